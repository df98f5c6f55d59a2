// Shared test set-up that needs the test framework (runs before each test file).
//
// Only the testing library's settings module: its entry point would register its
// clean-up after each test here, before a suite that mounts the app once can turn
// that off (src/app/testing/rootTestSetup.ts). The entry point reads these same
// settings, so they apply to every query.
import { configure } from '@testing-library/react-native/build/config';

import { ASYNC_UTIL_TIMEOUT_MS } from '@/testing/waits';

configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });

// Real timers that a file leaves behind (a banner's hide once its show animation ends after the
// app was unmounted, an animation frame) would otherwise fire while the next file runs in the same
// worker, against this file's torn-down modules, and fail whichever test is running then. They are
// dropped once the file's tests are done, and one set later still (a banner whose show animation
// ends only then schedules its hide) does not run once the environment is torn down.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const trackedSetTimeout = (handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...callArgs: unknown[]) => {
      pendingTimers.delete(timer);
      if ((globalThis as { __testFileTornDown?: boolean }).__testFileTornDown) return;
      handler(...callArgs);
    },
    ms,
    ...args,
  );
  pendingTimers.add(timer);
  return timer;
};
globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout) as typeof setTimeout;
globalThis.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) pendingTimers.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of pendingTimers) realClearTimeout(timer);
  pendingTimers.clear();
});
