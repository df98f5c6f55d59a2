/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh, as a new start does */
import '@/app/testing/rootTestSetup';

import type * as ClientModule from '@/api/client';
import type * as AlertWeb from '@/platform/alert/index.web';
import type * as CredentialWeb from '@/platform/credentialStore/index.web';
import type * as HostBridgeWeb from '@/platform/hostBridge/index.web';
import type * as KeyValueWeb from '@/platform/keyValueStore/index.web';
import type * as StoreVersionWeb from '@/platform/storeVersion/index.web';
import type * as StoreModule from '@/store';
import { callsSettled, chainsSettled, freshTestingLibrary } from '@/testing/waits';

import { startFixtureServer, type FixtureServer } from '../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../../../fixtures/server/handlers/session';
import type * as StorageKeys from '../../platform/storageKeys';
import type * as RootModule from '../Root';

const MINI_APP_ID = 'vn.kovan.suckhoe';
const PREFIX = `${MINI_APP_ID}_Tovrana_`;
// What the host keeps in the store it shares with us: its sign-in record and its own state.
const HOST_PWD = JSON.stringify({ username: FIXTURE_PHONE, password: FIXTURE_PASSWORD });
const HOST_ROOT = JSON.stringify({ auth: JSON.stringify({ isLogin: true, userInfo: { id: 9, phone: '0909000111' } }) });

let server: FixtureServer;
let cleanup: () => void = () => undefined;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MINIAPP_ID;
  await server.close();
});
beforeEach(() => server.reset());
afterEach(() => cleanup());

function miniAppBuild(hostEntries: Record<string, string>) {
  jest.resetModules();
  process.env.EXPO_PUBLIC_MINIAPP_ID = MINI_APP_ID;
  const kv = require('@/platform/keyValueStore/index.web') as typeof KeyValueWeb;
  kv.clearAll();
  for (const [key, value] of Object.entries(hostEntries)) kv.setRawEntry(key, value);
  const credentials = require('@/platform/credentialStore/index.web') as typeof CredentialWeb;
  credentials.clearCredentials();
  const rtl = freshTestingLibrary();
  cleanup = rtl.cleanup;
  const alerts = require('@/platform/alert/index.web') as typeof AlertWeb;
  const storeVersion = require('@/platform/storeVersion/index.web') as typeof StoreVersionWeb;
  // The store has a newer version: only a mini-app build keeps quiet about it.
  storeVersion.setStoreVersionForTests({ isNeeded: true, storeUrl: 'https://play.google.com/store/apps/details?id=x' });
  const client = require('@/api/client') as typeof ClientModule;
  client.setBaseURL(server.url);
  const { store } = require('@/store') as typeof StoreModule;
  const Root = (require('../Root') as typeof RootModule).default;
  const hostBridge = require('@/platform/hostBridge/index.web') as typeof HostBridgeWeb;
  const storageKeys = require('../../platform/storageKeys') as typeof StorageKeys;
  return { kv, credentials, rtl, alerts, storeVersion, client, store, Root, hostBridge, storageKeys };
}

describe('mini-app mode', () => {
  it("signs in with the host's record and keeps every key of its own under the prefix", async () => {
    const app = miniAppBuild({ pwd: HOST_PWD, 'persist:root': HOST_ROOT });
    app.rtl.render(<app.Root appType="miniapp" />);

    await app.rtl.waitFor(() => expect(app.store.getState().auth.isMiniapp).toBe(true));
    expect(app.store.getState().auth.isLogin).toBe(true);
    const login = server.requests.find((request) => request.path === 'kovanix/user/login');
    expect(login?.body).toEqual({
      emailOrPhone: FIXTURE_PHONE,
      password: md5Hex(FIXTURE_PASSWORD),
      device: { os: 2, deviceId: 'test-device-0001', token: expect.any(String) },
    });

    // The host's entries are untouched; everything the app wrote carries the prefix.
    await app.rtl.waitFor(() => expect(app.kv.rawEntries().has(`${PREFIX}persist:root`)).toBe(true));
    const entries = app.kv.rawEntries();
    expect(entries.get('pwd')).toBe(HOST_PWD);
    expect(entries.get('persist:root')).toBe(HOST_ROOT);
    const ours = [...entries.keys()].filter((key) => key !== 'pwd' && key !== 'persist:root');
    expect(ours.length).toBeGreaterThan(0);
    expect(ours.filter((key) => !key.startsWith(PREFIX))).toEqual([]);
    const saved = JSON.parse(entries.get(`${PREFIX}persist:root`) ?? '{}') as { auth: string };
    expect(JSON.parse(saved.auth)).toMatchObject({ isLogin: true, isMiniapp: true });

    const credentialKeys = [...app.credentials.rawCredentials().keys()];
    expect(credentialKeys).toEqual(expect.arrayContaining([`${PREFIX}token`, `${PREFIX}refresherToken`]));
    expect(credentialKeys.filter((key) => !key.startsWith(PREFIX))).toEqual([]);

    expect(app.storeVersion.storeVersionChecks()).toBe(0);
    expect(app.alerts.shownAlerts()).toEqual([]);
  });

  it.each([
    ['no record', {}, false],
    ['a record that is not JSON', { pwd: 'username=0912345678' }, false],
    ['a record the backend refuses', { pwd: JSON.stringify({ username: FIXTURE_PHONE, password: 'sai-mat-khau' }) }, true],
  ])('with %s stays signed out quietly, and its pill still closes the mini-app', async (_case, host, sendsSignIn) => {
    const app = miniAppBuild(host);
    const readHost = jest.spyOn(app.kv.keyValueStore, 'getUnprefixedItem');
    const put = jest.spyOn(app.client.api, 'put');
    app.rtl.render(<app.Root appType="miniapp" />);

    const close = await app.rtl.screen.findByTestId('miniapp-close');
    // All that could sign in: the read of the host's record and the sign-in sent with it.
    await app.rtl.waitFor(() => expect(readHost).toHaveBeenCalledWith('pwd'));
    await callsSettled(readHost);
    if (sendsSignIn) {
      await server.waitForRequest('kovanix/user/login');
      await app.rtl.waitFor(() => expect(put).toHaveBeenCalled());
      await callsSettled(put);
    }
    await app.rtl.act(chainsSettled);
    expect(put).toHaveBeenCalledTimes(sendsSignIn ? 1 : 0);
    expect(app.store.getState().auth).toMatchObject({ isLogin: false, isMiniapp: false });
    expect(app.alerts.shownAlerts()).toEqual([]);

    app.rtl.fireEvent.press(close);
    expect(app.hostBridge.hostBridgeCalls()).toEqual([{ method: 'closeApp', appName: 'Tovrana' }]);
  });

  it('puts the plain keys back when the mini-app goes away', async () => {
    const app = miniAppBuild({});
    const view = app.rtl.render(<app.Root appType="miniapp" />);
    await app.rtl.screen.findByTestId('miniapp-pill');
    expect(app.storageKeys.getStorageKeyPrefix()).toBe(PREFIX);

    view.unmount();
    expect(app.storageKeys.getStorageKeyPrefix()).toBe('');
  });

  it('without the host, a mini-app build still restores its state and shows no pill', async () => {
    const app = miniAppBuild({ 'persist:root': HOST_ROOT });
    app.rtl.render(<app.Root />);
    await app.rtl.waitFor(() => expect(app.rtl.screen.toJSON()).not.toBeNull());
    expect(app.rtl.screen.queryByTestId('miniapp-pill')).toBeNull();
    expect(app.storageKeys.getStorageKeyPrefix()).toBe('');
  });
});

describe('mini-app mode, sign-out and builds without an app id', () => {
  it("signs out of the mini-app's own entries and leaves the host's alone", async () => {
    const hostMember = JSON.stringify({ id: 9, fullName: 'Trần Thị Hoa' });
    const app = miniAppBuild({ pwd: HOST_PWD, dataMember: hostMember });
    app.rtl.render(<app.Root appType="miniapp" />);
    await app.rtl.waitFor(() => expect(app.store.getState().auth.isMiniapp).toBe(true));
    await app.rtl.waitFor(() => expect(app.credentials.rawCredentials().has(`${PREFIX}token`)).toBe(true));
    app.kv.setRawEntry(`${PREFIX}dataMember`, JSON.stringify({ id: 12, fullName: 'Nguyễn Văn An' }));

    const { authActions } = require('@/store') as typeof StoreModule;
    await app.rtl.act(async () => {
      await app.store.dispatch(authActions.logout());
    });

    await app.rtl.waitFor(() => expect(app.credentials.rawCredentials().has(`${PREFIX}token`)).toBe(false));
    expect(app.credentials.rawCredentials().has(`${PREFIX}refresherToken`)).toBe(false);
    const entries = app.kv.rawEntries();
    expect(entries.has(`${PREFIX}dataMember`)).toBe(false);
    expect(entries.get('dataMember')).toBe(hostMember);
    expect(entries.get('pwd')).toBe(HOST_PWD);
    expect(app.store.getState().auth).toMatchObject({ isLogin: false, isMiniapp: true });
  });

  it('runs a build without an app id in mini-app mode under "_Tovrana_", and still checks the store version', async () => {
    jest.resetModules();
    delete process.env.EXPO_PUBLIC_MINIAPP_ID;
    (require('@/platform/keyValueStore/index.web') as typeof KeyValueWeb).clearAll();
    const rtl = freshTestingLibrary();
    cleanup = rtl.cleanup;
    const storeVersion = require('@/platform/storeVersion/index.web') as typeof StoreVersionWeb;
    storeVersion.setStoreVersionForTests({ isNeeded: false });
    (require('@/api/client') as typeof ClientModule).setBaseURL(server.url);
    const Root = (require('../Root') as typeof RootModule).default;
    const storageKeys = require('../../platform/storageKeys') as typeof StorageKeys;

    rtl.render(<Root appType="miniapp" />);
    await rtl.screen.findByTestId('miniapp-pill');
    expect(storageKeys.getStorageKeyPrefix()).toBe('_Tovrana_');
    await rtl.waitFor(() => expect(storeVersion.storeVersionChecks()).toBe(1));
  });

  it("never restores the host's signed-in state into a build without an app id started as a mini-app", async () => {
    jest.resetModules();
    delete process.env.EXPO_PUBLIC_MINIAPP_ID;
    const kv = require('@/platform/keyValueStore/index.web') as typeof KeyValueWeb;
    kv.clearAll();
    // A well-formed signed-in state, as the host's own copy of this app keeps it.
    const hostState = JSON.stringify({
      auth: JSON.stringify({ isLogin: true, userInfo: { id: 9 }, profile: null, isFaceid: false, isConnectedWembra: false, isMiniapp: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    kv.setRawEntry('persist:root', hostState);
    const rtl = freshTestingLibrary();
    cleanup = rtl.cleanup;
    (require('@/platform/storeVersion/index.web') as typeof StoreVersionWeb).setStoreVersionForTests({ isNeeded: false });
    (require('@/api/client') as typeof ClientModule).setBaseURL(server.url);
    const { store, persistor } = require('@/store') as typeof StoreModule;
    const Root = (require('../Root') as typeof RootModule).default;

    rtl.render(<Root appType="miniapp" />);
    await rtl.screen.findByTestId('miniapp-pill');
    await rtl.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().auth.isLogin).toBe(false);
    expect(kv.rawEntries().get('persist:root')).toBe(hostState);
  });
});
