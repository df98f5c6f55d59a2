import { Platform } from 'react-native';

import { api } from './client';

// The device record a sign-in sends, and the second registration of the
// device with the other facility of the edition that has one.

export interface DeviceRecord {
  deviceId: string;
  /** See `deviceOs`. */
  os: number;
  token: string;
}

/**
 * The `os` code of this device, the same in the sign-in and in the device
 * registration: 1 on iOS, 2 on Android. The browser build counts as Android,
 * the platform the backend takes for anything that is not iOS.
 */
export function deviceOs(platform: string = Platform.OS): 1 | 2 {
  return platform === 'ios' ? 1 : 2;
}

/** The `source` the second facility's device registry answers to. */
export const DEVICE_REGISTRY_SOURCE = 'ridudevevoza';

export interface SaveDeviceParams {
  device: DeviceRecord;
}

/**
 * Registers the device with the second facility. Returns at once; nobody waits
 * for the outcome and a failure is not shown. Only this request carries the
 * registry's `source`: requests in flight beside it keep the edition's own.
 */
export function saveDevice(params: SaveDeviceParams): void {
  api.put('kovanix/user/device', params, { source: DEVICE_REGISTRY_SOURCE }).catch(() => undefined);
}
