/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh, as a new start does */
import '@/app/testing/rootTestSetup';

import type * as TestingLibrary from '@testing-library/react-native';

import type * as CredentialStoreWeb from '@/platform/credentialStore/index.web';
import type * as KeyValueWeb from '@/platform/keyValueStore/index.web';
import type * as NavigationServiceModule from '@/navigation/NavigationService';
import type * as StoreModule from '@/store';

import type * as RootModule from '../Root';


// Each case loads its own copy of the testing library with the app and cleans up after itself.
let cleanup: () => void = () => undefined;
afterEach(() => cleanup());

// A whole app start, which takes a while when the machine is busy with other suites.
const SLOW_START = { timeout: 10000 };

// Every case loads the app afresh, as a new start would: the store restores
// from what the case put into the key-value store beforehand.
function freshStart(storedRoot?: string, holdReadsUntil?: Promise<void>) {
  jest.resetModules();
  const kv = require('@/platform/keyValueStore/index.web') as typeof KeyValueWeb;
  kv.clearAll();
  if (storedRoot !== undefined) kv.setRawEntry('persist:root', storedRoot);
  if (holdReadsUntil) {
    const read = kv.keyValueStore.getItem.bind(kv.keyValueStore);
    jest.spyOn(kv.keyValueStore, 'getItem').mockImplementation(async (key) => {
      await holdReadsUntil;
      return read(key);
    });
  }
  const rtl = require('@testing-library/react-native') as typeof TestingLibrary;
  cleanup = rtl.cleanup;
  const { store } = require('@/store') as typeof StoreModule;
  const Root = (require('../Root') as typeof RootModule).default;
  const { navigationRef } = require('@/navigation/NavigationService') as typeof NavigationServiceModule;
  // The navigator draws (and its container becomes ready) only once the gate has opened.
  const firstRouteDrawn = () =>
    rtl.waitFor(() => {
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBeTruthy();
    }, SLOW_START);
  return { kv, rtl, store, Root, navigationRef, firstRouteDrawn };
}

const signedIn = JSON.stringify({
  auth: JSON.stringify({
    isLogin: true,
    userInfo: { id: 1024, phone: '0912345678', fullName: 'Nguyễn Thị Lan' },
    profile: null,
    isFaceid: false,
    isConnectedWembra: false,
    isMiniapp: false,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

describe('the persistence gate', () => {
  it('draws nothing until the stored state is back, then the first route', async () => {
    let release: () => void = () => undefined;
    const slowDisk = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { rtl, store, Root, navigationRef, firstRouteDrawn } = freshStart(signedIn, slowDisk);
    // The last run's sign-in left its token too; without it the start would sign out.
    await (require('@/platform/credentialStore/index.web') as typeof CredentialStoreWeb).credentialStore.set('token', 'lt-fixture-0912345678');

    rtl.render(<Root />);
    await rtl.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(rtl.screen.toJSON()).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    release();
    await firstRouteDrawn();
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().auth.userInfo?.fullName).toBe('Nguyễn Thị Lan');
  });

  it.each([
    ['text that is not JSON', '{"auth":'],
    ['an auth record that is not JSON', JSON.stringify({ auth: '{isLogin: yes' })],
    ['an auth record of the wrong shape', JSON.stringify({ auth: JSON.stringify({ isLogin: 'yes', userInfo: 7 }) })],
    ['a stored value that is not a record', JSON.stringify('root')],
  ])('starts signed out when the stored "root" holds %s', async (_case, stored) => {
    const { rtl, store, Root, firstRouteDrawn } = freshStart(stored);
    rtl.render(<Root />);
    await firstRouteDrawn();
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null });
  });
});

describe('the root while it is mounted', () => {
  it('follows reachability, counting only a definite "not connected" as offline', async () => {
    const { rtl, Root, firstRouteDrawn } = freshStart();
    const { setReachabilityForTests } = require('@/platform/reachability/index.web') as typeof import('@/platform/reachability/index.web');
    const client = require('@/api/client') as typeof import('@/api/client');
    const view = rtl.render(<Root />);
    await firstRouteDrawn();

    const seen: boolean[] = [];
    for (const report of [false, null, false, true] as const) {
      rtl.act(() => setReachabilityForTests(report));
      seen.push(client.isOnline());
    }
    expect(seen).toEqual([false, true, false, true]);

    view.unmount();
    setReachabilityForTests(false);
    expect(client.isOnline()).toBe(true);
    setReachabilityForTests(undefined);
  });

  it('asks testers before an over-the-air update, in Vietnamese whatever the language', async () => {
    const { rtl, Root, firstRouteDrawn } = freshStart();
    const { changeLanguage } = require('@/locales/i18n') as typeof import('@/locales/i18n');
    const { startedUpdatePolicy } = require('@/platform/updates/index.web') as typeof import('@/platform/updates/index.web');
    await changeLanguage('en');
    const view = rtl.render(<Root />);
    await firstRouteDrawn();

    expect(startedUpdatePolicy()).toEqual({
      kind: 'prompt',
      dialog: {
        title: 'Có bản cập nhật mới',
        message: 'Đã có bản cập nhật. Bạn có muốn cài đặt nó không?',
        installButton: 'Đồng ý',
        ignoreButton: 'Đóng',
      },
    });
    view.unmount();
    expect(startedUpdatePolicy()).toBeUndefined();
  });
});
