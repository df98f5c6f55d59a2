import type { OverTheAirUpdates, UpdatePolicy } from '@/platform/updates/types';

export type { OverTheAirUpdates, UpdateDialogTexts, UpdatePolicy } from '@/platform/updates/types';

// A browser page always runs the scripts it was served; there is nothing to
// update. The policy is kept so that tests can check what the root chose.
let started: UpdatePolicy | undefined;
// What a check by hand finds: tests make an update wait (or the check fail).
let waiting: boolean | Error = false;
let installs = 0;

export const overTheAirUpdates: OverTheAirUpdates = {
  start: (policy) => {
    started = policy;
    return () => {
      if (started === policy) started = undefined;
    };
  },
  isUpdateAvailable: async () => {
    if (waiting instanceof Error) throw waiting;
    return waiting;
  },
  installAndRestart: async () => {
    installs += 1;
  },
};

/** Test helper: whether a check by hand finds an update from now on; an Error makes it fail. */
export function setUpdateAvailableForTests(next: boolean | Error): void {
  waiting = next;
}

/** Test helper: how many times an update was installed. */
export function updateInstalls(): number {
  return installs;
}

export function resetUpdateChecks(): void {
  waiting = false;
  installs = 0;
}

/** Test helper: the policy of the running update handling, if any. */
export function startedUpdatePolicy(): UpdatePolicy | undefined {
  return started;
}
