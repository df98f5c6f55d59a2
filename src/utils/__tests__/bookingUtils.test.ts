/*
 * Checks the booking helpers against tables of inputs and expected results: validation, text
 * helpers, ages, the evening booking cut-off, de-duplication and the grouping of schedule slots. A
 * test whose result depends on the present moment first freezes the clock with `at`, and a hook
 * for the whole file gives the real clock back. Dates are built from local parts, or from instants
 * with a fixed offset where Vietnam time counts, so the expected values hold in any device zone.
 * The language is state shared by the tests, so the block that switches it to English has to
 * switch it back. The phone matcher and the age count are also compared with a second
 * implementation.
 */
import { changeLanguage } from '@/locales/i18n';

import { validateField, type ScheduleSlot } from '..';
import bookingUtils from '../bookingUtils';
import { BMI_TYPES, BOOKING_TYPES, GENDER, STATUS_PROFILE, TopicNew, TypeVerify } from '../enums';
import { matchesPhonePattern } from '../phonePattern';
import { wholeYears } from '../booking/age';
import { ageOn } from '@/screens/profile/logic';

/** A local (device-time) date, months counted from 1. */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Freezes `Date` at the given moment. `nextTick` and `setImmediate` stay real, so that work
 * waiting on them can still finish. A test may call this again to move to another moment.
 */
function at(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
}

// Runs after a failed test too, so a frozen clock never leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('validatePhone', () => {
  // The message passed in serves only the empty field; the two texts below come from the validator
  // itself.
  const rules = bookingUtils.validatePhone('Số điện thoại không được để trống');
  const PATTERN = 'Vui lòng nhập đúng định dạng số điện thoại';
  const LENGTH = 'Chưa đúng định dạng số điện thoại';

  // Shape and length are judged apart. `+84912345678` and `091 234 5678` have an accepted shape
  // but the wrong length, while the letter in `09a2345678` breaks the shape. Nine digits pass
  // without a leading zero (`912345678`) and fail with one (`091234567`).
  it.each<[string, string | undefined]>([
    ['0912345678', undefined],
    ['912345678', undefined],
    ['0243869010', undefined],
    ['091234567', LENGTH],
    ['+84912345678', LENGTH],
    ['091 234 5678', LENGTH],
    ['09123456789', LENGTH],
    ['09a2345678', PATTERN],
    ['số điện thoại', PATTERN],
    ['', 'Số điện thoại không được để trống'],
  ])('%p gives %p', (value, message) => {
    // Comparing the exact message also fixes which rule speaks first: an empty text must be
    // reported as empty, not as badly shaped or too short.
    expect(validateField(value, rules)).toBe(message);
  });

  it('uses the guardian message the form passes for an empty field', () => {
    const guardian = bookingUtils.validatePhone('Số điện thoại người bảo lãnh không được để trống');
    expect(validateField(undefined, guardian)).toBe('Số điện thoại người bảo lãnh không được để trống');
  });

  // The argument has no influence: a text of 12 characters and an empty one both get 10.
  it('gives the maximum length 10 for every value', () => {
    expect(bookingUtils.checkMaxLengthPhone('+84912345678')).toBe(10);
    expect(bookingUtils.checkMaxLengthPhone('')).toBe(10);
  });

  it('answers a long pasted text', () => {
    // A matcher that backtracks would not come back from this within the test's time-out.
    expect(validateField(`${'1'.repeat(200)}x`, rules)).toBe(PATTERN);
  });

  it('accepts the same texts as the pattern written as a regular expression', () => {
    // The expression is the reference; it is only safe on short texts.
    const reference = /^(?:(?:\+[1-9]{1,4}|\([0-9]{2,3}\)|[0-9]{2,4})[ -]*)*[0-9]{3,4}[ -]*[0-9]{3,4}$/;
    // The ten digits come first, so an index below 10 picks a digit. The closing `x` fits no part
    // of the pattern and gives texts that must be refused.
    const alphabet = '0123456789+() -x';
    // A fixed seed yields the same 20000 texts on every run, so a mismatch can be reproduced.
    let seed = 20270101;
    // A linear congruential generator: it stores the new seed and returns it scaled to the range
    // from 0 up to, but not including, 1. The product may pass 2^53 and lose low bits, which does
    // no harm here because the rounding is the same each time.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 20000; i += 1) {
      let text = '';
      // Gives 0 to 14 characters, so the empty text is covered and the reference expression stays
      // quick.
      const length = Math.floor(next() * 15);
      // About 70% of the picks are limited to the digits and the rest use all 16 characters, which
      // makes roughly 89% digits (0.7 + 0.3 × 10/16). An even choice would seldom build digit runs
      // long enough to match.
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(next() * (next() < 0.7 ? 10 : alphabet.length))];
      // The text stands on both sides so that a failure prints the input that caused it.
      expect([text, matchesPhonePattern(text)]).toEqual([text, reference.test(text)]);
    }
  });
});

describe('validateName', () => {
  // Blanks around a name are tolerated, but blanks alone are not a name. Accented letters count as
  // letters; a digit or a hyphen makes the name invalid.
  it.each([
    ['Nguyễn Thị Thu Hà', true],
    ['  Trần Văn Đức  ', true],
    ['Lê Minh Khôi', true],
    ['Nguyen Van A', true],
    ['Hà 2', false],
    ['Phạm-Anh', false],
    ['   ', false],
    ['', false],
  ])('%p is %p', (name, expected) => {
    expect(bookingUtils.validateName(name)).toBe(expected);
  });
});

describe('small text helpers', () => {
  // Only the space character goes: the tab in the second row survives. A value that is not a
  // string gives an empty text, even a number made of digits.
  it.each<[unknown, string]>([
    ['0912 345 678', '0912345678'],
    ['Lê\tThị', 'Lê\tThị'],
    [912345678, ''],
    [undefined, ''],
  ])('removeSpaces(%p) gives %p', (value, expected) => {
    expect(bookingUtils.removeSpaces(value)).toBe(expected);
  });

  // The title ends in a space so that a name can follow it directly. An absent title, or the code
  // `UNKNOW` spelt just so, gives nothing at all, not a lone space. Both an object with a `value`
  // and a plain string are accepted.
  it.each([
    [{ value: 'UNKNOW' }, ''],
    [{ value: '' }, ''],
    [{ value: 'ThS.BS' }, 'ThS.BS '],
    ['PGS.TS', 'PGS.TS '],
    [null, ''],
    [undefined, ''],
  ])('renderAcademic(%p) gives %p', (degree, expected) => {
    expect(bookingUtils.renderAcademic(degree)).toBe(expected);
  });

  // Parts run from the narrowest to the widest, with `street2` ahead of `street1`. An empty or
  // null part is dropped together with its comma, as in the third row, where only the district is
  // left.
  it.each([
    [{ address: { street2: 'Số 12 ngõ 34', street1: 'Phố Huế', district: 'Hai Bà Trưng', province: 'Hà Nội' } }, 'Số 12 ngõ 34, Phố Huế, Hai Bà Trưng, Hà Nội'],
    [{ address: { district: 'Quận 3', province: 'TP Hồ Chí Minh' } }, 'Quận 3, TP Hồ Chí Minh'],
    [{ address: { street1: '', district: 'Ninh Kiều', province: null } }, 'Ninh Kiều'],
    [{ address: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('getAddress(%j) gives %p', (personal, expected) => {
    expect(bookingUtils.getAddress(personal)).toBe(expected);
  });

  // Both the date of birth and the gender must be present; a missing level anywhere above them
  // counts as an incomplete profile.
  it.each([
    [{ profileInfo: { personal: { dateOfBirth: '1990-05-12', gender: 'FEMALE' } } }, false],
    [{ profileInfo: { personal: { dateOfBirth: '1990-05-12' } } }, true],
    [{ profileInfo: { personal: { gender: 'MALE' } } }, true],
    [{ profileInfo: {} }, true],
    [undefined, true],
  ])('checkNeedUpdateProfile(%j) is %p', (profile, expected) => {
    expect(bookingUtils.checkNeedUpdateProfile(profile)).toBe(expected);
  });
});

describe('relationship labels', () => {
  // Later tests expect Vietnamese texts such as `5 giờ tuổi`, so English must not outlast this
  // block. Returning the result lets Jest wait for the switch.
  afterEach(() => changeLanguage('vi'));

  // The two functions agree in Vietnamese, and a code without a label gives an empty text, not the
  // code itself.
  it.each([
    ['FATHER', 'Bố', 'Bố'],
    ['MOTHER', 'Mẹ', 'Mẹ'],
    ['GRAND_MOTHER', 'Bà', 'Bà'],
    ['GRAND_FATHER', 'Ông', 'Ông'],
    ['BROTHER', 'Anh', 'Anh'],
    ['YOUNG_BROTHER', 'Em', 'Em'],
    ['SON', 'Con', 'Con'],
    ['GRAND_CHILDREN', 'Cháu', 'Cháu'],
    ['SISTER', 'Chị', 'Chị'],
    ['OTHER', 'Khác', 'Khác'],
    ['UNCLE', '', ''],
    [undefined, '', ''],
  ])('%p reads %p, and %p on the add-member buttons', (code, plain, addMember) => {
    expect(bookingUtils.renderTextRelations(code)).toBe(plain);
    expect(bookingUtils.renderTextRelationsAddMember(code)).toBe(addMember);
  });

  // Only the difference from the Vietnamese and the line break are checked, so the English wording
  // can change without touching this test.
  it('uses the two-line variants of the add-member buttons in English', async () => {
    await changeLanguage('en');
    const plain = bookingUtils.renderTextRelations('BROTHER');
    const variant = bookingUtils.renderTextRelationsAddMember('BROTHER');
    expect(plain).not.toBe('Anh');
    expect(variant).not.toBe('Anh2');
    expect(variant).toContain('\n');
  });

  // `newCategory` is a plain object, not a function: it is read here after the switch and still
  // holds the Vietnamese labels.
  it('keeps the news topic labels of the start-up language', async () => {
    await changeLanguage('en');
    expect(bookingUtils.newCategory).toEqual({ INTERNAL: 'Tin tức', MEDICAL: 'Bài viết y tế', PROMOTION: 'Ưu đãi' });
  });
});

describe('ages', () => {
  const NOW = local(2027, 3, 14, 10, 30);

  // The unit grows with the age: hours within the first day, then days, months, years with months,
  // and from 7 years on years alone. Only completed units count: 12 February to 14 March is one
  // month, the two extra days being dropped, and 14 November 2023 to 14 March 2027 is 3 years and
  // 4 months.
  it.each<[string, Date, string]>([
    ['born 5 hours ago', local(2027, 3, 14, 5, 30), '5 giờ tuổi'],
    ['born 23 hours ago', local(2027, 3, 13, 11, 30), '23 giờ tuổi'],
    ['born 10 days ago', local(2027, 3, 4, 10, 30), '10 ngày tuổi'],
    ['born a month and two days ago', local(2027, 2, 12, 10, 30), '1 tháng tuổi'],
    ['born 11 months ago', local(2026, 4, 14), '11 tháng tuổi'],
    ['3 years and 4 months old', local(2023, 11, 14), '3 tuổi 4 tháng'],
    ['exactly 6 years old', local(2021, 3, 14), '6 tuổi 0 tháng'],
    ['6 years and 11 months old', local(2020, 4, 20), '6 tuổi 10 tháng'],
    ['7 years old', local(2020, 3, 14), '7 tuổi'],
    ['a grandfather', local(1950, 8, 2), '76 tuổi'],
  ])('calculateAge of a patient %s gives %s', (_what, birth, expected) => {
    at(NOW);
    expect(bookingUtils.calculateAge(birth)).toBe(expected);
  });

  // March has 31 days, so the first month is complete only on 15 April. At 30 days the text has
  // already moved from days to months, which leaves a count of zero.
  it('counts 30 days from the 15th to the 14th of the next month as 0 tháng tuổi', () => {
    at(local(2027, 4, 14, 12));
    expect(bookingUtils.calculateAge(local(2027, 3, 15, 12))).toBe('0 tháng tuổi');
  });

  // JavaScript reads a date-only text as midnight UTC, which is still the previous day west of
  // Greenwich. There `1990-03-15` would turn into 14 March and give 37 instead of 36.
  it('reads a date-of-birth text in local time', () => {
    at(NOW);
    expect(bookingUtils.calculateAge('2023-11-14')).toBe('3 tuổi 4 tháng');
    expect(bookingUtils.getAge('1990-03-15')).toBe(36);
    expect(bookingUtils.getAge('1990-03-14')).toBe(37);
  });

  // Three implementations must agree. Someone born on 29 February 2000 is still 26 on 28 February
  // 2027 and turns 27 on 1 March, since the day of birth has not been reached before that.
  it.each([
    ['the day before a birthday', { year: 1990, month: 3, day: 15 }, { year: 2027, month: 3, day: 14 }, 36],
    ['on a birthday', { year: 1990, month: 3, day: 14 }, { year: 2027, month: 3, day: 14 }, 37],
    ['a leap-day birth on 28 February', { year: 2000, month: 2, day: 29 }, { year: 2027, month: 2, day: 28 }, 26],
    ['a leap-day birth on 1 March', { year: 2000, month: 2, day: 29 }, { year: 2027, month: 3, day: 1 }, 27],
    ['a birth later in the year', { year: 2000, month: 12, day: 31 }, { year: 2027, month: 1, day: 1 }, 26],
  ])('counts whole years %s, the same way for the booking and the profile forms', (_what, birth, today, years) => {
    expect(wholeYears(birth, today)).toBe(years);
    expect(ageOn(birth, today)).toBe(years);
    // `getAge` takes no date for today, unlike the two functions above, so the clock has to supply
    // it.
    at(local(today.year, today.month, today.day, 12));
    expect(bookingUtils.getAge(local(birth.year, birth.month, birth.day))).toBe(years);
  });

  it('gives no age text without a date of birth', () => {
    at(NOW);
    expect(bookingUtils.calculateAge(undefined)).toBe('');
    expect(bookingUtils.calculateAge('không rõ')).toBe('');
  });

  // Priority means younger than 6, or 75 and older. The 75th birthday itself already counts, while
  // the 6th birthday no longer does.
  it.each<[string, Date, boolean]>([
    ['the day before the 75th birthday', local(1952, 3, 15), false],
    ['on the 75th birthday', local(1952, 3, 14), true],
    ['the day before the 6th birthday', local(2021, 3, 15), true],
    ['on the 6th birthday', local(2021, 3, 14), false],
    ['a 30-year-old', local(1997, 1, 1), false],
    ['a newborn', local(2027, 3, 14, 8), true],
  ])('isPriorityAge %s is %p', (_what, birth, expected) => {
    at(NOW);
    expect(bookingUtils.isPriorityAge(birth)).toBe(expected);
  });

  // The two kinds of bad input part ways: a future date throws, so a caller must be ready for
  // that, while a missing or unreadable one quietly answers false.
  it('refuses a date of birth in the future, and treats a missing one as not priority', () => {
    at(NOW);
    expect(() => bookingUtils.isPriorityAge(local(2027, 3, 15))).toThrow('Ngày sinh không hợp lệ');
    expect(bookingUtils.isPriorityAge(undefined)).toBe(false);
    expect(bookingUtils.isPriorityAge('')).toBe(false);
    expect(bookingUtils.isPriorityAge('ngày mai')).toBe(false);
  });
});

describe('checkBookingAfter22Hours', () => {
  /** An instant given as Vietnam wall time (UTC+7). */
  const vietnam = (iso: string) => new Date(`${iso}+07:00`);

  // True means the slot may be booked. Before 22:00 even a slot the same evening is open; from
  // 22:00 sharp, today and the whole of tomorrow are closed. At 22:00 on the 14th, 23:59 on the
  // 15th is refused and 00:00 on the 16th is accepted.
  it.each<[string, string, string, boolean]>([
    ['2027-03-14T21:59:00', '2027-03-14', '22:30', true],
    ['2027-03-14T21:59:00', '2027-03-15', '07:00', true],
    ['2027-03-14T22:00:00', '2027-03-15', '23:59', false],
    ['2027-03-14T22:00:00', '2027-03-15', '07:30', false],
    ['2027-03-14T22:00:00', '2027-03-14', '23:30', false],
    ['2027-03-14T22:00:00', '2027-03-16', '00:00', true],
    ['2027-03-14T23:45:00', '2027-03-16', '08:00', true],
    // Month and year ends roll over like any other day.
    ['2027-12-31T22:10:00', '2028-01-01', '09:00', false],
    ['2027-12-31T22:10:00', '2028-01-02', '09:00', true],
  ])('at %s Vietnam time, a slot on %s at %s is %p', (now, date, time, expected) => {
    at(vietnam(now));
    expect(bookingUtils.checkBookingAfter22Hours({ date, time })).toBe(expected);
  });

  it('reckons in Vietnam time whatever the device zone', () => {
    // 15:30 UTC is 22:30 in Vietnam: a device on UTC must refuse tomorrow too.
    at(new Date(Date.UTC(2027, 2, 14, 15, 30)));
    expect(bookingUtils.checkBookingAfter22Hours({ date: '2027-03-15', time: '10:00' })).toBe(false);
    // 16:30 UTC on the 14th is already 23:30 on the 14th in Vietnam, not the 15th.
    at(new Date(Date.UTC(2027, 2, 14, 16, 30)));
    expect(bookingUtils.checkBookingAfter22Hours({ date: '2027-03-16', time: '00:00' })).toBe(true);
    // 17:30 UTC on the 14th is 00:30 on the 15th in Vietnam: before 22:00, any slot.
    at(new Date(Date.UTC(2027, 2, 14, 17, 30)));
    // The 15th was refused as tomorrow in the first case; here it has become today, and the
    // evening limit is far off again.
    expect(bookingUtils.checkBookingAfter22Hours({ date: '2027-03-15', time: '08:00' })).toBe(true);
  });
});

describe('removeDuplicatesFromArray', () => {
  // The path alone decides: the third file is dropped although its name differs from the first
  // one's.
  it('keeps the first file of each path, in order', () => {
    const files = [
      { path: 'esign/ket-qua-1.pdf', name: 'Kết quả xét nghiệm' },
      { path: 'esign/don-thuoc.pdf', name: 'Đơn thuốc' },
      { path: 'esign/ket-qua-1.pdf', name: 'Kết quả xét nghiệm (bản sao)' },
    ];
    expect(bookingUtils.removeDuplicatesFromArray(files, 'path')).toEqual([files[0], files[1]]);
  });

  // Row `c` is lost as a repeat of `a`, because both have `undefined` as their id. Pick a field
  // that every record carries if none may disappear.
  it('counts records without the field as one shared value', () => {
    const rows: { id?: number; label: string }[] = [{ label: 'a' }, { id: 1, label: 'b' }, { label: 'c' }, { id: 1, label: 'd' }];
    expect(bookingUtils.removeDuplicatesFromArray(rows, 'id').map((r) => r.label)).toEqual(['a', 'b']);
  });
});

describe('transformScheduleData', () => {
  // Builds a complete slot, so each test states only the fields it is about. The overrides are
  // spread last and therefore win.
  const slot = (over: Partial<ScheduleSlot>): ScheduleSlot => ({
    departmentId: 12,
    departmentName: 'Khoa Nội',
    departmentDescription: 'Tầng 2, nhà A',
    specializationId: 4,
    specializationName: 'Nội tổng quát',
    medicalServiceId: 301,
    medicalServiceName: 'Khám nội tổng quát',
    price: 200000,
    promotionalPrice: 0,
    roomId: 1,
    roomName: 'Phòng 201',
    roomPlace: 'Nhà A',
    scheduleId: 9001,
    date: '2027-03-16',
    time: '08:00',
    status: 'AVAILABLE',
    minimumCapacity: 0,
    maximumCapacity: 10,
    capacity: 3,
    blockTime: 30,
    dateTime: '2027-03-16 08:00',
    timeGMT: '2027-03-16T01:00:00Z',
    ...over,
  });

  // A promotional price of 0 means there is none, so room 1 keeps 200000 while room 2 takes
  // 150000. The later slot for room 1 joins the existing room instead of opening a second one.
  it('groups two rooms of one department, keeping every time in order', () => {
    const result = bookingUtils.transformScheduleData([
      slot({ scheduleId: 9001, roomId: 1 }),
      slot({ scheduleId: 9002, roomId: 2, roomName: 'Phòng 202', promotionalPrice: 150000 }),
      slot({ scheduleId: 9003, roomId: 1, time: '08:30', status: 'FULL' }),
    ]);
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ departmentId: 12, departmentName: 'Khoa Nội', price: 200000, specializationId: 4 });
    expect(result[0].listRoom.map((r) => [r.roomId, r.price, r.timeSlot.map((t) => t.scheduleId)])).toEqual([
      [1, 200000, [9001, 9003]],
      [2, 150000, [9002]],
    ]);
    // The slots carry none of these three fields; the result must hold null for them, not leave
    // them undefined.
    expect(result[0].listRoom[0]).toMatchObject({ paymentType: null, promotionType: null, promotionValue: null });
    // An exact comparison, so room or department fields copied into a time would fail it.
    // `dateTime` still reads 08:00 beside a `time` of 08:30 because it is taken over from the
    // slot, not worked out again.
    expect(result[0].listRoom[0].timeSlot[1]).toEqual({
      scheduleId: 9003,
      date: '2027-03-16',
      time: '08:30',
      status: 'FULL',
      minimumCapacity: 0,
      maximumCapacity: 10,
      capacity: 3,
      blockTime: 30,
      dateTime: '2027-03-16 08:00',
      timeGMT: '2027-03-16T01:00:00Z',
    });
  });

  // The last two slots share department id 12, yet their descriptions differ and they stay apart.
  // Department 20 comes first because it appears first; nothing is sorted by id.
  it('opens a new department when the name or description differs, in order of appearance', () => {
    const result = bookingUtils.transformScheduleData([
      slot({ departmentId: 20, departmentName: 'Khoa Nhi', promotionalPrice: 180000 }),
      slot({}),
      slot({ departmentDescription: 'Tầng 3, nhà B' }),
    ]);
    expect(result.map((d) => [d.departmentName, d.departmentDescription, d.price])).toEqual([
      ['Khoa Nhi', 'Tầng 2, nhà A', 180000],
      ['Khoa Nội', 'Tầng 2, nhà A', 200000],
      ['Khoa Nội', 'Tầng 3, nhà B', 200000],
    ]);
  });
});

describe('enums', () => {
  // Whole objects are compared, so adding, removing or renaming a member fails here. Keys and
  // values are not interchangeable: `BLOOD` holds `Blood`, and the `TypeVerify` members are
  // numbers.
  it('carries the values records and requests use', () => {
    expect(BOOKING_TYPES).toEqual({ DOCTOR: 'DOCTOR', SERVICE: 'SERVICE' });
    expect(GENDER).toEqual({ FEMALE: 'FEMALE', MALE: 'MALE' });
    expect(STATUS_PROFILE).toEqual({ CREATED: 'CREATED', LOCKED: 'LOCKED' });
    expect(TypeVerify).toEqual({ REGISTER: 1, FORGET_PASS_BY_PHONE: 2, ADD_MEMBER_FAMILY: 3, FILL_PHONE: 4 });
    expect(TopicNew).toEqual({ INTERNAL: 'INTERNAL', MEDICAL: 'MEDICAL', PROMOTION: 'PROMOTION' });
    expect(BMI_TYPES).toEqual({ BMI: 'BMI', BLOOD: 'Blood', BSA: 'BSA', TEMPERATURE: 'Temperature' });
  });
});
