/*
 * Pins down the pure rules behind the confirmation and success screens, without rendering
 * anything. The first half follows a payment choice from what the server offers, through the
 * choice that fits, to its label and the method sent. The second half covers the texts of the
 * success screen and whether it offers another booking. Editions come in as plain arguments, so
 * each branch can be tested in one run.
 */
import type { Appointment } from '@/api/bookingRecords';

import { bookedName, confirmMethod, fittingChoice, offeredChoices, offersAnotherBooking, paymentChoiceLabel, successPlace, successTime } from '../confirmLogic';

describe('the payment choice', () => {
  it.each([
    ['paymentBankTranfer', 'BANK_TRANSFER'],
    ['paymentCash', 'CASH'],
    ['paymentAlepay', 'BANK_TRANSFER'],
  ] as const)('confirms %s with %s', (choice, method) => {
    // Three choices map onto two methods: the card payment is confirmed as BANK_TRANSFER too, so
    // the method alone doesn't tell a card from a transfer.
    expect(confirmMethod(choice)).toBe(method);
  });

  it.each([
    ['paymentCash', 'Thanh toán sau tại CSYT'],
    ['paymentAlepay', 'Thanh toán bằng thẻ VISA/ Master'],
    ['paymentBankTranfer', 'Chuyển khoản trực tiếp'],
    ['somethingElse', 'Chuyển khoản trực tiếp'],
  ])('labels %s "%s"', (choice, label) => {
    // An unknown choice gets the bank transfer label instead of an empty one.
    expect(paymentChoiceLabel(choice)).toBe(label);
  });

  it('lists what the server offers in the sheet’s order', () => {
    // The keys are given with the card first and come back with cash first, so the order is the
    // function's own and not that of the server's object.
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
    // The current choice survives while the answer is missing, while it is offered, or when
    // nothing is. Otherwise the first offered one takes over: bank transfer with cash and card on
    // offer becomes cash.
    expect(fittingChoice(current, info, true)).toBe(expected);
  });

  it('always pays at the hospital in the other editions', () => {
    // Here the offer is ignored: bank transfer is both chosen and available, and the result is
    // still cash.
    expect(fittingChoice('paymentBankTranfer', { paymentBankTranfer: true }, false)).toBe('paymentCash');
  });
});

describe('the success screen', () => {
  const appointment = (fields: Partial<Appointment>): Appointment => ({ id: 9101, ...fields });

  it('names the doctor of a doctor booking and the first service otherwise', () => {
    const invoice = { services: [{ serviceName: 'Siêu âm ổ bụng' }] };
    // The first two cases carry both a doctor and a service, so `owner` alone decides between
    // them. With an empty service list the name is '', not undefined.
    expect(bookedName(appointment({ owner: true, doctor: { name: 'Nguyễn Thị Lan' }, invoice }))).toBe('Nguyễn Thị Lan');
    expect(bookedName(appointment({ owner: false, doctor: { name: 'Nguyễn Thị Lan' }, invoice }))).toBe('Siêu âm ổ bụng');
    expect(bookedName(appointment({ owner: false, invoice: { services: [] } }))).toBe('');
  });

  it.each([
    ['both addresses', { address: 'Tầng 2, nhà B' }, '12 Trần Hưng Đạo', 'Tầng 2, nhà B- 12 Trần Hưng Đạo'],
    ['the hospital’s address only', {}, '12 Trần Hưng Đạo', ' 12 Trần Hưng Đạo'],
  ])('in the BVQ edition shows %s', (_case, room, hospitalAddress, expected) => {
    // The spacing is exact: no blank before the hyphen, and a leading blank when the room has no
    // address.
    expect(successPlace(appointment({ room, hospital: { address: hospitalAddress } }), true)).toBe(expected);
  });

  it.each([
    ['a room and a department', { name: 'Phòng 203' }, { name: 'Khoa Nội' }, 'Phòng 203 - Khoa Nội'],
    ['the room alone', { name: 'Phòng 203' }, undefined, 'Phòng 203'],
    ['every part', { name: 'Phòng 203', address: 'Tầng 2' }, { name: 'Khoa Nội', description: 'Nhà A' }, 'Phòng 203 - Tầng 2 - Khoa Nội - Nhà A'],
  ])('elsewhere shows %s', (_case, room, department, expected) => {
    // Missing parts are left out together with their separator, so 'Phòng 203' has no trailing
    // hyphen. The order is room name, room address, department name, department description.
    expect(successPlace(appointment({ room, department }), false)).toBe(expected);
  });

  it('writes the time on the device’s clock around the day word', () => {
    // Month 5 is June, as Date counts from 0. Built from local parts, the instant reads 09:30 in
    // whatever zone the test runs.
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
    // One flag is enough to withdraw the offer; it stands when none is set.
    expect(offersAnotherBooking(flags)).toBe(expected);
  });
});
