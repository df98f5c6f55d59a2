export interface CredentialOptions {
  /** Release the value only after the user passes biometric authentication. */
  requireBiometrics?: boolean;
  /** Prompt shown when biometric release is required. */
  prompt?: string;
}

/** The platform's protected credential store (Keychain / Keystore). */
export interface CredentialStore {
  get(key: string, options?: CredentialOptions): Promise<string | null>;
  set(key: string, value: string, options?: CredentialOptions): Promise<void>;
  remove(key: string): Promise<void>;
}
