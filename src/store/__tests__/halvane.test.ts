import type { FixtureServer } from '../../../fixtures/server';
import { plain, startFixtureServer } from '../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../../../fixtures/server/handlers/session';

import { watchRequests } from '@/testing/waits';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

type StoreModule = typeof import('..');
type ClientModule = typeof import('@/api/client');

/** Loads the app as the halvane edition's build. */
function startHalvane(): { store: StoreModule['store']; authActions: StoreModule['authActions']; client: ClientModule; settle: () => Promise<void> } {
  let app: ReturnType<typeof startHalvane> | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/platform/deviceInfo/index.web')>('@/platform/deviceInfo/index.web').setBundleIdForTests('com.kovan.halvane');
    const { store, authActions } = jest.requireActual<StoreModule>('..');
    const client = jest.requireActual<ClientModule>('@/api/client');
    client.setBaseURL(server.url);
    const requests = watchRequests(client.api);
    // The device registration follows the sign-in without being waited for.
    const settle = async () => {
      await server.waitForRequest('kovanix/user/device');
      await requests.idle();
    };
    app = { store, authActions, client, settle };
  });
  if (!app) throw new Error('the app did not load');
  return app;
}

const sourceOf = (path: string) => server.requests.find((r) => r.path === path)?.headers.source;

describe('sign-in in the halvane edition', () => {
  beforeEach(() => server.reset());

  it('registers the device with the second facility without lending its source to other requests', async () => {
    const { store, authActions, client, settle } = startHalvane();
    expect(client.getSource()).toBe('halvane');
    await store.dispatch(authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os: 1, deviceId: 'test-device-0001', token: '' } }));
    await settle();

    const registration = server.requests.find((r) => r.path === 'kovanix/user/device');
    expect(registration?.headers.source).toBe('ridudevevoza');
    expect(registration?.body).toEqual({ device: { deviceId: 'test-device-0001', os: 1, token: expect.stringMatching(/^web-push-token-/) } });
    expect(sourceOf('kovanix/user/login')).toBe('halvane');
    expect(sourceOf('kovanix/user/profile-ext')).toBe('halvane');
  });

  it('keeps "halvane" for the following requests when the registration fails', async () => {
    server.override('PUT kovanix/user/device', () => plain({ code: 500, message: 'Lỗi' }, 500));
    const { store, authActions, client, settle } = startHalvane();
    await store.dispatch(authActions.login({ emailOrPhone: FIXTURE_PHONE, password: FIXTURE_PASSWORD, device: { os: 1, deviceId: 'test-device-0001', token: '' } }));
    await settle();
    await client.api.get('kovanix/nations');
    expect(client.getSource()).toBe('halvane');
    expect(sourceOf('kovanix/nations')).toBe('halvane');
  });
});
