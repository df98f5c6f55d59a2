import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Appointment, PaymentMethodsInfo, ReasonNote } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { removeDataNote } from '@/store/handOver';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';

import { BIRTH_DATE_INVALID_MESSAGE, isFutureBirthDate } from '../confirmLogic';
import { confirmMethod, isChoiceOffered, PAYMENT_CHOICE_GONE_MESSAGE, type PaymentChoice } from './confirmLogic';
import { buildAppointmentBody } from '../appointmentBody';
import { bodyOrFailure, createAppointment, useConfirmationSubmit, type BodyParts, type Sending } from '../useBookingSubmission';
import { memberPersonal } from '../memberLogic';
import type { BookingChoiceV3 } from './routes';

export interface SubmitInput {
  choice: BookingChoiceV3;
  note?: Partial<ReasonNote>;
  profile: UserProfile;
  paymentChoice: PaymentChoice;
  /** Opens the reason sheet when no reason is held yet. */
  askReason: () => void;
  /** Offers the methods again when the server no longer takes the one chosen. */
  askPayment?: (methods: PaymentMethodsInfo) => void;
}

/**
 * The submission of the confirmation: create the appointment, then hand it to online payment
 * or confirm it. An appointment created by a submission that failed later is kept, so that the
 * next press retries only what is left instead of creating a second one.
 */
export function useSubmitBookingV3({ choice, note, profile, paymentChoice, askReason, askPayment }: SubmitInput) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreenV3'>();
  const { service, type, timeSelected } = choice;

  const confirm = useCallback(
    async (appointment: Appointment, methods: PaymentMethodsInfo, created: Sending['created']) => {
      const isChooser = Config.bookingRules.paymentChoiceOnConfirmation;
      // The patient's own choice is what gets sent: a method the server dropped meanwhile is
      // said, never swapped for another behind the patient's back. The created appointment is
      // kept, so the next press only confirms it.
      if (isChooser && !isChoiceOffered(paymentChoice, methods)) {
        showTopBanner('warning', t(PAYMENT_CHOICE_GONE_MESSAGE));
        askPayment?.(methods);
        return;
      }
      const method = confirmMethod(isChooser ? paymentChoice : 'paymentCash');
      const confirmed = await bookingApi.confirmBookingV3(appointment.id, method, {});
      created.forget();
      void removeDataNote().catch(() => undefined);
      navigation.replace('BookingSuccessV3', { data: confirmed });
    },
    [navigation, paymentChoice, t, askPayment],
  );

  const buildBody = useCallback(
    ({ patient, note: reason, userId }: BodyParts) => {
      if (isFutureBirthDate(memberPersonal(profile).dateOfBirth)) return { refusal: BIRTH_DATE_INVALID_MESSAGE };
      return bodyOrFailure(buildAppointmentBody({ type, item: service, slot: timeSelected, note: reason, patient, userId }));
    },
    [profile, type, service, timeSelected],
  );

  const send = useCallback(
    async ({ body, key, created }: Sending) => {
      const appointment = await created.obtain(key, () => createAppointment(type, body));
      const methods = await bookingApi.getListPaymentMethod(appointment.invoice?.amount ?? 0, false, service.hospital?.id);
      if (methods.onlinePayment) {
        navigation.navigate('PaymentBookingScreen', { booking: appointment });
        return;
      }
      await confirm(appointment, methods, created);
    },
    [type, service, navigation, confirm],
  );

  return useConfirmationSubmit({ choice, note, profile, askReason, buildBody, send });
}
