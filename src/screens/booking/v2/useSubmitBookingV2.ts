import { useCallback } from 'react';

import type { ReasonNote, ReCheckUp } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { removeAllHandOvers } from '@/store/handOver';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { useRootNavigation } from '@/navigation/hooks';

import { buildAppointmentBodyV2 } from '../appointmentBody';
import { bodyOrFailure, createAppointment, useConfirmationSubmit, type BodyParts, type Sending } from '../useBookingSubmission';
import { isServiceDayTaken } from './components/oneServicePerDay';
import type { BookingChoiceV2 } from './routes';

export interface SubmitInputV2 {
  choice: BookingChoiceV2;
  note?: Partial<ReasonNote>;
  profile: UserProfile;
  /** The re-check the booking follows up, in the edition that refers them. */
  recheck?: ReCheckUp;
  /** Opens the reason sheet when no reason is held yet. */
  askReason: () => void;
  /** Tells the patient that the day already holds one of their services. */
  showReminder: () => void;
}

/**
 * The submission of the V2 confirmation: every booking is created and confirmed at once, to be
 * paid at the hospital. The returned handler resolves only when the whole submission is over,
 * the one-service-a-day check included, so the button it is given to takes no second press.
 */
export function useSubmitBookingV2({ choice, note, profile, recheck, askReason, showReminder }: SubmitInputV2) {
  const navigation = useRootNavigation<'BookingDetailInfomationScreen'>();
  const { service, type, timeSelected } = choice;

  const buildBody = useCallback(
    ({ patient, note: reason, userId }: BodyParts) =>
      bodyOrFailure(
        buildAppointmentBodyV2({
          type,
          item: service,
          slot: timeSelected,
          note: reason,
          patient,
          userId,
          recheck: Config.bookingRules.reCheckReferral ? recheck : undefined,
        }),
      ),
    [type, service, timeSelected, recheck],
  );

  const send = useCallback(
    async ({ body, key, patient, created }: Sending) => {
      // An appointment kept from a failed confirmation is this very booking: the check would find it and refuse.
      if (Config.bookingRules.oneServicePerDay && !created.has(key) && (await isServiceDayTaken(timeSelected.date ?? '', patient.userProfileId))) {
        showReminder();
        return;
      }
      const appointment = await created.obtain(key, () => createAppointment(type, body));
      // The hospital is told of the amount; every V2 booking is paid at the hospital whatever it answers.
      await bookingApi.getListPaymentMethod(appointment.invoice?.amount ?? 0, false, service.hospital?.id).catch(() => undefined);
      const confirmed = await bookingApi.confirmBooking(appointment.id, {});
      created.forget();
      navigation.replace('BookingSuccessV3', { data: confirmed });
      // Nothing of this booking may reach the next one; a record that cannot be removed is not worth a message.
      void removeAllHandOvers();
    },
    [type, service, timeSelected, navigation, showReminder],
  );

  return useConfirmationSubmit({ choice, note, profile, askReason, buildBody, send });
}
