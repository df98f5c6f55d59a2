/*
 * Lets the user pick a day and a time for a doctor or service, and passes the choice on to the
 * booking screens. Data runs one way: item and working hours give source, source gives days, and
 * the chosen day with source gives slots. The chosen day and slot are local state, reset whenever
 * days becomes a new array. The memoised steps must keep their references stable, because that
 * reset compares by identity.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { clock } from '@/utils/clock';
import type { BookingType } from '@/utils/enums';

import { ChipRow, timeChipKey } from '../../components/ChipRow';
import { useWorkTimesState } from '../../useWorkTimes';
import { classicDays, classicSlotsOfDay, classicSource, isSameSlot } from '../logic';
import { DayChipRow } from './DayChipRow';
import { ItemTimeClassic } from './ItemTimeClassic';

export interface ListDayBookingProps {
  /** The doctor or service; absent while its page loads it. */
  item?: BookingItem;
  type: BookingType;
}

/**
 * Stands in for an item that has not loaded when navigating, so the service param is always an
 * object.
 */
const NOT_LOADED: BookingItem = {};
/** The classic strip asks the working hours by their page size alone. */
const CLASSIC_WORK_TIMES = { size: 100 };

/**
 * "Lịch khám" of a classic doctor's or service's page: its days, the chosen day's slots and the
 * way to every slot at once. A slot tapped by a signed-in user opens the confirmation.
 */
function ListDayBookingBase({ item, type }: ListDayBookingProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // Strictly compared with true, so an absent item or flag counts as not booked by hospital.
  const isByHospital = item?.byHospital === true;
  // Hooks may not be called conditionally, so this one runs in both cases and is told by its first
  // argument whether the hospital's hours apply. The hospital id is undefined until the item is
  // there.
  const { workTimes, hasFailed, retry } = useWorkTimesState(isByHospital, item?.hospital?.id, CLASSIC_WORK_TIMES);
  const source = useMemo(() => classicSource(item, workTimes), [item, workTimes]);
  // The clock is read inside the memo, so time passing does not rebuild the days by itself; only a
  // new source or mode does. An array built on each render would trigger the reset below without
  // end.
  const days = useMemo(() => classicDays(isByHospital, source, clock.now()), [isByHospital, source]);

  // Remembers which days array the current choice belongs to.
  const [basis, setBasis] = useState(days);
  const [chosenDay, setChosenDay] = useState<BookingDay | undefined>(days[0]);
  const [chosenSlot, setChosenSlot] = useState<TimeSlot | undefined>(undefined);
  // New days start again on the first one, with no slot chosen.
  if (basis !== days) {
    // Must be set along with the other two: if basis stayed behind, the condition would hold on
    // each render and React would stop with too many re-renders. Resetting during render rather
    // than in an effect means an old day is never displayed with the new days.
    setBasis(days);
    // With no days this is undefined, and classicSlotsOfDay is then called without a day.
    setChosenDay(days[0]);
    setChosenSlot(undefined);
  }
  const slots = useMemo(() => classicSlotsOfDay(chosenDay, isByHospital, source), [chosenDay, isByHospital, source]);

  const timeList = useRef<FlatList<TimeSlot>>(null);
  // Brings the time row back to its start when the slots change, since the offset scrolled to for
  // the former day would otherwise remain. The value from afterInteractions is returned as the
  // effect's cleanup, run before the next change and on unmount.
  useEffect(() => {
    if (slots.length === 0) return undefined;
    return afterInteractions(() => timeList.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [slots]);

  // Clears the slot too, because it belonged to the day just left.
  const chooseDay = useCallback((day: BookingDay) => {
    setChosenDay(day);
    setChosenSlot(undefined);
  }, []);

  const onPressSlot = useCallback(
    (slot: TimeSlot) => {
      // A signed-out tap leaves before the slot is stored, so no chip is filled, and the slot has
      // to be tapped again after signing in.
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      setChosenSlot(slot);
      // Carries the same data as openAll plus timeSelected, the slot from this tap; chosenSlot
      // would still hold the earlier value inside this callback.
      navigation.navigate('BookingInfomationScreen', { service: item ?? NOT_LOADED, listDay: days, timeslots: source, type, timeSelected: slot });
    },
    [isLogin, navigation, item, days, source, type],
  );

  // Opens the time selection without a slot and without asking whether the user is signed in.
  const openAll = useCallback(
    () => navigation.navigate('SelectTimeBookingScreen', { service: item ?? NOT_LOADED, listDay: days, timeslots: source, type }),
    [navigation, item, days, source, type],
  );

  const renderTime = useCallback(
    ({ item: slot }: { item: TimeSlot }) => <ItemTimeClassic item={slot} isSelected={isSameSlot(slot, chosenSlot)} onPressItem={onPressSlot} />,
    [chosenSlot, onPressSlot],
  );

  // initialNumToRender equals the number of slots, so the first pass draws them all instead of a
  // partial batch. The retry link appears only after the working hours failed to load; the link to
  // all times stays in either case.
  return (
    <View style={styles.panel} testID="classic-day-strip">
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{t('Lịch_khám')}</Text>
      </View>
      <DayChipRow days={days} chosenDay={chosenDay} onChoose={chooseDay} testID="classic-days" />
      <View style={styles.band}>
        <ChipRow
          ref={timeList}
          data={slots}
          initialNumToRender={slots.length}
          renderItem={renderTime}
          keyExtractor={timeChipKey}
          gap={4}
          contentContainerStyle={styles.times}
          extraData={chosenSlot}
          testID="classic-times"
        />
      </View>
      {hasFailed ? (
        <TouchableOpacity onPress={retry} style={styles.linkBox} accessibilityRole="button" testID="classic-hours-retry">
          <Text style={styles.retry}>{t('Thử lại')}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={openAll} style={styles.linkBox} accessibilityRole="button" testID="classic-see-all">
        <Text style={styles.link}>{t('Xem tất cả lịch')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const ListDayBooking = memo(ListDayBookingBase);

/**
 * The band keeps a minimum height of 54, which is the 34-point time chip plus its padding of 10
 * above and below, so the panel does not shrink on a day without slots.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 10, paddingVertical: 15, backgroundColor: Colors.white_bg },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, paddingHorizontal: 15 },
  bar: { width: 2, height: 24, backgroundColor: Colors.primary, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700', color: Colors.primary },
  band: { marginTop: 12, paddingVertical: 10, backgroundColor: '#DEE6F2', minHeight: 54 },
  times: { paddingHorizontal: 15 },
  linkBox: { alignSelf: 'center', paddingTop: 10 },
  link: { color: Colors.info, textDecorationLine: 'underline' },
  retry: { color: Colors.primary, fontWeight: '600' },
});
