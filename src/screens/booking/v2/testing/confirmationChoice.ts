// Test-only: what the V2 slot pickers hand the confirmation, on the fixture
// catalogue, and a request matcher for its confirmations.
import type { FixtureRequest } from '../../../../../fixtures/server';

import type { TimeSlot } from '@/api/bookingRecords';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot, checkUpPackage, workingHourSlot } from '../../testing/bookingChoice';
import type { BookingChoiceV2 } from '../routes';

/**
 * Re-exported so that a test takes the fixtures and the choices built from them out of one module.
 */
export { checkUpPackage, workingHourSlot };

export type ConfirmationParams = BookingChoiceV2;

/**
 * One slot fills the day, the item's slots and the chosen time, so passing another slot moves all
 * three together. The doctor is spread into a new object, which lets a test replace a top-level
 * field without changing the shared fixture.
 */
export function doctorChoiceV2(slot: TimeSlot = bookedSlot): ConfirmationParams {
  return {
    service: { ...bookedDoctor },
    listDay: [{ date: slot.date, dateTime: slot.dateTime, dataTime: [slot] }],
    timeslots: [slot],
    type: BOOKING_TYPES.DOCTOR,
    timeSelected: slot,
  };
}

/**
 * `timeslots` stays empty here: the bookable hour reaches the confirmation through the day and
 * `timeSelected` alone.
 */
export function serviceChoiceV2(): ConfirmationParams {
  return {
    service: { ...checkUpPackage },
    listDay: [{ date: workingHourSlot.date, dateTime: workingHourSlot.dateTime, dataTime: [workingHourSlot] }],
    timeslots: [],
    type: BOOKING_TYPES.SERVICE,
    timeSelected: workingHourSlot,
  };
}

export const isCreation = (r: FixtureRequest) => r.method === 'POST' && (r.path === 'appointment/v1/doctor' || r.path === 'appointment/v1/hospital');
/**
 * The id must be digits, so "appointment/v1/12/payment/" matches while the creation path
 * "appointment/v1/doctor" does not.
 */
export const isConfirmation = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path);
export const isDayCheck = (r: FixtureRequest) => r.method === 'GET' && r.path === 'appointment/v1/overlap-by-specialization';
