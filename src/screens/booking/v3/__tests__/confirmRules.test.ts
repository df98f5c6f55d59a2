import type { Appointment, CatalogDoctor } from '@/api/bookingRecords';
import { markReported, OfflineRequestError } from '@/api/errors';

import {
  bookedName,
  confirmMethod,
  fittingChoice,
  isFutureBirthDate,
  offeredChoices,
  offersAnotherBooking,
  paymentChoiceLabel,
  placeOf,
  priorityLabel,
  specialtyOf,
  submitFailure,
  successPlace,
  successTime,
  SUBMIT_FAILED_MESSAGE,
} from '../confirmLogic';
import { isOverlapBlocked } from '../logic';

/** What axios rejects with when the server answers with an error status. */
const httpFailure = (status: number, data?: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { isAxiosError: true, response: { status, data } });

describe('the payment choice', () => {
  it.each([
    ['paymentBankTranfer', 'BANK_TRANSFER'],
    ['paymentCash', 'CASH'],
    ['paymentAlepay', 'VISA'],
  ] as const)('confirms %s with %s', (choice, method) => {
    expect(confirmMethod(choice)).toBe(method);
  });

  it.each([
    ['paymentCash', 'Thanh toán sau tại CSYT'],
    ['paymentAlepay', 'Thanh toán bằng thẻ VISA/ Master'],
    ['paymentBankTranfer', 'Chuyển khoản trực tiếp'],
    ['somethingElse', 'Chuyển khoản trực tiếp'],
  ])('labels %s "%s"', (choice, label) => {
    expect(paymentChoiceLabel(choice)).toBe(label);
  });

  it('lists what the server offers in the sheet’s order', () => {
    expect(offeredChoices({ paymentAlepay: true, paymentCash: true })).toEqual(['paymentCash', 'paymentAlepay']);
    expect(offeredChoices(undefined)).toEqual([]);
  });

  it.each([
    ['keeps bank transfer before the answer', 'paymentBankTranfer', undefined, 'paymentBankTranfer'],
    ['keeps an offered choice', 'paymentBankTranfer', { paymentBankTranfer: true, paymentCash: true }, 'paymentBankTranfer'],
    ['moves to the first offered method', 'paymentBankTranfer', { paymentCash: true, paymentAlepay: true }, 'paymentCash'],
    ['moves off a card the server stopped offering', 'paymentAlepay', { paymentBankTranfer: true }, 'paymentBankTranfer'],
    ['keeps the choice when nothing is offered', 'paymentCash', {}, 'paymentCash'],
  ] as const)('in the opv edition %s', (_case, current, info, expected) => {
    expect(fittingChoice(current, info, true)).toBe(expected);
  });

  it('always pays at the hospital in the other editions', () => {
    expect(fittingChoice('paymentBankTranfer', { paymentBankTranfer: true }, false)).toBe('paymentCash');
  });
});

describe('what a failed submission shows', () => {
  it.each([
    ['478 with a message', httpFailure(400, { apierror: { code: 478, message: 'Vui lòng bổ sung CCCD' } }), { needsProfile: true, message: 'Vui lòng bổ sung CCCD' }],
    ['478 as text', httpFailure(400, { apierror: { code: '478', message: 'Thiếu thông tin' } }), { needsProfile: true, message: 'Thiếu thông tin' }],
    ['410 without a body', httpFailure(410), { needsProfile: true, message: undefined }],
    ['a server message', httpFailure(500, { apierror: { code: 500, message: 'Lịch đã đầy' } }), { needsProfile: false, message: 'Lịch đã đầy' }],
    ['a failure with nothing readable', httpFailure(502, '<html>Bad gateway</html>'), { needsProfile: false, message: SUBMIT_FAILED_MESSAGE }],
    ['no answer at all', Object.assign(new Error('Network Error'), { isAxiosError: true }), { needsProfile: false, message: SUBMIT_FAILED_MESSAGE }],
    ['an offline refusal the client showed', new OfflineRequestError(), { needsProfile: false }],
    ['a failure already reported', markReported(httpFailure(500, { apierror: { message: 'Lỗi' } })), { needsProfile: false }],
  ])('%s', (_case, error, expected) => {
    expect(submitFailure(error)).toEqual(expected);
  });
});

describe('the patient’s birth date', () => {
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  it.each([
    ['a child of 3', new Date(Date.now() - 3 * 365 * 86_400_000).toISOString().slice(0, 10), 'Ưu tiên', false],
    ['an adult', '1985-04-12', 'Thường', false],
    ['no birth date', undefined, 'Thường', false],
    ['a date after today', tomorrow, 'Thường', true],
  ])('%s reads "%s"', (_case, dateOfBirth, label, isFuture) => {
    expect(priorityLabel(dateOfBirth)).toBe(label);
    expect(isFutureBirthDate(dateOfBirth)).toBe(isFuture);
  });
});

describe('the booking rows', () => {
  const withSlot = (slot: Record<string, unknown>) => ({ timeSlots: [{ dateTime: '2027-06-16T02:00:00.000Z', ...slot }] }) as CatalogDoctor;
  it.each([
    ['every part', { roomName: 'Phòng 203', roomPlace: 'Tầng 2', departmentName: 'Khoa Nội', departmentDescription: 'Nhà A' }, 'Phòng 203 - Tầng 2 - Khoa Nội - Nhà A'],
    ['only the department', { departmentName: 'Khoa Nội' }, ' - Khoa Nội'],
    ['only the room', { roomName: 'Phòng 203' }, 'Phòng 203'],
  ])('place with %s', (_case, slot, expected) => {
    expect(placeOf(withSlot(slot))).toBe(expected);
  });

  it('has no specialty and no place without slots', () => {
    expect(specialtyOf({} as CatalogDoctor)).toBe('');
    expect(placeOf({} as CatalogDoctor)).toBe('');
    expect(specialtyOf(withSlot({ specializationName: 'Nội tổng quát' }))).toBe('Nội tổng quát');
  });
});

describe('the success screen', () => {
  const appointment = (fields: Partial<Appointment>): Appointment => ({ id: 9101, ...fields });

  it('names the doctor of a doctor booking and the first service otherwise', () => {
    const invoice = { services: [{ serviceName: 'Siêu âm ổ bụng' }] };
    expect(bookedName(appointment({ owner: true, doctor: { name: 'Nguyễn Thị Lan' }, invoice }))).toBe('Nguyễn Thị Lan');
    expect(bookedName(appointment({ owner: false, doctor: { name: 'Nguyễn Thị Lan' }, invoice }))).toBe('Siêu âm ổ bụng');
    expect(bookedName(appointment({ owner: false, invoice: { services: [] } }))).toBe('');
  });

  it.each([
    ['both addresses', { address: 'Tầng 2, nhà B' }, '12 Trần Hưng Đạo', 'Tầng 2, nhà B- 12 Trần Hưng Đạo'],
    ['the hospital’s address only', {}, '12 Trần Hưng Đạo', ' 12 Trần Hưng Đạo'],
  ])('in the BVQ edition shows %s', (_case, room, hospitalAddress, expected) => {
    expect(successPlace(appointment({ room, hospital: { address: hospitalAddress } }), true)).toBe(expected);
  });

  it.each([
    ['a room and a department', { name: 'Phòng 203' }, { name: 'Khoa Nội' }, 'Phòng 203 - Khoa Nội'],
    ['the room alone', { name: 'Phòng 203' }, undefined, 'Phòng 203'],
    ['every part', { name: 'Phòng 203', address: 'Tầng 2' }, { name: 'Khoa Nội', description: 'Nhà A' }, 'Phòng 203 - Tầng 2 - Khoa Nội - Nhà A'],
  ])('elsewhere shows %s', (_case, room, department, expected) => {
    expect(successPlace(appointment({ room, department }), false)).toBe(expected);
  });

  it('writes the time on the device’s clock around the day word', () => {
    const instant = new Date(2027, 5, 16, 9, 30);
    expect(successTime(instant.toISOString(), 'Ngày')).toBe('09:30 Ngày 16/06/2027');
    expect(successTime(undefined, 'Ngày')).toBe('');
  });

  it.each([
    [{}, true],
    [{ isOPV: true }, false],
    [{ isBVQ: true }, false],
    [{ isDruviaTW: true }, false],
    [{ isRunvel: true }, false],
    [{ isHalvane: true }, false],
  ])('with %j offers another booking: %s', (flags, expected) => {
    expect(offersAnotherBooking(flags)).toBe(expected);
  });
});

describe('the overlap answer', () => {
  it.each([
    [{ code: 200, isBlock: true, message: 'Specialization' }, true],
    [{ code: 200, isBlock: false, message: 'ELIGIBLE' }, false],
    [{ code: 400, isBlock: true }, false],
    [undefined, false],
  ])('%j blocks: %p', (answer, expected) => {
    expect(isOverlapBlocked(answer)).toBe(expected);
  });
});
