import { biometrics } from '../biometrics/index.web';
import { storageKey } from '../storageKeys';
import type { CredentialOptions, CredentialStore } from './types';

export type { CredentialOptions, CredentialStore } from './types';

// The browser has no protected store: credentials live in sessionStorage so
// that they never outlive the tab.

// A protected entry is released only past the biometric check, on every access,
// writes included, as the strictest device store does.
async function check(options?: CredentialOptions): Promise<void> {
  if (options?.requireBiometrics) await biometrics.authenticate(options.prompt ?? '');
}

export const credentialStore: CredentialStore = {
  get: async (key, options) => {
    const value = sessionStorage.getItem(storageKey(key));
    // A missing entry is answered without a check, as on a device.
    if (value !== null) await check(options);
    return value;
  },
  set: async (key, value, options) => {
    await check(options);
    sessionStorage.setItem(storageKey(key), value);
  },
  remove: async (key) => sessionStorage.removeItem(storageKey(key)),
};
