import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchMealByDate, fetchOrderedMeal, fetchTimeBlockOrderedMeal, type TreatmentDay } from '@/api/hisService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { PUBLIC_DATA, useFetchData } from '@/hooks';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { clock } from '@/utils/clock';

import { EmptyState } from './components/EmptyState';
import { ItemInpatientMember } from './components/ItemInpatientMember';
import { ItemMealTime } from './components/ItemMealTime';
import { ListDayMeal, type ListDayMealHandle } from './components/ListDayMeal';
import { buildSections, dayText, weekdayOf } from './logic';

const dayKey = (day: TreatmentDay) => `${String(day.id ?? '')}|${String(day.ngayDieuTri ?? '')}`;

/** The inpatient's meals of one treatment day, chosen on the strip of the stay's days. */
function SelectDalyMealScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectDalyMealScreen'>();
  const route = useRootRoute<'SelectDalyMealScreen'>();
  const { item: visit, infoISC, mealsChanged } = route.params;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const strip = useRef<ListDayMealHandle>(null);
  const [day, setDay] = useState<TreatmentDay | undefined>(undefined);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Each answer carries the day it is for, so a failed load for a new day never
  // leaves the previous day's dishes or orders on screen.
  const loadMenu = useMemo(
    () => (day ? async () => ({ key: dayKey(day), rows: await fetchMealByDate(weekdayOf(day.ngayDieuTri), day.cheDoAn) }) : null),
    [day],
  );
  const loadOrders = useMemo(
    () =>
      day ? async () => ({ key: dayKey(day), rows: await fetchOrderedMeal(visit.patientHistoryId, dayText(day.ngayDieuTri), false) }) : null,
    [day, visit.patientHistoryId],
  );
  // Subject of the menu: the day and its diet; of the orders: the visit's day. Query: none.
  const menu = useFetchData(loadMenu, { subject: day ? dayKey(day) : undefined });
  const orders = useFetchData(loadOrders, { subject: [visit.patientHistoryId, day ? dayKey(day) : undefined] });
  // The time blocks are the same for every day: a new day asks them again and keeps the lock
  // known meanwhile.
  const blocks = useFetchData(day ? fetchTimeBlockOrderedMeal : null, {
    // Subject: the hospital's meal times; query: none.
    subject: PUBLIC_DATA,
    reload: day,
  });

  const current = day ? dayKey(day) : '';
  const menuRows = menu.data?.key === current ? menu.data.rows : [];
  const orderRows = orders.data?.key === current ? orders.data.rows : [];
  // Until the day's orders are known a pick could not replace the order the meal time has.
  const ordersKnown = day !== undefined && orders.data?.key === current;
  const ordersFailed = !ordersKnown && !orders.loading && orders.error !== undefined;
  const sections = buildSections(menuRows, orderRows, day, clock.now(), t);
  const hasDishes = sections.some((section) => section.data.length > 0);

  const { fetchNoLoading: reloadOrders, retry: retryOrders } = orders;
  const sectionRefresh = useCallback(async () => {
    await Promise.all([reloadOrders(), strip.current?.onRefresh()]);
  }, [reloadOrders]);
  // The meal screens opened from a section tell of their changes here.
  useHandedBack(mealsChanged, () => void sectionRefresh());
  const routeKey = route.key;
  const changesTo = useMemo(() => handBackTo({ key: routeKey }, 'mealsChanged'), [routeKey]);

  // Without time blocks the lock is unknown and the meal times stay open; a failed load
  // is said on every section and asked again by a pull or the section's retry.
  const blocksFailed = blocks.data === undefined && blocks.error !== undefined && !blocks.loading;
  const { fetchNoLoading: reloadMenu } = menu;
  const { fetchNoLoading: reloadBlocks, retry: retryBlocks } = blocks;
  const onPull = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await Promise.all([reloadMenu(), reloadOrders(), strip.current?.onRefresh(), blocksFailed ? reloadBlocks() : undefined]);
    } finally {
      setIsRefreshing(false);
    }
  }, [reloadMenu, reloadOrders, reloadBlocks, blocksFailed]);

  const emptyHeight = Math.max(0, height - headerHeight - insets.bottom - insets.top - 160);

  return (
    <ActivityPanel title={t('Người bệnh chọn suất ăn')} onBackPress={navigation.goBack}>
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void onPull()} />} testID="meal-day-screen">
        <ItemInpatientMember
          item={infoISC}
          itemPatient={visit}
          isSelectMeal
          disabled
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        />
        <ListDayMeal ref={strip} episodeId={visit.patientHistoryId} onChangeValue={setDay} />
        {hasDishes ? (
          sections.map((section) => (
            <ItemMealTime
              key={section.value}
              item={section}
              daySelected={day}
              timeBlockOrder={blocks.data ?? []}
              timeBlocksFailed={blocksFailed}
              onRetryTimeBlocks={() => void retryBlocks()}
              onReadTimeBlocks={reloadBlocks}
              ordersKnown={ordersKnown}
              ordersFailed={ordersFailed}
              onRetryOrders={() => void retryOrders()}
              valueDate={section.value}
              onRefresh={sectionRefresh}
              changesTo={changesTo}
              visit={visit}
            />
          ))
        ) : menu.loading && day ? null : (
          <EmptyState size={120} text={t('Người bệnh chưa được chỉ định chế độ ăn, vui lòng liên hệ lại bác sĩ điều trị')} style={{ minHeight: emptyHeight }} testID="meal-empty" />
        )}
      </ScrollView>
    </ActivityPanel>
  );
}

export default SelectDalyMealScreen;
