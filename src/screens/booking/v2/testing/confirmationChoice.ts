// Test-only: what the V2 slot pickers hand the confirmation, on the fixture
// catalogue, and a request matcher for its confirmations.
import type { FixtureRequest } from '../../../../../fixtures/server';

import type { CatalogMedicalService, TimeSlot } from '@/api/bookingRecords';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot } from '../../testing/bookingChoice';
import type { BookingChoiceV2 } from '../routes';

export type ConfirmationParams = BookingChoiceV2;

export function doctorChoiceV2(slot: TimeSlot = bookedSlot): ConfirmationParams {
  return {
    service: { ...bookedDoctor },
    listDay: [{ date: slot.date, dateTime: slot.dateTime, dataTime: [slot] }],
    timeslots: [slot],
    type: BOOKING_TYPES.DOCTOR,
    timeSelected: slot,
  };
}

/** A working-hours slot of a service booked by the hospital's hours: it belongs to no schedule. */
export const workingHourSlot: TimeSlot = {
  dateTime: '2027-06-17T01:30:00.000Z',
  date: '2027-06-17',
  time: '08:30',
  status: 'AVAILABLE',
  medicalServiceName: 'Gói khám sức khỏe tổng quát',
};

export const checkUpPackage: CatalogMedicalService = {
  id: 51,
  name: 'Gói khám sức khỏe tổng quát',
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
  monetaryAmount: { value: 1_500_000 },
  promotion: { title: 'Giảm 10% tháng này', type: 'PERCENT', value: 10 },
  byHospital: true,
  timeSlots: [{ specializationName: 'Nội tổng quát' }],
};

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
export const isConfirmation = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path);
export const isDayCheck = (r: FixtureRequest) => r.method === 'GET' && r.path === 'appointment/v1/overlap-by-specialization';
