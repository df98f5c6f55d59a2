// Test-only: what the classic day strip and time selection hand the confirmation, on the
// fixture catalogue.
import type { TimeSlot } from '@/api/bookingRecords';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot, checkUpPackage, workingHourSlot } from '../../testing/bookingChoice';
import type { BookingClassicParamList } from '../routes';

export { checkUpPackage };

export type ClassicConfirmationParams = BookingClassicParamList['BookingInfomationScreen'];

export function classicDoctorChoice(slot: TimeSlot = bookedSlot): ClassicConfirmationParams {
  return {
    service: { ...bookedDoctor },
    listDay: [{ date: slot.date, dateTime: slot.dateTime, dataTime: [slot] }],
    timeslots: [slot],
    type: BOOKING_TYPES.DOCTOR,
    timeSelected: slot,
  };
}

/** A free follow-up talk: nothing to pay, so it is confirmed for cash. */
export const freeSlot: TimeSlot = { ...bookedSlot, price: 0, medicalServiceId: 42, medicalServiceName: 'Tư vấn tái khám' };

export function classicServiceChoice(): ClassicConfirmationParams {
  return {
    service: { ...checkUpPackage },
    listDay: [{ date: workingHourSlot.date, dateTime: workingHourSlot.dateTime, dataTime: [workingHourSlot] }],
    timeslots: [],
    type: BOOKING_TYPES.SERVICE,
    timeSelected: workingHourSlot,
  };
}
