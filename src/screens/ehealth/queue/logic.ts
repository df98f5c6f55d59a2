// The queue-number lookup: what a failed lookup tells the user, and how a
// service's waiting line reads.
import { failureKind } from '@/api/examinationService';
import { isRecord, recordsOf } from '@/api/errors';


export const QUEUE_NOT_FOUND = 'Mã hồ sơ khám bệnh không tồn tại';
export const QUEUE_OFFLINE = 'Không có kết nối mạng, vui lòng kiểm tra và thử lại';
export const QUEUE_TIMED_OUT = 'Hệ thống phản hồi chậm, vui lòng thử lại sau';

/**
 * The field's error text for a failed lookup, or undefined to leave it (a 401:
 * the client's sign-in recovery takes over). A code that does not exist, a
 * device that is offline and a server that did not answer in time are told
 * apart, so the user knows whether to check the code or try again.
 */
export function queueFailureMessage(error: unknown): string | undefined {
  switch (failureKind(error)) {
    case 'unauthorized':
      return undefined;
    case 'offline':
      return QUEUE_OFFLINE;
    case 'timedOut':
      return QUEUE_TIMED_OUT;
    default:
      return QUEUE_NOT_FOUND;
  }
}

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
  thoiGianDoiKham: number | null;
}

/** The lookup's answer as the screen draws it. */
export interface QueueResult {
  hoTen: string;
  gioiTinh: number | null;
  tuoi: string;
  maHoSo: string;
  ngayDangKy: string | null;
  dvKham: QueueService[];
}


/** A text field: a text, or a number written out; anything else is empty. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A count or a code: a finite number, or a text that is wholly one ("3"); anything else is none. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(?:\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

const keyOf = (value: unknown): string | number | undefined => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined);

function serviceOf(row: Record<string, unknown>): QueueService {
  return {
    id: keyOf(row.id),
    stt: keyOf(row.stt),
    tenDichVu: textOf(row.tenDichVu),
    tenPhong: textOf(row.tenPhong),
    location: textOf(row.location),
    trangThai: textOf(row.trangThai),
    soLuotDoiKham: numberOf(row.soLuotDoiKham),
    soLuotDoiKetLuan: numberOf(row.soLuotDoiKetLuan),
    thoiGianDoiKham: numberOf(row.thoiGianDoiKham),
  };
}

/**
 * The lookup's reply as far as it can be read: a service that is not a record is left out, and
 * a field of the wrong kind reads as empty, so one malformed entry never takes the others down.
 * Null when the reply is no record at all (the help block shows again).
 */
export function readQueue(reply: unknown): QueueResult | null {
  if (!isRecord(reply)) return null;
  const age = numberOf(reply.tuoi);
  return {
    hoTen: textOf(reply.hoTen),
    gioiTinh: numberOf(reply.gioiTinh),
    tuoi: age ? String(age) : '',
    maHoSo: textOf(reply.maHoSo),
    ngayDangKy: typeof reply.ngayDangKy === 'string' ? reply.ngayDangKy : null,
    dvKham: recordsOf<Record<string, unknown>>(reply.dvKham).map(serviceOf),
  };
}

const isCounted = (n: number | null): n is number => n !== null && n !== 0;

/** The count and time of a service's waiting line, or undefined when there is none to show. */
export function waitingOf(item: Pick<QueueService, 'soLuotDoiKham' | 'soLuotDoiKetLuan' | 'thoiGianDoiKham'>): { total: number; minutes?: number } | undefined {
  const total = isCounted(item.soLuotDoiKham) && item.soLuotDoiKham > 0 ? item.soLuotDoiKham : item.soLuotDoiKetLuan;
  if (!isCounted(total)) return undefined;
  return isCounted(item.thoiGianDoiKham) ? { total, minutes: item.thoiGianDoiKham } : { total };
}

/** The queue number as drawn: "---" when there is none. */
export function queueNumberText(stt: QueueService['stt'] | null): string {
  return stt === undefined || stt === null || stt === '' || stt === 0 || stt === '0' ? '---' : String(stt);
}

/** The registration date as DD/MM/YYYY in the device's time zone; empty when unreadable. */
export function registrationDay(value: string | null | undefined): string {
  const date = value ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Tickets for lookups that may overlap: only the reply to the latest one may be
 * shown, so a slow answer for an older code never replaces a newer one.
 */
export function latestOnly() {
  let latest = 0;
  return {
    take(): number {
      latest += 1;
      return latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
