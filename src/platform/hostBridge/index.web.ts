import type { HostBridge } from './types';

export type { HostBridge } from './types';

// No host in the browser: a mini-app page has nothing to hand back to.
export const hostBridge: HostBridge = {
  closeApp: () => undefined,
};
