// A cancel whose answer never came: the server may have cancelled all the same, so the
// appointment is read again, and what it holds now says what happened.
import type { RecordId } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { isOutcomeUnknown, MalformedReplyError } from '@/api/errors';

import { APPOINTMENT_STATUS } from './status';

export type CancelOutcome =
  | { kind: 'cancelled' }
  /** The server answered no. */
  | { kind: 'refused'; error: unknown }
  /** The answer was lost, and the appointment read again still stands. */
  | { kind: 'standing' }
  /** The answer was lost, and the appointment could not be read again. */
  | { kind: 'unknown' };

export const CANCEL_UNKNOWN_MESSAGE = 'Chưa rõ lịch hẹn đã được huỷ hay chưa, vui lòng kiểm tra lại';

/** Cancels the appointment and, when no answer (or none readable) comes, reads it again to tell how it ended. */
export async function cancelAppointment(id: RecordId | null | undefined, reason: string): Promise<CancelOutcome> {
  try {
    await bookingApi.cancelOrder(id, reason);
    return { kind: 'cancelled' };
  } catch (error) {
    if (!isOutcomeUnknown(error) && !(error instanceof MalformedReplyError)) return { kind: 'refused', error };
  }
  try {
    const appointment = await bookingApi.fetchDetailBooking(id);
    return appointment.status === APPOINTMENT_STATUS.CANCELED ? { kind: 'cancelled' } : { kind: 'standing' };
  } catch {
    return { kind: 'unknown' };
  }
}
