/*
 * Checks how a member's record is judged for completeness and how it is shown on a card. Values
 * are drawn from the profile once, and those same values feed both the verdict and the sentence
 * that lists the gaps. The card helpers work in a similar chain: the personal record is picked
 * first, then the phone is read from it, either as stored or without blanks.
 */
import type { UserProfile } from '@/api/types';

import { completenessValues, isComplete, memberChipLabel, memberPersonal, memberPhone, missingInfoSentence, telephoneText } from '../memberLogic';

const personalOf = (personal: Record<string, unknown>): UserProfile => ({ userProfileId: 5101, profileInfo: { personal } });

describe('the completeness test of the member step', () => {
  const full = { fullName: 'Nguyễn Văn An', dateOfBirth: '1988-04-12', gender: 1, mobileNumber: '0912345678' };

  // Each profile case spoils a few fields of the full one, so the sentence must list just those.
  // The order is fixed as phone, gender, birth date, name, whatever order the fields have in the
  // record; the empty array, which has no personal record at all, shows all four.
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

describe('a member card', () => {
  // The account holder's flag is tested before the relation, so a default profile marked MOTHER
  // still reads as the holder.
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

  // A number becomes its digits as text, while a record in that place yields an empty string
  // instead of a printed object.
  it.each<[string, unknown, string, string]>([
    ['text with blanks', '090 311 1222', '090 311 1222', '0903111222'],
    ['a number', 903111222, '903111222', '903111222'],
    ['a record', { number: '0903111222' }, '', ''],
  ])('reads a phone number sent as %s', (_case, number, asStored, shown) => {
    const personal = memberPersonal({ profileInfo: { personal: { telephoneNumber: { number } } } } as UserProfile);
    expect([telephoneText(personal), memberPhone(personal)]).toEqual([asStored, shown]);
  });
});
