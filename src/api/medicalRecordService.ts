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

/** The visits of one profile, in the server's order; a success without a list is the empty list. */
export async function fetchListProfileEhealth(userProfileId: PathValue): Promise<PatientHistory[]> {
  const response = await api.get(`kovanix/medical/profiles/${segment(userProfileId, 'userProfileId')}/patient-histories`);
  const data = readSuccess(response);
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new MalformedReplyError(response);
  return data.filter(isRecord) as PatientHistory[];
}

export const medicalRecordApi = { fetchListProfileEhealth };
