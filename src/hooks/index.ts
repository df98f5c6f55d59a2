export { EmptyReadError, useFetchData, type FetchData } from './useFetchData';
export { useFetchDataList, type FetchDataList } from './useFetchDataList';
export type { PageFetcher, PageResult } from './paging';
export { PUBLIC_DATA, type Reading } from './subjectSlot';
export { useScreenFocus } from './useScreenFocus';
export { useFocusChange, type FocusChange } from './useFocusChange';
export { SEARCH_DEBOUNCE_MS, useDebounce } from './useDebounce';
export { SHEET_CLOSING_MS, useHandOverAfterClose } from './useHandOverAfterClose';
export { useIsMounted } from './useIsMounted';
