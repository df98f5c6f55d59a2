import { mountApp } from '@/testing/app';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { rawCredentials } from '@/testing/platform/credentialStore';
import { hostBridgeCalls, resetHostBridge } from '@/testing/platform/hostBridge';
import { keyValueStore, rawEntries, setRawEntry } from '@/testing/platform/keyValueStore';
import { resetStoreVersion, setStoreVersionForTests, storeVersionChecks } from '@/testing/platform/storeVersion';
import { authActions } from '@/store';
import { callsSettled, chainsSettled } from '@/testing/waits';

import { startFixtureServer, type FixtureServer } from '../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../../../fixtures/server/handlers/session';
import { getStorageKeyPrefix } from '../../platform/storageKeys';

const MINI_APP_ID = 'vn.kovan.suckhoe';
const PREFIX = `${MINI_APP_ID}_Tovrana_`;
// What the host keeps in the store it shares with us: its sign-in record and its own state.
const HOST_PWD = JSON.stringify({ username: FIXTURE_PHONE, password: FIXTURE_PASSWORD });
const HOST_ROOT = JSON.stringify({ auth: JSON.stringify({ isLogin: true, userInfo: { id: 9, phone: '0909000111' } }) });

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetAlerts();
  resetHostBridge();
  resetStoreVersion();
});
afterEach(() => cleanup());

/** Starts the mini-app build afresh on a device holding the host's entries. */
function miniAppBuild(hostEntries: Record<string, string>, appType?: string) {
  // The store has a newer version: only a mini-app build keeps quiet about it.
  setStoreVersionForTests({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
  const { app, view } = mountApp({ miniAppId: MINI_APP_ID, baseURL: server.url, device: { keyValues: hostEntries }, appType });
  return { store: app.store, view };
}

describe('mini-app mode', () => {
  it("signs in with the host's record and keeps every key of its own under the prefix", async () => {
    const app = miniAppBuild({ pwd: HOST_PWD, 'persist:root': HOST_ROOT }, 'miniapp');

    await waitFor(() => expect(app.store.getState().auth.isMiniapp).toBe(true));
    expect(app.store.getState().auth.isLogin).toBe(true);
    const login = server.requests.find((request) => request.path === 'kovanix/user/login');
    expect(login?.body).toEqual({
      emailOrPhone: FIXTURE_PHONE,
      password: md5Hex(FIXTURE_PASSWORD),
      device: { os: 2, deviceId: 'test-device-0001', token: expect.any(String) },
    });

    // The host's entries are untouched; everything the app wrote carries the prefix.
    await waitFor(() => expect(rawEntries().has(`${PREFIX}persist:root`)).toBe(true));
    const entries = rawEntries();
    expect(entries.get('pwd')).toBe(HOST_PWD);
    expect(entries.get('persist:root')).toBe(HOST_ROOT);
    const ours = [...entries.keys()].filter((key) => key !== 'pwd' && key !== 'persist:root');
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.filter((key) => !key.startsWith(PREFIX))).toEqual([]);
    const saved = JSON.parse(entries.get(`${PREFIX}persist:root`) ?? '{}') as { auth: string };
    expect(JSON.parse(saved.auth)).toMatchObject({ isLogin: true, isMiniapp: true });

    const credentialKeys = [...rawCredentials().keys()];
    expect(credentialKeys).toEqual(expect.arrayContaining([`${PREFIX}token`, `${PREFIX}refresherToken`]));
    expect(credentialKeys.filter((key) => !key.startsWith(PREFIX))).toEqual([]);

    expect(storeVersionChecks()).toBe(0);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['no record', {}, false],
    ['a record that is not JSON', { pwd: 'username=0912345678' }, false],
    ['a record the backend refuses', { pwd: JSON.stringify({ username: FIXTURE_PHONE, password: 'sai-mat-khau' }) }, true],
  ])('with %s stays signed out quietly, and its pill still closes the mini-app', async (_case, host, sendsSignIn) => {
    const readHost = jest.spyOn(keyValueStore, 'getUnprefixedItem');
    const app = miniAppBuild(host, 'miniapp');

    const close = await screen.findByTestId('miniapp-close');
    // All that could sign in: the read of the host's record and the sign-in sent with it.
    await waitFor(() => expect(readHost).toHaveBeenCalledWith('pwd'));
    await callsSettled(readHost);
    if (sendsSignIn) await server.waitForRequest('kovanix/user/login');
    await act(chainsSettled);
    expect(server.requests.filter((r) => r.path === 'kovanix/user/login')).toHaveLength(sendsSignIn ? 1 : 0);
    expect(app.store.getState().auth).toMatchObject({ isLogin: false, isMiniapp: false });
    expect(shownAlerts()).toEqual([]);

    fireEvent.press(close);
    expect(hostBridgeCalls()).toEqual([{ method: 'closeApp', appName: 'Tovrana' }]);
  });

  it('puts the plain keys back when the mini-app goes away', async () => {
    const { view } = miniAppBuild({}, 'miniapp');
    await screen.findByTestId('miniapp-pill', {});
    expect(getStorageKeyPrefix()).toBe(PREFIX);

    view.unmount();
    expect(getStorageKeyPrefix()).toBe('');
  });

  it('without the host, a mini-app build still restores its state and shows no pill', async () => {
    miniAppBuild({ 'persist:root': HOST_ROOT });
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
    expect(screen.queryByTestId('miniapp-pill')).toBeNull();
    expect(getStorageKeyPrefix()).toBe('');
  });
});

describe('mini-app mode, sign-out and builds without an app id', () => {
  it("signs out of the mini-app's own entries and leaves the host's alone", async () => {
    const hostMember = JSON.stringify({ id: 9, fullName: 'Trần Thị Hoa' });
    const app = miniAppBuild({ pwd: HOST_PWD, dataMember: hostMember }, 'miniapp');
    await waitFor(() => expect(app.store.getState().auth.isMiniapp).toBe(true));
    await waitFor(() => expect(rawCredentials().has(`${PREFIX}token`)).toBe(true));
    setRawEntry(`${PREFIX}dataMember`, JSON.stringify({ id: 12, fullName: 'Nguyễn Văn An' }));

    await act(async () => {
      await app.store.dispatch(authActions.logout());
    });

    await waitFor(() => expect(rawCredentials().has(`${PREFIX}token`)).toBe(false));
    expect(rawCredentials().has(`${PREFIX}refresherToken`)).toBe(false);
    const entries = rawEntries();
    expect(entries.has(`${PREFIX}dataMember`)).toBe(false);
    expect(entries.get('dataMember')).toBe(hostMember);
    expect(entries.get('pwd')).toBe(HOST_PWD);
    expect(app.store.getState().auth).toMatchObject({ isLogin: false, isMiniapp: true });
  });

  it('runs a build without an app id in mini-app mode under "_Tovrana_", and still checks the store version', async () => {
    setStoreVersionForTests({ isNeeded: false });
    mountApp({ miniAppId: '', baseURL: server.url, device: {}, appType: 'miniapp' });

    await screen.findByTestId('miniapp-pill', {});
    expect(getStorageKeyPrefix()).toBe('_Tovrana_');
    await waitFor(() => expect(storeVersionChecks()).toBe(1));
  });

  it("never restores the host's signed-in state into a build without an app id started as a mini-app", async () => {
    // A well-formed signed-in state, as the host's own copy of this app keeps it.
    const hostState = JSON.stringify({
      auth: JSON.stringify({ isLogin: true, userInfo: { id: 9 }, profile: null, isFaceid: false, isConnectedWembra: false, isMiniapp: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    setStoreVersionForTests({ isNeeded: false });
    const { app } = mountApp({ miniAppId: '', baseURL: server.url, device: { keyValues: { 'persist:root': hostState } }, appType: 'miniapp' });

    await screen.findByTestId('miniapp-pill', {});
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    expect(app.store.getState().auth.isLogin).toBe(false);
    expect(rawEntries().get('persist:root')).toBe(hostState);
  });
});
