import { md5 } from 'js-md5';

/**
 * The backend compares passwords as the lowercase hexadecimal MD5 digest of
 * the typed text; the text itself never leaves the device. A missing text is
 * digested as the empty text.
 */
export function digestPassword(text: string | null | undefined): string {
  return md5(text ?? '').toLowerCase();
}
