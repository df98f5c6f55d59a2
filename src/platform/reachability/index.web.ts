import type { Reachability, ReachabilityListener, ReachabilityState } from './types';

export type { Reachability, ReachabilityListener, ReachabilityState } from './types';

// The browser tells us through navigator.onLine and the online/offline events.
const listeners = new Set<ReachabilityListener>();

function current(): ReachabilityState {
  return { isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null };
}

function emit(): void {
  const state = current();
  for (const listener of [...listeners]) listener(state);
}

export const reachability: Reachability = {
  fetch: async () => current(),
  subscribe: (listener) => {
    listeners.add(listener);
    if (listeners.size === 1) {
      window.addEventListener('online', emit);
      window.addEventListener('offline', emit);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        window.removeEventListener('online', emit);
        window.removeEventListener('offline', emit);
      }
    };
  },
};
