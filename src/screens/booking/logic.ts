import type { InvoiceLine } from '@/api/bookingRecords';
import {
  convertTimeBooking,
  createDateTimeZone,
  genDayName,
  generateBooking,
  generateDataTime,
  generateListTimeBooking,
  getOffsetHourVN,
  getTimeOnline,
} from './slots';
import {
  APPOINTMENT_STATUS,
  genNamePaymentType,
  gentatusPaymentString,
  PAYMENT_METHOD,
  renderStatusPayment,
  renderTextStatus,
  STATUS_PAYMENT_STRING,
  styleBackgroundStatus,
  styleTextStatus,
} from './status';

export { genNamePaymentType, gentatusPaymentString, PAYMENT_METHOD, STATUS_PAYMENT_STRING };

/**
 * A price after a promotion: "PERCENT" takes `value` per cent off, any other
 * type takes `value` off. Never below 0, whatever the promotion's size.
 */
export function applyPromotion(price?: number | null, type?: string | null, value?: number | null): number {
  const base = price ?? 0;
  if (!value) return base;
  const off = type === 'PERCENT' ? (base * value) / 100 : value;
  return Math.max(0, base - off);
}

/** The service price of an invoice's first line after the service's own promotion. */
export function servicePriceAfterPromotion(line?: InvoiceLine | null): number {
  return applyPromotion(line?.price, line?.promotionType, line?.promotionValue);
}

/** A total less its discounts, never below 0. */
export function totalAfterDiscounts(total: number, ...discounts: (number | null | undefined)[]): number {
  return Math.max(0, discounts.reduce<number>((left, discount) => left - (discount ?? 0), total));
}

const bookingHelpers = {
  status: APPOINTMENT_STATUS,
  getOffsetHourVN,
  createDateTimeZone,
  generateDataTime,
  generateListTimeBooking,
  generateBooking,
  convertTimeBooking,
  genDayName,
  getTimeOnline,
  styleBackgroundStatus,
  styleTextStatus,
  renderTextStatus,
  renderStatusPayment,
};

export default bookingHelpers;
