/*
 * Tests the rules behind the profile form: Vietnam calendar days and ages, field checks, the
 * citizen card QR, the starting values, the body that is saved, the duplicate check and where to
 * go after saving. Age ties several of them together, since being under 14 decides both whether
 * guardian fields are checked and whether a guardian is sent. The functions take the current
 * moment as an argument, and the tests pass one at which Vietnam and UTC are on different dates.
 * Most groups start from one complete adult profile and change a little of it.
 */
import type { UserProfile } from '@/api/types';

import {
  ageOn,
  buildProfileBody,
  checkDuplicateProfile,
  isBirthDateValid,
  needsGuardian,
  readCitizenQr,
  returnAfterSave,
  startingValues,
  validateProfileForm,
  vietnamToday,
  type ProfileFormValues,
  type ReturnFlags,
} from '../logic';

// 2027-03-15 00:30 in Vietnam is still 2027-03-14 in UTC.
const NOW = new Date('2027-03-14T17:30:00Z');

/**
 * An adult of 36 with empty guardian fields, which passes every check as it stands. Gender is text
 * in the form and becomes a number only in the body.
 */
const valid: ProfileFormValues = {
  avatar: '',
  fullname: 'Nguyễn Minh Khang',
  telephoneNumber: '0912345678',
  dateOfBirth: '1990-05-12',
  gender: '0',
  province: 'Hà Nội',
  district: 'Quận Hoàn Kiếm',
  street1: 'Phường Hàng Bạc',
  street2: '12 Trần Hưng Đạo',
  provinceId: '1',
  districtId: '11',
  relationshipType: 'SON',
  nation: 'Kinh',
  nationality: 'Việt Nam',
  job: 'Kỹ sư',
  idNumber: '001090012345',
  guardianName: '',
  guardianPhone: '',
  guardianIdNumber: '',
};

describe('today and ages are Vietnam calendar days', () => {
  it('takes the date in Vietnam, not the UTC date', () => {
    expect(vietnamToday(NOW)).toEqual({ year: 2027, month: 3, day: 15 });
  });

  // The third column only completes the test title. 30 February has to be refused by a calendar
  // check: JavaScript dates would roll it over to 2 March 2027, which is in the past and would
  // pass as a birth date.
  it.each([
    ['2027-03-15', true, 'today in Vietnam (still yesterday in UTC)'],
    ['2027-03-16', false, 'tomorrow'],
    ['2027-02-30', false, 'a day the calendar lacks'],
    ['15/03/2027', false, 'an unreadable text'],
  ])('birth date %s valid: %s (%s)', (date, expected) => {
    expect(isBirthDateValid(date, NOW)).toBe(expected);
  });

  // The limit is the 14th birthday itself. Someone born on 2013-03-15 turns 14 today in Vietnam,
  // but by the UTC date would still be 13 and need a guardian.
  it.each([
    ['2013-03-16', true, '13 years 364 days'],
    ['2013-03-15', false, 'exactly 14 years'],
    ['2007-03-15', false, '20 years'],
    ['', false, 'no birth date (counted as 14)'],
  ])('born %s needs a guardian: %s (%s)', (date, expected) => {
    expect(needsGuardian(date, NOW)).toBe(expected);
  });

  // 2026 has no 29 February. On the 28th the birthday has not been reached, so 2026 − 2012 = 14
  // loses one year; on 1 March it no longer does.
  it('counts a birthday on 29 February as passed only from 1 March', () => {
    expect(ageOn({ year: 2012, month: 2, day: 29 }, { year: 2026, month: 2, day: 28 })).toBe(13);
    expect(ageOn({ year: 2012, month: 2, day: 29 }, { year: 2026, month: 3, day: 1 })).toBe(14);
  });
});

describe('validateProfileForm', () => {
  // Lays one change over the complete profile, so each case names only what differs. The edition
  // flag matters for the ID number rules.
  const check = (change: Partial<ProfileFormValues>, isBVQ = false) => validateProfileForm({ ...valid, ...change }, { isBVQ, now: NOW });

  it('passes a complete adult profile', () => {
    expect(check({})).toEqual({});
  });

  // The normal edition wants exactly 12 digits. The IDs with a minus or a letter are also 12
  // characters long, so only a look at the characters can refuse them. The BVQ edition takes
  // letters and up to 15 characters. A 9-digit phone is accepted when it starts with 9, as a
  // number written without its leading zero, but not when it starts with 0. A name of spaces gets
  // the letters message, unlike a name left empty.
  it.each<[string, Partial<ProfileFormValues>, keyof ProfileFormValues, string | undefined, boolean?]>([
    ['an 11-digit ID', { idNumber: '00109001234' }, 'idNumber', 'Số Căn cước/ CMTND định dạng 12 ký tự'],
    ['a 13-digit ID', { idNumber: '0010900123456' }, 'idNumber', 'Số Căn cước/ CMTND định dạng 12 ký tự'],
    ['an empty ID', { idNumber: '' }, 'idNumber', 'Số Căn cước/ CMTND không được để trống'],
    ['an ID with a leading minus', { idNumber: '-01090012345' }, 'idNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
    ['an ID with a letter', { idNumber: '00109001234A' }, 'idNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
    ['a 15-character ID in the BVQ edition', { idNumber: 'B12345678901234' }, 'idNumber', undefined, true],
    ['a 16-character ID in the BVQ edition', { idNumber: 'B123456789012345' }, 'idNumber', 'Số Căn cước/ CMTND tối đa 15 ký tự', true],
    ['a name with a digit', { fullname: 'Nguyễn Văn 2' }, 'fullname', 'Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số'],
    ['a name of spaces only', { fullname: '   ' }, 'fullname', 'Tên hợp lệ chỉ chứa chữ cái (Việt, Anh) không chứa số'],
    ['an empty name', { fullname: '' }, 'fullname', 'Họ và tên không được để trống'],
    ['tomorrow’s birth date', { dateOfBirth: '2027-03-16' }, 'dateOfBirth', 'Ngày sinh không hợp lệ'],
    ['today’s birth date', { dateOfBirth: '2027-03-15', guardianName: 'Nguyễn Văn An', guardianPhone: '0912345678' }, 'dateOfBirth', undefined],
    ['no birth date', { dateOfBirth: '' }, 'dateOfBirth', 'Ngày sinh không được để trống'],
    ['no gender', { gender: '' }, 'gender', 'Giới tính không được để trống'],
    ['a 9-digit phone starting with 0', { telephoneNumber: '091234567' }, 'telephoneNumber', 'Chưa đúng định dạng số điện thoại'],
    ['a 9-digit phone starting with 9', { telephoneNumber: '912345678' }, 'telephoneNumber', undefined],
    ['an empty phone', { telephoneNumber: '' }, 'telephoneNumber', 'Số điện thoại không được để trống'],
    ['no ward', { street1: '' }, 'street1', 'Bạn chưa chọn Xã/Phường'],
  ])('%s', (_name, change, field, message, isBVQ = false) => {
    // Looks at one field only, so an error elsewhere does not decide the case. An undefined
    // message means the field is accepted.
    expect(check(change, isBVQ)[field]).toBe(message);
  });

  describe('a child under 14', () => {
    // Aged 13 at the fixed moment, with the guardian fields still empty from the adult profile.
    const child = { dateOfBirth: '2014-01-20' };
    // Name and phone of the guardian are required, the ID number is optional. When given, it must
    // be digits only and at most 20 of them, a looser rule than the 12 digits asked of the
    // profile's own ID.
    it.each<[string, Partial<ProfileFormValues>, keyof ProfileFormValues, string | undefined]>([
      ['no guardian name', {}, 'guardianName', 'Họ và tên người bảo lãnh không được để trống'],
      ['no guardian phone', {}, 'guardianPhone', 'Số điện thoại người bảo lãnh không được để trống'],
      ['an empty guardian ID', {}, 'guardianIdNumber', undefined],
      ['a guardian ID with a letter', { guardianIdNumber: '0010880123x' }, 'guardianIdNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
      ['a guardian ID with a leading minus', { guardianIdNumber: '-001088012345' }, 'guardianIdNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
      ['a guardian ID of 21 digits', { guardianIdNumber: '1'.repeat(21) }, 'guardianIdNumber', 'Số Căn cước/ CMTND không được quá 20 ký tự'],
    ])('%s', (_name, change, field, message) => {
      expect(check({ ...child, ...change })[field]).toBe(message);
    });

    // Text left in a guardian field must not block an adult's save, even when it would be refused
    // for a child.
    it('checks no guardian field of an adult', () => {
      expect(check({ guardianIdNumber: 'abc' })).toEqual({});
    });
  });
});

describe('readCitizenQr', () => {
  // Seven parts, with the address running from the smallest unit to the largest. The second part,
  // another number, is not taken into the form. Day 01 and month 02 differ, so a swapped order
  // would show.
  const CARD = '001099012345|012345678|Nguyễn Văn An|01021990|Nam|Số 1, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội|01012021';

  // The birth date comes back twice: as text for the form field, and as separate numbers for the
  // date picker.
  it('fills id, name, gender, birth date and the four address parts', () => {
    expect(readCitizenQr(CARD)).toEqual({
      kind: 'filled',
      values: {
        idNumber: '001099012345',
        fullname: 'Nguyễn Văn An',
        gender: '0',
        dateOfBirth: '1990-02-01',
        street2: 'Số 1',
        street1: 'Phường Tràng Tiền',
        district: 'Quận Hoàn Kiếm',
        province: 'Hà Nội',
      },
      birth: { year: 1990, month: 2, day: 1 },
    });
  });

  // Without the strict option six parts are enough, so a card lacking its last part is still read.
  // Five parts are refused.
  it.each([
    ['an empty text', '', 'empty'],
    ['five parts', '001099012345|012345678|Nguyễn Văn An|01021990|Nam', 'invalid'],
    ['six parts', '001099012345||Lê Thị Hoa|15081985|Nữ|Hà Nội', 'filled'],
  ])('%s is %s', (_name, scanned, kind) => {
    expect(readCitizenQr(scanned).kind).toBe(kind);
  });

  // Address pieces are handed out from the left, so with three of them the largest unit is the one
  // that goes without. It comes back as an empty text, not as a missing key, so laying these
  // values over the form also clears a province chosen before.
  it('with three address pieces empties the province; an unknown gender leaves none', () => {
    const read = readCitizenQr('001099012345|x|Lê Thị Hoa|15081985|Khác|Thôn 3, Xã Tân Lập, Huyện Đan Phượng|01012021');
    expect(read.kind === 'filled' && read.values).toMatchObject({ street2: 'Thôn 3', street1: 'Xã Tân Lập', district: 'Huyện Đan Phượng', province: '', gender: '' });
  });

  // In 'ab08xxxx' only the month can be read, so the picker gets day 1, month 8, year 1970. The
  // form text keeps the raw characters on purpose: had it become 1970-08-01, the birth date check
  // would accept a date that nobody gave.
  it('keeps an unreadable birth date unreadable, and the picked date falls back part by part', () => {
    const read = readCitizenQr('001099012345|x|Lê Thị Hoa|ab08xxxx|Nữ|Hà Nội|01012021');
    expect(read.kind === 'filled' && read.values.dateOfBirth).toBe('ab08xxxx');
    expect(read.kind === 'filled' && read.birth).toEqual({ day: 1, month: 8, year: 1970 });
    expect(isBirthDateValid(read.kind === 'filled' ? read.values.dateOfBirth : '', NOW)).toBe(false);
  });

  // The strict reading takes neither more nor fewer. The last text has five separators, which the
  // default reading above accepts.
  it.each([
    [CARD, 'filled'],
    [`${CARD}|extra`, 'invalid'],
    ['001099012345|012345678|Nguyễn Văn An|01021990|Nam|Hà Nội', 'invalid'],
  ])('the registration form takes only exactly six separators: %s', (scanned, kind) => {
    expect(readCitizenQr(scanned, { isStrict: true }).kind).toBe(kind);
  });
});

describe('buildProfileBody', () => {
  // The same guardian values go in both times and only the birth date moves by a day. At 14 the
  // key is missing altogether, although the form still holds the guardian. An empty guardian ID is
  // sent as empty text, since it is optional.
  it('sends the guardian at 13 years 364 days and not at 14', () => {
    const guardian = { guardianName: 'Nguyễn Văn An', guardianPhone: '0912345678', guardianIdNumber: '' };
    expect(buildProfileBody({ ...valid, ...guardian, dateOfBirth: '2013-03-16' }, { now: NOW }).profileInfo.guardian).toEqual({
      fullName: 'Nguyễn Văn An',
      mobileNumber: '0912345678',
      idNumber: '',
    });
    expect(buildProfileBody({ ...valid, ...guardian, dateOfBirth: '2013-03-15' }, { now: NOW }).profileInfo).not.toHaveProperty('guardian');
  });

  // The number keeps its leading zero next to the dialing code; it is not rewritten to the
  // international form.
  it('writes gender as a number, the phone twice with "+84", and "OTHER" for no relation', () => {
    const body = buildProfileBody({ ...valid, gender: '1', relationshipType: '' }, { now: NOW });
    expect(body.relationshipType).toBe('OTHER');
    expect(body.profileInfo.personal).toMatchObject({
      gender: 1,
      mobileNumber: '0912345678',
      telephoneNumber: { number: '0912345678', dialingCode: '+84' },
      address: { province: 'Hà Nội', district: 'Quận Hoàn Kiếm', street1: 'Phường Hàng Bạc', street2: '12 Trần Hưng Đạo' },
    });
  });
});

describe('startingValues', () => {
  const holder = {
    fullName: 'Nguyễn Văn An',
    mobileNumber: '0912345678',
    idNumber: '001088012345',
    address: { province: 'Hà Nội', district: 'Quận Hoàn Kiếm', street1: 'Phường Hàng Bạc', street2: '12 Trần Hưng Đạo' },
  };

  // Phone and address are taken over, and the holder also becomes the guardian, ID number
  // included. Name and gender stay empty because they belong to the new member. Nation,
  // nationality and job come from defaults, as neither the record nor the holder has them.
  it('fills a new member from the account holder, with the list defaults', () => {
    expect(startingValues({ record: {}, holder, isFillingFromHolder: true })).toMatchObject({
      fullname: '',
      telephoneNumber: '0912345678',
      province: 'Hà Nội',
      street2: '12 Trần Hưng Đạo',
      guardianName: 'Nguyễn Văn An',
      guardianIdNumber: '001088012345',
      nation: 'Kinh',
      nationality: 'Việt Nam',
      job: 'Không có nghề nghiệp cụ thể',
      gender: '',
    });
  });

  // The holder is passed here too, so only the flag keeps the gaps empty. Filling them would save
  // the holder's address and name under another person. Spaces in the stored phone are removed, so
  // '098 765 4321' opens as ten digits.
  it('keeps an existing member’s own values and leaves its gaps empty', () => {
    const record: UserProfile = { userProfileId: 5002, profileInfo: { personal: { fullName: 'Trần Thị Bích', mobileNumber: '098 765 4321', gender: 'FEMALE' } } };
    expect(startingValues({ record, holder, isFillingFromHolder: false })).toMatchObject({
      fullname: 'Trần Thị Bích',
      telephoneNumber: '0987654321',
      gender: '1',
      province: '',
      guardianName: '',
    });
  });
});

describe('startingValues of a profile whose numbers were sent as numbers', () => {
  // The digits are kept as they are and no leading zero is added: 987654321 opens as '987654321',
  // a 9-digit form that the phone check accepts because it starts with 9.
  it('opens the form with them as text, so that a save sends them back instead of empty ones', () => {
    const record: UserProfile = {
      userProfileId: 5002,
      profileInfo: { personal: { fullName: 'Trần Thị Bích', mobileNumber: 987654321, idNumber: 1234567890 }, guardian: { mobileNumber: 912345678, idNumber: 1088001234 } },
    };
    expect(startingValues({ record, isFillingFromHolder: false })).toMatchObject({
      telephoneNumber: '987654321',
      idNumber: '1234567890',
      guardianPhone: '912345678',
      guardianIdNumber: '1088001234',
    });
  });
});

describe('checkDuplicateProfile', () => {
  // The second entry has no profile details at all, so the comparison has to cope with missing
  // names and IDs.
  const list: UserProfile[] = [
    { userProfileId: 5001, profileInfo: { personal: { fullName: 'Nguyễn Văn An', dateOfBirth: '1988-04-12', idNumber: '001088012345' } } },
    { userProfileId: 5003 },
  ];
  // A match needs either the same ID number or both the same name and the same birth date. Names
  // are compared without regard to case or outer spaces. The second row also shows that an empty
  // ID does not match the list entry that has none; otherwise every profile without an ID would
  // count as a duplicate.
  it.each([
    ['the same name in other case and the same birth date', ' nguyễn văn an ', '', '1988-04-12', true],
    ['the same name born another day', 'Nguyễn Văn An', '', '1988-04-13', false],
    ['the same ID number', 'Lê Thị Hoa', '001088012345', '2001-01-01', true],
    ['nothing in common', 'Lê Thị Hoa', '001201012345', '2001-01-01', false],
  ])('%s: %s', (_name, fullname, idNumber, dateOfBirth, expected) => {
    expect(checkDuplicateProfile(list, fullname, idNumber, dateOfBirth)).toBe(expected);
  });
});

describe('returnAfterSave', () => {
  // The first split is between the holder's own profile and a member's. A refused booking returns
  // with the member in both cases. Without a special flag, the own profile simply goes back while
  // a member's leads to the family list. Each row sets at most one flag besides hasItem, so the
  // table shows every flag on its own.
  it.each<[string, ReturnFlags, ReturnType<typeof returnAfterSave>]>([
    ['own profile after registration', { hasItem: false, isRegister: true }, { kind: 'popTwo' }],
    ['own profile from a booking refusal', { hasItem: false, isFromBookingUpdateInfo: true }, { kind: 'backWithMember' }],
    ['a member from a booking refusal', { hasItem: true, isFromBookingUpdateInfo: true }, { kind: 'backWithMember' }],
    ['own profile otherwise', { hasItem: false }, { kind: 'back' }],
    ['a member with isGoBack', { hasItem: true, isGoBack: true }, { kind: 'back' }],
    ['a new member from the booking member list', { hasItem: true, isFromBooking: true }, { kind: 'selectMember' }],
    ['a member from a member step', { hasItem: true, isFromSelectMemberBooking: true }, { kind: 'back' }],
    ['a member from the growth chart', { hasItem: true, isFromGrownChart: true }, { kind: 'navigate', route: 'ChartGrown' }],
    ['a member from the one-screen doctor form', { hasItem: true, isGoBackNewBookingFlow: true }, { kind: 'navigate', route: 'BookingDoctorFlow' }],
    ['a member from the one-screen service form', { hasItem: true, isGoBackNewBookingMedicalFlow: true }, { kind: 'navigate', route: 'BookingMedicalFlow' }],
    ['a member from the family list', { hasItem: true }, { kind: 'navigate', route: 'FamilyMemberScreen' }],
  ])('%s', (_name, flags, target) => {
    expect(returnAfterSave(flags)).toEqual(target);
  });

  // The same flags lead to BookingDoctorFlow in the table above. With the twin option that flag is
  // ignored and the member falls through to the family list.
  it('the registration twin knows no one-screen booking forms', () => {
    expect(returnAfterSave({ hasItem: true, isGoBackNewBookingFlow: true }, { isRegisterTwin: true })).toEqual({ kind: 'navigate', route: 'FamilyMemberScreen' });
  });
});
