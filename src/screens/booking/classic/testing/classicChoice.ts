// Test-only: what the classic day strip and time selection hand the confirmation, on the
// fixture catalogue.
import type { CatalogMedicalService, TimeSlot } from '@/api/bookingRecords';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot } from '../../testing/bookingChoice';
import type { BookingClassicParamList } from '../routes';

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

/** A slot made from the hospital's working hours: it belongs to no schedule. */
export const workingHourSlot: TimeSlot = {
  dateTime: '2027-06-17T01:30:00.000Z',
  date: '2027-06-17',
  time: '08:30',
  status: 'AVAILABLE',
};

export const checkUpPackage: CatalogMedicalService = {
  id: 51,
  name: 'Gói khám sức khỏe tổng quát',
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
  monetaryAmount: { value: 1_500_000 },
  promotion: { title: 'Giảm 10% tháng này', type: 'PERCENT', value: 10 },
  byHospital: true,
};

export function classicServiceChoice(): ClassicConfirmationParams {
  return {
    service: { ...checkUpPackage },
    listDay: [{ date: workingHourSlot.date, dateTime: workingHourSlot.dateTime, dataTime: [workingHourSlot] }],
    timeslots: [],
    type: BOOKING_TYPES.SERVICE,
    timeSelected: workingHourSlot,
  };
}
