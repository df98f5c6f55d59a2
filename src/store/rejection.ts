import { isRecord, MALFORMED_MESSAGE, MalformedReplyError, OfflineRequestError } from '@/api/errors';
import { isHttpError } from '@/utils/httpLibraryLoader';

/**
 * What an asynchronous action rejects with: the whole envelope of a refused
 * call, the error reply's body of a failed request, nothing when there was no
 * reply (offline, network down, time-out). An answer the app cannot read
 * becomes a record with a message a screen can show.
 */
export type ActionRejection = Record<string, unknown> | undefined;

export function rejectionOf(error: unknown): ActionRejection {
  if (error instanceof OfflineRequestError) return undefined;
  if (error instanceof MalformedReplyError) return { code: error.status, message: error.message };
  if (isHttpError(error)) {
    if (!error.response) return undefined;
    const body: unknown = error.response.data;
    return isRecord(body) ? body : { code: error.response.status, message: MALFORMED_MESSAGE };
  }
  if (isRecord(error)) return error;
  return undefined;
}
