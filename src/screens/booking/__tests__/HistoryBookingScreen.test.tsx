/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// On a device set to Vietnam time, where the appointment's own clock and the device's agree;
// other zones are covered by the appointment time rules.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';
import { bookingHandlers } from '../../../../fixtures/server/handlers/booking';
import { FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import { authActions, store } from '@/store';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { holdTimers, watchRequests } from '@/testing/waits';

import { REFRESH_AFTER_CANCEL_MS } from '../components/ListBooking';
import { keepBannersUpForFile } from '../testing/banners';

const server = fixtureAppForFile();
const requests = watchRequests(api);
keepBannersUpForFile();

const HISTORY = `appointment/v1/${FIXTURE_USER_ID}/histories`;
/**
 * The method is part of the filter so that calls of another kind to the same path do not disturb
 * the exact counts below.
 */
const historyReads = () => server().requests.filter((r) => r.method === 'GET' && r.path === HISTORY);
const recheckReads = () => server().requests.filter((r) => r.path === 'kovanix/recheckups');

const STUBS = ['DetailBookingScreen', 'RatingScreen', 'DetailEhealthScreen', 'BookingByDoctorV3', 'BookingByDoctor', 'ListDoctorScreen'];

async function openHistory(params?: { tabIndex?: 0 | 1 }): Promise<void> {
  await mountScreen('HistoryBookingScreen', { params, stubs: STUBS });
}

/**
 * A tab without an accessibility state counts as not selected, so the helper returns a plain
 * boolean for either tab.
 */
const isSelected = (index: number) => screen.getByTestId(`history-tab-${index}`).props.accessibilityState?.selected === true;

describe('the booking history, signed in', () => {
  // Sign-in belongs to this block alone; the signed-out block below has to sign in by itself where
  // it needs a session.
  beforeEach(() => signInFixtureUser());

  it('opens on the appointments, asking the first page of 20, with each row’s buttons by its status', async () => {
    await openHistory();
    expect(isSelected(0)).toBe(true);
    // Rows exist only after the first read has been answered. Once this one is found the whole
    // page is drawn, so the other two rows can be fetched without waiting.
    const waiting = await screen.findByTestId('history-row-9003');
    // The server records query values as text, hence the quotes. Pages count from zero.
    expect(historyReads()[0].query).toEqual({ size: '20', page: '0' });

    expect(within(waiting).getByText('Chờ duyệt')).toBeTruthy();
    expect(within(waiting).getByTestId('history-cancel-9003')).toBeTruthy();
    expect(within(waiting).queryByTestId('history-rate-9003')).toBeNull();

    const done = screen.getByTestId('history-row-9002');
    expect(within(done).getByTestId('history-rate-9002')).toBeTruthy();
    expect(within(done).queryByTestId('history-cancel-9002')).toBeNull();

    const cancelled = screen.getByTestId('history-row-9001');
    expect(within(cancelled).getByText('Đã huỷ')).toBeTruthy();
    expect(within(cancelled).queryByTestId('history-cancel-9001')).toBeNull();
    expect(within(cancelled).queryByTestId('history-rating-9001')).toBeNull();
    expect(within(cancelled).getByText('Siêu âm ổ bụng tổng quát')).toBeTruthy();
  });

  it('opens on the re-check list when asked for tab 1', async () => {
    await openHistory({ tabIndex: 1 });
    expect(isSelected(1)).toBe(true);
    expect(await screen.findByTestId('recheck-row-7001')).toBeTruthy();
  });

  it('selects the tab pressed', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-tab-1'));
    expect(isSelected(1)).toBe(true);
    expect(isSelected(0)).toBe(false);
  });

  // The first case has three of five stars and a date: 03:15 UTC is 10:15 in Vietnam. The second
  // has the same star count but no date or comment, and then no star is drawn at all, neither
  // filled nor grey.
  it.each([
    [{ rateStars: 3, rateDate: '2027-03-04T03:15:00Z', rateComment: 'Rất hài lòng' }, 3, 2, '04-03-2027 10:15'],
    [{ rateStars: 3 }, 0, 0, undefined],
  ])('shows the rating %j as %d filled and %d grey stars', async (rating, on, off, when) => {
    // The rating fields are spread last over a completed visit that can no longer be rated, so the
    // two cases differ in nothing but those fields.
    server().override(`GET ${HISTORY}`, () => plain([{ id: 9500, status: 'COMPLETED', dateTime: '2027-03-01T02:00:00Z', enableRating: false, ...rating }]));
    await openHistory();
    await screen.findByTestId('history-row-9500');
    expect(screen.queryAllByTestId('history-star-9500-on')).toHaveLength(on);
    expect(screen.queryAllByTestId('history-star-9500-off')).toHaveLength(off);
    if (when) {
      expect(screen.getByText(when)).toBeTruthy();
      expect(screen.getByText('Rất hài lòng')).toBeTruthy();
    }
    // 02:00 UTC is 09:00 in Vietnam on 01/03.
    const row = screen.getByTestId('history-row-9500');
    expect(within(row).getByText('01')).toBeTruthy();
    expect(within(row).getByText('03/2027')).toBeTruthy();
    expect(within(row).getByText('09:00')).toBeTruthy();
  });

  // A name sent as a record would be drawn as an object, which takes the whole screen down.
  it.each([
    ['patient name', { patient: { name: { vi: 'Trần Thị Mai' } } }],
    ['hospital name', { hospital: { id: 1335, name: { vi: 'Bệnh viện Tovrana' } } }],
    ['first service name', { invoice: { services: [{ serviceId: 52, serviceName: { vi: 'Khám nội' } }] } }],
  ])('draws the sound rows when one row has its %s as a record', async (_field, garbled) => {
    const sound = { id: 9601, status: 'NEW', dateTime: '2027-03-15T01:00:00Z', patient: { name: 'Lê Văn Hùng' }, hospital: { name: 'Bệnh viện Tovrana' } };
    // The garbled part replaces the whole nested object of the copy, so the second row differs
    // from the sound one by its id and that one field group.
    server().override(`GET ${HISTORY}`, () => plain([sound, { ...sound, id: 9602, ...garbled }]));
    await openHistory();
    // The search stays inside row 9601 because in two of the three cases the other row carries the
    // same patient name, and a search of the whole screen would then find two matches.
    expect(within(await screen.findByTestId('history-row-9601')).getByText('Lê Văn Hùng')).toBeTruthy();
    expect(screen.getByTestId('history-row-9602')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('draws the sound re-check rows when one has its service as a record', async () => {
    const sound = { id: 7601, time: '2027-04-01T02:00:00Z', service: 'Tái khám nội', hospitalName: 'Bệnh viện Tovrana', patient: 'Lê Văn Hùng' };
    server().override('GET kovanix/recheckups', () => plain([sound, { ...sound, id: 7602, service: { vi: 'Tái khám' } }]));
    await openHistory({ tabIndex: 1 });
    expect(within(await screen.findByTestId('recheck-row-7601')).getByText('Tái khám nội')).toBeTruthy();
    // The garbled row must still be there: dropping it would also avoid the crash, but would hide
    // a re-check from the user.
    expect(screen.getByTestId('recheck-row-7602')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('opens the detail of a pressed row', async () => {
    await openHistory();
    fireEvent.press(await screen.findByTestId('history-row-9003'));
    await untilRoute('DetailBookingScreen');
    expect(currentRoute()?.params).toEqual({ id: 9003 });
  });

  it('opens the rating form with the row’s record', async () => {
    await openHistory();
    fireEvent.press(await screen.findByTestId('history-rate-9002'));
    await untilRoute('RatingScreen');
    // The rating form receives the row's whole record and not just an id, unlike the detail screen
    // above.
    expect(currentRoute()?.params).toEqual({ data: expect.objectContaining({ id: 9002, enableRating: true }) });
  });

  it('cancels from a row, then reloads the list a few seconds later', async () => {
    // The hold is set up before the screen opens, so the delayed reload cannot run until the test
    // releases it. That makes the count of one read further down certain, however slow the machine
    // is.
    const later = holdTimers(REFRESH_AFTER_CANCEL_MS);
    await openHistory();
    fireEvent.press(await screen.findByTestId('history-cancel-9003'));
    fireEvent.press(await screen.findByTestId('cancel-reason-2'));
    fireEvent.press(screen.getByTestId('cancel-submit'));

    expect(await screen.findByText('Lịch hẹn đã huỷ')).toBeTruthy();
    // The body is the reason's bare text, without JSON quotes or a wrapping object, which is why
    // the raw body is compared.
    expect(server().requests.find((r) => r.path === 'appointment/v1/9003/cancel')?.rawBody).toBe('Không muốn khám nữa/ Khác');
    // The banner is already up here, yet the list has not been read again: the reload waits for
    // its timer.
    expect(historyReads()).toHaveLength(1);
    // Releasing the timer starts the reload and its state updates, so it runs inside act.
    act(() => later.release());
    await waitFor(() => expect(historyReads()).toHaveLength(2));
    await waitFor(() => expect(within(screen.getByTestId('history-row-9003')).getByText('Đã huỷ')).toBeTruthy());
    expect(screen.queryByTestId('history-cancel-9003')).toBeNull();
  });

  it('opens each cancel sheet with no reason chosen', async () => {
    await openHistory();
    fireEvent.press(await screen.findByTestId('history-cancel-9003'));
    fireEvent.press(await screen.findByTestId('cancel-reason-0'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The first sheet has to be gone before the second is opened; otherwise the checks below could
    // find the old sheet's controls.
    await waitFor(() => expect(screen.queryByTestId('cancel-submit')).toBeNull());

    fireEvent.press(screen.getByTestId('history-cancel-9003'));
    // With no reason chosen the submit button is disabled, so a reason kept from the closed sheet
    // would show here as an enabled button.
    expect(await screen.findByTestId('cancel-submit')).toBeDisabled();
    expect(screen.getByTestId('cancel-reason-0').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('opens the visit’s health record from a re-check row', async () => {
    await openHistory({ tabIndex: 1 });
    fireEvent.press(await screen.findByTestId('recheck-record-7001'));
    await untilRoute('DetailEhealthScreen');
    // The ids are those of the past visit, not the re-check's own 7001: 8101 is the same number
    // the re-check record carries as its patientHistoryRefId.
    expect(currentRoute()?.params).toEqual({ item: { id: 8101, patientHistoryId: 8201 } });
  });

  it('books a re-check through the V3 doctor search in this edition', async () => {
    await openHistory({ tabIndex: 1 });
    fireEvent.press(await screen.findByTestId('recheck-book-7001'));
    await untilRoute('BookingByDoctorV3');
  });

  it('shows "Không có dữ liệu" once an empty re-check list has loaded', async () => {
    server().override('GET kovanix/recheckups', () => plain([]));
    await openHistory({ tabIndex: 1 });
    // Waiting for the request first shows that the empty text follows a real read, and is not what
    // a signed-out user sees without one.
    await waitFor(() => expect(recheckReads()).toHaveLength(1));
    // The text is looked for within the re-check page because the pager may hold the other tab's
    // page as well.
    expect(await within(screen.getByTestId('history-pager-page-1')).findByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('the booking history, signed out', () => {
  it.each([
    ['appointments', 0 as const],
    ['re-check list', 1 as const],
  ])('asks nothing for the %s and shows "Không có dữ liệu"', async (_tab, tabIndex) => {
    await openHistory({ tabIndex });
    expect(await within(screen.getByTestId(`history-pager-page-${tabIndex}`)).findByText('Không có dữ liệu')).toBeTruthy();
    // Both kinds of read are joined, so opening one tab while signed out must not trigger the
    // other tab's request either.
    expect([...historyReads(), ...recheckReads()]).toEqual([]);
  });

  it('empties both tabs when the user signs out while it is shown, asking nothing without a session', async () => {
    // The re-check tab's answer to the signed-in read comes in only after the sign-out: it is not drawn.
    const late = deferred();
    server().override('GET kovanix/recheckups', async (req, ctx) => {
      // The rows are built before the wait, while the session still exists, so what arrives late
      // is a full answer with row 7001 in it and not a refusal.
      const rows = await bookingHandlers['GET kovanix/recheckups'](req, ctx);
      await late.promise;
      return rows;
    });
    await signInFixtureUser();
    await openHistory();
    await screen.findByTestId('history-row-9003');
    // The request must have reached the server before the sign-out; otherwise there would be no
    // late answer to discard.
    await waitFor(() => expect(recheckReads()).toHaveLength(1));

    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    await waitFor(() => expect(screen.queryByTestId('history-row-9003')).toBeNull());
    late.resolve();
    // Waits until no request is running, so the absence of row 7001 is checked after its answer
    // has come in and not before.
    await act(() => requests.idle());
    expect(screen.queryByTestId('recheck-row-7001')).toBeNull();
    expect(within(screen.getByTestId('history-pager-page-1')).getByText('Không có dữ liệu')).toBeTruthy();
    // Still one read for each tab: emptying the lists on sign-out did not ask the server again.
    expect(historyReads()).toHaveLength(1);
    expect(recheckReads()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('HistoryBookingScreen');
  });
});
