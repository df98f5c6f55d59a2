/*
 * Shows one room's schedule and takes a tapped time to the confirmation screen. Days and times are
 * both derived from the room's own `timeSlots`, without fetching. A new day list resets the chosen
 * day and time during render. A tap must pass the login check and then the optional cut-off check;
 * a refusal opens a notice instead of navigating.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BookingDay, TimeSlot } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { ModalConfirmDelete } from '@/components';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import bookingUtils from '@/utils/bookingUtils';
import { clock } from '@/utils/clock';
import type { BookingType } from '@/utils/enums';

import { ChipRow, dayChipKey } from '../../components/ChipRow';
import { checkBookingBeforeCutOff, daysOfSource, isSameDay, isSameSlot, offeredSlotsOfDay, type RoomSlotBlock } from '../slotLogic';
import { ItemDayV2 } from './ItemDayV2';
import { ItemTime } from './ItemTime';
import { TimeRow } from './TimeRow';
import { SectionTitle } from './SectionTitle';

export interface ListDayBookingBVDRUVProps {
  /** One room of the service. */
  item: RoomSlotBlock;
  type: BookingType;
}


/** One room's days and times; a tapped time, past the afternoon cut-off, opens the confirmation with the room. */
function ListDayBookingBVDRUVBase({ item, type }: ListDayBookingBVDRUVProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // Used as it came, so `days` keeps its identity as long as the room's slot array does; a copy
  // made here would reset the choice on each render.
  const source = item.timeSlots;
  // A room is always booked by its own slots; a room of a service booked by hospital has none.
  const days = useMemo(() => (item.byHospital === true ? [] : daysOfSource(source, false)), [item.byHospital, source]);

  // Remembers by reference which day list the choice was made from.
  const [basis, setBasis] = useState<BookingDay[] | undefined>(undefined);
  const [chosenDay, setChosenDay] = useState<BookingDay | undefined>(undefined);
  const [chosenSlot, setChosenSlot] = useState<TimeSlot | undefined>(undefined);
  const [isNoticeVisible, setNoticeVisible] = useState(false);

  // On the first render `basis` is undefined, so this also selects the first day. Updating `basis`
  // in the same step is what stops the rerender; with no days, nothing is chosen.
  if (basis !== days) {
    setBasis(days);
    setChosenDay(days[0]);
    setChosenSlot(undefined);
  }

  // The `false` matches the one given to `daysOfSource`: days and times must both be read as the
  // room's own slots, not the hospital's.
  const daySlots = useMemo(() => offeredSlotsOfDay(chosenDay, false, source), [chosenDay, source]);

  const onPressSlot = useCallback(
    (slot: TimeSlot) => {
      // Checked first, so a guest goes to the login with no time marked as chosen.
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      // Marked before the cut-off check, so a refused time stays lit behind the notice.
      setChosenSlot(slot);
      const cutOffHour = Config.bookingRules.roomDaysCutOffHour;
      // Undefined switches the rule off, while an hour of 0 is still a rule. With 16 configured, a
      // slot that fails `checkBookingBeforeCutOff(16, slot, now)` opens the notice and never
      // reaches the confirmation.
      if (cutOffHour !== undefined && !checkBookingBeforeCutOff(cutOffHour, slot, clock.now())) {
        setNoticeVisible(true);
        return;
      }
      // The room block itself goes on as the service, which is how the confirmation learns the
      // room.
      navigation.navigate('BookingDetailInfomationScreen', { service: item, listDay: days, timeslots: source, type, timeSelected: slot });
    },
    [isLogin, navigation, item, days, source, type],
  );

  // The former day's time must not stay chosen under another day.
  const chooseDay = useCallback((day: BookingDay) => {
    setChosenDay(day);
    setChosenSlot(undefined);
  }, []);

  const renderDay = useCallback(
    ({ item: day }: { item: BookingDay }) => <ItemDayV2 item={day} isSelected={isSameDay(day, chosenDay)} onPressItem={() => chooseDay(day)} />,
    [chosenDay, chooseDay],
  );
  const renderTime = useCallback(
    ({ item: slot }: { item: TimeSlot }) => <ItemTime item={slot} isSelected={isSameSlot(slot, chosenSlot)} onPressItem={() => onPressSlot(slot)} />,
    [chosenSlot, onPressSlot],
  );
  const closeNotice = useCallback(() => setNoticeVisible(false), []);

  // The notice text is built on each render, hence the fallback of 0 for a missing hour; the
  // notice itself opens only when an hour is configured.
  return (
    <View style={styles.panel} testID={`room-${String(item.roomId)}`}>
      <SectionTitle title={item.roomName} />
      <ChipRow
        data={days}
        renderItem={renderDay}
        keyExtractor={dayChipKey}
        gap={8}
        extraData={chosenDay}
      />
      <TimeRow slots={daySlots} renderItem={renderTime} extraData={chosenSlot} />
      <ModalConfirmDelete isVisible={isNoticeVisible} onClose={closeNotice} h1title={t('Thông báo')} title={bookingUtils.cutOffNotice(Config.bookingRules.roomDaysCutOffHour ?? 0)} button1={t('Đóng')} hiddenButton2 />
    </View>
  );
}

export const ListDayBookingBVDRUV = memo(ListDayBookingBVDRUVBase);
export default ListDayBookingBVDRUV;

const styles = StyleSheet.create({
  panel: { marginTop: 10, padding: 15, backgroundColor: Colors.white_bg },
});
