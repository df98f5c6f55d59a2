import type { StoreVersion, StoreVersionAnswer } from '@/platform/storeVersion/types';

export type { StoreVersion, StoreVersionAnswer } from '@/platform/storeVersion/types';

// A web page is never behind its store. Tests script the answer (or a failure)
// to drive the update alert.
let answer: StoreVersionAnswer | Error = { isNeeded: false };
let asked = 0;

export const storeVersion: StoreVersion = {
  needUpdate: async () => {
    asked += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Test helper: what the store reports from now on; an Error makes the check fail. */
export function setStoreVersionForTests(next: StoreVersionAnswer | Error): void {
  answer = next;
}

/** Test helper: how many times the store was asked. */
export function storeVersionChecks(): number {
  return asked;
}

export function resetStoreVersion(): void {
  answer = { isNeeded: false };
  asked = 0;
}
