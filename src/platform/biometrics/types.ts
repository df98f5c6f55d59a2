/** The name a device with face recognition reports for its sensor. */
export const FACE_ID = 'Face ID';

/** The device's biometric sensor (face or fingerprint). */
export interface Biometrics {
  /**
   * The kind of sensor that can be used now: "Face ID", or another kind's name
   * ("Touch ID", "Fingerprint", ...). Rejects when there is no sensor or nothing enrolled.
   */
  sensorType(): Promise<string>;
  /** Shows the system prompt with this description; rejects when the user cancels or it fails. */
  authenticate(description: string): Promise<void>;
  /** Releases a prompt still pending (Android keeps one open otherwise); no effect elsewhere. */
  releasePending(): Promise<void>;
}
