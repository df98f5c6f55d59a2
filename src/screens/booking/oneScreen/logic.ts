// Rules of the one-screen booking forms and their pickers: the pickers' queries,
// the four-week day strip, the day caption, and the time sheet's department and
// room cards with the choice it hands back. Screens stay thin and call these.
import dayjs from 'dayjs';

import type { BookingDay, RecordId, TimeSlot } from '@/api/bookingRecords';
import type { RunvelDoctorSearchParams, ServiceSearchParams } from '@/api/bookingService';
import bookingUtils, { type ScheduleDepartment, type ScheduleRoom, type ScheduleSlot, type ScheduleTime } from '@/utils/bookingUtils';

import { stripDates, WEEKDAY_KEYS, type WeekdayKey } from '../dayStrip';
import { offeredSlots } from '../slots';

// ---- filter choices ----------------------------------------------------------------

/** A choice of a filter sheet: the entry's title and id, and a department's description. */
export interface FilterChoice {
  title: string;
  value: RecordId;
  description?: string;
}

/** A filter a picker is opened with: a choice, or the empty text for none. */
export type FilterParam = FilterChoice | '';

export function chosenValue(choice: FilterParam | undefined): RecordId | undefined {
  if (!choice || choice.value === '' || choice.value === undefined || choice.value === null) return undefined;
  return choice.value;
}

// ---- queries ---------------------------------------------------------------------

export const DOCTOR_PAGE_SIZE = 10;
export const SERVICE_PAGE_SIZE = 20;

/** One page (1-based) of the doctors working on `day`; a filter not chosen leaves its key out. */
export function doctorQuery(
  page: number,
  search: string,
  day: string,
  department: FilterParam | undefined,
  specialty: FilterParam | undefined,
): RunvelDoctorSearchParams {
  const query: RunvelDoctorSearchParams = { page: page - 1, size: DOCTOR_PAGE_SIZE, value: search, fromDate: day, toDate: day };
  const specializationId = chosenValue(specialty);
  const departmentId = chosenValue(department);
  if (specializationId !== undefined) query.specializationId = specializationId;
  if (departmentId !== undefined) query.departmentId = departmentId;
  return query;
}

/** One page (1-based) of the hospital's approved in-clinic services. */
export function serviceQuery(page: number, search: string, specialty: FilterParam | undefined): ServiceSearchParams {
  const query: ServiceSearchParams = {
    page: page - 1,
    size: SERVICE_PAGE_SIZE,
    status: 'APPROVED',
    onlyHospitalService: true,
    isOnline: false,
    medicalName: search,
  };
  const specializationId = chosenValue(specialty);
  if (specializationId !== undefined) query.specializationId = specializationId;
  return query;
}

// ---- day strip -------------------------------------------------------------------


/** A cell of the pickers' day strip: a device-local day. */
export interface StripDay {
  /** "YYYY-MM-DD" on the device's calendar. */
  date: string;
  /** Local midnight of the day. */
  day: Date;
  /** Key under `dateOfWeekLessV3`. */
  dayName: WeekdayKey;
  /** 0: before today, cannot be chosen; 1: can. */
  status: 0 | 1;
}

/** Four Monday-to-Sunday weeks from the current one, on the device's calendar. */
export function stripWeeks(now: Date): StripDay[][] {
  return stripDates(now, 'device').map((days) =>
    days.map((day) => ({ date: day.date, day: dayjs(day.date).toDate(), dayName: WEEKDAY_KEYS[day.isoWeekday - 1], status: day.isPast ? 0 : 1 })),
  );
}

/** "Thứ tư, ngày 5 tháng 6 năm 2024": the weekday in the date language, the words always Vietnamese. */
export function dayCaption(at: Date | string | undefined | null, locale?: string): string {
  if (!at) return '';
  const instant = locale ? dayjs(at).locale(locale) : dayjs(at);
  if (!instant.isValid()) return '';
  const text = instant.format('dddd, [ngày] D [tháng] M [năm] YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// ---- time sheet ------------------------------------------------------------------

/** Who the time sheet books: a doctor, or a medical service from the service picker. */
export type SheetKind = 'doctor' | 'medical';

/** What the picker hands back to its form. */
export interface BookingChoice<Item = unknown> {
  timeSelected: ScheduleTime;
  departmentSelected: ScheduleDepartment;
  roomSelected: ScheduleRoom;
  dataDoctor: Item | [];
}

/**
 * The chosen day's department cards: online slots are booked elsewhere and a slot whose time
 * has gone can no longer be booked, so neither is offered.
 */
export function departmentCards(day: BookingDay | undefined, now: Date): ScheduleDepartment[] {
  if (!day) return [];
  const upcoming = offeredSlots(day.dataTime).filter((slot) => isUpcoming(slot, now));
  return bookingUtils.transformScheduleData(upcoming as unknown as ScheduleSlot[]);
}

function isUpcoming(slot: TimeSlot, now: Date): boolean {
  const at = dayjs(slot.dateTime);
  return at.isValid() && at.valueOf() > now.getTime();
}

/** A time chip is the chosen one when both its instant and its schedule are. */
export function isSameSlot(slot: ScheduleTime, chosen: ScheduleTime | undefined): boolean {
  return !!chosen && slot.dateTime === chosen.dateTime && slot.scheduleId === chosen.scheduleId;
}

/** The days of the sheet: those that still have a bookable slot. */
export function daysWithTimes(days: readonly BookingDay[], now: Date): BookingDay[] {
  return days.filter((day) => departmentCards(day, now).length > 0);
}
