/*
 * Runs the news reads and a hospital's top-doctor list against a fixture backend. A table of cases
 * gives for each call the request it must send and the value it must resolve to; the shared
 * describe block then repeats the call with bad replies on the same route and expects a rejection.
 * Later blocks pin down the edges: empty searches, paging, missing or null data and a missing
 * article id. The connection flag and the banner spy are shared, so both are put back before each
 * test.
 */
import type { FixtureResponse } from '../../../fixtures/server';
import { fail, ok, plain } from '../../../fixtures/server';
import { FIXTURE_HOSPITAL_ID } from '../../../fixtures/server/handlers/booking';

import * as TopBanner from '@/components/TopBanner';
import { expectReadableRejection, fixtureBackendForFile } from '@/testing/backend';

import { setIsConnected } from '../client';
import { MalformedReplyError } from '../errors';
import { fetchDetailNew, fetchDetailNewByAlias, fetchListDoctorByIdHostutals, fetchNewsHome } from '../newsService';

// babel-jest lifts this call above the imports, so the services load with the stub in place of
// real navigation.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
const banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = fixtureBackendForFile();

beforeEach(() => {
  setIsConnected(true);
  // mockClear forgets past calls but keeps the silent implementation, so the later check for no
  // banner counts its own test alone.
  banner.mockClear();
});

const search = { page: 1, size: 20, type: 'MEDICAL' as const, keyword: ['tim mạch'], searchValue: 'tim mạch', isActive: true };

interface Case {
  name: string;
  call: () => Promise<unknown>;
  route: string;
  path: string;
  /**
   * Left out means unchecked, while {} demands a request without query parameters, since an empty
   * object is still truthy in the check below.
   */
  query?: Record<string, string | string[]>;
  resolves: (value: unknown) => void;
  /** The news reads succeed on code 200; the catalogue call on the HTTP status alone. */
  kind: 'news200' | 'plain';
}

const cases: Case[] = [
  {
    name: 'fetchNewsHome',
    call: () => fetchNewsHome(search),
    route: 'kovanix/news/search',
    path: 'kovanix/news/search',
    query: { page: '1', size: '20', type: 'MEDICAL', keyword: 'tim mạch', searchValue: 'tim mạch', isActive: 'true' },
    resolves: (v) => expect(v).toEqual({ news: [expect.objectContaining({ id: 'news-1203' })], total: 1 }),
    kind: 'news200',
  },
  {
    name: 'fetchDetailNew',
    call: () => fetchDetailNew('news-1201'),
    route: 'kovanix/news/id/:id',
    path: 'kovanix/news/id/news-1201',
    query: {},
    resolves: (v) => expect(v).toMatchObject({ id: 'news-1201', type: 'INTERNAL', content: expect.stringContaining('<iframe') }),
    kind: 'news200',
  },
  {
    name: 'fetchDetailNewByAlias',
    call: () => fetchDetailNewByAlias('tiem-phong-cum-mua-2027'),
    route: 'kovanix/news/:alias',
    path: 'kovanix/news/tiem-phong-cum-mua-2027',
    query: {},
    // Here the whole envelope comes back, with the article under data, whereas fetchDetailNew
    // resolves to the article itself.
    resolves: (v) => expect(v).toMatchObject({ code: 200, data: { id: 'news-1201' } }),
    kind: 'plain',
  },
  {
    name: 'fetchListDoctorByIdHostutals',
    call: () => fetchListDoctorByIdHostutals(FIXTURE_HOSPITAL_ID, { size: 20, properties: 'ordinal', page: 0 }),
    route: 'catalog/v1/doctor/hospital/:hospitalId/top',
    path: `catalog/v1/doctor/hospital/${FIXTURE_HOSPITAL_ID}/top`,
    query: { size: '20', properties: 'ordinal', page: '0' },
    resolves: (v) => expect(Array.isArray(v) && v.length > 0).toBe(true),
    kind: 'plain',
  },
];

describe.each(cases)('$name', (c) => {
  it('sends its request and resolves to what its callers use', async () => {
    const value = await c.call();
    const req = server().requests.find((r) => r.path === c.path && r.method === 'GET');
    expect(req).toBeDefined();
    if (c.query) expect(req?.query).toEqual(c.query);
    c.resolves(value);
  });

  // A 'plain' case gets two bad replies and a 'news200' case four. The list is built while the
  // tests are being collected, as it.each needs its rows then.
  const malformed: [string, () => FixtureResponse][] = [
    ['an HTML page with status 200', () => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
    ...(c.kind === 'news200'
      ? ([
          ['a refusing envelope', () => fail('Không tìm thấy bài viết', 404)],
          ['a code-0 envelope, which is no success here', () => ok({ news: [], total: 0 })],
        ] as [string, () => FixtureResponse][])
      : []),
  ];

  it.each(malformed)('rejects %s with an error a screen can show', async (_name, answer) => {
    // The override is keyed by the route pattern, such as kovanix/news/id/:id, not by the concrete
    // path that was sent.
    server().override(`GET ${c.route}`, answer);
    await expectReadableRejection(c.call);
  });
});

describe('the news search', () => {
  it('sends an empty search as one empty keyword and an empty search value, never leaves them out', async () => {
    await fetchNewsHome({ page: 1, size: 20, type: 'INTERNAL', keyword: [''], searchValue: '', isActive: true });
    expect(server().requests[0].query).toEqual({ page: '1', size: '20', type: 'INTERNAL', keyword: '', searchValue: '', isActive: 'true' });
  });

  it('asks the pages counted from 1', async () => {
    // With two rows a page, page 1 must hold news-1205 and news-1201; were pages counted from 0,
    // page 1 would skip them and begin at news-1202.
    const first = await fetchNewsHome({ page: 1, size: 2, isActive: true });
    const second = await fetchNewsHome({ page: 2, size: 2, isActive: true });
    expect(first?.news.map((a) => a.id)).toEqual(['news-1205', 'news-1201']);
    expect(second?.news.map((a) => a.id)).toEqual(['news-1202', 'news-1203']);
    expect(server().requests.map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['without data', { code: 200, message: '' }, undefined],
    ['with a null list', { code: 200, data: { news: null, total: 0 } }, { news: [], total: 0 }],
  ])('resolves a code-200 reply %s', async (_name, body, expected) => {
    // Missing data resolves to undefined, so callers have to guard for it, while a null list
    // becomes an empty one and the total is kept.
    server().override('GET kovanix/news/search', () => plain(body));
    await expect(fetchNewsHome(search)).resolves.toEqual(expected);
  });

  it('rejects a code that is the text "200", and the client shows no banner for it', async () => {
    server().override('GET kovanix/news/search', () => plain({ code: '200', message: 'OK', data: { news: [], total: 0 } }));
    // The code has to be the number 200, with no conversion from text, and the rejection carries
    // the reply body itself.
    await expect(fetchNewsHome(search)).rejects.toEqual({ code: '200', message: 'OK', data: { news: [], total: 0 } });
    expect(banner).not.toHaveBeenCalled();
  });

  it('rejects a page whose list is not a list', async () => {
    // A null list reads as empty, but text in its place is an error of its own class.
    server().override('GET kovanix/news/search', () => plain({ code: 200, data: { news: 'none', total: 0 } }));
    await expect(fetchNewsHome(search)).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('the other reads', () => {
  it('fetchDetailNew refuses an article without an id before sending anything', async () => {
    await expect(fetchDetailNew('')).rejects.toMatchObject({ name: 'MissingPathValueError' });
    expect(server().requests).toHaveLength(0);
  });

  it('fetchListDoctorByIdHostutals resolves an empty reply to the empty list', async () => {
    // An empty body counts as no doctors, although an HTML body with the same status 200 is
    // rejected above.
    server().override('GET catalog/v1/doctor/hospital/:hospitalId/top', () => ({ status: 200, raw: '' }));
    await expect(fetchListDoctorByIdHostutals(FIXTURE_HOSPITAL_ID, { size: 20, properties: 'ordinal', page: 0 })).resolves.toEqual([]);
  });
});
