import type { AxiosRequestConfig, Method } from 'axios';
import { Platform } from 'react-native';

import { Config, isProduction } from '@/app/config';
import { keyValueStore } from '@/platform/keyValueStore';
import * as z from '@/utils/shape';

import { api } from './client';
import { patientHistoryShape } from './visitShapes';
import { isEnvelope, isOutcomeUnknown, isRecord, isRefusal, MalformedReplyError } from './errors';
import type { PatientHistory } from './medicalRecordService';
import {
  mealCodeShape,
  mealOrderShape,
  menuItemShape,
  roomPageShape,
  serviceRoomShape,
  timeBlockShape,
  treatmentDayShape,
  writeAnswerShape,
} from './hisShapes';
import { readPlain } from './reply';

// The hospital information system (HIS) of the runvel hospital is never called
// directly: every request goes to the app server's forward endpoint, which calls
// the address in `X-Forward-URI` with the same method and body and answers with
// the HIS's own body. The HIS field names are its wire format and stay as sent.

export const FORWARD_PATH = 'kovanix/app-plus/forward';
const JSON_TYPE = 'application/json;charset=UTF-8';

/** A meal time: 10 breakfast, 20 lunch, 30 dinner. Arrives as a number or a numeric text. */
export type MealTimeCode = number | string;

export interface HisDish {
  id?: number | string;
  ten?: string;
  anhSuatAn?: string | number | null;
  buaAn?: MealTimeCode;
  [field: string]: unknown;
}

export interface TreatmentDay {
  id?: number | string;
  ngayDieuTri?: string;
  cheDoAn?: string | number;
  [field: string]: unknown;
}

export interface MealMenuItem {
  id?: number | string;
  buaAn?: MealTimeCode;
  suatAnId?: number | string;
  suatAn?: HisDish;
  donGia?: number;
  cheDoAn?: string | number;
  [field: string]: unknown;
}

export interface InpatientMealOrder {
  id?: number | string;
  nbDotDieuTriId?: PatientHistory['patientHistoryId'];
  maHoSo?: string | null;
  tenNB?: string | null;
  tuoi?: unknown;
  khoa?: string | null;
  ngayAn?: string;
  cheDoAn?: string | number;
  buaAn?: MealTimeCode;
  suatAnId?: number | string;
  suatAn?: HisDish;
  phieuAn?: unknown;
  recordId?: unknown;
  thucPhamDiUng?: string;
  nguoiNha?: boolean;
  soLuong?: number;
  vote?: number;
  danhGia?: string;
  [field: string]: unknown;
}

export interface MealTimeBlock {
  buoi?: string;
  ma?: string | number;
  soGio?: number | string;
  [field: string]: unknown;
}

export interface HisRoom {
  id?: number | string;
  ma?: string;
  ten?: string;
  nha?: string | number;
  loaiPhong?: string;
  diaDiem?: unknown;
  [field: string]: unknown;
}

export interface ServiceRoomRow {
  maPhong?: string;
  tenPhong?: string;
  tenDv?: string;
  stt?: string;
  sttDangThucHien?: string | null;
  [field: string]: unknown;
}

/** The body of a create, review or delete answer. */
export interface HisWriteAnswer {
  data?: { message?: unknown; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export interface RoomPageAnswer {
  data?: HisRoom[] | null;
  totalElements?: number;
  [field: string]: unknown;
}

type HisBase = 'meal' | 'patient';


/** The edition's HIS base for the running environment, without a trailing slash. */
export function hisBase(which: HisBase): string {
  const value =
    which === 'meal'
      ? isProduction
        ? Config.apiHisProd
        : Config.apiHisDev
      : isProduction
        ? Config.apiHisAllDateProd
        : Config.apiHisAllDateDev;
  return value.replace(/\/+$/, '');
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string from fixed keys and values. Every value is encoded, so an id or
 * a typed text can never add a parameter of its own or leave the path.
 */
export function hisQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([key, value]) => `${key}=${value === null || value === undefined ? '' : encodeURIComponent(String(value))}`).join('&');
}

interface ForwardOptions {
  body?: unknown;
  headers?: Record<string, string>;
}

// The forward wants its JSON type on reads too. A browser or device request
// without any body loses that header on the way, so a read sends an empty
// (null) body, which carries it and puts nothing on the wire.
const noBody = () => null;

function forward(method: Method, base: HisBase, pathAndQuery: string, options: ForwardOptions = {}) {
  const config: AxiosRequestConfig = {
    method,
    url: FORWARD_PATH,
    headers: { 'Content-type': JSON_TYPE, 'X-Forward-URI': `${hisBase(base)}${pathAndQuery}`, ...options.headers },
    data: options.body,
    ...(method === 'GET' ? { transformRequest: noBody } : {}),
  };
  return api.request(config);
}

/** The entries of a read answer's `data` list that fit; an answer without one is the empty list. */
async function forwardRead<T>(base: HisBase, pathAndQuery: string, entry: z.Shape<T>): Promise<T[]> {
  const response = await forward('GET', base, pathAndQuery);
  const body: unknown = response.data;
  return z.parsedOr(z.listOf(entry), isRecord(body) ? body.data : undefined, []);
}

async function forwardWrite(method: Method, pathAndQuery: string, body: unknown): Promise<HisWriteAnswer> {
  const response = await forward(method, 'meal', pathAndQuery, { body });
  return z.parsedOr(writeAnswerShape, readPlain(response), {});
}

/**
 * A write that went out and whose outcome is not known: no answer came back, or
 * one that cannot be read. The HIS may have done it all the same.
 */
export function isWriteUnanswered(error: unknown): boolean {
  return isOutcomeUnknown(error) || error instanceof MalformedReplyError;
}

/** The HIS's refusal of a write, as it words it, or undefined when the write went through. */
export function hisRefusal(answer: HisWriteAnswer | undefined): string | undefined {
  const first = Array.isArray(answer?.data) ? answer.data[0] : undefined;
  const message = isRecord(first) ? first.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function fetchAllDates(episodeId: PatientHistory['patientHistoryId']): Promise<TreatmentDay[]> {
  return forwardRead('patient', `/api/patient/v1/nb-suat-an/che-do-an/${encodeURIComponent(String(episodeId ?? ''))}`, treatmentDayShape);
}

export function fetchMealByDate(weekday: number, dietCode: TreatmentDay['cheDoAn']): Promise<MealMenuItem[]> {
  const query = hisQuery([
    ['page', 0],
    ['ngayTrongTuan', weekday],
    ['size', 1000],
    ['cheDoAn', dietCode],
  ]);
  return forwardRead('meal', `/api/sa/v1/dm-suat-an-bua-an?${query}`, menuItemShape);
}

export function fetchOrderedMeal(
  episodeId: PatientHistory['patientHistoryId'],
  date: string,
  isRelatives = false,
  mealTime?: MealTimeCode,
): Promise<InpatientMealOrder[]> {
  const pairs: [string, QueryValue][] = [
    ['nbDotDieuTriId', episodeId],
    ['ngayAn', date],
    ['nguoiNha', isRelatives],
    ['size', 1000],
    ['page', 0],
  ];
  if (mealTime !== undefined && mealTime !== null && mealTime !== '') pairs.push(['buaAn', mealTime]);
  return forwardRead('meal', `/api/sa/v1/nb-suat-an?${hisQuery(pairs)}`, mealOrderShape);
}

export function fetchAllOrderedMeal(episodeId: PatientHistory['patientHistoryId']): Promise<InpatientMealOrder[]> {
  const query = hisQuery([
    ['nbDotDieuTriId', episodeId],
    ['size', 1000],
    ['page', 0],
    ['nguoiNha', false],
  ]);
  return forwardRead('meal', `/api/sa/v1/nb-suat-an?${query}`, mealOrderShape);
}

export function fetchTimeBlockOrderedMeal(): Promise<MealTimeBlock[]> {
  return forwardRead('meal', '/api/sa/v1/emr/dm-buoi-trong-ngay?page=0', timeBlockShape);
}

export function fetchListCodeMeal(): Promise<{ ma?: string; [field: string]: unknown }[]> {
  return forwardRead('meal', '/api/sa/v1/emr/dm-suat-an?active=true&page=0&size=0&nguoiNha=true&sort=ten,asc', mealCodeShape);
}

export function fetchListMealMemberByCode(codes: string, mealTime: MealTimeCode, date: string, weekday: number): Promise<MealMenuItem[]> {
  const query = hisQuery([
    ['active', true],
    ['cheDoAn', codes],
    ['page', 0],
    ['size', 1000],
    ['buaAn', mealTime],
    ['ngayAn', date],
    ['ngayTrongTuan', weekday],
  ]);
  return forwardRead('meal', `/api/sa/v1/dm-suat-an-bua-an?${query}`, menuItemShape);
}

export function createMeal(orders: InpatientMealOrder[]): Promise<HisWriteAnswer> {
  return forwardWrite('POST', '/api/sa/v1/nb-suat-an/batch', orders);
}

export function reviewMeal(order: InpatientMealOrder, orderId: InpatientMealOrder['id']): Promise<HisWriteAnswer> {
  return forwardWrite('PUT', `/api/sa/v1/nb-suat-an/${encodeURIComponent(String(orderId ?? ''))}`, order);
}

export function deleteMeal(orderIds: InpatientMealOrder['id'][]): Promise<HisWriteAnswer> {
  return forwardWrite('DELETE', '/api/sa/v1/nb-suat-an', orderIds);
}

export const mealApi = {
  fetchAllDates,
  fetchMealByDate,
  fetchOrderedMeal,
  fetchAllOrderedMeal,
  fetchTimeBlockOrderedMeal,
  fetchListCodeMeal,
  fetchListMealMemberByCode,
  createMeal,
  reviewMeal,
  deleteMeal,
};

// ---- wayfinding ------------------------------------------------------------

export function fetchListServices(recordNumber: PatientHistory['patientDocument']): Promise<ServiceRoomRow[]> {
  return forwardRead('patient', `/api/patient/v1/benh-nhan/ds-kham-cls?${hisQuery([['maHoSo', recordNumber]])}`, serviceRoomShape);
}

/**
 * The account's hospital visits, from the app server itself: a plain list, or
 * the list inside an envelope; anything else (a refusal among it) is no visits.
 */
export async function getListProfile(page = 0, size = 6): Promise<PatientHistory[]> {
  const response = await api.get(`kovanix/medical/patient-histories?${hisQuery([['page', page], ['size', size]])}`);
  const body: unknown = response.data;
  const envelope = isEnvelope(body) ? body : undefined;
  const list = Array.isArray(body) ? body : envelope && !isRefusal(body) ? envelope.data : undefined;
  return z.parsedOr(z.listOf(patientHistoryShape), list, []);
}

export interface RoomSearch {
  page: number;
  size: number;
  ten?: string;
  ma?: string;
  nha?: string | number;
  loaiPhong?: string;
}

export async function fetchDataRoom({ page, size, ten, ma, nha, loaiPhong }: RoomSearch): Promise<RoomPageAnswer> {
  const query = hisQuery([
    ['page', page],
    ['size', size],
    ['ten', ten],
    ['ma', ma],
    ['nha', nha],
    ['loaiPhong', loaiPhong],
    ['active', true],
  ]);
  // A browser sets this header itself and refuses to be told.
  const headers: Record<string, string> = Platform.OS === 'web' ? {} : { 'Accept-Encoding': 'gzip, deflate, br' };
  const response = await forward('GET', 'patient', `/api/master-data/v1/dm-phong?${query}`, { headers });
  // A room that is not a record could not be drawn; the others still are.
  return z.parsedOr(roomPageShape, readPlain(response), {});
}

export const directionApi = { fetchListServices, getListProfile, fetchDataRoom };

// ---- dish pictures -----------------------------------------------------------

/** What the image view needs to load a dish picture through the forward endpoint. */
export interface DishPictureSource {
  uri: string;
  method: 'GET';
  headers: Record<string, string>;
  /** Every picture shares the one address, so a cache must tell them apart by file id. */
  cacheKey: string;
}

function stringHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

/** The picture request of a dish, or undefined for a dish without a picture. */
export function dishPictureSource(fileId: HisDish['anhSuatAn']): DishPictureSource | undefined {
  if (fileId === undefined || fileId === null || String(fileId) === '') return undefined;
  const id = String(fileId);
  return {
    uri: `${Config.api_url}${FORWARD_PATH}`,
    method: 'GET',
    headers: {
      ...stringHeaders(api.defaults.headers.common as Record<string, unknown>),
      'Content-type': 'application/octet-stream',
      'X-Forward-URI': `${hisBase('meal')}/api/sa/v1/files/${encodeURIComponent(id)}`,
    },
    cacheKey: `his-dish-${id}`,
  };
}

// ---- recent places -----------------------------------------------------------

export const RECENT_PLACES_KEY = 'dataPickRecentLocation';

/** The recently used places, newest first; nothing stored (or nothing readable as a list) is the empty list. A failed read rejects. */
export async function readRecentPlaces(): Promise<Record<string, unknown>[]> {
  const stored = await keyValueStore.getItem(RECENT_PLACES_KEY);
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/** Stores the recent places; resolves once written, rejects when the write fails. */
export async function writeRecentPlaces(places: readonly unknown[]): Promise<void> {
  await keyValueStore.setItem(RECENT_PLACES_KEY, JSON.stringify(places));
}
