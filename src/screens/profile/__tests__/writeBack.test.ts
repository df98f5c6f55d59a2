import { profileShape } from '@/api/familyService';
import type { ProfileWriteBody, UserProfile } from '@/api/types';
import * as z from '@/utils/shape';

import { buildMemberBody, startingMemberValues } from '../addMemberLogic';
import { buildProfileBody, profileSaveBody, startingValues } from '../logic';
import { avatarChangeBody, relationChangeBody } from '../profileRecord';

// Every road that writes a profile read from the server back to it, with a profile that has named fields of
// kinds the app does not read them as: the server gets each of them back as it sent it.

const NOW = new Date('2027-03-14T05:00:00Z');

const sentPersonal = {
  fullName: 'Trần Thị Bích',
  avatar: 'profiles/5002/avatar.jpg',
  dateOfBirth: '1962-09-03',
  gender: 'FEMALE',
  mobileNumber: '0987654321',
  telephoneNumber: { number: '0987654321', dialingCode: 84, verifiedAt: 1700000000000 },
  idNumber: '001162003456',
  nation: 'Kinh',
  nationality: 'Việt Nam',
  job: 'Giáo viên',
  address: { province: 'Hà Nội', district: 'Quận Ba Đình', street1: 'Phường Kim Mã', street2: '25 ngõ 64 Kim Mã', wardCode: 7 },
  email: { primary: 'bich@example.vn', verified: true },
  age: 'sáu mươi tư',
  documentVerification: 'đang duyệt',
  insuranceCode: 'DN4010123456789',
};
const sentGuardian = { fullName: 'Nguyễn Văn An', mobileNumber: '0912345678', idNumber: '001088012345', documentVerification: ['cccd.jpg'] };
const sentProfile = {
  userProfileId: 5002,
  relationshipType: 'MOTHER',
  defaultProfile: false,
  owner: true,
  profileInfo: { personal: sentPersonal, guardian: sentGuardian, verifiedBy: { hospital: 'BV01' } },
};

/** The profile as the services read it. */
const read = (sent: unknown = sentProfile): UserProfile => z.parsedOr(profileShape, JSON.parse(JSON.stringify(sent)), {});

/** What the profile form sends for a profile opened and saved with one field changed. */
function formBody(profile: UserProfile, change: Partial<ReturnType<typeof startingValues>>): ProfileWriteBody {
  // The form opens with the record's birth date, as the editor sets it.
  const dateOfBirth = profile.profileInfo?.personal?.dateOfBirth ?? '';
  const values = { ...startingValues({ record: profile, isFillingFromHolder: false }), dateOfBirth, ...change };
  return profileSaveBody(profile, buildProfileBody(values, { now: NOW }));
}

const child = {
  ...sentProfile,
  relationshipType: 'SON',
  profileInfo: { ...sentProfile.profileInfo, personal: { ...sentPersonal, fullName: 'Nguyễn Minh Khang', dateOfBirth: '2019-08-21', gender: 'MALE' } },
};

describe('a profile written back keeps every field as it was sent', () => {
  it('reads the fields of other kinds as absent, so nothing draws them', () => {
    const personal = read().profileInfo?.personal;
    expect(personal?.email).toBeUndefined();
    expect(personal?.documentVerification).toBeUndefined();
    expect(personal?.telephoneNumber).toEqual({ number: '0987654321', verifiedAt: 1700000000000 });
  });

  it.each<[string, () => unknown, unknown]>([
    ['a relation change', () => relationChangeBody(read(), 'GRAND_MOTHER'), { relationshipType: 'GRAND_MOTHER', profileInfo: sentProfile.profileInfo }],
    [
      'an avatar change',
      () => avatarChangeBody(read(), 'profiles/5002/new.jpg'),
      { relationshipType: 'MOTHER', profileInfo: { ...sentProfile.profileInfo, personal: { ...sentPersonal, avatar: 'profiles/5002/new.jpg' } } },
    ],
    [
      // The form writes its own fields its way: the gender as a number, the phone with "+84"; an adult has no guardian.
      'a save of the profile form, an adult',
      () => formBody(read(), { fullname: 'Trần Thị Bích Ngọc' }),
      {
        relationshipType: 'MOTHER',
        profileInfo: {
          personal: { ...sentPersonal, fullName: 'Trần Thị Bích Ngọc', gender: 1, telephoneNumber: { ...sentPersonal.telephoneNumber, dialingCode: '+84' } },
          verifiedBy: sentProfile.profileInfo.verifiedBy,
        },
      },
    ],
    [
      'a save of the profile form, a child with a guardian',
      () => formBody(read(child), { guardianPhone: '0903111222' }),
      {
        relationshipType: 'SON',
        profileInfo: {
          ...child.profileInfo,
          personal: { ...child.profileInfo.personal, gender: 0, telephoneNumber: { ...sentPersonal.telephoneNumber, dialingCode: '+84' } },
          guardian: { ...sentGuardian, mobileNumber: '0903111222' },
        },
      },
    ],
  ])('%s', (_road, written, expected) => {
    expect(JSON.parse(JSON.stringify(written()))).toEqual(expected);
  });

  it('the member-adding form passes on the found person’s e-mail as the pre-check sent it', () => {
    const personal = read().profileInfo?.personal ?? {};
    const values = { ...startingMemberValues({ personal }), relationshipType: 'MOTHER' };
    const body = buildMemberBody({ phone: '0987654321', fullName: 'Trần Thị Bích' }, values, { personal }, NOW);
    expect(JSON.parse(JSON.stringify(body.profileInfo.personal))).toMatchObject({ email: sentPersonal.email, nation: 'Kinh', job: 'Giáo viên' });
  });
});
