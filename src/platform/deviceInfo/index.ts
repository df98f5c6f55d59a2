/*
 * Answers questions about the installed app and its device from the Expo modules, with fixed
 * fallbacks for missing versions. Only the installation id takes several steps: the platform's own
 * id, then a stored one, then a new one that is stored for later.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALLATION_KEY = 'installationId';
let uniqueId: Promise<string> | undefined;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  } else if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  // Fall back to an id of our own, kept for the life of the installation.
  const stored = await SecureStore.getItemAsync(INSTALLATION_KEY);
  if (stored) return stored;
  // Hex milliseconds followed by up to eight hex digits of a random fraction; slice starts at 2 to
  // drop the leading "0.".
  const made = `${Date.now().toString(16)}${Math.random().toString(16).slice(2, 10)}`;
  // Awaited before the return, so a failed write rejects instead of handing out an id that was not
  // kept.
  await SecureStore.setItemAsync(INSTALLATION_KEY, made);
  return made;
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => Application.applicationId ?? '',
  // The promise is kept, not its result, so overlapping calls share one read and cannot each make
  // an id.
  getUniqueId: () => (uniqueId ??= readUniqueId()),
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getReadableVersion: () =>
    `${Application.nativeApplicationVersion ?? '1.0.0'}.${Application.nativeBuildVersion ?? '1'}`,
  getSystemName: () => Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
