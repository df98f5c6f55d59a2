// Server records that more than one feature reads, as far as the app reads
// them; the server may send more. Records of one feature live in its service
// module.
import type { RelationshipCode } from '@/utils/enums';

export interface TelephoneNumber {
  number: string;
  dialingCode: string;
}

export type { RelationshipCode };

/** A patient code the person holds at a hospital. */
export interface MedicalProfileIdentity {
  /** The code, drawn as the profile's QR code. */
  value?: string;
  /** Names the hospital. */
  medicalPrefix?: string;
  [field: string]: unknown;
}

/** Province, district and ward come from the address lists; `street2` is typed. */
export interface ProfileAddress {
  province?: string;
  district?: string;
  /** Ward or commune. */
  street1?: string;
  /** House number, village or hamlet. */
  street2?: string;
}

/** The replies say "MALE" or "FEMALE"; the profile forms send 0 (male) or 1 (female). */
export type ProfileGender = 'MALE' | 'FEMALE' | 0 | 1;

export interface ProfilePersonal {
  fullName?: string;
  /** A stored picture path (shown through `imageUrl`), "" when none. */
  avatar?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  gender?: ProfileGender | string | number | null;
  /** Text, or a number as some servers send it; kept as sent, since the profile is written back whole. */
  mobileNumber?: string | number;
  /** Some stored profiles have the number without its dialling code; the number may come as a number. */
  telephoneNumber?: { number: string | number; dialingCode?: string };
  /** Text, or a number as some servers send it. */
  idNumber?: string | number;
  /** Name of an entry of the nations list. */
  nation?: string;
  /** Name of an entry of the countries list. */
  nationality?: string;
  /** Name of an entry of the jobs list. */
  job?: string;
  address?: ProfileAddress | null;
  /** A photo of the child's birth certificate on file; never written by the app. */
  documentVerification?: { idPhotoFrontSide?: string } | null;
  email?: string;
  /** Whole years, computed by the server (linked-profile replies only); a number or numeric text. */
  age?: number | string;
  [field: string]: unknown;
}

/** The adult who answers for a person under 14. */
export interface ProfileGuardian {
  fullName?: string;
  mobileNumber?: string | number;
  idNumber?: string | number;
  documentVerification?: { idPhotoFrontSide?: string; idPhotoBackSide?: string } | null;
  [field: string]: unknown;
}

export interface ProfileInfo {
  personal?: ProfilePersonal;
  guardian?: ProfileGuardian | null;
}

/** One person's record in the profile service: the account holder's own profile or a family member's. */
export interface UserProfile {
  /** Only placed in paths and compared; a record without it is still to be created. */
  userProfileId?: string | number;
  /** Empty or absent on the account holder's own profile. */
  relationshipType?: RelationshipCode | string | null;
  /** True on the account holder's own profile. */
  defaultProfile?: boolean;
  /** False: this account may only change the relation. */
  owner?: boolean;
  verified?: boolean;
  medicalProfileIdentities?: MedicalProfileIdentity[] | null;
  profileInfo?: ProfileInfo;
  [field: string]: unknown;
}

/** What every create or update of a profile sends (a type alias, so that it passes where a record is taken). */
export type ProfileWriteBody = {
  relationshipType: RelationshipCode | string;
  profileInfo: { personal: ProfilePersonal; guardian?: ProfileGuardian | null };
};

/** The user record of the signed-in account. */
export interface UserInfo {
  id?: string | number;
  phone?: string;
  loginToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}
