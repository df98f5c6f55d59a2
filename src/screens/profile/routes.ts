import type { ProfileWriteBody, UserProfile } from '@/api/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, HandedBack, RouteLoaders, ServerRecord } from '@/navigation/types';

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
  /** Handed back by the member list and by the scanner. */
  memberPicked?: HandedBack<UserProfile>;
  scanned?: HandedBack<string>;
  /** A new member saved and waiting for its code: what was saved, and the code screen's word that the code was accepted. */
  confirming?: ProfileWriteBody;
  memberConfirmed?: HandedBack<true>;
};

/** Profiles, family members and insurance cards. */
export type ProfileParamList = {
  EditProfileScreen:
    | (ProfileFormParams & { isGoBackNewBookingFlow?: boolean; isGoBackNewBookingMedicalFlow?: boolean })
    | undefined;
  DetailProfileScreen: { item?: UserProfile | null } | undefined;
  FamilyMemberScreen: undefined;
  AddMemberFamilyScreen: undefined;
  SelectMemberScreen:
    | {
        profileSelected?: UserProfile;
        /** Where the picked member is handed back. */
        setProfileSelected?: HandBack;
        isFromBooking?: boolean;
      }
    | undefined;
  AddInsuranceCard:
    | { item?: UserProfile; editDataInsurance?: ServerRecord; title?: string; isRegister?: boolean; scanned?: HandedBack<string> }
    | undefined;
  CreateProfileRegister: ProfileFormParams | undefined;
};

export const profileLoaders: RouteLoaders<ProfileParamList> = {
  EditProfileScreen: lazyScreen(() => import('./EditProfileScreen')),
  DetailProfileScreen: lazyScreen(() => import('./DetailProfileScreen')),
  FamilyMemberScreen: lazyScreen(() => import('./FamilyMemberScreen')),
  AddMemberFamilyScreen: lazyScreen(() => import('./AddMemberFamilyScreen')),
  SelectMemberScreen: lazyScreen(() => import('./SelectMemberScreen')),
  AddInsuranceCard: lazyScreen(() => import('./AddInsuranceCard')),
  CreateProfileRegister: lazyScreen(() => import('./CreateProfileRegister')),
};
