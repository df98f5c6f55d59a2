import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReasonNote, ReCheckUp } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { removeAllHandOvers } from '@/store/handOver';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { useIsMounted } from '@/hooks';

import { bookingPatient, buildAppointmentBodyV2 } from '../appointmentBody';
import { bookingKey, createAppointment, useCreatedAppointment, useShowSubmitFailure } from '../useBookingSubmission';
import { SUBMIT_FAILED_MESSAGE } from '../confirmLogic';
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
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreen'>();
  const { isLogin, userInfo, profile: ownProfile } = useAppSelector((state) => state.auth);
  const [isLoading, setLoading] = useState(false);
  const created = useCreatedAppointment();
  const showFailure = useShowSubmitFailure();
  const isMounted = useIsMounted();

  const { service, type, timeSelected } = choice;

  const handleSubmit = useCallback(async () => {
    if (!isLogin) {
      navigation.navigate('LoginScreen');
      return;
    }
    if (!note?.note) {
      askReason();
      return;
    }
    const patient = bookingPatient(profile, ownProfile);
    const body = buildAppointmentBodyV2({
      type,
      item: service,
      slot: timeSelected,
      note: { note: note.note, images: note.images ?? [] },
      patient,
      userId: userInfo?.id,
      recheck: Config.bookingRules.reCheckReferral ? recheck : undefined,
    });
    if (!body) {
      showTopBanner('danger', t(SUBMIT_FAILED_MESSAGE));
      return;
    }
    const key = bookingKey(type, service, timeSelected, patient.userProfileId);
    setLoading(true);
    try {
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
    } catch (error) {
      showFailure(error, profile);
    } finally {
      if (isMounted.current) setLoading(false);
    }
  }, [isLogin, note, profile, ownProfile, type, service, timeSelected, userInfo?.id, recheck, navigation, askReason, showReminder, showFailure, created, t, isMounted]);

  return { isLoading, handleSubmit };
}
