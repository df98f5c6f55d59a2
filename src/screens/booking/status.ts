import type { TextStyle, ViewStyle } from 'react-native';

import { Config } from '@/app/config';
import { t } from '@/locales/i18n';

import type { AppointmentStatus, PaymentStatus } from '@/api/bookingRecords';

// The tables below hold translation keys, never translated texts: each label
// goes through `t` when it is drawn, so it follows a language switch.

/** Payment-method codes: the `{method}` of the pay path and an invoice's `payment`. */
export const PAYMENT_METHOD = Object.freeze({
  VNPAY: 'VNPAY',
  CASH: 'CASH',
  MOMO: 'MOMO',
  BANK_TRANSFER: 'BANK_TRANSFER',
  BANK_TRANSFER_ALEPAY: 'BANK_TRANSFER_ALEPAY',
  NONE: 'NONE',
  VISA: 'VISA',
  ATM: 'ATM',
  QR: 'QR',
  VIETQR: 'VIETQR',
  FIZEN: 'FIZEN',
  COD: 'COD',
  SHOPEE_PAY: 'SHOPEE_PAY',
  BUSINESS: 'BUSINESS',
} as const);
export type PaymentMethod = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

/** Appointment status codes, for comparing an appointment's or an invoice's `status`. */
export const APPOINTMENT_STATUS: Readonly<{ [K in AppointmentStatus]: K }> = Object.freeze({
  NEW: 'NEW',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  CHECKIN: 'CHECKIN',
  COMPLETED: 'COMPLETED',
  ALREADY_CHECKIN: 'ALREADY_CHECKIN',
  CANCELED: 'CANCELED',
  PAID: 'PAID',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  REFUND_FAILED: 'REFUND_FAILED',
  REFUNDING: 'REFUNDING',
  REFUND: 'REFUND',
  CHECKIN_FAILURE: 'CHECKIN_FAILURE',
});

const PAY_AT_HOSPITAL = 'Thanh toán sau tại bệnh viện';

/** Label keys of the methods that have one of their own; every other code pays at the hospital. */
export const PAYMENT_METHOD_LABEL_KEYS: Readonly<Partial<Record<PaymentMethod, string>>> = Object.freeze({
  VISA: 'Thanh toán bằng thẻ VISA/ Master',
  ATM: 'Thanh toán bằng thẻ ATM nội địa',
  MOMO: 'Thanh toán bằng MOMO',
  BANK_TRANSFER: 'Chuyển khoản trực tiếp',
  BANK_TRANSFER_ALEPAY: 'Thanh toán bằng chuyển khoản tự động',
  QR: 'Thanh toán bằng Qr',
  CASH: PAY_AT_HOSPITAL,
  VIETQR: 'Thanh toán bằng VietQR',
  SHOPEE_PAY: 'Thanh toán qua ví ShopeePay',
  BUSINESS: 'Thanh toán bằng tài khoản doanh nghiệp',
});

/**
 * Text keys of an invoice's payment status. PENDING reads as nothing. Draw a
 * text through `renderStatusPayment` or `gentatusPaymentString`.
 */
export const STATUS_PAYMENT_STRING: Readonly<Record<PaymentStatus, string>> = Object.freeze({
  NEW: 'Chưa thanh toán',
  PAYING: 'Đang thanh toán',
  PAID: 'Đã thanh toán',
  REFUND: 'Đã hoàn tiền',
  PENDING: '',
  REFUNDING: 'Đang hoàn tiền',
  REFUND_FAILED: 'Huỷ hoàn tiền',
  PAYMENT_FAILED: 'Thanh toán thất bại',
  REJECTED: 'Đã từ chối',
});

interface StatusLook {
  key: string;
  color: string;
  background: string;
}

// Eight-digit colours carry their alpha last (1A, about 10 per cent).
export const APPOINTMENT_STATUS_LOOKS: Readonly<Partial<Record<AppointmentStatus, StatusLook>>> = Object.freeze({
  NEW: { key: 'Chờ duyệt', color: '#FFBA69', background: '#FFBA691A' },
  ACCEPTED: { key: 'Đã duyệt', color: '#6979F8', background: '#6979F81A' },
  REJECTED: { key: 'Bị từ chối', color: '#FF4C94', background: '#FF4C941A' },
  CHECKIN: { key: 'Đã check-in', color: '#3EA0E7', background: '#3EA0E71A' },
  COMPLETED: { key: 'Hoàn thành', color: '#02C39A', background: '#02C39A1A' },
  ALREADY_CHECKIN: { key: 'Đã có số khám', color: '#22E1ED', background: '#22E1ED1A' },
  CANCELED: { key: 'Đã huỷ', color: 'red', background: 'rgba(252, 74, 95, 0.1)' },
  CHECKIN_FAILURE: { key: 'Check-in lỗi', color: '#FF4C94', background: '#FF4C941A' },
});

function own<T extends object>(table: T, code: unknown): code is keyof T {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code);
}

function lookOf(status: unknown): StatusLook | undefined {
  return own(APPOINTMENT_STATUS_LOOKS, status) ? APPOINTMENT_STATUS_LOOKS[status] : undefined;
}

/** Label of a payment method; a code without a label of its own (or none) pays at the hospital. */
export function genNamePaymentType(code?: string | null): string {
  const key = own(PAYMENT_METHOD_LABEL_KEYS, code) ? PAYMENT_METHOD_LABEL_KEYS[code] : undefined;
  return t(key ?? PAY_AT_HOSPITAL);
}

/** The payment line of an appointment, from its invoice status. */
export function gentatusPaymentString(status?: string | null): string {
  if (status === 'NEW' && Config.isOPV) return t('Chờ bệnh viện xác nhận');
  if (status === 'PENDING') return '';
  return own(STATUS_PAYMENT_STRING, status) ? t(STATUS_PAYMENT_STRING[status]) : t(PAY_AT_HOSPITAL);
}

/** The payment-status text of a code, or nothing for an unknown one. */
export function renderStatusPayment(code?: string | null): string {
  if (!own(STATUS_PAYMENT_STRING, code)) return '';
  const key = STATUS_PAYMENT_STRING[code];
  return key === '' ? '' : t(key);
}

/** Chip text of an appointment status; nothing for a status the chip does not show. */
export function renderTextStatus(status?: string | null): string {
  const look = lookOf(status);
  return look ? t(look.key) : '';
}

export function styleTextStatus(status?: string | null): TextStyle {
  const look = lookOf(status);
  return look ? { color: look.color } : {};
}

export function styleBackgroundStatus(status?: string | null): ViewStyle {
  const look = lookOf(status);
  return look ? { backgroundColor: look.background } : {};
}
