/*
 * Fixes the rules behind the classic booking screens as tables of input and expected result:
 * prices and their labels, the doctor card's texts, the day strip and the reasons to refuse a
 * submission. The functions are called directly, without a screen or a backend. Throughout the
 * price tables, old is the amount to strike through, and 0 means there is none.
 */
import type { TimeSlot } from '@/api/bookingRecords';
import { BOOKING_TYPES } from '@/utils/enums';

import { classicPrice, doctorPriceLabel, fourWeeks, nearestSlotText, ratingText } from '../logic';
import { classicRefusal } from '../useClassicSubmission';

/**
 * Called without arguments it gives a slot of the working hours, which has a time but no price.
 */
const slot = (price?: number, promotionalPrice?: number): TimeSlot => ({ dateTime: '2027-06-16T02:00:00.000Z', price, promotionalPrice });
/**
 * Without a value the whole monetaryAmount is missing, not just the number inside it.
 */
const service = (value: number | undefined, promotion?: { type?: string; value?: number }) => ({ monetaryAmount: value === undefined ? undefined : { value }, promotion });

describe('the classic booking price', () => {
  // The doctor record is empty here, so both amounts must come from the slot. A promotional price
  // counts only when it differs: 300,000 against 300,000 strikes nothing through, 250,000 does.
  it.each([
    ['a doctor slot at its price', slot(300_000), { price: 300_000, old: 0 }],
    ['a doctor slot whose promotional price is missing', slot(300_000, undefined), { price: 300_000, old: 0 }],
    ['a doctor slot whose promotional price equals its price', slot(300_000, 300_000), { price: 300_000, old: 0 }],
    ['a doctor slot on promotion', slot(300_000, 250_000), { price: 250_000, old: 300_000 }],
  ])('%s', (_case, chosen, expected) => {
    expect(classicPrice(BOOKING_TYPES.DOCTOR, {}, chosen)).toEqual(expected);
  });

  // With no price on the slot, the doctor's own lists step in. Empty lists end in 0 and not in
  // undefined, unlike a doctor for whom no slot is chosen yet.
  it.each([
    ['the doctor price', { prices: [350_000], promotionalPrices: [] }, { price: 350_000, old: 0 }],
    ['the doctor promotional price', { prices: [350_000], promotionalPrices: [300_000] }, { price: 300_000, old: 350_000 }],
    ['nothing when the doctor has no price', { prices: [], promotionalPrices: [] }, { price: 0, old: 0 }],
  ])('takes for a slot of the working hours, which has no price, %s', (_case, prices, expected) => {
    expect(classicPrice(BOOKING_TYPES.DOCTOR, { byHospital: true, ...prices }, slot())).toEqual(expected);
  });

  it('is unknown for a doctor before a slot is chosen', () => {
    // toEqual treats a missing key and undefined alike, so price is undefined here: not known yet,
    // which differs from 0.
    expect(classicPrice(BOOKING_TYPES.DOCTOR, {}, undefined)).toEqual({ old: 0 });
  });

  // PERCENT takes a share, 200,000 less 10 per cent being 180,000; MONEY takes the amount itself,
  // 500 less 50 being 450. The result stops at 0, so 800 off 500 does not give -300. Having a
  // promotion at all sets old to the list price, even when it takes off 0.
  it.each([
    ['10 per cent off 200,000', service(200_000, { type: 'PERCENT', value: 10 }), { price: 180_000, old: 200_000 }],
    ['50 off 500', service(500, { type: 'MONEY', value: 50 }), { price: 450, old: 500 }],
    ['a promotion of 0', service(500, { type: 'MONEY', value: 0 }), { price: 500, old: 500 }],
    ['no promotion', service(500), { price: 500, old: 0 }],
    ['a promotion above the list price', service(500, { type: 'MONEY', value: 800 }), { price: 0, old: 500 }],
    ['no list price', service(undefined), { price: 0, old: 0 }],
  ])('takes %s for a service', (_case, item, expected) => {
    expect(classicPrice(BOOKING_TYPES.SERVICE, item, undefined)).toEqual(expected);
  });
});

describe('the doctor price label', () => {
  // Two promotional prices make a range, but only while hasPromotion is set; otherwise the list
  // price is shown. A single one, 150, is shown either way, and the flag then decides only the
  // struck price and the sale icon. A negative price reads 0đ, and no price at all a bare 0
  // without the currency sign.
  it.each([
    [{ prices: [200], promotionalPrices: [150, 300], hasPromotion: true }, { text: '150đ ~ 300đ', old: undefined, showSaleIcon: true }],
    [{ prices: [200], promotionalPrices: [150, 300], hasPromotion: false }, { text: '200đ', old: undefined, showSaleIcon: false }],
    [{ prices: [200], promotionalPrices: [150], hasPromotion: true }, { text: '150đ', old: '200đ', showSaleIcon: true }],
    [{ prices: [200], promotionalPrices: [150], hasPromotion: false }, { text: '150đ', old: undefined, showSaleIcon: false }],
    [{ prices: [-50] }, { text: '0đ', old: undefined, showSaleIcon: false }],
    [{}, { text: '0', old: undefined, showSaleIcon: false }],
  ])('reads %j', (doctor, expected) => {
    expect(doctorPriceLabel(doctor)).toEqual(expected);
  });
});

describe('the doctor card', () => {
  // An average of 0 means that nobody has rated yet, so it gives no text, just like a missing one.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [4.8, '4.8'],
  ])('shows a rating of %s as %s', (average, expected) => {
    expect(ratingText(average)).toBe(expected);
  });

  it('reads the nearest slot on a 12-hour clock with its marker, never "14:30 PM"', () => {
    // Read as local time and turned into an instant, so the expected text holds in whatever zone
    // the test runs.
    const at = (local: string) => [{ dateTime: new Date(local).toISOString() }];
    expect(nearestSlotText(at('2027-06-05T14:30:00'))).toBe('02:30 PM, 05/06');
    expect(nearestSlotText(at('2027-06-05T09:00:00'))).toBe('09:00 AM, 05/06');
    expect(nearestSlotText([])).toBe('');
  });
});

describe('the doctor search day strip', () => {
  it('holds four weeks from the first day of this week, the days before today disabled', () => {
    // In the Vietnamese locale the week starts on Monday, the 14th, so two days lie before this
    // Wednesday. Twenty-eight days from the 14th end on 11 July.
    const wednesday = new Date('2027-06-16T10:00:00');
    const days = fourWeeks(wednesday, 'vi');
    expect(days).toHaveLength(28);
    expect(days[0]).toEqual({ date: '2027-06-14', disabled: true });
    expect(days.filter((day) => day.disabled).map((day) => day.date)).toEqual(['2027-06-14', '2027-06-15']);
    expect(days[27].date).toBe('2027-07-11');
    // On a Monday nothing is disabled. Today stays open although its midnight has passed by 08:00,
    // so days are compared and not instants.
    expect(fourWeeks(new Date('2027-06-14T08:00:00'), 'vi').some((day) => day.disabled)).toBe(false);
  });
});

describe('what stops the classic submission', () => {
  const profile = { userProfileId: 5001 };
  // Each refused row has a single thing wrong, so the table does not fix which reason wins when
  // several apply. A note of spaces and line breaks counts as empty.
  it.each([
    [false, profile, { note: 'Ho', loading: false }, 'signedOut'],
    [true, null, { note: 'Ho', loading: false }, 'noPatient'],
    [true, profile, { note: '', loading: false }, 'emptyNote'],
    [true, profile, { note: '  \n ', loading: false }, 'emptyNote'],
    [true, profile, { note: 'Ho', loading: true }, 'uploading'],
    [true, profile, { note: 'Ho', loading: false }, undefined],
  ] as const)('signed in %s, patient %j, form %j: %s', (isLogin, patient, form, expected) => {
    expect(classicRefusal(isLogin, patient, form)).toBe(expected);
  });
});
