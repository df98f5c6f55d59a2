// Rules of the V2 confirmation: what it reads of the slot pickers' params and
// what its one-service-a-day reminder says.
import type { BookingDay, BookingItem, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import type { BookingFormParams } from '@/navigation/types';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

/** The choice a V2 slot picker hands the confirmation. */
export interface BookingChoiceV2 {
  /** The doctor, the medical service, or one room of a service. */
  service: BookingItem;
  type: BookingType;
  timeSelected: TimeSlot;
  listDay: BookingDay[];
  timeslots: TimeSlot[] | WorkTimeHospital[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The pickers' params as the confirmation reads them. They arrive as server records; anything
 * that is not a doctor booking books a service, and a missing slot books no time at all.
 */
export function bookingChoiceOf(params: BookingFormParams & { timeSelected: unknown }): BookingChoiceV2 {
  return {
    // The catalogue records are read field by field, each field optional, so a server record stands in for them.
    service: params.service as BookingItem,
    type: params.type === BOOKING_TYPES.DOCTOR ? BOOKING_TYPES.DOCTOR : BOOKING_TYPES.SERVICE,
    timeSelected: isRecord(params.timeSelected) ? (params.timeSelected as TimeSlot) : {},
    listDay: (Array.isArray(params.listDay) ? params.listDay : []) as BookingDay[],
    timeslots: (Array.isArray(params.timeslots) ? params.timeslots : []) as TimeSlot[],
  };
}

/** The reminder of the hospital that takes one service a day from each patient; the slot's date as it came. */
export function oneServiceReminder(date: string | undefined): string {
  return `Bạn đã đăng ký một dịch vụ trong ngày ${date || 'hôm nay'}. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày`;
}
