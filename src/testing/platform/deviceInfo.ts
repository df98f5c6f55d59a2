/*
 * Answers questions about the device and the edition from the page, the settings and localStorage,
 * with fixed values to fall back on. The bundle id is worked out anew on each call, so an override
 * counts from the next call on. The unique id is instead made once and read back from storage.
 */
import { settings } from '@/app/settings';

import type { DeviceInfo } from '@/platform/deviceInfo/types';

export type { DeviceInfo } from '@/platform/deviceInfo/types';

export const DEFAULT_WEB_BUNDLE_ID = 'com.kovan.appkovanixcore';

// In the browser the edition is a setting: the page's "bundleId" query wins,
// then the build's EXPO_PUBLIC_BUNDLE_ID; tests can set it directly.
let overrideBundleId: string | undefined;

export function setBundleIdForTests(id: string | undefined): void {
  overrideBundleId = id;
}

function fromQuery(): string | undefined {
  const search = typeof globalThis.location !== 'undefined' ? globalThis.location.search : '';
  if (!search) return undefined;
  return new URLSearchParams(search).get('bundleId') ?? undefined;
}

const ID_KEY = 'deviceUniqueId';
let memoryId: string | undefined;

function makeId(): string {
  // Slicing from 2 drops the "0." of the random fraction and keeps up to eight hex digits: 0.5
  // reads "0.8" and adds just "8".
  return `web-${Date.now().toString(16)}${Math.random().toString(16).slice(2, 10)}`;
}

export const deviceInfo: DeviceInfo = {
  getBundleId: () => overrideBundleId ?? fromQuery() ?? settings.webBundleId ?? DEFAULT_WEB_BUNDLE_ID,
  getUniqueId: async () => {
    const ls = typeof globalThis.localStorage !== 'undefined' ? globalThis.localStorage : undefined;
    if (!ls) return (memoryId ??= 'test-device-0001');
    let id = ls.getItem(ID_KEY);
    // An empty stored id counts as missing too and is replaced.
    if (!id) {
      id = makeId();
      ls.setItem(ID_KEY, id);
    }
    return id;
  },
  getVersion: () => settings.webAppVersion ?? '1.0.0',
  getReadableVersion: () => `${settings.webAppVersion ?? '1.0.0'}.1`,
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator !== 'undefined' && navigator.userAgent ? 'browser' : 'test'),
  isTablet: () => false,
};
