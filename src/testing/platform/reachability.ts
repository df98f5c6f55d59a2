import type { Reachability, ReachabilityListener, ReachabilityState } from '@/platform/reachability/types';

export type { Reachability, ReachabilityListener, ReachabilityState } from '@/platform/reachability/types';

// The browser tells us through navigator.onLine and the online/offline events.
// Tests have neither, so they drive a forced state through the helper below.
const listeners = new Set<ReachabilityListener>();
let forced: boolean | null | undefined;

function current(): ReachabilityState {
  if (forced !== undefined) return { isConnected: forced };
  if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') {
    return { isConnected: navigator.onLine };
  }
  return { isConnected: null };
}

function emit(): void {
  const state = current();
  for (const listener of [...listeners]) listener(state);
}

function hasWindowEvents(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function';
}

export const reachability: Reachability = {
  fetch: async () => current(),
  subscribe: (listener) => {
    listeners.add(listener);
    if (listeners.size === 1 && hasWindowEvents()) {
      window.addEventListener('online', emit);
      window.addEventListener('offline', emit);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && hasWindowEvents()) {
        window.removeEventListener('online', emit);
        window.removeEventListener('offline', emit);
      }
    };
  },
};

/**
 * Test helper: pretend the device went online (true), offline (false) or into
 * an unknown state (null); `undefined` goes back to the browser's own answer.
 * Subscribers hear about it at once.
 */
export function setReachabilityForTests(isConnected: boolean | null | undefined): void {
  forced = isConnected;
  emit();
}
