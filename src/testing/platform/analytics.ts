import type { Analytics, ScreenViewEvent } from '@/platform/analytics/types';

export type { Analytics, ScreenViewEvent } from '@/platform/analytics/types';

// The browser build has no analytics service: events are kept in memory so that
// tests can read them back, and a test can make the service fail or hang.
const events: ScreenViewEvent[] = [];
let failure: Error | undefined;
let pending: Promise<void> | undefined;

export const analytics: Analytics = {
  logScreenView: async (event) => {
    events.push(event);
    if (pending) await pending;
    if (failure) throw failure;
  },
};

/** Test helper: the screen views sent so far, oldest first. */
export function analyticsEvents(): ScreenViewEvent[] {
  return [...events];
}

/** Test helper: later calls reject with this error (undefined: succeed again). */
export function setAnalyticsFailure(error: Error | undefined): void {
  failure = error;
}

/** Test helper: later calls wait for this promise before they settle (undefined: settle at once). */
export function setAnalyticsDelay(until: Promise<void> | undefined): void {
  pending = until;
}

export function resetAnalytics(): void {
  events.length = 0;
  failure = undefined;
  pending = undefined;
}
