/*
 * Supplies the V3 booking rules to the shared BookingTimeSheet. The sheet receives the caller's
 * props plus callbacks that refuse a time, look for a repeat booking, word the reminder, open the
 * login and open the confirmation. The confirmation gets the chosen time together with everything
 * the sheet was opened with.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingDay, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { navigate } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store';
import { readDataMemberId } from '@/store/handOver';
import bookingUtils from '@/utils/bookingUtils';

import { BookingTimeSheet, type TimeSheetOpening } from '../../components/BookingTimeSheet';
import { checkTimeChoice } from '../logic';
import { isOverlapBlocked } from '../../slots';

export interface ModalSelectTimeBookingProps extends TimeSheetOpening {
  /** The doctor of a doctor booking; an empty list for a service. */
  dataDoctor?: CatalogDoctor | [];
}

const openLogin = () => navigate('LoginScreen');

/** Day chips and the chosen day's free times; "Tiếp tục" checks the choice and opens the confirmation. */
function ModalSelectTimeBookingBase(props: ModalSelectTimeBookingProps) {
  const { listDay, timeslots, service, type, dataDoctor } = props;
  const { t } = useTranslation();
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);

  // Returns the notice to show, or undefined when the time is acceptable. Without a configured
  // cut-off hour checkTimeChoice cannot answer afterCutOff, so no time is refused here.
  const refusal = useCallback(
    (time: TimeSlot) => {
      const cutOffHour = Config.bookingRules.timeSheetCutOffHour;
      const check = checkTimeChoice(time, cutOffHour);
      if (check === 'afterCutOff' && cutOffHour !== undefined) return t(bookingUtils.cutOffNotice(cutOffHour));
      return undefined;
    },
    [t],
  );

  const isSpecialtyRepeat = useCallback(
    async (_: TimeSlot, day: BookingDay) => {
      // The stored member id wins; the signed-in user's own profile stands in only when that id is
      // null or undefined.
      const profileId = (await readDataMemberId()) ?? ownProfileId;
      try {
        const reply = await bookingApi.checkDuplicateSpecialization(day.date ?? '', service.specializationId, profileId);
        // True marks the booking as a repeat; isOverlapBlocked reads that from the reply's data.
        return isOverlapBlocked(reply.data);
      } catch {
        // An unanswered check lets the booking go on; the server checks again when it is created.
        return false;
      }
    },
    [ownProfileId, service.specializationId],
  );

  const reminderTitle = useCallback(() => `Bạn đã có lịch hẹn với chuyên khoa ${service.specializationName ?? ''}`, [service.specializationName]);

  // Passes listDay and timeslots along with the time because the confirmation hands the whole
  // choice back when the patient changes the time. A service booking without a doctor travels with
  // an empty list, which the route's type requires instead of undefined.
  const openConfirmation = useCallback(
    (time: TimeSlot) =>
      navigate('BookingDetailInfomationScreenV3', {
        service,
        listDay,
        timeslots,
        type,
        timeSelected: time,
        dataDoctor: dataDoctor ?? [],
      }),
    [service, listDay, timeslots, type, dataDoctor],
  );

  // The spread stands first so that the callbacks given after it win over props of the same name.
  return (
    <BookingTimeSheet
      {...props}
      refusal={refusal}
      isRepeat={isSpecialtyRepeat}
      reminderTitle={reminderTitle}
      openLogin={openLogin}
      openConfirmation={openConfirmation}
      testID="time-sheet"
    />
  );
}

export const ModalSelectTimeBooking = memo(ModalSelectTimeBookingBase);
