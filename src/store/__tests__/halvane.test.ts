/*
 * Signs in as the halvane edition against a fixture server and checks which `source` header the
 * recorded requests carried. Both tests share one server, reset before each, and start their own
 * app on it. Sign-in resolves before the device registration is finished, so `settle` has to run
 * before `server.requests` is read.
 */
import type { FixtureServer } from '../../../fixtures/server';
import { plain, startFixtureServer } from '../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../../fixtures/server/handlers/session';

import type { ApiClient } from '@/api/client';
import { startFreshApp } from '@/testing/defaultApp';
import { watchRequests } from '@/testing/waits';

import { authActions, type AppStore } from '..';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/** Starts the app as the halvane edition's build. */
function startHalvane(): { store: AppStore; client: ApiClient; settle: () => Promise<void> } {
  const { store, client } = startFreshApp({ bundleId: 'com.kovan.halvane', baseURL: server.url });
  const requests = watchRequests(client.http);
  // The device registration follows the sign-in without being waited for.
  const settle = async () => {
    // The order matters: the registration first looks up the push token and device id, so the
    // client may look idle before that request has even gone out.
    await server.waitForRequest('kovanix/user/device');
    await requests.idle();
  };
  return { store, client, settle };
}

/**
 * Gives the header of the first request to that path. A path never requested gives undefined, so
 * comparing with 'halvane' also proves the request was made.
 */
const sourceOf = (path: string) => server.requests.find((r) => r.path === path)?.headers.source;

describe('sign-in in the halvane edition', () => {
  beforeEach(() => server.reset());

  it('registers the device with the second facility without lending its source to other requests', async () => {
    const { store, client, settle } = startHalvane();
    expect(client.getSource()).toBe('halvane');
    await store.dispatch(authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os: 1, deviceId: 'test-device-0001', token: '' } }));
    await settle();

    const registration = server.requests.find((r) => r.path === 'kovanix/user/device');
    expect(registration?.headers.source).toBe('ridudevevoza');
    // The sign-in passed an empty token, so a `web-push-token-` value here shows that the
    // registration asks for the push token itself.
    expect(registration?.body).toEqual({ device: { deviceId: 'test-device-0001', os: 1, token: expect.stringMatching(/^web-push-token-/) } });
    expect(sourceOf('kovanix/user/login')).toBe('halvane');
    expect(sourceOf('kovanix/user/profile-ext')).toBe('halvane');
  });

  it('keeps "halvane" for the following requests when the registration fails', async () => {
    server.override('PUT kovanix/user/device', () => plain({ code: 500, message: 'Lỗi' }, 500));
    const { store, client, settle } = startHalvane();
    await store.dispatch(authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os: 1, deviceId: 'test-device-0001', token: '' } }));
    await settle();
    // Sent after the failed registration has settled, so its header shows which source the failure
    // left behind.
    await client.http.get('kovanix/nations');
    expect(client.getSource()).toBe('halvane');
    expect(sourceOf('kovanix/nations')).toBe('halvane');
  });
});
