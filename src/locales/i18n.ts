import dayjs from 'dayjs';
import viDates from 'dayjs/locale/vi';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode, TranslateValues, WeekdayTable, WeekdayTableName } from './types';
import { vi } from './vi';

export type { LanguageCode, TranslateValues, WeekdayName, WeekdayTable, WeekdayTableName } from './types';

export const LANGUAGES: readonly LanguageCode[] = ['vi', 'en'];

const i18n = i18next;

// The dictionaries are plain objects, so initialisation finishes before the next statement: modules that
// translate while loading (the edition record, status tables) already get their texts. Only Vietnamese,
// the source and fallback language, is part of the start; English is fetched when it is first applied.
void i18n.use(initReactI18next).init({
  resources: { vi: { translation: vi } },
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

// Dates follow the effective language, which is Vietnamese until a language is applied. The locale is
// registered through its own object: the web build's tree shaking drops an import that binds nothing, and
// dates there would stay in English.
dayjs.locale(viDates);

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

// Counts language requests, so that English arriving after a later pick of Vietnamese is not applied over it.
let latestRequest = 0;

/**
 * Applies a language to the translator and to date formatting, and resolves to the language in force once the
 * request has settled. Anything other than "vi" or "en" (a damaged stored value, say) is ignored, so the app never
 * ends up in a language it has no texts for. It never rejects: when the English texts cannot be fetched (offline
 * on the web build), the language stays as it was and the caller learns so from the result.
 */
export function changeLanguage(code: string): Promise<LanguageCode> {
  if (!isLanguageCode(code)) return Promise.resolve(getEffectiveLanguage());
  latestRequest += 1;
  const request = latestRequest;
  // A language whose texts are here switches at once, for callers that do not wait.
  if (hasDictionary(code)) return apply(code);
  return loadDictionary(code).then(
    () => (request === latestRequest ? apply(code) : getEffectiveLanguage()),
    () => getEffectiveLanguage(),
  );
}

function apply(code: LanguageCode): Promise<LanguageCode> {
  return i18n.changeLanguage(code).then(
    () => getEffectiveLanguage(),
    () => getEffectiveLanguage(),
  );
}

function hasDictionary(code: LanguageCode): boolean {
  return i18n.hasResourceBundle(code, 'translation');
}

// Lets a second pick of English while the first fetch runs wait for that fetch instead of starting another.
let englishLoading: Promise<void> | undefined;

/** Makes sure a language's texts are in the translator before it is applied; rejects when they cannot be fetched. */
export function loadDictionary(code: LanguageCode): Promise<void> {
  if (code !== 'en' || hasDictionary('en')) return Promise.resolve();
  englishLoading ??= Promise.resolve(import('./en'))
    .then(({ en }) => {
      i18n.addResourceBundle('en', 'translation', en);
    })
    // A failed fetch is tried again at the next pick.
    .finally(() => {
      englishLoading = undefined;
    });
  return englishLoading;
}

export function t(key: WeekdayTableName): WeekdayTable;
export function t(key: string, values?: TranslateValues): string;
export function t(key: string, values?: TranslateValues): string | WeekdayTable {
  // Values travel under `replace` so that a placeholder never doubles as a translator option (`lng`, `ns`, ...).
  return i18n.t(key, values ? { replace: { ...values } } : undefined) as string | WeekdayTable;
}

export { i18n };
export default i18n;
