/*
 * Drives the notification tab inside the whole app against the fixture server, and judges it by
 * the rows drawn, the rows the list holds, the current route and the server's request log. Most
 * tests sign in, open the tab through the tab bar and wait for a row before acting. Failures and
 * delays are produced by overriding one server route for the test. The account test keeps one
 * rendered app through a sign-out and a new sign-in, since it is the list left over in that app
 * that matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { fail, plain } from '../../../../fixtures/server';
import { allHandlers } from '../../../../fixtures/server/handlers';
import { notificationFixtures } from '../../../../fixtures/server/handlers/notification';

import { Colors } from '@/components/theme';
import { goBack } from '@/navigation/NavigationService';
import { currentRoute, renderApp, untilRoute, untilTabBar } from '@/testing/screen';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { deferred } from '@/testing/deferred';
import { callsSettled, watchRequests } from '@/testing/waits';
import * as notificationService from '@/api/notificationService';
import { authActions, store } from '@/store';
import { api } from '@/api/client';
import { bookingApi } from '@/api/bookingService';
import { notificationTarget } from '@/navigation/navigateScreen';

const server = fixtureAppForFile();
const requests = watchRequests(api);

const requestsTo = (path: string) => server().requests.filter((r) => r.path === path);
/**
 * Matched by prefix because the path ends in the notification's id; a test can then see both how
 * many marks were sent and for which rows.
 */
const watchedCalls = () => server().requests.filter((r) => r.path.startsWith('kovanix/notification/active-watched/'));

const signIn = () => signInFixtureUser();

/**
 * The tab button can be pressed only once the tab bar is drawn, hence the first wait. This
 * resolves when the route is current, which says nothing about the data, so callers that need rows
 * wait for one themselves.
 */
async function openNotificationTab(): Promise<void> {
  renderApp();
  await untilTabBar();
  fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
  await untilRoute('NotificationScreen');
}

/** Rows held by the list, drawn or not (the list draws only the first ones in tests). */
function loadedRows(): number {
  const sections = screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[];
  return sections.reduce((sum, section) => sum + section.data.length, 0);
}

/**
 * Tells read from unread: the tests take Colors.second as the background of an unread row. The
 * style is flattened first because a style prop may be a nested array.
 */
function rowBackground(id: number): unknown {
  return StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style).backgroundColor;
}

// The delete tests compare the whole list of shown alerts, so one left from an earlier test would
// break them.
beforeEach(resetAlerts);
// Undoes the spy that the account test puts on fetchNotifications.
afterEach(() => jest.restoreAllMocks());

describe('the notification list, signed in', () => {
  // Runs ahead of each test body, so the app is rendered with the account already in place.
  beforeEach(signIn);

  it('lists the newest notifications under "Hôm nay" with the type heading and the title beneath', async () => {
    await openNotificationTab();
    const row = await screen.findByTestId('notification-9001');

    expect(screen.getAllByText('Hôm nay')[0]).toBeTruthy();
    expect(within(row).getByText('Đặt khám')).toBeTruthy();
    expect(within(row).getByText('Lịch khám đã được xác nhận')).toBeTruthy();
    expect(rowBackground(9001)).toBe(Colors.second);
    expect(requestsTo('kovanix/notification/search')[0].query).toEqual({ page: '0', size: '20' });
    expect(screen.getByTestId('notification-delete-all')).toBeTruthy();
  });

  it('opens the booking of a tapped row and marks it read once', async () => {
    await openNotificationTab();
    fireEvent.press(await screen.findByTestId('notification-9001'));

    await untilRoute('DetailBookingScreen');
    expect(currentRoute()?.params).toEqual({ id: '9003' });
    // The appointment it names is one the account holds.
    expect(await screen.findByText('DK2027000903')).toBeTruthy();
    // The route can change before the mark reaches the server, so the call is waited for rather
    // than read at once.
    await waitFor(() => expect(watchedCalls().map((r) => r.path)).toEqual(['kovanix/notification/active-watched/9001']));

    act(() => goBack());
    await untilRoute('NotificationScreen');
    // The list reloads on regaining focus and now has the row as read.
    await waitFor(() => expect(rowBackground(9001)).not.toBe(Colors.second));
    fireEvent.press(screen.getByTestId('notification-9001'));
    await untilRoute('DetailBookingScreen');
    // The second press found the row already read, so the count stays at the one call made by the
    // first press.
    expect(watchedCalls()).toHaveLength(1);
  });

  it('marks a row once when it is opened again while the list still has it unread', async () => {
    // The mark is held at the server, so the list read on coming back still has the row unread.
    const marked = deferred<void>();
    // The standard handler is kept and called after the wait, so the override delays the mark
    // without changing its effect or its answer.
    const mark = allHandlers['PUT kovanix/notification/active-watched/:id'];
    server().override('PUT kovanix/notification/active-watched/:id', async (req, ctx) => {
      await marked.promise;
      return mark(req, ctx);
    });
    await openNotificationTab();
    fireEvent.press(await screen.findByTestId('notification-9001'));
    await untilRoute('DetailBookingScreen');
    await server().waitForRequest((r) => r.path === 'kovanix/notification/active-watched/9001');
    // Counted before going back, so that the wait for reads + 1 is met by the search sent on
    // return and not by one already in the log.
    const reads = requestsTo('kovanix/notification/search').length;
    act(() => goBack());
    await untilRoute('NotificationScreen');
    await server().waitForRequest('kovanix/notification/search', reads + 1);
    fireEvent.press(screen.getByTestId('notification-9001'));
    await untilRoute('DetailBookingScreen');
    // Releasing the mark and waiting for the client to go idle gives a second mark, had the second
    // press started one, time to show up in the log before it is counted.
    await act(async () => {
      marked.resolve();
      await requests.idle();
    });
    expect(watchedCalls()).toHaveLength(1);
  });

  it('shows the row unread again when marking it read fails', async () => {
    server().override('PUT kovanix/notification/active-watched/:id', () => fail('Không thể cập nhật thông báo'));
    await openNotificationTab();
    fireEvent.press(await screen.findByTestId('notification-9002'));
    await untilRoute('HistoryBookingScreen');
    expect(currentRoute()?.params).toEqual({ tabIndex: 1 });

    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await untilRoute('NotificationScreen');
    // The call is awaited before the colour is judged; otherwise the row could pass as unread
    // simply because no mark had been sent yet.
    await waitFor(() => expect(watchedCalls()).toHaveLength(1));
    await waitFor(() => expect(rowBackground(9002)).toBe(Colors.second));
  });

  it('loads the next page at the end of the list, then stops after an empty page', async () => {
    await openNotificationTab();
    await screen.findByTestId('notification-9001');
    expect(screen.queryByTestId('notification-9021')).toBeNull();

    const list = screen.getByTestId('notification-list');
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    // The first page holds 20 rows and page 1 adds 7. The count comes from the list's sections,
    // since rows beyond the first few are not drawn.
    await waitFor(() => expect(loadedRows()).toBe(27));
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });
    // Page 2 comes back empty, so this further end event must not ask for page 3: the log stays at
    // '0', '1', '2' and the count at 27.
    await act(async () => {
      fireEvent(list, 'onEndReached');
    });

    await waitFor(() =>
      expect(requestsTo('kovanix/notification/search').map((r) => r.query.page)).toEqual(['0', '1', '2']),
    );
    expect(loadedRows()).toBe(27);
  });

  it('deletes every notification after the user agrees, then shows the empty text', async () => {
    await openNotificationTab();
    await screen.findByTestId('notification-9001');

    fireEvent.press(screen.getByTestId('notification-delete-all'));
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Thông báo',
        message: 'Bạn chắc chắn muốn xóa hết các thông báo?',
        options: { cancelable: true },
      }),
    ]);
    // Buttons are compared in order and with their style, so swapping them or losing the
    // destructive style fails here.
    expect(shownAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Hủy', 'cancel'],
      ['Đồng ý', 'destructive'],
    ]);
    await act(async () => {
      pressAlertButton('Đồng ý');
    });

    expect(await screen.findByText('Hiện tại chưa có thông báo')).toBeTruthy();
    // Comparing the whole list of methods also proves that one press of the button sent one
    // delete.
    expect(requestsTo('kovanix/notification/delete/all').map((r) => r.method)).toEqual(['DELETE']);
  });

  it('keeps the rows when deleting fails', async () => {
    server().override('DELETE kovanix/notification/delete/all', () => fail('Xoá thông báo thất bại'));
    await openNotificationTab();
    await screen.findByTestId('notification-9001');
    fireEvent.press(screen.getByTestId('notification-delete-all'));
    await act(async () => {
      pressAlertButton('Đồng ý');
    });

    // The row and the absent empty text are both checked: a list cleared ahead of the failed
    // answer would fail one or the other.
    expect(screen.getByTestId('notification-9001')).toBeTruthy();
    expect(screen.queryByText('Hiện tại chưa có thông báo')).toBeNull();
  });
});

describe('the notification list of another account', () => {
  const SEARCH = 'kovanix/notification/search';
  // A search without an authorization header was sent while nobody was signed in, which sets it
  // apart from the reads of either account.
  const isSignedOutRead = (r: { path: string; headers: Record<string, unknown> }) => r.path === SEARCH && !r.headers.authorization;

  it('shows none of the last account’s notifications after a sign-out and a new sign-in whose reads fail', async () => {
    await signIn();
    await openNotificationTab();
    await screen.findByTestId('notification-9001');
    expect(loadedRows()).toBe(20);
    // The spy still calls the real function. It is there so that callsSettled can wait for the
    // loads themselves, not just for their requests to arrive.
    const reads = jest.spyOn(notificationService, 'fetchNotifications');
    // From here on no search can deliver rows, so a row seen later could only be left over from
    // the first account.
    server().override(`GET ${SEARCH}`, () => plain({ message: 'Máy chủ đang bận' }, 500));

    // Signed out from the account tab; the notification tab stays where it was.
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await server().waitForRequest(isSignedOutRead);
    // The request being logged does not mean its failure has been handled; the rows are counted
    // after the load has ended.
    await act(() => callsSettled(reads));
    expect(loadedRows()).toBe(0);
    expect(screen.queryByTestId('notification-9001')).toBeNull();

    const isSignedInRead = (r: { path: string; headers: Record<string, unknown> }) => r.path === SEARCH && Boolean(r.headers.authorization);
    // The first account's reads carry an authorization header too. Counting them before the new
    // sign-in makes the wait below hold out for one more, which belongs to the new session.
    const signedInReads = server().requests.filter(isSignedInRead).length;
    await act(() => signIn());
    await server().waitForRequest(isSignedInRead, signedInReads + 1);
    await act(() => callsSettled(reads));
    expect(loadedRows()).toBe(0);
    expect(screen.queryByTestId('notification-9001')).toBeNull();
  });
});

describe('the demo notifications', () => {
  // Worked out while the tests are being collected, because it.each needs its rows then. Each
  // fixture's value is parsed and resolved to a target; the empty array makes flatMap drop those
  // that lead anywhere but DetailBookingScreen. A fixture whose value is not JSON would throw
  // here, before any test runs.
  const opened = notificationFixtures()
    .map((notification) => ({ title: notification.title, target: notificationTarget(JSON.parse(notification.value) as Record<string, unknown>) }))
    .flatMap(({ title, target }) => (target.kind === 'screen' && target.name === 'DetailBookingScreen' ? [[title, target.params] as const] : []));

  it.each(opened)('"%s" opens an appointment the signed-in account holds', async (_title, params) => {
    await signIn();
    // Asks the booking service with the very id the notification carries, so a fixture pointing at
    // a booking the account lacks fails under its own title.
    await expect(bookingApi.fetchDetailBooking((params as { id: string | number }).id)).resolves.toMatchObject({ reference: expect.any(String) });
  });
});

describe('the notification list, signed out', () => {
  it('opens without the sign-in screen and offers no delete-all', async () => {
    await openNotificationTab();
    // Awaited first because the missing button below would also be "missing" on a screen that has
    // not been drawn yet.
    expect(await screen.findByText('Hiện tại chưa có thông báo')).toBeTruthy();
    expect(screen.queryByTestId('notification-delete-all')).toBeNull();
    expect(currentRoute()?.name).toBe('NotificationScreen');
  });
});
