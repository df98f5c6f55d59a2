// Finding a hospital record by patient code and linking it to a member: which
// facility the request names, and what a refused lookup tells the user.
import { getSource } from '@/api/client';
import { failureReplyBody, isRecord } from '@/api/errors';
import { readFacilityChoice } from '@/api/facilityService';
import { Config } from '@/app/config';
import { FACILITIES, FACILITY_KEYS, facilityEditionOf, type FacilityEdition, type FacilityEditionFlags } from '@/screens/home/facility/facility';

/**
 * The facility code the lookup names. The edition that keeps its choice on the
 * device reads it back (its first site when nothing is kept); when the read
 * fails the request still names the facility the client works with, so the
 * backend never has to guess the hospital.
 */
export async function lookupHospitalCode(flags: FacilityEditionFlags & { source?: string } = Config): Promise<string> {
  if (flags.isHalvane) {
    try {
      return (await readFacilityChoice(FACILITY_KEYS.halvane)) || FACILITIES.halvane[0].storedValue;
    } catch {
      return getSource() || FACILITIES.halvane[0].source;
    }
  }
  if (flags.isDruviaTW || flags.isBVQ) return getSource();
  return flags.source ?? Config.source;
}

/** The warning a failed lookup shows: the backend's message on a 500 or a body with code 5; nothing otherwise. */
export function lookupFailureWarning(error: unknown): string | undefined {
  const body = failureReplyBody(error);
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  if (!isRecord(body)) return undefined;
  const isRefusal = status === 500 || Number(body.code) === 5;
  return isRefusal && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

/** The facility label of the edition for the client's current source, or undefined when the source is not one of its facilities. */
export function facilityOfSource(edition: FacilityEdition, source: string) {
  return FACILITIES[edition].find((row) => row.source === source);
}

export { facilityEditionOf };
