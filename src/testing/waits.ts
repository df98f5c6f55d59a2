// Test-only: waits that end on an event, never on the clock. A busy machine makes
// everything slower, so a test that sleeps "long enough" or polls against a short
// limit fails there while it passes on a quiet one. Nothing here loads the testing
// library at import, so the shared set-up can read the time-out.

import type { HttpClient } from '@/api/client';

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

/**
 * Counts the requests the client has under way, from the moment they start until
 * the app's own handling of their answer is done. Install it before the requests
 * start (at the top of the file, or right after loading the client afresh).
 */
export function watchRequests(client: HttpClient): { idle: () => Promise<void> } {
  let inFlight = 0;
  let onIdle: (() => void)[] = [];
  const done = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    onIdle.forEach((resolve) => resolve());
    onIdle = [];
  };
  // Request interceptors run last-added first, response interceptors first-added first: this
  // pair sees a request before the app's own and its answer after them (a refresh and re-send
  // included).
  client.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      return Promise.reject(error);
    },
  );
  return {
    /**
     * Settles once no request is under way and every chain they fed has run: what
     * follows an action without being waited for (writes, a profile fetch) is then done.
     */
    async idle() {
      for (;;) {
        await chainsSettled();
        if (inFlight === 0) return;
        await new Promise<void>((resolve) => onIdle.push(resolve));
      }
    },
  };
}
