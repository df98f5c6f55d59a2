import * as z from '@/utils/shape';

import { credentialStore } from '@/platform/credentialStore';

// The credential the biometric re-login signs in with. It holds the password's
// digest, which is all the backend needs, never the typed password, and the
// store releases it only after the user passes the device's biometric check.

export const BIOMETRIC_CREDENTIALS_KEY = 'biometricCredentials';

export interface BiometricCredential {
  emailOrPhone: string;
  /** Lowercase hex MD5 of the password, as the sign-in call sends it. */
  passwordDigest: string;
}

const schema = z.object({
  emailOrPhone: z.string({ minLength: 1 }),
  passwordDigest: z.string({ pattern: /^[0-9a-f]{32}$/ }),
});

/** Kept after a successful sign-in; a failed write only means no re-login next time. */
export async function saveBiometricCredential(credential: BiometricCredential): Promise<void> {
  await credentialStore.set(BIOMETRIC_CREDENTIALS_KEY, JSON.stringify(credential), { requireBiometrics: true });
}

/** The kept credential, or null when there is none or it cannot be read back. */
export async function readBiometricCredential(prompt: string): Promise<BiometricCredential | null> {
  const text = await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY, { requireBiometrics: true, prompt });
  if (!text) return null;
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

export async function removeBiometricCredential(): Promise<void> {
  await credentialStore.remove(BIOMETRIC_CREDENTIALS_KEY);
}
