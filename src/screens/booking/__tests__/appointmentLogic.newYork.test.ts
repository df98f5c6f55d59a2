/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// On a device set to New York, twelve hours behind Vietnam: booking times still read on Vietnam's clock.
import {
  canCancel,
  chosenStars,
  dateParts,
  discountLines,
  hasRating,
  hasRecordId,
  historyRowLines,
  payDeadline,
  placeLine,
  ratingDateText,
  resultVariant,
  starFills,
  wholeAmount,
} from '../appointmentLogic';

describe('the pay deadline, one hour after the booking was made', () => {
  const OPENED = Date.parse('2027-06-10T03:00:00Z');

  it.each([
    ['23:30 on the last day of January', '2027-01-31T23:30:00+07:00', { time: '00:30', date: '01/02/2027' }],
    ['23:30 on the last day of a leap February', '2028-02-29T23:30:00+07:00', { time: '00:30', date: '01/03/2028' }],
    ['23:30 on New Year’s Eve', '2027-12-31T23:30:00+07:00', { time: '00:30', date: '01/01/2028' }],
    ['09:05, keeping both digits of the minutes', '2027-05-04T09:05:00+07:00', { time: '10:05', date: '04/05/2027' }],
    ['a UTC time', '2027-05-04T16:45:00Z', { time: '00:45', date: '05/05/2027' }],
  ])('created at %s', (_case, created, deadline) => {
    expect(payDeadline(created, OPENED)).toEqual(deadline);
  });

  it.each([[undefined], [''], ['không rõ']])('counts from the opening of the screen when the creation time is %j', (created) => {
    // 03:00 UTC is 10:00 in Vietnam.
    expect(payDeadline(created, OPENED)).toEqual({ time: '11:00', date: '10/06/2027' });
  });
});

describe('appointment times', () => {
  it('reads an instant on Vietnam’s clock', () => {
    expect(dateParts('2027-03-04T19:15:00Z')).toEqual({ day: '05', monthYear: '03/2027', date: '05/03/2027', time: '02:15' });
  });

  it.each([[undefined], [''], ['ngày mai']])('gives empty texts for %j', (value) => {
    expect(dateParts(value)).toEqual({ day: '', monthYear: '', date: '', time: '' });
  });

  it('writes the rating time with dashes and a four-digit year', () => {
    expect(ratingDateText('2027-03-04T19:15:00Z')).toBe('05-03-2027 02:15');
    expect(ratingDateText(undefined)).toBe('');
  });
});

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
    expect(wholeAmount(amount)).toBe(expected);
  });

  it('lists the discounts that took something off, points as a minus of their size', () => {
    expect(discountLines({ voucher: { discount: 20_000 }, membershipAmount: 15_000, increasePointAmount: -20_000 })).toEqual([
      { kind: 'voucher', titleKey: 'Voucher giảm giá', amount: 20_000, isMinus: false },
      { kind: 'membership', titleKey: 'Ưu đãi hạng thẻ', amount: 15_000, isMinus: false },
      { kind: 'points', titleKey: 'Điểm sử dụng', amount: 20_000, isMinus: true },
    ]);
  });

  it.each([[null], [{}], [{ voucher: { discount: 0 }, membershipAmount: 0, increasePointAmount: 0 }]])('lists no discount for %j', (invoice) => {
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
    expect(chosenStars(pressed, held)).toBe(expected);
  });
});

describe('history rows', () => {
  const full = { id: 1, patient: { name: 'Nguyễn Văn An' }, hospital: { name: 'Bệnh viện Đa khoa Tovrana' }, invoice: { services: [{ serviceName: 'Khám nhi' }] } };
  const flat = { id: 1, customerName: 'Trần Thị Bình', hospital: 'Bệnh viện Runvel', serviceName: 'Khám mắt' };

  it('reads the nested records, or in the runvel edition the flat row', () => {
    expect(historyRowLines(full, false)).toEqual({ patient: 'Nguyễn Văn An', hospital: 'Bệnh viện Đa khoa Tovrana', service: 'Khám nhi' });
    expect(historyRowLines(flat, true)).toEqual({ patient: 'Trần Thị Bình', hospital: 'Bệnh viện Runvel', service: 'Khám mắt' });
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
    expect(resultVariant(options)).toBe(variant);
  });
});
