import { useImperativeHandle, type Ref } from 'react';

import { type FetchDataList, type PageFetcher, PUBLIC_DATA, useFetchDataList } from '@/hooks';

import type { HomeSectionHandle } from './types';

/**
 * The one page a home section shows, loaded when the section is mounted. The home's
 * reload goes through the handle: no spinner, and a failure reaches the home while
 * the rows already shown stay.
 */
export function useHomeSectionList<Row>(ref: Ref<HomeSectionHandle> | undefined, fetchPage: PageFetcher<Row>): FetchDataList<Row> {
  const list = useFetchDataList<Row>(fetchPage, { subject: PUBLIC_DATA }); // subject: the hospital's news and doctors; query: none
  const { onFetchNoLoading } = list;
  useImperativeHandle(ref, () => ({ onRefresh: onFetchNoLoading }), [onFetchNoLoading]);
  return list;
}
