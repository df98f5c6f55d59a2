/*
 * Starts the app over prepared device storage and checks what redux-persist restores into the auth
 * slice and writes back. `startWith` resolves once the restore is complete, so the tests can read
 * the state straight away. The cases cover a whole slice, damaged roots, tokens left in the stored
 * record, and a profile that must keep fields the app does not read. One fixture server is shared
 * and reset before each test.
 */
import type { FixtureServer } from '../../../fixtures/server';
import { startFixtureServer } from '../../../fixtures/server';
import { FIXTURE_REFRESH_TOKEN, revokeLoginToken } from '../../../fixtures/server/handlers/session';

import type { ApiClient } from '@/api/client';
import { startFreshApp } from '@/testing/defaultApp';

import type { Persistor } from 'redux-persist';

import { profileShape } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { storedRecord } from '@/testing/keyValues';
import * as z from '@/utils/shape';

import type { AppStore } from '..';
import { authActions } from '..';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));


let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface FreshApp {
  store: AppStore;
  client: ApiClient;
  persistor: Persistor;
}

/** Starts the app's store afresh over what a previous run left on the device. */
async function startWith(storedRoot: string | undefined, credentials: Record<string, string> = {}): Promise<FreshApp> {
  // Undefined means no root key on the device at all, which differs from a root holding the text
  // 'null'.
  const keyValues: Record<string, string> = storedRoot === undefined ? {} : { 'persist:root': storedRoot };
  const { store, persistor, client } = startFreshApp({ baseURL: server.url, device: { keyValues, credentials } });
  // The root starts the restore when it first draws.
  persistor.persist();
  // The flag is checked before subscribing because a restore that has already finished might
  // notify nobody again, leaving the promise pending.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, client, persistor };
}

/**
 * redux-persist keeps each slice as its own JSON string inside the root's JSON, hence the double
 * encoding: `auth` is a string such as '{"isLogin":true}', not a nested object.
 */
function storedAuth(auth: object): string {
  return JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * `isLogin` and `isFaceid` differ from the initial state, so a restore that did nothing could not
 * pass for a successful one.
 */
const signedIn = {
  isLogin: true,
  userInfo: { id: 1024, phone: '0912345678', name: 'Nguyễn Văn An' },
  profile: { userProfileId: 5001 },
  isFaceid: true,
  isConnectedWembra: false,
  isMiniapp: false,
};

describe('restoring the signed-in state', () => {
  it('restores the stored slice whole', async () => {
    const { store } = await startWith(storedAuth(signedIn));
    expect(store.getState().auth).toEqual(signedIn);
  });

  // Each case breaks at a different level: the root's own JSON is cut short, the slice parses but
  // its fields have wrong types, the slice is a bare string, or the root itself is null.
  it.each([
    ['text that is not JSON', '{"auth":"{\\"isLogin\\":tru'],
    ['a slice of the wrong shape', storedAuth({ isLogin: 'yes', userInfo: 42 })],
    ['a slice that is not a record', JSON.stringify({ auth: '"Nguyễn Văn An"' })],
    ['null', 'null'],
  ])('starts signed out over %s instead of crashing', async (_name, stored) => {
    const { store } = await startWith(stored);
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null });
  });

  it('drops tokens found in a stored record, and refreshes with the one in the credential store', async () => {
    const smuggled = { ...signedIn, userInfo: { ...signedIn.userInfo, loginToken: 'lt-old', refreshToken: 'rt-old' } };
    const { store, client } = await startWith(storedAuth(smuggled), { refresherToken: FIXTURE_REFRESH_TOKEN });
    // `signedIn.userInfo` has no tokens, so the match fails if either old token survives the
    // restore.
    expect(store.getState().auth.userInfo).toEqual(signedIn.userInfo);

    // With the current token revoked, the 200 below can come only after a refresh, which forces
    // the client to pick a refresh token.
    revokeLoginToken({ state: server.state }, 'lt-expired');
    client.setHeaders({ Authorization: 'lt-expired' });
    await expect(client.http.get('kovanix/user/')).resolves.toMatchObject({ status: 200 });
    const [refresh] = server.requests.filter((r) => r.path === 'kovanix/user/refresh-token');
    // The refresh token travels in the authorization header; 'rt-old' here would mean the stored
    // record had been used.
    expect(refresh.headers.authorization).toBe(FIXTURE_REFRESH_TOKEN);
  });
});

describe('the own profile across a restart', () => {
  // Named fields of kinds the app does not read them as: drawn as nothing, written back as sent.
  const sentProfile = {
    userProfileId: 5001,
    defaultProfile: true,
    profileInfo: { personal: { fullName: 'Nguyễn Văn An', email: { primary: 'an@example.vn' }, documentVerification: 'đang duyệt' } },
  };

  it('is stored as the server sent it', async () => {
    const { store, persistor } = await startWith(storedAuth(signedIn));
    const read: UserProfile = z.parsedOr(profileShape, JSON.parse(JSON.stringify(sentProfile)), {});
    // Dispatching the fulfilled action by hand puts the profile into the state without a request;
    // 'profile' is merely the request id.
    store.dispatch(authActions.fetchProfileInfo.fulfilled(read, 'profile'));
    // redux-persist writes state changes in the background, so without the flush the storage could
    // still hold the earlier root.
    await persistor.flush();
    const root = storedRecord('persist:root');
    // `root.auth` is still a string after the root is parsed, so it needs a second parse.
    expect(JSON.parse(String(root?.auth))).toMatchObject({ profile: sentProfile });
  });

  it('comes back read as the service reads it, and is written back whole', async () => {
    const { store } = await startWith(storedAuth({ ...signedIn, profile: sentProfile }));
    const profile = store.getState().auth.profile;
    // `email` as an object and `documentVerification` as text do not fit the shape, so only the
    // name is visible, while `asSent` still returns all three.
    expect(profile?.profileInfo?.personal).toEqual({ fullName: 'Nguyễn Văn An' });
    expect(JSON.parse(JSON.stringify(z.asSent(profile)))).toEqual(sentProfile);
  });
});
