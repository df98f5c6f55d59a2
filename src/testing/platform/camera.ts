import { createElement, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CODE_TYPES, type Camera, type CameraPermission, type CodeReaderProps, type ScannedCode } from '@/platform/camera/types';

export type { Camera, CameraPermission, CodeReaderProps, CodeType, ScannedCode } from '@/platform/camera/types';

// The browser build and the tests have no camera. This stand-in keeps a permission that tests
// set, shows a dark panel where the camera would be, and reads the codes a test hands it.
let permission: CameraPermission = 'granted';
let answerToRequest: CameraPermission = 'granted';
let settingsOpened = 0;
const readers = new Set<(code: ScannedCode) => void>();

function CodeReaderBase({ onCodeRead, style, testID = 'camera-reader' }: CodeReaderProps) {
  useEffect(() => {
    if (!onCodeRead) return undefined;
    readers.add(onCodeRead);
    return () => {
      readers.delete(onCodeRead);
    };
  }, [onCodeRead]);
  return createElement(View, { style: [styles.reader, style], testID });
}

const styles = StyleSheet.create({ reader: { backgroundColor: '#111' } });

export const camera: Camera = {
  codeTypes: CODE_TYPES,
  getPermissionStatus: async () => permission,
  requestPermission: async () => {
    if (permission === 'undetermined') permission = answerToRequest;
    return permission;
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  CodeReader: memo(CodeReaderBase),
};

/** Test helper: the permission the camera reports, and what a request for it would be answered. */
export function setCameraPermission(status: CameraPermission, onRequest: CameraPermission = 'granted'): void {
  permission = status;
  answerToRequest = onRequest;
}

/** Test helper: every mounted reader that is reading reads this code; answers how many did. */
export function scanCode(data: string, type: string = 'qr'): number {
  const listening = [...readers];
  listening.forEach((read) => read({ type, data }));
  return listening.length;
}

/** Test helper: how often the settings page was opened. */
export function getSettingsOpenCount(): number {
  return settingsOpened;
}

export function resetCamera(): void {
  permission = 'granted';
  answerToRequest = 'granted';
  settingsOpened = 0;
  readers.clear();
}
