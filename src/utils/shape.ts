// Checks for records read back from storage or handed over by a host: a record
// that does not have the expected shape is dropped by the caller, never trusted.
// Small on purpose; these run on the start-up path of every launch.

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

/** A record with exactly these fields checked; fields not named are left out of the result. */
export function object<F extends Record<string, Shape<unknown>>>(fields: F): Shape<{ [K in keyof F]: ShapeOf<F[K]> }> {
  return shape((value) => {
    if (!isPlainRecord(value)) return failed;
    const data: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const parsed = field.safeParse(value[key]);
      if (!parsed.success) return failed;
      data[key] = parsed.data;
    }
    return { success: true, data: data as { [K in keyof F]: ShapeOf<F[K]> } };
  });
}
