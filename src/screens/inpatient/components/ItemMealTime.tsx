/*
 * Draws one meal time of the chosen day and runs the patient's ordering in it. The lock time is
 * worked out from the day and the time blocks, and it governs the dish buttons, the colour of the
 * lock line and the review button. Tapping a dish either cancels the current order or opens the
 * sheet, whose note goes through submit to useMealOrder. That hook is handed a fresh lock check,
 * the reload and the closing of the sheet. Links to the other screens carry the same item, visit
 * and lock state along.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { HisDish, MealTimeBlock, TreatmentDay } from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import type { HandBack } from '@/navigation/types';
import { clock } from '@/utils/clock';

import { isClosedByBlocks, isMealTimeClosed, isOrderedDish, lockText, lockTime, reviewLabel, type MealTimeSection } from '../logic';
import { useMealOrder } from '../useMealOrder';
import { ItemMeal } from './ItemMeal';
import { ModalBookingMeal } from './ModalBookingMeal';

export interface ItemMealTimeProps {
  /**
   * Holds the dishes in data and the patient's current order, if there is one, in itemSelected.
   */
  item: MealTimeSection;
  daySelected: TreatmentDay | undefined;
  timeBlockOrder: readonly MealTimeBlock[];
  /** The time blocks could not be loaded: the line says so and offers to ask again. */
  timeBlocksFailed?: boolean;
  /**
   * Used by the retry link, which appears only if the blocks failed and no lock time is known; a
   * lock that is already known keeps its normal line.
   */
  onRetryTimeBlocks?: () => void;
  /** Reads the time blocks anew; undefined when that failed. Asked while the lock is unknown. */
  onReadTimeBlocks?: () => Promise<readonly MealTimeBlock[] | undefined>;
  /** Whether the patient's orders of the day are known: until they are, nothing can be ordered. */
  ordersKnown?: boolean;
  /** The day's orders could not be loaded: the section says so and offers to ask again. */
  ordersFailed?: boolean;
  onRetryOrders?: () => void;
  valueDate: number;
  /**
   * Handed to useMealOrder. The onRefresh given to the opened screens is changesTo, not this
   * function.
   */
  onRefresh: () => Promise<unknown>;
  /** Where the screens opened from here tell of a change, so that the day reloads. */
  changesTo?: HandBack;
  /** The visit the meals are ordered for. */
  visit: PatientHistory;
}

/**
 * These two mirror the width and right margin in ItemMeal's card style and serve only the overflow
 * sum below.
 */
const CARD_WIDTH = 150;
const CARD_GAP = 10;

/** One meal time of the day: its dishes, when ordering closes, the patient's order and the ways on. */
function ItemMealTimeBase({
  item,
  daySelected,
  timeBlockOrder,
  timeBlocksFailed = false,
  onRetryTimeBlocks,
  onReadTimeBlocks,
  ordersKnown = true,
  ordersFailed = false,
  onRetryOrders,
  valueDate,
  onRefresh,
  changesTo,
  visit,
}: ItemMealTimeProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // Stays set after the sheet closes, so the sheet keeps its dish until another one is picked.
  const [picked, setPicked] = useState<HisDish | undefined>(undefined);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  const lock = useMemo(() => lockTime(daySelected, timeBlockOrder, valueDate), [daySelected, timeBlockOrder, valueDate]);
  // Reads the clock at each call instead of storing an answer, because the lock may pass while the
  // section is on screen.
  const isClosed = useCallback(() => isMealTimeClosed(lock, daySelected, clock.now()), [lock, daySelected]);
  // The answer for this render, used for drawing. Actions that come later call isClosed or
  // isClosedNow again rather than trust this value.
  const locked = isClosed();
  const current = item.itemSelected;
  // At confirmation a lock not known yet is read again, so a late order is not taken for an early one.
  const isClosedNow = useCallback((): boolean | Promise<boolean> => {
    // With a known lock, or no way to read the blocks, the answer is immediate. Otherwise it comes
    // as a promise, so whoever calls this has to await it.
    if (lock || !onReadTimeBlocks) return isClosed();
    // The clock is read after the blocks have arrived, so time spent waiting for them counts
    // towards the lock.
    return onReadTimeBlocks().then((blocks) => isClosedByBlocks(blocks, daySelected, valueDate, clock.now()));
  }, [lock, onReadTimeBlocks, isClosed, daySelected, valueDate]);

  // Kept stable because it serves both as the sheet's onClose and as the hook's onOrdered.
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);
  // isClosedNow is passed rather than locked, so the check can run when the order is confirmed and
  // not when the section was drawn.
  const { order, cancel, isBusy } = useMealOrder({
    visit,
    day: daySelected,
    mealTime: item.thoiGianBuaAn,
    current,
    isClosed: isClosedNow,
    onRefresh,
    onOrdered: closeSheet,
  });

  // Resolves to false when no dish was picked, so the sheet gets the same kind of answer as from a
  // real order.
  const submit = useCallback(async (note: string) => (picked ? order(picked, note) : false), [picked, order]);

  const onPressDish = useCallback(
    (dish: HisDish) => {
      // The ordered dish's button works as a cancel. For example, with dish A ordered, tapping A
      // cancels it, while tapping B opens the sheet for B and leaves A alone until the sheet is
      // submitted.
      if (isOrderedDish(current, dish)) {
        cancel();
        return;
      }
      // Both updates land in the same render, so the sheet opens with the new dish already in
      // place.
      setPicked(dish);
      setIsSheetOpen(true);
    },
    [current, cancel],
  );

  // A meal time without dishes draws nothing. The return has to stay below all the hooks, since
  // data may be empty in one render and filled in the next.
  if (item.data.length === 0) return null;

  // The lock is read when the link is tapped: the section may have been drawn well before.
  const linkParams = () => ({ item, onRefresh: changesTo, itemParam: visit, daySelected, disableOrder: isClosed(), lockAt: lock?.toISOString() });
  // linkParams is called inside the handler, so disableOrder reflects the moment of the tap.
  // lockAt travels as an ISO string, or undefined while the lock is unknown.
  const openAll = () => navigation.navigate('AllMealByTypeScreen', linkParams());
  // Adds the meal time, which the other two links leave out as a separate parameter.
  const openRelatives = () => navigation.navigate('AllMealByForMember', { ...linkParams(), buaAn: item.thoiGianBuaAn });
  const openReview = () => navigation.navigate('ReviewDailyMealScreen', { item, onRefresh: changesTo });

  const MealIcon = Icons[item.icon];
  const lockColor = locked ? '#ed8a00' : '#34c75a';
  // On Android the row scrolls only when the cards are wider than the window: on a width of 400,
  // two cards take 2 * 160 = 320 and stay still, three take 480 and scroll. Other platforms keep
  // scrolling enabled.
  const scrolls = Platform.OS !== 'android' || item.data.length * (CARD_WIDTH + CARD_GAP) > width;

  return (
    <View style={styles.section} testID={`meal-section-${item.value}`}>
      <View style={styles.header}>
        <MealIcon width={20} height={20} />
        <Text style={styles.title}>{item.title}</Text>
        <TouchableOpacity style={styles.seeAll} onPress={openAll} accessibilityRole="button" testID={`meal-see-all-${item.value}`}>
          <Text style={styles.seeAllText}>{t('Xem tất cả')}</Text>
          <Icons.ArrowRightShortIcon width={10} height={10} />
        </TouchableOpacity>
      </View>
      {timeBlocksFailed && !lock ? (
        <FailedLine text={t('Chưa tải được giờ khóa đặt món')} onRetry={onRetryTimeBlocks} testID={`meal-lock-${item.value}`} retryTestID={`meal-lock-retry-${item.value}`} />
      ) : (
        <View style={styles.lockLine} testID={`meal-lock-${item.value}`}>
          {locked ? <Icons.IcLock width={14} height={14} color={lockColor} /> : <Icons.ClockSmallIcon width={14} height={14} color={lockColor} />}
          <Text style={[styles.lockText, { color: lockColor }]}>{`${t('Khóa đặt món sau')}  ${lockText(lock)}`}</Text>
        </View>
      )}
      {ordersFailed ? (
        <FailedLine text={t('Chưa tải được suất ăn đã đặt')} onRetry={onRetryOrders} testID={`meal-orders-failed-${item.value}`} retryTestID={`meal-orders-retry-${item.value}`} />
      ) : null}
      <ScrollView horizontal scrollEnabled={scrolls} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.dishes}>
        {item.data.map((dish, index) => (
          <ItemMeal
            key={String(dish.id ?? `i${index}`)}
            item={dish}
            disabled={locked || !ordersKnown}
            isSelected={isOrderedDish(current, dish)}
            onPressItem={onPressDish}
          />
        ))}
      </ScrollView>
      {locked && current ? (
        <TouchableOpacity style={styles.review} onPress={openReview} accessibilityRole="button" testID={`meal-review-${item.value}`}>
          <Text style={styles.reviewText}>{reviewLabel(current, t)}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.relatives} onPress={openRelatives} accessibilityRole="button" testID={`meal-relatives-${item.value}`}>
        <Icons.IcMemberBookMeat width={20} height={20} />
        <Text style={styles.relativesText}>{t('Đặt cho người nhà')}</Text>
        <Icons.ArrowRightShortIcon width={10} height={10} />
      </TouchableOpacity>
      <ModalBookingMeal isVisible={isSheetOpen} onClose={closeSheet} item={picked} onSubmit={submit} />
      <LoadingOverlay visible={isBusy} />
    </View>
  );
}

/**
 * Props are compared shallowly, so callbacks and arrays that the parent creates anew on each
 * render would defeat this.
 */
export const ItemMealTime = memo(ItemMealTimeBase);

/** What could not be loaded, with a way to ask again. */
function FailedLine({ text, onRetry, testID, retryTestID }: { text: string; onRetry?: () => void; testID: string; retryTestID: string }) {
  // Shared by the lock line and the orders line; the caller passes the message already translated,
  // and just the retry label is looked up here.
  const { t } = useTranslation();
  return (
    <View style={styles.lockLine} testID={testID}>
      <Text style={[styles.lockText, styles.lockFailed]}>{text}</Text>
      <TouchableOpacity onPress={onRetry} hitSlop={8} accessibilityRole="button" testID={retryTestID}>
        <Text style={styles.retryText}>{t('Thử lại')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 8, borderBottomColor: Colors.line_view },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.black_text },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  seeAllText: { color: Colors.primary, fontSize: 14 },
  lockLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  lockText: { fontSize: 13 },
  lockFailed: { flex: 1, color: Colors.red_text },
  retryText: { color: Colors.primary, fontSize: 13, fontWeight: '600' },
  dishes: { paddingVertical: 4 },
  review: { marginTop: 10, paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center' },
  reviewText: { color: Colors.primary, fontSize: 14 },
  relatives: { marginTop: 10, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 8, backgroundColor: Colors.gray_blue_view },
  relativesText: { flex: 1, color: Colors.black_text, fontSize: 14 },
});
