// Test-only: signing the fixture user in and out through the app's store.
import { cleanup } from '@testing-library/react-native';

import type { FixtureServer } from '../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../fixtures/server/handlers/session';

import { authActions, store } from '@/store';

import { fixtureBackendForFile, resetNotificationPorts } from './backend';
import './defaultApp';

/** Signs the fixture backend's user in from the test device, reporting the given os code. */
export async function signInFixtureUser(os = 1): Promise<void> {
  await store.dispatch(
    authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os, deviceId: 'test-device-0001', token: '' } }),
  );
}

/** Signs out when a test left the user signed in, so that the next one starts signed out. */
export async function signOutIfSignedIn(): Promise<void> {
  if (store.getState().auth.isLogin) await store.dispatch(authActions.logout());
}

/**
 * For files that render the whole app on the fixture backend: every test starts
 * with empty push and notification stand-ins, and ends unmounted and signed out.
 */
export function fixtureAppForFile(): () => FixtureServer {
  const server = fixtureBackendForFile();
  beforeEach(resetNotificationPorts);
  afterEach(async () => {
    cleanup();
    await signOutIfSignedIn();
  });
  return server;
}
