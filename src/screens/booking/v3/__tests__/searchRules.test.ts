/*
 * Tests the pure functions behind the doctor search and the step header: the runvel check of a
 * member, the query of a doctor page, prices of schedule groups and the looks of the step markers.
 * The current time, the edition and the colours are passed in, so the results depend on neither
 * the clock nor the build. The tables lean on boundary values such as a birthday today or
 * tomorrow, a promotion of 0 and steps out of range.
 */
import type { UserProfile } from '@/api/types';

import { doctorPageParams, type DoctorQuery, groupPrice, mergeGroup, runvelVerdict, stepLooks } from '../logic';

const personalOf = (personal: Record<string, unknown>): UserProfile => ({ userProfileId: 5101, profileInfo: { personal } });

describe('the runvel edition’s checks of a member', () => {
  const now = new Date(2027, 5, 15, 10, 0);
  // Counts back from 2027, the year of `now`: born(14) is '2013-06-15', whose 14th birthday is
  // today, while born(14, '06-16') is still 13 until tomorrow.
  const born = (years: number, monthDay = '06-15') => `${2027 - years}-${monthDay}`;

  it.each([
    ['an in-patient, whatever the rest', personalOf({ dateOfBirth: born(30), idNumber: '001' }), true, 'inPatient'],
    ['14 today without an ID number', personalOf({ dateOfBirth: born(14) }), false, 'idNotice'],
    ['14 tomorrow (13 today) without an ID number', personalOf({ dateOfBirth: born(14, '06-16') }), false, 'ageAdvice'],
    ['13 with an ID number', personalOf({ dateOfBirth: born(13), idNumber: '001' }), false, 'ageAdvice'],
    ['16 with an ID number', personalOf({ dateOfBirth: born(16), idNumber: '001' }), false, 'ageAdvice'],
    ['17 with an ID number', personalOf({ dateOfBirth: born(17), idNumber: '001' }), false, 'continue'],
    ['20 with an ID number', personalOf({ dateOfBirth: born(20), idNumber: '001088012345' }), false, 'continue'],
    ['a newborn', personalOf({ dateOfBirth: born(0, '06-01') }), false, 'ageAdvice'],
    ['no birth date', personalOf({ idNumber: '' }), false, 'continue'],
    ['an unreadable birth date', personalOf({ dateOfBirth: 'không rõ' }), false, 'continue'],
    ['no profileInfo at all', { userProfileId: 5102 } as UserProfile, false, 'continue'],
  ])('%s', (_, member, inPatient, verdict) => {
    // The order of the checks shows in the cases. An in-patient is caught even at 30 with an ID
    // number. A 14-year-old without one gets the ID notice, while 16 with one gets the age advice,
    // which ends at 17. A birth date that is missing or unreadable leads to 'continue'.
    expect(runvelVerdict(member, inPatient, now)).toBe(verdict);
  });
});

describe('the doctor search’s query', () => {
  it.each([
    ['nothing chosen', { search: '' }, false, { page: 0, size: 10, expression: '', departmentId: '', fromDate: '', toDate: '' }],
    [
      'a day, a specialty, a department and a text',
      { search: 'Lan', specializationId: 11, departmentId: 21, day: '2027-03-17' },
      false,
      { page: 0, size: 10, expression: 'Lan', specializationId: 11, departmentId: 21, fromDate: '2027-03-17', toDate: '2027-03-17' },
    ],
    ['the runvel catalogue', { search: 'Lan', day: null }, true, { page: 0, size: 10, value: 'Lan', departmentId: '', fromDate: '', toDate: '' }],
  ])('with %s', (_, query: DoctorQuery, isRunvel, expected) => {
    const params = doctorPageParams(query, 1, isRunvel);
    // The round trip through JSON drops keys that hold undefined. An unchosen department or day is
    // sent as '', but an unchosen specialty has no value at all. One chosen day fills both
    // `fromDate` and `toDate`, and the runvel catalogue takes the text as `value` instead of
    // `expression`.
    expect(JSON.parse(JSON.stringify(params))).toEqual(expected);
    expect('specializationId' in expected ? params.specializationId : undefined).toBe(query.specializationId);
  });

  it('asks page p-1 of the 1-based page', () => {
    expect(doctorPageParams({ search: '' }, 3, false).page).toBe(2);
  });
});

describe('prices', () => {
  it.each([
    ['20% off 300,000', { price: 300_000, promotionType: 'PERCENT', promotionValue: 20 }, { current: '240,000đ', struck: '300,000đ' }],
    ['a fixed promotion larger than the price', { price: 100_000, promotionType: 'DIRECT', promotionValue: 150_000 }, { current: '0đ', struck: '100,000đ' }],
    ['no price and no promotion', {}, { current: '0đ' }],
    ['a promotion of 0', { price: 250_000, promotionType: 'DIRECT', promotionValue: 0 }, { current: '250,000đ' }],
  ])('of a schedule group: %s', (_, group, expected) => {
    // 20% of 300,000 is 60,000, which leaves 240,000. Taking 150,000 off 100,000 stops at 0
    // instead of going negative. Without an effective promotion there is no `struck` price, and
    // JSON removes the undefined key.
    expect(JSON.parse(JSON.stringify(groupPrice(group)))).toEqual(expected);
  });

  it('lays the picked group over the doctor, the group winning', () => {
    // The doctor's list `prices` and the group's single `price` are separate keys, so both are
    // found in the merged item.
    const item = mergeGroup({ id: 204, name: 'Phạm Thu Hà', prices: [400_000] }, { medicalServiceName: 'Tái khám nội tiết', price: 300_000, specializationName: 'Nội tổng quát' });
    expect(item).toMatchObject({ id: 204, name: 'Phạm Thu Hà', medicalServiceName: 'Tái khám nội tiết', price: 300_000, prices: [400_000] });
  });
});

describe('the step header', () => {
  const colors = { primary: '#2e3192', white_bg: '#ffffff', opacitySubColor: '#bcc0ed' };
  const done = (step: number | undefined) => stepLooks(step, true, colors).map((look) => look.isDone);

  it.each([
    [undefined, [true, false, false, false]],
    [0, [false, false, false, false]],
    [-1, [false, false, false, false]],
    [2, [true, true, false, false]],
    [4, [true, true, true, true]],
    [7, [true, true, true, true]],
  ])('at step %s marks %j done', (step, expected) => {
    // A marker is done when its position, counted from 1, is at most the step: step 2 marks the
    // first two. A missing step counts as 1, 0 and below mark none, and 7 marks all four.
    expect(done(step)).toEqual(expected);
  });

  it('draws done markers white with primary pictures in the V3 editions, filled with primary and white pictures elsewhere', () => {
    const [v3First, , v3Third] = stepLooks(2, true, colors);
    expect(v3First).toEqual({ isDone: true, background: '#ffffff', picture: '#2e3192', bar: '#ffffff' });
    expect(v3Third).toEqual({ isDone: false, background: '#bcc0ed', picture: '#2e3192', bar: '#bcc0ed' });
    const [first, , third, fourth] = stepLooks(2, false, colors);
    expect(first).toEqual({ isDone: true, background: '#2e3192', picture: '#ffffff', bar: '#2e3192' });
    expect(third).toEqual({ isDone: false, background: '#bcc0ed', picture: '#2e3192', bar: '#bcc0ed' });
    // The fourth marker is the last and has no bar after it; on the markers checked above, the bar
    // has the colour of the background.
    expect(fourth.bar).toBeUndefined();
  });
});
