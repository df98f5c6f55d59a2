/*
 * Covers the V2 doctor page in the default edition: what it shows, which days and times it offers,
 * where a tapped time leads, and the separate sheet listing all slots. A test that needs fixed
 * slots calls doctorWith first and then openDoctor, since the override has to be there when the
 * page loads. Taps are then followed to the stubbed confirmation or login route, whose params are
 * checked. Users start signed out here, so a test that books has to sign in before it opens the
 * page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import type { TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { navigationRef } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

// Spies are undone before the sign-out, so it runs against the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

const openDoctor = (id: number) =>
  mountScreen('DetailDoctorBookingScreen', { params: { id }, stubs: ['BookingDetailInfomationScreen', 'LoginScreen'] });

/**
 * Turns a Vietnamese wall time into the UTC instant used in the chip ids: 08:00 on the 16th
 * becomes 01:00Z on the 16th.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`).toISOString();
/**
 * The date and time keep the Vietnamese wall clock while dateTime is in UTC. Values in extra win
 * over the defaults, as with isOnline or roomId below.
 */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  return { dateTime: vietnam(wallTime), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', price: 300_000, ...extra };
}

/** The doctor's reply with the given slots in place of the schedule's. */
async function doctorWith(timeSlots: TimeSlot[]) {
  // This fetch has to come before the override, or there would be no default reply to build on.
  // The returned object equals what the page will receive, so tests can compare it with the route
  // params.
  const detail = await bookingApi.fetchDetailDoctor(201);
  server().override('GET catalog/v1/doctor/:id', () => plain({ ...detail, timeSlots }));
  return { ...detail, timeSlots };
}

/**
 * Throws when there is no tile, which suits a waitFor that retries until the strip has loaded. A
 * test that expects an empty strip has to use queryAllByTestId instead.
 */
const dayTiles = () => screen.getAllByTestId(/^day-tile-/);
/**
 * The digit in the pattern limits the match to ids that go on with a dateTime, such as
 * time-2099-03-16T01:00:00.000Z. The query form gives an empty list for a day without times, so
 * that case can be asserted.
 */
const timeChips = () => within(screen.getByTestId('time-row')).queryAllByTestId(/^time-\d/);
const isMarked = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('the V2 doctor page', () => {
  it('shows the doctor, the count of visits, the languages and the price', async () => {
    await openDoctor(201);
    expect(await screen.findByText('ThS.BS Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByTestId('doctor-visits').props.children).toBe(330);
    expect(within(screen.getByTestId('doctor-languages')).getByText('Tiếng Anh')).toBeTruthy();
    expect(screen.getByTestId('doctor-detail-price')).toBeTruthy();
    expect(screen.getByText('Lịch khám')).toBeTruthy();
  });

  it('folds the description behind "Xem thêm", showing the career once unfolded', async () => {
    await openDoctor(201);
    fireEvent.press(await screen.findByTestId('doctor-description-more'));
    expect(screen.getByText('2016 - Hiện nay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-description-less'));
    expect(screen.queryByText('2016 - Hiện nay')).toBeNull();
  });

  it('starts on the first day and offers its times without the full ones', async () => {
    await openDoctor(201);
    const reply = await server().waitForRequest('catalog/v1/doctor/201');
    expect(reply.query).toEqual({});
    await waitFor(() => expect(dayTiles().length).toBeGreaterThan(0));
    expect(dayTiles()[0].props.accessibilityState).toEqual({ selected: true });
    // Cutting the prefix off the test id leaves the plain date, for example 2099-03-16, to compare
    // with a slot's date.
    const firstDay = String(dayTiles()[0].props.testID).slice('day-tile-'.length);
    const doctor = await bookingApi.fetchDetailDoctor(201);
    // The expected ids are worked out from the same fixture reply, so the test does not depend on
    // which dates the fixture holds. The list comparison checks the order as well: chips must
    // follow the order of the reply.
    const offered = (doctor.timeSlots ?? []).filter((s) => s.date === firstDay && s.status !== 'FULL').map((s) => `time-${s.dateTime}`);
    expect(timeChips().map((chip) => chip.props.testID)).toEqual(offered);
  });

  it('keeps the tile of a day of online slots, with no time under it, and never shows an online time', async () => {
    // The 16th mixes a visit in person with an online slot, the 17th is online only, and the 18th
    // is in person. Three tiles are therefore expected, but just one chip on the 16th and none on
    // the 17th.
    const slots = [slot('2099-03-16T08:00:00'), slot('2099-03-16T08:30:00', { isOnline: true }), slot('2099-03-17T09:00:00', { isOnline: true }), slot('2099-03-18T09:00:00')];
    await doctorWith(slots);
    await openDoctor(201);
    await screen.findByTestId('day-tile-2099-03-16');
    expect(dayTiles().map((tile) => tile.props.testID)).toEqual(['day-tile-2099-03-16', 'day-tile-2099-03-17', 'day-tile-2099-03-18']);
    expect(timeChips().map((chip) => chip.props.testID)).toEqual([`time-${slots[0].dateTime}`]);
    fireEvent.press(screen.getByTestId('day-tile-2099-03-17'));
    await waitFor(() => expect(timeChips()).toEqual([]));
  });

  it('opens the confirmation with the doctor, the days, the slots and the tapped time', async () => {
    // Three slots on two dates: the day list passed on must hold each date once. The room and
    // schedule ids on the first slot show that extra fields reach the confirmation unchanged.
    const slots = [slot('2099-03-16T08:00:00', { roomId: 31, scheduleId: 601 }), slot('2099-03-16T08:30:00'), slot('2099-03-18T09:00:00')];
    const doctor = await doctorWith(slots);
    await signInFixtureUser();
    await openDoctor(201);
    fireEvent.press(await screen.findByTestId(`time-${slots[1].dateTime}`));
    await untilRoute('BookingDetailInfomationScreen');
    const params = currentRoute()?.params;
    // The page adds timeGMT to the tapped slot. Its format is left open here; it just has to be a
    // string.
    expect(params).toMatchObject({ service: doctor, timeslots: slots, type: 'DOCTOR', timeSelected: { ...slots[1], timeGMT: expect.any(String) } });
    expect((params?.listDay as { date: string }[]).map((day) => day.date)).toEqual(['2099-03-16', '2099-03-18']);
  });

  it('clears the chosen time when another day is chosen', async () => {
    const slots = [slot('2099-03-16T08:00:00'), slot('2099-03-18T09:00:00')];
    await doctorWith(slots);
    await signInFixtureUser();
    await openDoctor(201);
    fireEvent.press(await screen.findByTestId(`time-${slots[0].dateTime}`));
    await untilRoute('BookingDetailInfomationScreen');
    // Navigating through the ref happens outside a fired event, so act is needed to flush the
    // resulting updates.
    act(() => navigationRef.current?.goBack());
    await untilRoute('DetailDoctorBookingScreen');
    // The page kept its state under the confirmation, so the choice is still marked on return.
    // This has to hold first, or the unmarked chip at the end would prove nothing.
    expect(isMarked(`time-${slots[0].dateTime}`)).toBe(true);
    fireEvent.press(screen.getByTestId('day-tile-2099-03-18'));
    expect(timeChips().map((chip) => chip.props.testID)).toEqual([`time-${slots[1].dateTime}`]);
    fireEvent.press(screen.getByTestId('day-tile-2099-03-16'));
    // The same chip is back on screen but unmarked, which shows that the choice was dropped and
    // not merely hidden while the 18th was open.
    expect(isMarked(`time-${slots[0].dateTime}`)).toBe(false);
  });

  it('starts again on the first day when the page is pulled to refresh', async () => {
    const slots = [slot('2099-03-16T08:00:00'), slot('2099-03-18T09:00:00')];
    await doctorWith(slots);
    await openDoctor(201);
    fireEvent.press(await screen.findByTestId('day-tile-2099-03-18'));
    expect(isMarked('day-tile-2099-03-18')).toBe(true);
    // The first load has already used this path. Counting its requests first lets the wait below
    // ask for one more, which can then only come from the refresh.
    const before = server().requests.filter((r) => r.path === 'catalog/v1/doctor/201').length;
    // The pull gesture is replaced by calling onRefresh on the control handed to the scrolling
    // element. Awaiting it inside act lets the state updates of the reload settle.
    const { refreshControl } = screen.getByTestId('doctor-detail-v2').props as { refreshControl: { props: { onRefresh: () => Promise<void> } } };
    await act(() => refreshControl.props.onRefresh());
    await server().waitForRequest('catalog/v1/doctor/201', before + 1);
    await waitFor(() => expect(isMarked('day-tile-2099-03-16')).toBe(true));
    expect(isMarked('day-tile-2099-03-18')).toBe(false);
  });

  it('sends a signed-out patient to sign in and marks nothing', async () => {
    const slots = [slot('2099-03-16T08:00:00')];
    await doctorWith(slots);
    await openDoctor(201);
    // No sign-in was done in this test, so the tap leads to the login route instead of the
    // confirmation.
    fireEvent.press(await screen.findByTestId(`time-${slots[0].dateTime}`));
    await untilRoute('LoginScreen');
    expect(currentRoute()?.params).toBeUndefined();
    act(() => navigationRef.current?.goBack());
    await untilRoute('DetailDoctorBookingScreen');
    // The time is not kept for after the login: coming back shows the chip unmarked.
    expect(isMarked(`time-${slots[0].dateTime}`)).toBe(false);
  });

  it('asks for no per-service groups outside the solvar edition', async () => {
    // The spy has no replacement body, so a call would still go through and be recorded. The check
    // waits until the tiles are up, since right after the mount it would pass before the page had
    // done its work.
    const groups = jest.spyOn(bookingApi, 'fetchScheduleTimes');
    await openDoctor(201);
    await waitFor(() => expect(dayTiles().length).toBeGreaterThan(0));
    expect(groups).not.toHaveBeenCalled();
    expect(screen.queryByTestId('block-time-view')).toBeNull();
  });

  it('shows the title, an empty strip and the link when the doctor cannot be loaded', async () => {
    server().override('GET catalog/v1/doctor/:id', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openDoctor(201);
    await server().waitForRequest('catalog/v1/doctor/201');
    expect(await screen.findByText('Lịch khám')).toBeTruthy();
    // dayTiles would throw here because it needs at least one match.
    expect(screen.queryAllByTestId(/^day-tile-/)).toHaveLength(0);
    expect(screen.getByText('Xem tất cả lịch')).toBeTruthy();
  });
});

describe('the all-slots sheet of the V2 doctor page', () => {
  // Two days with two slots each. The evening pair on the 18th lets the sheet test pick the second
  // time of the second day, which could not be reached through defaults.
  const slots = [slot('2099-03-16T08:00:00'), slot('2099-03-16T14:00:00'), slot('2099-03-18T19:00:00'), slot('2099-03-18T19:30:00')];

  it('keeps its own day, asks for a time, then opens the confirmation with the chosen one', async () => {
    const doctor = await doctorWith(slots);
    await signInFixtureUser();
    await openDoctor(201);
    fireEvent.press(await screen.findByTestId('day-tile-2099-03-18'));
    fireEvent.press(screen.getByTestId('see-all-times'));
    // Queries are bound to the sheet because the page beneath stays mounted. The ids differ as
    // well: the sheet uses day- and slot-, the page day-tile- and time-.
    const sheet = within(await screen.findByTestId('time-sheet-v2'));
    // The sheet starts on its own first day, not on the one chosen in the strip.
    expect(sheet.getByTestId('day-2099-03-16').props.accessibilityState).toEqual({ selected: true });
    // Pressing on with no time chosen keeps the sheet open and shows a request to choose one.
    fireEvent.press(sheet.getByText('Tiếp tục'));
    expect(screen.getByText('Chọn thời gian khám')).toBeTruthy();
    fireEvent.press(sheet.getByTestId('day-2099-03-18'));
    expect(sheet.getAllByTestId(/^slot-/).map((chip) => chip.props.testID)).toEqual([`slot-${slots[2].dateTime}`, `slot-${slots[3].dateTime}`]);
    fireEvent.press(sheet.getByTestId(`slot-${slots[3].dateTime}`));
    fireEvent.press(sheet.getByText('Tiếp tục'));
    await untilRoute('BookingDetailInfomationScreen');
    // The sheet hands over the same params as a tap on the page's own row: the doctor, the full
    // slot list and the chosen time.
    expect(currentRoute()?.params).toMatchObject({ service: doctor, timeslots: slots, type: 'DOCTOR', timeSelected: { dateTime: slots[3].dateTime } });
    // The count is taken after the confirmation has opened, so it covers the whole way there: no
    // overlap check is sent by this page.
    expect(server().requests.filter((r) => r.path === 'appointment/v1/overlap-by-specialization')).toHaveLength(0);
  });
});
