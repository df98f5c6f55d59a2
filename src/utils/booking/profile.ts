// Profile fields: the name check, the address line and whether a profile still needs its basics.

export function validateName(name: string): boolean {
  const trimmed = name.trim();
  // Spaces around the name are ignored, but digits, hyphens and apostrophes refuse it; the range
  // covers accented Vietnamese letters.
  return trimmed !== '' && /^[a-zA-Z\s\u00C0-\u1EF9]+$/.test(trimmed);
}

export interface PersonalAddress {
  address?: {
    street1?: string | null;
    street2?: string | null;
    district?: string | null;
    province?: string | null;
  } | null;
}

export function getAddress(personal: PersonalAddress | null | undefined): string {
  const address = personal?.address;
  if (!address) return '';
  // Missing and empty parts are left out before joining, so no stray commas appear; street2 comes
  // first.
  return [address.street2, address.street1, address.district, address.province]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

export interface ProfileWithPersonal {
  profileInfo?: { personal?: { dateOfBirth?: unknown; gender?: unknown } | null } | null;
}

export function checkNeedUpdateProfile(profile: ProfileWithPersonal | null | undefined): boolean {
  const personal = profile?.profileInfo?.personal;
  // Either field missing, null or empty gives true, and so does a missing profile.
  return !(personal?.dateOfBirth && personal.gender);
}
