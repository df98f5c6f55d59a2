import { useCallback, useEffect, useRef, useState } from 'react';

import { firstPageRows, hasNextAfter, rowsToAppend, totalOf, type PageFetcher } from './paging';
import {
  emptySlot,
  isSameSubject,
  NO_SUBJECT,
  slotOnFailure,
  slotOnIdle,
  slotOnStart,
  slotShown,
  useStableSubject,
  type LoadKind,
  type Reading,
  type Slot,
} from './subjectSlot';

export type { PageFetcher, PageResult } from './paging';

export interface FetchDataList<Row> {
  /** All rows of the list asked for loaded so far, in page order. */
  data: Row[];
  loading: boolean;
  setLoading: (isLoading: boolean) => void;
  refreshing: boolean;
  /** Page 1's total. */
  total: number;
  hasNext: boolean;
  onRefresh: () => Promise<void>;
  onEndReached: () => Promise<void>;
  /** Reloads page 1 without a flag; unlike the other loads it passes a failure on. */
  onFetchNoLoading: () => Promise<void>;
}

const noPageFunction = () => new Error('No page function to load from');

interface Held<Row> {
  rows: Row[];
  total: number;
  hasNext: boolean;
}

const NO_ROWS: Held<never> = { rows: [], total: 0, hasNext: false };

interface Paging<Row> {
  subject: unknown;
  /** The page function whose page 1 is held: the next page follows its rows. */
  fetchPage: PageFetcher<Row> | undefined;
  page: number;
  hasNext: boolean;
}

/**
 * The paged list of one screen: page 1 when it is created, and again whenever `fetchPage`, the
 * subject or `reload` changes; page 2, 3, … on `onEndReached` until a page comes back empty.
 *
 * The rows belong to the subject they were asked for (an account, a member, a record). Another
 * subject shows no row of the old one at once, pages on from its own page 1, and a failure of
 * its page 1 leaves it empty. A new page function of the same subject (another search text,
 * filter or building) keeps the rows and total shown until its own page 1 arrives, and keeps
 * them when that fails; so does a change of `reload` (a focus, a reload key). The page function
 * is memoized over what it asks for: one made anew on every render would load on every render.
 * None (a closed sheet, a screen out of focus) asks nothing and keeps the rows held.
 *
 * Loads may overlap (a new search while a page is on its way, a refresh during a scroll), so
 * every reload of page 1 starts a new generation and replies of older ones are dropped; only
 * one next page is asked for at a time, and none before page 1 of the current generation is in.
 */
export function useFetchDataList<Row = unknown>(
  fetchPage: PageFetcher<Row> | null | undefined,
  reading: Reading,
): FetchDataList<Row> {
  const subject = useStableSubject(reading.subject);
  const [held, setHeld] = useState<Slot<Held<Row>>>(() => emptySlot<Held<Row>>(NO_ROWS));

  const generation = useRef(0);
  const paging = useRef<Paging<Row>>({ subject: NO_SUBJECT, fetchPage: undefined, page: 1, hasNext: false });
  const isFirstPagePending = useRef(false);
  const isNextPagePending = useRef(false);

  useEffect(
    () => () => {
      // Whatever is still on its way belongs to a screen that is gone.
      generation.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (kind: LoadKind) => {
      generation.current += 1;
      const mine = generation.current;
      isFirstPagePending.current = true;
      isNextPagePending.current = false;
      try {
        if (!isSameSubject(paging.current.subject, subject)) {
          // Another subject pages from nothing until its own page 1 is in.
          paging.current = { subject, fetchPage: undefined, page: 1, hasNext: false };
        }
        if (!fetchPage) {
          setHeld((prev) => slotOnIdle(prev, subject, NO_ROWS));
          throw noPageFunction();
        }
        setHeld((prev) => slotOnStart(prev, subject, kind, NO_ROWS));
        let result;
        try {
          result = await fetchPage(1);
        } catch (failure) {
          // After a failed reload or search the rows held are still those of the old pages, and
          // the next page follows them; a new subject that failed has no page to follow.
          if (mine === generation.current) setHeld((prev) => slotOnFailure(prev, subject, NO_ROWS));
          throw failure;
        }
        if (mine !== generation.current) return;
        const hasNext = hasNextAfter(result);
        paging.current = { subject, fetchPage, page: 1, hasNext };
        setHeld({ subject, content: { rows: firstPageRows(result), total: totalOf(result), hasNext }, flag: undefined });
      } finally {
        if (mine === generation.current) isFirstPagePending.current = false;
      }
    },
    [fetchPage, subject],
  );

  const setLoading = useCallback((isLoading: boolean) => {
    const flag = isLoading ? 'loading' : undefined;
    setHeld((prev) => (prev.flag === flag ? prev : { ...prev, flag }));
  }, []);

  const fetchDefault = useCallback(
    async (kind: LoadKind) => {
      try {
        await load(kind);
      } catch {
        // The client has shown the server's message; the rows held stay.
      }
    },
    [load],
  );

  const onRefresh = useCallback(() => fetchDefault('refreshing'), [fetchDefault]);
  const onFetchNoLoading = useCallback(() => load('silent'), [load]);

  const onEndReached = useCallback(async () => {
    const at = paging.current;
    const pageOfHeld = at.fetchPage;
    if (!fetchPage || !pageOfHeld || !isSameSubject(at.subject, subject) || !at.hasNext) return;
    if (isFirstPagePending.current || isNextPagePending.current) return;
    const mine = generation.current;
    const next = at.page + 1;
    isNextPagePending.current = true;
    try {
      const result = await pageOfHeld(next);
      if (mine !== generation.current) return;
      // Counted only once it has arrived, so a page that failed is asked for again next time.
      const hasNext = hasNextAfter(result);
      paging.current = { subject, fetchPage: pageOfHeld, page: next, hasNext };
      const rows = rowsToAppend(result);
      setHeld((prev) => {
        if (!isSameSubject(prev.subject, subject)) return prev;
        return { ...prev, content: { ...prev.content, rows: rows.length > 0 ? [...prev.content.rows, ...rows] : prev.content.rows, hasNext } };
      });
    } catch {
      // Nothing to show: the next scroll to the end tries the same page again.
    } finally {
      if (mine === generation.current) isNextPagePending.current = false;
    }
  }, [fetchPage, subject]);

  const { reload } = reading;
  useEffect(() => {
    void fetchDefault('loading');
  }, [fetchDefault, reload]);

  const shown = slotShown(held, subject, Boolean(fetchPage), NO_ROWS);
  return {
    data: shown.content.rows,
    loading: shown.loading,
    setLoading,
    refreshing: shown.refreshing,
    total: shown.content.total,
    hasNext: shown.content.hasNext,
    onRefresh,
    onEndReached,
    onFetchNoLoading,
  };
}

export default useFetchDataList;
