/*
 * Drives the doctor picker as a mounted screen against a fixture backend, checking both the
 * requests it sends and what it draws. Before each test the doctor list is answered from `PRICED`,
 * while slot requests get the fixture's own answers unless a test overrides them. The first group
 * covers the list: its query, prices, day strip, filters, search and paging. The second opens the
 * time sheet from a card and follows a chosen slot back to the booking form. Requests are counted
 * from the start of a test, so opening the picker uses up the first one and later steps wait for
 * number 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { pageOf, plain } from '../../../../../fixtures/server';

import { bookingApi } from '@/api/bookingService';
import { resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { startFreshApp } from '@/testing/defaultApp';
import { currentRoute, handBackToCurrent, handedBackTo, mountScreen, open, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { addDays, vietnamDate } from '@/utils/vietnamTime';

import type { BookingChoice } from '../logic';

/**
 * A function rather than the backend itself, so each use looks the backend up at that moment and
 * not while the module loads.
 */
const server = fixtureBackendForFile();
const DOCTORS = 'catalog/qelt/doctors';
const SLOTS = 'catalog/v1/schedules/block-times';
const doctorRequests = () => server().requests.filter((r) => r.path === DOCTORS);
/**
 * Counted on the device's own calendar, as the list's day strip is. The slot request further down
 * uses Vietnam's calendar instead, so the two dates can differ near midnight on a device in
 * another zone.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/**
 * `extra` is spread last, so it replaces a default of the same name: doctor 306 swaps the usual
 * degree for `UNKNOW` this way. The specialization holds two names joined by a semicolon, which
 * lets a test see that the card shows the first one by itself.
 */
const doctor = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Bác sĩ ${id}`,
  academicDegree: { value: 'ThS.BS' },
  specialization: 'Nội tổng quát;Nhi khoa',
  hospital: 'Bệnh viện Đa khoa Tovrana',
  ...extra,
});

// Doctor 201 is the fixture's, so that a tap finds its real slots.
const PRICED = [
  doctor(201, { monetaryAmount: { value: 150 }, prices: [999] }),
  doctor(301, { prices: [100, 300] }),
  doctor(302, { prices: [200], promotionalPrices: [150], hasPromotion: true }),
  doctor(303, { prices: [200], promotionalPrices: [150], hasPromotion: false }),
  doctor(304, { prices: [100], promotionalPrices: [80, 90], hasPromotion: true }),
  doctor(305, {}),
  doctor(306, { prices: [], promotionalPrices: [], academicDegree: { value: 'UNKNOW' } }),
];

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.qeltdemo' });
});
// Set again before each test, so the paging test can put its own handler on this route without
// changing what the next test starts from.
beforeEach(() => {
  resetAlerts();
  server().override(`GET ${DOCTORS}`, (req) => plain(pageOf(PRICED, req, 10)));
});
// Restoring the spies gives each test that spies a fresh call record. The race tests read
// `mock.results[0]` as the first call of their own run and would otherwise pick up a promise from
// an earlier test.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Returns once card 201 is drawn, which means the first list request has been answered. That is
 * why the tests then wait for request 2 after a change of day, filter or text.
 */
async function openPicker(params?: object) {
  await mountScreen('BookingByDoctorTotal', { params, stubs: ['LoginScreen'] });
  await screen.findByTestId('picker-card-201');
}

/** Opens the picker from the service form, which its choice is handed back to. */
async function openFromForm() {
  await mountScreen('BookingMedicalFlow', { routes: ['BookingByDoctorTotal'], stubs: ['LoginScreen'] });
  // The callback is built before `open` runs, while the form is still the current route. Building
  // it after the picker has opened would aim the choice at the picker itself.
  await open('BookingByDoctorTotal', { callback: handBackToCurrent('picked') });
  await screen.findByTestId('picker-card-201');
}

/**
 * Uses the `query` form, which gives null for a missing price instead of throwing, because one
 * test expects a card without any price.
 */
const cardPrice = (id: number) => within(screen.getByTestId(`picker-card-${id}`)).queryByTestId('card-price');
/**
 * Finds the list component itself so that a test can call its `onEndReached` directly, without
 * imitating a scroll. The `testID` picks it out from other lists on the screen, and the result is
 * undefined when none matches, hence the `?.` at the call sites.
 */
const pickerList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'picker-list');

describe('the doctor picker’s list', () => {
  it('asks ten doctors of today with an empty search text, and no filter key when none is chosen', async () => {
    await openPicker();
    const [first] = doctorRequests();
    // Compares the whole query, not a part of it, so a department or specialty key sent with an
    // empty value would fail here.
    expect(first.query).toEqual({ page: '0', size: '10', value: '', fromDate: today(), toDate: today() });
    expect(screen.getByTestId(`strip-day-${today()}`).props.accessibilityState).toEqual({ selected: true, disabled: false });
    const open = screen.getAllByTestId(/^strip-day-/).filter((cell) => !cell.props.accessibilityState.disabled);
    // Holds the number of enabled days to a range: 22 and 28 both pass, 21 and 29 both fail. The
    // exact length of the strip is not fixed by this test.
    expect(open.length).toBeGreaterThanOrEqual(22);
    expect(open.length).toBeLessThanOrEqual(28);
  });

  // Each row settles one choice between price sources. For 201 the `monetaryAmount` of 150 wins
  // over `prices` of 999. For 301 two list prices become a range from 100 to 300. Both 302 and 303
  // lead with the promotional 150, but the list price of 200 stands beside it only where
  // `hasPromotion` is true. For 304, one list price with two promotional ones reads 100đ. With no
  // price field at all, 305 reads 0.
  it.each([
    [201, '150đ'],
    [301, '100đ - 300đ'],
    [302, '150đ 200đ'],
    [303, '150đ'],
    [304, '100đ'],
    [305, '0'],
  ])('shows doctor %i’s price as “%s”', async (id, text) => {
    await openPicker();
    expect(cardPrice(id)).toHaveTextContent(text);
  });

  it('strikes the list price through only with a promotion, and shows no price when both lists are empty', async () => {
    await openPicker();
    const struck = within(screen.getByTestId('picker-card-302')).getByText('200đ');
    expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
    // Two empty lists are a different case from missing ones: 306 has no price element, whereas
    // 305, which has neither list, shows 0.
    expect(cardPrice(306)).toBeNull();
    // The text match is on the full string, so this also proves that the degree `UNKNOW` is left
    // out of the name. Doctor 301 below shows the ordinary case, with the degree in front.
    expect(within(screen.getByTestId('picker-card-306')).getByText('Bác sĩ 306')).toBeTruthy();
    expect(within(screen.getByTestId('picker-card-301')).getByText('ThS.BS Bác sĩ 301')).toBeTruthy();
    // An exact match again: it would not find the undivided text with both specialties and the
    // semicolon.
    expect(within(screen.getByTestId('picker-card-301')).getByText('Nội tổng quát')).toBeTruthy();
  });

  it('freezes the list when the chosen day is tapped again, and reloads page 0 once a day is chosen', async () => {
    await openPicker();
    // Today is already selected, so this tap takes the selection away. It must not send a request,
    // which the count of two at the end confirms: one for opening and one for tomorrow.
    fireEvent.press(screen.getByTestId(`strip-day-${today()}`));
    expect(screen.getByTestId('picker-caption')).toHaveTextContent('');
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId(`strip-day-${tomorrow}`));
    // If the first tap had reloaded the list, request 2 would be that reload and its dates would
    // not be tomorrow's.
    const reload = await server().waitForRequest(DOCTORS, 2);
    expect(reload.query).toMatchObject({ page: '0', fromDate: tomorrow, toDate: tomorrow });
    expect(doctorRequests()).toHaveLength(2);
    expect(await screen.findByTestId('picker-card-201')).toBeTruthy();
  });

  it('starts with the department it is given and reloads without it once it is cleared', async () => {
    // The department arrives as a route parameter, so it has to be part of the very first request.
    // Its numeric `value` of 22 is what goes into the query, as text, and its `title` is what the
    // filter shows.
    await openPicker({ selectedKhoa: { title: 'Khoa Nhi', value: 22, description: 'Tầng 2, nhà B' } });
    expect(doctorRequests()[0].query).toMatchObject({ departmentId: '22' });
    expect(within(screen.getByTestId('filter-khoa')).getByText('Khoa Nhi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-khoa-clear'));
    const cleared = await server().waitForRequest(DOCTORS, 2);
    // Looks for the key itself, because a cleared filter must disappear from the query and not be
    // sent as an empty value.
    expect('departmentId' in cleared.query).toBe(false);
    expect(within(screen.getByTestId('filter-khoa')).getByText('Chọn khoa')).toBeTruthy();
  });

  it('narrows by a specialty chosen in its sheet, which the picker closes', async () => {
    await openPicker();
    fireEvent.press(screen.getByTestId('filter-chuyen-khoa-open'));
    expect(await screen.findByText('Chuyên khoa')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('select-row-12'));
    // A new filter starts the paging over, so the narrowed request asks for page 0 together with
    // the specialty's id.
    const narrowed = await server().waitForRequest(DOCTORS, 2);
    expect(narrowed.query).toMatchObject({ specializationId: '12', page: '0' });
    // The sheet stays open after a tap until its host closes it, so this checks the picker's part
    // of that agreement.
    await waitFor(() => expect(screen.queryByTestId('select-sheet')).toBeNull());
    expect(within(screen.getByTestId('filter-chuyen-khoa')).getByText('Nhi khoa')).toBeTruthy();
  });

  it('drops the late reply of an older search', async () => {
    const slow = deferred();
    // Applies to a single request, the one sent on mounting. The search typed later falls through
    // to the handler from `beforeEach` and is answered at once, which puts the two replies in
    // reverse order.
    server().once(`GET ${DOCTORS}`, async (req) => {
      await slow.promise;
      return plain(pageOf([doctor(401)], req, 10));
    });
    // Must be in place before the screen is mounted, so that the first recorded call is the slow
    // search.
    const search = jest.spyOn(bookingApi, 'fetchDoctorAvailablesBVRVLV3');
    await mountScreen('BookingByDoctorTotal', { stubs: ['LoginScreen'] });
    // Waits until the first search has reached the server and taken the held answer. Typing sooner
    // could let the newer search take it instead.
    await server().waitForRequest(DOCTORS, 1);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Lan');
    const typed = await server().waitForRequest(DOCTORS, 2);
    expect(typed.query).toMatchObject({ value: 'Lan', page: '0' });
    await screen.findByTestId('picker-card-201');
    slow.resolve();
    // Whatever arrives after the answer to the newer search must not take its place.
    await act(async () => {
      // Waits for the slow call itself to finish, inside `act` so that any state change is
      // applied. Without this the check below could pass simply because doctor 401 had not arrived
      // yet.
      await search.mock.results[0].value;
    });
    expect(screen.queryByTestId('picker-card-401')).toBeNull();
  });

  it('asks for a next page once while it loads, and stops after an empty page', async () => {
    const secondPage = deferred();
    // Page 0 gives the priced doctors, page 1 gives doctor 501 once its gate opens, and later
    // pages are empty.
    server().override(`GET ${DOCTORS}`, async (req) => {
      if (req.query.page === '1') {
        await secondPage.promise;
        return plain({ content: [doctor(501)] });
      }
      return plain(req.query.page === '0' ? { content: PRICED } : { content: [] });
    });
    await openPicker();
    act(() => {
      // Both calls come while page 1 is still held back by its gate. The second must find a load
      // under way and do nothing, which the counts of one request and one card for 501 check
      // below.
      pickerList()?.props.onEndReached();
      pickerList()?.props.onEndReached();
    });
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.page === '1');
    secondPage.resolve();
    await screen.findByTestId('picker-card-501');
    expect(doctorRequests().filter((r) => r.query.page === '1')).toHaveLength(1);
    expect(screen.getAllByTestId('picker-card-501')).toHaveLength(1);
    act(() => {
      pickerList()?.props.onEndReached();
    });
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.page === '2');
    act(() => {
      pickerList()?.props.onEndReached();
    });
    expect(doctorRequests().filter((r) => r.query.page === '3')).toHaveLength(0);
    // The seven priced doctors and doctor 501 make eight rows. The empty page 2 adds nothing and
    // also ends the paging, so page 3 is not asked for.
    expect(pickerList()?.props.data).toHaveLength(PRICED.length + 1);
  });
});

describe('the doctor picker’s time sheet', () => {
  // Taps the card, then waits for the slot request and for the sheet's heading. The request is
  // returned so that a test can inspect its query.
  async function openSheetOf201() {
    fireEvent.press(screen.getByTestId('picker-card-201'));
    const asked = await server().waitForRequest(SLOTS);
    await screen.findByText('Chọn thời gian khám');
    return asked;
  }

  it('loads thirty days of the doctor’s flat slots and opens on the first free day, without the full and online ones', async () => {
    // Counts from the start of the device's day and writes the result in UTC. On a device at
    // UTC+7, `inDays(3, 8)` is 08:00 three days ahead, written as 01:00Z on the same date.
    const inDays = (days: number, hour: number) => dayjs().add(days, 'day').startOf('day').add(hour, 'hour').toISOString();
    // A free slot in room 31 unless `extra` says otherwise. `time` stays at 08:00 for all of them,
    // so the assertions tell slots apart by `dateTime`.
    const slot = (dateTime: string, extra: Record<string, unknown> = {}) => ({
      dateTime,
      date: dateTime.slice(0, 10),
      time: '08:00',
      status: 'AVAILABLE',
      scheduleId: 601,
      roomId: 31,
      roomName: 'Phòng khám 101',
      departmentId: 21,
      departmentName: 'Khoa Khám bệnh',
      medicalServiceName: 'Khám nội tổng quát',
      price: 300_000,
      promotionalPrice: 0,
      ...extra,
    });
    // Day 3 has four slots, of which the full and the online one must go, leaving 08:00 and 11:00.
    // Day 5 has nothing but a full slot, so it gets no chip. Day 6 has one free slot. That makes
    // two day chips, with day 3 selected.
    const slots = [
      slot(inDays(3, 8)),
      slot(inDays(3, 9), { status: 'FULL' }),
      slot(inDays(3, 10), { isOnline: true }),
      slot(inDays(3, 11), { roomId: 32, roomName: 'Phòng khám 205', price: 0 }),
      slot(inDays(5, 8), { status: 'FULL' }),
      slot(inDays(6, 8)),
    ];
    server().override(`GET ${SLOTS}`, () => plain(slots));
    await openPicker();
    const asked = await openSheetOf201();
    expect(asked.query).toEqual({
      doctorId: '201',
      isOnline: 'false',
      // The schedule service counts its thirty days on Vietnam's calendar.
      fromDate: vietnamDate(Date.now()),
      toDate: addDays(vietnamDate(Date.now()), 30),
      group: 'false',
      departmentId: '',
    });
    expect(screen.getByText('Lịch bác sĩ')).toBeTruthy();
    expect(screen.getByTestId('time-sheet-name')).toHaveTextContent('ThS.BS Bác sĩ 201');
    const dayChips = screen.getAllByTestId(/^day-\d/);
    expect(dayChips).toHaveLength(2);
    expect(dayChips[0].props.accessibilityState).toEqual({ selected: true });
    // Cutting off the five characters of `time-` leaves the slot's `dateTime`, which is compared
    // with the two free slots of day 3 in order.
    expect(screen.getAllByTestId(/^time-\d/).map((chip) => chip.props.testID.slice(5))).toEqual([slots[0].dateTime, slots[3].dateTime]);
    // A `promotionalPrice` of 0 does not count as a price, so room 31 shows its 300,000. Room 32
    // has a `price` of 0 and shows no amount at all.
    expect(within(screen.getByTestId('room-31')).getByText('300,000đ')).toBeTruthy();
    expect(within(screen.getByTestId('room-32')).queryByText(/đ$/)).toBeNull();
  });

  it('opens for the card tapped last, whatever the order the slot replies come in', async () => {
    const late = deferred();
    // Held back for the first slot request, which belongs to doctor 301. Doctor 201's request,
    // sent second, is answered straight away and so overtakes it.
    server().once(`GET ${SLOTS}`, async () => {
      await late.promise;
      return plain([{ dateTime: dayjs().add(2, 'day').toISOString(), date: '', time: '08:00', status: 'AVAILABLE', scheduleId: 9, roomId: 9, departmentId: 9 }]);
    });
    const asked = jest.spyOn(bookingApi, 'getDetailsSchedulesDoctorFlat');
    await openPicker();
    fireEvent.press(screen.getByTestId('picker-card-301'));
    // Makes sure doctor 301's request has taken the held answer before the other card is tapped.
    await server().waitForRequest(SLOTS);
    await openSheetOf201();
    expect(screen.getByTestId('time-sheet-name')).toHaveTextContent('ThS.BS Bác sĩ 201');
    late.resolve();
    await act(async () => {
      // Lets the overtaken call finish before the last look at the name, so that the check really
      // runs after the late reply.
      await asked.mock.results[0].value;
    });
    expect(screen.getByTestId('time-sheet-name')).toHaveTextContent('ThS.BS Bác sĩ 201');
  });

  it('asks for a time when none is chosen, and again once another day clears the time', async () => {
    await openPicker();
    await openSheetOf201();
    fireEvent.press(screen.getByText('Tiếp tục'));
    fireEvent.press(screen.getAllByTestId(/^time-\d/)[0]);
    // Moving to the second day has to drop the time chosen on the first. The next press then
    // raises the same alert again, and two equal titles in the log show that neither press went
    // further.
    fireEvent.press(screen.getAllByTestId(/^day-\d/)[1]);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Vui lòng chọn thời gian', 'Vui lòng chọn thời gian']);
  });

  // Nobody is signed in here, so a complete choice still ends at the sign-in screen. The picker is
  // opened from the form to show that nothing was written to the form's route on the way.
  it('sends a signed-out patient to sign in and hands nothing back', async () => {
    await openFromForm();
    await openSheetOf201();
    fireEvent.press(screen.getAllByTestId(/^time-\d/)[0]);
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('LoginScreen');
    expect(currentRoute()?.params ?? {}).toEqual({});
    expect(handedBackTo('BookingMedicalFlow', 'picked')).toBeUndefined();
  });

  it('hands the chosen time with its room, department and doctor to the form, then goes back', async () => {
    await signInFixtureUser();
    await openFromForm();
    await openSheetOf201();
    const chip = screen.getAllByTestId(/^time-\d/)[1];
    // The rest of the chip's id is the slot's `dateTime`, kept so that the choice handed back can
    // be compared with the chip that was pressed.
    const chosenAt = String(chip.props.testID).slice(5);
    fireEvent.press(chip);
    expect(screen.getAllByTestId(/^time-\d/).filter((c) => c.props.accessibilityState.selected).map((c) => c.props.testID)).toEqual([`time-${chosenAt}`]);
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('BookingMedicalFlow');
    const choice = handedBackTo<BookingChoice<{ id: number }>>('BookingMedicalFlow', 'picked');
    if (!choice) throw new Error('Nothing was handed back');
    // The whole record from the list comes back, including its price fields, and not a shortened
    // copy.
    expect(choice.dataDoctor).toEqual(PRICED[0]);
    expect(choice.timeSelected).toMatchObject({ scheduleId: 601, dateTime: chosenAt });
    expect(choice.roomSelected).toMatchObject({ roomId: 31, roomName: 'Phòng khám 101', medicalServiceName: 'Khám nội tổng quát', price: 300_000 });
    expect(choice.departmentSelected).toMatchObject({ departmentId: 21, departmentName: 'Khoa Khám bệnh', specializationId: 11 });
    expect(choice.roomSelected.timeSlot.length).toBeGreaterThan(0);
  });
});
