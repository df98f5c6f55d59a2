/*
 * Turns a doctor's or service's schedule into days and times and leads a tapped time to the
 * confirmation screen. `slotSourceOf` makes one slot source from the item and the work times,
 * `daysOfSource` derives the days, and `offeredSlotsOfDay` the times of the chosen day. A new day
 * list resets the choice, and a solvar doctor's day also fetches groups that replace the plain
 * row. A tap passes the login check, then the one-service-a-day check where that rule is on, and
 * only then navigates. The row and the sheet share one turn counter, so a tap in either outdates a
 * pending check.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BlockTimeGroup, BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ModalConfirmDelete } from '@/components';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { clock } from '@/utils/clock';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { ChipRow, dayChipKey } from '../../components/ChipRow';
import { useLastTap } from '../../useLastTap';
import { useWorkTimes } from '../../useWorkTimes';
import { daysOfSource, isSameDay, isSameSlot, offeredSlotsOfDay, oneServiceReminder, slotSourceOf, type ChosenSlot } from '../slotLogic';
import { BlockTimeView } from './BlockTimeView';
import { ItemDayV2 } from './ItemDayV2';
import { ItemTime } from './ItemTime';
import { TimeRow } from './TimeRow';
import { ModalSelectTimeBookingV2 } from './ModalSelectTimeBookingV2';
import { isServiceDayTaken } from './oneServicePerDay';
import { SectionTitle } from './SectionTitle';

export interface ListDayBookingProps {
  /** The doctor or service; absent while the detail screen loads it. */
  item?: BookingItem;
  /**
   * Decides, together with the edition, whether the day is shown per medical service, and goes on
   * to the confirmation.
   */
  type: BookingType;
}

/**
 * One constant object rather than a fresh `{}` per render, so the sheet's `service` prop and the
 * callbacks keep their identity while the item loads.
 */
const NOT_LOADED: BookingItem = {};

/** The groups of one day, kept with the day they belong to. */
interface DayGroups {
  /**
   * Absent until the first reply has arrived.
   */
  date?: string;
  groups: BlockTimeGroup[];
}

/**
 * The schedule block of a V2 detail screen: a strip of days, the chosen day's times (or, for
 * a solvar doctor, the day's times per medical service) and the way to every time at once.
 * A tapped time opens the confirmation.
 */
function ListDayBookingBase({ item, type }: ListDayBookingProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  const isByHospital = item?.byHospital === true;
  const workTimes = useWorkTimes(isByHospital, item?.hospital?.id);
  // Must stay memoized: `days` hangs on this reference, and a new `days` array clears the user's
  // choice.
  const source = useMemo(() => slotSourceOf(item, workTimes), [item, workTimes]);
  // The clock is read only when the source or the hospital flag changes, so an open screen does
  // not recompute its days as time passes.
  const days = useMemo(() => daysOfSource(source, isByHospital, clock.now()), [source, isByHospital]);

  // The day list that the current choice belongs to, compared by reference.
  const [basis, setBasis] = useState<BookingDay[] | undefined>(undefined);
  const [chosenDay, setChosenDay] = useState<BookingDay | undefined>(undefined);
  const [chosen, setChosen] = useState<ChosenSlot | undefined>(undefined);
  const [dayGroups, setDayGroups] = useState<DayGroups>({ groups: [] });
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isReminderVisible, setReminderVisible] = useState(false);

  // New days start again on the first one, with nothing chosen.
  if (basis !== days) {
    // Setting state during render makes React rerun this component before its children draw, so no
    // old day is shown with new data. Storing `days` in `basis` ends the loop; an array rebuilt on
    // each render would never settle. An empty list leaves no chosen day.
    setBasis(days);
    setChosenDay(days[0]);
    setChosen(undefined);
  }

  // Only a solvar doctor's block shows its day per service, so only it asks for the groups;
  // a service's id is never sent as a doctor's.
  const isGroupedByService = type === BOOKING_TYPES.DOCTOR && Config.isSolvar === true;
  const doctorId = item?.id;
  const chosenDate = chosenDay?.date;
  useEffect(() => {
    if (!isGroupedByService || doctorId === undefined || !chosenDate) return undefined;
    let isCurrent = true;
    // The same date is given as start and end, so one day is asked for.
    bookingApi.fetchScheduleTimes(false, chosenDate, chosenDate, true, doctorId).then(
      (groups) => {
        // Tapping the 5th and then the 6th leaves two requests open; the cleanup has already
        // turned this flag off for the 5th, so its late reply is ignored.
        if (isCurrent) setDayGroups({ date: chosenDate, groups });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [isGroupedByService, doctorId, chosenDate, days]);

  // Groups count only for the date they were fetched for. After a switch from the 5th to the 6th
  // the list is empty, and the plain time row shows until the reply comes, or for good if the
  // request fails.
  const shownGroups = isGroupedByService && dayGroups.date === chosenDate ? dayGroups.groups : [];
  const daySlots = useMemo(() => offeredSlotsOfDay(chosenDay, isByHospital, source), [chosenDay, isByHospital, source]);

  // Read after the awaited check, so an answer that arrives once the screen is gone neither opens
  // the reminder nor navigates.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The time tapped last is the one that goes on, in the row or in the sheet: the check of an
  // earlier tap that answers late is dropped.
  const takeTurn = useLastTap();

  const onPressSlot = useCallback(
    async (slot: TimeSlot, groupIndex?: number) => {
      // The turn is taken before anything else, so even a tap that ends at the login screen
      // outdates an earlier pending check.
      const isLast = takeTurn();
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      // Set before the check, so the chip lights up at once and stays lit if the reminder opens.
      // `groupIndex` stays undefined for a tap in the plain row.
      setChosen({ slot, groupIndex });
      if (Config.bookingRules.oneServicePerDay) {
        const isTaken = await isServiceDayTaken(chosenDate ?? slot.date ?? '', ownProfileId);
        // Both may have changed during the await: if 09:00 is tapped and then 10:00, the answer
        // for 09:00 stops here.
        if (!mounted.current || !isLast()) return;
        if (isTaken) {
          setReminderVisible(true);
          return;
        }
      }
      navigation.navigate('BookingDetailInfomationScreen', { service: item ?? NOT_LOADED, listDay: days, timeslots: source, type, timeSelected: slot });
    },
    [takeTurn, isLogin, navigation, chosenDate, ownProfileId, item, days, source, type],
  );

  // A chosen time belongs to its day, so changing the day drops it.
  const chooseDay = useCallback((day: BookingDay) => {
    setChosenDay(day);
    setChosen(undefined);
  }, []);

  const renderDay = useCallback(
    ({ item: day }: { item: BookingDay }) => <ItemDayV2 item={day} isSelected={isSameDay(day, chosenDay)} onPressItem={() => chooseDay(day)} />,
    [chosenDay, chooseDay],
  );
  // A time picked inside a group carries an index, so the same time is not also lit in the plain
  // row.
  const renderTime = useCallback(
    ({ item: slot }: { item: TimeSlot }) => (
      <ItemTime item={slot} isSelected={chosen?.groupIndex === undefined && isSameSlot(slot, chosen?.slot)} onPressItem={() => void onPressSlot(slot)} />
    ),
    [chosen, onPressSlot],
  );
  const onPressGroupSlot = useCallback((slot: TimeSlot, groupIndex: number) => void onPressSlot(slot, groupIndex), [onPressSlot]);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const closeReminder = useCallback(() => setReminderVisible(false), []);

  // Groups replace the time row together with the link to all times, so the sheet cannot be opened
  // while they show. The reminder names the chosen day.
  return (
    <View style={styles.panel} testID="list-day-booking">
      <SectionTitle title={t('Lịch_khám')} />
      <ChipRow
        data={days}
        renderItem={renderDay}
        keyExtractor={dayChipKey}
        gap={8}
        contentContainerStyle={styles.strip}
        extraData={chosenDay}
      />
      {shownGroups.length > 0 ? (
        <BlockTimeView groups={shownGroups} chosen={chosen} onPressSlot={onPressGroupSlot} />
      ) : (
        <>
          <TimeRow slots={daySlots} renderItem={renderTime} extraData={chosen} testID="time-row" />
          <TouchableOpacity onPress={openSheet} style={styles.linkBox} testID="see-all-times">
            <Text style={styles.link}>{t('Xem tất cả lịch')}</Text>
          </TouchableOpacity>
        </>
      )}
      <ModalSelectTimeBookingV2
        isVisible={isSheetVisible}
        onClose={closeSheet}
        listDay={days}
        timeslots={source}
        service={item ?? NOT_LOADED}
        type={type}
        takeTurn={takeTurn}
      />
      <ModalConfirmDelete
        isVisible={isReminderVisible}
        onClose={closeReminder}
        h1title={t('Nhắc lịch')}
        title={oneServiceReminder(chosenDate)}
        button1={t('Đóng')}
        hiddenButton2
      />
    </View>
  );
}

export const ListDayBooking = memo(ListDayBookingBase);
export default ListDayBooking;

const styles = StyleSheet.create({
  panel: { marginTop: 10, paddingVertical: 15, paddingHorizontal: 15, backgroundColor: Colors.white_bg },
  strip: { paddingVertical: 2 },
  linkBox: { alignSelf: 'center', paddingTop: 10 },
  link: { color: Colors.primary, fontWeight: '600', textDecorationLine: 'underline' },
});
