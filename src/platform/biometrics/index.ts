/*
 * Names the device's usable biometric sensor and runs its check through expo-local-authentication.
 * A missing sensor and an unsuccessful check both reject, so callers handle them by catching.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { FACE_ID, type Biometrics } from './types';

export { FACE_ID } from './types';
export type { Biometrics } from './types';

function kindName(types: LocalAuthentication.AuthenticationType[]): string | undefined {
  // The order decides when several kinds are reported: face before fingerprint, fingerprint before
  // iris.
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) {
    return Platform.OS === 'ios' ? FACE_ID : 'Face Unlock';
  }
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) {
    return Platform.OS === 'ios' ? 'Touch ID' : 'Fingerprint';
  }
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'Iris';
  return undefined;
}

export const biometrics: Biometrics = {
  async sensorType() {
    const [hasHardware, isEnrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    // A sensor with nothing enrolled counts as none.
    const kind = hasHardware && isEnrolled ? kindName(types) : undefined;
    if (!kind) throw new Error('No usable biometric sensor');
    return kind;
  },
  async authenticate(description) {
    // An unsuccessful check resolves with success false, so it is turned into a rejection here;
    // the device passcode is not offered instead.
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: description, disableDeviceFallback: true });
    if (!result.success) throw new Error(result.error);
  },
  async releasePending() {
    // cancelAuthenticate exists on Android alone.
    if (Platform.OS === 'android') await LocalAuthentication.cancelAuthenticate();
  },
};
