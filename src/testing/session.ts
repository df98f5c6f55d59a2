// Test-only: signing the fixture user in and out through the app's store.
import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../fixtures/server/handlers/session';

import { authActions, store } from '@/store';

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
