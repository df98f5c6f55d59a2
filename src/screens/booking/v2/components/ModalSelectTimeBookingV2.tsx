/*
 * Wires the shared time sheet to the V2 booking road by supplying the repeat check, the reminder
 * text and the two navigation steps. Its own props pass straight through, among them the
 * `takeTurn` that the opening screen shares with its time row.
 */
import { memo, useCallback } from 'react';

import type { TimeSlot } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { BookingTimeSheet, type BookingTimeSheetProps, type TimeSheetOpening } from '../../components/BookingTimeSheet';
import { oneServiceReminder } from '../slotLogic';
import { isServiceDayTaken } from './oneServicePerDay';

export type ModalSelectTimeBookingV2Props = TimeSheetOpening & Pick<BookingTimeSheetProps, 'takeTurn'>;

/** Every day and time of a doctor or service; "Tiếp tục" opens the confirmation with the chosen time. */
function ModalSelectTimeBookingV2Base(props: ModalSelectTimeBookingV2Props) {
  const { listDay, timeslots, service, type } = props;
  const navigation = useRootNavigation();
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);

  // Checks the date of the time itself, as the sheet can offer days other than the one chosen
  // outside.
  const isServiceDayRepeat = useCallback((time: TimeSlot) => isServiceDayTaken(time.date ?? '', ownProfileId), [ownProfileId]);
  const openLogin = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);
  const openConfirmation = useCallback(
    (time: TimeSlot) => navigation.navigate('BookingDetailInfomationScreen', { service, listDay, timeslots, type, timeSelected: time }),
    [navigation, service, listDay, timeslots, type],
  );

  // The spread comes first, so the props named after it win. With the one-service rule off,
  // `isRepeat` is undefined and no day check is handed over.
  return (
    <BookingTimeSheet
      {...props}
      isRepeat={Config.bookingRules.oneServicePerDay ? isServiceDayRepeat : undefined}
      reminderTitle={oneServiceReminder}
      openLogin={openLogin}
      openConfirmation={openConfirmation}
      dayLook="sheet"
      testID="time-sheet-v2"
    />
  );
}

export const ModalSelectTimeBookingV2 = memo(ModalSelectTimeBookingV2Base);
export default ModalSelectTimeBookingV2;
