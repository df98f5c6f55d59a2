import { useCallback, useEffect, useRef, useState } from 'react';

import {
  emptySlot,
  slotOnFailure,
  slotOnIdle,
  slotOnStart,
  slotShown,
  useStableSubject,
  type LoadKind,
  type Reading,
  type Slot,
} from './subjectSlot';

export interface FetchData<T> {
  /** The record of the subject asked for; absent until its first success. */
  data: T | undefined;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** Fetches without a flag; resolves the record, or nothing when the fetch failed. */
  fetchNoLoading: () => Promise<T | undefined>;
  /** Why the last fetch gave no record (its failure, or an `EmptyReadError`); absent after a success. */
  error: unknown;
  /** Fetches again with the loading flag, as when the screen was created. */
  retry: () => Promise<void>;
}

/** A read that succeeded without a record: a page drawn from it would be empty. */
export class EmptyReadError extends Error {
  constructor() {
    // No text of its own: screens say that the load failed.
    super('');
    this.name = 'EmptyReadError';
  }
}

function failureKey(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) return `message: ${String(reason.message)}`;
  return String(reason);
}

function isSameFailure(held: unknown, reason: unknown): boolean {
  return held !== undefined && failureKey(held) === failureKey(reason);
}

interface Held<T> {
  data: T | undefined;
  error: unknown;
}

const NOTHING: Held<never> = { data: undefined, error: undefined };

/**
 * The single record of one screen: fetched when the screen is created and whenever `fetcher`,
 * the subject or `reload` changes. What it holds belongs to the subject it was asked for: another
 * subject (another member, another visit, another account) shows no record until its own is in,
 * and its failure is its own. A new fetcher of the same subject (another query) and a change of
 * `reload` (a focus) keep the record held until the new one is in; their failure keeps it too and
 * says why there is no newer one (`error`). When fetches overlap, the newest one's answer is the
 * one kept. The fetcher is memoized over what it asks for: one made anew on every render would
 * fetch again on every render.
 */
export function useFetchData<T>(fetcher: (() => Promise<T>) | null | undefined, reading: Reading): FetchData<T> {
  const subject = useStableSubject(reading.subject);
  const [held, setHeld] = useState<Slot<Held<T>>>(() => emptySlot<Held<T>>(NOTHING));
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (kind: LoadKind): Promise<T | undefined> => {
      generation.current += 1;
      const mine = generation.current;
      if (!fetcher) {
        setHeld((prev) => slotOnIdle(prev, subject, NOTHING));
        return undefined;
      }
      setHeld((prev) => slotOnStart(prev, subject, kind, NOTHING));
      try {
        const result = await fetcher();
        if (result === undefined || result === null) throw new EmptyReadError();
        if (mine === generation.current) setHeld({ subject, content: { data: result, error: undefined }, flag: undefined });
        return result;
      } catch (reason) {
        if (mine !== generation.current) return undefined;
        setHeld((prev) => {
          const failed = slotOnFailure(prev, subject, NOTHING);
          // The same failure again changes nothing, so that nothing drawn from it is drawn anew.
          if (isSameFailure(failed.content.error, reason)) return failed;
          return { ...failed, content: { ...failed.content, error: reason } };
        });
        return undefined;
      }
    },
    [fetcher, subject],
  );

  const fetchNoLoading = useCallback(() => load('silent'), [load]);
  const onRefresh = useCallback(async () => void (await load('refreshing')), [load]);
  const retry = useCallback(async () => void (await load('loading')), [load]);

  const { reload } = reading;
  useEffect(() => {
    void load('loading');
  }, [load, reload]);

  const shown = slotShown(held, subject, Boolean(fetcher), NOTHING);
  const { data, error } = shown.content;
  return { data, loading: shown.loading, refreshing: shown.refreshing, onRefresh, fetchNoLoading, error, retry };
}

export default useFetchData;
