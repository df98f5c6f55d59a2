// What "Đặt khám" does: the checks in their order, the overlap question, then
// one creation per booking and its confirmation as paid at the hospital.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Appointment } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { clock } from '@/utils/clock';
import { BOOKING_TYPES } from '@/utils/enums';

import { submitFailure } from '../confirmLogic';
import { createAppointment, isCreationUnknown, useCreatedAppointment } from '../useBookingSubmission';
import type { NoteBookingV3Handle } from './components/NoteBookingV3';
import { formBody, NOTICES, overlapArguments, overlapOutcome, submitChecks, type FormChoice, type FormKind } from './formLogic';

export interface FormSubmitInput {
  kind: FormKind;
  profile?: UserProfile;
  choice?: FormChoice;
  note: React.RefObject<NoteBookingV3Handle | null>;
  /** Shows a notice on the form. */
  showNotice: (text: string) => void;
  /** Asks whether to book despite another appointment. */
  showWarning: (text: string) => void;
  /** Opens the profile editor on the patient; `clear` makes the patient be chosen again afterwards. */
  openEditor: (profile: UserProfile, clear: boolean) => void;
}

function bookingKeyOf(kind: FormKind, profile: UserProfile, choice: FormChoice): string {
  const record = Array.isArray(choice.dataDoctor) ? undefined : (choice.dataDoctor as { id?: unknown });
  return [kind, String(record?.id), String(choice.timeSelected.scheduleId), String(choice.timeSelected.dateTime), String(profile.userProfileId)].join('|');
}

/** The shared creation: after a lost answer it looks for the appointment before creating another. */
function create(kind: FormKind, body: ReturnType<typeof formBody>): Promise<Appointment> {
  return createAppointment(kind === 'doctor' ? BOOKING_TYPES.DOCTOR : BOOKING_TYPES.SERVICE, body);
}

/**
 * The submission of a one-screen form. A press while one runs is ignored, so a double press
 * books once; an appointment created by a submission whose confirmation then failed is kept,
 * and the next press only confirms it.
 */
export function useFormSubmit({ kind, profile, choice, note, showNotice, showWarning, openEditor }: FormSubmitInput) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const created = useCreatedAppointment();
  // The booking whose creation got no answer, or an unreadable one: the server may hold it, so the next press goes
  // straight to the creation, which looks for it first (the overlap check would take it for another).
  const unanswered = useRef<string | undefined>(undefined);
  const isRunning = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const guarded = useCallback(async (step: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setSubmitting(true);
    try {
      await step();
    } finally {
      isRunning.current = false;
      setSubmitting(false);
    }
  }, []);

  const showFailure = useCallback(
    (error: unknown, patient: UserProfile) => {
      const failure = submitFailure(error);
      if (failure.needsProfile) {
        showTopBanner('danger', failure.message ?? NOTICES.needsProfile);
        openEditor(patient, false);
        return;
      }
      if (failure.message) showTopBanner('danger', t(failure.message));
    },
    [openEditor, t],
  );

  const createAndConfirm = useCallback(
    async (patient: UserProfile, picked: FormChoice) => {
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      const current = note.current;
      const body = formBody({
        kind,
        choice: picked,
        profile: patient,
        note: current?.note ?? '',
        images: current?.images ?? [],
        hospitalId: Config.hospital_id,
        userId: userId ?? undefined,
      });
      const key = bookingKeyOf(kind, patient, picked);
      try {
        const appointment = await created.obtain(key, () => create(kind, body));
        unanswered.current = undefined;
        const confirmed = await bookingApi.confirmBooking(appointment.id as string | number, {});
        created.forget();
        navigation.replace('BookingSuccessV3', { data: confirmed });
      } catch (error) {
        if (!created.has(key)) unanswered.current = isCreationUnknown(error) ? key : undefined;
        showFailure(error, patient);
      }
    },
    [isLogin, note, kind, userId, created, navigation, showFailure],
  );

  const submit = useCallback(
    () =>
      guarded(async () => {
        if (!profile || !choice) return;
        // Photos still uploading have no address yet: the booking waits for them.
        if (note.current?.loading) {
          showNotice(NOTICES.uploading);
          return;
        }
        // Its appointment exists already, or may: only what is left is tried again.
        const key = bookingKeyOf(kind, profile, choice);
        if (created.has(key) || unanswered.current === key) {
          await createAndConfirm(profile, choice);
          return;
        }
        const check = submitChecks(kind, profile, choice, clock.now(), Config.bookingRules.timeSheetCutOffHour);
        if (!check.ok) {
          showNotice(check.notice);
          if (check.openEditor) openEditor(profile, true);
          return;
        }
        const args = overlapArguments(kind, profile, choice);
        let outcome: ReturnType<typeof overlapOutcome>;
        try {
          const reply = await bookingApi.checkDuplicateSpecialization(args.fromDate, args.specializationId, args.profileId, args.doctorId, args.departmentId);
          outcome = overlapOutcome(reply.data, choice);
        } catch {
          showNotice(NOTICES.overlapFailed);
          return;
        }
        if (outcome.kind === 'notice') showNotice(outcome.text);
        else if (outcome.kind === 'warning') showWarning(outcome.text);
        else await createAndConfirm(profile, choice);
      }),
    [guarded, profile, choice, note, created, kind, showNotice, openEditor, showWarning, createAndConfirm],
  );

  /** "Vẫn đặt khám": books despite the other appointment. */
  const bookAnyway = useCallback(
    () =>
      guarded(async () => {
        if (profile && choice) await createAndConfirm(profile, choice);
      }),
    [guarded, profile, choice, createAndConfirm],
  );

  return { submit, bookAnyway, isSubmitting };
}
