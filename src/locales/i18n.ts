import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import type { LanguageCode, TranslateValues, WeekdayTable, WeekdayTableName } from './types';
import { vi } from './vi';

export type { LanguageCode, TranslateValues, WeekdayName, WeekdayTable, WeekdayTableName } from './types';

export const LANGUAGES: readonly LanguageCode[] = ['vi', 'en'];

/** The compiled-in dictionaries, by language code. */
export const resources = { en, vi } as const;

const i18n = i18next;

// The dictionaries are plain objects, so initialisation finishes before the next statement: modules that
// translate while loading (the edition record, status tables) already get their texts.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, vi: { translation: vi } },
  fallbackLng: 'vi',
  // No start language and no detection: the language stays unset until the splash or the user applies one.
  initAsync: false,
  // Keys are whole Vietnamese sentences ("Giá khám:", "... gần nhất."): a colon never names a namespace, and a
  // dot only splits when the whole text is not a key, which leaves "dateOfWeekLess.monday" reaching the
  // weekday tables.
  nsSeparator: false,
  keySeparator: '.',
  returnObjects: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// The translator reports its fallback as its language from the start; the app tells "not chosen yet" apart.
let appliedLanguage: LanguageCode | undefined;

// Dates follow the effective language, which is Vietnamese until a language is applied.
dayjs.locale('vi');

// Listening to the instance (not only to `changeLanguage` below) keeps dates in step with a switch made
// through the hook's `i18n` as well.
i18n.on('languageChanged', (lng: string) => {
  if (!isLanguageCode(lng)) return;
  appliedLanguage = lng;
  dayjs.locale(lng);
});

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'vi' || value === 'en';
}

/** The language applied so far, or undefined before the first `changeLanguage`. */
export function getLanguage(): LanguageCode | undefined {
  return appliedLanguage;
}

/** The language texts and dates are shown in: the applied one, or Vietnamese while none is. */
export function getEffectiveLanguage(): LanguageCode {
  return getLanguage() ?? 'vi';
}

/**
 * Applies a language to the translator and to date formatting. Anything other than "vi" or "en" (a damaged
 * stored value, say) is ignored, so the app never ends up in a language it has no texts for.
 */
export async function changeLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return;
  await i18n.changeLanguage(code);
}

export function t(key: WeekdayTableName): WeekdayTable;
export function t(key: string, values?: TranslateValues): string;
export function t(key: string, values?: TranslateValues): string | WeekdayTable {
  // Values travel under `replace` so that a placeholder never doubles as a translator option (`lng`, `ns`, ...).
  return i18n.t(key, values ? { replace: { ...values } } : undefined) as string | WeekdayTable;
}

export { i18n };
export default i18n;
