import { storageKey } from '../../platform/storageKeys';
import { webStorage } from './webStorage';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

export type { KeyValueStore } from '@/platform/keyValueStore/types';

// The browser keeps values in localStorage; tests (no window) use a map that
// they can read back and clear.
const storage = webStorage('localStorage');
const backend = storage.backend;

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => backend().getItem(storageKey(key)),
  setItem: async (key, value) => backend().setItem(storageKey(key), value),
  removeItem: async (key) => backend().removeItem(storageKey(key)),
  getUnprefixedItem: async (key) => backend().getItem(key),
};

/** Test helper: the raw stored entries, prefixes included. */
export function rawEntries(): Map<string, string> {
  const ls = storage.browser();
  if (!ls) return new Map(storage.memory);
  const out = new Map<string, string>();
  for (let i = 0; i < ls.length; i += 1) {
    const k = ls.key(i);
    if (k !== null) out.set(k, ls.getItem(k) ?? '');
  }
  return out;
}

/** Test helper: writes a raw entry exactly as given. */
export function setRawEntry(key: string, value: string): void {
  backend().setItem(key, value);
}

export function clearAll(): void {
  storage.clear();
}
