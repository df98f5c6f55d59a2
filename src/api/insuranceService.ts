import * as z from '@/utils/shape';

import { api } from './client';
import { profilePath } from './familyService';
import { readRecordOr } from './reply';
import { text } from './shapeFields';

// A profile's health-insurance card. The assurance service answers the card
// itself, without the envelope; a failure rejects with the transport error.

/** The card the backend keeps for one profile. */
export interface InsuranceCard {
  /** The holder's name as printed on the card. */
  name?: string;
  /** "DD/MM/YYYY". */
  dob?: string;
  assuranceNumber?: string;
  /** "MALE", anything else female; may be absent. */
  gender?: string;
  /** The facility of first registration. */
  hospital_code?: string;
  /** "DA_XAC_THUC" once verified; any other value: the check failed. */
  status?: string;
  /** "DD/MM/YYYY", first day of validity. */
  assuranceFromDate?: string;
  /** "DD/MM/YYYY", from when the card counts five years of unbroken cover. */
  fiveYearEligibilityDate?: string;
  note?: string;
  [field: string]: unknown;
}

// A card is sent back corrected, so the fields not drawn stay as they came.
const cardShape: z.Shape<InsuranceCard> = z.looseObject({
  name: text,
  dob: text,
  assuranceNumber: text,
  gender: text,
  hospital_code: text,
  status: text,
  assuranceFromDate: text,
  fiveYearEligibilityDate: text,
  note: text,
});

export const VERIFIED_CARD_STATUS = 'DA_XAC_THUC';

export interface InsuranceCardParams {
  userProfileId: string | number;
}

/** The profile's card, or null when it has none (an empty reply). */
export async function getInsuranceCard({ userProfileId }: InsuranceCardParams): Promise<InsuranceCard | null> {
  return readRecordOr(await api.get(profilePath('kovanix/assurance/profile', userProfileId)), null, cardShape);
}

/** A new or corrected card; dates as "DD/MM/YYYY". */
export interface CreateInsuranceCardParams {
  assuranceFromDate: string;
  assuranceNumber: string;
  dob: string;
  hospitalCode: string;
  name: string;
  userProfileId: string | number;
}

/** Checks and stores the card; resolves the stored card with its status, or null for an empty reply. */
export async function createInsuranceCard(params: CreateInsuranceCardParams): Promise<InsuranceCard | null> {
  return readRecordOr(await api.post('kovanix/assurance/check-assurance', params), null, cardShape);
}
