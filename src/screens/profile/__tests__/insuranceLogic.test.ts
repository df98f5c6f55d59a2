/*
 * Tests the health insurance card form from opening to sending. Starting values are merged from a
 * profile and a card, a scanned QR text can supply some of them, the checks return one message per
 * faulty field, and the body turns the values into what is sent. Inside the form days are
 * YYYY-MM-DD, while the card and the body use DD/MM/YYYY, so both directions of that conversion
 * are covered.
 */
import {
  fromShownDay,
  insuranceBody,
  isCardReply,
  isDayBeforeNow,
  readInsuranceQr,
  startingInsuranceValues,
  validateInsuranceForm,
  type InsuranceFormValues,
} from '../insuranceLogic';

const son = {
  userProfileId: 5003,
  profileInfo: { personal: { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21', gender: 'MALE' } },
};

/**
 * The birth date is one day later than in the profile above and the name has no accents, so a test
 * can tell which of the two sources a value came from.
 */
const card = { name: 'NGUYEN MINH KHANG', assuranceNumber: 'HS4797912345678', hospital_code: '01013', dob: '22/08/2019', assuranceFromDate: '01/01/2027' };

/**
 * A form that passes every check at the fixed moment. The tests lay single changes over it, so an
 * error can only come from the change.
 */
const valid: InsuranceFormValues = {
  fullname: 'Nguyễn Minh Khang',
  insuranceNumber: 'HS4797912345678',
  codeRegisterInsurance: '01013',
  gender: 0,
  dateOfBirth: '2019-08-21',
  dateOfRegisterCard: '2027-01-01',
};

// 10:00 in Vietnam on 2 January 2027.
const NOW = new Date('2027-01-02T03:00:00Z');

describe('the starting values', () => {
  it('take the name from the card and the birth date and gender from the profile', () => {
    expect(startingInsuranceValues(son, card)).toEqual({ ...valid, fullname: 'NGUYEN MINH KHANG' });
  });

  // Each source fills the gaps of the other: without a card the profile's name is used, and
  // without a profile birth date the card's 22/08/2019 becomes '2019-08-22'. An unknown gender
  // must stay undefined, because 0 is a real choice.
  it.each([
    ['a profile without gender or birth date, and no card', { profileInfo: { personal: { fullName: 'Lê Thị Hoa' } } }, undefined, { fullname: 'Lê Thị Hoa', gender: undefined, dateOfBirth: '' }],
    ['a profile without birth date', { profileInfo: { personal: { gender: 'FEMALE' } } }, card, { fullname: 'NGUYEN MINH KHANG', gender: 1, dateOfBirth: '2019-08-22' }],
    ['no profile at all', undefined, undefined, { fullname: '', gender: undefined, dateOfBirth: '', dateOfRegisterCard: '' }],
  ])('for %s', (_name, profile, copy, expected) => {
    expect(startingInsuranceValues(profile, copy)).toMatchObject(expected);
  });
});

describe('the card QR', () => {
  // Exactly six separators make a card, so five and seven are both invalid, while an empty second
  // part does no harm. The birth date is eight digits, day first: 30111993 becomes '1993-11-30'.
  it.each([
    ['an empty text', '', { kind: 'empty' }],
    ['five separators', '001099012345|012345678|Nguyễn Văn An|01011990|Nam|Hà Nội', { kind: 'invalid' }],
    ['seven separators', '001099012345|012345678|Nguyễn Văn An|01011990|Nam|Hà Nội|01012021|x', { kind: 'invalid' }],
    ['a card of a woman', '031193008812||Hoàng Thị Mai|30111993|Nữ|Hải Phòng|01012020', { kind: 'filled', values: { fullname: 'Hoàng Thị Mai', dateOfBirth: '1993-11-30', gender: 1 } }],
    ['an unknown gender', '031193008812||Hoàng Thị Mai|30111993|Khác|Hải Phòng|01012020', { kind: 'filled', values: { fullname: 'Hoàng Thị Mai', dateOfBirth: '1993-11-30', gender: undefined } }],
  ])('reads %s', (_name, scanned, expected) => {
    expect(readInsuranceQr(scanned)).toEqual(expected);
  });

  // With seven digits, day and month cannot be told apart. The scan still counts as filled, so the
  // other fields are kept and the form check reports the date. If the scan were not filled, the
  // expression would be false and the test would fail.
  it('leaves an unreadable birth date for the check to refuse', () => {
    const read = readInsuranceQr('031193008812||Hoàng Thị Mai|3011993|Nữ|Hải Phòng|01012020');
    expect(read.kind === 'filled' && validateInsuranceForm({ ...valid, ...read.values }, NOW).dateOfBirth).toBe('Ngày sinh không hợp lệ');
  });
});

describe('the checks', () => {
  it('pass a complete card', () => {
    expect(validateInsuranceForm(valid, NOW)).toEqual({});
  });

  it.each<[string, Partial<InsuranceFormValues>, Record<string, string>]>([
    ['an empty form', { fullname: '', insuranceNumber: '', codeRegisterInsurance: '', gender: undefined, dateOfBirth: '', dateOfRegisterCard: '' }, {
      fullname: 'Họ và tên không được để trống',
      insuranceNumber: 'Số thẻ không được để trống',
      codeRegisterInsurance: 'Mã nơi ĐKKCB BĐ không được để trống',
      gender: 'Giới tính không được để trống',
      dateOfBirth: 'Ngày sinh không được để trống',
      dateOfRegisterCard: 'Giá trị thẻ BH không được để trống',
    }],
    ['a name with digits', { fullname: 'Nguyễn Văn 2' }, { fullname: 'Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số' }],
    ['a name with punctuation', { fullname: 'Nguyễn-Văn An' }, { fullname: 'Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số' }],
    ['future dates', { dateOfBirth: '2027-03-01', dateOfRegisterCard: '2027-01-03' }, { dateOfBirth: 'Ngày sinh không hợp lệ', dateOfRegisterCard: 'Giá trị thẻ BH không hợp lệ' }],
  ])('refuse %s', (_name, patch, expected) => {
    expect(validateInsuranceForm({ ...valid, ...patch }, NOW)).toEqual(expected);
  });

  // The escapes are a circumflex and a tilde after a plain "e", which together draw one accented
  // letter. A check that knew only the single-character form would refuse this name.
  it('take Vietnamese names typed with combining marks', () => {
    expect(validateInsuranceForm({ ...valid, fullname: 'Nguye\u0302\u0303n Minh Khang' }, NOW)).toEqual({});
  });

  // A day counts from its midnight in UTC, which is 07:00 in Vietnam, and the comparison is
  // strict: at exactly 07:00 today is not yet past, a minute later it is.
  it.each([
    ['06:59 in Vietnam', '2027-01-01T23:59:00Z', false],
    ['07:00 in Vietnam', '2027-01-02T00:00:00Z', false],
    ['07:01 in Vietnam', '2027-01-02T00:01:00Z', true],
  ])('count today as a past day only once midnight UTC has gone: %s', (_name, now, expected) => {
    expect(isDayBeforeNow('2027-01-02', new Date(now))).toBe(expected);
  });
});

describe('the body', () => {
  it('sends the dates as DD/MM/YYYY with the profile id, and no gender', () => {
    expect(insuranceBody(valid, 5003)).toEqual({
      assuranceFromDate: '01/01/2027',
      assuranceNumber: 'HS4797912345678',
      dob: '21/08/2019',
      hospitalCode: '01013',
      name: 'Nguyễn Minh Khang',
      userProfileId: 5003,
    });
  });

  // An empty object is not enough to count as a card.
  it.each([
    [null, false],
    [{}, false],
    [{ status: 'DA_XAC_THUC' }, true],
  ])('reads %p as a card: %p', (reply, expected) => {
    expect(isCardReply(reply)).toBe(expected);
  });

  // Only DD/MM/YYYY is read. A day already in the form's own order gives an empty text, just as a
  // missing one does.
  it('reads shown days back', () => {
    expect([fromShownDay('01/01/2027'), fromShownDay('2027-01-01'), fromShownDay(undefined)]).toEqual(['2027-01-01', '', '']);
  });
});
