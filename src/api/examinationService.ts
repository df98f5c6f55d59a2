import { isHttpError } from '@/utils/httpLibraryLoader';
import * as z from '@/utils/shape';

import { api } from './client';
import { OfflineRequestError, recordsOf } from './errors';
import { readRecordOr } from './reply';

/** One service of the visit as the row draws it: every field read only when it has the expected kind. */
export interface QueueService {
  id?: string | number;
  stt?: string | number;
  tenDichVu: string;
  tenPhong: string;
  location: string;
  trangThai: string;
  soLuotDoiKham: number | null;
  soLuotDoiKetLuan: number | null;
  /** Minutes. */
  thoiGianDoiKham: number | null;
}

/** The lookup's answer as the screen draws it. */
export interface QueueResult {
  hoTen: string;
  /** 1 male, 2 female. */
  gioiTinh: number | null;
  /** Years, written out; empty when unknown. */
  tuoi: string;
  maHoSo: string;
  ngayDangKy: string | null;
  dvKham: QueueService[];
}

// Counts of patients are whole and never below 0. A wait past a whole day, or an age past 150,
// is no reading of this queue: shown as sent it would only mislead ("Khoảng 1e+308 Phút").
const COUNT = z.numeric({ min: 0, max: Number.MAX_SAFE_INTEGER, isInteger: true });
const MINUTES = z.numeric({ min: 0, max: 24 * 60 });
const AGE = z.numeric({ min: 0, max: 150 });
const CODE = z.numeric();

/** A text field: a text, or a number written out; anything else is empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

const keyOf = (value: unknown): string | number | undefined => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);

function serviceOf(row: Record<string, unknown>): QueueService {
  return {
    id: keyOf(row.id),
    stt: keyOf(row.stt),
    tenDichVu: textOf(row.tenDichVu),
    tenPhong: textOf(row.tenPhong),
    location: textOf(row.location),
    trangThai: textOf(row.trangThai),
    soLuotDoiKham: z.parsedOr(COUNT, row.soLuotDoiKham, null),
    soLuotDoiKetLuan: z.parsedOr(COUNT, row.soLuotDoiKetLuan, null),
    thoiGianDoiKham: z.parsedOr(MINUTES, row.thoiGianDoiKham, null),
  };
}

/**
 * The lookup's reply as far as it can be read: a service that is not a record is left out, and
 * a field of the wrong kind, or out of its range, reads as empty, so one malformed entry never
 * takes the others down.
 */
function queueOf(reply: Record<string, unknown>): QueueResult {
  const age = z.parsedOr(AGE, reply.tuoi, 0);
  return {
    hoTen: textOf(reply.hoTen),
    gioiTinh: z.parsedOr(CODE, reply.gioiTinh, null),
    tuoi: age ? String(age) : '',
    maHoSo: textOf(reply.maHoSo),
    ngayDangKy: typeof reply.ngayDangKy === 'string' ? reply.ngayDangKy : null,
    dvKham: recordsOf(reply.dvKham).map(serviceOf),
  };
}

/**
 * The queue numbers of the visit with this record code, or null when the reply has no body.
 * A reply that is no record (a list, a text) rejects as unreadable, which the screen tells
 * as a code that does not exist.
 */
export async function fetchExamination(code: string): Promise<QueueResult | null> {
  const reply = readRecordOr(
    await api.get('kovanix/medical/lookup-medical-examination-number', { params: { patientId: code } }),
    null,
  );
  return reply === null ? null : queueOf(reply);
}

/** How a failed request ended, for screens that tell the cases apart. */
export type FailureKind = 'offline' | 'timedOut' | 'unauthorized' | 'refused';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof OfflineRequestError) return 'offline';
  if (isHttpError(error)) {
    if (error.response?.status === 401) return 'unauthorized';
    if (!error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')) return 'timedOut';
  }
  return 'refused';
}
