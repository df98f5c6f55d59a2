import type { HostBridge } from '@/platform/hostBridge/types';

export type { HostBridge } from '@/platform/hostBridge/types';

// No host in the browser: calls are recorded for tests to read back.
const calls: { method: 'closeApp'; appName: string }[] = [];

export const hostBridge: HostBridge = {
  closeApp: (appName) => {
    calls.push({ method: 'closeApp', appName });
  },
};

/** Test helper: the calls made to the host, oldest first. */
export function hostBridgeCalls(): { method: 'closeApp'; appName: string }[] {
  return [...calls];
}

export function resetHostBridge(): void {
  calls.length = 0;
}
