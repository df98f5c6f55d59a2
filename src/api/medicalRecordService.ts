import type { AxiosResponse } from 'axios';

import { Config } from '@/app/config';

import { api } from './client';
import { isRecord, MalformedReplyError } from './errors';
import { type PathValue, segment } from './path';
import { readSuccess } from './reply';

// The hospital visits kept in a profile's electronic health record.

/** One hospital visit of a profile. Every field may be missing from a reply. */
export interface PatientHistory {
  patientHistoryId?: string | number;
  patientName?: string | null;
  /** A date the date formatter reads. */
  dateOfBirth?: string | null;
  /** The patient's id in the hospital system. */
  patientId?: string | number | null;
  /** When the visit began. */
  timeGoIn?: string | null;
  /** The visit's record number. */
  patientDocument?: string | null;
  hospitalName?: string | null;
  [field: string]: unknown;
}

/** The records of a success's list; a success without a list is the empty list. */
export function readRecordList<T>(response: AxiosResponse): T[] {
  const data = readSuccess(response);
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new MalformedReplyError(response);
  return data.filter(isRecord) as T[];
}

/** The visits of one profile, in the server's order; a success without a list is the empty list. */
export async function fetchListProfileEhealth(userProfileId: PathValue): Promise<PatientHistory[]> {
  return readRecordList<PatientHistory>(await api.get(`kovanix/medical/profiles/${segment(userProfileId, 'userProfileId')}/patient-histories`));
}

/** A member profile of the account that has hospital records linked. */
export interface LinkedProfile {
  userProfileId?: string | number;
  defaultProfile?: boolean;
  relationshipType?: string;
  profileInfo?: { personal?: { fullName?: string | null; avatar?: string | null; mobileNumber?: string | null } };
  [field: string]: unknown;
}

/** The account's members whose hospital records are linked; an empty body is the empty list. */
export async function fetchListUserConnectEhealth(): Promise<LinkedProfile[]> {
  return readRecordList<LinkedProfile>(await api.get(Config.isSolvar ? 'kovanix/medical/profile-exts' : 'kovanix/medical/profiles'));
}

export const medicalRecordApi = { fetchListProfileEhealth, fetchListUserConnectEhealth };
