/*
 * Mounts the real root over fake device storage and checks when it first draws, how it follows
 * reachability and which update policy it starts. Each case goes through freshStart, which seeds
 * the key-value store, starts an app and builds a root from it. The case renders that root and
 * waits for the first route, because the persistence gate holds the navigator back until the
 * stored state has been read. Reachability and the started policy are set and read through test
 * doubles, so two cases can unmount the root and see its effects undone.
 */
import '@/testing/app';

import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';

import { isOnline } from '@/api/client';
import { changeLanguage } from '@/locales/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { credentialStore } from '@/testing/platform/credentialStore';
import { keyValueStore } from '@/testing/platform/keyValueStore';
import { setReachabilityForTests } from '@/testing/platform/reachability';
import { startedUpdatePolicy } from '@/testing/platform/updates';
import { startFreshApp } from '@/testing/defaultApp';

import { createRoot } from '../Root';

// Unmounting comes first, so the root's effects clean up while the case's spies are still in
// place.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// Every case starts a fresh app, as a new start would: the store restores from
// what the case left on the device beforehand.
function freshStart(storedRoot?: string, holdReadsUntil?: Promise<void>) {
  const keyValues: Record<string, string> = storedRoot === undefined ? {} : { 'persist:root': storedRoot };
  if (holdReadsUntil) {
    // Taken before the spy goes in, so the mock can pass on to the real read; taken afterwards, it
    // would call itself.
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      await holdReadsUntil;
      return read(key);
    });
  }
  // The spy above has to be in place by now, or a read made during the start could slip past the
  // hold.
  const app = startFreshApp({ device: { keyValues } });
  const Root = createRoot(app);
  // The navigator draws (and its container becomes ready) only once the gate has opened.
  const firstRouteDrawn = () =>
    waitFor(() => {
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBeTruthy();
    });
  return { store: app.store, Root, firstRouteDrawn };
}

/**
 * Stringified twice because redux-persist stores each slice as a JSON string inside the JSON
 * record under its root key.
 */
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
    // The promise executor runs at once, so release is already the real resolve before freshStart
    // is called.
    let release: () => void = () => undefined;
    const slowDisk = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store, Root, firstRouteDrawn } = freshStart(signedIn, slowDisk);
    // The last run's sign-in left its token too; without it the start would sign out.
    await credentialStore.set('token', 'lt-fixture-0912345678');

    render(<Root />);
    // Held there, the read of the stored state is all that could open the gate.
    await waitFor(() => expect(keyValueStore.getItem).toHaveBeenCalledWith('persist:root'));
    // The root gives the gate a null loading element, so an empty tree means that the gate is
    // still closed.
    expect(screen.toJSON()).toBeNull();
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
    const { store, Root, firstRouteDrawn } = freshStart(stored);
    render(<Root />);
    await firstRouteDrawn();
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null });
  });
});

describe('the root while it is mounted', () => {
  it('follows reachability, counting only a definite "not connected" as offline', async () => {
    const { Root, firstRouteDrawn } = freshStart();
    const view = render(<Root />);
    await firstRouteDrawn();

    const seen: boolean[] = [];
    // null comes between two false reports so that it has to turn the flag back on by itself.
    for (const report of [false, null, false, true] as const) {
      act(() => setReachabilityForTests(report));
      seen.push(isOnline());
    }
    expect(seen).toEqual([false, true, false, true]);

    view.unmount();
    // The subscription ended with the unmount, so this false report must leave the last value,
    // true, standing.
    setReachabilityForTests(false);
    expect(isOnline()).toBe(true);
    setReachabilityForTests(undefined);
  });

  it('asks testers before an over-the-air update, in Vietnamese whatever the language', async () => {
    const { Root, firstRouteDrawn } = freshStart();
    await changeLanguage('en');
    const view = render(<Root />);
    await firstRouteDrawn();

    // The default test app is not a production build, so updatePolicyFor picks the prompt.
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
