import dayjs from 'dayjs';

import {
  addDays,
  clockText,
  isoWeekday,
  VIETNAM_OFFSET_MINUTES,
  vietnamDate,
  vietnamInstant,
} from '@/utils/vietnamTime';

import type { BookingDay, OverlapCheckResult, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';

// The hospital books in Vietnam wall time, so a day of the strip is a Vietnam
// calendar day and a slot's `time` is Vietnam's clock, on whatever zone the
// device is set to. Only `timeGMT` reads the device's own clock.

const SLOT_MINUTES = 30;
const DAY_MINUTES = 24 * 60;
/** Days offered after today; today itself never is. */
export const BOOKING_DAYS_AHEAD = 30;

/** Hours that Vietnam is ahead of the device at an instant (0 on a device set to UTC+7, 7 on UTC). */
export function getOffsetHourVN(at: Date = new Date()): number {
  return at.getTimezoneOffset() / 60 + VIETNAM_OFFSET_MINUTES / 60;
}

/** The slot at `timeSlot` minutes past midnight, Vietnam wall time, on `date` ("YYYY-MM-DD"). */
export function createDateTimeZone({ date, timeSlot }: { date: string; timeSlot: number }): TimeSlot {
  const instant = vietnamInstant(date, timeSlot);
  return {
    date,
    dateTime: new Date(instant).toISOString(),
    status: 'AVAILABLE',
    time: clockText(timeSlot),
    timeGMT: dayjs(instant).format('HH:mm'),
  };
}

function rowFor(rows: readonly WorkTimeHospital[], weekday: number): WorkTimeHospital | undefined {
  return rows.find((row) => row.dayOfWeek === weekday);
}

export interface DayTimesInput {
  /** The hospital's weekly hours. */
  dataSlot?: readonly WorkTimeHospital[] | null;
  /** The chosen day's date ("YYYY-MM-DD"); its `date` is used when absent. */
  date?: string;
  daySelected?: BookingDay | null;
  // Accepted from callers that pass the neighbouring days; a Vietnam day's
  // slots all come from its own weekday's row, so they are not needed.
  prevDay?: string;
  nextDay?: string;
}

/** The 30-minute slots of one chosen day from the hospital's weekly hours, lunch break left out. */
export function generateDataTime({ dataSlot, date, daySelected }: DayTimesInput): TimeSlot[] {
  const day = date ?? daySelected?.date ?? (daySelected?.dateTime ? vietnamDate(daySelected.dateTime) : undefined);
  if (!day) return [];
  const row = rowFor(dataSlot ?? [], isoWeekday(day));
  if (!row) return [];
  const end = Math.min(row.endTime ?? 0, DAY_MINUTES);
  const lunchStart = row.lunchStartTime ?? 0;
  const lunchEnd = row.lunchEndTime ?? 0;
  const slots: TimeSlot[] = [];
  for (let start = row.startTime ?? 0; start < end; start += SLOT_MINUTES) {
    if (start >= lunchStart && start < lunchEnd) continue;
    slots.push(createDateTimeZone({ date: day, timeSlot: start }));
  }
  return slots;
}

/** Groups slots into days in the order the days first appear; "FULL" slots and slots without a readable instant are dropped. */
export function generateListTimeBooking(slots?: readonly TimeSlot[] | null): BookingDay[] {
  const days = new Map<string, TimeSlot[]>();
  for (const slot of slots ?? []) {
    if (slot.status === 'FULL' || !slot.dateTime) continue;
    const instant = dayjs(slot.dateTime);
    if (!instant.isValid()) continue;
    const key = vietnamDate(instant.valueOf());
    const group = days.get(key) ?? [];
    group.push({ ...slot, timeGMT: instant.format('HH:mm') });
    days.set(key, group);
  }
  return [...days.values()].map((group) => ({ date: group[0].date, dateTime: group[0].dateTime, dataTime: group }));
}

/** Same as `generateListTimeBooking`. */
export function convertTimeBooking(slots: readonly TimeSlot[]): BookingDay[] {
  return generateListTimeBooking(slots);
}

/**
 * Bookable days of the next 30 days (Vietnam's calendar, today left out)
 * whose weekday has working hours. Each day carries one slot that only marks
 * it; `generateDataTime` makes its real slots once it is chosen.
 */
export function generateBooking(rows?: readonly WorkTimeHospital[] | null, now: Date = new Date()): BookingDay[] {
  const today = vietnamDate(now.getTime());
  const marks: TimeSlot[] = [];
  for (let n = 1; n <= BOOKING_DAYS_AHEAD; n += 1) {
    const date = addDays(today, n);
    const row = rowFor(rows ?? [], isoWeekday(date));
    if (row) marks.push(createDateTimeZone({ date, timeSlot: row.startTime ?? 0 }));
  }
  return generateListTimeBooking(marks);
}

const LONG_DAY_NAMES = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];

/** "CN" for 0 and 7, "T2"–"T7" (short) or "Thứ 2"–"Thứ 7" for 1–6; these stay Vietnamese. */
export function genDayName(day: number, short?: boolean): string | undefined {
  if (day === 0 || day === 7) return 'CN';
  if (!Number.isInteger(day) || day < 1 || day > 6) return undefined;
  return short ? `T${day + 1}` : LONG_DAY_NAMES[day - 1];
}

/** True when an online consultation starts within the next half hour (`timeDiff` in ms, negative before it starts). */
export function getTimeOnline({ timeDiff }: { timeDiff: number }): boolean {
  return timeDiff > -1_800_000 && timeDiff < 0;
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

/** Only an answered check that says so blocks; anything else, a failure included, lets the booking go on. */
export function isOverlapBlocked(result: OverlapCheckResult | undefined): boolean {
  return result?.code === 200 && result.isBlock === true;
}
