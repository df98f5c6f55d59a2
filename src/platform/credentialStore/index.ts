/*
 * Keeps credentials in expo-secure-store. Each key goes through the shared prefixing and then a
 * character filter, and reads and writes share one mapping of options.
 */
import * as SecureStore from 'expo-secure-store';

import { storageKey } from '../storageKeys';
import type { CredentialOptions, CredentialStore } from './types';

export type { CredentialOptions, CredentialStore } from './types';

// Secure-store keys may hold only letters, digits, ".", "-" and "_".
function safeKey(key: string): string {
  // The prefix goes on before the filter, so its characters are filtered too.
  return storageKey(key).replace(/[^A-Za-z0-9._-]/g, '_');
}

function toSecureOptions(options?: CredentialOptions): SecureStore.SecureStoreOptions {
  // Without options an entry needs no authentication. The accessibility setting ties it to this
  // device and, on iOS, to an unlocked screen.
  return {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    requireAuthentication: options?.requireBiometrics ?? false,
    authenticationPrompt: options?.prompt,
  };
}

export const credentialStore: CredentialStore = {
  get: (key, options) => SecureStore.getItemAsync(safeKey(key), toSecureOptions(options)),
  set: (key, value, options) => SecureStore.setItemAsync(safeKey(key), value, toSecureOptions(options)),
  remove: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};
