import { storageKey } from '../storageKeys';
import type { CredentialStore } from './types';

export type { CredentialOptions, CredentialStore } from './types';

// The browser has no protected store: credentials live in sessionStorage so
// that they never outlive the tab, and in memory under tests.
const memory = new Map<string, string>();

function backend(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  const ss = typeof globalThis.sessionStorage !== 'undefined' ? globalThis.sessionStorage : undefined;
  if (ss) return ss;
  return {
    getItem: (k) => memory.get(k) ?? null,
    setItem: (k, v) => void memory.set(k, v),
    removeItem: (k) => void memory.delete(k),
  };
}

export const credentialStore: CredentialStore = {
  get: async (key) => backend().getItem(storageKey(key)),
  set: async (key, value) => backend().setItem(storageKey(key), value),
  remove: async (key) => backend().removeItem(storageKey(key)),
};

/** Test helper: what is stored, prefixes included. */
export function rawCredentials(): Map<string, string> {
  return new Map(memory);
}

export function clearCredentials(): void {
  memory.clear();
  if (typeof globalThis.sessionStorage !== 'undefined') globalThis.sessionStorage.clear();
}
