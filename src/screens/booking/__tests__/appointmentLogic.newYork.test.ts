/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// The appointment rules that do not depend on the clock, run on a device set to New York.
import {
  canCancel,
  chosenStars,
  discountLines,
  hasRating,
  hasRecordId,
  historyRowLines,
  placeLine,
  resultVariant,
  starFills,
  wholeAmount,
} from '../appointmentLogic';

describe('invoice amounts', () => {
  it.each([
    [350_000, 350_000],
    ['350000.75', 350_000],
    [120.9, 120],
    ['0', 0],
    [undefined, 0],
    ['không', 0],
    [Number.NaN, 0],
  ])('reads %j as %d', (amount, expected) => {
    // Numeric text is read as a number and the fraction is cut off, not rounded: '350000.75' gives
    // 350,000 and 120.9 gives 120. Input that yields no number, such as undefined, 'không' or NaN,
    // becomes 0, so it cannot turn a sum into NaN.
    expect(wholeAmount(amount)).toBe(expected);
  });

  it('lists the discounts that took something off, points as a minus of their size', () => {
    // Points arrive as a negative change, -20,000, and come out as a positive 20,000 with isMinus
    // set, so the sign lives in the flag and not in the amount. Array equality pins the order as
    // well: voucher, membership, points.
    expect(discountLines({ voucher: { discount: 20_000 }, membershipAmount: 15_000, increasePointAmount: -20_000 })).toEqual([
      { kind: 'voucher', titleKey: 'Voucher giảm giá', amount: 20_000, isMinus: false },
      { kind: 'membership', titleKey: 'Ưu đãi hạng thẻ', amount: 15_000, isMinus: false },
      { kind: 'points', titleKey: 'Điểm sử dụng', amount: 20_000, isMinus: true },
    ]);
  });

  it.each([[null], [{}], [{ voucher: { discount: 0 }, membershipAmount: 0, increasePointAmount: 0 }]])('lists no discount for %j', (invoice) => {
    // A null invoice, absent fields and zero amounts all give the same empty list.
    expect(discountLines(invoice)).toEqual([]);
  });
});

describe('the place line', () => {
  it.each([
    [{ room: { name: 'Phòng khám 101', address: 'Tầng 1, nhà A' }, department: { name: 'Khoa Khám bệnh', description: 'Khu A' } }, 'Địa điểm: Phòng khám 101 - Tầng 1, nhà A - Khoa Khám bệnh - Khu A'],
    [{ room: { name: 'Phòng khám 101' }, department: { description: 'Khu A' } }, 'Địa điểm: Phòng khám 101 - Khu A'],
    [{ room: null, department: { name: 'Khoa Nhi' } }, 'Địa điểm:  - Khoa Nhi'],
    [{}, 'Địa điểm: '],
  ])('of %j reads %j', (appointment, text) => {
    // A missing address or department name drops out with its separator, but the room name keeps
    // its place: without a room the text has two spaces before the dash, and an empty appointment
    // still yields the label with its trailing space.
    expect(placeLine(appointment)).toBe(text);
  });
});

describe('what an appointment offers', () => {
  it.each([
    ['NEW', false, true],
    ['NEW', true, false],
    ['ACCEPTED', false, false],
    ['CANCELED', false, false],
    [undefined, false, false],
  ])('status %j in an edition with isZEL %j can be cancelled: %j', (status, isZEL, expected) => {
    expect(canCancel(status, isZEL)).toBe(expected);
  });

  it.each([
    [9003, true],
    ['6f1c2a9e-booking-0001', true],
    [0, true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    [Number.NaN, false],
  ])('takes %j as an appointment id: %j', (id, expected) => {
    // Zero counts as an id, so a plain truthiness test would break this rule, while blank text and
    // NaN do not count.
    expect(hasRecordId(id)).toBe(expected);
  });

  it.each([
    [{ rateStars: 3, rateDate: '2027-03-04T10:00:00Z' }, true],
    [{ rateStars: 3 }, false],
    [{ rateDate: '2027-03-04T10:00:00Z' }, false],
  ])('shows a rating for %j: %j', (row, expected) => {
    expect(hasRating(row)).toBe(expected);
  });
});

describe('stars', () => {
  it('fills the first ones', () => {
    expect(starFills(3)).toEqual([true, true, true, false, false]);
    expect(starFills(undefined)).toEqual([false, false, false, false, false]);
  });

  it.each([
    [3, 5, 3],
    [3, 3, 3],
    [0, 4, 4],
    [6, 4, 4],
    [2.5, 4, 4],
  ])('a press on star %d with %d held gives %d', (pressed, held, expected) => {
    // Pressing the star already held does not clear the rating. Presses of 0, 6 and 2.5 are not
    // whole stars from 1 to 5, so the held 4 stays.
    expect(chosenStars(pressed, held)).toBe(expected);
  });
});

describe('history rows', () => {
  const full = { id: 1, patient: { name: 'Nguyễn Văn An' }, hospital: { name: 'Bệnh viện Đa khoa Tovrana' }, invoice: { services: [{ serviceName: 'Khám nhi' }] } };
  const flat = { id: 1, customerName: 'Trần Thị Bình', hospital: 'Bệnh viện Runvel', serviceName: 'Khám mắt' };

  it('reads the nested records, or in the runvel edition the flat row', () => {
    expect(historyRowLines(full, false)).toEqual({ patient: 'Nguyễn Văn An', hospital: 'Bệnh viện Đa khoa Tovrana', service: 'Khám nhi' });
    expect(historyRowLines(flat, true)).toEqual({ patient: 'Trần Thị Bình', hospital: 'Bệnh viện Runvel', service: 'Khám mắt' });
    // Missing fields become empty strings, not undefined.
    expect(historyRowLines({ id: 2 }, true)).toEqual({ patient: '', hospital: '', service: '' });
  });
});

describe('the result screen’s variant', () => {
  it.each([
    [{}, 'success'],
    [{ isFailed: false }, 'success'],
    [{ isFailed: true }, 'pending'],
    [{ isCheckout: true, serverRecord: { invoice: { status: 'PAID' } } }, 'success'],
    [{ isCheckout: true, serverRecord: { invoice: { status: 'PAYING' } } }, 'pending'],
    [{ isCheckout: true, isFailed: false, serverRecord: null }, 'pending'],
    [{ isCheckout: true, isFailed: true, serverRecord: { invoice: { status: 'PAID' } } }, 'success'],
  ])('for %j is %s', (options, variant) => {
    // At checkout the invoice status decides: PAID gives success even with isFailed true, and a
    // null record gives pending even with isFailed false. Outside checkout isFailed decides, and
    // leaving it out counts as success.
    expect(resultVariant(options)).toBe(variant);
  });
});
