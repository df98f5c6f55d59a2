import { useCallback, useEffect, useRef, useState } from 'react';

import { firstPageRows, hasNextAfter, rowsToAppend, totalOf, type PageFetcher } from './paging';
import { useBusyFlag } from './useBusyFlag';

export type { PageFetcher, PageResult } from './paging';

export interface FetchDataList<Row> {
  /** All rows loaded so far, in page order. */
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

/**
 * The paged list of one screen: page 1 when it is created, and again whenever `fetchPage` or
 * `dependency` changes; page 2, 3, … on `onEndReached` until a page comes back empty.
 *
 * Loads may overlap (a new search while a page is on its way, a refresh during a scroll), so
 * every reload of page 1 starts a new generation and replies of older ones are dropped; only
 * one next page is asked for at a time, and none before page 1 of the current generation is in.
 */
export function useFetchDataList<Row = unknown>(
  fetchPage: PageFetcher<Row> | null | undefined,
  dependency?: unknown,
): FetchDataList<Row> {
  const [data, setData] = useState<Row[]>([]);
  const [hasNext, setHasNext] = useState(false);
  const [total, setTotal] = useState(0);
  const loading = useBusyFlag(true);
  const refreshing = useBusyFlag(false);

  const generation = useRef(0);
  const page = useRef(1);
  const hasNextRef = useRef(false);
  const isFirstPagePending = useRef(false);
  const isNextPagePending = useRef(false);

  useEffect(
    () => () => {
      // Whatever is still on its way belongs to a screen that is gone.
      generation.current += 1;
    },
    [],
  );

  const onFetchNoLoading = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    isFirstPagePending.current = true;
    isNextPagePending.current = false;
    try {
      if (!fetchPage) throw noPageFunction();
      const result = await fetchPage(1);
      if (mine !== generation.current) return;
      // The counter goes back to 1 only now: after a failed reload the rows held are still
      // those of the old pages, and the next page must follow them.
      page.current = 1;
      hasNextRef.current = hasNextAfter(result);
      setHasNext(hasNextRef.current);
      setTotal(totalOf(result));
      setData(firstPageRows(result));
    } finally {
      if (mine === generation.current) isFirstPagePending.current = false;
    }
  }, [fetchPage]);

  const { begin: beginLoading, end: endLoading } = loading;
  const { begin: beginRefreshing, end: endRefreshing } = refreshing;

  const fetchDefault = useCallback(
    async (isRefresh = false) => {
      const begin = isRefresh ? beginRefreshing : beginLoading;
      const end = isRefresh ? endRefreshing : endLoading;
      begin();
      try {
        await onFetchNoLoading();
      } catch {
        // The client has shown the server's message; the rows held stay.
      } finally {
        end();
      }
    },
    [onFetchNoLoading, beginLoading, endLoading, beginRefreshing, endRefreshing],
  );

  const onRefresh = useCallback(() => fetchDefault(true), [fetchDefault]);

  const onEndReached = useCallback(async () => {
    if (!fetchPage || !hasNextRef.current || isFirstPagePending.current || isNextPagePending.current) return;
    const mine = generation.current;
    const next = page.current + 1;
    isNextPagePending.current = true;
    try {
      const result = await fetchPage(next);
      if (mine !== generation.current) return;
      // Counted only once it has arrived, so a page that failed is asked for again next time.
      page.current = next;
      hasNextRef.current = hasNextAfter(result);
      setHasNext(hasNextRef.current);
      const rows = rowsToAppend(result);
      if (rows.length > 0) setData((held) => [...held, ...rows]);
    } catch {
      // Nothing to show: the next scroll to the end tries the same page again.
    } finally {
      if (mine === generation.current) isNextPagePending.current = false;
    }
  }, [fetchPage]);

  useEffect(() => {
    void fetchDefault(false);
  }, [fetchDefault, dependency]);

  return {
    data,
    loading: loading.isOn,
    setLoading: loading.set,
    refreshing: refreshing.isOn,
    total,
    hasNext,
    onRefresh,
    onEndReached,
    onFetchNoLoading,
  };
}

export default useFetchDataList;
