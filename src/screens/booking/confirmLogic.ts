// What every generation's confirmation shares: what a failed submission tells
// the user, the patient card's priority chip and birth-date check, and what the
// booking rows read of the booked record.
import type { Appointment, AppointmentCreateBody, AppointmentHistoryRow, BookingItem, RecordId, TimeSlot } from '@/api/bookingRecords';
import { failureMessage, failureReplyBody, isRecord, isReported, isShownByClient } from '@/api/errors';
import bookingUtils from '@/utils/bookingUtils';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { APPOINTMENT_STATUS } from './status';

// ---- submission failures --------------------------------------------------------

/** Shown when a failure carries nothing readable. */
export const SUBMIT_FAILED_MESSAGE = 'Đặt lịch hẹn không thành công, vui lòng thử lại sau';
/** Shown when the creation went out and what became of it is not known. */
export const CREATION_UNKNOWN_MESSAGE = 'Chưa xác nhận được lịch hẹn đã đặt hay chưa. Bấm đặt lại hoặc xem lịch sử đặt khám để biết kết quả';
export const BIRTH_DATE_INVALID_MESSAGE = 'Ngày sinh không hợp lệ';

export interface SubmitFailure {
  /** The server asks for the patient's profile to be completed. */
  needsProfile: boolean;
  /** What the danger banner says; none when the editor says enough or the client has already said it. */
  message?: string;
}

function apiErrorCode(error: unknown): unknown {
  const body = failureReplyBody(error);
  const apierror = isRecord(body) ? body.apierror : undefined;
  return isRecord(apierror) ? apierror.code : undefined;
}

/**
 * What a failed creation or confirmation shows. Code 478 or status 410 sends the user to the
 * profile editor, with the server's message when it gave one; every other failure is shown,
 * with the server's message or the app's own, unless the client has already put it in a banner.
 */
export function submitFailure(error: unknown): SubmitFailure {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = response?.status;
  const needsProfile = String(apiErrorCode(error)) === '478' || status === 410;
  if (isShownByClient(error) || isReported(error)) return { needsProfile };
  const readable = failureMessage(error);
  if (needsProfile) return { needsProfile, message: readable };
  return { needsProfile, message: readable ?? SUBMIT_FAILED_MESSAGE };
}

// ---- a creation whose answer was lost -----------------------------------------------

const sameId = (a: unknown, b: RecordId | undefined) => b !== undefined && (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);
const sameText = (a: unknown, b: string | undefined) => typeof a === 'string' && a.trim() !== '' && a.trim() === b?.trim();

function sameInstant(a: unknown, b: string | undefined): boolean {
  if (typeof a !== 'string' || b === undefined) return false;
  const [left, right] = [Date.parse(a), Date.parse(b)];
  return Number.isFinite(left) && left === right;
}

/** What the lookup reads of a history row of either shape, with the ids some backends add. */
type ListedFields = Partial<Omit<Appointment, 'hospital'>> & Partial<Pick<AppointmentHistoryRow, 'serviceName' | 'customerName'>>;

/**
 * Whether a listed appointment is the one a creation body asked for: the same slot, the same
 * doctor or service and the same patient, and still standing. Ids are compared where the row
 * carries them, names otherwise.
 */
export function isSameBooking(listed: Appointment | AppointmentHistoryRow, type: BookingType, body: AppointmentCreateBody): boolean {
  const row = listed as ListedFields;
  if (row.status === APPOINTMENT_STATUS.CANCELED || row.status === APPOINTMENT_STATUS.REJECTED) return false;
  if (!sameInstant(row.dateTime, body.date)) return false;
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  if (typeof row.owner === 'boolean' && row.owner !== isDoctor) return false;
  const [item] = body.items ?? [];
  const [line] = (row.invoice?.services as { serviceId?: unknown; serviceName?: unknown }[] | undefined) ?? [];
  let isSameItem: boolean;
  if (isDoctor && row.doctorId !== undefined) isSameItem = sameId(row.doctorId, body.doctor?.id);
  else if (isDoctor && row.doctor) isSameItem = sameText(row.doctor.name, body.doctor?.name);
  // A flat row names only the booked service, for a doctor's visit too.
  else isSameItem = line?.serviceId !== undefined ? sameId(line.serviceId, item?.serviceId) : sameText(line?.serviceName ?? row.serviceName, item?.name);
  const isSamePatient =
    row.userProfileId !== undefined ? sameId(row.userProfileId, body.userProfileId) : sameText(row.patient?.name ?? row.customerName, body.patient?.name);
  return isSameItem && isSamePatient;
}

const idOf = (row: Appointment | AppointmentHistoryRow): string | undefined => {
  const { id } = row as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
};

/** The ids of the listed appointments that are the booking a creation body asked for. */
export function sameBookingIds(rows: readonly (Appointment | AppointmentHistoryRow)[], type: BookingType, body: AppointmentCreateBody): Set<string> {
  return new Set(rows.filter((row) => isSameBooking(row, type, body)).flatMap((row) => idOf(row) ?? []));
}

/**
 * The copies of one booking that its own creation left besides the appointment it kept (a
 * request the connection sent again): still awaiting approval, and not among those that stood
 * before the creation was first sent, so that an appointment the patient made earlier is never one.
 */
export function twinsOf(
  rows: readonly (Appointment | AppointmentHistoryRow)[],
  type: BookingType,
  body: AppointmentCreateBody,
  keptId: RecordId | undefined,
  standingBefore: ReadonlySet<string>,
): string[] {
  if (keptId === undefined || keptId === null) return [];
  return rows.flatMap((row) => {
    const id = idOf(row);
    const isTwin = id !== undefined && id !== String(keptId) && !standingBefore.has(id) && row.status === APPOINTMENT_STATUS.NEW && isSameBooking(row, type, body);
    return isTwin ? [id] : [];
  });
}

/** A birth date after now: the profile is damaged and no appointment may be built on it. */
export function isFutureBirthDate(dateOfBirth: string | number | null | undefined): boolean {
  return priorityOrError(dateOfBirth) === 'invalid';
}

function priorityOrError(dateOfBirth: string | number | null | undefined): boolean | 'invalid' {
  if (dateOfBirth === undefined || dateOfBirth === null || dateOfBirth === '') return false;
  try {
    return bookingUtils.isPriorityAge(dateOfBirth);
  } catch {
    return 'invalid';
  }
}

/** The priority chip's label (a translation key); a damaged birth date reads as an ordinary patient. */
export function priorityLabel(dateOfBirth: string | number | null | undefined): string {
  return priorityOrError(dateOfBirth) === true ? 'Ưu tiên' : 'Thường';
}

// ---- booking rows -----------------------------------------------------------------

/** The first slot of the booked record, which names its specialty and place. */
function firstSlot(item: BookingItem | undefined): TimeSlot | undefined {
  const slots = item?.timeSlots;
  return Array.isArray(slots) ? slots[0] : undefined;
}

export function specialtyOf(item: BookingItem | undefined): string {
  return firstSlot(item)?.specializationName ?? '';
}

export const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Room, then each of room place, department and its description that is there, joined by " - ". */
export function placeOf(item: BookingItem | undefined): string {
  const slot = firstSlot(item);
  if (!slot) return '';
  const rest = [slot.roomPlace, slot.departmentName, slot.departmentDescription].filter(hasText).map((part) => ` - ${part}`);
  return `${hasText(slot.roomName) ? slot.roomName : ''}${rest.join('')}`;
}
