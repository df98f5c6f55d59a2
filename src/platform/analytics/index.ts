import type { Analytics, ScreenViewEvent } from './types';

export type { Analytics, ScreenViewEvent } from './types';

// No analytics SDK ships with the app yet. Events go to whatever sink is bound
// (a vendor SDK can be bound at start once one is chosen) and are dropped
// otherwise; nothing is logged, so screen names never end up in device logs.
type Sink = (event: ScreenViewEvent) => Promise<void> | void;
let sink: Sink | undefined;

export function bindAnalyticsSink(next: Sink | undefined): void {
  sink = next;
}

export const analytics: Analytics = {
  logScreenView: async (event) => {
    if (sink) await sink(event);
  },
};
