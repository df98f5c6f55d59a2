/*
 * Runs the auth and notification actions of the real store against a fixture server and checks
 * what reaches the server, the store, the credential store, the request header and the badge. The
 * store, the server and the platform fakes are shared by the whole file, so beforeEach signs out
 * and clears them in a fixed order. A test usually signs in, overrides a route if it needs another
 * answer, dispatches an action and then waits with settle before looking at side effects. Reading
 * them sooner could miss token writes or a profile fetch still under way.
 */
import type { FixtureRequest, FixtureResponse } from '../../../fixtures/server';
import { fail, ok, plain } from '../../../fixtures/server';
import { FIXTURE_SMS_CODE } from '../../../fixtures/server/handlers/account';
import { FIXTURE_LOGIN_TOKEN, FIXTURE_PASSWORD, FIXTURE_PHONE, FIXTURE_USER_ID, md5Hex, revokeLoginToken } from '../../../fixtures/server/handlers/session';

import { api, setHeaders, setIsConnected } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { credentialStore } from '@/platform/credentialStore';
import { clearCredentials } from '@/testing/platform/credentialStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { clearAll, rawEntries } from '@/testing/platform/keyValueStore';
import { badgeCount } from '@/testing/platform/localNotifications';
import { push } from '@/platform/push';
import { pushSnapshot } from '@/testing/platform/push';
import { resetNotificationPorts, fixtureBackendForFile } from '@/testing/backend';
import { AsyncStoreConst } from '@/utils/handOverKeys';
import { deferred } from '@/testing/deferred';
import { watchRequests } from '@/testing/waits';

import { authActions, notificationActions, persistor, store } from '..';

// Jest lifts this call above the imports, so the store already loads with the fake navigation.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

// The root starts restoring (and so persisting) when it first draws.
persistor.persist();

/**
 * The automatic reset is off because beforeEach has to sign out and wait before it clears the
 * server.
 */
const server = fixtureBackendForFile({ resetBeforeEach: false });
/**
 * Replaced by an empty function, so tests can count banners without drawing one.
 */
const banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const device = { os: 1, deviceId: 'A1B2-C3D4', token: 'push-token-1' };
/**
 * Uses the right password unless a test passes another one.
 */
const signIn = (password = FIXTURE_PASSWORD) =>
  store.dispatch(authActions.login({ emailOrPhone: FIXTURE_PHONE, password, device }));

/**
 * Reads the log afresh on every call, in the order the requests arrived, so it covers what was
 * sent since the last reset.
 */
const hits = (path: string) => server().requests.filter((r) => r.path === path);
const authOf = (req: FixtureRequest) => req.headers.authorization;

/**
 * Set up once on the shared client, so settle can wait for requests that no test holds a promise
 * for.
 */
const requests = watchRequests(api);

/** Lets the fire-and-forget writes and the profile fetch that follow an action finish. */
async function settle(): Promise<void> {
  await requests.idle();
}

async function persistedRoot(): Promise<string> {
  // redux-persist writes with a delay; the flush forces pending changes out before the raw entry
  // is read. The entry is returned as plain text, so a search finds a value at any depth.
  await persistor.flush();
  return rawEntries().get('persist:root') ?? '';
}

beforeEach(async () => {
  // Logout comes first, while the old session is still in place. It keeps the Face ID switch,
  // which is why that one is turned off separately.
  await store.dispatch(authActions.logout());
  store.dispatch(authActions.setIsFaceid(false));
  // Must come before the reset: a request left over from the logout would otherwise land in the
  // next test's log and spoil checks such as toHaveLength(0).
  await settle();
  server().reset();
  banner.mockClear();
  clearCredentials();
  clearAll();
  resetNotificationPorts();
  // Undoes the offline test, after which nothing could be sent.
  setIsConnected(true);
  // Later tests compare the header with '', so each one has to start from that value.
  setHeaders({ Authorization: '' });
});

describe('login', () => {
  it('signs in with the digest of the password and keeps the tokens in the credential store only', async () => {
    const result = await signIn();
    expect(authActions.login.fulfilled.match(result)).toBe(true);
    await settle();

    const [req] = hits('kovanix/user/login');
    // Compares the whole body, so an extra field holding the clear password would fail here too.
    expect(req.body).toEqual({ emailOrPhone: FIXTURE_PHONE, password: md5Hex(FIXTURE_PASSWORD), device });
    // Checks the form by itself, 32 lowercase hex digits, without relying on the md5Hex helper
    // used in the line above.
    expect((req.body as { password: string }).password).toMatch(/^[0-9a-f]{32}$/);

    const { auth } = store.getState();
    expect(auth.isLogin).toBe(true);
    expect(auth.userInfo).toMatchObject({ id: FIXTURE_USER_ID, phone: FIXTURE_PHONE });
    expect(auth.profile).toMatchObject({ profileInfo: { personal: { fullName: 'Nguyễn Văn An' } } });

    const loginToken = await credentialStore.get('token');
    const refreshToken = await credentialStore.get('refresherToken');
    // Store and credential store must agree, since the store's copy is never persisted.
    expect(loginToken).toBe(auth.userInfo?.loginToken);
    expect(refreshToken).toBe(auth.userInfo?.refreshToken);
    // The header is the bare token, with no scheme word in front.
    expect(api.defaults.headers.common.Authorization).toBe(loginToken);
    // The profile fetch already carried the new token.
    expect(authOf(hits('kovanix/user/profile-ext')[0])).toBe(loginToken);

    const root = await persistedRoot();
    // Proves first that the root was really written. persistedRoot gives '' when there is no
    // entry, and the negative checks below would pass on that without showing anything.
    expect(root).toContain('Nguyễn Văn An');
    expect(root).not.toContain(String(loginToken));
    expect(root).not.toContain(String(refreshToken));
    // Even the field names must be gone, so the tokens are dropped rather than stored empty.
    expect(root).not.toMatch(/loginToken|refreshToken/);
  });

  it('refuses a wrong password with the server’s reply and changes nothing', async () => {
    const result = await signIn('matkhau-sai');
    expect(authActions.login.rejected.match(result)).toBe(true);
    // The reply itself becomes the payload, so a screen can show the server's own message.
    expect(result.payload).toMatchObject({ code: 2, message: 'Tài khoản hoặc mật khẩu không chính xác' });
    expect(banner).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null });
    // Still the value set in beforeEach: a refused sign-in does not touch the header.
    expect(api.defaults.headers.common.Authorization).toBe('');
  });

  it('treats a success without a login token as a failed sign-in', async () => {
    // The envelope reports success and carries a user, but no tokens. Taking it as a sign-in would
    // leave a session that cannot authorise its requests.
    server().override('PUT kovanix/user/login', () => ok({ user: { id: FIXTURE_USER_ID, phone: FIXTURE_PHONE } }));
    const result = await signIn();
    expect(authActions.login.rejected.match(result)).toBe(true);
    await settle();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await credentialStore.get('token')).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBe('');
    // The profile fetch belongs to a completed sign-in, so none may follow here.
    expect(hits('kovanix/user/profile-ext')).toHaveLength(0);
  });

  // Two of these answers come with HTTP status 200, so looking at the status alone would let them
  // through. Each answer is a function, called when the route is hit.
  it.each([
    ['an HTML error page', () => ({ status: 502, raw: '<html><body>Bad gateway</body></html>' })],
    ['text where JSON was due', () => ({ status: 200, raw: 'OK' })],
    ['an envelope without data', () => plain({ code: 0, message: '' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
  ])('rejects %s with something a screen can show', async (_name, answer) => {
    server().override('PUT kovanix/user/login', answer);
    const result = await signIn();
    expect(authActions.login.rejected.match(result)).toBe(true);
    // Any text will do, but there must be one; compare the offline case below, which has no
    // payload at all.
    expect(result.payload).toMatchObject({ message: expect.any(String) });
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('rejects with no value when the device is offline, and sends nothing', async () => {
    setIsConnected(false);
    const result = await signIn();
    expect(authActions.login.rejected.match(result)).toBe(true);
    expect(result.payload).toBeUndefined();
    // Checks the whole log rather than the login route alone, so no other request may slip out
    // either.
    expect(server().requests).toHaveLength(0);
  });

  it('writes no token, password or digest to the console', async () => {
    // Catches the five console methods and silences them for the length of the test.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m).mockImplementation(() => undefined));
    try {
      await signIn();
      await signIn('matkhau-sai');
      // The user request and the refresh are both refused, which takes the client through its
      // failed-refresh path, where logging is likely. Both overrides must stand before
      // fetchUserInfo is dispatched.
      server().override('GET kovanix/user/refresh-token', () => plain({ code: 401 }, 401));
      setHeaders({ Authorization: 'lt-expired' });
      server().override('GET kovanix/user/', () => plain({ code: 401 }, 401));
      await store.dispatch(authActions.fetchUserInfo());
      await settle();
      // Arguments that are not strings are turned into JSON, so a token inside a logged object is
      // found as well.
      const printed = spies.flatMap((spy) => spy.mock.calls.map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));
      for (const line of printed) {
        // Login tokens are recognised by their lt- prefix, so the check needs no list of the
        // tokens handed out. Both spellings of the password text cover the right and the wrong
        // sign-in.
        expect(line).not.toMatch(/lt-|rt-|Matkhau|matkhau/);
        expect(line).not.toContain(md5Hex(FIXTURE_PASSWORD));
      }
    } finally {
      // Restored even when an expectation fails; otherwise the console would stay silent for the
      // tests that follow.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('the token refresh after a sign-in', () => {
  it('sends the refresh token handed out by the last refresh, not the one of the sign-in', async () => {
    await signIn();
    await settle();
    // Read before the first refresh, which replaces it.
    const signInRefresh = store.getState().auth.userInfo?.refreshToken;
    // The server stops accepting the current login token while the client still sends it. The next
    // call is refused, the client refreshes and repeats it, and the caller sees only the 200.
    revokeLoginToken({ state: server().state }, String(api.defaults.headers.common.Authorization));
    await expect(api.get('kovanix/user/')).resolves.toMatchObject({ status: 200 });
    const rotated = await credentialStore.get('refresherToken');
    expect(rotated).not.toBe(signInRefresh);

    // The header is read again, because the first refresh has changed the token in it. This second
    // round shows which refresh token the client now uses.
    revokeLoginToken({ state: server().state }, String(api.defaults.headers.common.Authorization));
    await expect(api.get('kovanix/user/')).resolves.toMatchObject({ status: 200 });
    const sent = hits('kovanix/user/refresh-token').map((r) => r.headers.authorization);
    // Two refreshes in order: the first sent the token from the sign-in, the second the one the
    // first had returned. A client holding on to the old one would give the same value twice.
    expect(sent).toEqual([signInRefresh, rotated]);
    expect(store.getState().auth.isLogin).toBe(true);
  });
});

describe('logout', () => {
  it('removes both tokens, every hand-over record and the push token, and keeps the switches', async () => {
    await signIn();
    // Turned on so that its survival can be seen; beforeEach leaves it off.
    store.dispatch(authActions.setIsFaceid(true));
    await settle();
    // Fills every hand-over key beforehand, so a null after the logout means removal and not a key
    // that was never set.
    for (const key of Object.values(AsyncStoreConst)) await keyValueStore.setItem(key, JSON.stringify({ fullName: 'Nguyễn Văn An' }));
    await keyValueStore.setItem('language', 'en');
    // Taken before the logout, which deletes it; afterwards there would be nothing to look for in
    // deletedTokens.
    const pushToken = await push.getToken();

    await store.dispatch(authActions.logout());
    await settle();

    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null, isFaceid: true });
    expect(await credentialStore.get('token')).toBeNull();
    expect(await credentialStore.get('refresherToken')).toBeNull();
    // The keys are written out instead of read from AsyncStoreConst, so the check is tied to the
    // names in storage.
    for (const key of ['dataMember', 'dataNote', 'dataRecheck', 'dataInsurance']) expect(await keyValueStore.getItem(key)).toBeNull();
    // The language shares the store with the removed records, so logout has to delete by key and
    // must not empty the whole store.
    expect(await keyValueStore.getItem('language')).toBe('en');
    expect(api.defaults.headers.common.Authorization).toBe('');
    expect(pushSnapshot().deletedTokens).toContain(pushToken);
  });
});

describe('verifySmsRegister', () => {
  it('signs the new user in once the code is right', async () => {
    const result = await store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: FIXTURE_SMS_CODE }));
    expect(authActions.verifySmsRegister.fulfilled.match(result)).toBe(true);
    expect(store.getState().auth).toMatchObject({ isLogin: true, userInfo: { id: 2048 } });
    // Checked without settle: the profile is already there when the action resolves, unlike after
    // login, where it is fetched in the background.
    expect(store.getState().auth.profile).not.toBeNull();
  });

  it('keeps the new token once the user is signed in', async () => {
    await store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: FIXTURE_SMS_CODE }));
    await settle();
    const token = await credentialStore.get('token');
    expect(token).toMatch(/^lt-/);
    expect(api.defaults.headers.common.Authorization).toBe(token);
    // One fetch exactly, carrying the new token. An empty header or a second fetch would change
    // this list.
    expect(hits('kovanix/user/profile-ext').map(authOf)).toEqual([token]);
  });

  it('stays signed out, with no token kept or in the header, when the profile cannot be fetched', async () => {
    // The code is accepted but the profile fails, so the action stops halfway and has to undo the
    // token it has already put to use.
    server().override('GET kovanix/user/profile-ext', () => plain({ code: 500, message: 'Lỗi máy chủ' }, 500));
    const result = await store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: FIXTURE_SMS_CODE }));
    expect(authActions.verifySmsRegister.rejected.match(result)).toBe(true);
    // The payload is the successful reply to the code, with code 0 and the user, not the error of
    // the profile fetch. A screen reading it cannot take code 0 alone as a finished sign-in.
    expect(result.payload).toMatchObject({ code: 0, data: { user: { id: 2048 } } });
    await settle();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await credentialStore.get('token')).toBeNull();
    expect(await credentialStore.get('refresherToken')).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBe('');
    // The fetch went out with the new token all the same.
    expect(hits('kovanix/user/profile-ext').map(authOf)).toEqual([expect.stringMatching(/^lt-/)]);
  });

  it('treats a success without a login token as a failed verification', async () => {
    // As with login, a success without tokens must not open a session; here the id is part of the
    // route.
    server().override('PUT kovanix/user/verify-sms-code/:id', () => ok({ user: { id: 2048, phone: '0935123456' } }));
    const result = await store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: FIXTURE_SMS_CODE }));
    expect(authActions.verifySmsRegister.rejected.match(result)).toBe(true);
    expect(result.payload).toMatchObject({ message: expect.any(String) });
    await settle();
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null });
    expect(await credentialStore.get('token')).toBeNull();
    expect(api.defaults.headers.common.Authorization).toBe('');
    // Sets this apart from the failed profile above: without a token the action stops before
    // asking for the profile.
    expect(hits('kovanix/user/profile-ext')).toHaveLength(0);
  });

  it('refuses a wrong code with the reply', async () => {
    const result = await store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: '000000' }));
    // The rejection carries the server's own code and message.
    expect(result.payload).toMatchObject({ code: 3, message: 'Mã xác thực không chính xác' });
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('fetchUserInfo, updateProfileInfo and changePassword', () => {
  it('fetchUserInfo takes the new user record and its token', async () => {
    // Starts from a known token in the header with no sign-in, so the record and the token checked
    // below can only come from this fetch.
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
    const result = await store.dispatch(authActions.fetchUserInfo());
    expect(authActions.fetchUserInfo.fulfilled.match(result)).toBe(true);
    await settle();
    const token = await credentialStore.get('token');
    // Ties the record to the credential store: both must hold the token that came with the reply.
    expect(store.getState().auth.userInfo).toMatchObject({ id: FIXTURE_USER_ID, loginToken: token });
    expect(api.defaults.headers.common.Authorization).toBe(token);
    expect(store.getState().auth.profile).not.toBeNull();
  });

  it('fetchUserInfo answered only after a sign-out takes neither the record nor its token', async () => {
    await signIn();
    await settle();
    // Holds the answer back until the test releases it, which fixes the order of fetch, logout and
    // reply without timers.
    const late = deferred();
    server().override('GET kovanix/user/', async () => {
      await late.promise;
      return ok({ id: FIXTURE_USER_ID, phone: FIXTURE_PHONE, loginToken: 'lt-late-session' });
    });
    const fetched = store.dispatch(authActions.fetchUserInfo());
    // Waits until the server has the request. Without this the logout could run first, and the
    // test would no longer cover a reply in flight.
    await server().waitForRequest('kovanix/user/');
    await store.dispatch(authActions.logout());
    late.resolve();
    // The reply itself is a success, yet the action rejects, because the session it was asked for
    // has ended.
    expect(authActions.fetchUserInfo.rejected.match(await fetched)).toBe(true);
    await settle();
    expect(store.getState().auth).toMatchObject({ isLogin: false, userInfo: null, profile: null });
    expect(api.defaults.headers.common.Authorization).toBe('');
    expect(await credentialStore.get('token')).toBeNull();
    // The one fetch is that of the sign-in; the late reply must not start another.
    expect(hits('kovanix/user/profile-ext')).toHaveLength(1);
  });

  it('fetchUserInfo leaves the record as it was when the server refuses', async () => {
    await signIn();
    const before = store.getState().auth.userInfo;
    server().override('GET kovanix/user/', () => fail('Tài khoản đã bị khoá', 11));
    const result = await store.dispatch(authActions.fetchUserInfo());
    expect(authActions.fetchUserInfo.rejected.match(result)).toBe(true);
    // Compares identity, so replacing the record with an equal copy would fail too.
    expect(store.getState().auth.userInfo).toBe(before);
  });

  it('updateProfileInfo saves the profile and rejects with the apierror body', async () => {
    await signIn();
    const saved = await store.dispatch(authActions.updateProfileInfo({ id: 5001, body: { profileInfo: { personal: { fullName: 'Nguyễn Văn Bình' } } } }));
    expect(authActions.updateProfileInfo.fulfilled.match(saved)).toBe(true);
    expect(store.getState().auth.profile).toMatchObject({ profileInfo: { personal: { fullName: 'Nguyễn Văn Bình' } } });
    // An unknown id draws the refusal. This service answers with an apierror object whose code is
    // text, unlike the numeric code of the account routes.
    const refused = await store.dispatch(authActions.updateProfileInfo({ id: 9999, body: {} }));
    expect(refused.payload).toMatchObject({ apierror: { code: '404' } });
  });

  it('changePassword sends both digests, the digest of the empty text for a missing one', async () => {
    await signIn();
    // Leaves out passwordOld on purpose. Only the body sent is checked for this call, not its
    // outcome.
    await store.dispatch(authActions.changePassword({ id: FIXTURE_USER_ID, body: { passwordNew: 'MoiMoi@2027' } }));
    // Takes the first matching request, so it must be read before the second change below is sent.
    const [req] = hits(`kovanix/user/update-password/${FIXTURE_USER_ID}`);
    expect(req.body).toEqual({ passwordOld: 'd41d8cd98f00b204e9800998ecf8427e', passwordNew: md5Hex('MoiMoi@2027') });

    const result = await store.dispatch(
      authActions.changePassword({ id: FIXTURE_USER_ID, body: { passwordOld: FIXTURE_PASSWORD, passwordNew: 'MoiMoi@2027' } }),
    );
    expect(authActions.changePassword.fulfilled.match(result)).toBe(true);
    await settle();
    // Whichever token the change leaves in force, the header and the credential store must agree
    // on it.
    expect(api.defaults.headers.common.Authorization).toBe(await credentialStore.get('token'));
  });

  it('changePassword counts a code-0 answer without data as the success it is, and keeps the session', async () => {
    await signIn();
    await settle();
    const token = api.defaults.headers.common.Authorization;
    // The same kind of answer makes login fail, as login needs the user and token in it. A
    // password change needs nothing back, so code 0 is enough.
    server().override('PUT kovanix/user/update-password/:id', () => plain({ code: 0, message: '' }));
    const result = await store.dispatch(
      authActions.changePassword({ id: FIXTURE_USER_ID, body: { passwordOld: FIXTURE_PASSWORD, passwordNew: 'MoiMoi@2027' } }),
    );
    expect(authActions.changePassword.fulfilled.match(result)).toBe(true);
    // With no new token in the reply, the old one has to stay in the header.
    expect(api.defaults.headers.common.Authorization).toBe(token);
  });
});

describe('unreadable answers to every action', () => {
  // The first answer has status 200, so only its unreadable body gives it away.
  const answers: [string, () => FixtureResponse][] = [
    ['an HTML page with status 200', () => ({ status: 200, raw: '<html><body>Đang bảo trì</body></html>' })],
    ['an HTML error page with status 502', () => ({ status: 502, raw: '<html><body>Bad gateway</body></html>' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
  ];
  // Each entry holds a name, the route to override and a function that dispatches. The function
  // delays the dispatch until the test has set up the state and the route.
  const actions: [string, string, () => Promise<{ type: string; payload?: unknown }>][] = [
    ['fetchUserInfo', 'GET kovanix/user/', () => store.dispatch(authActions.fetchUserInfo())],
    ['fetchProfileInfo', 'GET kovanix/user/profile-ext', () => store.dispatch(authActions.fetchProfileInfo())],
    ['verifySmsRegister', 'PUT kovanix/user/verify-sms-code/:id', () => store.dispatch(authActions.verifySmsRegister({ id: 2048, verifyCode: FIXTURE_SMS_CODE }))],
    ['updateProfileInfo', 'PUT profile/v1/profiles/:id', () => store.dispatch(authActions.updateProfileInfo({ id: 5001, body: {} }))],
    ['changePassword', 'PUT kovanix/user/update-password/:id', () => store.dispatch(authActions.changePassword({ id: FIXTURE_USER_ID, body: {} }))],
    ['countUnRead', 'GET kovanix/notification/count-notification', () => store.dispatch(notificationActions.countUnRead())],
  ];
  // Pairs 6 actions with 3 answers, 18 cases in all. The two names come first because the test
  // title fills its placeholders from the front of each row.
  const table = actions.flatMap(([name, route, run]) => answers.map(([answerName, answer]) => [name, answerName, route, run, answer] as const));

  it.each(table)('%s rejects %s with a message and leaves the state as it was', async (_name, _answer, route, run, answer) => {
    // Dispatches the result of a login by hand to put a user into the store. It carries no token,
    // so the header is set separately.
    store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: FIXTURE_USER_ID, phone: FIXTURE_PHONE } } });
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
    // The state is replaced and not altered in place, so this reference still shows the old values
    // after the action.
    const before = store.getState();
    server().override(route, answer);
    const result = await run();
    // The type is matched by its ending, since one test body serves six different actions.
    expect(result.type).toMatch(/\/rejected$/);
    expect(result.payload).toMatchObject({ message: expect.any(String) });
    expect(store.getState().auth.userInfo).toBe(before.auth.userInfo);
    expect(store.getState().auth.profile).toBe(before.auth.profile);
    // Compared by content, unlike the two checks above, so a new object with the same values
    // passes.
    expect(store.getState().notification).toEqual(before.notification);
  });
});

describe('countUnRead', () => {
  it('is 0 with the badge at 0 while signed out, without asking the server', async () => {
    const result = await store.dispatch(notificationActions.countUnRead());
    // Signed out, the action yields 0 as its result instead of rejecting, and the badge is set
    // along with the count.
    expect(result.payload).toBe(0);
    expect(store.getState().notification.countNoti).toBe(0);
    expect(badgeCount()).toBe(0);
    expect(hits('kovanix/notification/count-notification')).toHaveLength(0);
  });

  // A null count is read as 0, so the badge gets a number in both cases.
  it.each([
    ['a count', () => ok(4), 4],
    ['no count', () => ok(null), 0],
  ])('signed in, takes %s into the count and the badge', async (_name, answer, expected) => {
    await signIn();
    server().override('GET kovanix/notification/count-notification', answer);
    await store.dispatch(notificationActions.countUnRead());
    expect(store.getState().notification.countNoti).toBe(expected);
    expect(badgeCount()).toBe(expected);
  });

  it('keeps the count and the badge when the server refuses', async () => {
    await signIn();
    // Sets the count to 3 first, so a kept value can be told from one that fell back to 0.
    server().override('GET kovanix/notification/count-notification', () => ok(3));
    await store.dispatch(notificationActions.countUnRead());
    server().override('GET kovanix/notification/count-notification', () => fail('Lỗi', 1));
    const result = await store.dispatch(notificationActions.countUnRead());
    expect(notificationActions.countUnRead.rejected.match(result)).toBe(true);
    expect(store.getState().notification.countNoti).toBe(3);
    // The badge must follow the store: a refused count changes neither of them.
    expect(badgeCount()).toBe(3);
  });
});

describe('countUnRead after every notification was read', () => {
  it('takes a success that carries no count as nothing unread, badge included', async () => {
    await signIn();
    // Starts from 3, so the 0 expected at the end has to come from the second answer.
    server().override('GET kovanix/notification/count-notification', () => ok(3));
    await store.dispatch(notificationActions.countUnRead());
    expect(badgeCount()).toBe(3);

    // A success envelope with no data field at all. It means nothing is unread, whereas the
    // refusal in the test before keeps the old count.
    server().override('GET kovanix/notification/count-notification', () => plain({ code: 0, message: '' }));
    const result = await store.dispatch(notificationActions.countUnRead());
    expect(notificationActions.countUnRead.fulfilled.match(result)).toBe(true);
    expect(store.getState().notification.countNoti).toBe(0);
    expect(badgeCount()).toBe(0);
  });
});
