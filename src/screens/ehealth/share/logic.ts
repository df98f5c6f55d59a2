// Share links of one visit: the periods offered, the request a choice makes,
// and how a link of the history reads.
import type { ShareLinkHistoryRow, ShareLinkRequest, ShareTimeUnit } from '@/api/medicalRecordService';

export const SHARE_PERIODS: readonly { label: string; timeUnit: ShareTimeUnit }[] = [
  { label: '1 ngày', timeUnit: 'DAY' },
  { label: '1 tuần', timeUnit: 'WEEK' },
  { label: '1 tháng', timeUnit: 'MONTH' },
  { label: '6 tháng', timeUnit: 'HALF_YEAR' },
  { label: '1 năm', timeUnit: 'YEAR' },
];

export const DEFAULT_TIME_UNIT: ShareTimeUnit = 'WEEK';
export const PASSWORD_LENGTH = 6;

/** Told when the password switch is on but nothing was typed: a link must not look guarded when it is not. */
export const EMPTY_PASSWORD_MESSAGE = 'Vui lòng nhập mật khẩu cho link chia sẻ';

/** A typed password is taken only while it fits the field; a longer paste is dropped whole. */
export function acceptPassword(current: string | null, next: string): string | null {
  return next.length <= PASSWORD_LENGTH ? next : current;
}

export type ShareRequestOutcome = { request: ShareLinkRequest } | { refused: string };

/** The request for a new link, or why none may be made. */
export function shareRequest(timeUnit: ShareTimeUnit, isPasswordOn: boolean, password: string | null): ShareRequestOutcome {
  if (!isPasswordOn) return { request: { verificationToken: null, timer: { timeUnit } } };
  if (!password) return { refused: EMPTY_PASSWORD_MESSAGE };
  return { request: { verificationToken: password, timer: { timeUnit } } };
}

/** The shared address of a link token. */
export function shareLinkOf(base: string, linkToken: string): string {
  return `${base}/${linkToken}`;
}

/** Whether the link no longer opens: strictly after its expiry; a link without a readable expiry counts as expired. */
export function isExpired(expirationDate: string | null | undefined, now: number = Date.now()): boolean {
  if (!expirationDate) return true;
  const expires = Date.parse(expirationDate);
  if (Number.isNaN(expires)) return true;
  return now > expires;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD" and "MM/YYYY" of the visit, in the device's time zone; empty for an unreadable date. */
export function visitDayParts(timeGoIn: string | null | undefined): { day: string; monthYear: string } {
  const date = timeGoIn ? new Date(timeGoIn) : undefined;
  if (!date || Number.isNaN(date.getTime())) return { day: '', monthYear: '' };
  return { day: two(date.getDate()), monthYear: `${two(date.getMonth() + 1)}/${date.getFullYear()}` };
}

/** The expiry as DD/MM/YYYY HH:mm in the device's time zone; empty for an unreadable date. */
export function expiryText(expirationDate: string | null | undefined): string {
  const date = expirationDate ? new Date(expirationDate) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The record number of a history row: its document, else the visit id. */
export function recordNumberOf(row: ShareLinkHistoryRow): string {
  if (row.patientDocument) return row.patientDocument;
  return row.patientHistoryId === null || row.patientHistoryId === undefined ? '' : String(row.patientHistoryId);
}

/**
 * The password line of a history row. The password itself is never drawn: the
 * history sits on a phone others look at, and whoever needs it was told it when
 * the link was made.
 */
export function passwordText(row: ShareLinkHistoryRow): string {
  return row.verificationToken ? '••••••' : '---';
}
