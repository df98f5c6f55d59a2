// Rules of the health-insurance card form: starting values, the card QR,
// the checks and the body it sends.
import type { CreateInsuranceCardParams } from '@/api/insuranceService';
import type { UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import bookingUtils from '@/utils/bookingUtils';

import { readCitizenQr, readDay, type CalendarDay } from './logic';
import { personalOf } from './profileRecord';

/** 0 male, 1 female; undefined while unknown. */
export type CardGender = 0 | 1 | undefined;

export interface InsuranceFormValues {
  fullname: string;
  insuranceNumber: string;
  codeRegisterInsurance: string;
  gender: CardGender;
  /** "YYYY-MM-DD", or a text that is not a day (a bad scan), which the check refuses. */
  dateOfBirth: string;
  /** "YYYY-MM-DD". */
  dateOfRegisterCard: string;
}

export type InsuranceField = keyof InsuranceFormValues;
export type InsuranceFormErrors = Partial<Record<InsuranceField, string>>;

/** The stored card as the correction form is handed it: dates "DD/MM/YYYY", missing texts empty. */
export interface InsuranceCardCopy {
  name?: string;
  assuranceNumber?: string;
  hospital_code?: string;
  dob?: string;
  assuranceFromDate?: string;
  [field: string]: unknown;
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else gives the empty text. */
export function fromShownDay(text: unknown): string {
  const match = typeof text === 'string' ? DMY.exec(text) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; a text that is not a day is shown as it is. */
export function toShownDay(text: string): string {
  const day = readDay(text);
  return day ? `${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}/${String(day.year).padStart(4, '0')}` : text;
}

function genderOf(gender: unknown): CardGender {
  if (gender === 'MALE' || gender === 0) return 0;
  if (gender === 'FEMALE' || gender === 1) return 1;
  return undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The values the form opens with: the card's where it has them, the profile's name, gender and birth date. */
export function startingInsuranceValues(profile: UserProfile | null | undefined, card?: InsuranceCardCopy | null): InsuranceFormValues {
  const personal = personalOf(profile);
  return {
    fullname: textOf(card?.name) || textOf(personal.fullName),
    insuranceNumber: textOf(card?.assuranceNumber),
    codeRegisterInsurance: textOf(card?.hospital_code),
    gender: genderOf(personal.gender),
    dateOfBirth: textOf(personal.dateOfBirth) || fromShownDay(card?.dob),
    dateOfRegisterCard: fromShownDay(card?.assuranceFromDate),
  };
}

export type InsuranceQrResult =
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'filled'; values: Pick<InsuranceFormValues, 'fullname' | 'dateOfBirth' | 'gender'> };

/** The scanned card QR: seven fields split at "|"; the name, the birth date (DDMMYYYY) and "Nam" or "Nữ". */
export function readInsuranceQr(scanned: string): InsuranceQrResult {
  const read = readCitizenQr(scanned, { isStrict: true });
  if (read.kind !== 'filled') return read;
  const { fullname, dateOfBirth, gender } = read.values;
  return { kind: 'filled', values: { fullname, dateOfBirth, gender: gender === '0' ? 0 : gender === '1' ? 1 : undefined } };
}

/** Whether the day, taken as midnight UTC, lies before `now`. */
export function isDayBeforeNow(text: string, now: Date = new Date()): boolean {
  const day: CalendarDay | undefined = readDay(text);
  return day !== undefined && Date.UTC(day.year, day.month - 1, day.day) < now.getTime();
}

/** Letters of Vietnamese and English and spaces; a name typed with combining marks is composed first. */
function isCardName(name: string): boolean {
  return bookingUtils.validateName(name.normalize('NFC'));
}

/** The first failing check of each field. */
export function validateInsuranceForm(values: InsuranceFormValues, now: Date = new Date()): InsuranceFormErrors {
  const errors: InsuranceFormErrors = {};
  if (values.fullname === '') errors.fullname = t('Họ và tên không được để trống');
  else if (!isCardName(values.fullname)) errors.fullname = t('Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số');
  if (values.insuranceNumber === '') errors.insuranceNumber = t('Số thẻ không được để trống');
  if (values.codeRegisterInsurance === '') errors.codeRegisterInsurance = t('Mã nơi ĐKKCB BĐ không được để trống');
  if (values.dateOfRegisterCard === '') errors.dateOfRegisterCard = t('Giá trị thẻ BH không được để trống');
  else if (!isDayBeforeNow(values.dateOfRegisterCard, now)) errors.dateOfRegisterCard = t('Giá trị thẻ BH không hợp lệ');
  if (values.dateOfBirth === '') errors.dateOfBirth = t('Ngày sinh không được để trống');
  else if (!isDayBeforeNow(values.dateOfBirth, now)) errors.dateOfBirth = t('Ngày sinh không hợp lệ');
  if (values.gender === undefined) errors.gender = t('Giới tính không được để trống');
  return errors;
}

/** What the card check is sent; the gender is asked for but not sent. */
export function insuranceBody(values: InsuranceFormValues, userProfileId: string | number): CreateInsuranceCardParams {
  return {
    assuranceFromDate: toShownDay(values.dateOfRegisterCard),
    assuranceNumber: values.insuranceNumber,
    dob: toShownDay(values.dateOfBirth),
    hospitalCode: values.codeRegisterInsurance,
    name: values.fullname,
    userProfileId,
  };
}

/** Whether the check answered with a card: an empty answer keeps the user on the form. */
export function isCardReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && Object.keys(reply).length > 0;
}
