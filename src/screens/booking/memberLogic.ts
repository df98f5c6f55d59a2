// What the member steps of every booking generation read of a patient: the
// card's personal record, chip and phone, and whether the profile is complete
// enough to book on.
import type { UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import { fieldText } from '@/screens/profile/profileRecord';
import bookingUtils from '@/utils/bookingUtils';

/** The personal record a member row carries, at its top level on some rows. */
export interface MemberPersonal {
  fullName?: string;
  avatar?: string;
  dateOfBirth?: string;
  gender?: unknown;
  mobileNumber?: unknown;
  idNumber?: unknown;
  /** The number comes as text or, from some servers, as a number. */
  telephoneNumber?: { number?: unknown } | null;
}

export function asPersonal(value: unknown): MemberPersonal | undefined {
  return typeof value === 'object' && value !== null ? (value as MemberPersonal) : undefined;
}

/** The row's own `personal` when present, else its `profileInfo.personal`. */
export function memberPersonal(member: UserProfile | null | undefined): MemberPersonal {
  return asPersonal(member?.personal) ?? asPersonal(member?.profileInfo?.personal) ?? {};
}

/** The chip of a member card, translated: the account holder, else the relation ("OTHER" when none). */
export function memberChipLabel(member: UserProfile): string {
  if (member.defaultProfile) return t('Chủ tài khoản');
  return bookingUtils.renderTextRelations(member.relationshipType || 'OTHER');
}

/** The phone line's number with every blank taken out. */
export function memberPhone(personal: MemberPersonal): string {
  return telephoneText(personal).replace(/\s/g, '');
}

/** The phone line's number as stored. */
export function telephoneText(personal: MemberPersonal): string {
  return fieldText(personal.telephoneNumber?.number);
}

export interface CompletenessValues {
  mobileNumber: string;
  gender: string;
  dateOfBirth: string;
  fullName: string;
}


export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** What the completeness test reads of a full profile; a mobile number "0" counts as none. */
export function completenessValues(fullProfile: UserProfile | [] | null | undefined): CompletenessValues {
  const personal = Array.isArray(fullProfile) ? {} : (asPersonal(fullProfile?.profileInfo?.personal) ?? {});
  const mobile = asText(personal.mobileNumber);
  return {
    mobileNumber: mobile === '0' ? '' : mobile,
    gender: asText(personal.gender),
    dateOfBirth: asText(personal.dateOfBirth),
    fullName: asText(personal.fullName),
  };
}

// In this order, and shown as written in every language.
const MISSING_LABELS: readonly [keyof CompletenessValues, string][] = [
  ['mobileNumber', 'Số điện thoại'],
  ['gender', 'Giới tính'],
  ['dateOfBirth', 'Ngày sinh'],
  ['fullName', 'Họ và tên'],
];

/** Labels of the fields that are empty or blanks only, mobile number first. */
export function missingLabels(values: CompletenessValues): string[] {
  return MISSING_LABELS.filter(([field]) => values[field].trim() === '').map(([, label]) => label);
}

export function isComplete(values: CompletenessValues): boolean {
  return missingLabels(values).length === 0;
}

export function missingInfoSentence(values: CompletenessValues): string {
  return `Người bệnh thiếu hoặc không hợp lệ thông tin ${missingLabels(values).join(', ')} xin mời bổ sung lại`;
}
