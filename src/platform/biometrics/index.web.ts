import type { Biometrics } from './types';

export { FACE_ID } from './types';
export type { Biometrics } from './types';

// A browser has no biometric sensor: the app never offers the biometric sign-in there.
export const biometrics: Biometrics = {
  async sensorType() {
    throw new Error('No usable biometric sensor');
  },
  async authenticate() {
    throw new Error('Authentication was cancelled');
  },
  async releasePending() {
    return undefined;
  },
};
