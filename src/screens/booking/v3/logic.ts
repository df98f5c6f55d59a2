// Rules of the V3 booking road: the patient checks of the member step, the
// doctor search's query and day strip, the texts of the doctor cards and the
// doctor's page, the time sheet and the appointment body. Screens stay thin
// and call these.
import dayjs from 'dayjs';

import type {
  BlockTimeGroup,
  BookingDay,
  CatalogDoctor,
  NamedRecord,
  OverlapCheckResult,
  TimeSlot,
  WorkingProcess,
  WorkTimeHospital,
} from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import { bookingUtils } from '@/utils';
import { formatPrice } from '@/utils/format';
import { addDays, isoWeekday, vietnamDate } from '@/utils/vietnamTime';

import { applyPromotion } from '../logic';
import { generateDataTime } from '../slots';

// ---- member step -----------------------------------------------------------------

/** The personal record a member row carries, at its top level on some rows. */
export interface MemberPersonal {
  fullName?: string;
  avatar?: string;
  dateOfBirth?: string;
  gender?: unknown;
  mobileNumber?: unknown;
  idNumber?: unknown;
  telephoneNumber?: { number?: string } | null;
}

function asPersonal(value: unknown): MemberPersonal | undefined {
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
  const number = personal.telephoneNumber?.number;
  return typeof number === 'string' ? number.replace(/\s/g, '') : '';
}

export interface CompletenessValues {
  mobileNumber: string;
  gender: string;
  dateOfBirth: string;
  fullName: string;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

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

/** From this age a patient needs a citizen card number. */
export const ID_CARD_AGE = 14;
/** Below this age the runvel edition advises the paediatric specialty (the advice speaks of 16; 16-year-olds get it too). */
export const ADVICE_AGE = 17;

export type RunvelVerdict = 'inPatient' | 'idNotice' | 'ageAdvice' | 'continue';

/** The runvel edition's checks of a tapped member, once the in-patient lookup has answered (or failed). */
export function runvelVerdict(member: UserProfile, inPatient: boolean, now: Date): RunvelVerdict {
  if (inPatient) return 'inPatient';
  const personal = asPersonal(member.profileInfo?.personal);
  if (!personal) return 'continue';
  const age = bookingUtils.getAge(personal.dateOfBirth, now);
  const idNumber = asText(personal.idNumber);
  if (age >= ID_CARD_AGE && idNumber === '') return 'idNotice';
  if (!Number.isFinite(age) || age >= ADVICE_AGE) return 'continue';
  return 'ageAdvice';
}

// ---- doctor search ---------------------------------------------------------------

export const DOCTOR_PAGE_SIZE = 10;

export interface DoctorQuery {
  /** The search text once it has settled. */
  search: string;
  specializationId?: number | string;
  departmentId?: number | string;
  /** "YYYY-MM-DD", or none. */
  day?: string | null;
}

/**
 * The query of one doctor page (1-based `page`). A day travels as the same date
 * in both bounds and no day as two empty values; no specialty leaves its key out.
 */
export function doctorPageParams(query: DoctorQuery, page: number, isRunvel: boolean) {
  const common = {
    page: page - 1,
    size: DOCTOR_PAGE_SIZE,
    specializationId: query.specializationId === '' ? undefined : query.specializationId,
    departmentId: query.departmentId ?? '',
    fromDate: query.day ?? '',
    toDate: query.day ?? '',
  };
  return isRunvel ? { ...common, value: query.search } : { ...common, expression: query.search };
}

export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

export interface StripDay {
  /** "YYYY-MM-DD", Vietnam's calendar: the hospital's days. */
  day: string;
  dayName: WeekdayKey;
  /** 1: can be chosen; 0: lies before today. */
  status: 0 | 1;
}

export interface StripWeek {
  week: number;
  listDay: StripDay[];
}

export const STRIP_WEEKS = 4;

/** Four Monday-to-Sunday weeks from the current one; days before today cannot be chosen. */
export function buildWeeks(now: Date): StripWeek[] {
  const today = vietnamDate(now.getTime());
  const monday = addDays(today, 1 - isoWeekday(today));
  return Array.from({ length: STRIP_WEEKS }, (_, week) => ({
    week,
    listDay: WEEKDAY_KEYS.map((dayName, index) => {
      const day = addDays(monday, week * 7 + index);
      return { day, dayName, status: day < today ? 0 : 1 };
    }),
  }));
}

/** "DD/MM" of a "YYYY-MM-DD" date. */
export function dayMonth(date: string): string {
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

/**
 * Up to two specialties drawn without repetition. The card draws once per list,
 * so the pair stays put while the list does.
 */
export function drawTwo<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const pool = [...list];
  const drawn: T[] = [];
  while (drawn.length < 2 && pool.length > 0) {
    drawn.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return drawn;
}

export function specialtyPairText(pair: readonly NamedRecord[]): string {
  const [first, second] = pair;
  if (!first) return '';
  return second?.name ? `${first.name ?? ''} & ${second.name}` : (first.name ?? '');
}

/** The specialty text up to its first ";". */
export function firstSpecialty(text?: string | null): string {
  return (text ?? '').split(';')[0];
}

const count = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Visits of a doctor, online and in person; a missing count is 0. */
export function visitCount(doctor: { onlineAppointments?: unknown; appointments?: unknown } | null | undefined): number {
  return count(doctor?.onlineAppointments) + count(doctor?.appointments);
}

export interface DoctorPrices {
  prices?: number[] | null;
  promotionalPrices?: number[] | null;
  hasPromotion?: boolean | null;
}

export interface PriceText {
  /** The price shown in bold; undefined when nothing is shown at all. */
  current?: string;
  /** Shown struck through after it. */
  struck?: string;
  showSaleIcon?: boolean;
}

const bothEmpty = ({ prices, promotionalPrices }: DoctorPrices) =>
  Array.isArray(prices) && Array.isArray(promotionalPrices) && prices.length === 0 && promotionalPrices.length === 0;

function rangeText(list: readonly number[]): string {
  return list.length > 1 ? `${formatPrice(list[0])} - ${formatPrice(list[list.length - 1])}` : formatPrice(list[0]);
}

/** The price line of a doctor card in the search. */
export function searchCardPrice(doctor: DoctorPrices): PriceText {
  if (bothEmpty(doctor)) return {};
  const prices = doctor.prices ?? [];
  const promotional = doctor.promotionalPrices ?? [];
  const listText = prices.length === 0 ? '0' : rangeText(prices);
  if (promotional.length === 1) {
    return { current: formatPrice(promotional[0]), struck: doctor.hasPromotion ? listText : undefined };
  }
  return { current: listText };
}

/** The price of the doctor's detail card. */
export function detailPrice(doctor: DoctorPrices): PriceText {
  if (bothEmpty(doctor)) return {};
  const prices = doctor.prices ?? [];
  const promotional = doctor.promotionalPrices ?? [];
  let base = prices.length > 0 ? formatPrice(prices[0]) : '0';
  if (promotional.length > 1) base = rangeText(promotional);
  const hasOne = promotional.length === 1;
  return {
    showSaleIcon: Boolean(doctor.hasPromotion),
    current: hasOne ? formatPrice(promotional[0]) : base,
    struck: hasOne && doctor.hasPromotion ? base : undefined,
  };
}

/** A schedule group's price after its promotion, never below 0 and never NaN. */
export function groupPrice(group: Pick<BlockTimeGroup, 'price' | 'promotionType' | 'promotionValue'>): PriceText {
  const price = Number.isFinite(group.price) ? (group.price ?? 0) : 0;
  if (!group.promotionValue) return { current: formatPrice(price) };
  const after = applyPromotion(price, group.promotionType, group.promotionValue);
  return { current: formatPrice(Number.isFinite(after) ? after : 0), struck: formatPrice(price) };
}

/** The booked item: the doctor with every field of the picked group laid over it. */
export type DoctorBookingItem = CatalogDoctor & Omit<BlockTimeGroup, 'timeSlots'> & { timeSlots?: TimeSlot[] };

export function mergeGroup(doctor: CatalogDoctor | undefined, group: BlockTimeGroup): DoctorBookingItem {
  return { ...(doctor ?? {}), ...group };
}

// ---- doctor description ----------------------------------------------------------

export const OVERVIEW_FOLD_LENGTH = 100;

/**
 * Long descriptions start folded. Career entries make a short overview long
 * too, so the career list always sits behind "Xem thêm" and never shows with
 * a short text and no way to fold it.
 */
export function isLongDescription(overview: string, career: readonly WorkingProcess[] | null | undefined): boolean {
  return overview.length > OVERVIEW_FOLD_LENGTH || (career?.length ?? 0) > 0;
}

export function foldedOverview(overview: string): string {
  return overview.length > OVERVIEW_FOLD_LENGTH ? `${overview.slice(0, OVERVIEW_FOLD_LENGTH)} ...` : overview;
}

/** "2009 - 2016", or the start year and "Hiện nay" (the caller translates it) while the entry runs on. */
export function careerYears(entry: WorkingProcess): { start: string; end?: string } {
  const year = (date?: string | null) => (date ? date.slice(0, 4) : '');
  return { start: year(entry.startDate), end: entry.endDate ? year(entry.endDate) : undefined };
}

// ---- step header -------------------------------------------------------------------

export const STEP_COUNT = 4;
const NOT_DONE_MARKER = '#bcc0ed';

export interface StepPalette {
  primary: string;
  white_bg: string;
  opacitySubColor: string;
}

export interface StepLook {
  isDone: boolean;
  background: string;
  picture: string;
  /** The bar after the marker; none after the last. */
  bar?: string;
}

/** Colours of the four markers and the bars between them; steps below `step` (counted from 0) are done. */
export function stepLooks(step: number | undefined, isNewUIV3: boolean, colors: StepPalette): StepLook[] {
  const reached = step ?? 1;
  return Array.from({ length: STEP_COUNT }, (_, index) => {
    const isDone = index < reached;
    const doneColor = isNewUIV3 ? colors.white_bg : colors.primary;
    let picture: string;
    if (isNewUIV3) picture = colors.primary;
    else picture = isDone ? colors.white_bg : colors.primary;
    return {
      isDone,
      background: isDone ? doneColor : NOT_DONE_MARKER,
      picture,
      bar: index < STEP_COUNT - 1 ? (isDone ? doneColor : colors.opacitySubColor) : undefined,
    };
  });
}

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

// The appointment body is shared with the V2 confirmation and lives beside both generations.
export { buildAppointmentBody, isUploadedAddress, itemPrice, type AppointmentBodyInput, type BookingPatient } from '../appointmentBody';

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
