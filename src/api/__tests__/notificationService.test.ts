/*
 * Exercises the search, mark-as-read and delete-all calls for notifications against a signed-in
 * fixture backend. Good replies are checked through the returned rows and through the requests the
 * backend logged; empty pages must give an empty list, and elements without a notification are
 * dropped. A table then crosses each call with each bad reply, and a page whose data is no list
 * must reject as well.
 */
import type { FixtureResponse } from '../../../fixtures/server';
import { fail, ok, plain } from '../../../fixtures/server';

import * as TopBanner from '@/components/TopBanner';
import { signedInBackendForFile } from '@/testing/backend';

import { deleteAllNotification, fetchNotifications, watchedNotification } from '../notificationService';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);

const server = signedInBackendForFile();

/**
 * Narrowing by path keeps requests to other routes out of the counts and method checks.
 */
const requestsTo = (path: string) => server().requests.filter((r) => r.path === path);

describe('the notification calls', () => {
  it('asks for a 0-based page and gives the notification of each element', async () => {
    const rows = await fetchNotifications({ page: 1, size: 20 });
    const [req] = requestsTo('kovanix/notification/search');
    expect(req.method).toBe('GET');
    // Page 1 goes out as '1', unshifted, so callers count from 0 and their first page is page 0.
    expect(req.query).toEqual({ page: '1', size: '20' });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String), value: expect.any(String) });
  });

  it.each([
    ['no data', () => plain({ code: 0, message: '' })],
    ['data null', () => ok(null)],
    ['an empty page', () => ok([])],
  ])('gives an empty list for %s', async (_case, answer) => {
    server().override('GET kovanix/notification/search', answer);
    await expect(fetchNotifications({ page: 0, size: 20 })).resolves.toEqual([]);
  });

  it('skips elements that carry no notification', async () => {
    const kept = { id: 9101, title: 'Lịch khám đã được xác nhận', body: 'Nguyễn Văn An, 08:30', value: '{"type":4,"id":"b-9"}', watched: 0 };
    // Of the four elements only the second survives, unwrapped from its notification key; null, a
    // text in place of the record and an empty element are passed over without failing the page.
    server().override('GET kovanix/notification/search', () => ok([null, { notification: kept }, { notification: 'x' }, {}]));
    await expect(fetchNotifications({ page: 0, size: 20 })).resolves.toEqual([kept]);
  });

  it('marks one notification read with PUT and deletes all with DELETE', async () => {
    await fetchNotifications({ page: 0, size: 20 });
    await watchedNotification({ id: 9001 });
    await deleteAllNotification();
    // Comparing whole lists of methods also proves that one request went to each path, not two.
    expect(requestsTo('kovanix/notification/active-watched/9001').map((r) => r.method)).toEqual(['PUT']);
    expect(requestsTo('kovanix/notification/delete/all').map((r) => r.method)).toEqual(['DELETE']);
  });

  const answers: [string, () => FixtureResponse][] = [
    ['an HTML page with status 200', () => ({ status: 200, raw: '<html><body>Đang bảo trì</body></html>' })],
    ['an HTML error page with status 502', () => ({ status: 502, raw: '<html><body>502 Bad Gateway</body></html>' })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
    ['a refusing envelope', () => fail('Không tìm thấy thông báo', 12)],
  ];
  const calls: [string, string, () => Promise<unknown>][] = [
    ['fetchNotifications', 'GET kovanix/notification/search', () => fetchNotifications({ page: 0, size: 20 })],
    ['watchedNotification', 'PUT kovanix/notification/active-watched/:id', () => watchedNotification({ id: 9001 })],
    ['deleteAllNotification', 'DELETE kovanix/notification/delete/all', () => deleteAllNotification()],
  ];
  // Three calls by four answers make twelve tests; as const keeps each row a tuple, so the
  // callback's arguments keep their own types.
  const table = calls.flatMap(([name, route, call]) => answers.map(([answerName, answer]) => [name, answerName, route, call, answer] as const));

  it.each(table)('%s rejects %s with an error a screen can show', async (_name, _answer, route, call, answer) => {
    server().override(route, answer);
    // Both endings become a value: a call that resolves yields the text 'resolved', which has no
    // message and so fails the check below.
    const outcome = await call().then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(outcome).toMatchObject({ message: expect.any(String) });
  });

  it('rejects a page whose data is not a list', async () => {
    // A record holding a content list is refused too: data has to be the list itself.
    server().override('GET kovanix/notification/search', () => ok({ content: [] }));
    await expect(fetchNotifications({ page: 0, size: 20 })).rejects.toMatchObject({ message: expect.any(String) });
  });
});
