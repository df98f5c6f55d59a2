import type { AxiosResponse } from 'axios';

import { Config } from '@/app/config';
import { inertText } from '@/utils/format';
import * as z from '@/utils/shape';

import { api } from './client';
import type { StoredCommitmentForm } from './ehealthShapes';
import { isRecord, MalformedReplyError } from './errors';
import {
  type BloodPressureReading,
  type GrowthSeriesPoint,
  type HeightWeightReading,
  readBloodPressure,
  readGrowthPoint,
  readHeightWeight,
  readingsOf,
  readTemperature,
  type TemperatureReading,
} from './monitoringRecords';
import { type PathValue, segment } from './path';
import { readContent, readData, readList, readListOrNothing, readPlain, readRecord, readRecordOr } from './reply';
import { signedDocuments } from './shapeFields';
import { linkedProfileShape, patientHistoryShape } from './visitShapes';

// The electronic health record: linked profiles and their visits, one visit's
// record and its pull from the hospital system, re-checks, signed documents,
// record lookup and linking, a child's registration, prescription PDFs, the
// history of one lab value, share links, and the monitoring readings that
// health tracking draws. Ids are passed on as the server sent them.

/** An id as the backend sends it: text or a number. */
export type RecordId = string | number;

/** One signed medical-record document. */
export interface MedicalRecordFile {
  /** Form code of the document. */
  formId?: string | null;
  /** Safe to draw: its hidden control characters are shown inert. */
  name?: string | null;
  /** Address of the PDF. */
  path?: string | null;
}

// The readers of the other replies come with the health record's first call, not with the app's
// start: the booking calls, which the home's doctor list goes through, read signed documents from here.
const ehealthShapes = () => import('./ehealthShapes');

/**
 * The signed documents of a reply's list: entries that are no record are left out, a field
 * that is no text is absent, and a name's bidirectional and invisible controls are made inert,
 * so that "kết quả\u202Efdp.exe" cannot pass for a PDF.
 */
export function signedDocumentsOf(list: unknown): MedicalRecordFile[] {
  return z.parsedOr(signedDocuments, list, []).map((document) => (document.name === undefined ? document : { ...document, name: inertText(document.name) }));
}

/** One hospital visit of a linked profile, as the visit list has it. Every field may be missing. */
export interface PatientHistory {
  /** The visit's e-health record: reading, pulling and sharing the record go by it. */
  id?: RecordId;
  /** The booking side's id of the visit: re-checks, signed documents, meals. */
  patientHistoryId?: RecordId;
  /** As whom the record is read; absent means "OWNER". */
  type?: string | null;
  /** How the record is reached; absent means "HIS". */
  shareType?: string | null;
  /** When the visit began. */
  timeGoIn?: string | null;
  patientName?: string | null;
  /** A date the date formatter reads. */
  dateOfBirth?: string | null;
  age?: number | null;
  hospitalName?: string | null;
  /** The visit's record number. */
  patientDocument?: string | null;
  /** The patient's number in the hospital system, also the content of the patient QR codes. */
  patientId?: RecordId | null;
  inPatient?: boolean | null;
  contract?: boolean | null;
  summaryFile?: { emrFiles?: MedicalRecordFile[] | null } | null;
  [field: string]: unknown;
}

/** The record of one visit, as the share read and the pull answer it. */
export interface PatientHistoryRecord {
  id?: RecordId;
  patientName?: string | null;
  /** A picture path; absent means the edition logo. */
  avatar?: string | null;
  /** "FEMALE" or "MALE". */
  gender?: string | null;
  age?: number | null;
  patientId?: RecordId | null;
  patientDocument?: string | null;
  isInPatient?: boolean | null;
  isContract?: boolean | null;
  /** The visit's results as JSON text; absent when there are none. */
  result?: string | null;
  [field: string]: unknown;
}

/** A re-check appointment the hospital proposed at a visit. */
export interface ReCheckUp {
  id?: RecordId;
  time?: string | null;
  service?: string | null;
  speciality?: string | null;
  hospitalName?: string | null;
  patient?: string | null;
  /** `id` of the e-health record of the visit that proposed it. */
  patientHistoryRefId?: RecordId | null;
  patientHistoryId?: RecordId | null;
  [field: string]: unknown;
}

/** A family profile of the account with hospital records linked. */
export interface LinkedProfile {
  id?: RecordId;
  userProfileId?: RecordId;
  defaultProfile?: boolean;
  relationshipType?: string | null;
  profileInfo?: {
    personal?: {
      fullName?: string | null;
      avatar?: string | null;
      dateOfBirth?: string | null;
      /** Whole years. */
      age?: number | null;
      mobileNumber?: string | null;
      [field: string]: unknown;
    } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface MedicalRecordLookupRequest {
  info: { hospitalCode: string; code: string; fullName: string };
  userProfileId: RecordId;
  /** False finds the record only; true links it to the member. */
  confirm: boolean;
}

export interface MedicalRecordLookupReply {
  /** When present the lookup or the link is refused with this text. */
  warnMessage?: string | null;
  medicalProfile?: {
    medicalProfileIdentity?: { value?: string | null } | null;
    profileInfo?: { personal?: { fullName?: string | null } | null } | null;
  } | null;
  [field: string]: unknown;
}

/** A child's record registration. */
export interface CommitmentForm {
  relationshipType: 'FATHER' | 'MOTHER' | string;
  profileInfo: {
    guardian: { fullName: string; dateOfBirth: string; mobileNumber: string; idNumber: string };
    personal: { fullName: string; dateOfBirth: string };
  };
  medicalProfileIdentity: { medicalPrefix: string; value: string };
  [field: string]: unknown;
}

export type ShareTimeUnit = 'DAY' | 'WEEK' | 'MONTH' | 'HALF_YEAR' | 'YEAR';

export interface ShareLinkRequest {
  /** The link's password, at most 6 characters, or null for none. */
  verificationToken: string | null;
  timer: { timeUnit: ShareTimeUnit };
}

export interface ShareLinkReply {
  linkToken?: string | null;
  [field: string]: unknown;
}

export interface ShareLinkHistoryRow {
  id?: RecordId;
  expirationDate?: string | null;
  verificationToken?: string | null;
  timeGoIn?: string | null;
  patientName?: string | null;
  patientDocument?: string | null;
  patientHistoryId?: RecordId | null;
  hospitalName?: string | null;
  [field: string]: unknown;
}

export interface ShareLinkHistory {
  content: ShareLinkHistoryRow[];
  [field: string]: unknown;
}

/** The queue numbers of a visit in progress (looked up by its own call). */
export interface ExaminationQueue {
  hoTen?: string | null;
  /** 1 male, 2 female. */
  gioiTinh?: number | string | null;
  tuoi?: number | string | null;
  maHoSo?: string | null;
  ngayDangKy?: string | null;
  dvKham?: {
    id?: RecordId;
    stt?: number | string | null;
    tenDichVu?: string | null;
    tenPhong?: string | null;
    location?: string | null;
    trangThai?: string | null;
    soLuotDoiKham?: number | null;
    soLuotDoiKetLuan?: number | null;
    /** Minutes. */
    thoiGianDoiKham?: number | null;
  }[] | null;
  [field: string]: unknown;
}

/** One medicine of a prescription order. */
export interface OrderMedicine {
  content?: string | null;
  contraindication?: string | null;
  country?: string | null;
  description?: string | null;
  instructions?: string | null;
  manufacturer?: string | null;
  name?: string | null;
  packing?: string | null;
  quantity?: number | string | null;
  unit?: string | null;
}

export interface PrescriptionOrder {
  medicines: OrderMedicine[];
}

export interface PrescriptionPdf {
  /** Address of the stored PDF. */
  pathOriginal?: string | null;
  [field: string]: unknown;
}

export interface LabValueHistory {
  content?: { value?: string | number | null; timeGoIn?: string | null }[] | null;
  smallestNormalValue?: string | number | null;
  largestNormalValue?: string | number | null;
  [field: string]: unknown;
}

export type { BloodPressureReading, GrowthSeriesPoint, HeightWeightReading, TemperatureReading } from './monitoringRecords';
export type { StoredCommitmentForm } from './ehealthShapes';

export interface MonitoringQuery {
  page: number;
  size: number;
  userProfileId?: RecordId;
}

// ---- Linked profiles and visits ----

/** The family profiles that have hospital records linked, in the server's order. */
export async function fetchListUserConnectEhealth(): Promise<LinkedProfile[]> {
  return readList(await api.get(Config.linkedProfilesPath), linkedProfileShape);
}

/** The visits of one profile, newest first. */
export async function fetchListProfileEhealth(userProfileId: PathValue): Promise<PatientHistory[]> {
  return readList(await api.get(`kovanix/medical/profiles/${segment(userProfileId, 'userProfileId')}/patient-histories`), patientHistoryShape);
}

/** One visit's record, read as its owner or through a share. */
export async function fetchDetailResultCheckup(id: PathValue, type?: string | null, shareType?: string | null): Promise<PatientHistoryRecord> {
  const params = { type: type ?? undefined, shareType: shareType ?? undefined };
  return readRecord(await api.get(`kovanix/medical/medical-record-shares/${segment(id, 'id')}`, { params }), (await ehealthShapes()).patientHistoryRecordShape);
}

/** The re-checks proposed at one visit (its booking-side id). */
export async function fetchDataReCheckUp(patientHistoryId: PathValue): Promise<ReCheckUp[]> {
  return readList(await api.get(`kovanix/recheckups/${segment(patientHistoryId, 'patientHistoryId')}/patient-history`), (await ehealthShapes()).reCheckUpShape);
}

/** The version of the signed-document lists an edition reads; without one, the first. */
export type SignedDocumentVersion = 2 | 3;

/**
 * A visit's signed documents, in the document version the caller names; nothing when the
 * server answers with an empty body (the viewer's refresh then keeps the list it shows).
 */
export async function getUserESign({
  patientHistoryId,
  version,
}: {
  patientHistoryId: PathValue;
  version: SignedDocumentVersion | undefined;
}): Promise<MedicalRecordFile[] | undefined> {
  const path = `kovanix/patient-history-booking/${segment(patientHistoryId, 'patientHistoryId')}/medical-record-files`;
  const list = readListOrNothing(await api.get(path, version === undefined ? undefined : { params: { version } }));
  return list === undefined ? undefined : signedDocumentsOf(list);
}

function pull(id: PathValue): Promise<AxiosResponse> {
  return api.put(`kovanix/medical/patient-histories/${segment(id, 'id')}/pull`);
}

/** Asks the hospital system for the visit's latest results; the reply is not read. */
export async function updateNewEhealth(id: PathValue): Promise<AxiosResponse> {
  return pull(id);
}

/** Asks the hospital system for the visit's latest results and resolves to the record they make. */
export async function getUpdateNewEhealth(id: PathValue): Promise<PatientHistoryRecord> {
  return readData(await pull(id), (await ehealthShapes()).patientHistoryRecordShape);
}

// ---- Linking and registration ----

export async function lookupMedicalRecords(request: MedicalRecordLookupRequest): Promise<MedicalRecordLookupReply> {
  return readRecord(await api.post('kovanix/medical/lookup-medical-records', request), (await ehealthShapes()).lookupReplyShape);
}

/** The child registration sent before, to prefill the form; null when there is none. */
export async function getMedicalForm(): Promise<StoredCommitmentForm | null> {
  return readRecordOr(await api.get('kovanix/medical/commitment-forms'), null, (await ehealthShapes()).storedCommitmentFormShape);
}

/** Resolves to the reply body: present when the registration went through. */
export async function submitMedicalForm(form: CommitmentForm): Promise<unknown> {
  return readPlain(await api.post('kovanix/medical/commitment-forms', form));
}

// ---- Prescriptions and lab values ----

/** Stores a prescription order as a PDF; `pathOriginal` is its address. */
export async function getPDFMedical(order: PrescriptionOrder): Promise<PrescriptionPdf> {
  return readRecord(await api.post('pharmacy/v1/prescription-pdf', order), (await ehealthShapes()).prescriptionPdfShape);
}

/** The history of one lab value across the profile's visits, with its normal range. */
export async function getDataChart(id: PathValue, query: { medicalTest: string }): Promise<LabValueHistory> {
  return readRecord(await api.get(`kovanix/medical/patient-histories/${segment(id, 'id')}/medical-test`, { params: query }), (await ehealthShapes()).labValueHistoryShape);
}

// ---- Share links ----

export async function genarateLinkShare(id: PathValue, request: ShareLinkRequest): Promise<ShareLinkReply> {
  return readRecord(await api.post(`kovanix/medical/patient-histories/${segment(id, 'id')}/links`, request), (await ehealthShapes()).shareLinkReplyShape);
}

/** The account's share links; a page without rows is the empty list. */
export async function viewHistoryLinkShare(): Promise<ShareLinkHistory> {
  const response = await api.get('kovanix/medical/links');
  const content = readContent(response, (await ehealthShapes()).shareLinkRowShape);
  return { ...(isRecord(response.data) ? response.data : {}), content };
}

// ---- Monitoring ----

async function readings<T>(path: string, params: MonitoringQuery, read: (record: Record<string, unknown>) => T): Promise<T[]> {
  return readingsOf(readContent(await api.get(path, { params })), read);
}

/** The account holder's height and weight readings, newest first. */
export function fetchHeightWeight(page: number, size: number): Promise<HeightWeightReading[]> {
  return readings('kovanix/monitoring/height-weight', { page, size }, readHeightWeight);
}

export async function createHeightWeight({ date, height, weight }: HeightWeightReading): Promise<unknown> {
  return readPlain(await api.post('kovanix/monitoring/height-weight', { date, height, weight }));
}

/** A child's height and weight readings, newest first. */
export function fetchHeightWeightGrownChart(page: number, size: number, userProfileId: RecordId): Promise<HeightWeightReading[]> {
  return readings('kovanix/monitoring/height-weight', { userProfileId, page, size }, readHeightWeight);
}

/** A page of a child's readings for the list; a page without `content` resolves to nothing. */
export async function fetchHeightWeightGrownChartDanhSach(query: MonitoringQuery): Promise<HeightWeightReading[] | undefined> {
  const response = await api.get('kovanix/monitoring/height-weight', { params: query });
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return undefined;
  if (!isRecord(body)) throw new MalformedReplyError(response);
  if (body.content === undefined || body.content === null) return undefined;
  if (!Array.isArray(body.content)) throw new MalformedReplyError(response);
  return readingsOf(body.content, readHeightWeight);
}

export async function createHeightWeightGrownChart({ date, height, weight, headCircumference, userProfileId }: HeightWeightReading): Promise<unknown> {
  return readPlain(await api.post('kovanix/monitoring/height-weight', { date, height, weight, headCircumference, userProfileId }));
}

export function fetchWeightGrownChart(page: number, size: number, userProfileId: RecordId): Promise<GrowthSeriesPoint[]> {
  return readings('kovanix/monitoring/weight', { userProfileId, page, size }, readGrowthPoint);
}

export function fetchHeightGrownChart(page: number, size: number, userProfileId: RecordId): Promise<GrowthSeriesPoint[]> {
  return readings('kovanix/monitoring/height', { userProfileId, page, size }, readGrowthPoint);
}

export function fetchVongDauGrownChart(page: number, size: number, userProfileId: RecordId): Promise<GrowthSeriesPoint[]> {
  return readings('kovanix/monitoring/head-circumference', { userProfileId, page, size }, readGrowthPoint);
}

export function fetchBloodPressure(page: number, size: number): Promise<BloodPressureReading[]> {
  return readings('kovanix/monitoring/blood-pressure', { page, size }, readBloodPressure);
}

export async function createBloodPressure({ date, systolic, diastolic }: BloodPressureReading): Promise<unknown> {
  return readPlain(await api.post('kovanix/monitoring/blood-pressure', { date, systolic, diastolic }));
}

export function fetchTemperature(page: number, size: number): Promise<TemperatureReading[]> {
  return readings('kovanix/monitoring/body-temperature', { page, size }, readTemperature);
}

export async function createTemperature({ date, bodyTemperature }: TemperatureReading): Promise<unknown> {
  return readPlain(await api.post('kovanix/monitoring/body-temperature', { date, bodyTemperature }));
}

export const ehealthApi = {
  fetchListUserConnectEhealth,
  fetchListProfileEhealth,
  fetchDetailResultCheckup,
  fetchDataReCheckUp,
  getUserESign,
  updateNewEhealth,
  getUpdateNewEhealth,
  lookupMedicalRecords,
  getMedicalForm,
  submitMedicalForm,
  getPDFMedical,
  getDataChart,
  genarateLinkShare,
  viewHistoryLinkShare,
  fetchHeightWeight,
  createHeightWeight,
  fetchHeightWeightGrownChart,
  fetchHeightWeightGrownChartDanhSach,
  createHeightWeightGrownChart,
  fetchWeightGrownChart,
  fetchHeightGrownChart,
  fetchVongDauGrownChart,
  fetchBloodPressure,
  createBloodPressure,
  fetchTemperature,
  createTemperature,
};
