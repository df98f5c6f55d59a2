import { credentialStore } from '@/platform/credentialStore';
import { clearCredentials } from '@/platform/credentialStore/index.web';

import { setReachabilityForTests } from '@/platform/reachability/index.web';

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
      await Promise.resolve();
      expect(isOnline()).toBe(false);
    } finally {
      setReachabilityForTests(undefined);
      setIsConnected(true);
    }
  });

  it('leaves the header empty when no token was kept', async () => {
    await expect(restoreSession()).resolves.toBe(false);
    expect(api.defaults.headers.common.Authorization).toBe('');
    expect(api.defaults.headers.common.deviceId).toBe('test-device-0001');
  });
});
