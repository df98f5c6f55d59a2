import type { OverTheAirUpdates } from './types';

export type { OverTheAirUpdates, UpdateDialogTexts, UpdatePolicy } from './types';

// A browser page always runs the scripts it was served; there is nothing to update.
export const overTheAirUpdates: OverTheAirUpdates = {
  start: () => () => undefined,
  isUpdateAvailable: async () => false,
  installAndRestart: async () => undefined,
};
