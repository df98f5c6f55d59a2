/*
 * Runs the booking and history calls against the fixture backend and checks both sides of each:
 * the request that arrives and the value the caller gets. A table of cases drives the bulk of it;
 * every case gives one test for its normal reply and three for broken replies, plus one for an
 * empty reply where the case describes it. The later blocks cover what a table row cannot show,
 * such as path encoding, refusal of empty ids, filtering of malformed records and refusals sent
 * with a 2xx status. The tests share the edition variable, the client's connection and headers,
 * and the backend's request log and overrides.
 */
import type { FixtureRequest, FixtureResponse } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';
import { FIXTURE_HOSPITAL_ID } from '../../../fixtures/server/handlers/booking';
import { FIXTURE_LOGIN_TOKEN, FIXTURE_PROFILE_ID, FIXTURE_USER_ID } from '../../../fixtures/server/handlers/session';

import * as TopBanner from '@/components/TopBanner';
import type { AppointmentCreateBody } from '@/api/bookingRecords';
import { expectReadableRejection, fixtureBackendForFile } from '@/testing/backend';

import { bookingApi } from '../bookingService';
import { setHeaders, setIsConnected } from '../client';
import { historyApi } from '../historyService';
import { MISSING_PATH_VALUE_MESSAGE, MissingPathValueError } from '../path';

// The edition record is switched per test where an edition changes the request.
let mockEdition = 'com.kovan.appkovanixcore';
// Jest hoists this call above the imports, so the services already load with the replaced config.
// The factory may refer to mockEdition because Jest lets a factory use outer variables whose names
// start with "mock".
jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  // Builds the record anew on each read instead of once, which lets a test switch edition by
  // assigning mockEdition, without reloading a module.
  const current = () => actual.buildConfig({ platformBundleId: mockEdition, appId: '' }).Config;
  // Only property reads are trapped. Object.keys or an "in" check on Config would see the empty
  // target, and a field copied into a constant at import time would not follow a later switch.
  return { ...actual, Config: new Proxy({}, { get: (_record, field) => current()[field] }) };
});
// Navigation is reduced to a function that does nothing, so a call that navigates in reaction to a
// reply needs no mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// The broken-reply tests may raise banners; here they do nothing, and the tests look at the
// rejected error instead.
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

/**
 * Values for mockEdition. OPV moves the payment-method request to another route; RUNVEL serves to
 * show that the history and schedule requests stay the same.
 */
const RUNVEL = 'com.kovan.qeltdemo';
const OPV = 'com.kovan.opv';

/**
 * An accessor, not the backend itself, so call server() inside a test. Several tests compare the
 * whole request log or read its first entry, so they need a log that starts empty, and no override
 * left from an earlier test.
 */
const server = fixtureBackendForFile();

// Sets the connection and the login token before each test, so that none depends on what the
// previous one left behind.
beforeEach(() => {
  setIsConnected(true);
  setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
});
// The per-case set-up assigns mockEdition only when a case names an edition. Without this reset,
// OPV or RUNVEL would stay in force for every test that follows.
afterEach(() => {
  mockEdition = 'com.kovan.appkovanixcore';
});

// 20:00 UTC on 14 March is already 15 March in Vietnam.
const EVENING = new Date('2027-03-14T20:00:00Z');

/**
 * A booking in the shape the doctor screen sends. The date is in UTC and the time in Vietnamese
 * local time, and both mean the same moment: 01:00Z plus 7 hours is 08:00 on 15 March.
 */
const doctorBooking: AppointmentCreateBody = {
  date: '2027-03-15T01:00:00.000Z',
  time: '08:00',
  description: 'Đau đầu, chóng mặt buổi sáng',
  hospital: { id: FIXTURE_HOSPITAL_ID, name: 'Bệnh viện Đa khoa Tovrana', address: '78 Giải Phóng, Phương Mai, Đống Đa, Hà Nội' },
  items: [{ serviceId: 41, name: 'Khám nội tổng quát', price: 300_000 }],
  patient: { id: FIXTURE_USER_ID, name: 'Nguyễn Văn An', phone: '0912345678', avatar: '', symptom: 'Đau đầu, chóng mặt buổi sáng' },
  userProfileId: FIXTURE_PROFILE_ID,
  owner: true,
  images: [],
  priority: false,
  room: { id: 31, name: 'Phòng khám 101' },
  doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201', academicDegree: 'ThS.BS' },
  scheduleId: 601,
};

/**
 * The same booking turned into one for a hospital service. The keys set to undefined override
 * those spread from doctorBooking and then vanish when the body becomes JSON, so the server
 * receives no room, doctor or schedule. The price is the discounted one: 1,500,000 less 10% is
 * 1,350,000.
 */
const serviceBooking: AppointmentCreateBody = {
  ...doctorBooking,
  items: [{ serviceId: 51, name: 'Gói khám sức khỏe tổng quát', price: 1_350_000, promotionTitle: 'Giảm 10% tháng này', promotionType: 'PERCENT', promotionValue: 10 }],
  owner: false,
  byHospital: true,
  room: undefined,
  doctor: undefined,
  scheduleId: undefined,
};

/**
 * Serves both as the call of its own case and as set-up where a new appointment is needed. On a
 * backend with no earlier booking the reply has id 9101, a number the cancelOrder case has written
 * into its path.
 */
const created = () => bookingApi.createBookingDoctor(doctorBooking);

/**
 * One row of the table. The optional fields switch checks on: what a row leaves out is not
 * compared.
 */
interface Case {
  /**
   * The first word must be the exact method name, because the coverage test cuts the name at the
   * first blank. Words after it tell apart several cases of one method.
   */
  name: string;
  /**
   * Assigned to mockEdition before the call is made; without it the default edition applies.
   */
  edition?: string;
  /**
   * A function rather than a promise, since each test of the case makes the call again, after its
   * own overrides are in place.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** Route as the fixture backend names it, and the path actually requested. */
  route: string;
  /**
   * The encoded path with its real ids. It is used to find the request in the log, so a wrong path
   * shows up as a missing request.
   */
  path: string;
  /**
   * Values are text because they are compared as the backend received them. An empty object is a
   * real check, that no parameter was sent, whereas leaving the field out checks nothing.
   */
  query?: Record<string, string | string[]>;
  /**
   * Compared with the parsed body of the request, unless it is undefined.
   */
  body?: unknown;
  /**
   * Holds the assertions on the resolved value and fails by throwing, as expect does.
   */
  resolves: (value: unknown) => void;
  /** An empty reply body and what the call makes of it. */
  empty?: [unknown, unknown];
}

/**
 * Passes when at least one entry contains the given fields; other entries and further fields are
 * allowed. Cases that must pin the length or the order use toEqual on a full array instead.
 */
const listOf = (shape: object) => (v: unknown) => expect(v).toEqual(expect.arrayContaining([expect.objectContaining(shape)]));
/**
 * What the calls that keep their page wrapper give for an empty reply, so that a caller can read
 * content and totalElements without a null check.
 */
const emptyPage = { content: [], totalElements: 0 };

/**
 * Each row is read by the describe.each below. The route is the pattern used for overriding a
 * reply, while the path is what must appear in the log.
 */
const cases: Case[] = [
  // Catalogue, slots and working hours
  {
    name: 'fetchDoctorAvailables',
    call: () => bookingApi.fetchDoctorAvailables({ page: 0, size: 10, expression: 'lan', specializationId: 11 }),
    method: 'GET',
    route: 'catalog/v1/doctor-availables',
    path: 'catalog/v1/doctor-availables',
    query: { page: '0', size: '10', expression: 'lan', specializationId: '11' },
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ id: 201, name: 'Nguyễn Thị Lan', prices: [300_000] })]),
    empty: ['', []],
  },
  {
    name: 'fetchDoctorAvailablesBVRVLV3',
    call: () => bookingApi.fetchDoctorAvailablesBVRVLV3({ page: 0, size: 10, value: 'minh' }),
    method: 'GET',
    route: 'catalog/qelt/doctors',
    path: 'catalog/qelt/doctors',
    query: { page: '0', size: '10', value: 'minh' },
    // The server answers a page, but the call hands on only its content. That is why the empty
    // reply is a page without a content key, and why it becomes a plain empty list.
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ id: 202, specialization: 'Nhi khoa', monetaryAmount: { value: 250_000 } })]),
    empty: [{ totalElements: 0 }, []],
  },
  {
    name: 'fetchDetailDoctor',
    call: () => bookingApi.fetchDetailDoctor(202),
    method: 'GET',
    route: 'catalog/v1/doctor/:id',
    path: 'catalog/v1/doctor/202',
    query: {},
    resolves: (v) => expect(v).toMatchObject({ id: 202, academicDegree: { value: 'BSCKII' }, timeSlots: expect.any(Array) }),
  },
  {
    name: 'fetchDetailDoctorV3 with a department',
    call: () => bookingApi.fetchDetailDoctorV3(201, 21),
    method: 'GET',
    route: 'catalog/v1/doctor/:id',
    path: 'catalog/v1/doctor/201',
    query: { departmentId: '21' },
    resolves: (v) => expect(v).toMatchObject({ id: 201 }),
  },
  {
    name: 'fetchDetailDoctorV3 without a department',
    // A missing department is still sent, as an empty departmentId, whereas fetchDetailDoctor on
    // the same route sends no parameter at all.
    call: () => bookingApi.fetchDetailDoctorV3(201),
    method: 'GET',
    route: 'catalog/v1/doctor/:id',
    path: 'catalog/v1/doctor/201',
    query: { departmentId: '' },
    resolves: (v) => expect(v).toMatchObject({ id: 201 }),
  },
  {
    name: 'getDetailsSchedulesDoctor',
    // The last argument stands in for the current time. EVENING is 14 March in UTC but 15 March in
    // Vietnam, so fromDate shows that the range starts from the Vietnamese day. toDate is 30 days
    // later: 16 days to 31 March and 14 more to 14 April.
    call: () => bookingApi.getDetailsSchedulesDoctor(201, 21, EVENING),
    method: 'GET',
    route: 'catalog/v1/schedules/block-times',
    path: 'catalog/v1/schedules/block-times',
    query: { doctorId: '201', isOnline: 'false', fromDate: '2027-03-15', toDate: '2027-04-14', group: 'true', departmentId: '21' },
    resolves: (v) => expect(Array.isArray(v)).toBe(true),
    empty: ['', []],
  },
  {
    name: 'getDetailsSchedulesDoctorFlat without a department',
    // Same range and route as the case above, but group is false, so the slots come as one flat
    // list. The missing department goes out as an empty text.
    call: () => bookingApi.getDetailsSchedulesDoctorFlat(201, undefined, EVENING),
    method: 'GET',
    route: 'catalog/v1/schedules/block-times',
    path: 'catalog/v1/schedules/block-times',
    query: { doctorId: '201', isOnline: 'false', fromDate: '2027-03-15', toDate: '2027-04-14', group: 'false', departmentId: '' },
    resolves: (v) => expect(Array.isArray(v)).toBe(true),
  },
  {
    name: 'fetchScheduleTimes',
    // The arguments are positional and two are booleans that are easily swapped: the first becomes
    // isOnline, the fourth becomes group. The record at the end adds further query parameters,
    // here departmentId.
    call: () => bookingApi.fetchScheduleTimes(false, '2027-03-15', '2027-03-15', true, 202, { departmentId: 22 }),
    method: 'GET',
    route: 'catalog/v1/schedules/block-times',
    path: 'catalog/v1/schedules/block-times',
    query: { doctorId: '202', isOnline: 'false', fromDate: '2027-03-15', toDate: '2027-03-15', group: 'true', departmentId: '22' },
    resolves: (v) => expect(Array.isArray(v)).toBe(true),
    empty: [null, []],
  },
  {
    name: 'fetchDetalSchedule',
    call: () => bookingApi.fetchDetalSchedule(601),
    method: 'GET',
    route: 'catalog/v1/schedule/:id',
    path: 'catalog/v1/schedule/601',
    resolves: (v) => expect(v).toMatchObject({ id: 601, daysOfWeek: [1, 3, 5] }),
  },
  {
    name: 'fetchListServices',
    // The filters go out under the names the caller gives them, with booleans and numbers as text.
    // The reply keeps its page form, and toEqual pins it to one match with a total of 1.
    call: () => bookingApi.fetchListServices({ page: 0, size: 20, status: 'APPROVED', onlyHospitalService: true, isOnline: false, medicalName: 'siêu âm' }),
    method: 'GET',
    route: 'catalog/v1/medicalservice/search',
    path: 'catalog/v1/medicalservice/search',
    query: { page: '0', size: '20', status: 'APPROVED', onlyHospitalService: 'true', isOnline: 'false', medicalName: 'siêu âm' },
    resolves: (v) => expect(v).toEqual({ content: [expect.objectContaining({ id: 52, byHospital: false })], totalElements: 1 }),
    empty: ['', emptyPage],
  },
  {
    name: 'fetchListServicesDRUV',
    // Uses the same route as fetchListServices, but the hospital is passed as hospital_id, in
    // snake case, and must arrive under that spelling.
    call: () => bookingApi.fetchListServicesDRUV({ page: 0, size: 20, status: 'APPROVED', hospital_id: 1335 }),
    method: 'GET',
    route: 'catalog/v1/medicalservice/search',
    path: 'catalog/v1/medicalservice/search',
    query: { page: '0', size: '20', status: 'APPROVED', hospital_id: '1335' },
    resolves: (v) => expect(v).toMatchObject({ totalElements: 2 }),
  },
  {
    name: 'fetchDetailService with a specialty',
    call: () => bookingApi.fetchDetailService(52, 11),
    method: 'GET',
    route: 'catalog/v1/medicalservice/:id',
    path: 'catalog/v1/medicalservice/52',
    query: { specializationId: '11' },
    resolves: (v) => expect(v).toMatchObject({ id: 52, promotion: { type: 'DIRECT', value: 50_000 }, timeSlots: expect.any(Array) }),
  },
  {
    name: 'fetchDetailService without a specialty',
    // Without a specialty the parameter is dropped altogether, unlike the empty departmentId that
    // fetchDetailDoctorV3 sends.
    call: () => bookingApi.fetchDetailService(51),
    method: 'GET',
    route: 'catalog/v1/medicalservice/:id',
    path: 'catalog/v1/medicalservice/51',
    query: {},
    resolves: (v) => expect(v).toMatchObject({ id: 51, byHospital: true }),
  },
  {
    name: 'fetchWorkTimeHopital',
    // The hospital id goes into the path and the options into the query, so only the id is subject
    // to the empty-value refusal tested further down.
    call: () => bookingApi.fetchWorkTimeHopital(FIXTURE_HOSPITAL_ID, { size: 100, isOnline: false }),
    method: 'GET',
    route: 'kovanix/work-time-hospital/:hospitalId',
    path: `kovanix/work-time-hospital/${FIXTURE_HOSPITAL_ID}`,
    query: { size: '100', isOnline: 'false' },
    resolves: listOf({ dayOfWeek: 1, startTime: 420, endTime: 1020, lunchStartTime: 690, lunchEndTime: 810 }),
    empty: ['', []],
  },
  {
    name: 'fetchSpecialist',
    call: () => bookingApi.fetchSpecialist({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 30, name: 'nhi' }),
    method: 'GET',
    route: 'catalog/v1/specializations/select-active',
    path: 'catalog/v1/specializations/select-active',
    query: { hospitalId: String(FIXTURE_HOSPITAL_ID), page: '0', size: '30', name: 'nhi' },
    resolves: (v) => expect(v).toEqual({ content: [{ id: 12, name: 'Nhi khoa' }], totalElements: 1 }),
    empty: ['', emptyPage],
  },
  {
    name: 'fetchSpecialistHasSchedule',
    // The search text is called searchValue here, while fetchSpecialist sends it as name; the two
    // routes do not share their parameter names.
    call: () => bookingApi.fetchSpecialistHasSchedule({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 10, paymentTypeId: 2, searchValue: 'nội' }),
    method: 'GET',
    route: 'catalog/v1/specializations/has-schedule',
    path: 'catalog/v1/specializations/has-schedule',
    query: { hospitalId: String(FIXTURE_HOSPITAL_ID), page: '0', size: '10', paymentTypeId: '2', searchValue: 'nội' },
    resolves: (v) => expect(v).toEqual({ content: [{ id: 11, name: 'Nội tổng quát' }], totalElements: 1 }),
  },
  {
    name: 'fetchDepartment',
    call: () => bookingApi.fetchDepartment({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 30, name: 'khoa nhi' }),
    method: 'GET',
    route: 'catalog/v1/departments/select-active',
    path: 'catalog/v1/departments/select-active',
    query: { hospitalId: String(FIXTURE_HOSPITAL_ID), page: '0', size: '30', name: 'khoa nhi' },
    resolves: (v) => expect(v).toMatchObject({ content: [{ id: 22, name: 'Khoa Nhi' }] }),
  },
  {
    name: 'getListDepartments',
    // Asks the same route as fetchDepartment, but without paging or filter, and resolves to the
    // bare list where fetchDepartment resolves to the page.
    call: () => bookingApi.getListDepartments(),
    method: 'GET',
    route: 'catalog/v1/departments/select-active',
    path: 'catalog/v1/departments/select-active',
    query: {},
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ id: 21 }), expect.objectContaining({ id: 22, description: 'Tầng 2, nhà B' })]),
    empty: ['', []],
  },

  // Appointments, payment methods and invoices
  {
    name: 'createBookingDoctor',
    call: created,
    method: 'POST',
    route: 'appointment/v1/doctor',
    path: 'appointment/v1/doctor',
    body: doctorBooking,
    resolves: (v) => expect(v).toMatchObject({ id: 9101, status: 'NEW', owner: true, doctor: { name: 'Nguyễn Thị Lan' }, invoice: { amount: 300_000 } }),
  },
  {
    name: 'createBookingService',
    call: () => bookingApi.createBookingService(serviceBooking),
    method: 'POST',
    route: 'appointment/v1/hospital',
    path: 'appointment/v1/hospital',
    body: JSON.parse(JSON.stringify(serviceBooking)),
    // The reply shows both prices: the service keeps its full 1,500,000 while the invoice amount
    // is the 1,350,000 left after the 10% promotion.
    resolves: (v) => expect(v).toMatchObject({ status: 'NEW', owner: false, invoice: { amount: 1_350_000, services: [{ price: 1_500_000, promotionType: 'PERCENT' }] } }),
  },
  {
    name: 'confirmBooking',
    // Takes no payment method; the path must end in CASH.
    call: () => bookingApi.confirmBooking(9002, {}),
    method: 'POST',
    route: 'appointment/v1/:id/payment/:method',
    path: 'appointment/v1/9002/payment/CASH',
    body: {},
    resolves: (v) => expect(v).toMatchObject({ id: 9002, invoice: { payment: 'CASH' } }),
  },
  {
    name: 'confirmBookingV3',
    call: () => bookingApi.confirmBookingV3(9002, 'BANK_TRANSFER', {}),
    method: 'POST',
    route: 'appointment/v1/:id/payment/:method',
    path: 'appointment/v1/9002/payment/BANK_TRANSFER',
    body: {},
    resolves: (v) => expect(v).toMatchObject({ invoice: { payment: 'BANK_TRANSFER' } }),
  },
  {
    name: 'confirmBookingAlepay',
    // The method goes into the path, the voucher and points into the body. This method answers a
    // checkout link rather than the appointment, and the pattern accepts any port, so the backend
    // is free to choose one.
    call: () => bookingApi.confirmBookingAlepay(9002, 'VISA', { voucher: { id: 3101, code: 'KHAMKHOE10' }, point: 0 }),
    method: 'POST',
    route: 'appointment/v1/:id/payment/:method',
    path: 'appointment/v1/9002/payment/VISA',
    body: { voucher: { id: 3101, code: 'KHAMKHOE10' }, point: 0 },
    resolves: (v) => expect(v).toMatchObject({ checkoutUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/checkout\/9002\?method=VISA$/) }),
  },
  {
    name: 'confirmBookingAlepay without a method',
    // An empty method falls back to CASH here. confirmBookingV3 treats the same empty text as an
    // error and sends nothing, so the two are not interchangeable.
    call: () => bookingApi.confirmBookingAlepay(9002, '', {}),
    method: 'POST',
    route: 'appointment/v1/:id/payment/:method',
    path: 'appointment/v1/9002/payment/CASH',
    body: {},
    resolves: (v) => expect(v).toMatchObject({ invoice: { payment: 'CASH' } }),
  },
  {
    name: 'fetchDetailBooking',
    call: () => bookingApi.fetchDetailBooking(9001),
    method: 'GET',
    route: 'appointment/v1/:id',
    path: 'appointment/v1/9001',
    resolves: (v) => expect(v).toMatchObject({ id: 9001, status: 'CANCELED', cancelReason: 'Muốn đổi thời gian khám' }),
  },
  {
    name: 'cancelOrder',
    // Needs a new appointment first, because the backend refuses to cancel 9002, which is
    // completed. The extra POST does not disturb the request check, which looks for the PUT, and
    // the broken-reply tests override only the PUT route, so the set-up still works there. The
    // reason travels as the bare text, not inside an object.
    call: async () => bookingApi.cancelOrder((await created()).id, 'Muốn đổi thời gian khám'),
    method: 'PUT',
    route: 'appointment/v1/:id/cancel',
    path: 'appointment/v1/9101/cancel',
    body: 'Muốn đổi thời gian khám',
    resolves: (v) => expect(v).toMatchObject({ id: 9101, status: 'CANCELED', cancelReason: 'Muốn đổi thời gian khám' }),
  },
  {
    name: 'checkDuplicateSpecialization',
    // The order of the arguments is date, specialty, profile, doctor, department. The call
    // resolves to the status together with the data, not to the data alone. With no booking made
    // in this test the day is free, hence isBlock false.
    call: () => bookingApi.checkDuplicateSpecialization('2027-03-15', 11, FIXTURE_PROFILE_ID, 201, 21),
    method: 'GET',
    route: 'appointment/v1/overlap-by-specialization',
    path: 'appointment/v1/overlap-by-specialization',
    query: { specializationId: '11', fromDate: '2027-03-15', profileId: String(FIXTURE_PROFILE_ID), doctorId: '201', departmentId: '21' },
    resolves: (v) => expect(v).toEqual({ status: 200, data: { code: 200, isBlock: false, message: 'ELIGIBLE' } }),
  },
  {
    name: 'getListPaymentMethod',
    call: () => bookingApi.getListPaymentMethod(300_000, true, FIXTURE_HOSPITAL_ID),
    method: 'GET',
    route: 'kovanix/payment-methods',
    path: 'kovanix/payment-methods',
    query: { totalPayment: '300000', serviceType: 'INCLINIC_APPOINTMENT', hospitalId: String(FIXTURE_HOSPITAL_ID), isOnline: 'false', paymentFee: 'false' },
    resolves: (v) => expect(v).toMatchObject({ onlinePayment: true, paymentCash: true, accountNo: '0011004455667' }),
  },
  {
    name: 'getListPaymentMethod in the opv edition',
    edition: OPV,
    // Only this edition asks under payment/v1; the default one uses the kovanix prefix. A total of
    // 0 must still be sent, as the text 0, and not be dropped as an empty value.
    call: () => bookingApi.getListPaymentMethod(0, false, 55),
    method: 'GET',
    route: 'payment/v1/payment-methods',
    path: 'payment/v1/payment-methods',
    query: { totalPayment: '0', serviceType: 'INCLINIC_APPOINTMENT', hospitalId: '55', isOnline: 'false', paymentFee: 'false' },
    resolves: (v) => expect(v).toMatchObject({ onlinePayment: false, paymentCash: true }),
  },
  {
    name: 'getInvoiceFile',
    call: () => bookingApi.getInvoiceFile(9002, 'HD-2027-004512'),
    method: 'GET',
    route: 'kovanix/patient-history-booking/:appointmentId/invoice-files',
    path: 'kovanix/patient-history-booking/9002/invoice-files',
    query: { invoiceNo: 'HD-2027-004512' },
    resolves: (v) => expect(v).toEqual({ emrFiles: [expect.objectContaining({ path: 'esign/hoa-don-9002.pdf' })] }),
  },

  // Promotions
  {
    name: 'fetchDataPromotions',
    call: () => bookingApi.fetchDataPromotions(),
    method: 'GET',
    route: 'promotion/v1/vouchers/available',
    path: 'promotion/v1/vouchers/available',
    resolves: listOf({ code: 'KHAMKHOE10', discountType: 'PERCENT', maximumDiscount: 100_000 }),
    empty: ['', []],
  },
  {
    name: 'fetchDetailPromotions',
    call: () => bookingApi.fetchDetailPromotions('GIAM50K'),
    method: 'GET',
    route: 'promotion/v1/vouchers/:code',
    path: 'promotion/v1/vouchers/GIAM50K',
    // Like the overlap check, this resolves to status and data, while the list of promotions
    // resolves to the bare array.
    resolves: (v) => expect(v).toEqual({ status: 200, data: expect.objectContaining({ code: 'GIAM50K', discount: 50_000 }) }),
  },
  {
    name: 'detailServicesPromotion',
    call: () => bookingApi.detailServicesPromotion(52),
    method: 'GET',
    route: 'promotion/v1/vouchers/available/medical-services/:serviceId',
    path: 'promotion/v1/vouchers/available/medical-services/52',
    query: {},
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ code: 'KHAMKHOE10' })]),
    empty: ['', []],
  },
  {
    name: 'getListVoucherPromotion',
    // Same route as detailServicesPromotion; the second argument adds the appointment parameter,
    // which the other call leaves out.
    call: () => bookingApi.getListVoucherPromotion(51, true),
    method: 'GET',
    route: 'promotion/v1/vouchers/available/medical-services/:serviceId',
    path: 'promotion/v1/vouchers/available/medical-services/51',
    query: { appointment: 'true' },
    resolves: (v) => expect(v).toHaveLength(2),
    empty: [null, []],
  },
  {
    name: 'searchListVoucher',
    call: () => bookingApi.searchListVoucher('KHAMKHOE10', 52),
    method: 'GET',
    route: 'promotion/v1/vouchers/:code/appointment',
    path: 'promotion/v1/vouchers/KHAMKHOE10/appointment',
    query: { medicalServiceId: '52' },
    resolves: (v) => expect(v).toMatchObject({ id: 3101, code: 'KHAMKHOE10' }),
  },
  {
    name: 'detailServicesGift',
    // The service id is a query parameter here, not part of the path. An empty reply means no gift
    // and resolves to undefined, not to an empty list as in the voucher calls.
    call: () => bookingApi.detailServicesGift(51),
    method: 'GET',
    route: 'promotion/v1/promotions/discounts/gifts/available',
    path: 'promotion/v1/promotions/discounts/gifts/available',
    query: { medicalServiceId: '51' },
    resolves: (v) => expect(v).toMatchObject({ id: 3201, type: 'PRICE', levels: [{ gift: { name: 'Xét nghiệm mỡ máu miễn phí' } }] }),
    empty: ['', undefined],
  },
  {
    name: 'getListServicesPromotion',
    call: () => bookingApi.getListServicesPromotion([3, 5, 51]),
    method: 'GET',
    route: 'promotion/v1/promotions/medical-services/:ids/tags',
    path: 'promotion/v1/promotions/medical-services/3,5,51/tags',
    // A map from service id to tag text. Services without a tag are simply absent: of 3, 5 and 51
    // only 51 has an entry, so a caller must expect missing keys.
    resolves: (v) => expect(v).toEqual({ 51: 'Tặng xét nghiệm mỡ máu' }),
    empty: ['', {}],
  },
  {
    name: 'getListServicesPromotion from joined ids',
    // Ids that are already joined by commas are accepted too and give the same form of path. None
    // of these three has a tag, so the map is empty.
    call: () => bookingApi.getListServicesPromotion('3,5,9'),
    method: 'GET',
    route: 'promotion/v1/promotions/medical-services/:ids/tags',
    path: 'promotion/v1/promotions/medical-services/3,5,9/tags',
    resolves: (v) => expect(v).toEqual({}),
  },
  {
    name: 'getDetailsMembership',
    call: () => bookingApi.getDetailsMembership(),
    method: 'GET',
    route: 'promotion/v1/memberships',
    path: 'promotion/v1/memberships',
    resolves: (v) => expect(v).toEqual({ cardLevel: { discountType: 'PERCENT', discountValue: 5 }, displayPoint: 1200 }),
  },
  {
    name: 'getDetailsSettingsPoint',
    call: () => bookingApi.getDetailsSettingsPoint(),
    method: 'GET',
    route: 'promotion/v1/setting/increase-point',
    path: 'promotion/v1/setting/increase-point',
    resolves: (v) => expect(v).toMatchObject({ pointToAmount: 100, allowPointPayment: true, useType: 'MULTIPLE' }),
  },

  // History and rating
  {
    name: 'fetchListBooking',
    call: () => historyApi.fetchListBooking(FIXTURE_USER_ID, { size: 20, page: 0 }),
    method: 'GET',
    route: 'appointment/v1/:userId/histories',
    path: `appointment/v1/${FIXTURE_USER_ID}/histories`,
    query: { size: '20', page: '0' },
    // toEqual with a full array pins the number of appointments and their order, from 9003 down to
    // 9001.
    resolves: (v) =>
      expect(v).toEqual([
        expect.objectContaining({ id: 9003, status: 'NEW' }),
        expect.objectContaining({ id: 9002, status: 'COMPLETED' }),
        expect.objectContaining({ id: 9001 }),
      ]),
    empty: ['', []],
  },
  {
    name: 'fetchListBookingRows',
    // This route answers a page and the call unwraps it, as the empty reply without content shows.
    // The rows also differ from those of fetchListBooking in form: hospital is a plain text here.
    call: () => historyApi.fetchListBookingRows({ size: 200, page: 0 }),
    method: 'GET',
    route: 'appointment/qelt/v3/user/appointments',
    path: 'appointment/qelt/v3/user/appointments',
    query: { size: '200', page: '0' },
    resolves: (v) =>
      expect(v).toEqual([
        expect.objectContaining({ id: 9003 }),
        expect.objectContaining({ id: 9002, hospital: 'Bệnh viện Đa khoa Tovrana', enableRating: true }),
        expect.objectContaining({ id: 9001 }),
      ]),
    empty: [{ totalElements: 0 }, []],
  },
  {
    name: 'fetchListReBook',
    call: () => historyApi.fetchListReBook({ size: 20, page: 0 }),
    method: 'GET',
    route: 'kovanix/recheckups',
    path: 'kovanix/recheckups',
    query: { size: '20', page: '0' },
    resolves: (v) => expect(v).toEqual([expect.objectContaining({ id: 7001, patientHistoryRefId: 8101 })]),
    empty: ['', []],
  },
  {
    name: 'ratingAppointments',
    // The appointment id is given twice, once for the path and once inside the body; the call
    // copies neither from the other. It resolves to true.
    call: () => historyApi.ratingAppointments(9002, { id: 9002, stars: 5, comment: 'Bác sĩ tận tình, khám kỹ' }),
    method: 'PUT',
    route: 'appointment/qelt/v3/user/appointments/:id/rate',
    path: 'appointment/qelt/v3/user/appointments/9002/rate',
    body: { id: 9002, stars: 5, comment: 'Bác sĩ tận tình, khám kỹ' },
    resolves: (v) => expect(v).toBe(true),
  },
];

/**
 * Takes the latest match, so set-up requests made earlier in the same call do not count. filter
 * returns a new array, so pop leaves the backend's own log untouched.
 */
const requestOf = (c: Case): FixtureRequest | undefined => server().requests.filter((r) => r.path === c.path && r.method === c.method).pop();

describe('the calls cover both services', () => {
  it('every call of bookingApi and historyApi has a case', () => {
    // For example, "fetchDetailDoctorV3 with a department" counts for fetchDetailDoctorV3.
    const named = new Set(cases.map((c) => c.name.split(' ')[0]));
    // Comparing the leftover names with an empty list makes a failure print the uncovered methods.
    // A new method in either service therefore needs a row in the table.
    expect([...Object.keys(bookingApi), ...Object.keys(historyApi)].filter((name) => !named.has(name))).toEqual([]);
  });
});

describe.each(cases)('$name', (c) => {
  beforeEach(() => {
    // Runs after the file-wide set-up and before the call; the file-wide afterEach puts the
    // default back.
    if (c.edition) mockEdition = c.edition;
  });

  it('sends its request and resolves to what its callers use', async () => {
    // The call must settle before the log is read, otherwise the request might not have arrived
    // yet.
    const value = await c.call();
    const req = requestOf(c);
    expect(req).toBeDefined();
    if (c.body !== undefined) expect(req?.body).toEqual(c.body);
    if (c.query) expect(req?.query).toEqual(c.query);
    c.resolves(value);
  });

  // Decided while the tests are being collected, so a case without an empty reply gets no test at
  // all rather than one that passes without checking.
  if (c.empty) {
    const [body, expected] = c.empty;
    it(`resolves an empty reply (${JSON.stringify(body)}) as ${JSON.stringify(expected)}`, async () => {
      // Overrides are keyed by method and route pattern, such as "GET catalog/v1/doctor/:id", and
      // not by the path with its real id.
      server().override(`${c.method} ${c.route}`, () => plain(body));
      await expect(c.call()).resolves.toEqual(expected);
    });
  }

  // The first of the three is the treacherous one: its status says success, so only a look at the
  // body can tell that the reply is no answer. Each applies to every row, so a new call has to
  // reject all three.
  it.each<[string, () => FixtureResponse]>([
    ['an HTML page with status 200', () => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' })],
    ['an HTML error page with status 502', () => ({ status: 502, raw: '<html><body>502 Bad Gateway</body></html>' })],
    ['HTTP 500 with an apierror', () => plain({ apierror: { code: '500', message: 'Lỗi hệ thống' } }, 500)],
  ])('rejects %s with an error a screen can show', async (_name, answer) => {
    server().override(`${c.method} ${c.route}`, answer);
    // The function itself is handed over, not a promise, because the helper makes the call.
    await expectReadableRejection(c.call);
  });
});

describe('values in a request path', () => {
  // Unencoded, the slash in QUA/TANG?1 would start a new segment and the question mark would start
  // the query. Ả takes three bytes in UTF-8, hence %E1%BA%A2, and the blank becomes %20. Without
  // encoding, the dot-dot would step out of the appointment route.
  it.each([
    ['a typed voucher code with a slash and a question mark', () => bookingApi.fetchDetailPromotions('QUA/TANG?1'), 'promotion/v1/vouchers/QUA%2FTANG%3F1', 'QUA/TANG?1'],
    ['a voucher code with blanks and Vietnamese letters', () => bookingApi.searchListVoucher('GIẢM 10', 52), 'promotion/v1/vouchers/GI%E1%BA%A2M%2010/appointment', 'GIẢM 10'],
    ['an id holding a dot-dot segment', () => bookingApi.fetchDetailBooking('../9001'), 'appointment/v1/..%2F9001', '../9001'],
  ])('keeps %s as one segment', async (_name, call, path, value) => {
    // Only the request matters here; whether the backend knows such a code or id does not, so a
    // rejection is ignored.
    await call().catch(() => undefined);
    const [req] = server().requests;
    expect(req.path).toBe(path);
    // The backend's decoded parameters must consist of exactly the original value, which shows
    // that nothing was split off or encoded twice.
    expect(Object.values(req.params)).toEqual([value]);
  });

  // Encoding the joined text as a whole would turn the comma into %2C. Encoding id by id keeps the
  // separator readable and still turns the slash inside a/b into %2F.
  it('joins the gift-tag ids with plain commas, each id encoded on its own', async () => {
    await bookingApi.getListServicesPromotion(['51', 'a/b']);
    expect(server().requests[0].path).toBe('promotion/v1/promotions/medical-services/51,a%2Fb/tags');
  });

  // Covers the forms in which an id can be missing: empty text, blanks only, undefined, null, NaN,
  // an empty list, and a gap in joined ids, where 3,,9 has an empty second id. One bad id is
  // enough to refuse the whole list.
  it.each<[string, () => Promise<unknown>]>([
    ['fetchDetailDoctor', () => bookingApi.fetchDetailDoctor('')],
    ['fetchDetailDoctorV3', () => bookingApi.fetchDetailDoctorV3(undefined, 21)],
    ['fetchDetalSchedule', () => bookingApi.fetchDetalSchedule(null)],
    ['fetchDetailService', () => bookingApi.fetchDetailService('  ')],
    ['fetchWorkTimeHopital', () => bookingApi.fetchWorkTimeHopital(undefined)],
    ['confirmBooking', () => bookingApi.confirmBooking('')],
    ['confirmBookingV3 without an appointment', () => bookingApi.confirmBookingV3(undefined, 'CASH')],
    ['confirmBookingV3 without a method', () => bookingApi.confirmBookingV3(9002, '')],
    ['confirmBookingAlepay', () => bookingApi.confirmBookingAlepay(Number.NaN, 'VISA', {})],
    ['fetchDetailBooking', () => bookingApi.fetchDetailBooking(undefined)],
    ['cancelOrder', () => bookingApi.cancelOrder('', 'Muốn đổi thời gian khám')],
    ['getInvoiceFile', () => bookingApi.getInvoiceFile(undefined, 'HD-2027-004512')],
    ['fetchDetailPromotions', () => bookingApi.fetchDetailPromotions('')],
    ['detailServicesPromotion', () => bookingApi.detailServicesPromotion(undefined)],
    ['getListVoucherPromotion', () => bookingApi.getListVoucherPromotion(undefined, true)],
    ['searchListVoucher', () => bookingApi.searchListVoucher('', 52)],
    ['getListServicesPromotion of no ids', () => bookingApi.getListServicesPromotion([])],
    ['getListServicesPromotion with an empty id', () => bookingApi.getListServicesPromotion('3,,9')],
    ['fetchListBooking', () => historyApi.fetchListBooking(undefined, { size: 20, page: 0 })],
    ['ratingAppointments', () => historyApi.ratingAppointments('', { id: '', stars: 5, comment: '' })],
  ])('%s refuses an empty value before sending anything', async (_name, call) => {
    // The refusal has to be a rejected promise. An error thrown straight from call() would escape
    // before expect sees it and fail the test. The message is compared as well, because it is the
    // one shared by all these calls.
    await expect(call()).rejects.toBeInstanceOf(MissingPathValueError);
    await expect(call()).rejects.toMatchObject({ message: MISSING_PATH_VALUE_MESSAGE });
    // A request sent after the refusals is the only one the backend has seen.
    await bookingApi.getDetailsMembership();
    expect(server().requests.map((r) => r.path)).toEqual(['promotion/v1/memberships']);
  });
});

describe('answers the screens read apart', () => {
  // With no date given the range starts at the real current day, so the test checks the structure
  // and not particular times.
  it('a doctor schedule from today comes as service groups of upcoming slots', async () => {
    const groups = await bookingApi.getDetailsSchedulesDoctor(201);
    expect(groups).toEqual([expect.objectContaining({ medicalServiceName: 'Khám nội tổng quát', price: 300_000, timeSlots: expect.any(Array) })]);
    const slots = (groups[0] as { timeSlots: { dateTime: string; status: string }[] }).timeSlots;
    expect(slots.length).toBeGreaterThan(0);
    // Full slots must stay in the list, marked by their status, rather than being filtered out.
    expect(slots.some((s) => s.status === 'FULL')).toBe(true);
  });

  it('the overlap check blocks a second booking with the same doctor on that day', async () => {
    const appointment = await created();
    // Shifts the moment by 7 hours before cutting out the date, which gives the Vietnamese day.
    // For 20:00Z on 14 March the shifted text starts with 2027-03-15, where the unshifted one
    // would give the 14th. The overlap check has to be asked about that local day.
    const day = new Date(Date.parse(String(appointment.dateTime)) + 7 * 3_600_000).toISOString().slice(0, 10);
    const reply = await bookingApi.checkDuplicateSpecialization(day, 11, FIXTURE_PROFILE_ID, 201, 21);
    // Here isBlock is true although the reply itself has code 200, so a caller has to read isBlock
    // and not the code.
    expect(reply.data).toEqual({ code: 200, isBlock: true, message: 'Doctor' });
  });

  // The undefined profile id disappears from the JSON body, and the backend answers 410. The error
  // must keep the response with its status and data, since the next step tells this case from
  // other failures by them.
  it('a failed create passes the 410 of an incomplete profile on to the confirmation step', async () => {
    await expect(bookingApi.createBookingDoctor({ ...doctorBooking, userProfileId: undefined })).rejects.toMatchObject({
      response: { status: 410, data: { apierror: { message: expect.any(String) } } },
    });
  });

  it('cancelling an appointment that is no longer new is refused with the reason', async () => {
    await expect(bookingApi.cancelOrder(9002, 'Bận việc đột xuất')).rejects.toMatchObject({ response: { status: 400, data: { apierror: { message: expect.any(String) } } } });
  });

  // The same method that gives a checkoutUrl for a card gives a deeplink inside
  // captureWalletResponse for a wallet, so a caller has to look for both.
  it('an e-wallet payment answers the wallet link', async () => {
    await expect(bookingApi.confirmBookingAlepay(9002, 'MOMO', {})).resolves.toMatchObject({ captureWalletResponse: { deeplink: expect.stringMatching(/^momo:\/\//) } });
  });

  it('each history and schedule call asks the same thing in every edition; the caller picks the call', async () => {
    mockEdition = RUNVEL;
    await historyApi.fetchListBooking(FIXTURE_USER_ID, { size: 20, page: 0 });
    await historyApi.fetchListBookingRows({ size: 20, page: 0 });
    await bookingApi.getDetailsSchedulesDoctor(201, 21, EVENING);
    // group is undefined for the history calls because they do not send it. Comparing the full
    // list also shows that no call made a second request under this edition.
    expect(server().requests.map((r) => [r.path, r.query.group])).toEqual([
      [`appointment/v1/${FIXTURE_USER_ID}/histories`, undefined],
      ['appointment/qelt/v3/user/appointments', undefined],
      ['catalog/v1/schedules/block-times', 'true'],
    ]);
  });
});

/**
 * The order of this tuple is the order of the test's parameters; the first entry fills the %s in
 * the title.
 */
type ReaderCase = [name: string, route: string, reply: unknown, call: () => Promise<unknown>, expected: unknown];

describe('catalogue lists leave out the entries that are not records', () => {
  const slot = { dateTime: '2027-03-15T01:00:00.000Z', date: '2027-03-15', time: '08:00', status: 'AVAILABLE' };
  // One null, one text and one real slot: just the slot may survive the reading.
  const slots = [null, 'giờ trống', slot];
  // totalElements stays at 3 although a single entry survives. The expected pages keep that 3, so
  // the readers pass on the server's total and do not recount.
  const page = (entry: Record<string, unknown>) => ({ content: [null, 7, entry], totalElements: 3 });
  // Calls that return a page expect the wrapper with the filtered content, the others the bare
  // list. The invoice row goes further: a name that is an object instead of text is dropped from
  // the file, and so is the status beside emrFiles.
  it.each<ReaderCase>([
    ['the doctor search', 'GET catalog/v1/doctor-availables', [null, { id: 201, timeSlots: slots }], () => bookingApi.fetchDoctorAvailables({ page: 0, size: 20 }), [{ id: 201, timeSlots: [slot] }]],
    ['the one-screen doctors of a day', 'GET catalog/qelt/doctors', page({ id: 201 }), () => bookingApi.fetchDoctorAvailablesBVRVLV3({ page: 0, size: 10, value: '', fromDate: '2027-03-15', toDate: '2027-03-15' }), [{ id: 201 }]],
    ['the slots of a doctor', 'GET catalog/v1/doctor/:id', { id: 201, timeSlots: slots }, () => bookingApi.fetchDetailDoctor(201), { id: 201, timeSlots: [slot] }],
    ['the flat slot list of a hospital with its own catalogue', 'GET catalog/v1/schedules/block-times', slots, () => bookingApi.getDetailsSchedulesDoctorFlat(201, undefined, EVENING), [slot]],
    ['the service search and its slots', 'GET catalog/v1/medicalservice/search', page({ id: 52, timeSlots: slots }), () => bookingApi.fetchListServices({ page: 0, size: 20 }), { content: [{ id: 52, timeSlots: [slot] }], totalElements: 3 }],
    ['the slots of a service', 'GET catalog/v1/medicalservice/:id', { id: 52, timeSlots: slots }, () => bookingApi.fetchDetailService(52), { id: 52, timeSlots: [slot] }],
    ['the working hours', 'GET kovanix/work-time-hospital/:hospitalId', [null, { dayOfWeek: 1, startTime: 420, endTime: 1020 }], () => bookingApi.fetchWorkTimeHopital(FIXTURE_HOSPITAL_ID, { size: 100 }), [{ dayOfWeek: 1, startTime: 420, endTime: 1020 }]],
    ['the active specialties', 'GET catalog/v1/specializations/select-active', page({ id: 12, name: 'Nhi khoa' }), () => bookingApi.fetchSpecialist({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 30 }), { content: [{ id: 12, name: 'Nhi khoa' }], totalElements: 3 }],
    ['the specialties with schedules', 'GET catalog/v1/specializations/has-schedule', page({ id: 11 }), () => bookingApi.fetchSpecialistHasSchedule({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 10 }), { content: [{ id: 11 }], totalElements: 3 }],
    ['a page of departments', 'GET catalog/v1/departments/select-active', page({ id: 22 }), () => bookingApi.fetchDepartment({ hospitalId: FIXTURE_HOSPITAL_ID, page: 0, size: 30 }), { content: [{ id: 22 }], totalElements: 3 }],
    ['all departments', 'GET catalog/v1/departments/select-active', page({ id: 21 }), () => bookingApi.getListDepartments(), [{ id: 21 }]],
    [
      'the signed invoice files',
      'GET kovanix/patient-history-booking/:appointmentId/invoice-files',
      { emrFiles: [null, { name: { vi: 'Hoá đơn' }, path: 'esign/hoa-don-9002.pdf' }], status: 'SIGNED' },
      () => bookingApi.getInvoiceFile(9002, 'HD-2027-004512'),
      { emrFiles: [{ path: 'esign/hoa-don-9002.pdf' }] },
    ],
  ])('%s', async (_case, route, reply, call, expected) => {
    server().override(route, () => plain(reply));
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('a doctor record keeps its sound fields and leaves out the rest', () => {
  const slot = { dateTime: '2027-03-15T01:00:00.000Z', date: '2027-03-15', time: '08:00', status: 'AVAILABLE' };
  // Written out as text: 1e999 reads as Infinity, which JSON.stringify cannot send.
  const hostile =
    '{"id":201,"name":"Nguyễn Thị Lan","academicDegree":{"value":"ThS.BS"},' +
    '"specializations":[null,{"id":11,"name":"Nội tổng quát"},"Nhi",[12],{"id":13,"name":null}],' +
    '"foreignLanguages":[null,{"value":"Tiếng Anh"},{"value":7}],' +
    '"appointments":1e999,"onlineAppointments":"12 lượt","average":"cao","prices":[350000,null,"một triệu"],' +
    '"hospital":"Bệnh viện Tovrana","position":null,"workingProcesses":{"startDate":"2009-09-01"},' +
    `"timeSlots":[null,${JSON.stringify({ ...slot, price: 'miễn phí', paymentType: [] })}]}`;
  // What must be left of the record above. Lists lose their unusable entries one by one: only
  // specialty 11 has both an id and a text name, and only 350000 is a number among the prices.
  // Fields of the wrong type go as a whole, such as the text given for average or for hospital.
  // The slot stays but loses its price and payment type.
  const sound = {
    id: 201,
    name: 'Nguyễn Thị Lan',
    academicDegree: { value: 'ThS.BS' },
    specializations: [{ id: 11, name: 'Nội tổng quát' }],
    foreignLanguages: [{ value: 'Tiếng Anh' }],
    prices: [350000],
    timeSlots: [slot],
  };
  // Sends the text exactly as written, so that 1e999 reaches the client's parser; the header
  // declares it as JSON.
  const answer = (body: string) => (): FixtureResponse => ({ raw: body, headers: { 'content-type': 'application/json' } });

  // Each row wraps the same record in the envelope of its route and wraps the expected value to
  // match. The three calls must therefore agree on what a sound doctor is.
  it.each<[string, string, (body: string) => string, () => Promise<unknown>, (doctor: unknown) => unknown]>([
    ['the doctor search', 'GET catalog/v1/doctor-availables', (doctor) => `[null,${doctor}]`, () => bookingApi.fetchDoctorAvailables({ page: 0, size: 10 }), (doctor) => [doctor]],
    ['the doctor page', 'GET catalog/v1/doctor/:id', (doctor) => doctor, () => bookingApi.fetchDetailDoctor(201), (doctor) => doctor],
    ['the V3 doctor page', 'GET catalog/v1/doctor/:id', (doctor) => doctor, () => bookingApi.fetchDetailDoctorV3(201, 21), (doctor) => doctor],
  ])('%s', async (_case, route, reply, call, expected) => {
    server().override(route, answer(reply(hostile)));
    // toStrictEqual, unlike toEqual, tells a missing key from one set to undefined, so the
    // rejected fields have to be absent altogether.
    await expect(call()).resolves.toStrictEqual(expected(sound));
  });

  it('a doctor page that is no record is an unreadable reply', async () => {
    // An array holding a valid doctor is still not a doctor. In a list a bad entry can be left
    // out, but here nothing would remain to show, so the call has to reject.
    server().override('GET catalog/v1/doctor/:id', () => plain([{ id: 201 }]));
    await expectReadableRejection(() => bookingApi.fetchDetailDoctor(201));
  });
});

describe('a cancellation the server refuses in a 2xx reply', () => {
  // The last column is the message the user gets. The server's own text is used only when apierror
  // is an object with a message; a bare text or an object with just a code gives the general one.
  // The second row also holds a normal record, which must not hide the refusal.
  it.each<[string, number, unknown, string]>([
    ['an apierror with its message', 200, { apierror: { code: '400', message: 'Lịch hẹn đã được duyệt, không thể huỷ' } }, 'Lịch hẹn đã được duyệt, không thể huỷ'],
    ['an apierror beside the record', 201, { id: 9003, status: 'NEW', apierror: { code: '409' } }, 'Máy chủ từ chối yêu cầu, vui lòng thử lại sau'],
    ['an apierror that is only a text', 200, { apierror: 'Không thể huỷ' }, 'Máy chủ từ chối yêu cầu, vui lòng thử lại sau'],
  ])('rejects %s, so it never reads as done', async (_case, status, body, message) => {
    server().override('PUT appointment/v1/:id/cancel', () => plain(body, status));
    // Besides the message, the error carries the 2xx status and the full body, so a caller can
    // inspect it like any other failed response.
    await expect(bookingApi.cancelOrder(9003, 'Muốn đổi thời gian khám')).rejects.toMatchObject({ message, response: { status, data: body } });
  });
});
