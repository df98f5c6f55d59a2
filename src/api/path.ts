// Values put into a request path: a typed voucher code ("QUA/TANG?1") or an id
// must stay one segment, and a missing one must never reach the backend as
// "appointment/v1//cancel" or "appointment/v1/undefined".

export const MISSING_PATH_VALUE_MESSAGE = 'Thiếu thông tin để gửi yêu cầu, vui lòng thử lại';

/** A request refused before it was sent because a value of its path was empty. */
export class MissingPathValueError extends Error {
  /** The name of the missing value, for logs. */
  readonly field: string;
  constructor(field: string) {
    super(MISSING_PATH_VALUE_MESSAGE);
    this.name = 'MissingPathValueError';
    this.field = field;
  }
}

export type PathValue = string | number | null | undefined;

/** `value` encoded as one path segment; an empty or missing value throws `MissingPathValueError`. */
export function segment(value: PathValue, field: string): string {
  if (value === null || value === undefined) throw new MissingPathValueError(field);
  if (typeof value === 'number' && !Number.isFinite(value)) throw new MissingPathValueError(field);
  const text = String(value);
  if (text.trim() === '') throw new MissingPathValueError(field);
  return encodeURIComponent(text);
}
