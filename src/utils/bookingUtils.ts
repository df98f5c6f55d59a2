import dayjs, { type Dayjs } from 'dayjs';

import { t } from '@/locales/i18n';

import { TopicNew, type RelationshipCode, type TopicNewValue } from './enums';
import { matchesPhonePattern } from './phonePattern';
import type { FieldRules } from './validation';
import { addDays, vietnamClock, vietnamInstant } from './vietnamTime';

export type { RelationshipCode };

// Translation keys of each relationship: the plain label, and the one of the
// add-member buttons (whose English breaks over two lines).
const RELATION_KEYS: Record<RelationshipCode, readonly [string, string]> = {
  FATHER: ['Bố', 'Bố'],
  MOTHER: ['Mẹ', 'Mẹ'],
  GRAND_MOTHER: ['Bà', 'Bà'],
  GRAND_FATHER: ['Ông', 'Ông'],
  BROTHER: ['Anh', 'Anh2'],
  YOUNG_BROTHER: ['Em', 'Em2'],
  SON: ['Con', 'Con'],
  GRAND_CHILDREN: ['Cháu', 'Cháu2'],
  SISTER: ['Chị', 'Chị'],
  OTHER: ['Khác', 'Khác'],
};

function relationKeys(code: unknown): readonly [string, string] | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(RELATION_KEYS, code) ? RELATION_KEYS[code as RelationshipCode] : undefined;
}

function renderTextRelations(code: unknown): string {
  const keys = relationKeys(code);
  return keys ? t(keys[0]) : '';
}

function renderTextRelationsAddMember(code: unknown): string {
  const keys = relationKeys(code);
  return keys ? t(keys[1]) : '';
}

/** A doctor's degree as the backend sends it: a record or a plain text. */
export type AcademicDegree = { value?: string | null } | string | null | undefined;

/** The prefix put straight before a doctor's name ("ThS.BS " and the like). */
function renderAcademic(degree: AcademicDegree): string {
  if (typeof degree === 'string') return degree === '' ? '' : `${degree} `;
  if (degree && typeof degree.value === 'string' && degree.value !== '' && degree.value !== 'UNKNOW') {
    return `${degree.value} `;
  }
  return '';
}

// Translated once, when the module loads; the news lists keep these texts.
const newCategory: Readonly<Record<TopicNewValue, string>> = Object.freeze({
  [TopicNew.INTERNAL]: t('Tin tức'),
  [TopicNew.MEDICAL]: t('Bài viết y tế'),
  [TopicNew.PROMOTION]: t('Ưu đãi'),
});

/** Rules of a national phone-number field (the "+84" dialing code sits in a field of its own). */
function validatePhone(requiredMessage: string): FieldRules {
  return [
    { kind: 'pattern', pattern: { test: matchesPhonePattern }, message: t('Vui lòng nhập đúng định dạng số điện thoại') },
    { kind: 'required', message: t(requiredMessage) },
    {
      kind: 'custom',
      test: (value) => (value.startsWith('0') ? value.length === 10 : value.length === 9),
      message: t('Chưa đúng định dạng số điện thoại'),
    },
  ];
}

function checkMaxLengthPhone(_value?: string): number {
  return 10;
}

function validateName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed !== '' && /^[a-zA-Z\s\u00C0-\u1EF9]+$/.test(trimmed);
}

function removeSpaces(text: unknown): string {
  return typeof text === 'string' ? text.replace(/ /g, '') : '';
}

export interface PersonalAddress {
  address?: {
    street1?: string | null;
    street2?: string | null;
    district?: string | null;
    province?: string | null;
  } | null;
}

function getAddress(personal: PersonalAddress | null | undefined): string {
  const address = personal?.address;
  if (!address) return '';
  return [address.street2, address.street1, address.district, address.province]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

export interface ProfileWithPersonal {
  profileInfo?: { personal?: { dateOfBirth?: unknown; gender?: unknown } | null } | null;
}

function checkNeedUpdateProfile(profile: ProfileWithPersonal | null | undefined): boolean {
  const personal = profile?.profileInfo?.personal;
  return !(personal?.dateOfBirth && personal.gender);
}

export type DateOfBirth = string | number | Date | null | undefined;

/** Birth date in the device's local time; undefined when absent or unreadable. */
function readBirth(dateOfBirth: DateOfBirth): Dayjs | undefined {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return undefined;
  const birth = dayjs(dateOfBirth);
  return birth.isValid() ? birth : undefined;
}

function yearsBetween(birth: Dayjs, now: Dayjs): number {
  const beforeBirthday = now.month() < birth.month() || (now.month() === birth.month() && now.date() < birth.date());
  return now.year() - birth.year() - (beforeBirthday ? 1 : 0);
}

/** Whole years on the device's calendar at `now`; NaN for an absent or unreadable date. */
function getAge(dateOfBirth: DateOfBirth, now: Date = new Date()): number {
  const birth = readBirth(dateOfBirth);
  return birth ? yearsBetween(birth, dayjs(now)) : NaN;
}

/** Patients under 6 or from 75 are booked as priority patients. */
function isPriorityAge(dateOfBirth: DateOfBirth): boolean {
  const birth = readBirth(dateOfBirth);
  if (!birth) return false;
  const now = dayjs();
  if (birth.isAfter(now)) throw new Error('Ngày sinh không hợp lệ');
  const years = yearsBetween(birth, now);
  return years >= 75 || years < 6;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Age text of a patient; these words stay Vietnamese in both languages. */
function calculateAge(dateOfBirth: DateOfBirth): string {
  const birth = readBirth(dateOfBirth);
  if (!birth) return '';
  const now = dayjs();
  const elapsed = now.valueOf() - birth.valueOf();
  const hours = Math.floor(elapsed / HOUR_MS);
  if (hours < 24) return `${hours} giờ tuổi`;
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 30) return `${days} ngày tuổi`;
  const months =
    (now.year() - birth.year()) * 12 + (now.month() - birth.month()) - (now.date() < birth.date() ? 1 : 0);
  if (months < 12) return `${months} tháng tuổi`;
  const years = yearsBetween(birth, now);
  if (years <= 6) return `${years} tuổi ${months % 12} tháng`;
  return `${years} tuổi`;
}

const LATE_EVENING_HOUR = 22;
const LAST_MINUTE_OF_DAY = 23 * 60 + 59;

/** Minutes past midnight of an "HH:mm" text; NaN when it is not one. */
function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : Number.NaN;
}

/**
 * Whether a slot may still be booked at `now` when, from `hour` o'clock on, the
 * backend takes no bookings for tomorrow: from then on the slot must lie after
 * tomorrow 23:59. Both the clock and the slot are read as Vietnam wall time, so
 * a device set to another zone decides alike; an unreadable slot is refused.
 */
function checkBookingAfterHour(hour: number, { time, date }: { time: string; date: string }, now: Date | number = Date.now()): boolean {
  const vietnamNow = vietnamClock(now);
  if (vietnamNow.hour() < hour) return true;
  const tomorrow = addDays(vietnamNow.format('YYYY-MM-DD'), 1);
  return vietnamInstant(date, minutesOf(time)) > vietnamInstant(tomorrow, LAST_MINUTE_OF_DAY);
}

/** The cut-off from 22:00 on (runvel edition). */
function checkBookingAfter22Hours(slot: { time: string; date: string }, now: Date | number = Date.now()): boolean {
  return checkBookingAfterHour(LATE_EVENING_HOUR, slot, now);
}

function removeDuplicatesFromArray<T extends object>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    const value = item[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** A service's bookable time as the schedule service sends it. */
export interface ScheduleSlot {
  departmentId: number | string;
  departmentName: string;
  departmentDescription?: string | null;
  specializationId?: number | string | null;
  specializationName?: string | null;
  medicalServiceId?: number | string | null;
  medicalServiceName?: string | null;
  price?: number | null;
  promotionalPrice?: number | null;
  roomId: number | string;
  roomName?: string | null;
  roomPlace?: string | null;
  scheduleId: number | string;
  date: string;
  time: string;
  status?: string | number | null;
  minimumCapacity?: number | null;
  maximumCapacity?: number | null;
  capacity?: number | null;
  blockTime?: number | null;
  dateTime?: string | number | null;
  timeGMT?: string | number | null;
}

export type ScheduleTime = Pick<
  ScheduleSlot,
  | 'scheduleId'
  | 'date'
  | 'time'
  | 'status'
  | 'minimumCapacity'
  | 'maximumCapacity'
  | 'capacity'
  | 'blockTime'
  | 'dateTime'
  | 'timeGMT'
>;

export interface ScheduleRoom {
  medicalServiceId: ScheduleSlot['medicalServiceId'];
  medicalServiceName: ScheduleSlot['medicalServiceName'];
  paymentType: null;
  price: ScheduleSlot['price'];
  promotionType: null;
  promotionValue: null;
  roomId: ScheduleSlot['roomId'];
  roomName: ScheduleSlot['roomName'];
  roomPlace: ScheduleSlot['roomPlace'];
  timeSlot: ScheduleTime[];
}

export interface ScheduleDepartment {
  departmentId: ScheduleSlot['departmentId'];
  departmentName: ScheduleSlot['departmentName'];
  departmentDescription: ScheduleSlot['departmentDescription'];
  price: ScheduleSlot['price'];
  specializationId: ScheduleSlot['specializationId'];
  specializationName: ScheduleSlot['specializationName'];
  listRoom: ScheduleRoom[];
}

/** The promotional price when there is one, else the regular price. */
function slotPrice(slot: ScheduleSlot): ScheduleSlot['price'] {
  return slot.promotionalPrice ? slot.promotionalPrice : slot.price;
}

/** Regroups a service's schedule by department, then room, keeping the server's order. */
function transformScheduleData(slots: readonly ScheduleSlot[]): ScheduleDepartment[] {
  const departments = new Map<string, ScheduleDepartment>();
  for (const slot of slots) {
    const departmentKey = JSON.stringify([slot.departmentId, slot.departmentName, slot.departmentDescription ?? null]);
    let department = departments.get(departmentKey);
    if (!department) {
      department = {
        departmentId: slot.departmentId,
        departmentName: slot.departmentName,
        departmentDescription: slot.departmentDescription,
        price: slotPrice(slot),
        specializationId: slot.specializationId,
        specializationName: slot.specializationName,
        listRoom: [],
      };
      departments.set(departmentKey, department);
    }
    let room = department.listRoom.find((r) => r.roomId === slot.roomId);
    if (!room) {
      room = {
        medicalServiceId: slot.medicalServiceId,
        medicalServiceName: slot.medicalServiceName,
        paymentType: null,
        price: slotPrice(slot),
        promotionType: null,
        promotionValue: null,
        roomId: slot.roomId,
        roomName: slot.roomName,
        roomPlace: slot.roomPlace,
        timeSlot: [],
      };
      department.listRoom.push(room);
    }
    room.timeSlot.push({
      scheduleId: slot.scheduleId,
      date: slot.date,
      time: slot.time,
      status: slot.status,
      minimumCapacity: slot.minimumCapacity,
      maximumCapacity: slot.maximumCapacity,
      capacity: slot.capacity,
      blockTime: slot.blockTime,
      dateTime: slot.dateTime,
      timeGMT: slot.timeGMT,
    });
  }
  return [...departments.values()];
}

const bookingUtils = {
  renderAcademic,
  renderTextRelations,
  renderTextRelationsAddMember,
  newCategory,
  validatePhone,
  checkMaxLengthPhone,
  validateName,
  removeSpaces,
  getAddress,
  checkNeedUpdateProfile,
  isPriorityAge,
  calculateAge,
  getAge,
  checkBookingAfter22Hours,
  checkBookingAfterHour,
  removeDuplicatesFromArray,
  transformScheduleData,
};

export default bookingUtils;
