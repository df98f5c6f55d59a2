import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import type { UserProfile } from '@/api/types';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { removeDataMember, removeDataNote } from '@/store/handOver';

import { bookingPatient, buildAppointmentBodyClassic } from '../appointmentBody';
import type { FormUploadReasonHandle } from '../components/FormUploadReason';
import { submitFailure } from '../confirmLogic';
import { bookingKey, createAppointment, useCreatedAppointment } from '../useBookingSubmission';
import type { ClassicBookingParams } from './routes';

export type ClassicRefusal = 'signedOut' | 'noPatient' | 'emptyNote' | 'uploading';

export const REFUSAL_MESSAGES: Record<Exclude<ClassicRefusal, 'signedOut'>, string> = {
  noPatient: 'Chọn người tới khám',
  emptyNote: 'Mô tả triệu chứng không được bỏ trống',
  uploading: 'Đang tải ảnh. Vui lòng chờ',
};

/** What stops a submission before anything is sent; a symptom of blanks only says nothing. */
export function classicRefusal(isLogin: boolean, profile: UserProfile | null, form: Pick<FormUploadReasonHandle, 'note' | 'loading'> | null): ClassicRefusal | undefined {
  if (!isLogin) return 'signedOut';
  if (!profile) return 'noPatient';
  if ((form?.note ?? '').trim() === '') return 'emptyNote';
  if (form?.loading) return 'uploading';
  return undefined;
}

/** The reason and patient of the finished booking go, one key after the other; a key that stays is not worth a message. */
async function forgetBooking(): Promise<void> {
  for (const remove of [removeDataNote, removeDataMember]) {
    await remove().catch(() => undefined);
  }
}

export interface ClassicSubmitInput {
  params: ClassicBookingParams & { timeSelected: TimeSlot };
  profile: UserProfile | null;
  form: RefObject<FormUploadReasonHandle | null>;
  /** The total the confirmation shows: the price the appointment is booked at. */
  price: number;
}

/**
 * "Đặt khám" of the classic confirmation: creates the appointment once per booking, then hands
 * it to the online payment or confirms it for cash. An appointment created by a press whose
 * later steps failed, or handed to the payment screen, is the one the next press goes on with.
 */
export function useClassicSubmission({ params, profile, form, price }: ClassicSubmitInput) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingInfomationScreen'>();
  const { isLogin, userInfo, profile: ownProfile } = useAppSelector((state) => state.auth);
  const [isBusy, setBusy] = useState(false);
  const created = useCreatedAppointment();
  const isMounted = useIsMounted();
  const { service, type, timeSelected } = params;

  const handleSubmit = useCallback(async () => {
    const refusal = classicRefusal(isLogin, profile, form.current);
    if (refusal === 'signedOut') {
      navigation.navigate('LoginScreen');
      return;
    }
    if (refusal) {
      showTopBanner('danger', t(REFUSAL_MESSAGES[refusal]));
      return;
    }
    if (!profile || !form.current) return;
    const patient = bookingPatient(profile, ownProfile);
    const note = { note: form.current.note, images: form.current.images };
    const body = buildAppointmentBodyClassic({ type, item: service, slot: timeSelected, note, patient, userId: userInfo?.id, price });
    const key = bookingKey(type, service, timeSelected, patient.userProfileId);
    setBusy(true);
    try {
      const appointment = await created.obtain(key, () => createAppointment(type, body));
      const methods = await bookingApi.getListPaymentMethod(appointment.invoice?.amount ?? 0, false, service.hospital?.id);
      if (methods?.onlinePayment) {
        navigation.navigate('PaymentBookingScreen', { booking: appointment });
        return;
      }
      const confirmed = await bookingApi.confirmBooking(appointment.id, {});
      created.forget();
      navigation.replace('BookingSuccessScreen', { id: confirmed.id ?? appointment.id });
      void forgetBooking();
    } catch (error) {
      const { message } = submitFailure(error);
      if (message) showTopBanner('danger', t(message));
    } finally {
      if (isMounted.current) setBusy(false);
    }
  }, [isLogin, profile, form, ownProfile, type, service, timeSelected, userInfo?.id, price, created, navigation, t, isMounted]);

  return { isBusy, handleSubmit };
}
