import { keyValueStore } from '@/platform/keyValueStore';

import { changeLanguage, isLanguageCode } from './i18n';
import type { LanguageCode } from './types';

/** Key-value store entry holding the last picked language ("vi" or "en"). */
export const LANGUAGE_KEY = 'language';

/**
 * Applies a picked language (translator and dates) and keeps it for the next start; resolves to the language
 * in force afterwards. A pick that could not be applied (the English texts failed to arrive) is not written,
 * so a pick never stores a language the app is not showing. A failed write is not reported: the pick holds
 * for this run.
 */
export async function pickLanguage(code: LanguageCode): Promise<LanguageCode> {
  const inForce = await changeLanguage(code);
  if (inForce !== code) return inForce;
  try {
    await keyValueStore.setItem(LANGUAGE_KEY, code);
  } catch {
    // The previous stored value (or none) applies at the next start.
  }
  return code;
}

/** Applies the stored pick, if there is one; resolves to the language applied. */
export async function restoreLanguage(): Promise<LanguageCode | undefined> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(LANGUAGE_KEY);
  } catch {
    return undefined;
  }
  if (!isLanguageCode(stored)) return undefined;
  // English that cannot be fetched leaves the app in Vietnamese; the stored pick is tried again next start.
  return (await changeLanguage(stored)) === stored ? stored : undefined;
}
