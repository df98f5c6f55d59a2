// Test-only: waits that end on an event, never on the clock. A busy machine makes
// everything slower, so a test that sleeps "long enough" or polls against a short
// limit fails there while it passes on a quiet one. Nothing here loads the testing
// library at import, so the shared set-up can read the time-out.

import type { HttpClient } from '@/api/client';

type TestingLibrary = typeof import('@testing-library/react-native');

/**
 * How long Testing Library's async queries (`findBy*`, `waitFor`) wait before they
 * give up. Only a safety net: every wait ends on the event it waits for. On a CI
 * machine running other suites a screen file has been seen to take four times as
 * long as on a quiet one, a save with its answer over 20 s, so the net sits well
 * above that, and below Jest's own limit for a whole test.
 */
export const ASYNC_UTIL_TIMEOUT_MS = 60000;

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

/**
 * Holds every timer the app sets for `delayMs` until `release` runs them: a screen
 * that acts some seconds after an event (a list read again after a cancel, a page
 * opened once a link has settled) is then tested without waiting those seconds out
 * on the clock, and a test can still check what it did before they were up. Timers
 * of other lengths keep theirs; a held timer the app clears never runs.
 */
export function holdTimers(delayMs: number): { release: () => void } {
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const held = new Map<unknown, () => void>();
  const set = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms !== delayMs) return realSetTimeout(run, ms, ...args);
    // A real timer that never comes due, so that the app's handle stays a real one.
    const handle = realSetTimeout(() => undefined, 2 ** 31 - 1);
    held.set(handle, () => run(...args));
    return handle;
  }) as unknown as typeof setTimeout);
  const clear = jest.spyOn(globalThis, 'clearTimeout').mockImplementation(((handle?: Parameters<typeof clearTimeout>[0]) => {
    held.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout);
  return {
    release() {
      set.mockRestore();
      clear.mockRestore();
      const due = [...held];
      held.clear();
      due.forEach(([handle, run]) => {
        realClearTimeout(handle as Parameters<typeof clearTimeout>[0]);
        run();
      });
    },
  };
}
