// Test-only: what the V3 time sheet hands the confirmation for a doctor booking
// on the fixture catalogue.
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot } from '../../testing/bookingChoice';
import type { BookingChoiceV3 } from '../routes';

export function doctorChoice(overrides: Partial<BookingChoiceV3> = {}): BookingChoiceV3 {
  return {
    service: bookedDoctor,
    listDay: [{ date: bookedSlot.date, dateTime: bookedSlot.dateTime, dataTime: [bookedSlot] }],
    timeslots: [bookedSlot],
    type: BOOKING_TYPES.DOCTOR,
    timeSelected: bookedSlot,
    dataDoctor: bookedDoctor,
    ...overrides,
  };
}
