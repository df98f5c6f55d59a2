// Booking schedules: the evening cut-off and the regrouping of a service's slots.
import { addDays, vietnamClock, vietnamInstant } from '../vietnamTime';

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
export function checkBookingAfterHour(hour: number, { time, date }: { time: string; date: string }, now: Date | number = Date.now()): boolean {
  const vietnamNow = vietnamClock(now);
  if (vietnamNow.hour() < hour) return true;
  const tomorrow = addDays(vietnamNow.format('YYYY-MM-DD'), 1);
  return vietnamInstant(date, minutesOf(time)) > vietnamInstant(tomorrow, LAST_MINUTE_OF_DAY);
}

/** What a hospital that stops taking tomorrow's bookings at `hour` o'clock tells a late patient. */
export function cutOffNotice(hour: number): string {
  return `Thời điểm sau ${hour}h sẽ không đặt khám được cho ngày mai. Vui lòng chọn một ngày khác hoặc thử lại sau`;
}

/** The cut-off from 22:00 on (runvel edition). */
export function checkBookingAfter22Hours(slot: { time: string; date: string }, now: Date | number = Date.now()): boolean {
  return checkBookingAfterHour(LATE_EVENING_HOUR, slot, now);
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
export function transformScheduleData(slots: readonly ScheduleSlot[]): ScheduleDepartment[] {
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
