import type { AxiosResponse } from 'axios';

import { isHttpError } from '@/utils/httpLibraryLoader';

// The client marks what it has put in a banner, so screens and the kit do not say it twice.
export { isReported, markReported } from '@/utils/reportedError';

/** The body the `kovanix/` services answer with; code 0 is success. */
export interface ApiEnvelope<T = unknown> {
  code: number | string;
  message?: string;
  data?: T;
}

export const OFFLINE_MESSAGE = 'Vui lòng kiểm tra kết nối mạng và thử lại';
export const MALFORMED_MESSAGE = 'Máy chủ trả lời không hợp lệ, vui lòng thử lại sau';

/** A request the client refused to send because the device is offline. */
export class OfflineRequestError extends Error {
  readonly isOffline = true;
  /** The request that was not sent. */
  readonly config?: unknown;
  constructor(config?: unknown) {
    super(OFFLINE_MESSAGE);
    this.config = config;
    this.name = 'OfflineRequestError';
  }
}

/**
 * A 2xx answer that is not what the backend speaks: text or HTML where JSON
 * was due, an envelope without its payload, a list that is not a list.
 * Screens can show `message` like any other failure.
 */
export class MalformedReplyError extends Error {
  readonly status?: number;
  readonly body: unknown;
  constructor(response?: Pick<AxiosResponse, 'status' | 'data'>) {
    super(MALFORMED_MESSAGE);
    this.name = 'MalformedReplyError';
    this.status = response?.status;
    this.body = response?.data;
  }
}

export const REFUSED_MESSAGE = 'Máy chủ từ chối yêu cầu, vui lòng thử lại sau';

/**
 * A 2xx answer whose body is the `apierror {code, message}` with which the `appointment/v1`
 * services refuse a call. It reads as the refusal it is, as if it had come with its HTTP status:
 * `response.data` carries the body, so its message reaches the user like any other refusal's.
 */
export class RefusedReplyError extends Error {
  readonly status: number;
  readonly response: { status: number; data: unknown };
  constructor(response: Pick<AxiosResponse, 'status' | 'data'>, message: string | undefined) {
    super(message ?? REFUSED_MESSAGE);
    this.name = 'RefusedReplyError';
    this.status = response.status;
    this.response = { status: response.status, data: response.data };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list the server sent; anything else in it (a null, a text, a list) is left
 * out, and a value that is no list gives none, so one malformed entry never stops a screen drawing.
 */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function isEnvelope(value: unknown): value is ApiEnvelope {
  return isRecord(value) && (typeof value.code === 'number' || typeof value.code === 'string') && value.code !== '';
}

/** The envelope's code as a number; a missing or blank code is NaN, so it is neither success nor 200. */
export function envelopeCode(body: unknown): number {
  if (!isRecord(body)) return Number.NaN;
  const { code } = body;
  if (code === undefined || code === null || code === '') return Number.NaN;
  return Number(code);
}

const ENVELOPE_KEYS = new Set(['code', 'message', 'data']);

function isFailureCode(body: Record<string, unknown>): boolean {
  const code = envelopeCode(body);
  return code !== 0 && code !== 200;
}

/**
 * The one rule for a 2xx body that refuses the call, read alike by the client
 * (which banners its message) and by every reader (which rejects with it): a
 * record whose code is neither 0 nor 200 (a missing code counts as neither)
 * and whose message is text, or an envelope of that code carrying nothing but
 * its code, message and payload. The payload does not make it a success.
 */
export function isRefusal(body: unknown): body is ApiEnvelope | { message: string } {
  if (!isRecord(body) || !isFailureCode(body)) return false;
  if (typeof body.message === 'string') return true;
  return Number.isFinite(envelopeCode(body)) && Object.keys(body).every((key) => ENVELOPE_KEYS.has(key));
}

/** A refusal whose message the client has put in its banner. */
export function isBanneredRefusal(body: unknown): body is { message: string } {
  return isRefusal(body) && typeof body.message === 'string';
}

/** The client has already put these in its banner (an offline refusal, a refused envelope); saying them twice helps no one. */
export function isShownByClient(error: unknown): boolean {
  if (error instanceof OfflineRequestError) return true;
  return !(error instanceof Error) && isBanneredRefusal(error);
}

/**
 * The request went out and no answer came back (a dropped connection, the time-out): the
 * server may have done what was asked. A refusal to send (offline) and any answer, even
 * a failing one, say what happened.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  return isHttpError(error) && error.response === undefined && error.request !== undefined;
}

/** The body of the reply a failed request got, or undefined when no reply came. */
export function failureReplyBody(error: unknown): unknown {
  return isHttpError(error) ? error.response?.data : undefined;
}

/** The `apierror.message` of the reply a failed request got (the `profile/v1`, `appointment/v1`, `promotion/v1` services). */
export function apiErrorMessage(error: unknown): string | undefined {
  const body = failureReplyBody(error);
  const apierror = isRecord(body) ? body.apierror : undefined;
  const message = isRecord(apierror) ? apierror.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * What to tell the user about a failed call: the server's `apierror.message`
 * (or an envelope's `message`) when it sent one, else the app's own error's
 * message. A transport error's message ("Request failed with status code
 * 500") is not for users, so it gives undefined, as does nothing readable.
 */
export function failureMessage(error: unknown): string | undefined {
  if (!isRecord(error)) return typeof error === 'string' && error !== '' ? error : undefined;
  const response = isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  const apierror = body && isRecord(body.apierror) ? body.apierror : undefined;
  const own = error.isAxiosError === true ? undefined : error.message;
  for (const candidate of [apierror?.message, body?.message, own]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return undefined;
}
