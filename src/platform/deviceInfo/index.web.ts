/*
 * Answers the device questions for a browser page from its address, the build settings and
 * localStorage. The system name, system version and tablet answer are fixed.
 */
import { settings } from '@/app/settings';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const DEFAULT_WEB_BUNDLE_ID = 'com.kovan.appkovanixcore';

// In the browser the edition is a setting: the page's "bundleId" query wins,
// then the build's EXPO_PUBLIC_BUNDLE_ID.
function fromQuery(): string | undefined {
  const search = location.search;
  if (!search) return undefined;
  return new URLSearchParams(search).get('bundleId') ?? undefined;
}

const ID_KEY = 'deviceUniqueId';

function makeId(): string {
  return `web-${Date.now().toString(16)}${Math.random().toString(16).slice(2, 10)}`;
}

export const deviceInfo: DeviceInfo = {
  // The address is read on each call. With "?bundleId=a.b" the answer is "a.b", whatever the build
  // sets.
  getBundleId: () => fromQuery() ?? settings.webBundleId ?? DEFAULT_WEB_BUNDLE_ID,
  getUniqueId: async () => {
    let id = localStorage.getItem(ID_KEY);
    if (!id) {
      id = makeId();
      // Written back at once, so later visits in this browser get the same id for as long as the
      // site's storage is kept.
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getVersion: () => settings.webAppVersion ?? '1.0.0',
  getReadableVersion: () => `${settings.webAppVersion ?? '1.0.0'}.1`,
  getSystemName: () => 'web',
  getSystemVersion: () => 'browser',
  isTablet: () => false,
};
