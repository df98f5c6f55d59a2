import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyFlag } from './useBusyFlag';

export interface FetchData<T> {
  /** The last record fetched; absent until the first success. */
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

/**
 * The single record of one screen: fetched when the screen is created and whenever `fetcher`
 * changes. Failures keep the record held, and say why there is none (`error`). When fetches overlap, the newest one's answer is
 * the one kept.
 */
export function useFetchData<T>(fetcher: (() => Promise<T>) | null | undefined): FetchData<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const loading = useBusyFlag(true);
  const refreshing = useBusyFlag(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchNoLoading = useCallback(async (): Promise<T | undefined> => {
    generation.current += 1;
    const mine = generation.current;
    try {
      if (!fetcher) return undefined;
      const result = await fetcher();
      if (result === undefined || result === null) throw new EmptyReadError();
      if (mine === generation.current) {
        setData(result);
        setError(undefined);
      }
      return result;
    } catch (reason) {
      // The same failure again changes nothing: a screen that hands a new fetcher on every
      // render would otherwise fetch again each time it is shown the failure.
      if (mine === generation.current) setError((held: unknown) => (isSameFailure(held, reason) ? held : reason));
      return undefined;
    }
  }, [fetcher]);

  const { begin: beginLoading, end: endLoading } = loading;
  const { begin: beginRefreshing, end: endRefreshing } = refreshing;

  const fetchDefaul = useCallback(
    async (isRefresh = false) => {
      const begin = isRefresh ? beginRefreshing : beginLoading;
      const end = isRefresh ? endRefreshing : endLoading;
      begin();
      try {
        await fetchNoLoading();
      } finally {
        end();
      }
    },
    [fetchNoLoading, beginLoading, endLoading, beginRefreshing, endRefreshing],
  );

  const onRefresh = useCallback(() => fetchDefaul(true), [fetchDefaul]);
  const retry = useCallback(() => fetchDefaul(false), [fetchDefaul]);

  useEffect(() => {
    void fetchDefaul(false);
  }, [fetchDefaul]);

  return { data, loading: loading.isOn, refreshing: refreshing.isOn, onRefresh, fetchNoLoading, error, retry };
}

export default useFetchData;
