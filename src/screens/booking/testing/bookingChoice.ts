// Test-only: the slot and doctor of a booking on the fixture catalogue, and the
// hand-over records of the road before the confirmation.
import type { CatalogDoctor, CatalogMedicalService, TimeSlot } from '@/api/bookingRecords';
import { seedHandOver } from '@/testing/keyValues';

export const SLOT_INSTANT = '2027-06-16T02:00:00.000Z';

export const bookedSlot: TimeSlot = {
  dateTime: SLOT_INSTANT,
  date: '2027-06-16',
  time: '09:00',
  status: 'AVAILABLE',
  price: 300_000,
  medicalServiceId: 41,
  medicalServiceName: 'Khám nội tổng quát',
  roomId: 11,
  roomName: 'Phòng 203',
  roomPlace: 'Tầng 2, nhà A',
  scheduleId: 7001,
  specializationName: 'Nội tổng quát',
  departmentName: 'Khoa Khám bệnh',
};

export const bookedDoctor: CatalogDoctor = {
  id: 201,
  name: 'Nguyễn Thị Lan',
  academicDegree: { value: 'ThS.BS' },
  telephone: '0912000201',
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana', contact: { address: '12 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội' } },
  timeSlots: [bookedSlot],
};

export const familyMember = {
  userProfileId: 5002,
  relationshipType: 'SON',
  profileInfo: { personal: { fullName: 'Nguyễn Minh Khôi', dateOfBirth: '2015-03-08', mobileNumber: '0987654321', telephoneNumber: { number: '0987 654 321' } } },
};

export function storeHandOver(key: 'dataNote' | 'dataMember', record: unknown): Promise<void> {
  return seedHandOver(key, record);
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
