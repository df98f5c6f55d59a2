// The rules of the profile forms: starting values, checks, the citizen-card QR,
// the body they send, the duplicate check and where a save returns to.
import { isRecord, isReported, OfflineRequestError } from '@/api/errors';
import type { ProfileGuardian, ProfilePersonal, ProfileWriteBody, UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import { rejectionOf } from '@/store/rejection';
import { wholeYears, type CalendarDay } from '@/utils/booking/age';
import bookingUtils from '@/utils/bookingUtils';
import { sentWith } from '@/utils/shape';
import { validateField, type FieldRules } from '@/utils/validation';
import { vietnamClock } from '@/utils/vietnamTime';

import { DEFAULT_RELATION, fieldText as text } from './profileRecord';

export const DIALING_CODE = '+84';
export const DEFAULT_NATION = 'Kinh';
export const DEFAULT_NATIONALITY = 'Việt Nam';
export const DEFAULT_JOB = 'Không có nghề nghiệp cụ thể';
/** The registration twin's job when none is given. */
export const DEFAULT_JOB_REGISTER = 'Nhân dân';
/** Below this age a person needs a guardian on file. */
export const GUARDIAN_AGE = 14;

// ---------------------------------------------------------------- dates

// Birth dates are calendar days in Vietnam: "today" is the Vietnam date, whatever the device's zone.
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

export type { CalendarDay };

/** Today's date in Vietnam (UTC+7) at the instant `now`. */
export function vietnamToday(now: Date = new Date()): CalendarDay {
  const clock = vietnamClock(now);
  return { year: clock.year(), month: clock.month() + 1, day: clock.date() };
}

/** A "YYYY-MM-DD" text as a day that exists in the calendar, else undefined. */
export function readDay(text: string | null | undefined): CalendarDay | undefined {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return undefined;
  return { year, month, day };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatDay({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Whether `day` comes after `latest`. */
export function isDayAfter(day: CalendarDay, latest: CalendarDay): boolean {
  return day.year * 10000 + day.month * 100 + day.day > latest.year * 10000 + latest.month * 100 + latest.day;
}

/** `day`, or `latest` when it comes after it: a birth date can be today at the latest. */
export function notAfter(day: CalendarDay, latest: CalendarDay): CalendarDay {
  return isDayAfter(day, latest) ? latest : day;
}

/** "DD/MM/YYYY", as the birth-date field shows it. */
export function showDay({ year, month, day }: CalendarDay): string {
  return `${pad(day)}/${pad(month)}/${pad(year, 4)}`;
}

function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whole years from the birth day to Vietnam's today; a part year does not count. */
export const ageOn = wholeYears;

/** The age the form works with: from the picked birth date, 14 while none is picked. */
export function formAge(dateOfBirth: string, now: Date = new Date()): number {
  const birth = readDay(dateOfBirth);
  return birth ? ageOn(birth, vietnamToday(now)) : GUARDIAN_AGE;
}

export function needsGuardian(dateOfBirth: string, now: Date = new Date()): boolean {
  return formAge(dateOfBirth, now) < GUARDIAN_AGE;
}

/** A birth date is valid up to and including Vietnam's today. */
export function isBirthDateValid(dateOfBirth: string, now: Date = new Date()): boolean {
  const birth = readDay(dateOfBirth);
  return birth !== undefined && compareDays(birth, vietnamToday(now)) <= 0;
}

// ---------------------------------------------------------------- the form

export interface ProfileFormValues {
  avatar: string;
  fullname: string;
  telephoneNumber: string;
  dateOfBirth: string;
  /** "0" male, "1" female, "" none. */
  gender: string;
  province: string;
  district: string;
  street1: string;
  street2: string;
  provinceId: string;
  districtId: string;
  relationshipType: string;
  nation: string;
  nationality: string;
  job: string;
  idNumber: string;
  guardianName: string;
  guardianPhone: string;
  guardianIdNumber: string;
}

export type ProfileField = keyof ProfileFormValues;
export type ProfileFormErrors = Partial<Record<ProfileField, string>>;


/** The form's gender from a reply's: "MALE" is 0, "FEMALE" is 1, anything else no value. */
export function genderValue(gender: unknown): string {
  if (gender === 'MALE') return '0';
  if (gender === 'FEMALE') return '1';
  return '';
}

export interface StartingValuesInput {
  record: UserProfile;
  /** The account holder's own data, filling the gaps of a new profile. */
  holder?: ProfilePersonal;
  /** A new member, or the own profile reached without a record. */
  isFillingFromHolder: boolean;
  defaultJob?: string;
}

/** The values the form opens with, taken once. */
export function startingValues({ record, holder = {}, isFillingFromHolder, defaultJob = DEFAULT_JOB }: StartingValuesInput): ProfileFormValues {
  const personal: ProfilePersonal = record.profileInfo?.personal ?? {};
  const guardian: ProfileGuardian = record.profileInfo?.guardian ?? {};
  const address = personal.address ?? {};
  const holderAddress = holder.address ?? {};
  const orHolder = (own: unknown, fallback: unknown) => text(own) || (isFillingFromHolder ? text(fallback) : '');
  return {
    avatar: text(personal.avatar),
    fullname: text(personal.fullName),
    telephoneNumber: text(personal.mobileNumber).replace(/\s/g, '') || (isFillingFromHolder ? text(holder.mobileNumber) : ''),
    dateOfBirth: '',
    gender: genderValue(personal.gender),
    province: orHolder(address.province, holderAddress.province),
    district: orHolder(address.district, holderAddress.district),
    street1: orHolder(address.street1, holderAddress.street1),
    street2: orHolder(address.street2, holderAddress.street2),
    provinceId: '',
    districtId: '',
    relationshipType: text(record.relationshipType),
    nation: text(personal.nation) || DEFAULT_NATION,
    nationality: text(personal.nationality) || DEFAULT_NATIONALITY,
    job: text(personal.job) || defaultJob,
    idNumber: text(personal.idNumber),
    guardianName: orHolder(guardian.fullName, holder.fullName),
    guardianPhone: orHolder(guardian.mobileNumber, holder.mobileNumber),
    guardianIdNumber: orHolder(guardian.idNumber, holder.idNumber),
  };
}

export interface ValidationContext {
  isBVQ: boolean;
  now?: Date;
}

/** Digits only: an ID number never carries a sign. */
const ID_DIGITS = /^\d+$/;
const ID_LENGTH = 12;
const ID_LENGTH_BVQ = 15;
const GUARDIAN_ID_MAX = 20;

export function idNumberLimit(isBVQ: boolean): number {
  return isBVQ ? ID_LENGTH_BVQ : ID_LENGTH;
}

const required = (key: string): FieldRules => [{ kind: 'required', message: t(key) }];

function idNumberRules(isBVQ: boolean): FieldRules {
  if (isBVQ) {
    return [
      { kind: 'custom', test: (v) => v.length <= ID_LENGTH_BVQ, message: t('Số Căn cước/ CMTND tối đa 15 ký tự') },
      ...required('Số Căn cước/ CMTND không được để trống'),
    ];
  }
  const lengthMessage = t('Số Căn cước/ CMTND định dạng 12 ký tự');
  return [
    { kind: 'custom', test: (v) => v.length <= ID_LENGTH, message: lengthMessage },
    { kind: 'custom', test: (v) => v === '' || v.length >= ID_LENGTH, message: lengthMessage },
    ...required('Số Căn cước/ CMTND không được để trống'),
    { kind: 'pattern', pattern: ID_DIGITS, message: t('Vui lòng nhập đúng định dạng Số Căn cước/ CMTND') },
  ];
}

function rulesFor(values: ProfileFormValues, { isBVQ, now = new Date() }: ValidationContext): Partial<Record<ProfileField, FieldRules>> {
  const rules: Partial<Record<ProfileField, FieldRules>> = {
    fullname: [
      ...required('Họ và tên không được để trống'),
      { kind: 'custom', test: (v) => v === '' || bookingUtils.validateName(v), message: t('Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số') },
    ],
    telephoneNumber: bookingUtils.validatePhone('Số điện thoại không được để trống'),
    dateOfBirth: [
      ...required('Ngày sinh không được để trống'),
      { kind: 'custom', test: (v) => isBirthDateValid(v, now), message: t('Ngày sinh không hợp lệ') },
    ],
    gender: required('Giới tính không được để trống'),
    province: required('Bạn chưa chọn Tỉnh/Thành phố'),
    district: required('Bạn chưa chọn Quận/Huyện'),
    street1: required('Bạn chưa chọn Xã/Phường'),
    nation: required('Dân tộc không được để trống'),
    nationality: required('Quốc tịch không được để trống'),
    job: required('Nghề nghiệp không được để trống'),
    idNumber: idNumberRules(isBVQ),
  };
  if (needsGuardian(values.dateOfBirth, now)) {
    rules.guardianName = required('Họ và tên người bảo lãnh không được để trống');
    rules.guardianPhone = bookingUtils.validatePhone('Số điện thoại người bảo lãnh không được để trống');
    rules.guardianIdNumber = [
      { kind: 'custom', test: (v) => v.length <= GUARDIAN_ID_MAX, message: t('Số Căn cước/ CMTND không được quá 20 ký tự') },
      { kind: 'pattern', pattern: ID_DIGITS, message: t('Vui lòng nhập đúng định dạng Số Căn cước/ CMTND') },
    ];
  }
  return rules;
}

/** Every field's first failing check; an empty record when the form may be saved. */
export function validateProfileForm(values: ProfileFormValues, context: ValidationContext): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  for (const [field, rules] of Object.entries(rulesFor(values, context)) as [ProfileField, FieldRules][]) {
    const message = validateField(values[field], rules);
    if (message) errors[field] = message;
  }
  return errors;
}

export function hasErrors(errors: ProfileFormErrors): boolean {
  return Object.values(errors).some(Boolean);
}

/** The one error line under the birth date and gender: both messages, the non-empty ones joined. */
export function birthAndGenderError(errors: ProfileFormErrors): string {
  return [errors.dateOfBirth, errors.gender].filter(Boolean).join(', ');
}

// ---------------------------------------------------------------- the citizen-card QR

export type CitizenQrResult =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'filled'; values: Pick<ProfileFormValues, 'idNumber' | 'fullname' | 'gender' | 'dateOfBirth' | 'street2' | 'street1' | 'district' | 'province'>; birth: CalendarDay };

const CITIZEN_QR_PARTS = 6;

/**
 * Reads the QR code of a citizen ID card: "id|old id|name|DDMMYYYY|Nam or Nữ|address|issue date".
 * The registration form also asks for exactly six separators.
 */
export function readCitizenQr(scanned: string, { isStrict = false }: { isStrict?: boolean } = {}): CitizenQrResult {
  if (scanned === '') return { kind: 'empty' };
  const parts = scanned.split('|');
  if (isStrict ? parts.length !== CITIZEN_QR_PARTS + 1 : parts.length < CITIZEN_QR_PARTS) return { kind: 'invalid' };
  const [idNumber, , fullname, birthText = '', genderText, addressText = ''] = parts;
  const pieces = addressText.split(',').map((piece) => piece.trim());
  const numberAt = (from: number) => Number(birthText.slice(from, from === 4 ? 8 : from + 2));
  const dayNumber = numberAt(0);
  const monthNumber = numberAt(2);
  const yearNumber = numberAt(4);
  const birth: CalendarDay = {
    day: Number.isInteger(dayNumber) && dayNumber > 0 ? dayNumber : 1,
    month: Number.isInteger(monthNumber) && monthNumber >= 1 && monthNumber <= 12 ? monthNumber : 1,
    year: Number.isInteger(yearNumber) && birthText.length >= 8 ? yearNumber : 1970,
  };
  return {
    kind: 'filled',
    values: {
      idNumber,
      fullname,
      gender: genderText === 'Nam' ? '0' : genderText === 'Nữ' ? '1' : '',
      // An unreadable date stays unreadable, so that its check fails rather than a made-up day passing.
      dateOfBirth: /^\d{8}$/.test(birthText) ? `${birthText.slice(4, 8)}-${birthText.slice(2, 4)}-${birthText.slice(0, 2)}` : birthText,
      street2: pieces[0] ?? '',
      street1: pieces[1] ?? '',
      district: pieces[2] ?? '',
      province: pieces[3] ?? '',
    },
    birth,
  };
}

// ---------------------------------------------------------------- the body

export interface BodyOptions {
  now?: Date;
  /** Replaces the form's job (the registration twin in one edition). */
  job?: string;
  defaultJob?: string;
}

export function buildProfileBody(values: ProfileFormValues, { now = new Date(), job, defaultJob = DEFAULT_JOB }: BodyOptions = {}): ProfileWriteBody {
  const personal: ProfilePersonal = {
    avatar: values.avatar || '',
    fullName: values.fullname,
    dateOfBirth: values.dateOfBirth,
    gender: values.gender === '1' ? 1 : 0,
    mobileNumber: values.telephoneNumber,
    telephoneNumber: { number: values.telephoneNumber, dialingCode: DIALING_CODE },
    nation: values.nation || DEFAULT_NATION,
    nationality: values.nationality || DEFAULT_NATIONALITY,
    job: job ?? (values.job || defaultJob),
    idNumber: values.idNumber,
    address: { province: values.province || '', street1: values.street1 || '', district: values.district || '', street2: values.street2 || '' },
  };
  const body: ProfileWriteBody = { relationshipType: values.relationshipType || DEFAULT_RELATION, profileInfo: { personal } };
  if (needsGuardian(values.dateOfBirth, now)) {
    body.profileInfo.guardian = { fullName: values.guardianName || '', mobileNumber: values.guardianPhone || '', idNumber: values.guardianIdNumber || '' };
  }
  return body;
}

/**
 * The form's body over the record it edits as the server sent that record (`sentWith`): what the form does not
 * hold (an e-mail, a birth certificate, a field this app does not know, one the reader left out for its kind) goes
 * back as it came. Whether there is a guardian is the form's to say: the body of an older person has none.
 */
export function profileSaveBody(record: UserProfile, body: ProfileWriteBody): ProfileWriteBody {
  const profileInfo = sentWith(record.profileInfo, body.profileInfo);
  if (body.profileInfo.guardian !== undefined) return { ...body, profileInfo };
  const { guardian: _sentGuardian, ...withoutGuardian } = profileInfo;
  return { ...body, profileInfo: withoutGuardian };
}

// ---------------------------------------------------------------- duplicates

const upperTrim = (value: unknown) => text(value).toUpperCase().trim();

/** True when a listed profile has the same name and birth date, or the same ID number. */
export function checkDuplicateProfile(list: readonly UserProfile[], fullname: string, idNumber: string, dateOfBirth: string): boolean {
  return list.some((profile) => {
    const personal = profile.profileInfo?.personal;
    if (!personal) return false;
    if (upperTrim(personal.fullName) === upperTrim(fullname) && personal.dateOfBirth === dateOfBirth) return true;
    return text(personal.idNumber) !== '' && personal.idNumber === idNumber;
  });
}

// ---------------------------------------------------------------- after a save

export interface ReturnFlags {
  hasItem: boolean;
  isRegister?: boolean;
  isFromBookingUpdateInfo?: boolean;
  isGoBack?: boolean;
  isFromBooking?: boolean;
  isFromSelectMemberBooking?: boolean;
  isFromGrownChart?: boolean;
  isGoBackNewBookingFlow?: boolean;
  isGoBackNewBookingMedicalFlow?: boolean;
}

export type ReturnTarget =
  | { kind: 'popTwo' }
  | { kind: 'backWithMember' }
  | { kind: 'back' }
  | { kind: 'selectMember' }
  | { kind: 'navigate'; route: 'ChartGrown' | 'BookingDoctorFlow' | 'BookingMedicalFlow' | 'FamilyMemberScreen' };

/** Where the editor goes after a successful save: the first matching road wins. */
export function returnAfterSave(flags: ReturnFlags, { isRegisterTwin = false }: { isRegisterTwin?: boolean } = {}): ReturnTarget {
  const isOwnRoad = !flags.hasItem || flags.isFromBookingUpdateInfo;
  if (isOwnRoad && flags.isRegister) return { kind: 'popTwo' };
  if (isOwnRoad && flags.isFromBookingUpdateInfo) return { kind: 'backWithMember' };
  if (!flags.hasItem || flags.isGoBack) return { kind: 'back' };
  if (flags.isFromBooking) return { kind: 'selectMember' };
  if (flags.isFromSelectMemberBooking) return { kind: 'back' };
  if (flags.isFromGrownChart) return { kind: 'navigate', route: 'ChartGrown' };
  if (!isRegisterTwin && flags.isGoBackNewBookingFlow) return { kind: 'navigate', route: 'BookingDoctorFlow' };
  if (!isRegisterTwin && flags.isGoBackNewBookingMedicalFlow) return { kind: 'navigate', route: 'BookingMedicalFlow' };
  return { kind: 'navigate', route: 'FamilyMemberScreen' };
}

/**
 * The text a failed save shows: the server's message, else a general one; nothing when the HTTP
 * client has reported it already (offline).
 */
export function saveFailureMessage(error: unknown): string | undefined {
  if (error instanceof OfflineRequestError || isReported(error)) return undefined;
  const body = rejectionOf(error);
  const apierror = body?.apierror;
  if (isRecord(apierror) && typeof apierror.message === 'string' && apierror.message !== '') return apierror.message;
  if (typeof body?.message === 'string' && body.message !== '') return body.message;
  return t('Cập nhật hồ sơ thất bại, vui lòng thử lại');
}
