import type { OverTheAirUpdates, UpdatePolicy } from './types';

export type { OverTheAirUpdates, UpdateDialogTexts, UpdatePolicy } from './types';

// A browser page always runs the scripts it was served; there is nothing to
// update. The policy is kept so that tests can check what the root chose.
let started: UpdatePolicy | undefined;

export const overTheAirUpdates: OverTheAirUpdates = {
  start: (policy) => {
    started = policy;
    return () => {
      if (started === policy) started = undefined;
    };
  },
};

/** Test helper: the policy of the running update handling, if any. */
export function startedUpdatePolicy(): UpdatePolicy | undefined {
  return started;
}
