import { bookingApi } from '@/api/bookingService';
import { readDataMemberId } from '@/store/handOver';
import type { RecordId } from '@/api/bookingRecords';

import { isOverlapBlocked } from '../slotLogic';

// Any specialty: the druvia hospital takes one service a day per patient.
const ANY_SPECIALTY = 0;

/**
 * Whether the patient being booked for already has a service on `date`. The
 * patient is the one chosen on the member step, the account holder when none
 * was stored. An unanswered check lets the booking go on; the server checks
 * again when the appointment is created.
 */
export async function isServiceDayTaken(date: string, ownProfileId: RecordId | undefined): Promise<boolean> {
  const profileId = (await readDataMemberId()) ?? ownProfileId;
  try {
    const reply = await bookingApi.checkDuplicateSpecialization(date, ANY_SPECIALTY, profileId);
    return isOverlapBlocked(reply.data);
  } catch {
    return false;
  }
}
