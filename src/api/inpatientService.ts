import * as z from '@/utils/shape';

import { api } from './client';
import { readRecord } from './reply';

// Whether a person is being treated in the hospital now: the booking steps
// refuse an inpatient.

export interface InPatientParams {
  userProfileId: string | number;
}

export interface InPatientReply {
  inPatient?: boolean;
  [field: string]: unknown;
}

const inPatientShape: z.Shape<InPatientReply> = z.looseObject({ inPatient: z.optional(z.boolean()) });

export async function checkInPatient({ userProfileId }: InPatientParams): Promise<InPatientReply> {
  return readRecord(await api.get(`kovanix/medical/profiles/${userProfileId}/default-medical-profile`), inPatientShape);
}
