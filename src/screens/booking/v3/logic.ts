import dayjs from 'dayjs';

import type {
  AppointmentCreateBody,
  BookingDay,
  BookingItem,
  CatalogDoctor,
  CatalogMedicalService,
  OverlapCheckResult,
  ReasonNote,
  RecordId,
  TimeSlot,
  WorkTimeHospital,
} from '@/api/bookingRecords';
import { bookingUtils } from '@/utils';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { applyPromotion } from '../logic';
import { generateDataTime } from '../slots';

// ---- the time sheet ----------------------------------------------------------

/** Where a time sheet's slots come from: the item's own slots, or the hospital's weekly hours. */
export type SlotSource = TimeSlot[] | WorkTimeHospital[];

/** The slots a chosen day holds: 30-minute slots of its working hours, or its own. */
export function slotsOfDay(day: BookingDay, isByHospital: boolean, source: SlotSource): TimeSlot[] {
  if (!isByHospital) return day.dataTime;
  return generateDataTime({ dataSlot: source as WorkTimeHospital[], date: day.date, daySelected: day });
}

/** Online consultations are booked elsewhere; the sheet never offers them. */
export function offeredSlots(slots: readonly TimeSlot[]): TimeSlot[] {
  return slots.filter((slot) => slot.isOnline !== true);
}

/** "HH:mm" of a slot on the device's own clock. */
export function deviceClock(slot: TimeSlot): string {
  if (slot.timeGMT) return slot.timeGMT;
  const instant = dayjs(slot.dateTime);
  return instant.isValid() ? instant.format('HH:mm') : '';
}

export type DayPartKey = 'morning' | 'afternoon' | 'evening';

export interface DayPart {
  key: DayPartKey;
  title: string;
  slots: TimeSlot[];
}

// Bounds are minutes after midnight on the device's clock, both ends included.
const DAY_PARTS: readonly { key: DayPartKey; title: string; last: number }[] = [
  { key: 'morning', title: 'Buổi sáng', last: 11 * 60 + 59 },
  { key: 'afternoon', title: 'Buổi chiều', last: 17 * 60 + 59 },
  { key: 'evening', title: 'Buổi tối', last: 23 * 60 + 59 },
];

function minutesOf(clock: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/** Morning, afternoon and evening by the device's clock, each in the list's order; a slot without a readable time is in none. */
export function splitDayParts(slots: readonly TimeSlot[]): DayPart[] {
  const parts = DAY_PARTS.map(({ key, title }) => ({ key, title, slots: [] as TimeSlot[] }));
  for (const slot of slots) {
    const minutes = minutesOf(deviceClock(slot));
    const index = DAY_PARTS.findIndex((part) => minutes >= 0 && minutes <= part.last);
    if (index >= 0) parts[index].slots.push(slot);
  }
  return parts;
}

export type TimeChoiceCheck = 'ok' | 'noTime' | 'afterTenPm';

/** Whether "Tiếp tục" may go on with the chosen time; only the runvel edition stops late bookings for tomorrow. */
export function checkTimeChoice(time: TimeSlot | undefined, isRunvel: boolean, now: Date | number = Date.now()): TimeChoiceCheck {
  if (!time) return 'noTime';
  if (isRunvel && !bookingUtils.checkBookingAfter22Hours({ date: time.date ?? '', time: time.time ?? '' }, now)) return 'afterTenPm';
  return 'ok';
}

/** Only an answered check that says so blocks; anything else, a failure included, lets the booking go on. */
export function isOverlapBlocked(result: OverlapCheckResult | undefined): boolean {
  return result?.code === 200 && result.isBlock === true;
}

// ---- the appointment ---------------------------------------------------------

function finite(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The price of the booked item: a doctor's slot at its promotional price when it has one that
 * differs, else at its price; a service at its list price less its promotion. Never below 0.
 * Undefined when the record carries no price at all (its load failed), so that no one books
 * or shows "0đ" for a price nobody knows.
 */
export function itemPrice(type: BookingType, item: BookingItem | undefined, slot: TimeSlot | undefined): number | undefined {
  if (type === BOOKING_TYPES.DOCTOR) {
    const price = finite(slot?.price);
    const promotional = finite(slot?.promotionalPrice);
    const chosen = promotional !== undefined && promotional !== price ? promotional : price;
    return chosen === undefined ? undefined : Math.max(0, chosen);
  }
  const base = finite((item as CatalogMedicalService | undefined)?.monetaryAmount?.value);
  if (base === undefined) return undefined;
  const promotion = item?.promotion;
  return applyPromotion(base, promotion?.type, finite(promotion?.value) ?? 0);
}

/** The patient as the confirmation's patient card holds it. */
export interface BookingPatient {
  userProfileId?: RecordId;
  patientUser?: { fullName?: string; mobileNumber?: string; avatar?: string; dateOfBirth?: string | number | null } | null;
}

export interface AppointmentBodyInput {
  type: BookingType;
  item: BookingItem;
  slot: TimeSlot;
  note?: ReasonNote | null;
  patient: BookingPatient;
  /** The signed-in user's id, sent as the patient's. */
  userId?: RecordId;
}

/** Keeps only the fields that have a value, so a missing source is left out of the JSON. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const orEmpty = (value: string | number | undefined | null): string | number => value ?? '';

/** Only addresses the upload answered go out; a picture still on the device is never sent. */
export function isUploadedAddress(link: string | undefined): boolean {
  return typeof link === 'string' && /^https?:\/\//i.test(link);
}

function priorityOf(dateOfBirth: string | number | null | undefined): boolean {
  if (dateOfBirth === undefined || dateOfBirth === null || dateOfBirth === '') return false;
  try {
    return bookingUtils.isPriorityAge(dateOfBirth);
  } catch {
    // A birth date after today is a damaged profile, not a priority patient; the server checks the profile itself.
    return false;
  }
}

/**
 * The body that creates a V3 appointment, or undefined while the item's price is unknown.
 * A doctor booking carries its room, doctor and schedule; a service booking none of them.
 */
export function buildAppointmentBody({ type, item, slot, note, patient, userId }: AppointmentBodyInput): AppointmentCreateBody | undefined {
  const price = itemPrice(type, item, slot);
  if (price === undefined) return undefined;
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  const hospital = item.hospital ?? {};
  const promotion = item.promotion ?? undefined;
  const text = (note?.note ?? '').trim();
  const person = patient.patientUser ?? {};
  const doctor = item as CatalogDoctor;
  const academic = doctor.academicDegree;

  const body: AppointmentCreateBody = {
    date: slot.dateTime,
    description: text,
    hospital: {
      id: orEmpty(hospital.id),
      name: hospital.name ?? '',
      address: hospital.contact?.address ?? '',
      checkInPlace: hospital.checkInPlace ?? '',
      hotLine: hospital.contact?.hotLine ?? '',
      bank: hospital.transferInfo?.bank ?? '',
      accountNo: hospital.transferInfo?.accountNo ?? '',
      owner: hospital.transferInfo?.owner ?? '',
      branch: hospital.transferInfo?.branch ?? '',
      note: hospital.transferInfo?.note ?? '',
    },
    items: [
      present({
        serviceId: isDoctor ? slot.medicalServiceId : item.id,
        name: isDoctor ? slot.medicalServiceName : item.name,
        price,
        promotionTitle: promotion?.title,
        promotionType: promotion?.type,
        promotionValue: promotion?.value,
      }),
    ],
    patient: present({ id: userId, name: person.fullName, phone: person.mobileNumber, avatar: person.avatar, symptom: text }),
    time: slot.time,
    priority: priorityOf(person.dateOfBirth),
    owner: isDoctor,
    images: (note?.images ?? []).map((image) => image.imageLink).filter(isUploadedAddress),
    byHospital: item.byHospital,
    userProfileId: patient.userProfileId,
  };
  if (isDoctor) {
    body.room = present({ id: slot.roomId, name: slot.roomName });
    body.doctor = {
      id: orEmpty(doctor.id),
      name: doctor.name ?? '',
      phone: doctor.telephone ?? '',
      academicDegree: typeof academic === 'string' ? academic : (academic?.value ?? ''),
    };
    body.scheduleId = slot.scheduleId;
  }
  return present(body);
}

// ---- the reason sheet --------------------------------------------------------

export const MAX_NOTE_LENGTH = 500;
export const MAX_NOTE_PHOTOS = 3;

/** Of more photos than a form holds, the last ones picked are kept. */
export function takeLastPicked<T>(picked: readonly T[]): T[] {
  return picked.slice(-MAX_NOTE_PHOTOS);
}

/** New photos follow the earlier ones; the list never holds more than a form does. */
export function mergePhotos<T>(before: readonly T[], added: readonly T[]): T[] {
  return [...before, ...added].slice(0, MAX_NOTE_PHOTOS);
}

export type ReasonCheck = 'ok' | 'emptyNote' | 'uploading';

/** A reason of blanks only says nothing; photos still uploading cannot be handed on. */
export function checkReason(note: string, isUploading: boolean): ReasonCheck {
  if (note.trim() === '') return 'emptyNote';
  if (isUploading) return 'uploading';
  return 'ok';
}
