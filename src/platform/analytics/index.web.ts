import type { Analytics } from './types';

export type { Analytics, ScreenViewEvent } from './types';

// The browser build has no analytics service: screen views go nowhere.
export const analytics: Analytics = {
  logScreenView: async () => undefined,
};
