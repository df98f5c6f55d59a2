import { storageKey } from '../storageKeys';
import { webStorage } from '../webStorage';
import type { CredentialStore } from './types';

export type { CredentialOptions, CredentialStore } from './types';

// The browser has no protected store: credentials live in sessionStorage so
// that they never outlive the tab, and in memory under tests.
const storage = webStorage('sessionStorage');
const backend = storage.backend;

export const credentialStore: CredentialStore = {
  get: async (key) => backend().getItem(storageKey(key)),
  set: async (key, value) => backend().setItem(storageKey(key), value),
  remove: async (key) => backend().removeItem(storageKey(key)),
};

/** Test helper: what is stored, prefixes included. */
export function rawCredentials(): Map<string, string> {
  return new Map(storage.memory);
}

/** Test helper: writes a raw entry exactly as given. */
export function setRawCredential(key: string, value: string): void {
  storage.backend().setItem(key, value);
}

export function clearCredentials(): void {
  storage.clear();
}
