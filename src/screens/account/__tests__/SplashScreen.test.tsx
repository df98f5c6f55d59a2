import { mountCurrentApp, rootStack } from '@/testing/app';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, setHeaders } from '@/api/client';
import { i18n } from '@/locales/i18n';
import { navigationRef } from '@/navigation/NavigationService';
// eslint-disable-next-line no-restricted-imports -- the test leaves a token as the last run would have
import { credentialStore } from '@/platform/credentialStore';
// eslint-disable-next-line no-restricted-imports -- the test leaves a language as the last run would have
import { keyValueStore } from '@/platform/keyValueStore';
import { clearCredentials } from '@/testing/platform/credentialStore';
import { launchScreenCalls, resetLaunchScreen } from '@/testing/platform/launchScreen';
import { authActions, store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { watchRequests } from '@/testing/waits';
import { FIXTURE_LOGIN_TOKEN, FIXTURE_PHONE, FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

const server = fixtureBackendForFile();
// The home a case leaves behind may still be loading; the next case starts once it is done.
const requests = watchRequests(api);

beforeEach(() => {
  setHeaders({ Authorization: '' });
});

async function startApp(): Promise<{ unmount: () => void }> {
  const app = mountCurrentApp();
  expect(await screen.findByTestId('splash-logo')).toBeTruthy();
  await waitFor(() => expect(['BottomTab', 'BottomTabV3']).toContain(rootStack()[0]));
  return { unmount: app.unmount };
}

describe('the splash screen', () => {
  it('takes the launch screen down once both its pictures are in', async () => {
    resetLaunchScreen();
    const app = mountCurrentApp();
    fireEvent(await screen.findByTestId('splash-logo'), 'load');
    // A picture that cannot be drawn must not keep it up either.
    fireEvent(screen.getByTestId('splash-copyright'), 'error');
    // The frame the pictures are drawn in, then the next one.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(launchScreenCalls().handedOver).toBeGreaterThanOrEqual(1);
    await waitFor(() => expect(['BottomTab', 'BottomTabV3']).toContain(rootStack()[0]));
    app.unmount();
  });

  it('shows the logo, then puts the tab bar in its place, signed out, without asking for the user', async () => {
    const fetchUser = jest.spyOn(authActions, 'fetchUserInfo');
    const app = await startApp();
    expect(rootStack()).toHaveLength(1);
    expect(navigationRef.canGoBack()).toBe(false);
    // The splash asks for the user, or not, as it hands over to the tab bar.
    expect(fetchUser).not.toHaveBeenCalled();
    fetchUser.mockRestore();
    expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toEqual([]);
    expect(i18n.language === 'en').toBe(false);
    app.unmount();
  });

  it('puts back the stored token and language, and refreshes the user once with that token', async () => {
    await credentialStore.set('token', FIXTURE_LOGIN_TOKEN);
    await keyValueStore.setItem('language', 'en');
    const app = await startApp();

    await waitFor(() => expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toHaveLength(1));
    const [refresh] = server().requests.filter((r) => r.path === 'kovanix/user/');
    expect(refresh.headers.authorization).toBe(FIXTURE_LOGIN_TOKEN);
    expect(refresh.headers.deviceid).toEqual(expect.any(String));
    expect(within(await screen.findByTestId('tab-HomeScreen')).getByText('Home')).toBeTruthy();
    app.unmount();
  });

  it('refreshes the user once the stored token is read, also when the read ends after the animation', async () => {
    clearCredentials();
    const read = deferred<string | null>();
    const get = jest.spyOn(credentialStore, 'get').mockImplementation((key) => (key === 'token' ? read.promise : Promise.resolve(null)));
    try {
      const app = await startApp();
      expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toEqual([]);

      read.resolve(FIXTURE_LOGIN_TOKEN);
      await waitFor(() => expect(server().requests.filter((r) => r.path === 'kovanix/user/')).toHaveLength(1));
      expect(server().requests.find((r) => r.path === 'kovanix/user/')?.headers.authorization).toBe(FIXTURE_LOGIN_TOKEN);
      app.unmount();
    } finally {
      get.mockRestore();
    }
  });

  it('starts signed out when the restored state is signed in but no login token is stored', async () => {
    // The profile the previous case's refresh asked for must not land after this case's sign-out.
    await requests.idle();
    clearCredentials();
    // The state a restart restores from the last run's sign-in.
    store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: FIXTURE_USER_ID, phone: FIXTURE_PHONE } } });
    expect(store.getState().auth.isLogin).toBe(true);
    const app = await startApp();

    await waitFor(() => expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null }));
    expect(server().requests.filter((r) => r.path === 'kovanix/user/' || r.path === 'kovanix/user/refresh-token')).toEqual([]);
    expect(rootStack()).toHaveLength(1);
    app.unmount();
  });
});
