// What both multi-screen confirmations do alike once "Đặt lịch hẹn" is pressed:
// create the appointment once per booking, and tell the user what a failure
// means, with the profile editor when the server asks for the patient's profile.
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Appointment, AppointmentCreateBody, BookingItem, ReasonNote, RecordId, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { isOnline } from '@/api/client';
import { isOutcomeUnknown, MalformedReplyError } from '@/api/errors';
import type { UserProfile } from '@/api/types';
import { showTopBanner } from '@/components/TopBanner';
import { useIsMounted } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { clock } from '@/utils/clock';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { bookingPatient, type BookingPatient } from './appointmentBody';
import type { HistoryRow } from './appointmentLogic';
import { CANCEL_REASONS } from './components/ModalCancel';
import { CREATION_UNKNOWN_MESSAGE, isSameBooking, sameBookingIds, SUBMIT_FAILED_MESSAGE, submitFailure, twinsOf } from './confirmLogic';
import { fetchHistoryRows } from './historyRows';

/** One booking: another item, time or patient needs an appointment of its own. */
export function bookingKey(type: BookingType, item: BookingItem, slot: TimeSlot, userProfileId: RecordId | undefined): string {
  return [type, String(item.id), slot.dateTime, String(userProfileId)].join('|');
}

/** Recent enough to hold an appointment created moments ago: the list comes newest first. */
const LOOKUP_PAGE = { page: 0, size: 20 };

/** The reason a copy of a booking is cancelled with: none of the patient's own. */
const TWIN_CANCEL_REASON = CANCEL_REASONS[2];

// Bookings whose creation went out and got no answer, by slot, item and patient. Kept for the
// app's life, not the screen's: leaving the confirmation and booking the same slot again must
// not create a second appointment either.
const unanswered = new Set<string>();

// The appointments of a booking that stood before its creation was first sent, until the creation
// is settled: they are the patient's own, never copies to cancel. None when they could not be read.
const standingBefore = new Map<string, ReadonlySet<string> | undefined>();

/**
 * How long after it was sent a creation that got no answer may still reach the server and be
 * made. The app lets go of it at its 30 s time-out, but a request already on its way can sit in a
 * proxy for a minute more before it is passed on or dropped: two minutes cover both.
 */
export const LATE_CREATION_MS = 2 * 60_000;

/** How often the patient's appointments are read again while a lost creation may still land. */
export const LATE_LOOK_EVERY_MS = 10_000;

// Till when a creation of a booking that got no answer may still land, by booking.
const mayLandUntil = new Map<string, number>();

// The appointments creations handed the patient while looks for late copies run: a look never
// takes one for a copy.
const handedOut = new Set<string>();

// The timers of the looks for late copies still to come.
const lateLooks = new Set<ReturnType<typeof setTimeout>>();

// Bookings whose creation is under way: what it makes is no late copy, though not handed out yet.
const creating = new Set<string>();

function creationKey(type: BookingType, body: AppointmentCreateBody): string {
  const item = type === BOOKING_TYPES.DOCTOR ? body.doctor?.id : body.items?.[0]?.serviceId;
  return [type, body.date, String(item), String(body.userProfileId), String(body.patient?.id)].join('|');
}

/** The creation went out and what became of it is not known: the server may hold the appointment. */
export class CreationUnknownError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(CREATION_UNKNOWN_MESSAGE);
    this.name = 'CreationUnknownError';
    this.cause = cause;
  }
}

/**
 * Whether a failed creation may have created the appointment all the same: no answer came, or
 * a success came that cannot be read (a body cut off on the way). A refusal says it did not.
 */
export function isCreationUnknown(error: unknown): boolean {
  return error instanceof CreationUnknownError || isOutcomeUnknown(error) || error instanceof MalformedReplyError;
}

/** The account's latest appointments, newest first; none without the account to ask for. */
async function latestAppointments(body: AppointmentCreateBody): Promise<HistoryRow[]> {
  const userId = body.patient?.id;
  return userId === undefined ? [] : fetchHistoryRows(userId, LOOKUP_PAGE);
}

async function standingNow(type: BookingType, body: AppointmentCreateBody): Promise<ReadonlySet<string> | undefined> {
  try {
    return sameBookingIds(await latestAppointments(body), type, body);
  } catch {
    return undefined;
  }
}

/**
 * Cancels the copies of the kept appointment that the creation's own requests made, and resolves
 * to the ids it cancelled; a refused or failed cancel is not among them. Without the list of what
 * stood before, nothing is cancelled: an appointment of the patient's own could be taken for a copy.
 */
export async function cancelTwins(type: BookingType, body: AppointmentCreateBody, kept: Appointment, before: ReadonlySet<string> | undefined, listed?: HistoryRow[]): Promise<string[]> {
  if (!before) return [];
  let rows: HistoryRow[];
  try {
    rows = listed ?? (await latestAppointments(body));
  } catch {
    return [];
  }
  const cancelled: string[] = [];
  for (const id of twinsOf(rows, type, body, kept.id, before)) {
    try {
      await bookingApi.cancelOrder(id, TWIN_CANCEL_REASON);
      cancelled.push(id);
    } catch {
      // The copy stays; the booking itself stands all the same.
    }
  }
  return cancelled;
}

/**
 * Reads the patient's appointments again now and then until a lost creation can no longer land,
 * and cancels the copies of the kept appointment by the same rule as right after the creation: a
 * creation the server takes in after the app gave up on it, and after the next press booked, would
 * otherwise stand beside the appointment the patient was told of.
 */
function lookForLateCopies(key: string, type: BookingType, body: AppointmentCreateBody, kept: Appointment, before: ReadonlySet<string>, until: number): void {
  const now = clock.now().getTime();
  let looks = Promise.resolve();
  const look = () => {
    // One look at a time: a slow one never has the next cancel what it is cancelling.
    looks = looks.then(async () => {
      // Offline, a read would only put the client's banner up out of nowhere; the next look reads.
      if (!isOnline() || creating.has(key)) return;
      await cancelTwins(type, body, kept, new Set([...before, ...handedOut]));
    });
  };
  for (let at = now + LATE_LOOK_EVERY_MS; ; at += LATE_LOOK_EVERY_MS) {
    const timer = setTimeout(() => {
      lateLooks.delete(timer);
      look();
      // The last look of all: what was handed out since matters to no look any more.
      if (lateLooks.size === 0) void looks.then(() => lateLooks.size === 0 && handedOut.clear());
    }, Math.min(at, until) - now);
    lateLooks.add(timer);
    if (at >= until) break;
  }
}

/** Ends every look for late copies still to come. */
export function stopLookingForLateCopies(): void {
  lateLooks.forEach((timer) => clearTimeout(timer));
  lateLooks.clear();
  handedOut.clear();
}

/** The booking has its appointment: it is settled, and looked after while a lost creation may still land. */
function settle(key: string, type: BookingType, body: AppointmentCreateBody, kept: Appointment, before: ReadonlySet<string> | undefined): void {
  unanswered.delete(key);
  standingBefore.delete(key);
  const until = mayLandUntil.get(key);
  mayLandUntil.delete(key);
  if (until !== undefined && before && until > clock.now().getTime()) lookForLateCopies(key, type, body, kept, before, until);
  if (lateLooks.size > 0) handedOut.add(String(kept.id));
}

async function findCreated(type: BookingType, body: AppointmentCreateBody, before: ReadonlySet<string> | undefined): Promise<Appointment | undefined> {
  const rows = await latestAppointments(body);
  // One that stood before the first send is the patient's own, not what this booking made.
  const found = rows.find((row) => isSameBooking(row, type, body) && !before?.has(String(row.id)));
  if (!found) return undefined;
  // The runvel rows are flat: the full record is read by its id.
  const appointment = 'invoice' in found ? found : await bookingApi.fetchDetailBooking(found.id);
  await cancelTwins(type, body, appointment, before, rows);
  return appointment;
}

/**
 * Creates a doctor's or a service's appointment, as the booking type says. When an earlier
 * creation of the same booking got no answer, or one it could not read, the server may hold it already: the patient's
 * appointments are looked through first, and only when it is not there is it created again. A connection may send
 * the creation again by itself, so once there is an appointment its copies made by this booking's requests are cancelled.
 */
export async function createAppointment(type: BookingType, body: AppointmentCreateBody): Promise<Appointment> {
  const key = creationKey(type, body);
  if (!unanswered.has(key)) standingBefore.set(key, await standingNow(type, body));
  const before = standingBefore.get(key);
  if (unanswered.has(key)) {
    const found = await findCreated(type, body, before);
    if (found) {
      settle(key, type, body, found, before);
      return found;
    }
  }
  let created: Appointment;
  const sentAt = clock.now().getTime();
  creating.add(key);
  try {
    created = await (type === BOOKING_TYPES.DOCTOR ? bookingApi.createBookingDoctor(body) : bookingApi.createBookingService(body));
  } catch (error) {
    if (isCreationUnknown(error)) {
      unanswered.add(key);
      // No answer at all: the request may still be on its way. An answer that could not be read has landed.
      if (isOutcomeUnknown(error)) mayLandUntil.set(key, Math.max(mayLandUntil.get(key) ?? 0, sentAt + LATE_CREATION_MS));
      throw new CreationUnknownError(error);
    }
    unanswered.delete(key);
    standingBefore.delete(key);
    throw error;
  } finally {
    creating.delete(key);
  }
  if (created.id === undefined || created.id === null || created.id === '') {
    // A success without the appointment's id names nothing to go on with, yet the server may hold one.
    unanswered.add(key);
    throw new CreationUnknownError(created);
  }
  settle(key, type, body, created, before);
  await cancelTwins(type, body, created, before);
  return created;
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
