import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CODE_TYPES, type Camera, type CodeReaderProps } from './types';

export type { Camera, CameraPermission, CodeReaderProps, CodeType, ScannedCode } from './types';

// The browser build has no camera: a dark panel stands where the camera would be, and it reads nothing.
function CodeReaderBase({ style, testID = 'camera-reader' }: CodeReaderProps) {
  return createElement(View, { style: [styles.reader, style], testID });
}

const styles = StyleSheet.create({ reader: { backgroundColor: '#111' } });

export const camera: Camera = {
  codeTypes: CODE_TYPES,
  getPermissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  openSettings: async () => undefined,
  CodeReader: memo(CodeReaderBase),
};
