// Server records that more than one feature reads, as far as the app reads
// them; the server may send more. Records of one feature live in its service
// module.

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
