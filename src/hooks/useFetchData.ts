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
}

/**
 * The single record of one screen: fetched when the screen is created and whenever `fetcher`
 * changes. Failures keep the record held. When fetches overlap, the newest one's answer is
 * the one kept.
 */
export function useFetchData<T>(fetcher: (() => Promise<T>) | null | undefined): FetchData<T> {
  const [data, setData] = useState<T | undefined>(undefined);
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
      if (mine === generation.current) setData(result);
      return result;
    } catch {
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

  useEffect(() => {
    void fetchDefaul(false);
  }, [fetchDefaul]);

  return { data, loading: loading.isOn, refreshing: refreshing.isOn, onRefresh, fetchNoLoading };
}

export default useFetchData;
