import type { AxiosResponse } from 'axios';

import * as z from '@/utils/shape';
import type { Shape } from '@/utils/shape';

import type { ApiEnvelope } from './errors';
import { envelopeCode, isEnvelope, isRecord, isRefusal, MalformedReplyError, RefusedReplyError } from './errors';

// Readers of 2xx answers. Each one checks that the answer has the shape its
// callers rely on, so a wrong answer rejects instead of crashing a screen.
// A caller that wants typed rows hands the shape they are read into: a list
// keeps the entries that fit it, a record that does not fit is malformed.
// Without a shape the result is `unknown`, for callers that look only at the
// success or read the value themselves.

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** The value read into its shape; a value that does not fit makes the reply malformed. */
function fitted<T>(response: AxiosResponse, value: unknown, shape: Shape<T> | undefined): T | unknown {
  if (shape === undefined) return value;
  const parsed = shape.safeParse(value);
  if (!parsed.success) throw new MalformedReplyError(response);
  return parsed.data;
}

/** The entries of a list that fit their shape; the others are left out, so one bad row costs only itself. */
function fittingEntries<T>(list: readonly unknown[], entry: Shape<T> | undefined): T[] | unknown[] {
  if (entry === undefined) return [...list];
  const data: T[] = [];
  for (const item of list) {
    const parsed = entry.safeParse(item);
    if (parsed.success) data.push(parsed.data);
  }
  return data;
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
export function readEnvelope(response: AxiosResponse): ApiEnvelope {
  const body: unknown = response.data;
  if (!isEnvelope(body)) throw new MalformedReplyError(response);
  if (envelopeCode(body) !== 0) throw body;
  return body;
}

/**
 * The payload of a success whose callers only look at the success itself (a
 * lock, a code sent again): absent when the backend sent none.
 */
export function readSuccess(response: AxiosResponse): unknown {
  return readEnvelope(response).data;
}

/** The payload of a success whose callers read it: a success without one is malformed. */
export function readData(response: AxiosResponse): unknown;
export function readData<T>(response: AxiosResponse, shape: Shape<T>): T;
export function readData<T>(response: AxiosResponse, shape?: Shape<T>): T | unknown {
  const data = readEnvelope(response).data;
  if (data === undefined) throw new MalformedReplyError(response);
  return fitted(response, data, shape);
}

/** One list field of the envelope's payload, required to be present; null is the empty list. */
export function readDataList(response: AxiosResponse, key: string): unknown[];
export function readDataList<T>(response: AxiosResponse, key: string, entry: Shape<T>): T[];
export function readDataList<T>(response: AxiosResponse, key: string, entry?: Shape<T>): T[] | unknown[] {
  const data = readData(response);
  if (!isRecord(data)) throw new MalformedReplyError(response);
  const value = data[key];
  if (value === null) return [];
  if (!Array.isArray(value)) throw new MalformedReplyError(response);
  return fittingEntries(value, entry);
}

/** One field of the envelope's payload, required to be present. */
export function readDataField(response: AxiosResponse, key: string): unknown;
export function readDataField<T>(response: AxiosResponse, key: string, shape: Shape<T>): T;
export function readDataField<T>(response: AxiosResponse, key: string, shape?: Shape<T>): T | unknown {
  const data = readData(response);
  if (!isRecord(data) || data[key] === undefined) throw new MalformedReplyError(response);
  return fitted(response, data[key], shape);
}

/** A plain body of any shape; only text (an HTML page, say) is refused. */
export function readPlain(response: AxiosResponse): unknown;
export function readPlain<T>(response: AxiosResponse, shape: Shape<T>): T;
export function readPlain<T>(response: AxiosResponse, shape?: Shape<T>): T | unknown {
  const body: unknown = response.data;
  if (typeof body === 'string' && body !== '') throw new MalformedReplyError(response);
  refuseEnvelope(body);
  return fitted(response, body, shape);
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
export function readRecord(response: AxiosResponse): Record<string, unknown>;
export function readRecord<T>(response: AxiosResponse, shape: Shape<T>): T;
export function readRecord<T>(response: AxiosResponse, shape?: Shape<T>): T | Record<string, unknown> {
  const body: unknown = response.data;
  if (!isRecord(body)) throw new MalformedReplyError(response);
  refuseEnvelope(body);
  return shape === undefined ? body : (fitted(response, body, shape) as T);
}

/** A plain record, or `empty` when the body is empty. */
export function readRecordOr<E>(response: AxiosResponse, empty: E): Record<string, unknown> | E;
export function readRecordOr<T, E>(response: AxiosResponse, empty: E, shape: Shape<T>): T | E;
export function readRecordOr<T, E>(response: AxiosResponse, empty: E, shape?: Shape<T>): T | Record<string, unknown> | E {
  if (isEmpty(response.data)) return empty;
  return shape === undefined ? readRecord(response) : readRecord(response, shape);
}

/** A plain list; an empty body is the empty list. */
export function readList(response: AxiosResponse): unknown[];
export function readList<T>(response: AxiosResponse, entry: Shape<T>): T[];
export function readList<T>(response: AxiosResponse, entry?: Shape<T>): T[] | unknown[] {
  const body: unknown = response.data;
  if (isEmpty(body)) return [];
  refuseEnvelope(body);
  if (!Array.isArray(body)) throw new MalformedReplyError(response);
  return fittingEntries(body, entry);
}

/** A plain list, or nothing when the body is empty: for callers that keep what they have then. */
export function readListOrNothing(response: AxiosResponse): unknown[] | undefined;
export function readListOrNothing<T>(response: AxiosResponse, entry: Shape<T>): T[] | undefined;
export function readListOrNothing<T>(response: AxiosResponse, entry?: Shape<T>): T[] | unknown[] | undefined {
  if (isEmpty(response.data)) return undefined;
  return entry === undefined ? readList(response) : readList(response, entry);
}

/** The `content` list of a page; an empty body or a page without it is the empty list. */
export function readContent(response: AxiosResponse): unknown[];
export function readContent<T>(response: AxiosResponse, entry: Shape<T>): T[];
export function readContent<T>(response: AxiosResponse, entry?: Shape<T>): T[] | unknown[] {
  const body: unknown = response.data;
  if (isEmpty(body)) return [];
  if (!isRecord(body)) throw new MalformedReplyError(response);
  refuseEnvelope(body);
  if (isEmpty(body.content)) return [];
  if (!Array.isArray(body.content)) throw new MalformedReplyError(response);
  return fittingEntries(body.content, entry);
}

const pageCount = z.nullable(z.numeric({ min: 0, isInteger: true }));

/**
 * A page `{content, totalElements}`; an empty body is the empty page, a missing count is the length of `content`.
 * The count comes as a number or as numeric text ("42").
 */
export function readPage(response: AxiosResponse): { content: unknown[]; totalElements: number };
export function readPage<T>(response: AxiosResponse, entry: Shape<T>): { content: T[]; totalElements: number };
export function readPage<T>(response: AxiosResponse, entry?: Shape<T>): { content: T[] | unknown[]; totalElements: number } {
  const body: unknown = response.data;
  const total = isRecord(body) ? body.totalElements : undefined;
  const count = total === undefined ? undefined : pageCount.safeParse(total);
  if (count !== undefined && !count.success) throw new MalformedReplyError(response);
  // Counted before the rows are read: a row left out is still one of the server's.
  const sent = readContent(response);
  const content = entry === undefined ? sent : fittingEntries(sent, entry);
  return { content, totalElements: count?.data ?? sent.length };
}

/**
 * The payload of an envelope whose success code is the number 200 (the news
 * services). A success without a payload resolves to nothing; any other code,
 * the text "200" included, rejects with the whole body.
 */
export function readData200(response: AxiosResponse): unknown;
export function readData200<T>(response: AxiosResponse, shape: Shape<T>): T | undefined;
export function readData200<T>(response: AxiosResponse, shape?: Shape<T>): T | unknown {
  const body: unknown = response.data;
  if (!isEnvelope(body)) throw new MalformedReplyError(response);
  if (body.code !== 200) throw body;
  if (body.data === null || body.data === undefined) return undefined;
  return fitted(response, body.data, shape);
}
