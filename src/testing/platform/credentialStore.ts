import { biometrics } from './biometrics';
import { storageKey } from '../../platform/storageKeys';
import { webStorage } from './webStorage';
import type { CredentialOptions, CredentialStore } from '@/platform/credentialStore/types';

export type { CredentialOptions, CredentialStore } from '@/platform/credentialStore/types';

// The browser has no protected store: credentials live in sessionStorage so
// that they never outlive the tab, and in memory under tests.
const storage = webStorage('sessionStorage');
const backend = storage.backend;

// A protected entry is released only past the biometric check, on every
// access, writes included, as the strictest device store does; the browser's
// stand-in sensor plays the check, so its prompts count what a device shows.
async function check(options?: CredentialOptions): Promise<void> {
  if (options?.requireBiometrics) await biometrics.authenticate(options.prompt ?? '');
}

export const credentialStore: CredentialStore = {
  get: async (key, options) => {
    const value = backend().getItem(storageKey(key));
    // A missing entry is answered without a check, as on a device.
    if (value !== null) await check(options);
    return value;
  },
  set: async (key, value, options) => {
    await check(options);
    backend().setItem(storageKey(key), value);
  },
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
