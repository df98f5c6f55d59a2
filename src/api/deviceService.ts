import { api } from './client';

// The device record a sign-in sends, and the second registration of the
// device with the other facility of the edition that has one.

export interface DeviceRecord {
  deviceId: string;
  /** 2 on Android, 1 on iOS. */
  os: number;
  token: string;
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
