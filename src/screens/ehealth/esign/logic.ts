// Rules of the signed document viewer: addresses, page positions and the names of shared copies.
import { getFileName } from '@/utils';

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/**
 * The address as loaded and downloaded. Characters an address may not carry are escaped
 * (brackets and stray "%" included); escapes already in it are kept, so it is encoded once.
 */
export function encodeDocumentAddress(address: string): string {
  const kept = address.match(ESCAPE) ?? [];
  return address
    .split(ESCAPE)
    .map((part, index) => encodeURI(part) + (kept[index] ?? ''))
    .join('');
}

/** The page a swipe came to rest on. */
export function pageAtOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageCount <= 0 || pageWidth <= 0) return 0;
  const page = Math.floor(offsetX / pageWidth + 0.5);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

/**
 * The name of a copy downloaded for sharing: the document's own name, made safe for a file
 * system and prefixed with `unique`, so that shares of same-named documents never overwrite
 * each other.
 */
export function shareCopyName(address: string, unique: string): string {
  const last = getFileName(address.split(/[?#]/)[0]);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as written.
  }
  const base = decoded.replace(/[^\p{L}\p{N}._-]+/gu, '-').replace(/^[.-]+/, '').slice(-80) || 'document';
  const withType = /\.pdf$/i.test(base) ? base : `${base}.pdf`;
  return `${unique}-${withType}`;
}
