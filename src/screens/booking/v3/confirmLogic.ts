// Rules of the V3 confirmation, its payment chooser and the success screen:
// what the rows read, which method a booking is confirmed with, and what a
// failed submission tells the user. The screens stay thin and call these.
import dayjs from 'dayjs';

import type { Appointment, BookingItem, PaymentMethodsInfo, TimeSlot } from '@/api/bookingRecords';
import { failureMessage, failureReplyBody, isRecord, isReported, isShownByClient } from '@/api/errors';
import { bookingUtils } from '@/utils';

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
  const offered = offeredChoices(info);
  if (offered.length === 0 || offered.includes(current)) return current;
  return offered[0];
}

/** The method the appointment is confirmed with: the card goes to the card checkout. */
export function confirmMethod(choice: PaymentChoice): string {
  if (choice === 'paymentCash') return PAYMENT_METHOD.CASH;
  if (choice === 'paymentAlepay') return PAYMENT_METHOD.VISA;
  return PAYMENT_METHOD.BANK_TRANSFER;
}

// ---- submission failures --------------------------------------------------------

/** Shown when a failure carries nothing readable. */
export const SUBMIT_FAILED_MESSAGE = 'Đặt lịch hẹn không thành công, vui lòng thử lại sau';
export const BIRTH_DATE_INVALID_MESSAGE = 'Ngày sinh không hợp lệ';

export interface SubmitFailure {
  /** The server asks for the patient's profile to be completed. */
  needsProfile: boolean;
  /** What the danger banner says; none when the editor says enough or the client has already said it. */
  message?: string;
}

function apiErrorCode(error: unknown): unknown {
  const body = failureReplyBody(error);
  const apierror = isRecord(body) ? body.apierror : undefined;
  return isRecord(apierror) ? apierror.code : undefined;
}

/**
 * What a failed creation or confirmation shows. Code 478 or status 410 sends the user to the
 * profile editor, with the server's message when it gave one; every other failure is shown,
 * with the server's message or the app's own, unless the client has already put it in a banner.
 */
export function submitFailure(error: unknown): SubmitFailure {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = response?.status;
  const needsProfile = String(apiErrorCode(error)) === '478' || status === 410;
  if (isShownByClient(error) || isReported(error)) return { needsProfile };
  const readable = failureMessage(error);
  if (needsProfile) return { needsProfile, message: readable };
  return { needsProfile, message: readable ?? SUBMIT_FAILED_MESSAGE };
}

/** A birth date after now: the profile is damaged and no appointment may be built on it. */
export function isFutureBirthDate(dateOfBirth: string | number | null | undefined): boolean {
  return priorityOrError(dateOfBirth) === 'invalid';
}

function priorityOrError(dateOfBirth: string | number | null | undefined): boolean | 'invalid' {
  if (dateOfBirth === undefined || dateOfBirth === null || dateOfBirth === '') return false;
  try {
    return bookingUtils.isPriorityAge(dateOfBirth);
  } catch {
    return 'invalid';
  }
}

/** The priority chip's label (a translation key); a damaged birth date reads as an ordinary patient. */
export function priorityLabel(dateOfBirth: string | number | null | undefined): string {
  return priorityOrError(dateOfBirth) === true ? 'Ưu tiên' : 'Thường';
}

// ---- booking rows -----------------------------------------------------------------

/** The first slot of the booked record, which names its specialty and place. */
function firstSlot(item: BookingItem | undefined): TimeSlot | undefined {
  const slots = item?.timeSlots;
  return Array.isArray(slots) ? slots[0] : undefined;
}

export function specialtyOf(item: BookingItem | undefined): string {
  return firstSlot(item)?.specializationName ?? '';
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Room, then each of room place, department and its description that is there, joined by " - ". */
export function placeOf(item: BookingItem | undefined): string {
  const slot = firstSlot(item);
  if (!slot) return '';
  const rest = [slot.roomPlace, slot.departmentName, slot.departmentDescription].filter(hasText).map((part) => ` - ${part}`);
  return `${hasText(slot.roomName) ? slot.roomName : ''}${rest.join('')}`;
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
