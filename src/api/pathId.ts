export const MISSING_ID_MESSAGE = 'Không tìm thấy hồ sơ, vui lòng thử lại';

/**
 * A call that names one record by an id it did not get. Without this check an
 * empty id would turn `profile/v1/profiles/{id}` into the collection's own
 * address, where PUT and DELETE mean something else entirely; the call is
 * refused before anything is sent.
 */
export class MissingIdError extends Error {
  readonly field: string;
  constructor(field: string) {
    super(MISSING_ID_MESSAGE);
    this.name = 'MissingIdError';
    this.field = field;
  }
}

/** The id as text; throws `MissingIdError` when there is none. */
export function requireId(id: string | number | null | undefined, field: string): string {
  const text = id === null || id === undefined ? '' : String(id).trim();
  if (text === '') throw new MissingIdError(field);
  return text;
}

/** The id as one path segment; throws `MissingIdError` when there is none. */
export function pathId(id: string | number | null | undefined, field: string): string {
  return encodeURIComponent(requireId(id, field));
}
