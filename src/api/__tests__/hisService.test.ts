/*
 * Checks the calls to the HIS, which mostly travel through one forward route of the backend with
 * the real target in the X-Forward-URI header. A test makes a call, takes the last recorded
 * forward and compares that header with the expected base, path and query. Other tests override a
 * route with odd answers and check which records come out. The account's visits have a route of
 * their own, and dish pictures are checked by the source object alone, without a request.
 */
import type { FixtureRequest } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';
import { FIXTURE_LOGIN_TOKEN } from '../../../fixtures/server/handlers/session';

import { startFreshApp } from '@/testing/defaultApp';
import { fixtureBackendForFile } from '@/testing/backend';

import { setHeaders } from '../client';
import * as his from '../hisService';

const server = fixtureBackendForFile();

/**
 * Two bases are needed because meals and patient data live on different hosts. A wrong base would
 * otherwise go unnoticed, as the backend route is the same for both.
 */
const MEAL = 'https://his-test.runvel.example';
const PATIENT = 'https://emr-test.runvel.example';

beforeEach(() => setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN }));

/**
 * The name is looked up exactly as given, so callers must write it in lower case, the way Node
 * stores incoming headers.
 */
const header = (request: FixtureRequest, name: string) => request.headers[name];
/**
 * Some tests make several calls, so the newest forward is the one to check. Without a forward the
 * result is undefined and the check that follows fails.
 */
const lastForward = () => {
  const forwards = server().requests.filter((r) => r.path === his.FORWARD_PATH);
  return forwards[forwards.length - 1];
};

describe('the HIS forward', () => {
  // The expected addresses are written out in full, so the order of the parameters counts too.
  // Values are encoded, as in NN01%2CNN02, while the fixed sort=ten,asc keeps its comma.
  it.each([
    ['treatment days', () => his.fetchAllDates(90021), 'GET', `${PATIENT}/api/patient/v1/nb-suat-an/che-do-an/90021`],
    ['the menu of a weekday and diet', () => his.fetchMealByDate(3, 'BT01'), 'GET', `${MEAL}/api/sa/v1/dm-suat-an-bua-an?page=0&ngayTrongTuan=3&size=1000&cheDoAn=BT01`],
    [
      'the orders of a day, with no meal time',
      () => his.fetchOrderedMeal(90021, '2027-01-05'),
      'GET',
      `${MEAL}/api/sa/v1/nb-suat-an?nbDotDieuTriId=90021&ngayAn=2027-01-05&nguoiNha=false&size=1000&page=0`,
    ],
    [
      "the relatives' orders of a meal time",
      () => his.fetchOrderedMeal(90021, '2027-01-05', true, 20),
      'GET',
      `${MEAL}/api/sa/v1/nb-suat-an?nbDotDieuTriId=90021&ngayAn=2027-01-05&nguoiNha=true&size=1000&page=0&buaAn=20`,
    ],
    ['all orders of the stay', () => his.fetchAllOrderedMeal(90021), 'GET', `${MEAL}/api/sa/v1/nb-suat-an?nbDotDieuTriId=90021&size=1000&page=0&nguoiNha=false`],
    ['the time blocks', () => his.fetchTimeBlockOrderedMeal(), 'GET', `${MEAL}/api/sa/v1/emr/dm-buoi-trong-ngay?page=0`],
    ["the relatives' catalogue", () => his.fetchListCodeMeal(), 'GET', `${MEAL}/api/sa/v1/emr/dm-suat-an?active=true&page=0&size=0&nguoiNha=true&sort=ten,asc`],
    [
      "the relatives' menu",
      () => his.fetchListMealMemberByCode('NN01,NN02', 30, '2027-01-05', 2),
      'GET',
      `${MEAL}/api/sa/v1/dm-suat-an-bua-an?active=true&cheDoAn=NN01%2CNN02&page=0&size=1000&buaAn=30&ngayAn=2027-01-05&ngayTrongTuan=2`,
    ],
    ['the service rooms of a visit', () => his.fetchListServices('HS-26-045871'), 'GET', `${PATIENT}/api/patient/v1/benh-nhan/ds-kham-cls?maHoSo=HS-26-045871`],
  ] as const)('asks for %s at base + path + query', async (_name, call, method, target) => {
    await call();
    const request = lastForward();
    expect(request.method).toBe(method);
    expect(header(request, 'x-forward-uri')).toBe(target);
  });

  it('sends no meal-time parameter at all without a meal time', async () => {
    // Passes undefined explicitly, which must act like leaving the argument out and not put an
    // empty or "undefined" buaAn into the address.
    await his.fetchOrderedMeal(90021, '2027-01-05', false, undefined);
    expect(header(lastForward(), 'x-forward-uri')).not.toContain('buaAn');
  });

  it('encodes every value, so none can add a parameter or leave the path', async () => {
    // The "&" and "=" become %26 and %3D, so the whole text stays the value of nbDotDieuTriId and
    // cannot override the nguoiNha=false that follows.
    await his.fetchOrderedMeal('1&nguoiNha=true', '2027-01-05/../x');
    expect(header(lastForward(), 'x-forward-uri')).toBe(
      `${MEAL}/api/sa/v1/nb-suat-an?nbDotDieuTriId=1%26nguoiNha%3Dtrue&ngayAn=2027-01-05%2F..%2Fx&nguoiNha=false&size=1000&page=0`,
    );
    // Here the value is part of the path. With its slashes as %2F the text stays one path segment,
    // and %3F keeps it from starting a query.
    await his.fetchAllDates('../../admin?x=1');
    expect(header(lastForward(), 'x-forward-uri')).toBe(`${PATIENT}/api/patient/v1/nb-suat-an/che-do-an/..%2F..%2Fadmin%3Fx%3D1`);
  });

  // Filters that are empty or missing are still sent, as in ma=&nha=&loaiPhong=, unlike the meal
  // time, which is left out. A space is written as %20, not as a plus sign.
  it.each([
    ['a name with "&" and a space', { page: 0, size: 10, ten: 'X-quang & CT', ma: '' }, 'page=0&size=10&ten=X-quang%20%26%20CT&ma=&nha=&loaiPhong=&active=true'],
    ['a building and a type', { page: 2, size: 10, ten: '', ma: 'k1', nha: 1000003, loaiPhong: 'PK' }, 'page=2&size=10&ten=&ma=k1&nha=1000003&loaiPhong=PK&active=true'],
  ])('searches rooms with %s, with the extra encoding header', async (_name, search, query) => {
    const reply = await his.fetchDataRoom(search);
    const request = lastForward();
    expect(header(request, 'x-forward-uri')).toBe(`${PATIENT}/api/master-data/v1/dm-phong?${query}`);
    expect(header(request, 'accept-encoding')).toBe('gzip, deflate, br');
    expect(reply).toMatchObject({ data: expect.any(Array), totalElements: expect.any(Number) });
  });

  it('carries a delete\'s ids as its body and a create\'s orders as JSON', async () => {
    await his.deleteMeal([9004]);
    expect(lastForward()).toMatchObject({ method: 'DELETE', body: [9004] });
    expect(header(lastForward(), 'content-type')).toContain('application/json');
    await his.createMeal([{ suatAnId: 101, ngayAn: '2099-01-01', buaAn: 10 }]);
    // toMatchObject compares just the named fields of each order but does require the same number
    // of orders.
    expect(lastForward()).toMatchObject({ method: 'POST', body: [{ suatAnId: 101 }] });
  });

  // None of these bodies holds a list, and callers still get an array, so they can loop over it
  // without checking first.
  it.each([
    ['null', { code: 0, data: null }],
    ['missing', { code: 0 }],
    ['false', { code: 0, data: false }],
    ['empty', ''],
  ])('reads a %s data as the empty list', async (_name, body) => {
    server().override('GET kovanix/app-plus/forward', () => plain(body));
    await expect(his.fetchTimeBlockOrderedMeal()).resolves.toEqual([]);
  });

  // A hostile or broken HIS may put anything in a list: what is not a record is left out.
  const mixed = (record: Record<string, unknown>) => [record, null, 'x', 7, [record]];
  it.each([
    ['treatment days', () => his.fetchAllDates(90021), 'GET kovanix/app-plus/forward', { code: 0, data: mixed({ id: 1 }) }, (out: unknown) => out],
    ['the orders of a day', () => his.fetchOrderedMeal(90021, '2027-01-05'), 'GET kovanix/app-plus/forward', { code: 0, data: mixed({ id: 1 }) }, (out: unknown) => out],
    [
      'a room page',
      () => his.fetchDataRoom({ page: 0, size: 10 }),
      'GET kovanix/app-plus/forward',
      { code: 0, data: mixed({ id: 1 }), totalElements: 5 },
      (out: unknown) => (out as his.RoomPageAnswer).data,
    ],
    ["the account's visits", () => his.getListProfile(), 'GET kovanix/medical/patient-histories', mixed({ id: 1 }), (out: unknown) => out],
  ] as const)('keeps only the records of %s', async (_name, call, route, body, rows) => {
    server().override(route, () => plain(body));
    // Most readers return the list itself, but a room page wraps it next to its total, so rows
    // picks the list out before the comparison.
    expect(rows(await call())).toEqual([{ id: 1 }]);
  });

  it('hands back a write answer whole, refusal included', async () => {
    // The code says success although the order was refused: the reason sits in the first entry of
    // data. That is why the answer is passed on whole and not reduced to its code.
    server().override('POST kovanix/app-plus/forward', () => plain({ code: 0, data: [{ message: 'Người bệnh đã ra viện' }] }));
    const answer = await his.createMeal([]);
    expect(answer).toEqual({ code: 0, data: [{ message: 'Người bệnh đã ra viện' }] });
    expect(his.hisRefusal(answer)).toBe('Người bệnh đã ra viện');
    // A created record without a message and an empty list both mean that nothing was refused.
    expect(his.hisRefusal({ data: [{ id: 1 }] })).toBeUndefined();
    expect(his.hisRefusal({ data: [] })).toBeUndefined();
  });

  it('asks the account\'s visits at page 0 of 6 unless told otherwise, and reads the plain list it answers', async () => {
    const visits = await his.getListProfile();
    // Found by its own path, because this call does not use the forward. The query arrives as
    // text, hence '0' and '6'.
    expect(server().requests.find((r) => r.path === 'kovanix/medical/patient-histories')?.query).toEqual({ page: '0', size: '6' });
    expect(visits.length).toBeGreaterThan(0);
    expect(visits[0]).toMatchObject({ patientDocument: expect.any(String) });
  });

  const visit = { patientHistoryId: 90021, patientDocument: 'BA-26-002931', patientName: 'TRẦN THỊ BÍCH' };
  // A list is accepted bare or inside an envelope with code 0. With code 7 the result is empty
  // even though the envelope holds a visit, so a refused answer cannot pass for data.
  it.each([
    ['a plain list', [visit], [visit]],
    ['the list inside an envelope', { code: 0, data: [visit] }, [visit]],
    ['a refusal envelope', { code: 7, message: 'Lỗi hệ thống', data: [visit] }, []],
    ['an envelope without a list', { code: 0, data: { visit } }, []],
    ['a record', visit, []],
    ['an empty body', '', []],
  ])("reads the account's visits from %s", async (_name, body, expected) => {
    server().override('GET kovanix/medical/patient-histories', () => plain(body));
    await expect(his.getListProfile()).resolves.toEqual(expected);
  });

  it('sends its JSON type on reads too, with no body', async () => {
    await his.fetchTimeBlockOrderedMeal();
    expect(lastForward()).toMatchObject({ method: 'GET' });
    // Compared in full, charset included, whereas the write test above only looks for the JSON
    // type within the header.
    expect(header(lastForward(), 'content-type')).toBe('application/json;charset=UTF-8');
    // Accepts a recorded body that is missing as well as one that is empty.
    expect(lastForward().body ?? '').toBe('');
  });

  it('switches every HIS address to production in a store build', async () => {
    // Starting the app with this bundle id selects the production addresses, which differ from the
    // test ones by lacking "-test" in the host.
    startFreshApp({ bundleId: 'com.kovan.qeltdemo2' });
    try {
      setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
      expect(his.hisBase('meal')).toBe('https://his.runvel.example');
      expect(his.hisBase('patient')).toBe('https://emr.runvel.example');
      // The picture address is built from the same base, so it has to switch along with the other
      // calls.
      expect(his.dishPictureSource('f-1')?.headers['X-Forward-URI']).toBe('https://his.runvel.example/api/sa/v1/files/f-1');
    } finally {
      // Goes back to the default app even after a failure, since the picture tests below expect
      // the test address again.
      startFreshApp();
    }
  });
});

describe('dish pictures', () => {
  it('load through the forward with the client headers, and are cached by file id', () => {
    setHeaders({ Authorization: FIXTURE_LOGIN_TOKEN });
    const first = his.dishPictureSource('f-101');
    const second = his.dishPictureSource(202);
    expect(first).toMatchObject({
      method: 'GET',
      uri: expect.stringMatching(/kovanix\/app-plus\/forward$/),
      headers: { Authorization: FIXTURE_LOGIN_TOKEN, 'Content-type': 'application/octet-stream', 'X-Forward-URI': `${MEAL}/api/sa/v1/files/f-101`, MobileMode: 'user' },
    });
    expect(second?.uri).toBe(first?.uri);
    // All pictures share the forward as their uri, and the file is named in a header alone. A
    // cache that went by uri would show one dish's picture for another, so the key has to differ
    // with the file id.
    expect(first?.cacheKey).not.toBe(second?.cacheKey);
  });

  // The %p prints the value as code, which keeps undefined, null and the empty text apart in the
  // test names.
  it.each([undefined, null, ''])('are not asked for a dish without one (%p)', (fileId) => {
    expect(his.dishPictureSource(fileId)).toBeUndefined();
  });
});
