import dayjs from 'dayjs';

import { patientHistoryShape } from '@/api/visitShapes';
import { isRecord } from '@/api/errors';
import type { HisDish, HisWriteAnswer, InpatientMealOrder, MealMenuItem, MealTimeBlock, MealTimeCode, TreatmentDay } from '@/api/hisService';
import type { LinkedProfile, PatientHistory } from '@/api/medicalRecordService';
import { getEffectiveLanguage } from '@/locales/i18n';
import * as z from '@/utils/shape';

// The rules of the inpatient meal screens, apart from the screens so they can be
// tested on their own.

/** The longest allergy note or review comment the HIS keeps. */
export const NOTE_LIMIT = 255;

/** Lengths are counted as the counter under the field counts them (UTF-16 code units). */
export const isTooLong = (text: string): boolean => text.length > NOTE_LIMIT;

/** The members whose full name holds the search text, case aside (no trimming, no accent folding). */
export function filterMembers(members: readonly LinkedProfile[], search: string): LinkedProfile[] {
  const needle = search.toLowerCase();
  return members.filter((member) => {
    const name = member.profileInfo?.personal?.fullName;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(needle);
  });
}

const visitList = z.listOf(patientHistoryShape);

/** The member's visit that meals are ordered for: the first inpatient stay, none when there is none. */
export function pickInpatientVisit(visits: unknown): PatientHistory | undefined {
  return z.parsedOr(visitList, visits, []).find((visit) => visit.inPatient === true || visit.isInPatient === true);
}

// ---- days --------------------------------------------------------------------

/** The calendar day of a treatment date, device time, as "YYYY-MM-DD" ("" when unreadable). */
export function dayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** 0 for Sunday to 6 for Saturday, device time. */
export function weekdayOf(value: unknown): number {
  return typeof value === 'string' ? dayjs(value).day() : dayjs(NaN).day();
}

/** Whether the treatment day's calendar day (device time) has ended. */
export function isDayOver(day: TreatmentDay | undefined, now: Date): boolean {
  if (!day?.ngayDieuTri) return false;
  return dayjs(now).isAfter(dayjs(day.ngayDieuTri).endOf('day'));
}

const instant = (day: TreatmentDay) => {
  const time = dayjs(day.ngayDieuTri ?? NaN).valueOf();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** The days earliest first. */
export function sortDays(days: readonly TreatmentDay[]): TreatmentDay[] {
  return [...days].sort((a, b) => instant(a) - instant(b));
}

/** The day the strip opens on: the first one not over yet, else the last one. */
export function pickAutoDay(sorted: readonly TreatmentDay[], now: Date): TreatmentDay | undefined {
  return sorted.find((day) => !isDayOver(day, now)) ?? sorted[sorted.length - 1];
}

export const sameMealTime = (a: MealTimeCode | undefined, b: MealTimeCode | undefined): boolean =>
  a !== undefined && b !== undefined && a !== null && b !== null && String(a) !== '' && Number(a) === Number(b);

/**
 * The orders of one meal time among those a read for it returned. Whatever is deleted on the
 * strength of such a read is checked here first: a HIS that ignores the meal-time filter must
 * never cost the patient the order of another meal time.
 */
export function ofMealTime<T extends { buaAn?: MealTimeCode }>(orders: readonly T[], mealTime: MealTimeCode): T[] {
  return orders.filter((order) => sameMealTime(order.buaAn, mealTime));
}

export type DayMarker = 'all' | 'some' | 'none';

/** How much of the day is ordered, from the stay's orders whose meal date falls on that day. */
export function dayMarker(orders: readonly InpatientMealOrder[], day: TreatmentDay): DayMarker {
  const date = dayText(day.ngayDieuTri);
  const times = orders.filter((order) => date !== '' && dayText(order.ngayAn) === date).map((order) => order.suatAn?.buaAn);
  const has = (code: number) => times.some((time) => sameMealTime(time, code));
  if (has(10) && has(20) && has(30)) return 'all';
  return MEAL_TIMES.some(({ thoiGianBuaAn }) => has(thoiGianBuaAn)) ? 'some' : 'none';
}

/** "Thứ hai" → "Thứ Hai": each word of the weekday name, in the app's language, starts with a capital. */
export function weekdayTitle(value: unknown, language: string = getEffectiveLanguage()): string {
  if (typeof value !== 'string') return '';
  return dayjs(value)
    .locale(language)
    .format('dddd')
    .split(' ')
    .map((word) => (word ? word[0].toLocaleUpperCase(language) + word.slice(1) : word))
    .join(' ');
}

// ---- meal-time sections ----------------------------------------------------

export type MealIconName = 'MorningMealIcon' | 'AfternoonMealIcon' | 'EverningMealIcon';

export const MEAL_TIMES = [
  { value: 1, thoiGianBuaAn: 10, title: 'Bữa sáng', icon: 'MorningMealIcon', period: 'Sáng' },
  { value: 2, thoiGianBuaAn: 20, title: 'Bữa trưa', icon: 'AfternoonMealIcon', period: 'Trưa' },
  { value: 3, thoiGianBuaAn: 30, title: 'Bữa tối', icon: 'EverningMealIcon', period: 'Tối' },
] as const satisfies readonly { value: number; thoiGianBuaAn: number; title: string; icon: MealIconName; period: string }[];

/** The meal-time line of a dish, by its `buaAn`, or undefined for another value. */
export function mealTimeOf(code: MealTimeCode | undefined) {
  return MEAL_TIMES.find(({ thoiGianBuaAn }) => sameMealTime(code, thoiGianBuaAn));
}

export interface MealTimeSection {
  icon: MealIconName;
  title: string;
  value: number;
  thoiGianBuaAn: number;
  data: HisDish[];
  itemSelected?: InpatientMealOrder;
  isDisabled: boolean;
}

export function buildSections(
  menu: readonly MealMenuItem[],
  orders: readonly InpatientMealOrder[],
  day: TreatmentDay | undefined,
  now: Date,
  translate: (key: string) => string,
): MealTimeSection[] {
  const isDisabled = isDayOver(day, now);
  return MEAL_TIMES.map(({ value, thoiGianBuaAn, title, icon }) => ({
    icon,
    title: translate(title),
    value,
    thoiGianBuaAn,
    data: menu.filter((row) => sameMealTime(row.buaAn, thoiGianBuaAn)).map((row) => row.suatAn ?? {}),
    itemSelected: orders.find((order) => sameMealTime(order.buaAn, thoiGianBuaAn)),
    isDisabled,
  }));
}

/**
 * When ordering for a meal time closes: the meal's time (`ma`, HHMM) on the day,
 * less `soGio` hours. Undefined when it cannot be worked out (no blocks yet, no
 * block for the period, or a block that is not readable).
 */
export function lockTime(day: TreatmentDay | undefined, blocks: readonly MealTimeBlock[], value: number): Date | undefined {
  if (!day?.ngayDieuTri || blocks.length === 0) return undefined;
  const period = value === 1 ? 'Sáng' : value === 2 ? 'Trưa' : 'Tối';
  const block = blocks.find((row) => row.buoi === period);
  const code = String(block?.ma ?? '');
  if (!/^\d{4}$/.test(code)) return undefined;
  const hours = Number(block?.soGio);
  if (block?.soGio === undefined || block.soGio === null || block.soGio === '' || !Number.isFinite(hours)) return undefined;
  const date = dayjs(day.ngayDieuTri);
  if (!date.isValid()) return undefined;
  const meal = date
    .startOf('day')
    .hour(Number(code.slice(0, 2)))
    .minute(Number(code.slice(2)));
  return meal.subtract(hours * 3_600_000, 'millisecond').toDate();
}

/**
 * Ordering is closed once now is past the lock. Until the lock is known (the
 * time blocks still loading, or failed) the meal time is open: the HIS itself
 * refuses an order that comes too late.
 */
export function isLocked(lock: Date | undefined, now: Date): boolean {
  return lock !== undefined && now.getTime() > lock.getTime();
}

/** Whether the meal time no longer takes orders: past its lock, or, while the lock is unknown, on a day that is over. */
export function isMealTimeClosed(lock: Date | undefined, day: TreatmentDay | undefined, now: Date): boolean {
  return lock === undefined ? isDayOver(day, now) : isLocked(lock, now);
}

/** Whether the meal time no longer takes orders, by time blocks just read (undefined when the read failed). */
export function isClosedByBlocks(blocks: readonly MealTimeBlock[] | undefined, day: TreatmentDay | undefined, value: number, now: Date): boolean {
  return isMealTimeClosed(blocks ? lockTime(day, blocks, value) : undefined, day, now);
}

/** Whether a screen opened from a section may no longer order: locked when opened, or past the lock it was handed. */
export function isClosedSince(disableOrder: boolean, lockAt: string | undefined, now: Date): boolean {
  if (disableOrder) return true;
  const lock = lockAt === undefined ? Number.NaN : new Date(lockAt).getTime();
  return Number.isFinite(lock) && now.getTime() > lock;
}

export const lockText = (lock: Date | undefined): string => (lock ? dayjs(lock).format('HH:mm - DD/MM/YYYY') : '--:--');

// ---- orders ----------------------------------------------------------------

/** The patient's own order of one dish for one meal time. */
export function buildPatientOrder(args: {
  visit: PatientHistory;
  day: TreatmentDay;
  mealTime: number;
  dish: HisDish;
  current?: InpatientMealOrder;
  note: string;
}): InpatientMealOrder {
  const { visit, day, mealTime, dish, current, note } = args;
  const isSameDish = current !== undefined && current.suatAnId !== undefined && String(current.suatAnId) === String(dish.id);
  return {
    nbDotDieuTriId: visit.patientHistoryId,
    maHoSo: visit.patientDocument,
    tenNB: visit.patientName,
    tuoi: visit.age,
    khoa: visit.hospitalName,
    ngayAn: dayText(day.ngayDieuTri),
    cheDoAn: day.cheDoAn,
    buaAn: mealTime,
    suatAnId: dish.id,
    ...(isSameDish ? { vote: current.vote, danhGia: current.danhGia } : {}),
    thucPhamDiUng: note,
    nguoiNha: false,
    soLuong: 1,
  };
}

/** An order id the HIS gave (an absent or empty one names no order). */
export const hasId = (id: InpatientMealOrder['id']): id is string | number => id !== undefined && id !== null && id !== '';

/** The ids of the orders a create answered with. */
export function answeredIds(answer: HisWriteAnswer): Set<string> {
  const rows: unknown[] = Array.isArray(answer.data) ? answer.data : [];
  return new Set(rows.filter(isRecord).map((row) => row.id).filter((id): id is string | number => typeof id === 'string' || typeof id === 'number').filter((id) => id !== '').map(String));
}

export const isOrderedDish = (order: InpatientMealOrder | undefined, dish: HisDish): boolean =>
  order?.suatAnId !== undefined && order.suatAnId !== null && dish.id !== undefined && String(order.suatAnId) === String(dish.id);

// ---- satisfaction ----------------------------------------------------------

/** The five levels, best first, as the review screen lists them. */
export const VOTES = [
  { vote: 5, label: 'Rất hài lòng', sign: '\u{1F60D}' },
  { vote: 4, label: 'Hài lòng', sign: '\u263A\uFE0F' },
  { vote: 3, label: 'Bình thường', sign: '\u{1F642}' },
  { vote: 2, label: 'Không hài lòng', sign: '\u{1F60C}' },
  { vote: 1, label: 'Rất không hài lòng', sign: '\u{1F620}' },
] as const;

export const voteOf = (vote: unknown) => VOTES.find((level) => level.vote === Number(vote) && vote !== null && vote !== '');

/** The review button's label: the sign and the label of the order's vote, else "Đánh giá". */
export function reviewLabel(order: InpatientMealOrder | undefined, translate: (key: string) => string): string {
  const level = voteOf(order?.vote);
  return level ? `${level.sign} ${translate(level.label)}` : translate('Đánh giá');
}

// ---- relatives' dishes --------------------------------------------------------

/** At most this many dishes in all for the relatives of one meal time. */
export const RELATIVES_LIMIT = 3;

/** One row per dish: a later row with the same `suatAnId` takes the earlier one's place. */
export function uniqueBySuatAnId(rows: readonly MealMenuItem[]): MealMenuItem[] {
  const out: MealMenuItem[] = [];
  const at = new Map<string, number>();
  for (const row of rows) {
    const key = String(row.suatAnId);
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, out.length);
      out.push(row);
    } else {
      out[index] = row;
    }
  }
  return out;
}

export type RelativesRow = MealMenuItem & Partial<Pick<InpatientMealOrder, 'soLuong' | 'vote' | 'danhGia' | 'recordId' | 'phieuAn' | 'thucPhamDiUng'>>;

/** Copies onto each menu row the relatives' existing order of its dish (the first one), with the order's id. */
export function replaceMatchingElements(rows: readonly MealMenuItem[], orders: readonly InpatientMealOrder[]): RelativesRow[] {
  return rows.map((row) => {
    const order = orders.find((candidate) => String(candidate.suatAnId) === String(row.suatAnId));
    if (!order) return row;
    const { soLuong, vote, danhGia, recordId, phieuAn, thucPhamDiUng, id } = order;
    return { ...row, soLuong, vote, danhGia, recordId, phieuAn, thucPhamDiUng, id };
  });
}

export interface RelativesChoice {
  quantity: number;
  dish: HisDish;
  price: number;
  cheDoAn: MealMenuItem['cheDoAn'];
}

export const choiceKey = (row: MealMenuItem) => String(row.suatAn?.id ?? row.suatAnId);

/** The starting selection: each dish at its existing order's quantity. */
export function initialChoices(rows: readonly RelativesRow[]): Record<string, RelativesChoice> {
  const out: Record<string, RelativesChoice> = {};
  for (const row of rows) {
    const quantity = Number(row.soLuong ?? 0);
    if (quantity > 0) out[choiceKey(row)] = { quantity, dish: row.suatAn ?? {}, price: Number(row.donGia ?? 0), cheDoAn: row.cheDoAn };
  }
  return out;
}

export function choiceTotals(choices: Record<string, RelativesChoice>): { count: number; total: number } {
  let count = 0;
  let total = 0;
  for (const choice of Object.values(choices)) {
    count += choice.quantity;
    total += choice.quantity * (Number.isFinite(choice.price) ? choice.price : 0);
  }
  return { count, total };
}

/** The relatives' orders to post: one per dish with a quantity above 0. */
export function consolidateArray(
  choices: Record<string, RelativesChoice>,
  visit: PatientHistory,
  day: TreatmentDay,
  mealTime: number,
): InpatientMealOrder[] {
  return Object.values(choices)
    .filter((choice) => choice.quantity > 0)
    .map((choice) => ({
      ...choice.dish,
      price: choice.price,
      soLuong: choice.quantity,
      cheDoAn: choice.cheDoAn,
      nbDotDieuTriId: visit.patientHistoryId,
      maHoSo: visit.patientDocument,
      tenNB: visit.patientName,
      tuoi: visit.age,
      ngayAn: dayText(day.ngayDieuTri),
      buaAn: mealTime,
      suatAnId: choice.dish.id,
      nguoiNha: true,
    }));
}

/**
 * The twins among the orders one confirmation made: one order per dish is kept, the one the
 * answer named when it named one, and every further order of that dish goes.
 */
export function twinsOf(made: readonly InpatientMealOrder[], answered: ReadonlySet<string>): (string | number)[] {
  const kept = new Map<string, InpatientMealOrder>();
  for (const order of made) {
    const dish = String(order.suatAnId);
    const held = kept.get(dish);
    if (!held || (!answered.has(String(held.id)) && answered.has(String(order.id)))) kept.set(dish, order);
  }
  const keep = new Set(kept.values());
  return made.filter((order) => !keep.has(order)).map((order) => order.id).filter(hasId);
}

/** The relatives' row made ready for its review. */
export function relativesReviewRecord(row: RelativesRow, visit: PatientHistory, day: TreatmentDay | undefined): InpatientMealOrder {
  return {
    ...row,
    nbDotDieuTriId: visit.patientHistoryId,
    maHoSo: visit.patientDocument,
    tenNB: visit.patientName,
    tuoi: visit.age,
    khoa: visit.hospitalName,
    ngayAn: dayText(day?.ngayDieuTri),
    cheDoAn: day?.cheDoAn,
    buaAn: row.buaAn,
    suatAnId: row.suatAn?.id,
    nguoiNha: true,
  };
}

// ---- review ------------------------------------------------------------------

/** The body of a review, in the HIS's field order. */
export function reviewBody(record: InpatientMealOrder, vote: number, comment: string, isRelatives: boolean): InpatientMealOrder {
  return {
    nbDotDieuTriId: record.nbDotDieuTriId,
    maHoSo: record.maHoSo,
    tenNB: record.tenNB,
    tuoi: record.tuoi,
    khoa: record.khoa,
    ngayAn: dayText(record.ngayAn),
    cheDoAn: record.cheDoAn,
    buaAn: record.buaAn,
    suatAnId: record.suatAnId,
    phieuAn: record.phieuAn,
    thucPhamDiUng: record.thucPhamDiUng,
    vote,
    danhGia: comment,
    nguoiNha: isRelatives,
    soLuong: isRelatives ? record.soLuong : 1,
    recordId: record.recordId,
  };
}
