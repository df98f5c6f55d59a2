// Rules of the V3 confirmation's payment chooser and the success screen: which
// method a booking is confirmed with and what the success screen reads. The
// screens stay thin and call these.
import dayjs from 'dayjs';

import type { Appointment, PaymentMethodsInfo } from '@/api/bookingRecords';

import { hasText } from '../confirmLogic';
import { PAYMENT_METHOD } from '../status';

// ---- payment choice -----------------------------------------------------------

/** How a booking confirmed without online payment is paid; each equals the flag that offers it. */
export type PaymentChoice = 'paymentBankTranfer' | 'paymentCash' | 'paymentAlepay';

/** The sheet's order. */
export const PAYMENT_CHOICES: readonly PaymentChoice[] = ['paymentBankTranfer', 'paymentCash', 'paymentAlepay'];

const CHOICE_LABELS: Record<PaymentChoice, string> = {
  paymentBankTranfer: 'Chuyển khoản trực tiếp',
  paymentCash: 'Thanh toán sau tại CSYT',
  paymentAlepay: 'Thanh toán bằng thẻ VISA/ Master',
};

/** The label (a translation key) of a choice; anything unknown reads as bank transfer. */
export function paymentChoiceLabel(choice: string | undefined): string {
  return CHOICE_LABELS[choice as PaymentChoice] ?? CHOICE_LABELS.paymentBankTranfer;
}

export const PAYMENT_CHOICE_GONE_MESSAGE = 'Cơ sở y tế không còn nhận hình thức thanh toán đã chọn, vui lòng chọn lại';

/** The choices the server's answer offers, in the sheet's order. */
export function offeredChoices(info: PaymentMethodsInfo | undefined): PaymentChoice[] {
  return PAYMENT_CHOICES.filter((choice) => info?.[choice] === true);
}

/**
 * The choice the confirmation holds: the opv edition starts on bank transfer and
 * every other edition pays at the hospital. Once the server has said what it
 * offers, a choice it does not offer gives way to the first one it does, so the
 * booking is never confirmed with a method the hospital refuses.
 */
export function fittingChoice(current: PaymentChoice, info: PaymentMethodsInfo | undefined, isOPV: boolean): PaymentChoice {
  if (!isOPV) return 'paymentCash';
  return isChoiceOffered(current, info) ? current : offeredChoices(info)[0];
}

/** Whether the answer still offers the choice; an answer that offers nothing refuses none. */
export function isChoiceOffered(choice: PaymentChoice, info: PaymentMethodsInfo | undefined): boolean {
  const offered = offeredChoices(info);
  return offered.length === 0 || offered.includes(choice);
}

/**
 * The method an appointment without online payment is confirmed with: paying later is
 * cash, and everything else (the card included) is settled by transfer with the hospital.
 */
export function confirmMethod(choice: PaymentChoice): string {
  return choice === 'paymentCash' ? PAYMENT_METHOD.CASH : PAYMENT_METHOD.BANK_TRANSFER;
}

// ---- success screen ---------------------------------------------------------------

/** The amount to pay as a number; a missing or unreadable amount counts as 0. */
export function amountOf(appointment: Appointment): number {
  const amount = Number(appointment.invoice?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The doctor for a doctor booking, else the invoice's first service. */
export function bookedName(appointment: Appointment): string {
  if (appointment.owner) return appointment.doctor?.name ?? '';
  return appointment.invoice?.services?.[0]?.serviceName ?? '';
}

/** The place line after "Địa điểm: ". One edition names the addresses only. */
export function successPlace(appointment: Appointment, isBVQ: boolean): string {
  const room = appointment.room ?? {};
  if (isBVQ) {
    const roomAddress = room.address ?? '';
    const hospitalAddress = appointment.hospital?.address ?? '';
    return `${roomAddress}${roomAddress && hospitalAddress ? '-' : ''} ${hospitalAddress}`;
  }
  const rest = [room.address, appointment.department?.name, appointment.department?.description].filter(hasText).map((part) => ` - ${part}`);
  return `${room.name ?? ''}${rest.join('')}`;
}

/** Hours and minutes and the date, in the device's time zone, around the translated word for "day". */
export function successTime(dateTime: string | undefined, dayWord: string): string {
  const instant = dayjs(dateTime);
  if (!dateTime || !instant.isValid()) return '';
  return `${instant.format('HH:mm')} ${dayWord} ${instant.format('DD/MM/YYYY')}`;
}

export interface EditionFlags {
  isOPV?: boolean;
  isBVQ?: boolean;
  isDruviaTW?: boolean;
  isRunvel?: boolean;
  isHalvane?: boolean;
}

/** These hospitals take one booking at a time from the success screen: it leads home only. */
export function offersAnotherBooking(flags: EditionFlags): boolean {
  return !(flags.isOPV || flags.isBVQ || flags.isDruviaTW || flags.isRunvel || flags.isHalvane);
}
