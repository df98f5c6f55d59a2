/*
 * Checks what starting an app wires together: a store and client of its own, the edition its
 * bundle id names, and the client's reactions to failures and ended sessions. The cases read
 * store, api, Config and editionKey through live imports, which change value when startFreshApp
 * installs another app. Server answers come from a fixture backend that a case overrides route by
 * route, and navigation is mocked so that a redirect shows as a call.
 */
import { fail, unauthorized } from '../../../fixtures/server';

import { api, getSource } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { authActions, store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { signInFixtureUser } from '@/testing/session';

import { Config, editionKey } from '../config';

// The route the bridge asks for is what matters here, not a mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const server = fixtureBackendForFile();

describe('composeApp', () => {
  it('starts each app with a store of its own and installs it, with its client, as the one the modules use', () => {
    const first = startFreshApp();
    // Set before the second app starts, so a store shared by both would show the flag in the
    // second as well.
    first.store.dispatch(authActions.setIsFaceid(true));
    const second = startFreshApp();

    expect(second.store).not.toBe(first.store);
    expect(store).toBe(second.store);
    expect(api).toBe(second.client.http);
    expect(second.store.getState().auth.isFaceid).toBe(false);
    expect(first.store.getState().auth.isFaceid).toBe(true);
  });

  it('puts the edition of the given bundle id in force, its source header included', () => {
    const app = startFreshApp({ bundleId: 'com.kovan.halvane' });
    expect(app.edition.edition).toBe('halvane');
    expect(editionKey).toBe('halvane');
    expect(Config.isHalvane).toBe(true);
    expect(getSource()).toBe('halvane');
    // Starting another edition must take the old flag away, not just add its own; a flag the
    // edition lacks reads undefined, not false.
    startFreshApp({ bundleId: 'com.kovan.appkovanixcore' });
    expect(Config.isHalvane).toBeUndefined();
  });

  it('wires the client to the banner, and an ended session to sign-out and the sign-in screen', async () => {
    const app = startFreshApp();
    const banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
    server().override('GET kovanix/ping', () => fail('Hệ thống đang bận'));
    // Awaited without a catch: a failure reported in the answer shows the banner but does not
    // reject, unlike the 401 below.
    await api.get('kovanix/ping');
    expect(banner).toHaveBeenCalledWith('danger', 'Hệ thống đang bận');
    banner.mockRestore();

    // Only a signed-in session is renewed, and only a failed renewal signs out.
    await signInFixtureUser();
    const signOut = jest.spyOn(authActions, 'logout');
    // Both routes answer 401: the first sets off the renewal, the second makes it fail and so ends
    // the session. The caller still gets a 401 to handle.
    server().override('GET kovanix/user/', () => unauthorized());
    server().override('GET kovanix/user/refresh-token', () => unauthorized());
    await expect(app.client.http.get('kovanix/user/')).rejects.toMatchObject({ response: { status: 401 } });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith('LoginScreen');
    signOut.mockRestore();
  });
});
