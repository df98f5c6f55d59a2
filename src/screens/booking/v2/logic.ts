// Rules of the V2 booking road that differ from the V3 one: the stricter reason
// checks, the doctor search's query and the catalogue queries of the specialty
// and service lists. What the generations share (paging replies, gift tags,
// prices, photos, the V2 step header the payment screen also shows) lives at the
// booking folder's top level.
import type { RecordId } from '@/api/bookingRecords';

import { SERVICE_PAGE_SIZE, SPECIALTY_PAGE_SIZE } from '../serviceLogic';

// ---- reason sheet ------------------------------------------------------------------

export const MIN_NOTE_LENGTH = 6;

export type ReasonCheckV2 = 'ok' | 'emptyNote' | 'doubleSpace' | 'tooShort' | 'uploading' | 'blankNote';

/** The message shown under the field for each refusal (translator keys). */
export const REASON_MESSAGES_V2: Readonly<Record<Exclude<ReasonCheckV2, 'ok'>, string>> = {
  emptyNote: 'Mô tả triệu chứng không được bỏ trống',
  doubleSpace: 'Không được nhập 2 dấu cách liền nhau',
  tooShort: 'Vui lòng nhập nhiều hơn 6 ký tự',
  uploading: 'Đang tải ảnh. Vui lòng chờ',
  // Line breaks alone pass the checks above but say nothing; the note is as good as empty.
  blankNote: 'Mô tả triệu chứng không được bỏ trống',
};

/**
 * The checks of "Tiếp tục", first failure wins. Lengths are those of the text as typed
 * (UTF-16 units, as the field counts them); only the space character counts as a blank
 * for the double-space rule.
 */
export function checkReasonV2(note: string, isUploading: boolean): ReasonCheckV2 {
  if (note === '') return 'emptyNote';
  if (note.includes('  ')) return 'doubleSpace';
  if (note.length < MIN_NOTE_LENGTH) return 'tooShort';
  if (isUploading) return 'uploading';
  if (note.trim() === '') return 'blankNote';
  return 'ok';
}

// ---- doctor search -----------------------------------------------------------------

export const DOCTOR_PAGE_SIZE_V2 = 10;
export const FILTER_SPECIALTY_PAGE_SIZE = 10;

/** One page (1-based) of the V2 doctor search: no department and no dates; no specialty leaves its key out. */
export function doctorPageParamsV2(search: string, specializationId: RecordId | undefined, page: number) {
  return {
    page: page - 1,
    size: DOCTOR_PAGE_SIZE_V2,
    expression: search,
    ...(specializationId === undefined || specializationId === '' ? {} : { specializationId }),
  };
}

// ---- specialties and services ------------------------------------------------------

const present = (value: RecordId | undefined): value is RecordId => value !== undefined && value !== null && value !== '';

/** A page of the V2 specialty list, searched by name. */
export function specialtyPageParamsV2(hospitalId: RecordId, search: string, page: number) {
  return { hospitalId, page: page - 1, size: SPECIALTY_PAGE_SIZE, name: search };
}

/** A page of the specialties that have schedules in one examination area (the edition that books by area). */
export function specialtyByAreaPageParams(hospitalId: RecordId, paymentTypeId: RecordId | undefined, search: string, page: number) {
  return {
    hospitalId,
    page: page - 1,
    size: SPECIALTY_PAGE_SIZE,
    ...(present(paymentTypeId) ? { paymentTypeId } : {}),
    searchValue: search,
  };
}

export interface ServiceQueryV2 {
  search: string;
  specializationId?: RecordId;
  paymentTypeId?: RecordId;
}

/** One page of the V2 service search; a specialty or area the route leaves out is left out of the query. */
export function servicePageParamsV2({ search, specializationId, paymentTypeId }: ServiceQueryV2, page: number) {
  return {
    page: page - 1,
    size: SERVICE_PAGE_SIZE,
    status: 'APPROVED',
    onlyHospitalService: true,
    medicalName: search,
    isOnline: false,
    ...(present(paymentTypeId) ? { paymentTypeId } : {}),
    ...(present(specializationId) ? { specializationId } : {}),
  };
}

export interface FacilityIds {
  hospital_id: RecordId;
  hospital_id_cstt: RecordId;
  source_cstt?: string;
}

/** The hospital whose services the two-facility edition lists: the second facility's while its source is in force. */
export function facilityHospitalId(config: FacilityIds, currentSource: string): RecordId {
  return config.source_cstt !== undefined && currentSource === config.source_cstt ? config.hospital_id_cstt : config.hospital_id;
}
