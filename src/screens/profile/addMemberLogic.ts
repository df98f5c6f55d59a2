// Adding a family member: the look-up by phone and name, what of a found
// person the form may show, the member form's checks and the create body.
import type { PreCheckReply } from '@/api/familyService';
import type { ProfileGuardian, ProfilePersonal, ProfileWriteBody } from '@/api/types';
import { t } from '@/locales/i18n';
import bookingUtils from '@/utils/bookingUtils';
import { asSent } from '@/utils/shape';
import { validateField, type FieldRules } from '@/utils/validation';

import { DIALING_CODE, isDayAfter, needsGuardian, readDay, vietnamToday } from './logic';
import { DEFAULT_RELATION, fieldText as text } from './profileRecord';

export interface LookupValues {
  phone: string;
  fullName: string;
}
export type LookupErrors = Partial<Record<keyof LookupValues, string>>;

export function validateLookup(values: LookupValues): LookupErrors {
  const errors: LookupErrors = {};
  const phone = validateField(values.phone, bookingUtils.validatePhone('Số điện thoại không được để trống'));
  if (phone) errors.phone = phone;
  const name = validateField(values.fullName.trim(), [{ kind: 'required', message: t('Họ và tên không được để trống') }]);
  if (name) errors.fullName = name;
  return errors;
}

export function preCheckBody({ phone, fullName }: LookupValues) {
  return { telephoneNumber: { number: phone, dialingCode: DIALING_CODE }, fullName };
}

/** The person the server matched, as the pre-check answered it. */
export interface FoundPerson {
  personal: ProfilePersonal;
  guardian?: ProfileGuardian | null;
}

export type PreCheckOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'form'; found: FoundPerson | null; lookup: Partial<LookupValues> };

export function readPreCheck(reply: PreCheckReply): PreCheckOutcome {
  if (reply.resultMessage === 'FRIEND_CREATED_ALREADY_EXISTS') {
    return { kind: 'refused', message: t('Số điện thoại đã tồn tại trong danh sách hồ sơ của bạn') };
  }
  if (reply.resultMessage === 'PROFILE_INFO_ALREADY_EXISTS') {
    return { kind: 'refused', message: t('Đã tồn tại thông tin thành viên trong danh sách') };
  }
  const personal = reply.profileInfo?.personal;
  if (!personal) return { kind: 'form', found: null, lookup: {} };
  const lookup: Partial<LookupValues> = {};
  const phone = text(personal.mobileNumber);
  if (phone !== '') lookup.phone = phone;
  if (typeof personal.fullName === 'string' && personal.fullName !== '') lookup.fullName = personal.fullName;
  return { kind: 'form', found: { personal, guardian: reply.profileInfo?.guardian }, lookup };
}

// ---------------------------------------------------------------- what a found person shows

// Whoever knows a phone number and a name may see only enough to recognise the
// person: the birth year and the ID number's last three digits. The full values
// stay in the form's state and go back to the server unchanged.
const MASK = '*';

/** "**\/**\/1990" for a YYYY-MM-DD date; "" when there is none. */
export function maskedBirthDate(dateOfBirth: string): string {
  const year = /^(\d{4})-\d{2}-\d{2}/.exec(dateOfBirth)?.[1];
  return year ? `${MASK.repeat(2)}/${MASK.repeat(2)}/${year}` : '';
}

/** Every character but the last three masked; "" when there is none. */
export function maskedIdNumber(idNumber: string): string {
  if (idNumber === '') return '';
  const shown = idNumber.slice(-3);
  return `${MASK.repeat(Math.max(idNumber.length - shown.length, 3))}${shown}`;
}

/** A found gender is never named: the field only shows that one is known. */
export function maskedGender(gender: string): string {
  return gender === '' ? '' : MASK.repeat(3);
}

// ---------------------------------------------------------------- the member form

export interface MemberValues {
  relationshipType: string;
  /** YYYY-MM-DD, or "". */
  dateOfBirth: string;
  /** "0" male, "1" female, "" none. */
  gender: string;
  idNumber: string;
  guardianName: string;
  guardianPhone: string;
  guardianIdNumber: string;
}
export type MemberField = keyof MemberValues;
export type MemberErrors = Partial<Record<MemberField, string>>;


/** "MALE" is male; any other given value female; none leaves it unset. */
function foundGender(gender: unknown): string {
  if (gender === undefined || gender === null || gender === '') return '';
  return gender === 'MALE' ? '0' : '1';
}

export function startingMemberValues(found: FoundPerson | null): MemberValues {
  const personal = found?.personal ?? {};
  const guardian = found?.guardian ?? {};
  return {
    relationshipType: '',
    dateOfBirth: text(personal.dateOfBirth),
    gender: foundGender(personal.gender),
    idNumber: text(personal.idNumber),
    guardianName: text(guardian.fullName),
    guardianPhone: text(guardian.mobileNumber),
    // The guardian's ID number is nobody's to read off a look-up: it is typed.
    guardianIdNumber: found ? '' : text(guardian.idNumber),
  };
}

const ID_PATTERN = /^-?\d+$/;
const ID_MAX = 20;

function idRules(formatMessage: string): FieldRules {
  return [
    { kind: 'custom', test: (v) => v.length <= ID_MAX, message: t('Số Căn cước/ CMTND không được quá 20 ký tự') },
    { kind: 'custom', test: (v) => ID_PATTERN.test(v), message: t(formatMessage) },
  ];
}

/** A birth date after today (in Vietnam, as the picker counts days). */
export function isBirthInFuture(text: string, now: Date = new Date()): boolean {
  const day = readDay(text);
  return day !== undefined && isDayAfter(day, vietnamToday(now));
}

export function validateMember(values: MemberValues, now: Date = new Date()): MemberErrors {
  const rules: Partial<Record<MemberField, FieldRules>> = {
    dateOfBirth: [
      { kind: 'required', message: t('Ngày sinh không được để trống') },
      { kind: 'custom', test: (v) => !isBirthInFuture(v, now), message: t('Ngày sinh không được sau ngày hôm nay') },
    ],
    gender: [{ kind: 'required', message: t('Giới tính không được để trống') }],
    idNumber: idRules('Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'),
  };
  if (needsGuardian(values.dateOfBirth, now)) {
    rules.guardianName = [{ kind: 'required', message: 'Họ và tên người bảo lãnh không được để trống' }];
    rules.guardianPhone = bookingUtils.validatePhone('Số điện thoại người bảo lãnh không được để trống');
    rules.guardianIdNumber = idRules('Vui lòng nhập đúng định dạng Số Căn cước/ CMTND người bảo lãnh');
  }
  const errors: MemberErrors = {};
  for (const [field, fieldRules] of Object.entries(rules) as [MemberField, FieldRules][]) {
    const message = validateField(values[field], fieldRules);
    if (message) errors[field] = message;
  }
  return errors;
}

export function buildMemberBody(lookup: LookupValues, values: MemberValues, found: FoundPerson | null, now: Date = new Date()): ProfileWriteBody {
  const person = found?.personal ?? {};
  const address = person.address ?? {};
  const phone = lookup.phone || text(person.mobileNumber);
  const personal: ProfilePersonal = {
    avatar: text(person.avatar),
    fullName: lookup.fullName || text(person.fullName),
    dateOfBirth: values.dateOfBirth,
    gender: values.gender,
    mobileNumber: phone,
    telephoneNumber: { number: phone, dialingCode: DIALING_CODE },
    idNumber: values.idNumber,
    address: {
      province: text(address.province),
      street1: text(address.street1),
      district: text(address.district),
      street2: text(address.street2),
    },
  };
  // Passed on as the pre-check sent them, of whatever kind: the form neither shows nor reads them.
  const passedOn = asSent(person);
  for (const field of ['email', 'nation', 'nationality', 'job'] as const) {
    if (passedOn[field] !== undefined && passedOn[field] !== null) personal[field] = passedOn[field];
  }
  const body: ProfileWriteBody = { relationshipType: values.relationshipType || DEFAULT_RELATION, profileInfo: { personal } };
  if (needsGuardian(values.dateOfBirth, now)) {
    body.profileInfo.guardian = { fullName: values.guardianName, mobileNumber: values.guardianPhone, idNumber: values.guardianIdNumber };
  }
  return body;
}
