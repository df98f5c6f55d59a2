/*
 * Loads a stay's treatment days and its meal orders separately and shows the days as a horizontal
 * strip of chips. The sorted days drive the list, and the orders decide the marker on each chip.
 * When days arrive and none has been chosen automatically yet, one is picked, marked and reported
 * through onChangeValue, the same route a tap takes. The parent can reload the orders alone
 * through the ref, which updates the markers without touching the marked day.
 */
import dayjs from 'dayjs';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchAllDates, fetchAllOrderedMeal, type InpatientMealOrder, type TreatmentDay } from '@/api/hisService';
import type { PatientHistory } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { clock } from '@/utils/clock';

import { dayMarker, pickAutoDay, sortDays, weekdayTitle } from '../logic';

export interface ListDayMealHandle {
  /** Reloads the stay's orders behind the day markers; resolves when done. */
  onRefresh: () => Promise<void>;
}

export interface ListDayMealProps {
  episodeId: PatientHistory['patientHistoryId'];
  onChangeValue: (day: TreatmentDay) => void;
}

/**
 * The keys are the values dayMarker returns; a new marker there needs an icon here.
 */
const MARKERS = { all: Icons.CheckedDayMealIcon, some: Icons.CheckDayMealIcon, none: Icons.UnCheckDayMealIcon } as const;

export interface ItemDateProps {
  item: TreatmentDay;
  isSelected: boolean;
  /**
   * The orders of the whole stay, not of this day; dayMarker works out what concerns the chip's
   * day.
   */
  ordered: readonly InpatientMealOrder[];
  onPressItem: (day: TreatmentDay) => void;
}

function ItemDateBase({ item, isSelected, ordered, onPressItem }: ItemDateProps) {
  const marker = dayMarker(ordered, item);
  const Marker = MARKERS[marker];
  const color = isSelected ? '#fff' : Colors.primary;
  return (
    <TouchableOpacity
      style={[styles.chip, isSelected ? styles.chipSelected : null]}
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`day-chip-${String(item.id ?? '')}`}
    >
      <View testID={`day-marker-${marker}`}>
        <Marker width={18} height={18} color={color} />
      </View>
      <View>
        <Text style={[styles.weekday, isSelected ? styles.white : null]}>{weekdayTitle(item.ngayDieuTri)}</Text>
        <Text style={[styles.date, isSelected ? styles.white : null]}>{item.ngayDieuTri ? dayjs(item.ngayDieuTri).format('DD/MM/YYYY') : ''}</Text>
      </View>
    </TouchableOpacity>
  );
}

export const ItemDate = memo(ItemDateBase);

/** The strip of the stay's treatment days; it picks the day to open on by itself once the days arrive. */
const ListDayMealBase = forwardRef<ListDayMealHandle, ListDayMealProps>(function ListDayMeal({ episodeId, onChangeValue }, ref) {
  const listRef = useRef<FlatList<TreatmentDay>>(null);
  const [markedId, setMarkedId] = useState<TreatmentDay['id']>(0);
  // A ref, because setting it must not cause a render or give loadDays a new identity.
  const hasChosen = useRef(false);

  // The day to open on is chosen once, when the days first arrive.
  const chooseFirst = useRef(onChangeValue);
  // Keeps the latest callback within reach of loadDays without making it a dependency; otherwise a
  // new onChangeValue from the parent would produce a new loader.
  useEffect(() => {
    chooseFirst.current = onChangeValue;
  }, [onChangeValue]);
  const loadDays = useCallback(async () => {
    const sorted = sortDays(await fetchAllDates(episodeId));
    // Later reloads skip the pick, so they do not pull the user away from a tapped day. If no day
    // could be picked, the flag stays false and the next load tries again.
    const day = hasChosen.current ? undefined : pickAutoDay(sorted, clock.now());
    if (day) {
      hasChosen.current = true;
      setMarkedId(day.id);
      chooseFirst.current(day);
    }
    return sorted;
  }, [episodeId]);
  const loadOrders = useCallback(() => fetchAllOrderedMeal(episodeId), [episodeId]);
  // Subject of both: the stay; query: none.
  const days = useFetchData(loadDays, { subject: episodeId });
  const orders = useFetchData(loadOrders, { subject: episodeId });
  // Memoised because a fresh [] on each render would rerun the scroll effect below.
  const sorted = useMemo(() => days.data ?? [], [days.data]);

  const { fetchNoLoading: reloadOrders } = orders;
  // Awaits the reload but drops its result, so the handle resolves to nothing, as its type says.
  useImperativeHandle(ref, () => ({ onRefresh: async () => void (await reloadOrders()) }), [reloadOrders]);

  const choose = useCallback(
    (day: TreatmentDay) => {
      setMarkedId(day.id);
      onChangeValue(day);
    },
    [onChangeValue],
  );

  // Keeps the marked chip in view, whether it was tapped or chosen on arrival.
  useEffect(() => {
    // Gives -1 before the days arrive or when no day has the marked id, and then no scroll is
    // attempted.
    const index = sorted.findIndex((day) => day.id === markedId);
    // A viewPosition of 0.5 asks for the chip to be centred in the strip.
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [sorted, markedId]);

  // Without getItemLayout, scrollToIndex can aim at a chip that is not measured yet, and FlatList
  // throws unless onScrollToIndexFailed is given; the empty handler just leaves the strip where it
  // is. The inline renderItem is new on each render, which makes the list redraw its chips when
  // the marked day or the orders change while data stays the same.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={sorted}
      keyExtractor={(day, index) => String(day.id ?? `i${index}`)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onScrollToIndexFailed={() => undefined}
      testID="day-strip"
      renderItem={({ item }) => (
        <ItemDate item={item} isSelected={item.id === markedId} ordered={orders.data ?? []} onPressItem={choose} />
      )}
    />
  );
});

export const ListDayMeal = memo(ListDayMealBase);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: '#fff',
  },
  chipSelected: { backgroundColor: Colors.primary },
  weekday: { fontSize: 13, fontWeight: '600', color: Colors.black_text },
  date: { fontSize: 12, color: Colors.gray_text },
  white: { color: '#fff' },
});
