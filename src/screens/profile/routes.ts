import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** What the profile forms are opened with, by whichever road leads to them. */
export type ProfileFormParams = {
  item?: ServerRecord;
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
  SelectMemberScreen:
    | {
        profileSelected?: ServerRecord;
        setProfileSelected?: (profile: ServerRecord) => void;
        isFromBooking?: boolean;
      }
    | undefined;
  AddInsuranceCard:
    | { item?: ServerRecord; editDataInsurance?: ServerRecord; title?: string; isRegister?: boolean }
    | undefined;
  CreateProfileRegister: ProfileFormParams | undefined;
};

export const profileLoaders: RouteLoaders<ProfileParamList> = {
  EditProfileScreen: PLACEHOLDER,
  DetailProfileScreen: PLACEHOLDER,
  FamilyMemberScreen: lazyScreen(() => import('./FamilyMemberScreen')),
  AddMemberFamilyScreen: PLACEHOLDER,
  SelectMemberScreen: lazyScreen(() => import('./SelectMemberScreen')),
  AddInsuranceCard: PLACEHOLDER,
  CreateProfileRegister: PLACEHOLDER,
};
