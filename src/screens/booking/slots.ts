import dayjs from 'dayjs';

import {
  addDays,
  clockText,
  isoWeekday,
  VIETNAM_OFFSET_MINUTES,
  vietnamInstant,
} from '@/utils/vietnamTime';

import type { BookingDay, OverlapCheckResult, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';

// The hospital makes and labels its slots in Vietnam wall time, so a slot's
// `time` is Vietnam's clock on whatever zone the device is set to. The patient
// picks a day on the device's own calendar: days group slots by the device's
// date of their instant, and `timeGMT` is the device's clock.

const SLOT_MINUTES = 30;
const DAY_MINUTES = 24 * 60;
/** Days offered after today; today itself never is. */
export const BOOKING_DAYS_AHEAD = 30;

/** Hours that Vietnam is ahead of the device at an instant (0 on a device set to UTC+7, 7 on UTC). */
export function getOffsetHourVN(at: Date = new Date()): number {
  return at.getTimezoneOffset() / 60 + VIETNAM_OFFSET_MINUTES / 60;
}

/** The device's calendar date ("YYYY-MM-DD") of an instant. */
function deviceDate(instant: number | string): string {
  return dayjs(instant).format('YYYY-MM-DD');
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
  // Accepted from callers that pass the neighbouring days; they are worked out
  // from the chosen day.
  prevDay?: string;
  nextDay?: string;
}

/** The half-hour slots of one Vietnam day's working hours, lunch break left out. */
function slotsOfRow(row: WorkTimeHospital, vietnamDay: string): TimeSlot[] {
  const end = Math.min(row.endTime ?? 0, DAY_MINUTES);
  const lunchStart = row.lunchStartTime ?? 0;
  const lunchEnd = row.lunchEndTime ?? 0;
  const slots: TimeSlot[] = [];
  for (let start = row.startTime ?? 0; start < end; start += SLOT_MINUTES) {
    if (start >= lunchStart && start < lunchEnd) continue;
    slots.push(createDateTimeZone({ date: vietnamDay, timeSlot: start }));
  }
  return slots;
}

/**
 * The 30-minute slots that fall on one chosen day of the device's calendar, from the hospital's
 * weekly hours, lunch break left out. On a device set to Vietnam time that is the day's own
 * hours; a device behind or ahead of Vietnam sees on its day the late or early slots of the
 * Vietnam days around it too, so a hospital open on Sundays only still has bookable days there.
 */
export function generateDataTime({ dataSlot, date, daySelected }: DayTimesInput): TimeSlot[] {
  const day = daySelected?.dateTime && dayjs(daySelected.dateTime).isValid() ? deviceDate(daySelected.dateTime) : (date ?? daySelected?.date);
  if (!day) return [];
  const rows = dataSlot ?? [];
  const slots: TimeSlot[] = [];
  for (const vietnamDay of [addDays(day, -1), day, addDays(day, 1)]) {
    const row = rowFor(rows, isoWeekday(vietnamDay));
    if (!row) continue;
    slots.push(...slotsOfRow(row, vietnamDay).filter((slot) => deviceDate(slot.dateTime ?? '') === day));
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
    const key = instant.format('YYYY-MM-DD');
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
 * Bookable days of the next 30 days (the device's calendar, today left out)
 * whose weekday has working hours. Each day carries one slot that only marks
 * it, its first on that day; `generateDataTime` makes its real slots once it
 * is chosen.
 */
export function generateBooking(rows?: readonly WorkTimeHospital[] | null, now: Date = new Date()): BookingDay[] {
  const today = deviceDate(now.getTime());
  const marks: TimeSlot[] = [];
  for (let n = 1; n <= BOOKING_DAYS_AHEAD; n += 1) {
    const [first] = generateDataTime({ dataSlot: rows, date: addDays(today, n) });
    if (first) marks.push(first);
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
