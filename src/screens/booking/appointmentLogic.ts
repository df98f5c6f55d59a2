// Rules of the appointment detail, the result screen, the history and the
// rating form: date texts, the pay deadline, the invoice lines, which buttons
// an appointment offers. A booked appointment is an instant: it is shown on the
// device's own clock, which is Vietnam's on a device set to Vietnam time.
import dayjs from 'dayjs';

import type { Appointment, AppointmentHistoryRow, AppointmentInvoice, RecordId } from '@/api/bookingRecords';

import { APPOINTMENT_STATUS } from './status';

/** A history row: the full appointment, or the flatter row of the runvel edition. */
export type HistoryRow = Appointment | AppointmentHistoryRow;

const HOUR_MS = 3_600_000;

function instantOf(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const instant = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(instant) ? instant : undefined;
}

export interface DateParts {
  /** "DD" */
  day: string;
  /** "MM/YYYY" */
  monthYear: string;
  /** "DD/MM/YYYY" */
  date: string;
  /** "HH:mm" */
  time: string;
}

const NO_DATE: DateParts = { day: '', monthYear: '', date: '', time: '' };

/** The parts of an appointment time as the screens show them; empty texts for a missing or unreadable time. */
export function dateParts(value: unknown): DateParts {
  const instant = instantOf(value);
  if (instant === undefined) return NO_DATE;
  const clock = dayjs(instant);
  return { day: clock.format('DD'), monthYear: clock.format('MM/YYYY'), date: clock.format('DD/MM/YYYY'), time: clock.format('HH:mm') };
}

/** When a rating was given: "DD-MM-YYYY HH:mm". */
export function ratingDateText(value: unknown): string {
  const instant = instantOf(value);
  return instant === undefined ? '' : dayjs(instant).format('DD-MM-YYYY HH:mm');
}

/**
 * By when an unpaid online booking must be paid: one hour after it was
 * created (after `now` when the record does not say when).
 */
export function payDeadline(created: unknown, now: number = Date.now()): { time: string; date: string } {
  const clock = dayjs((instantOf(created) ?? now) + HOUR_MS);
  return { time: clock.format('HH:mm'), date: clock.format('DD/MM/YYYY') };
}

/** An invoice total read as a whole number: "350000.75" is 350000, anything unreadable 0. */
export function wholeAmount(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? Math.trunc(amount) : 0;
  if (typeof amount !== 'string') return 0;
  const parsed = parseInt(amount, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** "Địa điểm: " with the room, its address and the department, each part only when it is known. */
export function placeLine(appointment: Pick<Appointment, 'room' | 'department'>): string {
  const { room, department } = appointment;
  const first = present(room?.name) ? room.name : '';
  const rest = [room?.address, department?.name, department?.description].filter(present).map((part) => ` - ${part}`);
  return `Địa điểm: ${first}${rest.join('')}`;
}

export type DiscountKind = 'voucher' | 'membership' | 'points';

export interface DiscountLine {
  kind: DiscountKind;
  /** Translation key of the line's title. */
  titleKey: string;
  amount: number;
  /** Points are spent, so they read as a minus. */
  isMinus: boolean;
}

/** The discount lines of an invoice, in the order shown, each only when it took something off. */
export function discountLines(invoice?: AppointmentInvoice | null): DiscountLine[] {
  const lines: DiscountLine[] = [];
  const voucher = invoice?.voucher?.discount;
  if (voucher) lines.push({ kind: 'voucher', titleKey: 'Voucher giảm giá', amount: voucher, isMinus: false });
  const membership = invoice?.membershipAmount;
  if (membership) lines.push({ kind: 'membership', titleKey: 'Ưu đãi hạng thẻ', amount: membership, isMinus: false });
  const points = invoice?.increasePointAmount;
  if (points) lines.push({ kind: 'points', titleKey: 'Điểm sử dụng', amount: Math.abs(points), isMinus: true });
  return lines;
}

/** Colours of the payment states that have one; the others take the text colour. */
const PAYMENT_STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  PAID: '#3EA0E7',
  NEW: '#FFBA69',
  PAYMENT_FAILED: '#FC4A5F',
  REFUND: '#02C39A',
  REFUNDING: '#6979F8',
});

export function paymentStatusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_STATUS_COLORS, status)
    ? PAYMENT_STATUS_COLORS[status]
    : undefined;
}

/** Only an appointment still awaiting approval may be cancelled, and never in the zel edition. */
export function canCancel(status: unknown, isZEL?: boolean): boolean {
  return !isZEL && status === APPOINTMENT_STATUS.NEW;
}

/** Whether an id can name an appointment in a request path. */
export function hasRecordId(id: unknown): id is RecordId {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '';
}

export const STAR_COUNT = 5;

/** Star n (from 1) is filled while n is at most `stars`. */
export function starFills(stars: unknown): boolean[] {
  const count = typeof stars === 'number' && Number.isFinite(stars) ? stars : 0;
  return Array.from({ length: STAR_COUNT }, (_, index) => index + 1 <= count);
}

/** The stars chosen by a press: only whole numbers from 1 to 5 are taken. */
export function chosenStars(pressed: number, held: number): number {
  return Number.isInteger(pressed) && pressed >= 1 && pressed <= STAR_COUNT ? pressed : held;
}

export const COMMENT_MAX_LENGTH = 255;

/** The three lines of a history row: patient, hospital and service. */
export function historyRowLines(row: HistoryRow, isHospitalRow?: boolean): { patient: string; hospital: string; service: string } {
  if (isHospitalRow) {
    const flat = row as AppointmentHistoryRow;
    return {
      patient: flat.customerName ?? '',
      hospital: typeof flat.hospital === 'string' ? flat.hospital : '',
      service: flat.serviceName ?? '',
    };
  }
  const full = row as Appointment;
  return {
    patient: full.patient?.name ?? '',
    hospital: full.hospital?.name ?? '',
    service: full.invoice?.services?.[0]?.serviceName ?? '',
  };
}

/** Whether a history row shows its rating: both the stars and when they were given. */
export function hasRating(row: Pick<HistoryRow, 'rateStars' | 'rateDate'>): boolean {
  return typeof row.rateStars === 'number' && row.rateStars > 0 && present(row.rateDate);
}

/**
 * Which variant the result screen shows. After a checkout the gateway's word
 * is not proof of payment: only the appointment read back from the server,
 * paid, shows success. Otherwise the payment screen's own outcome stands.
 */
export function resultVariant(options: {
  isFailed?: boolean;
  isCheckout?: boolean;
  serverRecord?: Pick<Appointment, 'invoice'> | null;
}): 'success' | 'pending' {
  if (options.isCheckout) return options.serverRecord?.invoice?.status === 'PAID' ? 'success' : 'pending';
  return options.isFailed === true ? 'pending' : 'success';
}
