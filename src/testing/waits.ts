// Test-only: waits that end on an event, never on the clock. A busy machine makes
// everything slower, so a test that sleeps "long enough" or polls against a short
// limit fails there while it passes on a quiet one. Nothing here loads the testing
// library at import, so the shared set-up can read the time-out.

type TestingLibrary = typeof import('@testing-library/react-native');

/**
 * How long Testing Library's async queries (`findBy*`, `waitFor`) wait before they
 * give up. Only a safety net: every wait ends on the event it waits for, and on a
 * machine running other suites a whole app start alone can take several seconds.
 */
export const ASYNC_UTIL_TIMEOUT_MS = 20000;

/**
 * The testing library loaded afresh, for suites that load the app anew with
 * `jest.resetModules()`: a fresh copy starts from its own defaults, so it gets the
 * suite's settings here.
 */
export function freshTestingLibrary(): TestingLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded from the current module registry on purpose
  const rtl = require('@testing-library/react-native') as TestingLibrary;
  rtl.configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT_MS });
  return rtl;
}

/**
 * Lets every promise chain already under way run to its end: a macrotask's
 * callback runs only once no microtask is left. Await it after the event that
 * would have started the work (a spied call that settled, a request the backend
 * saw), to check that the work did nothing; wrap it in `act` when the work may
 * draw. It does not wait for timers or network I/O.
 */
export function chainsSettled(): Promise<void> {
  return new Promise<void>((resolve) => setImmediate(resolve));
}

/** Settles once every promise the spied function has returned so far has settled, either way. */
export async function callsSettled(spy: jest.SpyInstance): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((result) => result.value));
}
