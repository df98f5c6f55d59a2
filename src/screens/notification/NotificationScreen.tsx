/*
 * Shows the signed-in account's notifications as a list split by day, with a button that deletes
 * them all after a confirmation. Rows are fetched page by page through the shared list hook, then
 * grouped into day sections just before drawing. The account and a reload key worked out from the
 * screen's focus are handed to that hook with the page fetcher. Deleting borrows the hook's
 * loading flag and reads the list again once the server has accepted.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import { deleteAllNotification, fetchNotifications, type NotificationRecord } from '@/api/notificationService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { showAlert } from '@/platform/alert';
import { useAccountSubject, useAppSelector } from '@/store';

import ItemNotification from './ItemNotification';
import { groupByDay, initialFocusReload, nextFocusReload, type NotificationSection } from './logic';

const PAGE_SIZE = 20;

/**
 * An id of 0 still counts and gives "0"; a row whose id is undefined or '' falls back to its
 * position, so the fourth such row of a section gets "3".
 */
const keyOf = (item: NotificationRecord, index: number) => (item.id !== undefined && item.id !== '' ? String(item.id) : String(index));

const renderItem: SectionListRenderItem<NotificationRecord, NotificationSection> = ({ item }) => <ItemNotification item={item} />;

/**
 * Kept outside the screen so that its identity is stable; a component created on each render would
 * be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function NotificationScreen() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const isFocused = useIsFocused();
  const isLogin = useAppSelector((state) => state.auth.isLogin);

  // Adjusted while drawing, so a focus change and its reload come in one pass.
  const [focusReload, setFocusReload] = useState(() => initialFocusReload(isFocused));
  const nextReload = nextFocusReload(focusReload, isFocused);
  // Setting state during render restarts the render at once, so this guard must turn false on the
  // next pass: an unchanged focus has to give back the same object, or the render would loop.
  if (nextReload !== focusReload) setFocusReload(nextReload);

  // The hook's page 1 is requested as page 0. The empty dependency list keeps one fetcher for the
  // screen's whole life.
  const fetchPage = useCallback(async (page: number) => ({ data: await fetchNotifications({ page: page - 1, size: PAGE_SIZE }) }), []);
  const { data, loading, setLoading, refreshing, onRefresh, onEndReached, onFetchNoLoading } = useFetchDataList<NotificationRecord>(
    fetchPage,
    // Subject: the signed-in account (the tab outlives a sign-out); query: none.
    { subject: account, reload: nextReload.key },
  );

  const sections = useMemo(() => groupByDay(data), [data]);

  const deleteAll = useCallback(async () => {
    setLoading(true);
    try {
      await deleteAllNotification();
      // Reached only when the delete succeeded; a rejected delete skips the reload and leaves the
      // rows as they were.
      await onFetchNoLoading();
    } catch {
      // The client has shown the server's message already.
    } finally {
      setLoading(false);
    }
  }, [onFetchNoLoading, setLoading]);

  // Nothing is deleted until the second button is pressed; its promise can be dropped because
  // deleteAll catches its own failures.
  const confirmDeleteAll = useCallback(() => {
    showAlert(
      t('Thông báo'),
      t('Bạn chắc chắn muốn xóa hết các thông báo?'),
      [
        { text: t('Hủy'), style: 'cancel' },
        { text: t('Đồng ý'), style: 'destructive', onPress: () => void deleteAll() },
      ],
      { cancelable: true },
    );
  }, [deleteAll, t]);

  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <Text style={styles.sectionTitle}>{section.isToday ? t('Hôm nay') : `${t('Ngày')} ${section.title}`}</Text>
    ),
    [t],
  );

  const rightIcon = isLogin ? (
    <TouchableOpacity onPress={confirmDeleteAll} style={styles.trash} testID="notification-delete-all" hitSlop={10}>
      <Icons.TrashIcon width={20} height={20} color="#fff" fill="#fff" />
    </TouchableOpacity>
  ) : null;

  // Held back while loading, so the list does not claim to be empty before an answer has come.
  const empty = loading ? null : <Text style={styles.empty}>{t('Hiện tại chưa có thông báo')}</Text>;

  return (
    <ActivityPanel title={t('Thông báo')} hiddenBack rightIcon={rightIcon}>
      <SectionList
        testID="notification-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        refreshing={refreshing || loading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={210}
        removeClippedSubviews
      />
    </ActivityPanel>
  );
}

export default memo(NotificationScreen);

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 14, fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, color: Colors.black_text },
  separator: { height: 1, backgroundColor: Colors.border },
  empty: { fontStyle: 'italic', textAlign: 'center', marginTop: 24, color: Colors.hint },
  trash: { paddingHorizontal: 15, justifyContent: 'center' },
});
