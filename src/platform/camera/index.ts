/*
 * Backs the camera contract with expo-camera. Permission answers are reduced to three words, and
 * the reader component wraps CameraView so that a scan reaches its handler as a plain type and
 * text. The reader does not ask for permission itself; that goes through the separate permission
 * calls.
 */
import { Camera as ExpoCamera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { createElement, memo, useCallback } from 'react';
import { Linking } from 'react-native';

import { CODE_TYPES, type Camera, type CameraPermission, type CodeReaderProps } from './types';

export type { Camera, CameraPermission, CodeReaderProps, CodeType, ScannedCode } from './types';

function toPermission(response: PermissionResponse): CameraPermission {
  // A grant is tested first. Of the other answers only "undetermined" keeps its name, and whatever
  // is left counts as denied.
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
}

/**
 * Built once for the module, so each render hands CameraView the same object. The spread gives it
 * a copy of the readonly list.
 */
const scannerSettings = { barcodeTypes: [...CODE_TYPES] };

function CodeReaderBase({ onCodeRead, style, testID }: CodeReaderProps) {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCodeRead?.({ type: result.type, data: result.data }),
    [onCodeRead],
  );
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    mute: true,
    videoQuality: '720p',
    barcodeScannerSettings: scannerSettings,
    // Without a handler the camera stops reading codes.
    onBarcodeScanned: onCodeRead ? onBarcodeScanned : undefined,
  });
}

export const camera: Camera = {
  codeTypes: CODE_TYPES,
  getPermissionStatus: async () => toPermission(await ExpoCamera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await ExpoCamera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
  CodeReader: memo(CodeReaderBase),
};
