/*
 * Runs the API client against a fixture backend and checks what goes over the wire, which banner
 * the user gets and how a 401 leads to a token refresh. A typical test overrides a route, sends
 * requests through api, then reads the requests the backend recorded, along with the store, the
 * stored credentials and the mocked navigation. Headers, source, time-out and connection state
 * belong to the client module and outlive a test, so the outer beforeEach puts them back. The
 * refresh tests add a stored refresh token and a revoked login token on top of that, and sign the
 * store out again afterwards.
 */
import type { FixtureRequest } from '../../../fixtures/server';
import { ok, plain } from '../../../fixtures/server';
import { FIXTURE_REFRESH_TOKEN, revokeLoginToken } from '../../../fixtures/server/handlers/session';

import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { changeLanguage } from '@/locales/i18n';
import { navigate as navigateTo } from '@/navigation/NavigationService';
import { credentialStore } from '@/platform/credentialStore';
import { clearCredentials } from '@/testing/platform/credentialStore';
import { authActions, store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';

import { api, getSource, REQUEST_TIMEOUT_MS, serializeParams, setHeaders, setIsConnected, setOnline, setSource } from '../client';
import { OFFLINE_MESSAGE } from '../errors';

/**
 * This is a function, not the backend itself: tests call server() at each use to reach the
 * recorded requests, the state and the overrides.
 */
const server = fixtureBackendForFile();
/**
 * The spy stays for the whole file. The beforeEach uses mockClear, which forgets the recorded
 * calls but keeps this empty implementation.
 */
const banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
// Only the route the client asks for matters here, not a mounted navigator.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * Jest hoists the mock call above the imports, so navigateTo is already the jest.fn here, and
 * jest.mocked merely gives it the mock's type.
 */
const navigate = jest.mocked(navigateTo);

/**
 * Nothing in the text makes this token expired: the refresh tests have to register it with
 * revokeLoginToken before the backend's own handlers answer it with 401.
 */
const EXPIRED = 'lt-expired-0912345678';

/**
 * Node stores incoming header names in lower case, so the lookup lowers the name too. A header
 * that was not sent gives undefined, which several tests rely on to prove its absence.
 */
function header(req: FixtureRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Recorded paths have no leading slash and no query. The comparison is exact, so counting
 * 'kovanix/user/' does not pick up 'kovanix/user/refresh-token'.
 */
const hits = (path: string) => server().requests.filter((r) => r.path === path);

/** The backend holds the requests sent with the expired token and answers them 401 all at once. */
function answerExpiredTogether(route: string, count: number): void {
  // The empty function only satisfies the compiler. A Promise runs its executor at once, so
  // release is the real resolve before the first request can arrive.
  let release: () => void = () => undefined;
  const allArrived = new Promise<void>((resolve) => (release = resolve));
  let seen = 0;
  server().override(route, async (req) => {
    // Re-sent requests carry the renewed token and pass straight through. They must not be
    // counted, or the gate would no longer stand for the first wave alone.
    if (header(req, 'Authorization') !== EXPIRED) return ok({ id: 1024, phone: '0912345678' });
    seen += 1;
    // With a count of 20, nineteen handlers wait and the twentieth opens the gate for all of them.
    // The count must equal the number of requests the test sends: with fewer, the gate stays shut
    // and the requests hang until they time out.
    if (seen === count) release();
    await allArrived;
    return plain({ code: 401, message: 'Unauthorized' }, 401);
  });
}

beforeEach(() => {
  banner.mockClear();
  navigate.mockClear();
  clearCredentials();
  // An offline test leaves the client offline when it ends; without this reset the requests of the
  // next test would be refused unsent.
  setIsConnected(true);
  setSource(Config.source);
  setHeaders({ Authorization: '', deviceId: 'A1B2-C3D4' });
  // The time-out test lowers this default to 200 and does not put it back itself.
  api.defaults.timeout = REQUEST_TIMEOUT_MS;
});

describe('every request', () => {
  it('carries the fixed headers, the device id and the current source', async () => {
    server().override('GET kovanix/ping', () => ok(true));
    setSource('bvdruviatwtt');
    await api.get('/kovanix/ping');
    const [req] = hits('kovanix/ping');
    expect(header(req, 'MobileMode')).toBe('user');
    expect(header(req, 'deviceType')).toBe('mobile');
    // The pattern has no end anchor, so a version such as 1.2.3-beta passes as well as 1.2.3.
    expect(header(req, 'appVersion')).toMatch(/^\d+\.\d+\.\d+/);
    expect(header(req, 'deviceOs')).toMatch(/^[a-z]+ /);
    expect(header(req, 'Accept-Language')).toBe('vi-VN,vi;');
    expect(header(req, 'deviceId')).toBe('A1B2-C3D4');
    expect(header(req, 'source')).toBe('bvdruviatwtt');
    expect(getSource()).toBe('bvdruviatwtt');
    // Guards the checks above: if the configured source were the same text, they would pass even
    // if setSource did nothing.
    expect(Config.source).not.toBe('bvdruviatwtt');
  });

  it('writes array params as the key repeated, after a query already in the path', async () => {
    server().override('GET kovanix/search', () => ok([]));
    // The path already contains a "?", so the params must be joined to it with "&". A second "?"
    // would make the page read as "0?status=WAITING". The server sees text, hence '5001' for the
    // number 5001.
    await api.get('kovanix/search?page=0', { params: { status: ['WAITING', 'PAID'], userProfileId: 5001 } });
    const [req] = hits('kovanix/search');
    expect(req.query).toEqual({ page: '0', status: ['WAITING', 'PAID'], userProfileId: '5001' });
  });

  // Undefined is dropped while null is sent as an empty value, inside arrays too: [1, undefined,
  // null, 3] has four entries but gives three pairs, ids=1, ids= and ids=3. The quote-mark row
  // matters because encodeURIComponent alone leaves the apostrophe, the brackets and the asterisk
  // unescaped; the tilde is expected to stay bare.
  it.each([
    ['letters outside ASCII and spaces', { q: 'Nguyễn Văn A', page: 0 }, 'q=Nguy%E1%BB%85n%20V%C4%83n%20A&page=0'],
    ['undefined left out, null and empty sent empty', { a: undefined, b: null, c: '', d: true }, 'b=&c=&d=true'],
    ['reserved and quote marks escaped', { text: "it's (50%) *ok* ~ a+b=c&d" }, 'text=it%27s%20%2850%25%29%20%2Aok%2A%20~%20a%2Bb%3Dc%26d'],
    ['holes in an array', { ids: [1, undefined, null, 3] }, 'ids=1&ids=&ids=3'],
    ['a date as its ISO text', { from: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, 'from=2026-01-02T03%3A04%3A05.000Z'],
    ['a nested object in brackets', { filter: { status: 'PAID', ids: [1, 2] } }, 'filter%5Bstatus%5D=PAID&filter%5Bids%5D=1&filter%5Bids%5D=2'],
    ['nothing', {}, ''],
  ])('writes query params: %s', (_case, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });

  it('lays a caller’s own headers over the defaults for that request only', async () => {
    server().override('GET kovanix/his', () => ok(true));
    await api.get('kovanix/his', { headers: { 'X-Forward-URI': '/patients/77' } });
    // The second call passes no headers, so it would still carry X-Forward-URI if the first call
    // had written it into the shared defaults.
    await api.get('kovanix/his');
    const [first, second] = hits('kovanix/his');
    expect(header(first, 'X-Forward-URI')).toBe('/patients/77');
    expect(header(second, 'X-Forward-URI')).toBeUndefined();
  });
});

describe('server messages in a 2xx answer', () => {
  // A banner needs a message that is text and a code that does not mean success. Both 0 and "200"
  // count as success, a missing code does not, and the code may be a number or text.
  it.each([
    ['a failure code with a text message', { code: 7, message: 'Lịch khám đã kín' }, 'Lịch khám đã kín'],
    ['a failure code given as text', { code: '7', message: 'Hết chỗ' }, 'Hết chỗ'],
    ['a failure code with a payload', { code: 7, message: 'Lỗi hệ thống', data: {} }, 'Lỗi hệ thống'],
    ['no code at all', { message: 'Phiên làm việc mới' }, 'Phiên làm việc mới'],
    ['code 0', { code: 0, message: 'Thành công' }, undefined],
    ['code "200"', { code: '200', message: 'OK' }, undefined],
    ['a message that is not text', { code: 5, message: { vi: 'Lỗi' } }, undefined],
  ])('%s', async (_name, body, shown) => {
    server().override('GET kovanix/answer', () => plain(body));
    const response = await api.get('kovanix/answer');
    // The failure code does not reject the promise: the caller receives the body unchanged and has
    // to look at the code itself.
    expect(response.data).toEqual(body);
    if (shown === undefined) expect(banner).not.toHaveBeenCalled();
    else expect(banner).toHaveBeenCalledWith('danger', shown);
  });

  it('shows nothing for an answer outside 2xx', async () => {
    // The same kind of body would raise a banner in a 2xx answer, so this shows that the HTTP
    // status is what keeps the banner away.
    server().override('GET kovanix/answer', () => plain({ code: 500, message: 'Internal error' }, 500));
    await expect(api.get('kovanix/answer')).rejects.toMatchObject({ response: { status: 500 } });
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  it('refuses every request unsent, each with its own banner', async () => {
    setOnline(false);
    // With Promise.all the first rejection would end the wait; allSettled keeps all three outcomes
    // for the checks below.
    const results = await Promise.allSettled([api.get('kovanix/nations'), api.post('kovanix/jobs', {}), api.get('kovanix/country/get-all')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const result of results) {
      // The && narrows the type. If a request had succeeded, the expression would be false and the
      // match would fail, so the test cannot pass by accident.
      expect(result.status === 'rejected' && result.reason).toMatchObject({ message: OFFLINE_MESSAGE, isOffline: true });
      expect(result.status === 'rejected' && result.reason.response).toBeUndefined();
    }
    expect(banner).toHaveBeenCalledTimes(3);
    expect(banner).toHaveBeenCalledWith('danger', 'Vui lòng kiểm tra kết nối mạng và thử lại');
    expect(server().requests).toHaveLength(0);
  });

  it('does not count a report without a definite state as offline', async () => {
    setOnline(false);
    // Going to null directly after false is the point of the test: the unknown state has to lift
    // the earlier offline state, not merely leave an online client as it was.
    setOnline(null);
    await expect(api.get('kovanix/nations')).resolves.toMatchObject({ status: 200 });
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('the token refresh', () => {
  // Runs after the outer beforeEach, which empties the credentials and the Authorization header,
  // so the values set here are the ones the tests start with.
  beforeEach(async () => {
    await credentialStore.set('refresherToken', FIXTURE_REFRESH_TOKEN);
    revokeLoginToken({ state: server().state }, EXPIRED);
    setHeaders({ Authorization: EXPIRED });
  });

  // A test that keeps the session leaves it signed in; the next one starts signed out.
  afterEach(() => {
    store.dispatch({ type: 'auth/logout/fulfilled', payload: true });
  });

  it('renews the token once for twenty requests met by 401 together, and re-sends each once', async () => {
    // The gate makes the twenty 401s arrive together, so all callers want a new token at the same
    // moment and have to share one refresh.
    answerExpiredTogether('GET kovanix/user/', 20);
    const results = await Promise.all(Array.from({ length: 20 }, () => api.get('kovanix/user/')));

    const refreshes = hits('kovanix/user/refresh-token');
    expect(refreshes).toHaveLength(1);
    // The refresh authenticates with the refresh token in place of the login token. It also goes
    // without the deviceId that setHeaders put among the client's headers, so its headers are not
    // simply a copy of those.
    expect(header(refreshes[0], 'Authorization')).toBe(FIXTURE_REFRESH_TOKEN);
    expect(header(refreshes[0], 'deviceId')).toBeUndefined();
    expect(header(refreshes[0], 'MobileMode')).toBe('user');
    expect(header(refreshes[0], 'source')).toBe(Config.source);

    const calls = hits('kovanix/user/');
    // The new token is read from the credential store and then looked for in the re-sent requests
    // and in the defaults, which ties all three places to the same value.
    const newToken = await credentialStore.get('token');
    expect(newToken).toMatch(/^lt-/);
    // Twenty requests with the old token plus twenty with the new one, so no request was lost and
    // none was sent a third time.
    expect(calls.filter((r) => header(r, 'Authorization') === EXPIRED)).toHaveLength(20);
    expect(calls.filter((r) => header(r, 'Authorization') === newToken)).toHaveLength(20);
    expect(results.every((r) => r.status === 200 && r.data.code === 0)).toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe(newToken);
    // A refresh also replaces the refresh token, and the new one has to be stored for the next
    // refresh.
    expect(await credentialStore.get('refresherToken')).not.toBe(FIXTURE_REFRESH_TOKEN);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('re-sends, without a second refresh, a request whose 401 comes in after the refresh has ended', async () => {
    const late = deferred<void>();
    let expired = 0;
    server().override('GET kovanix/user/', async (req) => {
      if (header(req, 'Authorization') !== EXPIRED) return ok({ id: 1024, phone: '0912345678' });
      expired += 1;
      // Holds back the second 401 until the first request has been through its refresh and
      // re-send.
      if (expired === 2) await late.promise;
      return plain({ code: 401, message: 'Unauthorized' }, 401);
    });
    const first = api.get('kovanix/user/');
    const second = api.get('kovanix/user/');
    // Waiting for the first request here guarantees that the refresh is over before the second 401
    // is let go.
    await expect(first).resolves.toMatchObject({ status: 200 });
    late.resolve();
    await expect(second).resolves.toMatchObject({ status: 200 });
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    // The order shows the two phases: both requests go out with the old token, then each is
    // repeated with the token of the single refresh.
    expect(hits('kovanix/user/').map((r) => header(r, 'Authorization'))).toEqual([EXPIRED, EXPIRED, api.defaults.headers.common.Authorization, api.defaults.headers.common.Authorization]);
  });

  it('fails as offline, without a second refresh or banner, a request whose 401 comes in after a refresh that reached nobody', async () => {
    server().override('GET kovanix/user/refresh-token', () => ({ drop: true }));
    // Dispatching the fulfilled action by hand marks the store as signed in without a login
    // request, so the check at the end can tell whether the session was kept.
    await store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: 1024, phone: '0912345678' } } });
    const late = deferred<void>();
    let expired = 0;
    // This handler answers 401 whatever the token, since the dropped refresh yields no new one to
    // tell apart.
    server().override('GET kovanix/user/profile-ext', async () => {
      expired += 1;
      if (expired === 2) await late.promise;
      return plain({ code: 401, message: 'Unauthorized' }, 401);
    });
    const first = api.get('kovanix/user/profile-ext');
    const second = api.get('kovanix/user/profile-ext');
    await expect(first).rejects.toMatchObject({ message: OFFLINE_MESSAGE });
    late.resolve();
    await expect(second).rejects.toMatchObject({ message: OFFLINE_MESSAGE });
    // The late request takes over the outcome of the refresh that failed: it neither tries again
    // nor repeats the banner the user has already seen.
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it('sends the newest refresh token on the next refresh', async () => {
    await api.get('kovanix/user/');
    const firstNew = await credentialStore.get('token');
    const rotated = await credentialStore.get('refresherToken');
    // Revoking the token just issued makes the next call meet a 401 as well, which forces a second
    // refresh.
    revokeLoginToken({ state: server().state }, firstNew ?? '');
    await expect(api.get('kovanix/user/')).resolves.toMatchObject({ status: 200 });
    const refreshes = hits('kovanix/user/refresh-token');
    // Had the client held on to the refresh token it started with, the fixture token would appear
    // twice here.
    expect(refreshes.map((r) => header(r, 'Authorization'))).toEqual([FIXTURE_REFRESH_TOKEN, rotated]);
  });

  // The last two answers have a success status but bring no login token. They are treated like a
  // refusal, because there is nothing to re-send the requests with.
  it.each([
    ['the server refuses the refresh', () => plain({ code: 401, message: 'Refresh token expired' }, 401)],
    ['the refresh answer has no login token', () => ok({ user: { id: 1024 } })],
    ['the refresh answer has no data', () => plain({ code: 0, message: '' })],
  ])('signs out and opens the sign-in when %s; every waiting request fails', async (_name, answer) => {
    server().override('GET kovanix/user/refresh-token', answer);
    await store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: 1024, phone: '0912345678' } } });
    answerExpiredTogether('GET kovanix/user/profile-ext', 5);
    const results = await Promise.allSettled(Array.from({ length: 5 }, () => api.get('kovanix/user/profile-ext')));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    // Five requests failed, yet the sign-in screen opens once, because sign-out and navigation
    // belong to the shared refresh and not to each waiting request.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(api.defaults.headers.common.Authorization).toBe('');
    expect(banner).not.toHaveBeenCalled();
  });

  // Neither a dropped connection nor a 503 says that the refresh token is invalid, so the session,
  // the header and the stored token must all survive. Compare the 401 in the table above, which
  // ends the session.
  it.each([
    ['the connection drops', () => ({ drop: true })],
    ['the server fails', () => plain({ code: 503, message: 'Service Unavailable' }, 503)],
  ])('keeps the session when %s during the refresh; the waiting requests fail as offline', async (_name, answer) => {
    server().override('GET kovanix/user/refresh-token', answer);
    await store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: 1024, phone: '0912345678' } } });
    answerExpiredTogether('GET kovanix/user/profile-ext', 3);
    const results = await Promise.allSettled(Array.from({ length: 3 }, () => api.get('kovanix/user/profile-ext')));
    // A request that succeeded would appear as 'resolved' and break the comparison.
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'resolved'))).toEqual(Array(3).fill(OFFLINE_MESSAGE));
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.isLogin).toBe(true);
    expect(api.defaults.headers.common.Authorization).toBe(EXPIRED);
    expect(await credentialStore.get('refresherToken')).toBe(FIXTURE_REFRESH_TOKEN);
    // The waiting requests share one banner here, whereas requests refused while offline show one
    // each.
    expect(banner).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('danger', OFFLINE_MESSAGE);
  });

  it('gives up a refresh that does not answer within the request time-out, and keeps the session', async () => {
    await store.dispatch({ type: 'auth/login/fulfilled', payload: { user: { id: 1024, phone: '0912345678' } } });
    // This test is about time itself, so it holds its answers back on purpose: the refresh answers
    // only once the test is over (however slow the machine, the time-out comes first), and the two
    // 401s only once the short time-out is set, which then bounds the refresh alone.
    const never = deferred();
    server().override('GET kovanix/user/refresh-token', async () => {
      await never.promise;
      return ok({ user: { loginToken: 'late' } });
    });
    const shortened = deferred();
    server().override('GET kovanix/user/', async () => {
      await shortened.promise;
      return plain({ code: 401, message: 'Unauthorized' }, 401);
    });
    try {
      // Not awaited yet: both answers are held until shortened is resolved further down, so
      // waiting here would block the test.
      const requests = Promise.allSettled([api.get('kovanix/user/'), api.get('kovanix/user/')]);
      // Axios copies the default time-out into a request when it is made. Both requests must
      // therefore be on their way before the default drops to 200, or they could time out
      // themselves instead of the refresh.
      await server().waitForRequest('kovanix/user/', 2);
      api.defaults.timeout = 200;
      shortened.resolve();
      const results = await requests;
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      expect(results.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : ''))).toEqual([OFFLINE_MESSAGE, OFFLINE_MESSAGE]);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().auth.isLogin).toBe(true);
    } finally {
      // Runs even when a check fails, so the held refresh handler does not stay pending in the
      // backend.
      never.resolve();
    }
  });

  it('lets a 401 met while nobody is signed in fail as it is: no refresh, no sign-out, no sign-in screen', async () => {
    // Removes the refresh token that the beforeEach stored. The revoked token is still in the
    // header, so the backend answers 401, but there is nothing to refresh with.
    clearCredentials();
    const logout = jest.spyOn(authActions, 'logout');
    try {
      // The config still names the requested url, so the caller gets the error of its own request
      // and not one from a refresh.
      await expect(api.get('kovanix/user/')).rejects.toMatchObject({ response: { status: 401 }, config: { url: 'kovanix/user/' } });
      expect(logout).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps a failed check from leaving the spy on the shared actions
      // object.
      logout.mockRestore();
    }
    expect(hits('kovanix/user/refresh-token')).toHaveLength(0);
    expect(hits('kovanix/user/')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while signed out, a refused refresh only empties the header: signing out again would replace the push token', async () => {
    server().override('GET kovanix/user/refresh-token', () => plain({ code: 401, message: 'Refresh token expired' }, 401));
    // Confirms the starting point: a refresh token is stored, but the store does not count the
    // user as signed in. A refresh is therefore tried, unlike in the test before.
    expect(store.getState().auth.isLogin).toBe(false);
    const logout = jest.spyOn(authActions, 'logout');
    try {
      await expect(api.get('kovanix/user/')).rejects.toMatchObject({ response: { status: 401 } });
      expect(logout).not.toHaveBeenCalled();
    } finally {
      logout.mockRestore();
    }
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    expect(api.defaults.headers.common.Authorization).toBe('');
  });

  it('passes on a re-sent request that fails again without refreshing a second time', async () => {
    server().override('GET kovanix/always-401', () => plain({ code: 401, message: 'Unauthorized' }, 401));
    await expect(api.get('kovanix/always-401')).rejects.toMatchObject({ response: { status: 401 } });
    expect(hits('kovanix/user/refresh-token')).toHaveLength(1);
    // One original and one re-send. The refresh itself succeeds, so a second 401 is about the
    // route, and refreshing on it again could go round without end.
    expect(hits('kovanix/always-401')).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows no banner for the answer of a re-sent request', async () => {
    // Code 9 with a text message would raise a banner on a first answer. After a re-send the body
    // reaches the caller without one, so the caller must handle the code.
    server().override('GET kovanix/booking/detail', (req) =>
      header(req, 'Authorization') === EXPIRED ? plain({ code: 401 }, 401) : plain({ code: 9, message: 'Lịch khám không tồn tại' }),
    );
    await expect(api.get('kovanix/booking/detail')).resolves.toMatchObject({ data: { code: 9 } });
    expect(banner).not.toHaveBeenCalled();
  });
});

describe('the source and language headers over time', () => {
  it('gives the next request and the next refresh the source set last', async () => {
    // This group lies outside the refresh tests and does not get their beforeEach, so the revoked
    // session is set up again here.
    await credentialStore.set('refresherToken', FIXTURE_REFRESH_TOKEN);
    revokeLoginToken({ state: server().state }, EXPIRED);
    setHeaders({ Authorization: EXPIRED });
    setSource('ridudevevoza');

    await expect(api.get('kovanix/user/')).resolves.toMatchObject({ status: 200 });
    const [refresh] = hits('kovanix/user/refresh-token');
    expect(header(refresh, 'source')).toBe('ridudevevoza');
    // The first attempt and the re-send both carry the source set last, and so does the refresh
    // between them.
    expect(hits('kovanix/user/').map((r) => header(r, 'source'))).toEqual(['ridudevevoza', 'ridudevevoza']);
    expect(Config.source).not.toBe('ridudevevoza');
  });

  it('keeps asking for Vietnamese after the user switched to English', async () => {
    server().override('GET kovanix/ping', () => ok(true));
    await changeLanguage('en');
    try {
      await api.get('kovanix/ping');
    } finally {
      // The language is shared by the whole test file, so it goes back to Vietnamese even when the
      // request fails.
      await changeLanguage('vi');
    }
    const [req] = hits('kovanix/ping');
    expect(header(req, 'Accept-Language')).toBe('vi-VN,vi;');
  });
});
