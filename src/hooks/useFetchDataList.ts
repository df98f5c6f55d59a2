import { useCallback, useEffect, useRef, useState } from 'react';

import { firstPageRows, hasNextAfter, rowsToAppend, totalOf, type PageFetcher } from './paging';
import { emptySlot, NO_SUBJECT, slotOnFailure, slotOnStart, slotShown, type LoadKind, type Slot } from './subjectSlot';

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

interface Paging {
  /** The page function whose page 1 is in: only its list is paged on. */
  subject: unknown;
  page: number;
  hasNext: boolean;
}

/**
 * The paged list of one screen: page 1 when it is created, and again whenever `fetchPage` or
 * `dependency` changes; page 2, 3, … on `onEndReached` until a page comes back empty.
 *
 * The rows belong to the page function they came from. A new one (another member, another
 * search) shows no row of the old list, pages on from its own page 1, and a failure of its
 * page 1 leaves it empty. A change of `dependency` alone (a focus, a reload key) asks the same
 * list again: its rows stay while it loads and when the reload fails. The page function is
 * memoized over what it asks for: one made anew on every render would be a new list each time.
 * None (a closed sheet, a screen out of focus) asks nothing and keeps the rows held.
 *
 * Loads may overlap (a new search while a page is on its way, a refresh during a scroll), so
 * every reload of page 1 starts a new generation and replies of older ones are dropped; only
 * one next page is asked for at a time, and none before page 1 of the current generation is in.
 */
export function useFetchDataList<Row = unknown>(
  fetchPage: PageFetcher<Row> | null | undefined,
  dependency?: unknown,
): FetchDataList<Row> {
  const [held, setHeld] = useState<Slot<Held<Row>>>(() => emptySlot<Held<Row>>(NO_ROWS));

  const generation = useRef(0);
  const paging = useRef<Paging>({ subject: NO_SUBJECT, page: 1, hasNext: false });
  /** The page function asked last: another one pages from nothing until its page 1 is in. */
  const asked = useRef<unknown>(NO_SUBJECT);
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
        if (!fetchPage) throw noPageFunction();
        if (asked.current !== fetchPage) {
          asked.current = fetchPage;
          paging.current = { subject: NO_SUBJECT, page: 1, hasNext: false };
        }
        setHeld((prev) => slotOnStart(prev, fetchPage, kind, NO_ROWS));
        let result;
        try {
          result = await fetchPage(1);
        } catch (failure) {
          // After a failed reload the rows held are still those of the old pages, and the next
          // page follows them; a new list that failed has no page to follow.
          if (mine === generation.current) setHeld((prev) => slotOnFailure(prev, fetchPage, NO_ROWS));
          throw failure;
        }
        if (mine !== generation.current) return;
        const hasNext = hasNextAfter(result);
        paging.current = { subject: fetchPage, page: 1, hasNext };
        setHeld({ subject: fetchPage, content: { rows: firstPageRows(result), total: totalOf(result), hasNext }, flag: undefined });
      } finally {
        if (mine === generation.current) isFirstPagePending.current = false;
      }
    },
    [fetchPage],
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
    if (!fetchPage || at.subject !== fetchPage || !at.hasNext || isFirstPagePending.current || isNextPagePending.current) return;
    const mine = generation.current;
    const next = at.page + 1;
    isNextPagePending.current = true;
    try {
      const result = await fetchPage(next);
      if (mine !== generation.current) return;
      // Counted only once it has arrived, so a page that failed is asked for again next time.
      const hasNext = hasNextAfter(result);
      paging.current = { subject: fetchPage, page: next, hasNext };
      const rows = rowsToAppend(result);
      setHeld((prev) => {
        if (prev.subject !== fetchPage) return prev;
        return { ...prev, content: { ...prev.content, rows: rows.length > 0 ? [...prev.content.rows, ...rows] : prev.content.rows, hasNext } };
      });
    } catch {
      // Nothing to show: the next scroll to the end tries the same page again.
    } finally {
      if (mine === generation.current) isNextPagePending.current = false;
    }
  }, [fetchPage]);

  useEffect(() => {
    void fetchDefault('loading');
  }, [fetchDefault, dependency]);

  const shown = slotShown(held, fetchPage, NO_ROWS);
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
