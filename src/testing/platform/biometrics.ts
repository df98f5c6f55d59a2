import type { Biometrics } from '@/platform/biometrics/types';

export { FACE_ID } from '@/platform/biometrics/types';
export type { Biometrics } from '@/platform/biometrics/types';

// A browser has no biometric sensor. This stand-in has none either until a test
// gives it one, and answers its prompt as the test decides.
interface State {
  sensor: string | null;
  willSucceed: boolean;
  prompts: string[];
  releases: number;
}

const fresh = (): State => ({ sensor: null, willSucceed: true, prompts: [], releases: 0 });
let state: State = fresh();

export const biometrics: Biometrics = {
  async sensorType() {
    if (!state.sensor) throw new Error('No usable biometric sensor');
    return state.sensor;
  },
  async authenticate(description) {
    state.prompts.push(description);
    if (!state.sensor || !state.willSucceed) throw new Error('Authentication was cancelled');
  },
  async releasePending() {
    state.releases += 1;
  },
};

/** Test helper: the sensor the device reports ("Face ID", "Touch ID", ...), or none. */
export function setBiometricSensor(kind: string | null): void {
  state.sensor = kind;
}

/** Test helper: whether the next prompts succeed (true) or are cancelled (false). */
export function setBiometricPromptResult(willSucceed: boolean): void {
  state.willSucceed = willSucceed;
}

/** Test helper: the descriptions of the prompts shown so far. */
export function biometricPrompts(): string[] {
  return [...state.prompts];
}

export function resetBiometrics(): void {
  state = fresh();
}
