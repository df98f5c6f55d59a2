// Ages from a birth date, on the device's calendar.
import dayjs, { type Dayjs } from 'dayjs';

export type DateOfBirth = string | number | Date | null | undefined;

/** Birth date in the device's local time; undefined when absent or unreadable. */
function readBirth(dateOfBirth: DateOfBirth): Dayjs | undefined {
  if (dateOfBirth === null || dateOfBirth === undefined || dateOfBirth === '') return undefined;
  const birth = dayjs(dateOfBirth);
  return birth.isValid() ? birth : undefined;
}

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Whole years from a birth day to a day; a part year does not count. Every age in years is this. */
export function wholeYears(birth: CalendarDay, today: CalendarDay): number {
  const hadBirthday = today.month > birth.month || (today.month === birth.month && today.day >= birth.day);
  return today.year - birth.year - (hadBirthday ? 0 : 1);
}

const dayOf = (at: Dayjs): CalendarDay => ({ year: at.year(), month: at.month() + 1, day: at.date() });

function yearsBetween(birth: Dayjs, now: Dayjs): number {
  return wholeYears(dayOf(birth), dayOf(now));
}

/** Whole years on the device's calendar at `now`; NaN for an absent or unreadable date. */
export function getAge(dateOfBirth: DateOfBirth, now: Date = new Date()): number {
  const birth = readBirth(dateOfBirth);
  return birth ? yearsBetween(birth, dayjs(now)) : NaN;
}

/** Patients under 6 or from 75 are booked as priority patients. */
export function isPriorityAge(dateOfBirth: DateOfBirth): boolean {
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
export function calculateAge(dateOfBirth: DateOfBirth): string {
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
