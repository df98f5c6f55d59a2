/*
 * Checks what `restoreSession` leaves behind in the shared client: the default headers on `api`
 * and the flag read through `isOnline`. Its boolean result tells whether a kept login token was
 * found. That client state outlives a single test, so credentials and headers are reset before
 * each one, while a test that replaces the network answer undoes that in its own `finally`.
 */
import { credentialStore } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { reachability } from '@/platform/reachability';
import { clearCredentials } from '@/testing/platform/credentialStore';

import { setReachabilityForTests } from '@/testing/platform/reachability';
import '@/testing/defaultApp';
import { callsSettled, chainsSettled } from '@/testing/waits';

import { api, isOnline, setHeaders, setIsConnected } from '../client';
import { restoreSession } from '../sessionService';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

beforeEach(() => {
  clearCredentials();
  setHeaders({ Authorization: '', deviceId: '' });
});

describe('restoreSession', () => {
  it('puts the device id and the kept login token into the headers', async () => {
    await credentialStore.set('token', 'lt-kept-0912345678');
    await expect(restoreSession()).resolves.toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe('lt-kept-0912345678');
    expect(api.defaults.headers.common.deviceId).toBe('test-device-0001');
  });

  it('tells the offline gate the network state once', async () => {
    setReachabilityForTests(false);
    try {
      await restoreSession();
      // `restoreSession` can resolve before the network state arrives, so one more microtask turn
      // lets the answer reach the gate.
      await Promise.resolve();
      expect(isOnline()).toBe(false);
    } finally {
      setReachabilityForTests(undefined);
      // `beforeEach` does not reset this flag; left at false, it could carry over into the last
      // test, which expects true.
      setIsConnected(true);
    }
  });

  it('leaves the header empty when no token was kept', async () => {
    await expect(restoreSession()).resolves.toBe(false);
    expect(api.defaults.headers.common.Authorization).toBe('');
    expect(api.defaults.headers.common.deviceId).toBe('test-device-0001');
  });

  it('restores the kept token even while the device id and the network state never answer', async () => {
    await credentialStore.set('token', 'lt-kept-0912345678');
    // Never settles, so awaiting either mocked call inside `restoreSession` would hang this test
    // until Jest's timeout.
    const never = new Promise<never>(() => undefined);
    const id = jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(never);
    const net = jest.spyOn(reachability, 'fetch').mockReturnValue(never);
    try {
      await expect(restoreSession()).resolves.toBe(true);
      expect(api.defaults.headers.common.Authorization).toBe('lt-kept-0912345678');
    } finally {
      id.mockRestore();
      net.mockRestore();
    }
  });

  it('keeps requests going when the network state comes back empty', async () => {
    // An empty answer is no definite "offline": the gate stays open, and nothing is left failing.
    const net = jest.spyOn(reachability, 'fetch').mockResolvedValue(undefined as never);
    try {
      await restoreSession();
      // The network state is all that could close the gate.
      expect(net).toHaveBeenCalled();
      // Without these waits the check below could pass merely because the empty answer had not
      // been handled yet.
      await callsSettled(net);
      await chainsSettled();
      expect(isOnline()).toBe(true);
    } finally {
      net.mockRestore();
    }
  });
});
