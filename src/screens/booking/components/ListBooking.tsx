/*
 * Loads and shows one tab of the booking history page by page. `fetchPage` picks the source and
 * `useFetchDataList` holds the rows. Reloads come from pulling the list, from the screen gaining
 * focus where the configuration asks for it, and from a delayed timer after a row reports a
 * cancellation.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import type { ReCheckUp } from '@/api/bookingRecords';
import { historyApi } from '@/api/historyService';
import { FlatListComponent } from '@/components/FlatListComponent';
import { useFetchDataList, useScreenFocus } from '@/hooks';
import { useAccountSubject, useAppSelector } from '@/store';

import type { HistoryRow } from '../appointmentLogic';
import { fetchHistoryRows } from '../historyRows';
import { ItemListBooking } from './ItemListBooking';

const PAGE_SIZE = 20;
/** A cancelled row's new status reaches the history a little after the cancellation. */
export const REFRESH_AFTER_CANCEL_MS = 3000;

type Row = HistoryRow | ReCheckUp;

/** The rows of one history tab: the appointments, or (`isReBook`) the re-check list. */
function ListBookingBase({ isReBook = false }: { isReBook?: boolean }) {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const isFocused = useScreenFocus();

  const fetchPage = useCallback(
    async (page: number): Promise<{ data: Row[] }> => {
      // The list hook counts pages from 1 and the request from 0: page 1 asks for page 0, the
      // first 20 rows, and page 2 asks for page 1, the next 20.
      const params = { size: PAGE_SIZE, page: page - 1 };
      // Signed out there is nothing to ask for, in either tab: a request without a session
      // would only be refused, and a refusal sends the user to the sign-in screen.
      if (!isLogin || userId === undefined || userId === null || userId === '') return { data: [] };
      // A null or undefined answer becomes an empty page, so the hook gets an array from either
      // source.
      if (isReBook) return { data: (await historyApi.fetchListReBook(params)) ?? [] };
      return { data: (await fetchHistoryRows(userId, params)) ?? [] };
    },
    [isLogin, isReBook, userId],
  );
  const { data, loading, refreshing, onRefresh, onEndReached, hasNext } = useFetchDataList<Row>(fetchPage, {
    // Subject: the signed-in account, and which of its lists; query: none.
    subject: [account, isReBook],
  });

  const refreshesOnFocus = Config.bookingRules.historyRefreshesOnFocus && isLogin;
  // Starts as false so that mounting on a screen already in focus counts as gaining focus.
  const wasFocused = useRef(false);
  useEffect(() => {
    // The effect also runs again when `onRefresh` or the setting changes; comparing with the
    // previous focus keeps those runs from reloading. The ref is updated even when no reload
    // follows, so signing in while the screen stays focused does not trigger one here.
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained && refreshesOnFocus) void onRefresh();
  }, [isFocused, onRefresh, refreshesOnFocus]);

  // An array, because a second cancellation can come while the first timer is still waiting. Two
  // of them one second apart reload the list at 3 and 4 seconds after the first.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Runs on unmount only, so a pending reload does not fire for a list that is gone. Clearing
      // a timer that has already fired does nothing.
      timers.current.forEach(clearTimeout);
    },
    [],
  );
  const refreshAfterCancel = useCallback(() => {
    timers.current.push(setTimeout(() => void onRefresh(), REFRESH_AFTER_CANCEL_MS));
  }, [onRefresh]);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <ItemListBooking item={item} isReBook={isReBook} onRefresh={refreshAfterCancel} />,
    [isReBook, refreshAfterCancel],
  );

  // Covers the first load as well as later reloads, and holds back the "no data" text until an
  // empty result is known.
  const isBusy = loading || refreshing;
  return (
    <FlatListComponent<Row>
      data={data}
      renderItem={renderItem}
      refreshing={isBusy}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      hasNext={hasNext}
      contentContainerStyle={styles.content}
      ListEmptyComponent={isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>}
      testID={isReBook ? 'history-list-recheck' : 'history-list-appointments'}
    />
  );
}

export const ListBooking = memo(ListBookingBase);
export default ListBooking;

const styles = StyleSheet.create({
  content: { paddingBottom: 24, flexGrow: 1 },
  empty: { textAlign: 'center', fontStyle: 'italic', fontSize: 15, marginTop: 50 },
});
