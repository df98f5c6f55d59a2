import { keyValueStore } from '@/platform/keyValueStore';

import { changeLanguage, isLanguageCode } from './i18n';
import type { LanguageCode } from './types';

/** Key-value store entry holding the last picked language ("vi" or "en"). */
export const LANGUAGE_KEY = 'language';

/**
 * Applies a picked language at once (translator and dates) and keeps it for the
 * next start. A failed write is not reported: the pick holds for this run.
 */
export async function pickLanguage(code: LanguageCode): Promise<void> {
  void changeLanguage(code);
  try {
    await keyValueStore.setItem(LANGUAGE_KEY, code);
  } catch {
    // The previous stored value (or none) applies at the next start.
  }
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
  await changeLanguage(stored);
  return stored;
}
