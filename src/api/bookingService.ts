import type { AxiosResponse } from 'axios';

import { Config } from '@/app/config';
import type {
  Appointment,
  AppointmentCreateBody,
  BlockTimeGroup,
  CatalogDepartment,
  CatalogDoctor,
  CatalogDoctorRunvel,
  CatalogMedicalService,
  CatalogPage,
  CatalogSpecialization,
  GiftPromotion,
  InvoiceFiles,
  Membership,
  OverlapCheckResult,
  PaymentMethodsInfo,
  PointSetting,
  RecordId,
  TimeSlot,
  Voucher,
  WorkTimeHospital,
} from '@/api/bookingRecords';
import type { Shape } from '@/utils/shape';
import { addDays, vietnamDate } from '@/utils/vietnamTime';

import { catalogDoctorOf, catalogDoctorsOf, timeSlotsOf } from './catalogShapes';
import { api } from './client';
import { MalformedReplyError } from './errors';
import { signedDocumentsOf } from './medicalRecordService';
import { MissingPathValueError, type PathValue, segment } from './path';
import { readContent, readDone, readList, readPage, readPlain, readRecord, readRecordOr } from './reply';

// Every request the booking roads make to the catalogue, appointment and
// promotion services. Each call sends one request and resolves to the part of
// the reply its callers read; failures reject and show nothing themselves.

// The readers of these replies come with the first booking call, not with the app's start: the
// home lists its doctors through this module, and those are read by the catalogue's own shapes.
const bookingShapes = () => import('./bookingShapes');

/** The status and body of a reply, for callers that read both. */
export interface WholeReply<T> {
  status: number;
  data: T;
}

function whole<T>(response: AxiosResponse, shape: Shape<T>): WholeReply<T> {
  return { status: response.status, data: readRecord(response, shape) };
}

/** Page numbers count from 0. */
export interface PageParams {
  page?: number;
  size?: number;
}

export interface DoctorSearchParams extends PageParams {
  /** Name search text. */
  expression?: string;
  specializationId?: RecordId;
  departmentId?: RecordId;
  /** YYYY-MM-DD. */
  fromDate?: string;
  toDate?: string;
}

export interface RunvelDoctorSearchParams extends PageParams {
  value?: string;
  specializationId?: RecordId;
  departmentId?: RecordId;
  fromDate?: string;
  toDate?: string;
}

export interface ServiceSearchParams extends PageParams {
  status?: string;
  onlyHospitalService?: boolean;
  isOnline?: boolean;
  medicalName?: string;
  specializationId?: RecordId;
  paymentTypeId?: RecordId;
}

export interface ServiceSearchDruviaParams extends ServiceSearchParams {
  hospital_id?: RecordId;
}

export interface WorkTimeParams {
  size?: number;
  isOnline?: boolean;
}

export interface SpecialistParams extends PageParams {
  hospitalId?: RecordId;
  name?: string;
}

export interface SpecialistHasScheduleParams extends PageParams {
  hospitalId?: RecordId;
  paymentTypeId?: RecordId;
  searchValue?: string;
}

export interface DepartmentParams extends PageParams {
  hospitalId?: RecordId;
  name?: string;
}

/** The body of the web-checkout and e-wallet confirmation; its fields are the payment screen's. */
export type PaymentConfirmBody = Record<string, unknown>;

/** How many days ahead a doctor's slots are asked for. */
const SCHEDULE_WINDOW_DAYS = 30;

const emptyToText = (value: PathValue): string | number => value ?? '';

/** A doctor's page: a record, read field by field. */
function readDoctor(response: AxiosResponse): CatalogDoctor {
  const doctor = catalogDoctorOf(readRecord(response));
  if (!doctor) throw new MalformedReplyError(response);
  return doctor;
}

// Catalogue, slots and working hours

async function fetchDoctorAvailables(params: DoctorSearchParams): Promise<CatalogDoctor[]> {
  return catalogDoctorsOf(readList(await api.get('catalog/v1/doctor-availables', { params })));
}

async function fetchDoctorAvailablesBVRVLV3(params: RunvelDoctorSearchParams): Promise<CatalogDoctorRunvel[]> {
  return readContent(await api.get('catalog/qelt/doctors', { params }), (await bookingShapes()).runvelDoctorShape);
}

async function fetchDetailDoctor(id: PathValue): Promise<CatalogDoctor> {
  return readDoctor(await api.get(`catalog/v1/doctor/${segment(id, 'doctorId')}`));
}

async function fetchDetailDoctorV3(id: PathValue, departmentId?: PathValue): Promise<CatalogDoctor> {
  return readDoctor(await api.get(`catalog/v1/doctor/${segment(id, 'doctorId')}`, { params: { departmentId: emptyToText(departmentId) } }));
}

/** The block-times query of a doctor's slots from today to 30 days on, by Vietnam's calendar. */
function doctorScheduleQuery(doctorId: PathValue, departmentId: PathValue | undefined, now: Date, group: boolean) {
  const fromDate = vietnamDate(now.getTime());
  return {
    doctorId: emptyToText(doctorId),
    isOnline: false,
    fromDate,
    toDate: addDays(fromDate, SCHEDULE_WINDOW_DAYS),
    group,
    departmentId: emptyToText(departmentId),
  };
}

/** A doctor's slots from today to 30 days on, grouped by medical service. */
async function getDetailsSchedulesDoctor(doctorId: PathValue, departmentId?: PathValue, now: Date = new Date()): Promise<BlockTimeGroup[]> {
  const params = doctorScheduleQuery(doctorId, departmentId, now, true);
  return readList(await api.get('catalog/v1/schedules/block-times', { params }), (await bookingShapes()).blockTimeGroupShape);
}

/** The same slots as one flat list, as a hospital with its own catalogue keeps them. */
async function getDetailsSchedulesDoctorFlat(doctorId: PathValue, departmentId?: PathValue, now: Date = new Date()): Promise<TimeSlot[]> {
  const params = doctorScheduleQuery(doctorId, departmentId, now, false);
  return timeSlotsOf(readList(await api.get('catalog/v1/schedules/block-times', { params })));
}

async function fetchScheduleTimes(
  isOnline: boolean,
  fromDate: string,
  toDate: string,
  group: boolean,
  doctorId: PathValue,
  params?: Record<string, unknown>,
): Promise<(BlockTimeGroup | TimeSlot)[]> {
  const query = { doctorId: emptyToText(doctorId), isOnline, fromDate, toDate, group, ...params };
  return readList(await api.get('catalog/v1/schedules/block-times', { params: query }), (await bookingShapes()).scheduleEntryShape);
}

async function fetchDetalSchedule(id: PathValue): Promise<unknown> {
  return readPlain(await api.get(`catalog/v1/schedule/${segment(id, 'scheduleId')}`));
}

async function fetchListServices(params: ServiceSearchParams): Promise<CatalogPage<CatalogMedicalService>> {
  return readPage(await api.get('catalog/v1/medicalservice/search', { params }), (await bookingShapes()).medicalServiceShape);
}

async function fetchListServicesDRUV(params: ServiceSearchDruviaParams): Promise<CatalogPage<CatalogMedicalService>> {
  return readPage(await api.get('catalog/v1/medicalservice/search', { params }), (await bookingShapes()).medicalServiceShape);
}

async function fetchDetailService(id: PathValue, specializationId?: PathValue): Promise<CatalogMedicalService> {
  const hasSpecialization = specializationId !== undefined && specializationId !== null && specializationId !== '';
  return readRecord(
    await api.get(`catalog/v1/medicalservice/${segment(id, 'serviceId')}`, hasSpecialization ? { params: { specializationId } } : undefined),
    (await bookingShapes()).medicalServiceShape,
  );
}

async function fetchWorkTimeHopital(hospitalId: PathValue, params?: WorkTimeParams): Promise<WorkTimeHospital[]> {
  return readList(await api.get(`kovanix/work-time-hospital/${segment(hospitalId, 'hospitalId')}`, { params }), (await bookingShapes()).workTimeShape);
}

async function fetchSpecialist(params: SpecialistParams): Promise<CatalogPage<CatalogSpecialization>> {
  return readPage(await api.get('catalog/v1/specializations/select-active', { params }), (await bookingShapes()).specializationShape);
}

async function fetchSpecialistHasSchedule(params: SpecialistHasScheduleParams): Promise<CatalogPage<CatalogSpecialization>> {
  return readPage(await api.get('catalog/v1/specializations/has-schedule', { params }), (await bookingShapes()).specializationShape);
}

async function fetchDepartment(params: DepartmentParams): Promise<CatalogPage<CatalogDepartment>> {
  return readPage(await api.get('catalog/v1/departments/select-active', { params }), (await bookingShapes()).departmentShape);
}

async function getListDepartments(): Promise<CatalogDepartment[]> {
  return readContent(await api.get('catalog/v1/departments/select-active'), (await bookingShapes()).departmentShape);
}

// Appointments, payment methods and invoices

async function createBookingDoctor(body: AppointmentCreateBody): Promise<Appointment> {
  return readRecord(await api.post('appointment/v1/doctor', body), (await bookingShapes()).appointmentShape);
}

async function createBookingService(body: AppointmentCreateBody): Promise<Appointment> {
  return readRecord(await api.post('appointment/v1/hospital', body), (await bookingShapes()).appointmentShape);
}

async function confirmBooking(id: PathValue, body: Record<string, unknown> = {}): Promise<Appointment> {
  return readRecord(await api.post(`appointment/v1/${segment(id, 'appointmentId')}/payment/CASH`, body), (await bookingShapes()).appointmentShape);
}

async function confirmBookingV3(id: PathValue, method: PathValue, body: Record<string, unknown> = {}): Promise<Appointment> {
  return readRecord(await api.post(`appointment/v1/${segment(id, 'appointmentId')}/payment/${segment(method, 'method')}`, body), (await bookingShapes()).appointmentShape);
}

/** Confirms with the chosen method ("CASH" when none); the reply may carry a checkout page or an e-wallet link. */
async function confirmBookingAlepay(id: PathValue, method: PathValue, body: PaymentConfirmBody): Promise<Appointment> {
  const chosen = method === undefined || method === null || method === '' ? 'CASH' : method;
  return readRecord(await api.post(`appointment/v1/${segment(id, 'appointmentId')}/payment/${segment(chosen, 'method')}`, body), (await bookingShapes()).appointmentShape);
}

/** A record without its id (an envelope without data, say) is no appointment. */
async function fetchDetailBooking(id: PathValue): Promise<Appointment> {
  return readRecord(await api.get(`appointment/v1/${segment(id, 'appointmentId')}`), (await bookingShapes()).appointmentShape);
}

/** The reason travels as the whole body, as bare text. A reply carrying an `apierror` is a refusal, whatever its status. */
async function cancelOrder(id: PathValue, reason: string): Promise<unknown> {
  return readDone(
    await api.put(`appointment/v1/${segment(id, 'appointmentId')}/cancel`, reason, {
      headers: { 'Content-Type': 'text/plain;charset=utf-8' },
    }),
  );
}

async function checkDuplicateSpecialization(
  fromDate: string,
  specializationId?: PathValue,
  profileId?: PathValue,
  doctorId?: PathValue,
  departmentId?: PathValue,
): Promise<WholeReply<OverlapCheckResult>> {
  const params = {
    specializationId: emptyToText(specializationId),
    fromDate,
    profileId: emptyToText(profileId),
    doctorId: emptyToText(doctorId),
    departmentId: emptyToText(departmentId),
  };
  return whole(await api.get('appointment/v1/overlap-by-specialization', { params }), (await bookingShapes()).overlapCheckShape);
}

/** Payment methods for a total at a hospital. In-clinic methods are always asked for, whatever `_isOnline` says. */
async function getListPaymentMethod(totalPayment: number | string, _isOnline: boolean, hospitalId: PathValue): Promise<PaymentMethodsInfo> {
  const params = {
    totalPayment,
    serviceType: 'INCLINIC_APPOINTMENT',
    hospitalId: emptyToText(hospitalId),
    isOnline: false,
    paymentFee: false,
  };
  return readRecord(await api.get(Config.paymentMethodsPath, { params }), (await bookingShapes()).paymentMethodsShape);
}

async function getInvoiceFile(appointmentId: PathValue, invoiceNo: string): Promise<InvoiceFiles> {
  const reply = readRecord(
    await api.get(`kovanix/patient-history-booking/${segment(appointmentId, 'appointmentId')}/invoice-files`, {
      params: { invoiceNo },
    }),
  );
  return { emrFiles: signedDocumentsOf(reply.emrFiles) };
}

// Promotions

async function fetchDataPromotions(): Promise<Voucher[]> {
  return readList(await api.get('promotion/v1/vouchers/available'), (await bookingShapes()).voucherShape);
}

async function fetchDetailPromotions(code: PathValue): Promise<WholeReply<Voucher>> {
  return whole(await api.get(`promotion/v1/vouchers/${segment(code, 'voucherCode')}`), (await bookingShapes()).voucherShape);
}

async function detailServicesPromotion(serviceId: PathValue): Promise<Voucher[]> {
  return readList(await api.get(`promotion/v1/vouchers/available/medical-services/${segment(serviceId, 'serviceId')}`), (await bookingShapes()).voucherShape);
}

async function getListVoucherPromotion(serviceId: PathValue, appointment: boolean): Promise<Voucher[]> {
  return readList(
    await api.get(`promotion/v1/vouchers/available/medical-services/${segment(serviceId, 'serviceId')}`, {
      params: { appointment },
    }),
    (await bookingShapes()).voucherShape,
  );
}

/** The voucher of a typed code for one service; the caller upper-cases the code. */
async function searchListVoucher(code: PathValue, serviceId: PathValue): Promise<Voucher> {
  return readRecord(
    await api.get(`promotion/v1/vouchers/${segment(code, 'voucherCode')}/appointment`, {
      params: { medicalServiceId: emptyToText(serviceId) },
    }),
    (await bookingShapes()).voucherShape,
  );
}

/** The gift promotion of a service, or undefined when it has none. */
async function detailServicesGift(serviceId: PathValue): Promise<GiftPromotion | undefined> {
  return readRecordOr(
    await api.get('promotion/v1/promotions/discounts/gifts/available', { params: { medicalServiceId: emptyToText(serviceId) } }),
    undefined,
    (await bookingShapes()).giftPromotionShape,
  );
}

/** Gift tag texts by service id, for the services of a loaded list (ids, or their text joined with ","). */
async function getListServicesPromotion(ids: readonly PathValue[] | string): Promise<Record<string, string>> {
  const list = typeof ids === 'string' ? ids.split(',') : ids;
  if (list.length === 0) throw new MissingPathValueError('serviceIds');
  const joined = list.map((id) => segment(id, 'serviceIds')).join(',');
  return readRecordOr(await api.get(`promotion/v1/promotions/medical-services/${joined}/tags`), {}, (await bookingShapes()).giftTagsShape);
}

async function getDetailsMembership(): Promise<Membership> {
  return readRecord(await api.get('promotion/v1/memberships'), (await bookingShapes()).membershipShape);
}

async function getDetailsSettingsPoint(): Promise<PointSetting> {
  return readRecord(await api.get('promotion/v1/setting/increase-point'), (await bookingShapes()).pointSettingShape);
}

export const bookingApi = {
  fetchDoctorAvailables,
  fetchDoctorAvailablesBVRVLV3,
  fetchDetailDoctor,
  fetchDetailDoctorV3,
  getDetailsSchedulesDoctor,
  getDetailsSchedulesDoctorFlat,
  fetchScheduleTimes,
  fetchDetalSchedule,
  fetchListServices,
  fetchListServicesDRUV,
  fetchDetailService,
  fetchWorkTimeHopital,
  fetchSpecialist,
  fetchSpecialistHasSchedule,
  fetchDepartment,
  getListDepartments,
  createBookingDoctor,
  createBookingService,
  confirmBooking,
  confirmBookingV3,
  confirmBookingAlepay,
  fetchDetailBooking,
  cancelOrder,
  checkDuplicateSpecialization,
  getListPaymentMethod,
  getInvoiceFile,
  fetchDataPromotions,
  fetchDetailPromotions,
  detailServicesPromotion,
  getListVoucherPromotion,
  searchListVoucher,
  detailServicesGift,
  getListServicesPromotion,
  getDetailsMembership,
  getDetailsSettingsPoint,
};

export type BookingApi = typeof bookingApi;
