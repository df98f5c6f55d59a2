// The four-week day strip that every booking road shows above its doctors or
// services. The roads differ in which calendar counts (the hospital's in Vietnam
// or the device's own) and on which weekday a week starts; the weeks are built
// here once for all of them.
import dayjs from 'dayjs';

import { addDays, isoWeekday, vietnamDate } from '@/utils/vietnamTime';

export const STRIP_WEEK_COUNT = 4;

/** The weekdays from Monday, as the strips' translation keys name them. */
export const WEEKDAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

/** Whose calendar a strip counts its days in. */
export type StripCalendar = 'vietnam' | 'device';

export interface StripDate {
  /** "YYYY-MM-DD" on the strip's calendar. */
  date: string;
  /** 1 Monday to 7 Sunday. */
  isoWeekday: number;
  /** Lies before today: it cannot be chosen. */
  isPast: boolean;
}

/** Today's date ("YYYY-MM-DD") on a calendar. */
export function stripToday(now: Date, calendar: StripCalendar): string {
  return calendar === 'vietnam' ? vietnamDate(now.getTime()) : dayjs(now).format('YYYY-MM-DD');
}

/**
 * Four whole weeks from the start of the current one, a week a row. `weekStart`
 * is the weekday a week opens on (0 Sunday, 1 Monday).
 */
export function stripDates(now: Date, calendar: StripCalendar, weekStart: 0 | 1 = 1): StripDate[][] {
  const today = stripToday(now, calendar);
  const first = addDays(today, -((isoWeekday(today) - weekStart + 7) % 7));
  return Array.from({ length: STRIP_WEEK_COUNT }, (_, week) =>
    Array.from({ length: 7 }, (__, index) => {
      const date = addDays(first, week * 7 + index);
      return { date, isoWeekday: isoWeekday(date), isPast: date < today };
    }),
  );
}
