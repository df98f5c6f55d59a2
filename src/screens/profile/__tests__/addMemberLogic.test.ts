/*
 * Exercises the steps of adding a family member as pure functions, with no screen and no network.
 * A typed phone and name are checked first, then the pre-check reply either refuses with a banner
 * or opens the form with whatever person it found. That person feeds both the starting values and
 * the create body, and the values are checked in between. The fixtures below are shared and are
 * spread into new objects, not changed in place. Ages and "today" are measured against a fixed
 * moment that the tests pass in.
 */
import {
  buildMemberBody,
  maskedBirthDate,
  maskedGender,
  maskedIdNumber,
  readPreCheck,
  startingMemberValues,
  validateLookup,
  validateMember,
  type FoundPerson,
  type MemberValues,
} from '../addMemberLogic';

/**
 * Noon on 1 January 2027 in Vietnam (UTC+7). Passing it in keeps the age and future-date cases
 * below true on whatever day the tests run.
 */
const NOW = new Date('2027-01-01T05:00:00Z');

/**
 * The gender is a word here, while the form holds '0' or '1'. The address has no street parts and
 * there is no job, and the create body tests depend on both gaps.
 */
const found: FoundPerson = {
  personal: {
    fullName: 'Lê Minh Châu',
    dateOfBirth: '1990-02-14',
    gender: 'FEMALE',
    mobileNumber: '0903111222',
    idNumber: '001190004567',
    email: 'chau.le@example.vn',
    nation: 'Kinh',
    address: { province: 'Hà Nội', district: 'Quận Cầu Giấy' },
  },
  guardian: { fullName: 'Lê Văn Hùng', mobileNumber: '0903999888', idNumber: '001060001111' },
};

/**
 * Built by the function under test, so the empty-form case checks what the form really starts with
 * when nobody was found.
 */
const blank: MemberValues = startingMemberValues(null);

describe('the look-up', () => {
  // An empty result means the look-up may go on. A name of three spaces counts as empty, and
  // '0912' gets the format message, not the one for a missing number.
  it.each([
    [{ phone: '', fullName: '' }, { phone: 'Số điện thoại không được để trống', fullName: 'Họ và tên không được để trống' }],
    [{ phone: '0912', fullName: 'Phạm Thu Hà' }, { phone: 'Vui lòng nhập đúng định dạng số điện thoại' }],
    [{ phone: '0938123456', fullName: '   ' }, { fullName: 'Họ và tên không được để trống' }],
    [{ phone: '0938123456', fullName: 'Phạm Thu Hà' }, {}],
  ])('%p gives %p', (values, errors) => {
    expect(validateLookup(values)).toEqual(errors);
  });

  // The reply carries a person as well, so these cases show that the result message decides first:
  // a refusal returns only its banner and drops the profile.
  it.each([
    ['FRIEND_CREATED_ALREADY_EXISTS', 'Số điện thoại đã tồn tại trong danh sách hồ sơ của bạn'],
    ['PROFILE_INFO_ALREADY_EXISTS', 'Đã tồn tại thông tin thành viên trong danh sách'],
  ])('refuses %s with its banner', (resultMessage, message) => {
    expect(readPreCheck({ resultMessage, profileInfo: found })).toEqual({ kind: 'refused', message });
  });

  it('opens the form with the found person and takes its name and number into the look-up', () => {
    expect(readPreCheck({ resultMessage: 'SUCCESS', profileInfo: found })).toEqual({
      kind: 'form',
      found: { personal: found.personal, guardian: found.guardian },
      lookup: { phone: '0903111222', fullName: 'Lê Minh Châu' },
    });
  });

  it('opens an empty form when nobody was found', () => {
    expect(readPreCheck({ resultMessage: 'SUCCESS' })).toEqual({ kind: 'form', found: null, lookup: {} });
  });
});

describe('what a found person shows', () => {
  it.each([
    ['1990-02-14', '**/**/1990'],
    ['', ''],
  ])('birth date %p shows as %p', (date, shown) => {
    expect(maskedBirthDate(date)).toBe(shown);
  });

  // The last three characters stay readable: twelve digits give nine stars and '567'. An ID too
  // short to hide still gets three stars in front, so '12' becomes '***12'.
  it.each([
    ['001190004567', '*********567'],
    ['12', '***12'],
    ['', ''],
  ])('ID number %p shows as %p', (id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown);
  });

  it('never names the gender', () => {
    expect(maskedGender('1')).toBe('***');
    expect(maskedGender('')).toBe('');
  });

  // The found guardian does have an ID number, yet the field starts empty. For a child the form
  // check then asks for it, so it has to be typed before saving.
  it('starts the form with the found values but leaves the guardian ID number to be typed', () => {
    expect(startingMemberValues(found)).toEqual({
      relationshipType: '',
      dateOfBirth: '1990-02-14',
      gender: '1',
      idNumber: '001190004567',
      guardianName: 'Lê Văn Hùng',
      guardianPhone: '0903999888',
      guardianIdNumber: '',
    });
  });

  // A missing gender stays empty instead of falling to '1', so the form check can still ask for
  // it.
  it.each([
    ['MALE', '0'],
    ['FEMALE', '1'],
    ['OTHER', '1'],
    [undefined, ''],
  ])('found gender %p starts as %p', (gender, value) => {
    expect(startingMemberValues({ personal: { gender } }).gender).toBe(value);
  });
});

describe('the member form checks', () => {
  // The adult keeps the empty guardian fields of the blank form, so its passing also shows that
  // they are not required from 14 years on. The child is 6 at the fixed moment.
  const adult = { ...blank, dateOfBirth: '1995-06-15', gender: '1', idNumber: '001195012345' };
  const child = { ...adult, dateOfBirth: '2020-03-01', guardianName: 'Nguyễn Văn An', guardianPhone: '0912345678', guardianIdNumber: '001088012345' };

  // The whole error object is compared, so each row also proves that no other field complains. An
  // empty ID number gets the format message, and one leading minus is accepted. The empty form
  // reports no guardian errors, since without a birth date nobody is known to be a child. Someone
  // born on 2012-12-31 turned 14 the day before the fixed moment, while 2027-01-01 is today and
  // still allowed.
  it.each<[string, MemberValues, Record<string, string>]>([
    ['a complete adult', adult, {}],
    ['an empty form', blank, {
      dateOfBirth: 'Ngày sinh không được để trống',
      gender: 'Giới tính không được để trống',
      idNumber: 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND',
    }],
    ['an ID number over 20 characters', { ...adult, idNumber: '1'.repeat(21) }, { idNumber: 'Số Căn cước/ CMTND không được quá 20 ký tự' }],
    ['an ID number with letters', { ...adult, idNumber: '0011A5' }, { idNumber: 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND' }],
    ['an ID number after one minus sign', { ...adult, idNumber: '-12345' }, {}],
    ['a complete child', child, {}],
    ['a child without a guardian', { ...child, guardianName: '', guardianPhone: '', guardianIdNumber: '' }, {
      guardianName: 'Họ và tên người bảo lãnh không được để trống',
      guardianPhone: 'Số điện thoại người bảo lãnh không được để trống',
      guardianIdNumber: 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND người bảo lãnh',
    }],
    ['a 14-year-old, who needs no guardian', { ...adult, dateOfBirth: '2012-12-31' }, {}],
    ['a child born today in Vietnam', { ...child, dateOfBirth: '2027-01-01' }, {}],
    ['a birth date tomorrow', { ...child, dateOfBirth: '2027-01-02' }, { dateOfBirth: 'Ngày sinh không được sau ngày hôm nay' }],
    ['a birth date next year', { ...child, dateOfBirth: '2028-06-15' }, { dateOfBirth: 'Ngày sinh không được sau ngày hôm nay' }],
  ])('%s', (_case, values, errors) => {
    expect(validateMember(values, NOW)).toEqual(errors);
  });
});

describe('the create body', () => {
  // Name and phone come from the look-up step; the form values have no fields for them.
  const lookup = { phone: '0938123456', fullName: 'Phạm Thu Hà' };

  it('carries the typed name and phone, "OTHER" and empty address parts for a new person', () => {
    const values = { ...blank, dateOfBirth: '1995-06-15', gender: '1', idNumber: '001195012345' };
    expect(buildMemberBody(lookup, values, null, NOW)).toEqual({
      relationshipType: 'OTHER',
      profileInfo: {
        personal: {
          avatar: '',
          fullName: 'Phạm Thu Hà',
          dateOfBirth: '1995-06-15',
          gender: '1',
          mobileNumber: '0938123456',
          telephoneNumber: { number: '0938123456', dialingCode: '+84' },
          idNumber: '001195012345',
          address: { province: '', street1: '', district: '', street2: '' },
        },
      },
    });
  });

  // Values such as the e-mail and nation have no field in the form, so they can only come from the
  // found person. The missing street parts are filled with empty text.
  it("sends back a found person's own values, which the form never showed", () => {
    const body = buildMemberBody({ phone: '0903111222', fullName: 'Lê Minh Châu' }, { ...startingMemberValues(found), relationshipType: 'SISTER' }, found, NOW);
    expect(body.relationshipType).toBe('SISTER');
    expect(body.profileInfo.personal).toMatchObject({
      dateOfBirth: '1990-02-14',
      gender: '1',
      idNumber: '001190004567',
      email: 'chau.le@example.vn',
      nation: 'Kinh',
      address: { province: 'Hà Nội', district: 'Quận Cầu Giấy', street1: '', street2: '' },
    });
    // A partial match ignores extra keys, so absence needs its own check: an unknown job is left
    // out, not sent empty. The found guardian is dropped too, because this person is 36.
    expect(body.profileInfo.personal).not.toHaveProperty('job');
    expect(body.profileInfo).not.toHaveProperty('guardian');
  });

  // The guardian fields are filled in both calls and only the birth date differs, so age alone
  // decides: 6 years sends the guardian, 14 years and a day leaves the key out.
  it('adds the guardian only under 14 years', () => {
    const values = { ...blank, dateOfBirth: '2020-03-01', gender: '0', idNumber: '1', guardianName: 'Nguyễn Văn An', guardianPhone: '0912345678', guardianIdNumber: '001088012345' };
    expect(buildMemberBody(lookup, values, null, NOW).profileInfo.guardian).toEqual({ fullName: 'Nguyễn Văn An', mobileNumber: '0912345678', idNumber: '001088012345' });
    expect(buildMemberBody(lookup, { ...values, dateOfBirth: '2012-12-31' }, null, NOW).profileInfo).not.toHaveProperty('guardian');
  });
});
