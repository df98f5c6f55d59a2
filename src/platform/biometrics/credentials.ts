import { md5 } from 'js-md5';

import * as z from '@/utils/shape';

import { credentialStore } from '@/platform/credentialStore';

// The credential the biometric re-login signs in with. It holds the password's
// digest, which is all the backend needs, never the typed password, and the
// store releases it only after the user passes the device's biometric check.
//
// On Android every access of the protected entry, a write as much as a read,
// shows the system's biometric prompt. So the entry is touched only when it
// must be: a plain marker beside it says which credential is kept, and a
// sign-in whose credential is the kept one writes nothing. The entry is read
// in the re-login alone, where its prompt is the one the user expects.

export const BIOMETRIC_CREDENTIALS_KEY = 'biometricCredentials';
/** Not protected: the kept user name and a fingerprint of the kept credential. */
export const BIOMETRIC_MARKER_KEY = 'biometricCredentialsMarker';

export interface BiometricCredential {
  emailOrPhone: string;
  /** Lowercase hex MD5 of the password, as the sign-in call sends it. */
  passwordDigest: string;
}

const schema = z.object({
  emailOrPhone: z.string({ minLength: 1 }),
  passwordDigest: z.string({ pattern: /^[0-9a-f]{32}$/ }),
});

interface Marker {
  emailOrPhone: string;
  fingerprint: string;
}

const markerSchema = z.object({
  emailOrPhone: z.string({ minLength: 1 }),
  fingerprint: z.string({ pattern: /^[0-9a-f]{32}$/ }),
});

function fingerprintOf(credential: BiometricCredential): string {
  return md5(`${credential.emailOrPhone}\n${credential.passwordDigest}`);
}

function parsed<T>(text: string | null, check: z.Shape<T>): T | null {
  if (!text) return null;
  try {
    const result = check.safeParse(JSON.parse(text));
    return result.success ? result.data : null;
  } catch {
    return null;
  }
}

async function readMarker(): Promise<Marker | null> {
  return parsed(await credentialStore.get(BIOMETRIC_MARKER_KEY), markerSchema);
}

/** Whether a credential is kept; asks for no biometric check. */
export async function hasBiometricCredential(): Promise<boolean> {
  return (await readMarker()) !== null;
}

/**
 * Keeps the credential for the next re-login, unless it is the one kept
 * already. Resolves to whether the protected entry was written. A failed
 * write only means no re-login next time.
 */
export async function saveBiometricCredential(credential: BiometricCredential, prompt?: string): Promise<boolean> {
  const fingerprint = fingerprintOf(credential);
  if ((await readMarker())?.fingerprint === fingerprint) return false;
  await credentialStore.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(credential), { requireBiometrics: true, prompt });
  const marker: Marker = { emailOrPhone: credential.emailOrPhone, fingerprint };
  await credentialStore.set(BIOMETRIC_MARKER_KEY, JSON.stringify(marker));
  return true;
}

/**
 * After a password change: the kept credential takes the new password, so
 * the next re-login signs in. Nothing kept, nothing written.
 */
export async function updateBiometricPassword(passwordDigest: string, prompt?: string): Promise<boolean> {
  const marker = await readMarker();
  if (!marker) return false;
  return saveBiometricCredential({ emailOrPhone: marker.emailOrPhone, passwordDigest }, prompt);
}

/**
 * The kept credential, released by the store's biometric check (the re-login's
 * one prompt), or null when there is none or it cannot be read back. A check
 * the user cancels rejects.
 */
export async function readBiometricCredential(prompt: string): Promise<BiometricCredential | null> {
  const credential = parsed(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY, { requireBiometrics: true, prompt }), schema);
  // An entry gone or unreadable (a new fingerprint enrolled voids it on some
  // devices) must not pass for kept: the next password sign-in writes it anew.
  if (!credential) await credentialStore.remove(BIOMETRIC_MARKER_KEY).catch(() => undefined);
  return credential;
}

export async function removeBiometricCredential(): Promise<void> {
  await Promise.all([credentialStore.remove(BIOMETRIC_CREDENTIALS_KEY), credentialStore.remove(BIOMETRIC_MARKER_KEY)]);
}
