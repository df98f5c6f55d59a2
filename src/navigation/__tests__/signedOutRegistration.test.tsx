/*
 * Runs the app against a backend that answers 401 to calls without a login token, and follows the
 * device registration that is sent while nobody is signed in. The danger is a loop: a 401 that led
 * to a sign-out would replace the push token, and a new token registers again. The cases therefore
 * wait for a registration to settle and then check that no refresh, further sign-out or further
 * registration came of it, once at start-up and once after a real sign-out.
 */
import { currentRoute, renderApp, untilTabBar } from '@/testing/app';

import { act, cleanup, waitFor } from '@testing-library/react-native';

import type { FixtureRequest } from '../../../fixtures/server';
import { allHandlers } from '../../../fixtures/server/handlers';
import { requireLoginToken } from '../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import { pushSnapshot } from '@/testing/platform/push';
import { authActions, store } from '@/store';
import { fixtureBackendForFile, resetNotificationPorts } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

// A backend that answers 401 to every call made without a login token, the
// device registration included.
const server = fixtureBackendForFile({ tables: requireLoginToken(allHandlers) });
beforeEach(resetNotificationPorts);
afterEach(async () => {
  // Unmounts before signing out, since a mounted app could answer the sign-out with one more
  // registration.
  cleanup();
  await signOutIfSignedIn();
});

const REGISTRATION = 'kovanix/notification/subscribe';
/**
 * Reads the request list anew on every call, so it can be used inside `waitFor`.
 */
const hits = (path: string): FixtureRequest[] => server().requests.filter((r) => r.path === path);

/** Waits for the `count`-th device registration and for its outcome, as the client hands it back. */
async function registrationOutcome(post: jest.SpyInstance, count: number): Promise<PromiseSettledResult<unknown>> {
  await waitFor(() => expect(hits(REGISTRATION)).toHaveLength(count));
  // Jest keeps `calls` and `results` in step, so index i of one belongs to index i of the other.
  // This keeps the promises of the registration posts and drops those of other posts.
  const calls = post.mock.calls.flatMap((args: unknown[], i) => (args[0] === REGISTRATION ? [post.mock.results[i].value as Promise<unknown>] : []));
  expect(calls).toHaveLength(count);
  // `allSettled` turns the expected rejection into a value that can be inspected, and `act` covers
  // state updates that follow from it. For a count of 2 this takes index 1, the latest
  // registration.
  const [outcome] = await act(() => Promise.allSettled([calls[count - 1]]));
  return outcome;
}

describe('a device registration that meets 401 while nobody is signed in', () => {
  it('fails once: no refresh, no sign-out, no sign-in screen', async () => {
    // Set before the app renders, because the registration goes out during start-up. The real
    // `post` still runs.
    const post = jest.spyOn(api, 'post');
    try {
      renderApp();
      await untilTabBar();
      const outcome = await registrationOutcome(post, 1);

      expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
      expect(hits('kovanix/user/refresh-token')).toHaveLength(0);
      // A sign-out would have replaced the push token, and that is what registers again.
      expect(pushSnapshot().deletedTokens).toEqual([]);
      // Counted again after the outcome, to show that the 401 was not followed by another try.
      expect(hits(REGISTRATION)).toHaveLength(1);
      expect(currentRoute()?.name).toBe('HomeScreen');
    } finally {
      post.mockRestore();
    }
  });

  it('after a sign-out, registers the new push token once and leaves it at that', async () => {
    const post = jest.spyOn(api, 'post');
    try {
      renderApp();
      await untilTabBar();
      // The start-up registration has to settle before the sign-in, so that the second one can be
      // put down to the sign-out.
      await registrationOutcome(post, 1);
      await act(() => signInFixtureUser());
      expect(store.getState().auth.isLogin).toBe(true);

      await act(async () => {
        await store.dispatch(authActions.logout());
      });
      const outcome = await registrationOutcome(post, 2);

      expect(outcome).toMatchObject({ status: 'rejected', reason: { response: { status: 401 } } });
      // A missing header reads as an empty string, so both registrations went out without a login
      // token, the one after the sign-out included.
      expect(hits(REGISTRATION).map((r) => r.headers.authorization ?? '')).toEqual(['', '']);
      expect(hits('kovanix/user/refresh-token')).toHaveLength(0);
      // One deleted token belongs to the sign-out made above. A second would mean that the 401 had
      // caused another.
      expect(pushSnapshot().deletedTokens).toHaveLength(1);
      expect(hits(REGISTRATION)).toHaveLength(2);
      expect(currentRoute()?.name).toBe('HomeScreen');
    } finally {
      post.mockRestore();
    }
  });
});
