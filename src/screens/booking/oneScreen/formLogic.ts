// Rules of the one-screen booking forms: when "Đặt khám" may be pressed, what a
// chosen member's checks decide, the checks a submission runs in order, what the
// overlap verdict says, and the body that creates the appointment.
import dayjs from 'dayjs';

import type { AppointmentCreateBody, CatalogDoctorRunvel, CatalogMedicalService, OverlapCheckResult, PhotoRecord, RecordId } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import bookingUtils from '@/utils/bookingUtils';

import { isUploadedAddress } from '../appointmentBody';
import { asText, memberPersonal } from '../memberLogic';
import type { BookingChoice, FilterParam } from './logic';

/** Which form: booking a doctor, or one of the hospital's services. */
export type FormKind = 'doctor' | 'medical';

export type DoctorChoice = BookingChoice<CatalogDoctorRunvel>;
export type ServiceChoice = BookingChoice<CatalogMedicalService>;
export type FormChoice = DoctorChoice | ServiceChoice;

// ---- enable rule -------------------------------------------------------------------

/** A typed reason must be longer than this, every character counted. */
export const MIN_NOTE_LENGTH = 6;

export interface EnableInput {
  isNotInpatient: boolean;
  dataBooking?: FormChoice;
  selectedProfile?: UserProfile;
  typedNote: string;
}

export function canSubmit({ isNotInpatient, dataBooking, selectedProfile, typedNote }: EnableInput): boolean {
  return isNotInpatient && !!dataBooking && !!selectedProfile && typedNote.length > MIN_NOTE_LENGTH;
}

// ---- member choice -----------------------------------------------------------------

/** Below this age the hospital advises the children's specialty. */
export const HINT_AGE = 17;

export type MemberVerdict = 'inPatient' | 'hint' | 'take';

/** What a tapped member leads to, once the inpatient lookup has answered. */
export function memberVerdict(member: UserProfile, inPatient: boolean, now: Date): MemberVerdict {
  if (inPatient) return 'inPatient';
  const birth = memberPersonal(member).dateOfBirth;
  if (!birth) return 'take';
  const age = bookingUtils.getAge(birth, now);
  return Number.isFinite(age) && age >= 0 && age < HINT_AGE ? 'hint' : 'take';
}

export function hintText(hotline: string): string {
  return `Người bệnh dưới ${HINT_AGE} tuổi nên đăng ký khám chuyên khoa Nhi hoặc liên hệ trực tiếp đến tổng đài ${hotline} để được tư vấn cụ thể. Trân trọng cảm ơn!`;
}

// ---- submission checks -------------------------------------------------------------

/** From this age a patient needs a citizen card number. */
export const ID_CARD_AGE = 14;
export const ID_NUMBER_LENGTH = 12;

export const NOTICES = {
  birthDate: 'Ngày sinh không hợp lệ, mời bạn bổ sung thông tin',
  noIdNumber: 'Chưa có thông tin CCCD, mời bạn bổ sung thông tin',
  idNumber: 'Thông tin CCCD không hợp lệ (phải là 12 ký tự), mời bạn bổ sung thông tin',
  name: 'Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) và không chứa số, mời bạn bổ sung thông tin',
  phone: 'Thông tin số điện thoại không hợp lệ (phải gồm 10 chữ số), mời bạn bổ sung thông tin',
  uploading: 'Ảnh đang được tải lên, vui lòng đợi trong giây lát',
  department: 'Bạn đã có lịch hẹn tại khoa này. Vui lòng chọn ngày khác hoặc chọn khoa khác để tiếp tục',
  specialization: 'Bạn đã có lịch hẹn tại chuyên khoa này. Vui lòng chọn ngày khác hoặc chọn chuyên khoa khác để tiếp tục',
  doctor: 'Bạn đã có lịch hẹn với bác sĩ này. Vui lòng chọn ngày khác hoặc chọn một bác sĩ khác để tiếp tục',
  blocked: 'Bạn đã có lịch hẹn trùng với lịch này. Vui lòng chọn ngày khác để tiếp tục',
  overlapFailed: 'Không kiểm tra được lịch hẹn của người bệnh, vui lòng thử lại',
  needsProfile: 'Hồ sơ cần bổ sung thông tin',
} as const;

export type CheckOutcome = { ok: true } | { ok: false; notice: string; openEditor: boolean };

const pass: CheckOutcome = { ok: true };
const stop = (notice: string, openEditor: boolean): CheckOutcome => ({ ok: false, notice, openEditor });

/** The late-evening notice of a hospital that stops taking tomorrow's bookings at `hour` o'clock. */
export const cutOffNotice = bookingUtils.cutOffNotice;

/**
 * The checks a submission runs before the overlap request, in their order; the first that fails
 * decides. `cutOffHour` is the hospital's hour after which tomorrow is no longer bookable.
 */
export function submitChecks(kind: FormKind, profile: UserProfile, choice: FormChoice, now: Date, cutOffHour: number | undefined): CheckOutcome {
  const slot = choice.timeSelected;
  if (cutOffHour !== undefined && !bookingUtils.checkBookingAfterHour(cutOffHour, { date: String(slot.date ?? ''), time: String(slot.time ?? '') }, now)) {
    return stop(cutOffNotice(cutOffHour), false);
  }
  const personal = memberPersonal(profile);
  const birth = personal.dateOfBirth;
  // A birth date after today would make every age rule meaningless: the profile needs mending first.
  if (birth && dayjs(birth).isValid() && dayjs(birth).isAfter(now)) return stop(NOTICES.birthDate, true);
  const age = birth ? bookingUtils.getAge(birth, now) : Number.NaN;
  const idNumber = asText(personal.idNumber);
  // The service form tells of the missing card but keeps the patient: the desk can take it there.
  if (age >= ID_CARD_AGE && idNumber === '') return stop(NOTICES.noIdNumber, kind === 'doctor');
  if (idNumber !== '' && idNumber.length !== ID_NUMBER_LENGTH) return stop(NOTICES.idNumber, true);
  const name = asText(personal.fullName);
  if (name !== '' && !bookingUtils.validateName(name)) return stop(NOTICES.name, true);
  if (!/^\d{10}$/.test(bookingUtils.removeSpaces(asText(personal.mobileNumber)))) return stop(NOTICES.phone, true);
  return pass;
}

// ---- overlap verdict ---------------------------------------------------------------

export type OverlapOutcome = { kind: 'create' } | { kind: 'notice'; text: string } | { kind: 'warning'; text: string };

const BLOCKING_TEXTS: Readonly<Record<string, string>> = {
  Department: NOTICES.department,
  Specialization: NOTICES.specialization,
  Doctor: NOTICES.doctor,
};

/** "DD/MM/YYYY" of a "YYYY-MM-DD" date. */
function dayMonthYear(date: string): string {
  const [year, month, day] = date.split('-');
  return year && month && day ? `${day}/${month}/${year}` : date;
}

/** What the overlap check's answer leads to: a refusal, the creation at once, or the question whether to go on. */
export function overlapOutcome(result: OverlapCheckResult | undefined, choice: FormChoice): OverlapOutcome {
  const message = asText(result?.message);
  if (result?.code === 200 && result.isBlock === true) return { kind: 'notice', text: BLOCKING_TEXTS[message] ?? NOTICES.blocked };
  if (message === 'ELIGIBLE') return { kind: 'create' };
  const slot = choice.timeSelected;
  const department = choice.departmentSelected.departmentName ?? '';
  return {
    kind: 'warning',
    text: `Bạn đã đặt lịch khám ở ${message} vào ${String(slot.time ?? '')} ngày ${dayMonthYear(String(slot.date ?? ''))} . Bạn vẫn muốn tiếp tục đặt lịch khám tại ${department} ?`,
  };
}

/**
 * The overlap request's arguments. The service form has no doctor: a service's id sent as the
 * doctor's would check the patient's appointments with whichever doctor shares that id.
 */
export function overlapArguments(kind: FormKind, profile: UserProfile, choice: FormChoice) {
  const doctor = choice.dataDoctor as { id?: RecordId } | [];
  return {
    fromDate: String(choice.timeSelected.dateTime ?? ''),
    specializationId: choice.departmentSelected.specializationId ?? undefined,
    profileId: profile.userProfileId,
    doctorId: kind === 'doctor' && !Array.isArray(doctor) ? doctor.id : undefined,
    departmentId: choice.departmentSelected.departmentId,
  };
}

// ---- body ------------------------------------------------------------------------

export interface BodyInput {
  kind: FormKind;
  choice: FormChoice;
  profile: UserProfile;
  note: string;
  images: readonly PhotoRecord[];
  hospitalId: RecordId;
  /** The signed-in user's id, sent as the patient's. */
  userId?: RecordId;
}

const orEmpty = (value: RecordId | null | undefined): RecordId => value ?? '';

function priorityOf(dateOfBirth: string | undefined): boolean {
  if (!dateOfBirth) return false;
  try {
    return bookingUtils.isPriorityAge(dateOfBirth);
  } catch {
    // The checks refuse a birth date after today before any body is built.
    return false;
  }
}

/** The body that creates the appointment, in the order the backend documents it. */
export function formBody({ kind, choice, profile, note, images, hospitalId, userId }: BodyInput): AppointmentCreateBody {
  const personal = memberPersonal(profile);
  const { timeSelected: slot, roomSelected: room } = choice;
  const record = (Array.isArray(choice.dataDoctor) ? {} : choice.dataDoctor) as CatalogDoctorRunvel & CatalogMedicalService;
  const hospitalName = kind === 'doctor' ? (record as CatalogDoctorRunvel).hospital : (record as CatalogMedicalService).hospital?.name;
  const body: AppointmentCreateBody = {
    date: String(slot.dateTime ?? ''),
    description: note,
    hospital: { id: hospitalId, name: typeof hospitalName === 'string' ? hospitalName : '', address: '' },
    items: [{ serviceId: room.medicalServiceId ?? undefined, name: room.medicalServiceName ?? undefined, price: room.price ?? undefined }],
    patient: {
      id: userId,
      name: personal.fullName,
      phone: bookingUtils.removeSpaces(asText(personal.mobileNumber)),
      avatar: personal.avatar,
      symptom: note,
    },
    time: String(slot.time ?? ''),
  };
  if (kind === 'doctor') body.priority = priorityOf(personal.dateOfBirth);
  else body.byHospital = record.byHospital;
  Object.assign(body, {
    owner: kind === 'doctor',
    // Only addresses the upload answered go out; a picture still on the device never does.
    images: images.map((image) => image.imageLink).filter(isUploadedAddress),
    userProfileId: profile.userProfileId,
    room: { id: room.roomId, name: room.roomName ?? undefined },
    doctor: { id: orEmpty(record.id), name: record.name ?? '', phone: record.telephone ?? '' },
    scheduleId: slot.scheduleId,
  });
  return body;
}

/** The department and specialty a pick sets; a card without a specialty keeps the one held. */
export function filtersOfPick(choice: FormChoice, heldSpecialty: FilterParam): { khoa: FilterParam; chuyenKhoa: FilterParam } {
  const card = choice.departmentSelected;
  const khoa: FilterParam = card ? { title: card.departmentName ?? '', value: card.departmentId } : '';
  const hasSpecialty = card?.specializationId !== undefined && card.specializationId !== null && card.specializationId !== '';
  const chuyenKhoa: FilterParam = hasSpecialty ? { title: card.specializationName ?? '', value: card.specializationId as RecordId } : heldSpecialty;
  return { khoa, chuyenKhoa };
}
