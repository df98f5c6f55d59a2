import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Booking times are Vietnam wall time on every device. Vietnam keeps UTC+7 all
// year, so its clock is reckoned from this fixed offset, never from the
// device's offset (which moves with the device's own daylight saving).
export const VIETNAM_OFFSET_MINUTES = 7 * 60;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC that starts a date ("YYYY-MM-DD"); NaN for an unreadable date. */
function utcMidnight(date: string): number {
  const match = DATE_TEXT.exec(date);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
}

/** The instant at which Vietnam's clocks show `minutes` past midnight on `date` ("YYYY-MM-DD"); NaN for an unreadable date. */
export function vietnamInstant(date: string, minutes: number): number {
  return utcMidnight(date) + (minutes - VIETNAM_OFFSET_MINUTES) * MINUTE_MS;
}

/** A clock that reads Vietnam wall time for an instant (its fields and `format` are Vietnam's). */
export function vietnamClock(instant: Date | number | string): Dayjs {
  return dayjs.utc(instant).add(VIETNAM_OFFSET_MINUTES, 'minute');
}

/** Vietnam's calendar date ("YYYY-MM-DD") of an instant. */
export function vietnamDate(instant: Date | number | string): string {
  return vietnamClock(instant).format('YYYY-MM-DD');
}

/** The date `days` after a date ("YYYY-MM-DD"), by the calendar alone. */
export function addDays(date: string, days: number): string {
  return dayjs.utc(utcMidnight(date) + days * DAY_MS).format('YYYY-MM-DD');
}

/** ISO weekday (1 Monday to 7 Sunday) of a date ("YYYY-MM-DD"). */
export function isoWeekday(date: string): number {
  const day = new Date(utcMidnight(date)).getUTCDay();
  return day === 0 ? 7 : day;
}

/** Minutes past midnight written as "HH:mm" (a whole day or more wraps round). */
export function clockText(minutes: number): string {
  const inDay = ((Math.floor(minutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}`;
}
