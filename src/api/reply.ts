import type { AxiosResponse } from 'axios';

import * as z from '@/utils/shape';

import type { ApiEnvelope } from './errors';
import { envelopeCode, isEnvelope, isRecord, isRefusal, MalformedReplyError, RefusedReplyError } from './errors';

// Readers of 2xx answers. Each one checks that the answer has the shape its
// callers rely on, so a wrong answer rejects instead of crashing a screen.

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * The services that answer plain records still refuse some calls with an
 * envelope (`{code: 7, message: "Lỗi hệ thống", data: {}}`) and status 200.
 * Read as a record, that would pass for a success; it rejects with the whole
 * body instead, as a refused envelope does.
 */
function refuseEnvelope(body: unknown): void {
  if (isRefusal(body)) throw body;
}

/**
 * An envelope with code 0, whole: a success need not carry a payload. A code
 * other than 0 rejects with the whole body (the client has shown its message
 * already).
 */
export function readEnvelope<T = unknown>(response: AxiosResponse): ApiEnvelope<T> {
  const body: unknown = response.data;
  if (!isEnvelope(body)) throw new MalformedReplyError(response);
  if (envelopeCode(body) !== 0) throw body;
  return body as ApiEnvelope<T>;
}

/**
 * The payload of a success whose callers only look at the success itself (a
 * lock, a code sent again): absent when the backend sent none.
 */
export function readSuccess(response: AxiosResponse): unknown {
  return readEnvelope(response).data;
}

/** The payload of a success whose callers read it: a success without one is malformed. */
export function readData<T = unknown>(response: AxiosResponse): T {
  const envelope = readEnvelope<T>(response);
  if (envelope.data === undefined) throw new MalformedReplyError(response);
  return envelope.data;
}

/** One field of the envelope's payload, required to be present. */
export function readDataList<T = unknown>(response: AxiosResponse, key: string): T[] {
  const data = readData(response);
  if (!isRecord(data)) throw new MalformedReplyError(response);
  const value = data[key];
  if (value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError(response);
  return value as T[];
}

export function readDataField<T = unknown>(response: AxiosResponse, key: string): T {
  const data = readData(response);
  if (!isRecord(data) || data[key] === undefined) throw new MalformedReplyError(response);
  return data[key] as T;
}

/** A plain body of any shape; only text (an HTML page, say) is refused. */
export function readPlain<T = unknown>(response: AxiosResponse): T {
  const body: unknown = response.data;
  if (typeof body === 'string' && body !== '') throw new MalformedReplyError(response);
  refuseEnvelope(body);
  return body as T;
}

/**
 * A plain body of a call whose callers only need to know that it was done. A body carrying an
 * `apierror` is the service's refusal, even with a 2xx status: it rejects, and is never read as done.
 */
export function readDone(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  const apierror = isRecord(body) ? body.apierror : undefined;
  if (apierror !== undefined && apierror !== null) {
    const message = isRecord(apierror) && typeof apierror.message === 'string' && apierror.message.trim() !== '' ? apierror.message : undefined;
    throw new RefusedReplyError(response, message);
  }
  return readPlain(response);
}

/** A plain record. */
export function readRecord<T extends object = Record<string, unknown>>(response: AxiosResponse): T {
  const body: unknown = response.data;
  if (!isRecord(body)) throw new MalformedReplyError(response);
  refuseEnvelope(body);
  return body as T;
}

/** A plain record, or `empty` when the body is empty. */
export function readRecordOr<T extends object, E>(response: AxiosResponse, empty: E): T | E {
  if (isEmpty(response.data)) return empty;
  return readRecord<T>(response);
}

/** A plain list; an empty body is the empty list. */
export function readList<T = unknown>(response: AxiosResponse): T[] {
  const body: unknown = response.data;
  if (isEmpty(body)) return [];
  refuseEnvelope(body);
  if (!Array.isArray(body)) throw new MalformedReplyError(response);
  return body as T[];
}

/** A plain list, or nothing when the body is empty: for callers that keep what they have then. */
export function readListOrNothing<T = unknown>(response: AxiosResponse): T[] | undefined {
  return isEmpty(response.data) ? undefined : readList<T>(response);
}

/** The `content` list of a page; an empty body or a page without it is the empty list. */
export function readContent<T = unknown>(response: AxiosResponse): T[] {
  const body: unknown = response.data;
  if (isEmpty(body)) return [];
  if (!isRecord(body)) throw new MalformedReplyError(response);
  refuseEnvelope(body);
  if (isEmpty(body.content)) return [];
  if (!Array.isArray(body.content)) throw new MalformedReplyError(response);
  return body.content as T[];
}

const pageCount = z.nullable(z.numeric({ min: 0, isInteger: true }));

/**
 * A page `{content, totalElements}`; an empty body is the empty page, a missing count is the length of `content`.
 * The count comes as a number or as numeric text ("42").
 */
export function readPage<T = unknown>(response: AxiosResponse): { content: T[]; totalElements: number } {
  const content = readContent<T>(response);
  const body: unknown = response.data;
  const total = isRecord(body) ? body.totalElements : undefined;
  if (total === undefined) return { content, totalElements: content.length };
  const count = pageCount.safeParse(total);
  if (!count.success) throw new MalformedReplyError(response);
  return { content, totalElements: count.data ?? content.length };
}

/**
 * The payload of an envelope whose success code is the number 200 (the news
 * services). A success without a payload resolves to nothing; any other code,
 * the text "200" included, rejects with the whole body.
 */
export function readData200<T = unknown>(response: AxiosResponse): T | undefined {
  const body: unknown = response.data;
  if (!isEnvelope(body)) throw new MalformedReplyError(response);
  if (body.code !== 200) throw body;
  return body.data === null ? undefined : (body.data as T | undefined);
}
