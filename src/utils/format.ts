import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { settings } from '@/app/settings';
import { t } from '@/locales/i18n';

/** Money text: digits grouped by three with commas, then "đ" ("1,000,000đ", "1,000.50đ"). */
export function formatPrice(value?: number | string | null): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0đ';
  const amount = Number(value);
  const text = Number.isInteger(amount) ? String(value) : amount.toFixed(2);
  return `${text.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,')}đ`;
}

/** Object-store base, ending in "/", in front of relative picture paths. */
export const IMAGE_URL: string = settings.imageUrl;

/**
 * Full address of a stored picture. Server paths are relative to the object
 * store; addresses that are already absolute (another host's, or one that
 * already holds the store's base) are used as they are.
 */
export function imageUrl(path?: string | null): string {
  const text = path ?? '';
  if (text.includes(IMAGE_URL) || /^https?:\/\//i.test(text)) return text;
  return `${IMAGE_URL}${text}`;
}

type FontFamily = 'Lato' | 'Nunito';

const FONT_FILES: Record<FontFamily, Record<string, string>> = {
  Lato: {
    '200': 'Lato-Thin',
    '300': 'Lato-Light',
    '400': 'Lato-Regular',
    '500': 'Lato-Bold',
    '600': 'Lato-Bold',
    '700': 'Lato-Bold',
    '800': 'Lato-Black',
    '900': 'Lato-Black',
  },
  Nunito: {
    '200': 'Nunito-ExtraLight',
    '300': 'Nunito-Light',
    '400': 'Nunito-Regular',
    '500': 'Nunito-Bold',
    '600': 'Nunito-Bold',
    '700': 'Nunito-Bold',
    '800': 'Nunito-Black',
    '900': 'Nunito-Black',
  },
};

/**
 * The font for a weight. iOS picks the weight itself from the family; elsewhere
 * (Android, and the browser, where each file is loaded under its own name) the
 * weight selects the file. Weights are compared as texts, so "bold" or a number
 * falls back to the regular file.
 */
export function fontFamilyFor(weight: unknown, platform: string, isNunito: boolean): string {
  const family: FontFamily = isNunito ? 'Nunito' : 'Lato';
  if (platform === 'ios') return family;
  const files = FONT_FILES[family];
  return typeof weight === 'string' && Object.prototype.hasOwnProperty.call(files, weight)
    ? files[weight]
    : `${family}-Regular`;
}

export function renderFontFamily(weight?: string | number | null): string {
  return fontFamilyFor(weight, Platform.OS, Config.brandFont === 'Nunito');
}

/** Sex label of the backend's code (1 man, 2 woman). */
export function sexParse(code?: number | null): string {
  if (code === 1) return t('Nam');
  if (code === 2) return t('Nữ');
  return '';
}

/** The last segment of a path or address ("" when it ends with a separator). */
export function getFileName(path?: string | null): string {
  const text = path ?? '';
  const parts = text.split(/[\\/]/);
  return parts[parts.length - 1];
}

// Characters that change how the text around them is drawn, or are not drawn at all: the C0
// and C1 controls, the bidirectional marks, embeddings, overrides and isolates, and the
// invisible separators (zero-width space, word joiner and its kin, the byte-order mark). The
// joiners U+200C and U+200D stay: scripts and emoji need them and they reorder nothing.
const HIDDEN_CONTROLS = /[\u0000-\u0008\u000E-\u001F\u007F-\u009F\u061C\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB]/g;
// The line and tab controls, drawn as the gaps they stand for.
const LAYOUT_CONTROLS = /[\u0009-\u000D\u2028\u2029]/g;

/**
 * Server text made safe to draw in a line: each hidden control shows as U+FFFD, the mark
 * Unicode keeps for a character not shown as itself, so "hồ sơ\u202Efdp.exe" cannot pass for
 * "hồ sơexe.pdf" and the reader still sees that something was there; tabs and line breaks
 * become spaces.
 */
export function inertText(text: string): string {
  return text.replace(HIDDEN_CONTROLS, '\uFFFD').replace(LAYOUT_CONTROLS, ' ');
}
