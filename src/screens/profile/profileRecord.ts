// Reading and writing the `userProfile` record the way every profile screen does.
import type { ProfilePersonal, ProfileWriteBody, UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import bookingUtils from '@/utils/bookingUtils';
import { asSent, sentWith } from '@/utils/shape';

/**
 * A field drawn or edited as text: a text as it is, a number (a phone or ID number some servers send as one)
 * as its digits, anything else as nothing.
 */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The relation a record without one is saved and labelled with. */
export const DEFAULT_RELATION = 'OTHER';

export function personalOf(profile: UserProfile | null | undefined): ProfilePersonal {
  return profile?.profileInfo?.personal ?? {};
}

/** The relation code as sent back to the server: "OTHER" when the record has none. */
export function relationOf(profile: UserProfile | null | undefined): string {
  const code = profile?.relationshipType;
  return typeof code === 'string' && code !== '' ? code : DEFAULT_RELATION;
}

/** The chip of a profile: "Chủ tài khoản" on the account holder's own, else its relation ("Khác" when it has none). */
export function relationChipLabel(profile: UserProfile | null | undefined): string {
  if (profile?.defaultProfile) return t('Chủ tài khoản');
  return bookingUtils.renderTextRelations(relationOf(profile));
}

/** The patient codes of a profile that have a code to show. */
export function patientCodesOf(profile: UserProfile | null | undefined): { value: string }[] {
  return (profile?.medicalProfileIdentities ?? [])
    .map((identity) => identity.value)
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => ({ value }));
}

// A profile is written back whole: what the server sent, with the change over it (`sentWith`), also the fields
// the reader left out for their kind, which the server would otherwise erase.

/** The body that replaces a profile's avatar and keeps everything else as the server sent it. */
export function avatarChangeBody(profile: UserProfile, avatar: string): ProfileWriteBody {
  return {
    relationshipType: relationOf(profile),
    profileInfo: sentWith<ProfileWriteBody['profileInfo']>(profile.profileInfo, { personal: { avatar } }),
  };
}

/** The body that gives a profile another relation and sends its data back as received. */
export function relationChangeBody(profile: UserProfile, relationshipType: string): Pick<UserProfile, 'relationshipType' | 'profileInfo'> {
  return { relationshipType, profileInfo: asSent(profile.profileInfo) };
}
