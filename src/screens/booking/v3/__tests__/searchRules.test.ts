import type { UserProfile } from '@/api/types';

import {
  careerYears,
  completenessValues,
  detailPrice,
  doctorPageParams,
  type DoctorQuery,
  drawTwo,
  firstSpecialty,
  foldedOverview,
  groupPrice,
  isComplete,
  isLongDescription,
  memberChipLabel,
  memberPersonal,
  memberPhone,
  mergeGroup,
  missingInfoSentence,
  runvelVerdict,
  searchCardPrice,
  specialtyPairText,
  stepLooks,
  visitCount,
} from '../logic';

const personalOf = (personal: Record<string, unknown>): UserProfile => ({ userProfileId: 5101, profileInfo: { personal } });

describe('the completeness test of the member step', () => {
  const full = { fullName: 'Nguyễn Văn An', dateOfBirth: '1988-04-12', gender: 1, mobileNumber: '0912345678' };

  it.each([
    ['a full profile', personalOf(full), true, ''],
    ['a mobile number "0"', personalOf({ ...full, mobileNumber: '0' }), false, 'Số điện thoại'],
    ['no gender and no mobile number', personalOf({ ...full, gender: undefined, mobileNumber: '' }), false, 'Số điện thoại, Giới tính'],
    ['a name of blanks only', personalOf({ ...full, fullName: '   ' }), false, 'Họ và tên'],
    ['a gender of 0 (a value, not a gap)', personalOf({ ...full, gender: 0 }), true, ''],
    ['an empty answer', [] as [], false, 'Số điện thoại, Giới tính, Ngày sinh, Họ và tên'],
  ])('%s', (_, profile, complete, listed) => {
    const values = completenessValues(profile);
    expect(isComplete(values)).toBe(complete);
    if (!complete) expect(missingInfoSentence(values)).toBe(`Người bệnh thiếu hoặc không hợp lệ thông tin ${listed} xin mời bổ sung lại`);
  });

  it('stores a mobile number "0" as empty', () => {
    expect(completenessValues(personalOf({ ...full, mobileNumber: '0' })).mobileNumber).toBe('');
  });
});

describe('the runvel edition’s checks of a member', () => {
  const now = new Date(2027, 5, 15, 10, 0);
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
    expect(runvelVerdict(member, inPatient, now)).toBe(verdict);
  });
});

describe('a member card', () => {
  it.each([
    ['the account holder, even with a relation', { defaultProfile: true, relationshipType: 'MOTHER' }, 'Chủ tài khoản'],
    ['a relation', { relationshipType: 'MOTHER' }, 'Mẹ'],
    ['no relation', { relationshipType: undefined }, 'Khác'],
  ])('labels %s', (_, member, label) => {
    expect(memberChipLabel(member)).toBe(label);
  });

  it('reads the row’s own personal record before profileInfo, and strips blanks from the number', () => {
    const member = { personal: { fullName: 'Lê Minh Châu', telephoneNumber: { number: '090 311 1222' } }, profileInfo: { personal: { fullName: 'Khác' } } };
    expect(memberPersonal(member).fullName).toBe('Lê Minh Châu');
    expect(memberPhone(memberPersonal(member))).toBe('0903111222');
    expect(memberPhone({})).toBe('');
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
    expect(JSON.parse(JSON.stringify(params))).toEqual(expected);
    expect('specializationId' in expected ? params.specializationId : undefined).toBe(query.specializationId);
  });

  it('asks page p-1 of the 1-based page', () => {
    expect(doctorPageParams({ search: '' }, 3, false).page).toBe(2);
  });
});

describe('the specialty lines of a doctor card', () => {
  const list = [{ name: 'Nội tổng quát' }, { name: 'Nội tiết' }, { name: 'Tim mạch' }];

  it('draws two different specialties, or the only one', () => {
    const draws = [0.99, 0];
    const random = () => draws.shift() ?? 0;
    expect(drawTwo(list, random)).toEqual([list[2], list[0]]);
    expect(drawTwo([list[1]], () => 0.5)).toEqual([list[1]]);
    expect(drawTwo([], Math.random)).toEqual([]);
  });

  it.each([
    [[{ name: 'Nội tổng quát' }, { name: 'Nhi khoa' }], 'Nội tổng quát & Nhi khoa'],
    [[{ name: 'Nội tổng quát' }, { name: '' }], 'Nội tổng quát'],
    [[{ name: 'Nhi khoa' }], 'Nhi khoa'],
  ])('writes %j as "%s"', (pair, text) => {
    expect(specialtyPairText(pair)).toBe(text);
  });

  it('takes the specialty text up to its first ";"', () => {
    expect(firstSpecialty('Nội tiết;Tim mạch')).toBe('Nội tiết');
    expect(firstSpecialty(undefined)).toBe('');
  });

  it('counts visits, a missing or numeric-text count read as a number', () => {
    expect(visitCount({ onlineAppointments: 3 })).toBe(3);
    expect(visitCount({ onlineAppointments: '4', appointments: 205 })).toBe(209);
    expect(visitCount(undefined)).toBe(0);
  });
});

describe('prices', () => {
  it.each([
    ['one list and one promotional price, on promotion', { prices: [300_000], promotionalPrices: [250_000], hasPromotion: true }, { current: '250,000đ', struck: '300,000đ' }],
    ['one promotional price without promotion', { prices: [300_000], promotionalPrices: [250_000], hasPromotion: false }, { current: '250,000đ' }],
    ['two list prices', { prices: [200_000, 500_000], promotionalPrices: [] }, { current: '200,000đ - 500,000đ' }],
    ['two promotional prices (no part)', { prices: [200_000], promotionalPrices: [1, 2], hasPromotion: true }, { current: '200,000đ' }],
    ['two empty lists', { prices: [], promotionalPrices: [] }, {}],
    ['no list prices at all', { promotionalPrices: [] }, { current: '0' }],
  ])('on a search card: %s', (_, doctor, expected) => {
    expect(JSON.parse(JSON.stringify(searchCardPrice(doctor)))).toEqual(expected);
  });

  it.each([
    ['one of each, on promotion', { prices: [300_000], promotionalPrices: [240_000], hasPromotion: true }, { showSaleIcon: true, current: '240,000đ', struck: '300,000đ' }],
    ['three promotional prices, first to last unsorted', { prices: [300_000], promotionalPrices: [250_000, 100_000, 200_000], hasPromotion: true }, { showSaleIcon: true, current: '250,000đ - 200,000đ' }],
    ['no list price and one promotional price off promotion', { prices: [], promotionalPrices: [180_000], hasPromotion: false }, { showSaleIcon: false, current: '180,000đ' }],
    ['neither list', {}, { showSaleIcon: false, current: '0' }],
    ['two empty lists', { prices: [], promotionalPrices: [] }, {}],
  ])('on the doctor’s page: %s', (_, doctor, expected) => {
    expect(JSON.parse(JSON.stringify(detailPrice(doctor)))).toEqual(expected);
  });

  it.each([
    ['20% off 300,000', { price: 300_000, promotionType: 'PERCENT', promotionValue: 20 }, { current: '240,000đ', struck: '300,000đ' }],
    ['a fixed promotion larger than the price', { price: 100_000, promotionType: 'DIRECT', promotionValue: 150_000 }, { current: '0đ', struck: '100,000đ' }],
    ['no price and no promotion', {}, { current: '0đ' }],
    ['a promotion of 0', { price: 250_000, promotionType: 'DIRECT', promotionValue: 0 }, { current: '250,000đ' }],
  ])('of a schedule group: %s', (_, group, expected) => {
    expect(JSON.parse(JSON.stringify(groupPrice(group)))).toEqual(expected);
  });

  it('lays the picked group over the doctor, the group winning', () => {
    const item = mergeGroup({ id: 204, name: 'Phạm Thu Hà', prices: [400_000] }, { medicalServiceName: 'Tái khám nội tiết', price: 300_000, specializationName: 'Nội tổng quát' });
    expect(item).toMatchObject({ id: 204, name: 'Phạm Thu Hà', medicalServiceName: 'Tái khám nội tiết', price: 300_000, prices: [400_000] });
  });
});

describe('the doctor’s description', () => {
  const exactly100 = 'x'.repeat(100);

  it.each([
    ['100 characters and no career', exactly100, [], false],
    ['101 characters', `${exactly100}y`, [], true],
    ['a short text with career entries', 'Khám nội tổng quát.', [{ startDate: '2016-07-01' }], true],
  ])('%s: long is %s', (_, overview, career, isLong) => {
    expect(isLongDescription(overview, career)).toBe(isLong);
  });

  it('folds to the first 100 characters and " ..."', () => {
    expect(foldedOverview(`${exactly100}yz`)).toBe(`${exactly100} ...`);
    expect(foldedOverview('Khám nội tổng quát.')).toBe('Khám nội tổng quát.');
  });

  it('writes career years, with no end while the entry runs on', () => {
    expect(careerYears({ startDate: '2009-09-01', endDate: '2016-06-30' })).toEqual({ start: '2009', end: '2016' });
    expect(careerYears({ startDate: '2016-07-01', endDate: null })).toEqual({ start: '2016', end: undefined });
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
    expect(done(step)).toEqual(expected);
  });

  it('draws done markers white with primary pictures in the V3 editions, filled with primary and white pictures elsewhere', () => {
    const [v3First, , v3Third] = stepLooks(2, true, colors);
    expect(v3First).toEqual({ isDone: true, background: '#ffffff', picture: '#2e3192', bar: '#ffffff' });
    expect(v3Third).toEqual({ isDone: false, background: '#bcc0ed', picture: '#2e3192', bar: '#bcc0ed' });
    const [first, , third, fourth] = stepLooks(2, false, colors);
    expect(first).toEqual({ isDone: true, background: '#2e3192', picture: '#ffffff', bar: '#2e3192' });
    expect(third).toEqual({ isDone: false, background: '#bcc0ed', picture: '#2e3192', bar: '#bcc0ed' });
    expect(fourth.bar).toBeUndefined();
  });
});
