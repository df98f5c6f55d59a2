// The queue-number lookup: what a failed lookup tells the user, and how a
// service's waiting line reads.
import { failureKind, type QueueService } from '@/api/examinationService';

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
