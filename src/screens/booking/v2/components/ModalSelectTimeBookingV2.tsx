import { memo, useCallback } from 'react';

import type { BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import type { BookingType } from '@/utils/enums';

import { BookingTimeSheet } from '../../components/BookingTimeSheet';
import { oneServiceReminder, type SlotSource } from '../slotLogic';
import { isServiceDayTaken } from './oneServicePerDay';

export interface ModalSelectTimeBookingV2Props {
  isVisible: boolean;
  onClose: () => void;
  listDay: BookingDay[];
  timeslots: SlotSource;
  service: BookingItem;
  type: BookingType;
}

/** Every day and time of a doctor or service; "Tiếp tục" opens the confirmation with the chosen time. */
function ModalSelectTimeBookingV2Base(props: ModalSelectTimeBookingV2Props) {
  const { listDay, timeslots, service, type } = props;
  const navigation = useRootNavigation();
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);

  const isServiceDayRepeat = useCallback((time: TimeSlot) => isServiceDayTaken(time.date ?? '', ownProfileId), [ownProfileId]);
  const openLogin = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);
  const openConfirmation = useCallback(
    (time: TimeSlot) => navigation.navigate('BookingDetailInfomationScreen', { service, listDay, timeslots, type, timeSelected: time }),
    [navigation, service, listDay, timeslots, type],
  );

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
