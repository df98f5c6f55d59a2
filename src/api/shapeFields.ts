// The field shapes the service readers share: each is read as absent when the
// server sends another kind, so one bad field never fails its record.

import * as z from '@/utils/shape';

export const text = z.optional(z.string());
/** A number, or a text that is wholly one. */
export const count = z.optional(z.numeric());
export const flag = z.optional(z.boolean());
export const someId = z.optional(z.recordId());

/** A nested record with only these fields, absent when it does not fit (a null, a text). */
export const part = <F extends Record<string, z.Shape<unknown>>>(fields: F) => z.optional(z.object(fields));

/** A nested record with these fields checked and the others kept as sent, absent when it is no record. */
export const loosePart = <F extends Record<string, z.Shape<unknown>>>(fields: F) => z.optional(z.looseObject(fields));

/** A list of signed documents, each with the texts it has; the others are left out. */
export const signedDocuments = z.listOf(z.object({ formId: text, name: text, path: text }));
