// Writing and reading the records one screen hands to the next under the
// hand-over keys. Screens come here rather than to the key-value store.
import { keyValueStore } from '@/platform/keyValueStore';

import type { HandOverKey } from './handOverKeys';

/** Stores the record as JSON text; resolves once it is written, so the next screen reads it. */
export async function writeHandOver(key: HandOverKey, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

/** The stored record, or undefined when there is none or it cannot be read. */
export async function readHandOver(key: HandOverKey): Promise<unknown> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}
