// The body that creates an appointment, as both multi-screen confirmations
// send it, and the item price they show and send. The V2 body differs from the
// V3 one only in its extras: the patient type, the schedule of every booking
// and the re-check referral instead of the priority flag.
import type {
  AppointmentCreateBody,
  CatalogDoctor,
  CatalogMedicalService,
  BookingItem,
  ReasonNote,
  ReCheckUp,
  RecordId,
  TimeSlot,
} from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import bookingUtils from '@/utils/bookingUtils';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { applyPromotion } from './logic';

function finite(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function doctorPrice(listed: unknown, promotionalListed: unknown): number | undefined {
  const price = finite(listed);
  const promotional = finite(promotionalListed);
  const chosen = promotional !== undefined && promotional !== price ? promotional : price;
  return chosen === undefined ? undefined : Math.max(0, chosen);
}

/**
 * The price and promotional price a doctor booking goes by: its slot's, or, for a slot made
 * from the hospital's working hours (such slots carry no price), the doctor's own first ones.
 */
export function doctorPricePair(item: BookingItem | undefined, slot: TimeSlot | undefined): { price: unknown; promotionalPrice: unknown } {
  const hasSlotPrice = finite(slot?.price) !== undefined || finite(slot?.promotionalPrice) !== undefined;
  if (hasSlotPrice || item?.byHospital !== true) return { price: slot?.price, promotionalPrice: slot?.promotionalPrice };
  const doctor = item as CatalogDoctor;
  return { price: doctor.prices?.[0], promotionalPrice: doctor.promotionalPrices?.[0] };
}

/**
 * The price of the booked item: a doctor's slot at its promotional price when it has one that
 * differs, else at its price (a doctor booked against working hours at the doctor's own price); a service at its list price less its promotion. Never below 0.
 * Undefined when the record carries no price at all (its load failed), so that no one books
 * or shows "0đ" for a price nobody knows.
 */
export function itemPrice(type: BookingType, item: BookingItem | undefined, slot: TimeSlot | undefined): number | undefined {
  if (type === BOOKING_TYPES.DOCTOR) {
    const pair = doctorPricePair(item, slot);
    const chosen = doctorPrice(pair.price, pair.promotionalPrice);
    // A doctor of the working hours without a price of their own is booked as free rather than not at all.
    return chosen ?? (item?.byHospital === true ? 0 : undefined);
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

/** What the appointment body reads of the held profile; the signed-in user's own id stands in for a missing one. */
export function bookingPatient(profile: UserProfile, own: UserProfile | null | undefined): BookingPatient {
  return {
    userProfileId: profile.userProfileId ?? own?.userProfileId,
    patientUser: (profile.profileInfo?.personal as BookingPatient['patientUser']) ?? undefined,
  };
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

export interface AppointmentBodyInputV2 extends AppointmentBodyInput {
  /** The re-check appointment the booking follows up, in the edition that refers them. */
  recheck?: ReCheckUp;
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

/** The referral the hospital credits a follow-up booking to; none without a re-check that has an id. */
export function referralCode(recheck: ReCheckUp | undefined): string | null {
  const id = recheck?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `RECHECKUP_${id}` : null;
}

interface BodyParts {
  isDoctor: boolean;
  head: Pick<AppointmentCreateBody, 'date' | 'description' | 'hospital' | 'items' | 'patient' | 'time'>;
  tail: Pick<AppointmentCreateBody, 'owner' | 'images'>;
  room?: AppointmentCreateBody['room'];
  doctor?: AppointmentCreateBody['doctor'];
}

/** What every generation sends alike, at the price given, or undefined while that price is unknown. */
function bodyParts({ type, item, slot, note, patient, userId }: AppointmentBodyInput, price: number | undefined): BodyParts | undefined {
  if (price === undefined) return undefined;
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  const hospital = item.hospital ?? {};
  const promotion = item.promotion ?? undefined;
  const text = (note?.note ?? '').trim();
  const person = patient.patientUser ?? {};
  const doctor = item as CatalogDoctor;
  const academic = doctor.academicDegree;
  return {
    isDoctor,
    head: {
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
    },
    tail: { owner: isDoctor, images: (note?.images ?? []).map((image) => image.imageLink).filter(isUploadedAddress) },
    room: isDoctor ? present({ id: slot.roomId, name: slot.roomName }) : undefined,
    doctor: isDoctor
      ? {
          id: orEmpty(doctor.id),
          name: doctor.name ?? '',
          phone: doctor.telephone ?? '',
          academicDegree: typeof academic === 'string' ? academic : (academic?.value ?? ''),
        }
      : undefined,
  };
}

/** The body of the V3 and the classic confirmations: a doctor booking carries its room, doctor and schedule. */
function withItemParts(parts: BodyParts, input: AppointmentBodyInput, extra: Pick<AppointmentCreateBody, 'priority'>, patient = parts.head.patient): AppointmentCreateBody {
  const body: AppointmentCreateBody = {
    ...parts.head,
    patient,
    ...extra,
    ...parts.tail,
    byHospital: input.item.byHospital,
    userProfileId: input.patient.userProfileId,
  };
  if (parts.isDoctor) {
    body.room = parts.room;
    body.doctor = parts.doctor;
    body.scheduleId = input.slot.scheduleId;
  }
  return present(body);
}

/**
 * The body that creates a V3 appointment, or undefined while the item's price is unknown.
 * A doctor booking carries its room, doctor and schedule; a service booking none of them.
 */
export function buildAppointmentBody(input: AppointmentBodyInput): AppointmentCreateBody | undefined {
  const parts = bodyParts(input, itemPrice(input.type, input.item, input.slot));
  return parts ? withItemParts(parts, input, { priority: priorityOf(input.patient.patientUser?.dateOfBirth) }) : undefined;
}

/**
 * The body that creates a V2 appointment, or undefined while the item's price is unknown:
 * every booking names its schedule ("" for hours booked by the hospital's working time) and
 * its referral (null when it follows no re-check); a doctor booking adds its room and doctor.
 */
export function buildAppointmentBodyV2(input: AppointmentBodyInputV2): AppointmentCreateBody | undefined {
  const parts = bodyParts(input, itemPrice(input.type, input.item, input.slot));
  if (!parts) return undefined;
  return present<AppointmentCreateBody>({
    ...parts.head,
    ...parts.tail,
    patientType: 'S',
    byHospital: input.item.byHospital,
    userProfileId: input.patient.userProfileId,
    scheduleId: input.slot.scheduleId ?? '',
    voroReferralCode: referralCode(input.recheck),
    room: parts.room,
    doctor: parts.doctor,
  });
}

/**
 * The body that creates a classic appointment at the price the confirmation shows: the V3 body
 * without the priority flag, and the patient without a symptom of their own.
 */
export function buildAppointmentBodyClassic(input: AppointmentBodyInput & { price: number }): AppointmentCreateBody {
  const parts = bodyParts(input, input.price) as BodyParts;
  const { symptom: _symptom, ...patient } = parts.head.patient ?? {};
  return withItemParts(parts, input, {}, patient);
}
