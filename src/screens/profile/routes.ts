import type { UserProfile } from '@/api/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** What the profile forms are opened with, by whichever road leads to them. */
export type ProfileFormParams = {
  /** The profile to edit; `{}` opens a new member, none the account holder's own. */
  item?: UserProfile;
  isRegister?: boolean;
  isGoBack?: boolean;
  isFromBooking?: boolean;
  isFromBookingUpdateInfo?: boolean;
  isFromSelectMemberBooking?: boolean;
  isFromGrownChart?: boolean;
};

/** Profiles, family members and insurance cards. */
export type ProfileParamList = {
  EditProfileScreen:
    | (ProfileFormParams & { isGoBackNewBookingFlow?: boolean; isGoBackNewBookingMedicalFlow?: boolean })
    | undefined;
  DetailProfileScreen: { item?: ServerRecord } | undefined;
  FamilyMemberScreen: undefined;
  AddMemberFamilyScreen: undefined;
  SelectMemberScreen: {
    profileSelected?: ServerRecord;
    setProfileSelected: (profile: ServerRecord) => void;
    isFromBooking?: boolean;
  };
  AddInsuranceCard:
    | { item?: ServerRecord; editDataInsurance?: ServerRecord; title?: string; isRegister?: boolean }
    | undefined;
  CreateProfileRegister: ProfileFormParams | undefined;
};

export const profileLoaders: RouteLoaders<ProfileParamList> = {
  EditProfileScreen: lazyScreen(() => import('./EditProfileScreen')),
  DetailProfileScreen: PLACEHOLDER,
  FamilyMemberScreen: PLACEHOLDER,
  AddMemberFamilyScreen: PLACEHOLDER,
  SelectMemberScreen: PLACEHOLDER,
  AddInsuranceCard: PLACEHOLDER,
  CreateProfileRegister: lazyScreen(() => import('./CreateProfileRegister')),
};
