import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { isNewerVersion } from './compareVersions';
import type { StoreVersion, StoreVersionAnswer } from './types';

export type { StoreVersion, StoreVersionAnswer } from './types';

const LOOKUP_TIMEOUT_MS = 10000;

interface LookupReply {
  resultCount?: number;
  results?: { version?: string; trackViewUrl?: string }[];
}

// The App Store answers a public lookup by bundle id. Google Play has no such
// service, so on Android the check reports nothing to do.
async function lookUpAppStore(): Promise<StoreVersionAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const url = `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(deviceInfo.getBundleId())}`;
    const reply = await fetch(url, { signal: controller.signal });
    if (!reply.ok) return { isNeeded: false };
    const body = (await reply.json()) as LookupReply;
    const entry = body.results?.[0];
    if (!entry?.version) return { isNeeded: false };
    return { isNeeded: isNewerVersion(entry.version, deviceInfo.getVersion()), storeUrl: entry.trackViewUrl };
  } finally {
    clearTimeout(timer);
  }
}

export const storeVersion: StoreVersion = {
  needUpdate: () => (Platform.OS === 'ios' ? lookUpAppStore() : Promise.resolve({ isNeeded: false })),
};
