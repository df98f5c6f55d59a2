/*
 * Checks the growth rules that need no screen: age texts, the place of a measurement along the
 * chart, the choice of curves, the form's checks and request body, and the member restored on
 * opening. Most ages are given as days after one birth date, which keeps the month and year
 * boundaries visible in the tables.
 */
import dayjs from 'dayjs';

import { GROWTH_CURVES } from '../growthCurves';
import {
  ageAtText,
  calculateDaysSinceBirthWithPercentage,
  currentAgeText,
  curvesFor,
  GROWTH_FIELDS,
  growthBody,
  measureText,
  restoredMember,
  startingText,
} from '../growthLogic';
import { fieldMessage } from '../logic';

const birth = '2026-01-01';
const dayAfter = (days: number) => dayjs(birth).add(days, 'day').format('YYYY-MM-DD');

describe('the growth ages', () => {
  // Below 365 days a month counts as 30 days, so 364 reads as 12 months and 4 days. From 365 on
  // only whole years are shown.
  it.each([
    [29, '0 tháng 29 ngày tuổi'],
    [30, '1 tháng 0 ngày tuổi'],
    [100, '3 tháng 10 ngày tuổi'],
    [364, '12 tháng 4 ngày tuổi'],
    [365, '1 tuổi'],
    [729, '1 tuổi'],
    [730, '2 tuổi'],
  ])('%s days old reads "%s"', (days, text) => {
    // The afternoon hour shows that the time of day adds nothing to the count of days.
    expect(currentAgeText(birth, dayjs(dayAfter(days)).hour(15).toDate())).toBe(text);
    expect(ageAtText(birth, dayAfter(days))).toBe(text);
  });

  it.each([
    ['no birth date', undefined],
    ['an empty one', ''],
    ['one that is not a date', 'không rõ'],
  ])('with %s the age is unknown', (_name, dateOfBirth) => {
    expect(currentAgeText(dateOfBirth)).toBe('Không xác định tuổi');
    expect(ageAtText(dateOfBirth, '2026-06-01')).toBe('');
  });

  it('says nothing of a measurement dated before the birth', () => {
    expect(ageAtText(birth, '2025-12-20')).toBe('');
  });
});

describe('the chart points', () => {
  // The place along the axis is days / 30 to two decimals: 100 / 30 = 3.33. A day before the birth
  // keeps its negative place, although its age text is empty.
  it.each([
    [0, 0],
    [10, 0.33],
    [20, 0.67],
    [45, 1.5],
    [100, 3.33],
    [365, 12.17],
    [1080, 36],
    [1095, 36.5],
    [-15, -0.5],
  ])('a measurement %s days after the birth sits at x %s', (days, x) => {
    const [point] = calculateDaysSinceBirthWithPercentage(birth, [{ date: `${dayAfter(days)}T00:00:00`, value: 7.5 }]);
    expect(point).toEqual({ date: dayAfter(days), days_since_birth: days, value: 7.5, percentage_of_month: x });
  });

  it('leaves out a measurement without a value or a readable day', () => {
    // The three unusable entries vanish without leaving a gap, and the others keep their order: 45
    // / 30 = 1.5 and 60 / 30 = 2.
    const points = calculateDaysSinceBirthWithPercentage(birth, [
      { date: dayAfter(45), value: 7.5 },
      { date: dayAfter(50) },
      { date: 'không rõ', value: 8 },
      { value: 8.1 },
      { date: dayAfter(60), value: 8.4 },
    ]);
    expect(points.map((point) => [point.percentage_of_month, point.value])).toEqual([
      [1.5, 7.5],
      [2, 8.4],
    ]);
  });

  it.each([
    ['MALE', 'boys'],
    ['FEMALE', 'girls'],
    ['OTHER', 'girls'],
    [undefined, 'girls'],
  ] as const)('gender %s takes the %s curves', (gender, set) => {
    // toBe asks for the shared table itself, not an equal copy. A missing or other gender falls to
    // the girls' set.
    expect(curvesFor('weight', gender)).toBe(GROWTH_CURVES.weight[set]);
  });

  it('holds 37 monthly values in each of the 18 curves', () => {
    // Flattens measure, set and curve into one list, so a lost curve shows in the count and a cut
    // one in its length.
    const curves = Object.values(GROWTH_CURVES).flatMap((sets) => Object.values(sets).flatMap((set) => Object.values(set)));
    expect(curves).toHaveLength(18);
    for (const curve of curves) expect(curve).toHaveLength(37);
  });
});

describe('the measurement form', () => {
  // Relies on the order of GROWTH_FIELDS; reordering it would pair the texts below with the wrong
  // messages.
  const [height, weight, head] = GROWTH_FIELDS;

  it.each([
    [height, '250', undefined],
    [height, '250.1', 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250'],
    [height, '250,5', 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250'],
    [height, '0', 'Chiều cao chỉ nằm trong khoảng từ 1 đến 250'],
    [weight, '300', undefined],
    [weight, '', 'Vui lòng nhập cân nặng'],
    [head, '', 'Vui lòng nhập vòng đầu'],
    [head, '45,5', undefined],
    [head, '301', 'Vòng đầu chỉ nằm trong khoảng từ 1 đến 300'],
  ])('%#: "%s" gives %s', (field, text, message) => {
    expect(fieldMessage(field, text)).toBe(message);
  });

  it('sends the local calendar day and decimal numbers for the member', () => {
    // Month 11 is December. Half past eleven at night guards the local day: west of Greenwich, a
    // date taken in UTC would already be 1 January.
    expect(growthBody(new Date(2026, 11, 31, 23, 30), { height: '75,5', weight: '9.7', vongdau: '45' }, 5003)).toEqual({
      date: '2026-12-31',
      height: 75.5,
      weight: 9.7,
      headCircumference: 45,
      userProfileId: 5003,
    });
  });

  it.each([
    [9.7, '9.7'],
    [0, ''],
    [undefined, ''],
  ])('a starting value %s starts the field as "%s"', (value, text) => {
    expect(startingText(value)).toBe(text);
  });

  // Only a number above 0 is shown here; the text "21.5" is not converted.
  it.each([
    [21.5, '21.5 kg'],
    [0, '-- kg'],
    [undefined, '-- kg'],
    [null, '-- kg'],
    ['21.5', '-- kg'],
  ])('a listed value %p reads "%s", as in the header card', (value, text) => {
    expect(measureText(value, 'kg')).toBe(text);
  });
});

describe('restoring the chosen member', () => {
  const members = [
    { userProfileId: 5001, defaultProfile: true },
    { userProfileId: 5003, defaultProfile: false },
  ];

  // The match is made on the id and the result is the entry of the current list, so old details in
  // the stored record, such as the name, are not carried over.
  it.each([
    ['the stored member', { userProfileId: 5003, profileInfo: { personal: { fullName: 'cũ' } } }, members[1]],
    ['the default profile when the stored one is gone', { userProfileId: 9999 }, members[0]],
    // The stored choice is forgotten at sign-out: the next opening starts on the default profile.
    ['the default profile when nothing is stored', undefined, members[0]],
    ['the default profile when the stored text held no record', null, members[0]],
  ])('chooses %s', (_name, stored, expected) => {
    expect(restoredMember(stored, members)).toBe(expected);
  });

  it('chooses nothing from an empty list', () => {
    expect(restoredMember({ userProfileId: 5003 }, [])).toBeUndefined();
  });
});
