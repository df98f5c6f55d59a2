// What both multi-screen confirmations do alike once "Đặt lịch hẹn" is pressed:
// create the appointment once per booking, and tell the user what a failure
// means, with the profile editor when the server asks for the patient's profile.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Appointment, AppointmentCreateBody, BookingItem, ReasonNote, RecordId, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { isOutcomeUnknown, MalformedReplyError } from '@/api/errors';
import type { UserProfile } from '@/api/types';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { bookingPatient, type BookingPatient } from './appointmentBody';
import { isSameBooking, SUBMIT_FAILED_MESSAGE, submitFailure } from './confirmLogic';
import { fetchHistoryRows } from './historyRows';

/** One booking: another item, time or patient needs an appointment of its own. */
export function bookingKey(type: BookingType, item: BookingItem, slot: TimeSlot, userProfileId: RecordId | undefined): string {
  return [type, String(item.id), slot.dateTime, String(userProfileId)].join('|');
}

/** Recent enough to hold an appointment created moments ago: the list comes newest first. */
const LOOKUP_PAGE = { page: 0, size: 20 };

// Bookings whose creation went out and got no answer, by slot, item and patient. Kept for the
// app's life, not the screen's: leaving the confirmation and booking the same slot again must
// not create a second appointment either.
const unanswered = new Set<string>();

function creationKey(type: BookingType, body: AppointmentCreateBody): string {
  const item = type === BOOKING_TYPES.DOCTOR ? body.doctor?.id : body.items?.[0]?.serviceId;
  return [type, body.date, String(item), String(body.userProfileId), String(body.patient?.id)].join('|');
}

/**
 * Whether a failed creation may have created the appointment all the same: no answer came, or
 * a success came that cannot be read (a body cut off on the way). A refusal says it did not.
 */
export function isCreationUnknown(error: unknown): boolean {
  return isOutcomeUnknown(error) || error instanceof MalformedReplyError;
}

async function findCreated(type: BookingType, body: AppointmentCreateBody): Promise<Appointment | undefined> {
  const userId = body.patient?.id;
  if (userId === undefined) return undefined;
  const rows = await fetchHistoryRows(userId, LOOKUP_PAGE);
  const found = rows.find((row) => isSameBooking(row, type, body));
  // The runvel rows are flat: the full record is read by its id.
  return found && 'invoice' in found ? found : found ? bookingApi.fetchDetailBooking(found.id) : undefined;
}

/**
 * Creates a doctor's or a service's appointment, as the booking type says. When an earlier
 * creation of the same booking got no answer, or one it could not read, the server may hold it already: the patient's
 * appointments are looked through first, and only when it is not there is it created again.
 */
export async function createAppointment(type: BookingType, body: AppointmentCreateBody): Promise<Appointment> {
  const key = creationKey(type, body);
  if (unanswered.has(key)) {
    const found = await findCreated(type, body);
    if (found) {
      unanswered.delete(key);
      return found;
    }
  }
  try {
    const created = await (type === BOOKING_TYPES.DOCTOR ? bookingApi.createBookingDoctor(body) : bookingApi.createBookingService(body));
    unanswered.delete(key);
    return created;
  } catch (error) {
    if (isCreationUnknown(error)) unanswered.add(key);
    else unanswered.delete(key);
    throw error;
  }
}

/**
 * The appointment a submission created. A submission that fails after the creation keeps it,
 * so the next press retries only what is left instead of creating a second appointment.
 */
export function useCreatedAppointment() {
  const kept = useRef<{ key: string; appointment: Appointment } | undefined>(undefined);
  const obtain = useCallback(async (key: string, create: () => Promise<Appointment>): Promise<Appointment> => {
    if (kept.current?.key === key) return kept.current.appointment;
    const appointment = await create();
    kept.current = { key, appointment };
    return appointment;
  }, []);
  /** Whether a submission of this booking has created its appointment already. */
  const has = useCallback((key: string) => kept.current?.key === key, []);
  /** The kept appointment is done with (confirmed, or handed to payment). */
  const forget = useCallback(() => {
    kept.current = undefined;
  }, []);
  return useMemo(() => ({ obtain, has, forget }), [obtain, has, forget]);
}

/**
 * Shows a failed creation or confirmation. When the server asks for the patient's profile, the
 * editor opens on the patient being booked, so that its save hands that same patient back.
 */
export function useShowSubmitFailure() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  return useCallback(
    (error: unknown, patient: UserProfile) => {
      const failure = submitFailure(error);
      if (failure.message) showTopBanner('danger', t(failure.message));
      if (failure.needsProfile) navigation.navigate('EditProfileScreen', { isFromBookingUpdateInfo: true, item: patient });
    },
    [navigation, t],
  );
}

/** What a confirmation books: the item, its kind and the chosen time. */
export interface ConfirmedChoice {
  service: BookingItem;
  type: BookingType;
  timeSelected: TimeSlot;
}

/** The appointment body, or the message that says why it cannot be sent. */
export type BodyOrRefusal = { body: AppointmentCreateBody } | { refusal: string };

export interface BodyParts {
  patient: BookingPatient;
  note: ReasonNote;
  userId?: RecordId;
}

export interface Sending {
  body: AppointmentCreateBody;
  /** The booking's key for `created`. */
  key: string;
  patient: BookingPatient;
  created: ReturnType<typeof useCreatedAppointment>;
}

export interface ConfirmationSubmitInput {
  choice: ConfirmedChoice;
  note?: Partial<ReasonNote>;
  profile: UserProfile;
  /** Opens the reason sheet when no reason is held yet. */
  askReason: () => void;
  /** The body for the patient being booked, the reason given and the signed-in user. */
  buildBody: (parts: BodyParts) => BodyOrRefusal;
  /** Creates, hands on or confirms the booking; a failure it throws is shown. */
  send: (sending: Sending) => Promise<void>;
}

/** The body a builder made, or the submission's failure message when it made none. */
export function bodyOrFailure(body: AppointmentCreateBody | undefined): BodyOrRefusal {
  return body ? { body } : { refusal: SUBMIT_FAILED_MESSAGE };
}

/**
 * What "Đặt lịch hẹn" does on both multi-screen confirmations: a guest goes to sign in, a booking
 * without a reason asks for one, a body that cannot be built is said, and `send` runs under the
 * loading state with its failure shown. The handler resolves only when the whole submission is
 * over, so the button it is given to takes no second press.
 */
export function useConfirmationSubmit({ choice, note, profile, askReason, buildBody, send }: ConfirmationSubmitInput) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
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
    const built = buildBody({ patient, note: { note: note.note, images: note.images ?? [] }, userId: userInfo?.id });
    if ('refusal' in built) {
      showTopBanner('danger', t(built.refusal));
      return;
    }
    setLoading(true);
    try {
      await send({ body: built.body, key: bookingKey(type, service, timeSelected, patient.userProfileId), patient, created });
    } catch (error) {
      showFailure(error, profile);
    } finally {
      if (isMounted.current) setLoading(false);
    }
  }, [isLogin, note, profile, ownProfile, userInfo?.id, type, service, timeSelected, navigation, askReason, buildBody, send, showFailure, created, t, isMounted]);

  return { isLoading, handleSubmit };
}
