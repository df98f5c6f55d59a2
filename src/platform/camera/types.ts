import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** The code kinds the app reads: QR codes (citizen cards) and Code 128 (patient and record codes). */
export type CodeType = 'qr' | 'code128';

export interface ScannedCode {
  type: string;
  /** The decoded text, unchanged. */
  data: string;
}

export interface CodeReaderProps {
  /** Each code the camera reads; without a handler the reader reads nothing. */
  onCodeRead?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  readonly codeTypes: readonly CodeType[];
  getPermissionStatus(): Promise<CameraPermission>;
  /** Asks the user; answers the status as it stands afterwards. */
  requestPermission(): Promise<CameraPermission>;
  /** Opens the app's page in the system settings, where the camera can be allowed. */
  openSettings(): Promise<void>;
  /** The live camera view that reads codes. */
  CodeReader: ComponentType<CodeReaderProps>;
}

export const CODE_TYPES: readonly CodeType[] = ['qr', 'code128'];
