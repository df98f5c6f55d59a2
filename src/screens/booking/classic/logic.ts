// Rules of the classic booking screens. Slots are made and sent in Vietnam wall
// time, but these screens show and group every slot on the device's own clock
// and calendar, so a day here is a device-local date.
import dayjs from 'dayjs';

import type { BookingDay, BookingItem, CatalogMedicalService, TimeSlot, WorkingProcess, WorkTimeHospital } from '@/api/bookingRecords';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';
import { formatPrice } from '@/utils/format';
import { addDays, isoWeekday } from '@/utils/vietnamTime';

import { doctorPricePair } from '../appointmentBody';
import { stripDates } from '../dayStrip';
import { careerYears } from '../doctorLogic';
import { applyPromotion } from '../logic';
import { BOOKING_DAYS_AHEAD, generateDataTime, generateListTimeBooking } from '../slots';

/** The device-local calendar date ("YYYY-MM-DD") of an instant; empty when it cannot be read. */
export function localDate(instant: string | number | Date | undefined): string {
  if (instant === undefined) return '';
  const at = dayjs(instant);
  return at.isValid() ? at.format('YYYY-MM-DD') : '';
}

/**
 * Days of a slot list: "FULL" slots dropped, the rest grouped by the device-local date of their
 * instant in the order each date first occurs, each slot with its device-local clock.
 */
export function classicDaysOfSlots(slots?: readonly TimeSlot[] | null): BookingDay[] {
  // Chips compare days by `date`: here it is the device's date the day groups by.
  return generateListTimeBooking(slots).map((day) => ({ ...day, date: localDate(day.dateTime) }));
}

/**
 * The 30-minute slots, lunch left out, that the hospital's weekly hours give on one device-local
 * date, the late or early slots of the Vietnam days around it included.
 */
export function classicSlotsOfDate(rows: readonly WorkTimeHospital[] | null | undefined, date: string): TimeSlot[] {
  return date ? generateDataTime({ dataSlot: rows, date }) : [];
}

/**
 * Days booked by the hospital's weekly hours: each device-local date from tomorrow to today + 30
 * whose weekday has hours (or that holds slots of a neighbouring Vietnam day); today never is.
 * A day holds its slots, and starts at its first one.
 */
export function classicDaysOfWorkTimes(rows: readonly WorkTimeHospital[] | null | undefined, now: Date = new Date()): BookingDay[] {
  const list = rows ?? [];
  if (list.length === 0) return [];
  const today = localDate(now);
  const days: BookingDay[] = [];
  for (let n = 1; n <= BOOKING_DAYS_AHEAD; n += 1) {
    const date = addDays(today, n);
    const slots = classicSlotsOfDate(list, date);
    const hasRow = list.some((row) => row.dayOfWeek === isoWeekday(date));
    if (slots.length === 0 && !hasRow) continue;
    // A day whose hours give no slot still needs an instant on that date for its chip.
    const dateTime = slots[0]?.dateTime ?? dayjs(`${date}T12:00:00`).toISOString();
    days.push({ date, dateTime, dataTime: slots });
  }
  return days;
}

/** Where a classic item's days come from: its hospital's weekly hours, or its own slots. */
export function classicSource(item: BookingItem | undefined, workTimes: WorkTimeHospital[] | undefined): TimeSlot[] | WorkTimeHospital[] {
  if (item?.byHospital === true) return workTimes ?? [];
  return Array.isArray(item?.timeSlots) ? item.timeSlots : [];
}

export function classicDays(isByHospital: boolean, source: TimeSlot[] | WorkTimeHospital[], now: Date = new Date()): BookingDay[] {
  if (source.length === 0) return [];
  return isByHospital ? classicDaysOfWorkTimes(source as WorkTimeHospital[], now) : classicDaysOfSlots(source as TimeSlot[]);
}

/** The slots of a chosen day: made from the weekly hours when it is chosen, or its own. */
export function classicSlotsOfDay(day: BookingDay | undefined, isByHospital: boolean, source: TimeSlot[] | WorkTimeHospital[] | undefined): TimeSlot[] {
  if (!day) return [];
  if (isByHospital) return classicSlotsOfDate(source as WorkTimeHospital[] | undefined, day.date ?? localDate(day.dateTime));
  return day.dataTime ?? [];
}

export const isSameDay = (a: BookingDay | undefined, b: BookingDay | undefined) => !!a && !!b && a.date === b.date;
export const isSameSlot = (a: TimeSlot | undefined, b: TimeSlot | undefined) => !!a && !!b && a.dateTime === b.dateTime;

// ---- day parts --------------------------------------------------------------------

export interface ClassicDayParts {
  morning: TimeSlot[];
  afternoon: TimeSlot[];
  night: TimeSlot[];
}

function minutesOf(clock: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(clock ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/** Morning to 11:59, afternoon to 17:59, evening after, by the slot's device clock; a slot without one is in the morning. */
export function splitClassicDayParts(slots: readonly TimeSlot[] | null | undefined): ClassicDayParts {
  const parts: ClassicDayParts = { morning: [], afternoon: [], night: [] };
  for (const slot of slots ?? []) {
    const minutes = minutesOf(slot.timeGMT);
    if (minutes < 12 * 60) parts.morning.push(slot);
    else if (minutes < 18 * 60) parts.afternoon.push(slot);
    else parts.night.push(slot);
  }
  return parts;
}

// ---- prices -----------------------------------------------------------------------

function finite(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

export interface ClassicPrice {
  /** What the booking costs; undefined before a doctor's slot is chosen. */
  price?: number;
  /** Struck through beside it; 0 when there is none. */
  old: number;
}

/**
 * What a classic booking costs, shown and sent alike; a missing price counts 0. A doctor's slot
 * costs its promotional price when that is given and differs from its price (a slot of the
 * working hours goes by the doctor's own prices); a service costs its list price less its
 * promotion. Neither goes below 0.
 */
export function classicPrice(type: BookingType | string, service: BookingItem | undefined, slot: TimeSlot | undefined): ClassicPrice {
  if (type === BOOKING_TYPES.DOCTOR) {
    if (!slot) return { old: 0 };
    const pair = doctorPricePair(service, slot);
    const price = finite(pair.price) ?? 0;
    const promotional = finite(pair.promotionalPrice);
    if (promotional === undefined || promotional === price) return { price: Math.max(0, price), old: 0 };
    return { price: Math.max(0, promotional), old: Math.max(0, price) };
  }
  const item = service as CatalogMedicalService | undefined;
  const list = finite(item?.monetaryAmount?.value) ?? 0;
  const promotion = item?.promotion;
  const price = applyPromotion(list, promotion?.type, finite(promotion?.value) ?? 0);
  return { price, old: promotion ? list : 0 };
}

// ---- doctor texts -----------------------------------------------------------------

export interface DoctorPriceLabel {
  text: string;
  /** The list text, struck through; only for one promotional price that is on. */
  old?: string;
  showSaleIcon: boolean;
}

function amounts(list: unknown): number[] {
  return Array.isArray(list) ? list.map((value) => Math.max(0, finite(value) ?? 0)) : [];
}

/** The price of a doctor card and of the doctor's page. */
export function doctorPriceLabel(doctor: { prices?: unknown; promotionalPrices?: unknown; hasPromotion?: boolean | null } | undefined): DoctorPriceLabel {
  const prices = amounts(doctor?.prices);
  const promotional = amounts(doctor?.promotionalPrices);
  const hasPromotion = doctor?.hasPromotion === true;
  const listText = prices.length > 0 ? formatPrice(prices[0]) : '0';
  const shownList = hasPromotion && promotional.length > 1 ? `${formatPrice(promotional[0])} ~ ${formatPrice(promotional[promotional.length - 1])}` : listText;
  const isSingle = promotional.length === 1;
  return {
    text: isSingle ? formatPrice(promotional[0]) : shownList,
    old: isSingle && hasPromotion ? listText : undefined,
    showSaleIcon: hasPromotion,
  };
}

/** A doctor's rating; none when it is missing or 0, never one made up. */
export function ratingText(average: unknown): string | undefined {
  const n = finite(average);
  return n === undefined || n <= 0 ? undefined : String(Math.round(n * 10) / 10);
}

/** The nearest slot as "HH:mm AM, DD/MM" on a 12-hour device clock; empty without a slot. */
export function nearestSlotText(slots: readonly TimeSlot[] | null | undefined): string {
  const instant = dayjs(slots?.[0]?.dateTime);
  return slots?.[0]?.dateTime && instant.isValid() ? instant.locale('en').format('hh:mm A, DD/MM') : '';
}

const DESCRIPTION_FOLD = 100;
const CAREER_ENTRY_LENGTH = 16;

export interface DoctorDescription {
  overview: string;
  isLong: boolean;
  isFolded: boolean;
  isCareerShown: boolean;
}

/** Overview and career count together; each career entry counts 16 characters, one less for the last. */
export function doctorDescription(overview: string | null | undefined, career: readonly WorkingProcess[] | null | undefined, isExpanded: boolean): DoctorDescription {
  const text = overview ?? '';
  const entries = career?.length ?? 0;
  const careerLength = entries > 0 ? CAREER_ENTRY_LENGTH * entries - 1 : 0;
  const isLong = text.length + careerLength > DESCRIPTION_FOLD;
  const isFolded = isLong && !isExpanded;
  return {
    overview: isFolded ? text.slice(0, DESCRIPTION_FOLD) : text,
    isLong,
    isFolded,
    isCareerShown: (!isFolded || text === '') && entries > 0,
  };
}

/** "2015 - 2020", or the start year and "Hiện nay" (the same in every language) while the post runs on. */
export function careerLine(entry: WorkingProcess): string {
  const { start, end } = careerYears(entry);
  return `${start} - ${end ?? 'Hiện nay'}`;
}

// ---- the doctor search's day strip --------------------------------------------------

export interface StripDay {
  date: string;
  disabled: boolean;
}

/** Four weeks from the first day of the current week (as the locale starts it); days before today are disabled. */
export function fourWeeks(now: Date = new Date(), locale?: string): StripDay[] {
  const weekStart = (locale ? dayjs(now).locale(locale) : dayjs(now)).startOf('week').day() === 1 ? 1 : 0;
  return stripDates(now, 'device', weekStart)
    .flat()
    .map((day) => ({ date: day.date, disabled: day.isPast }));
}
