import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { SwipePager, type SwipePagerTabBarProps } from '@/components/SwipePager';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { ListBooking } from './components/ListBooking';
import { TabBarBooking } from './components/TabBarBooking';

/** The account's appointments and the re-check appointments the hospitals proposed, one tab each. */
function HistoryBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'HistoryBookingScreen'>();
  const { params } = useRootRoute<'HistoryBookingScreen'>();
  // The tab asked for is read when the screen is created.
  const [initialPage] = useState(() => (params?.tabIndex === 1 ? 1 : 0));
  // As a tab of the tab bar there is nowhere to go back to (the hook's type knows only the root stack).
  const [isTab] = useState(() => String(navigation.getState()?.type) === 'tab');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const tabs = useMemo(() => [t('Lịch_khám'), t('Lịch tái khám')], [t]);
  const pages = useMemo(() => [<ListBooking key="appointments" />, <ListBooking key="recheck" isReBook />], []);
  const renderTabBar = useCallback((bar: SwipePagerTabBarProps) => <TabBarBooking tabs={tabs} {...bar} />, [tabs]);

  const frame = isTab ? { hiddenBack: true as const } : { onBackPress: goBack };
  return (
    <ActivityPanel title={t('Lịch_khám')} {...frame}>
      <View style={styles.body}>
        <SwipePager pages={pages} initialPage={initialPage} renderTabBar={renderTabBar} testID="history-pager" />
      </View>
    </ActivityPanel>
  );
}

export default memo(HistoryBookingScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
});
