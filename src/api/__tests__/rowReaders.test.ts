/*
 * Feeds damaged rows to readers in the booking, history, medical record, vaccination and hospital
 * services and checks how much of each row survives. Each case names a route, its reply, the call
 * and the expected value; one shared test overrides the route, makes the call and compares
 * strictly. A field of the wrong kind costs only that field, while an entry that is no record is
 * left out. An appointment read on its own follows the same rule for its fields but rejects when
 * its id is unusable.
 */
import { plain } from '../../../fixtures/server';
import { FIXTURE_USER_ID } from '../../../fixtures/server/handlers/session';

import * as TopBanner from '@/components/TopBanner';
import { expectReadableRejection, signedInBackendForFile } from '@/testing/backend';

import { bookingApi } from '../bookingService';
import * as his from '../hisService';
import { historyApi } from '../historyService';
import * as ehealth from '../medicalRecordService';
import { fetchListVaccinationDoses } from '../vaccinationService';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = signedInBackendForFile();

// A field the screens draw as text, sent as a record: React refuses to draw it.
const garbled = { vi: 'Bệnh viện Tovrana', en: 'Tovrana Hospital' };

interface RowCase {
  name: string;
  route: string;
  /** The reply: a sound row, one whose drawn field has another kind, and entries that are no row at all. */
  reply: unknown;
  call: () => Promise<unknown>;
  /** What the call resolves to: the sound row whole, the other with that field left out. */
  expected: unknown;
}

/**
 * Comes back whole, with amount still the text '300000' beside a price that is a number.
 */
const appointment = {
  id: 9101,
  status: 'NEW',
  dateTime: '2027-03-15T01:00:00Z',
  patient: { name: 'Trần Thị Mai' },
  hospital: { id: 1335, name: 'Bệnh viện Tovrana' },
  invoice: { services: [{ serviceId: 52, serviceName: 'Khám nội tổng quát', price: 300000 }], amount: '300000' },
};

const visit = { id: 'PH-3001', patientHistoryId: 3001, timeGoIn: '2027-02-10T02:00:00Z', patientName: 'Trần Thị Mai', hospitalName: 'Bệnh viện Tovrana', bed: 'B12' };
const recheck = { id: 7101, time: '2027-04-01T02:00:00Z', service: 'Tái khám nội', hospitalName: 'Bệnh viện Tovrana', patient: 'Trần Thị Mai', patientHistoryRefId: 'PH-3001' };
const member = { userProfileId: 77, profileInfo: { personal: { fullName: 'Nguyễn Minh An', dateOfBirth: '2024-05-01', gender: 'MALE' } } };
const dose = { id: 11, diseases: 'Lao', vaccineName: 'BCG', doseNumber: 1, standardDate: ['2024-05-01', '2024-05-31'], reaction: 'Sốt nhẹ', lotNumber: 'L-2031' };
const voucher = { id: 31, code: 'GIAM10', discountType: 'PERCENT', discount: 10, promotionEndDate: '2027-04-30' };
const slot = { dateTime: '2027-03-15T01:00:00.000Z', date: '2027-03-15', time: '08:00', status: 'AVAILABLE' };
/**
 * A group holds its slots, so dropping it for a bad name would lose the times in it as well.
 */
const group = { medicalServiceName: 'Khám nội tổng quát', roomName: 'Phòng 203', price: 300000, timeSlots: [slot] };

// An order is sent back when reviewed: the fields the app does not name stay as the hospital system sent them.
const order = { id: 9001, nbDotDieuTriId: 90021, ngayAn: '2027-01-05', buaAn: 10, suatAnId: 101, suatAn: { id: 101, ten: 'Cháo thịt bằm', buaAn: '10' }, phieuAn: { so: 'PA-17' } };
const serviceRoom = { maPhong: 'P204', tenPhong: 'Phòng khám 204', tenDv: 'Siêu âm ổ bụng', stt: '12' };

/**
 * A field written as undefined in an expected row stands for a key that must be missing: the test
 * passes the value through JSON, which drops such keys before the strict comparison.
 */
const cases: RowCase[] = [
  {
    name: 'the appointment history, a patient name sent as a record',
    route: 'GET appointment/v1/:userId/histories',
    reply: [appointment, { ...appointment, id: 9102, patient: { name: garbled } }, null, { status: 'NEW' }],
    // Four entries give two rows: the second keeps an empty patient record, null is no row, and
    // the entry with a status alone has no id.
    call: () => historyApi.fetchListBooking(FIXTURE_USER_ID, { page: 0, size: 20 }),
    expected: [appointment, { ...appointment, id: 9102, patient: {} }],
  },
  {
    name: 'the appointment history, a hospital name and a service name sent as records',
    route: 'GET appointment/v1/:userId/histories',
    reply: [{ ...appointment, hospital: { id: 1335, name: garbled }, invoice: { services: [{ serviceId: 52, serviceName: garbled }] } }],
    // The hospital keeps its id and the service its serviceId: only the garbled name goes, even
    // inside a list within a record.
    call: () => historyApi.fetchListBooking(FIXTURE_USER_ID, { page: 0, size: 20 }),
    expected: [{ ...appointment, hospital: { id: 1335 }, invoice: { services: [{ serviceId: 52 }] } }],
  },
  {
    name: 'the flat history rows of a hospital with its own catalogue',
    route: 'GET appointment/qelt/v3/user/appointments',
    reply: { content: [{ id: 9201, customerName: 'Trần Thị Mai', hospital: garbled, serviceName: 'Khám nhi' }, 'x'] },
    // The page's content comes back as a bare list. In these flat rows hospital is itself a drawn
    // field, so a record there is left out whole.
    call: () => historyApi.fetchListBookingRows({ page: 0, size: 20 }),
    expected: [{ id: 9201, customerName: 'Trần Thị Mai', serviceName: 'Khám nhi' }],
  },
  {
    name: 'the re-check rows of the history',
    route: 'GET kovanix/recheckups',
    reply: [recheck, { ...recheck, id: 7102, service: garbled }, 7],
    call: () => historyApi.fetchListReBook({ page: 0, size: 20 }),
    expected: [recheck, { ...recheck, id: 7102, service: undefined }],
  },
  {
    name: 'the visits of a profile',
    route: 'GET kovanix/medical/profiles/:userProfileId/patient-histories',
    reply: [visit, { ...visit, id: 'PH-3002', patientName: garbled, age: '35' }, null],
    // Two things happen in one row: the garbled name is dropped, and the age '35' is still read as
    // the number 35.
    call: () => ehealth.fetchListProfileEhealth(77),
    expected: [visit, { ...visit, id: 'PH-3002', patientName: undefined, age: 35 }],
  },
  {
    name: 'the re-checks of a visit',
    route: 'GET kovanix/recheckups/:patientHistoryId/patient-history',
    reply: [{ ...recheck, hospitalName: ['Tovrana'] }],
    // A list with one text in it is not taken for the text: hospitalName is left out.
    call: () => ehealth.fetchDataReCheckUp(3001),
    expected: [{ ...recheck, hospitalName: undefined }],
  },
  {
    name: 'the linked profiles',
    route: 'GET kovanix/medical/profiles',
    reply: [member, { ...member, userProfileId: 78, profileInfo: { personal: { fullName: garbled, dateOfBirth: '2025-01-09' } } }, 'x'],
    // The name lies under profileInfo and personal; the date of birth beside it survives, and 'x'
    // is no profile.
    call: () => ehealth.fetchListUserConnectEhealth(),
    expected: [member, { ...member, userProfileId: 78, profileInfo: { personal: { dateOfBirth: '2025-01-09' } } }],
  },
  {
    name: 'the doses of a vaccination book',
    route: 'GET solvarthanhpho/api/v1/vaccination-doses',
    reply: { type1: [dose, { ...dose, id: 12, vaccineName: garbled, reaction: { text: 'Sốt' } }, null], type2: 'none' },
    // The result has four lists although the reply gives one: type2 comes as text, type3 and type4
    // not at all, and each of them reads as empty.
    call: () => fetchListVaccinationDoses({ dateOfBirth: '2024-05-01', profileId: 77 }),
    expected: { type1: [dose, { ...dose, id: 12, vaccineName: undefined, reaction: undefined }], type2: [], type3: [], type4: [] },
  },
  {
    name: 'the vouchers on offer',
    route: 'GET promotion/v1/vouchers/available',
    reply: [voucher, { ...voucher, id: 32, code: garbled, discount: '15' }, null],
    // The discount '15' becomes 15 in the very row that loses its code.
    call: () => bookingApi.fetchDataPromotions(),
    expected: [voucher, { ...voucher, id: 32, code: undefined, discount: 15 }],
  },
  {
    name: 'the vouchers of a service',
    route: 'GET promotion/v1/vouchers/available/medical-services/:serviceId',
    reply: [{ ...voucher, promotionEndDate: garbled }],
    call: () => bookingApi.getListVoucherPromotion(52, true),
    expected: [{ ...voucher, promotionEndDate: undefined }],
  },
  {
    name: 'the block-time groups of a doctor',
    route: 'GET catalog/v1/schedules/block-times',
    reply: [group, { ...group, medicalServiceName: garbled, timeSlots: [null, slot] }, 'x'],
    // The null slot is dropped from inside the group, which leaves the same single slot as in the
    // sound group.
    call: () => bookingApi.getDetailsSchedulesDoctor(201, 21),
    expected: [group, { ...group, medicalServiceName: undefined }],
  },
  {
    name: 'the meal orders of a day',
    route: 'GET kovanix/app-plus/forward',
    reply: { code: 0, data: [order, { ...order, id: 9002, suatAn: { id: 102, ten: garbled } }, null] },
    // The reply is an envelope and the call resolves to its data. buaAn stays 10 in the order and
    // '10' in the meal, so numeric text is not converted here.
    call: () => his.fetchOrderedMeal(90021, '2027-01-05'),
    expected: [order, { ...order, id: 9002, suatAn: { id: 102 } }],
  },
  {
    name: 'the rooms of a visit’s services',
    route: 'GET kovanix/app-plus/forward',
    reply: { code: 0, data: [serviceRoom, { ...serviceRoom, tenPhong: garbled }] },
    call: () => his.fetchListServices('HS-26-045871'),
    expected: [serviceRoom, { ...serviceRoom, tenPhong: undefined }],
  },
];

describe('a list row whose drawn field has another kind keeps its row, without that field', () => {
  it.each(cases)('$name', async ({ route, reply, call, expected }) => {
    server().override(route, () => plain(reply));
    // Strict: a field read as absent is not there at all, and a row left out is not an empty record.
    await expect(call()).resolves.toStrictEqual(JSON.parse(JSON.stringify(expected)));
  });
});

describe('one appointment read on its own', () => {
  it('keeps the appointment and leaves out a field of another kind', async () => {
    // The damage runs both ways: a record where the doctor's name should be text, and a text under
    // room, which is not accepted there. The doctor loses the name and the room goes altogether.
    server().override('GET appointment/v1/:id', () => plain({ ...appointment, doctor: { name: garbled }, room: 'Phòng 203' }));
    await expect(bookingApi.fetchDetailBooking(9101)).resolves.toStrictEqual({ ...appointment, doctor: {} });
  });

  // In the history list a row without an id is left out; read on its own there is nothing else to
  // give, so the call rejects. JSON has no undefined, so the first reply arrives without the id
  // key.
  it.each([
    ['without an id', { ...appointment, id: undefined }],
    ['with an id that is a record', { ...appointment, id: { value: 9101 } }],
  ])('is unreadable %s', async (_case, reply) => {
    server().override('GET appointment/v1/:id', () => plain(reply));
    await expectReadableRejection(() => bookingApi.fetchDetailBooking(9101));
  });
});
