// Server records as far as the app reads them; the server may send more.

export interface TelephoneNumber {
  number: string;
  dialingCode: string;
}

export interface UserProfile {
  userProfileId?: string | number;
  relationshipType?: string;
  defaultProfile?: boolean;
  owner?: boolean;
  verified?: boolean;
  medicalProfileIdentities?: { medicalPrefix?: string; value?: string }[];
  profileInfo?: {
    personal?: Record<string, unknown> & { fullName?: string; telephoneNumber?: TelephoneNumber };
    guardian?: Record<string, unknown>;
  };
  [field: string]: unknown;
}

/** The user record of the signed-in account. */
export interface UserInfo {
  id?: string | number;
  phone?: string;
  loginToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

export interface DeviceRecord {
  deviceId: string;
  /** 2 on Android, 1 on iOS. */
  os: number;
  token: string;
}

export interface PreCheckReply {
  resultMessage?: 'FRIEND_CREATED_ALREADY_EXISTS' | 'PROFILE_INFO_ALREADY_EXISTS' | string;
  profileInfo?: UserProfile['profileInfo'];
  [field: string]: unknown;
}

export interface CreatedProfile extends UserProfile {
  profileRegistryId?: string | number;
}

export interface ConfirmReply {
  status?: string;
  [field: string]: unknown;
}

export interface MemberInvite {
  requestId: string | number;
  [field: string]: unknown;
}

export interface WalletRecord {
  id?: string | number;
  connectivity?: boolean;
  [field: string]: unknown;
}

export interface InPatientReply {
  inPatient?: boolean;
  [field: string]: unknown;
}

export interface NamedItem {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface UploadedImage {
  image: string;
  imageLink: string;
  thumbnail: string;
  thumbnailLink: string;
}

/** A picture to upload, as the image picker hands it over. */
export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

export interface ProfileQr {
  [field: string]: unknown;
}
