// Checks for records read back from storage or handed over by a host: a record
// that does not have the expected shape is dropped by the caller, never trusted.
// The services read server records with the same checks, field by field
// (`optional`, `listOf`): there one bad field is left out, not the whole record.
// Small on purpose; these run on the start-up path of every launch. zod/mini, which the forms use, would do
// the same job, but on this road it costs about 95 KB gzipped more before the splash in the web build (the
// bundler keeps every module its entry re-exports), and some 10 KB even when shaken down to what is used.

export type ParseResult<T> = { success: true; data: T } | { success: false };

export interface Shape<T> {
  safeParse(value: unknown): ParseResult<T>;
}

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

function shape<T>(parse: (value: unknown) => ParseResult<T>): Shape<T> {
  return { safeParse: parse };
}

const failed = { success: false } as const;

export function string(rules: { minLength?: number; pattern?: RegExp } = {}): Shape<string> {
  return shape((value) =>
    typeof value === 'string' &&
    value.length >= (rules.minLength ?? 0) &&
    (rules.pattern === undefined || rules.pattern.test(value))
      ? { success: true, data: value }
      : failed,
  );
}

export interface NumberRules {
  min?: number;
  max?: number;
  isInteger?: boolean;
}

const fitsRules = (value: number, rules: NumberRules) =>
  Number.isFinite(value) &&
  value >= (rules.min ?? -Infinity) &&
  value <= (rules.max ?? Infinity) &&
  (rules.isInteger !== true || Number.isInteger(value));

/** A finite number (NaN, the infinities and numeric texts fail) that keeps the rules given. */
export function number(rules: NumberRules = {}): Shape<number> {
  return shape((value) => (typeof value === 'number' && fitsRules(value, rules) ? { success: true, data: value } : failed));
}

const NUMERIC_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** A number as `number` reads it, or a text that is wholly one ("3", " 15 "), read as that number. */
export function numeric(rules: NumberRules = {}): Shape<number> {
  const plain = number(rules);
  return shape((value) => (typeof value === 'string' && NUMERIC_TEXT.test(value) ? plain.safeParse(Number(value)) : plain.safeParse(value)));
}

export function boolean(): Shape<boolean> {
  return shape((value) => (typeof value === 'boolean' ? { success: true, data: value } : failed));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any record (not an array), taken as it is. */
export function record(): Shape<Record<string, unknown>> {
  return shape((value) => (isPlainRecord(value) ? { success: true, data: value } : failed));
}

export function nullable<T>(inner: Shape<T>): Shape<T | null> {
  return shape<T | null>((value) => (value === null ? { success: true, data: null } : inner.safeParse(value)));
}

/** Either of two shapes, the first one tried first. */
export function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return shape<A | B>((value) => {
    const parsed = first.safeParse(value);
    return parsed.success ? parsed : second.safeParse(value);
  });
}

/** A field that may be missing: a value that does not fit is read as absent, so it never fails its record. */
export function optional<T>(inner: Shape<T>): Shape<T | undefined> {
  return shape<T | undefined>((value) => {
    const parsed = inner.safeParse(value);
    return parsed.success ? parsed : { success: true, data: undefined };
  });
}

/** A list of which only the entries that fit are kept; anything but a list fails. */
export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return shape((value) => {
    if (!Array.isArray(value)) return failed;
    const data: T[] = [];
    for (const item of value) {
      const parsed = entry.safeParse(item);
      if (parsed.success) data.push(parsed.data);
    }
    return { success: true, data };
  });
}

/** A record with exactly these fields checked; fields not named, and those read as absent, are left out of the result. */
export function object<F extends Record<string, Shape<unknown>>>(fields: F): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> {
  return shape((value) => {
    if (!isPlainRecord(value)) return failed;
    const data: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const parsed = field.safeParse(value[key]);
      if (!parsed.success) return failed;
      if (parsed.data !== undefined) data[key] = parsed.data;
    }
    return { success: true, data: data as { [K in keyof F]: ShapeOf<F[K]> } };
  });
}

// The value each loose record was read from. Held beside the record rather than on it, so that it never shows
// in the record's fields, its copies or its JSON, and a frozen record (the store's) keeps it.
const sentValues = new WeakMap<object, Record<string, unknown>>();

/**
 * A record with these fields checked as `object` checks them; the fields not named are kept as sent. For records
 * the app writes back whole (a profile), where dropping a field the app does not know would erase it on the server.
 * A named field of the wrong kind is left out of the record, so nothing draws it, but it is remembered as sent for
 * `asSent`.
 */
export function looseObject<F extends Record<string, Shape<unknown>>>(
  fields: F,
): Shape<{ [K in keyof F]: ShapeOf<F[K]> } & Record<string, unknown>> {
  const named = object(fields);
  return shape((value) => {
    const parsed = named.safeParse(value);
    if (!parsed.success || !isPlainRecord(value)) return failed;
    const rest = Object.fromEntries(Object.entries(value).filter(([key]) => !(key in fields)));
    const data = { ...rest, ...parsed.data };
    sentValues.set(data, value);
    return { success: true, data };
  });
}

/**
 * A value as it goes back to the server it was read from: each record `looseObject` made is the value it was read
 * from with the record's own fields over it, each of them so restored in turn. So a named field that was left out
 * for its kind goes back as it came, and a field the app set goes back as set. A record that was not read so (made
 * by the app, or restored from storage, or a copy made with a spread) gives its own fields only, and lists give
 * their entries so restored. The result is for sending, never for drawing: its fields may be of any kind.
 */
export function asSent<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => asSent(entry)) as T;
  if (!isPlainRecord(value)) return value;
  const sent: Record<string, unknown> = { ...sentValues.get(value) };
  for (const [key, field] of Object.entries(value)) if (field !== undefined) sent[key] = asSent(field);
  // The same fields as `value`, some of them as sent, for the wire only (see above).
  return sent as T;
}

function overlaid(base: unknown, change: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(change)) return change;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, field] of Object.entries(change)) if (field !== undefined) merged[key] = overlaid(base[key], field);
  return merged;
}

/**
 * `record` as sent (`asSent`) with `changes` over it: a record in both is merged field by field, any other change
 * replaces what was sent. For a write-back that changes some fields of a record read from the server.
 */
export function sentWith<T>(record: unknown, changes: T): T {
  // The changes' fields over the record's, for the wire only (see `asSent`).
  return overlaid(asSent(record), changes) as T;
}

/** A record's id: a text that is not empty, or a finite number. */
export function recordId(): Shape<string | number> {
  return either(string({ minLength: 1 }), number());
}

/** A date-time as servers send one: a text, or the instant in milliseconds. */
export function dateTime(): Shape<string | number> {
  return either(string({ minLength: 1 }), number());
}

/**
 * A text as sent, or a finite number read as its text: for a value shown or sent on as text (a phone number)
 * that some servers send as a number.
 */
export function numberAsText(): Shape<string> {
  const plain = string();
  return shape((value) => (typeof value === 'number' && Number.isFinite(value) ? { success: true, data: String(value) } : plain.safeParse(value)));
}

/** The value read into its shape, or `fallback` when it does not fit. */
export function parsedOr<T, F>(checked: Shape<T>, value: unknown, fallback: F): T | F {
  const parsed = checked.safeParse(value);
  return parsed.success ? parsed.data : fallback;
}
