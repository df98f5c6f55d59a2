/*
 * Runs the doctor search screen against a fixture server and checks it from both ends: the queries
 * it sends and the cards and routes that result. The clock is fixed on a Wednesday and a user is
 * signed in before each test, so the days on the strip and the session are the same each time.
 * Most tests start with openSearch, which returns once the first answer is on screen, and then
 * count requests from there. The late-reply and text-number cases mount the screen themselves
 * because they need to control the first answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { plain } from '../../../../../fixtures/server';

import { bookingApi } from '@/api/bookingService';
import { SEARCH_DEBOUNCE_MS } from '@/hooks';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { callsSettled } from '@/testing/waits';
import { clock } from '@/utils/clock';

const server = fixtureBackendForFile();
const DOCTORS = 'catalog/v1/doctor-availables';
/**
 * Filters the server's log at the moment of the call, so calling it again later gives the newer
 * count.
 */
const doctorRequests = () => server().requests.filter((r) => r.path === DOCTORS);

// A Wednesday: the strip's first week starts on Monday 2027-03-15.
const WEDNESDAY = new Date('2027-03-17T09:00:00+07:00');

// The clock is replaced before anything is mounted, because the day strip is built around today.
beforeEach(async () => {
  jest.spyOn(clock, 'now').mockReturnValue(WEDNESDAY);
  await signInFixtureUser();
});
// Mocks go first, so signing out runs on the real clock and the real service functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Waiting for card 201 means that the first request has been answered. Tests that start here can
 * therefore treat request 2 as the effect of their own first action. The stubs stand in for the
 * screens a press may lead to.
 */
async function openSearch(params?: object) {
  await mountScreen('BookingByDoctorV3', { params, stubs: ['DetailDoctorBookingScreenV3', 'BookingBySpecialistV3'] });
  await screen.findByTestId('doctor-card-201');
}

/**
 * Finds the list by component type because the paging tests need its props, to read the rows and
 * call onEndReached by hand. The testID picks it out from any other FlatList on the screen.
 */
const doctorList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'doctor-list');

describe('the doctor search’s requests', () => {
  it('sends no day as empty dates, no specialty as no key at all, and an empty text and department as empty values', async () => {
    await openSearch();
    const [first] = doctorRequests();
    expect(first.query).toEqual({ page: '0', size: '10', expression: '', departmentId: '', fromDate: '', toDate: '' });
    // Needed besides toEqual, which treats a key holding undefined as equal to no key at all.
    expect('specializationId' in first.query).toBe(false);
  });

  it('sends a chosen day in both dates from page 1, and empty dates again once the day is cleared', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('strip-day-2027-03-19'));
    const withDay = await server().waitForRequest(DOCTORS, 2);
    expect(withDay.query).toMatchObject({ page: '0', fromDate: '2027-03-19', toDate: '2027-03-19' });
    // Pressing the chosen day a second time is what clears it. The page is checked both times, as
    // a changed filter has to start again from the first page.
    fireEvent.press(screen.getByTestId('strip-day-2027-03-19'));
    const cleared = await server().waitForRequest(DOCTORS, 3);
    expect(cleared.query).toMatchObject({ page: '0', fromDate: '', toDate: '' });
  });

  it('greys the days before today, which cannot be chosen', async () => {
    await openSearch();
    // The 16th is yesterday and the 17th is today on the fixed clock. Had the first press worked,
    // request 2 would carry the 16th and there would be three requests, so the two expectations
    // together prove that it did nothing.
    fireEvent.press(screen.getByTestId('strip-day-2027-03-16'));
    fireEvent.press(screen.getByTestId('strip-day-2027-03-17'));
    const today = await server().waitForRequest(DOCTORS, 2);
    expect(today.query).toMatchObject({ fromDate: '2027-03-17' });
    expect(doctorRequests()).toHaveLength(2);
  });

  it('asks once for a name typed a key at a time, after the pause', async () => {
    await openSearch();
    // Spied on after the screen has opened, so the opening search with its empty text is not among
    // the recorded calls.
    const fetch = jest.spyOn(bookingApi, 'fetchDoctorAvailables');
    const asked = (expression: string) => fetch.mock.calls.filter(([params]) => params.expression === expression);
    jest.useFakeTimers();
    try {
      // The keys come 90 ms apart, each restarting the pause. This tests the debounce as long as
      // SEARCH_DEBOUNCE_MS is longer than 90; with a shorter pause N and Na would be asked for as
      // well.
      for (const typed of ['N', 'Na', 'Nam']) {
        fireEvent.changeText(screen.getByTestId('search-input'), typed);
        act(() => jest.advanceTimersByTime(90));
      }
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      expect(asked('Nam')).toHaveLength(1);
      // Well past every pause: a late second request would have started by now.
      act(() => jest.advanceTimersByTime(10 * SEARCH_DEBOUNCE_MS));
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow. The waits below run on real time again.
      jest.useRealTimers();
    }
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Nam');
    // Lets the calls finish inside act, so the state they set is applied before the final counts.
    await act(() => callsSettled(fetch));
    expect(asked('Nam')).toHaveLength(1);
    expect(asked('N')).toHaveLength(0);
    expect(asked('Na')).toHaveLength(0);
    expect(doctorRequests().filter((r) => r.query.expression === 'Nam')).toHaveLength(1);
  });

  it('keeps the typed text when a specialty is chosen, and the chip’s cross clears the specialty only', async () => {
    await openSearch();
    // The text goes in first and the specialty second, so the request for specialty 11 can show
    // whether both filters are sent together.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Lan');
    const typed = await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Lan');
    expect(typed.query.page).toBe('0');

    fireEvent.press(screen.getByTestId('specialty-chip'));
    fireEvent.press(await screen.findByTestId('specialty-11'));
    const both = await server().waitForRequest((r) => r.path === DOCTORS && r.query.specializationId === '11');
    expect(both.query).toMatchObject({ expression: 'Lan', page: '0' });
    expect(within(screen.getByTestId('specialty-chip')).getByText('Nội tổng quát')).toBeTruthy();
    // Specialty 12 is a row of the sheet that was not chosen, so its absence shows that the sheet
    // has closed.
    await waitFor(() => expect(screen.queryByTestId('specialty-12')).toBeNull());

    // Counted here because the steps above may have sent a varying number of requests; before + 1
    // is then the one caused by the cross.
    const before = doctorRequests().length;
    fireEvent.press(screen.getByTestId('specialty-clear'));
    const cleared = await server().waitForRequest(DOCTORS, before + 1);
    expect(cleared.query).toMatchObject({ expression: 'Lan' });
    expect('specializationId' in cleared.query).toBe(false);
  });

  it('passes the department it was opened with to every request and to the doctor’s page', async () => {
    await openSearch({ departmentId: 21 });
    // The same department is text in a query, '21', but stays the number 21 in the route params
    // checked below.
    expect(doctorRequests()[0].query.departmentId).toBe('21');
    fireEvent.press(screen.getByTestId('doctor-card-201'));
    await untilRoute('DetailDoctorBookingScreenV3');
    expect(currentRoute()?.params).toEqual({ id: 201, departmentId: 21 });
  });
});

describe('paging and late replies', () => {
  it('asks for the next page after a short one, and stops only at an empty page', async () => {
    const pages = jest.spyOn(bookingApi, 'fetchDoctorAvailables');
    await openSearch();
    // Fewer than 10 rows is a short page, which could be mistaken for the last one. The test asks
    // for more anyway and expects page 1 to be requested.
    expect(doctorList()?.props.data.length).toBeLessThan(10);

    await act(async () => {
      await doctorList()?.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(doctorRequests().map((r) => r.query.page)).toEqual(['0', '1']);

    // Page 1 has come back empty by now, so reaching the end again must not add a call. The spy is
    // counted here, which would catch a call even before it reached the server.
    const callsSoFar = pages.mock.calls.length;
    await act(async () => {
      await doctorList()?.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // The list asks for a page at once when it asks at all.
    expect(pages.mock.calls).toHaveLength(callsSoFar);
  });

  it('drops the reply to an older search that arrives after the newer one', async () => {
    // Holds back the reply to the empty search until the test opens it, which fixes the order of
    // the two answers without relying on timing.
    const gate = deferred<void>();
    const original = bookingApi.fetchDoctorAvailables;
    const calls: Promise<unknown>[] = [];
    jest.spyOn(bookingApi, 'fetchDoctorAvailables').mockImplementation((params) => {
      // The opening search has an empty expression and waits at the gate; the search for Minh goes
      // straight through and so overtakes it.
      const call = params.expression === '' ? gate.promise.then(() => original(params)) : original(params);
      calls.push(call);
      return call;
    });
    // Mounted directly, because openSearch would wait for card 201, which cannot appear while the
    // gate is shut.
    await mountScreen('BookingByDoctorV3', { stubs: ['DetailDoctorBookingScreenV3'] });
    fireEvent.changeText(screen.getByTestId('search-input'), 'Minh');
    expect(await screen.findByTestId('doctor-card-202')).toBeTruthy();

    gate.resolve();
    await act(async () => {
      // Waits for the old reply to arrive and be handled. Without this, card 201 would be missing
      // simply because its answer had not come yet, and the test would prove nothing.
      await Promise.allSettled(calls);
    });
    expect(screen.queryByTestId('doctor-card-201')).toBeNull();
    expect(within(screen.getByTestId('doctor-card-202')).getByText('BSCKII Trần Văn Minh')).toBeTruthy();
  });
});

describe('the specialty sheet and the vouchers', () => {
  it('loads the specialties with schedules afresh at each opening, 10 a page', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('specialty-chip'));
    await screen.findByTestId('specialty-12');
    const [first] = server().requests.filter((r) => r.path === 'catalog/v1/specializations/has-schedule');
    // An exact match, so an extra filter in the query would fail it too. Pages count from 0 here
    // as in the doctor search.
    expect(first.query).toEqual({ hospitalId: '1335', page: '0', size: '10' });

    fireEvent.press(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('specialty-12')).toBeNull());
    fireEvent.press(screen.getByTestId('specialty-chip'));
    // A second request after closing and reopening shows that the sheet does not reuse the rows
    // from the first opening.
    await server().waitForRequest('catalog/v1/specializations/has-schedule', 2);
  });

  it('opens a tapped voucher’s detail by its code', async () => {
    await openSearch();
    fireEvent.press(await screen.findByTestId('voucher-card-KHAMKHOE10'));
    // The code in the card's testID turns up again in the request path, which ties the tapped
    // voucher to the detail that is loaded.
    await server().waitForRequest('promotion/v1/vouchers/KHAMKHOE10');
    expect(await screen.findByText('CHI TIẾT MÃ GIẢM GIÁ')).toBeTruthy();
  });

  it('shows a card’s visits and the promotional price over the list price', async () => {
    await openSearch();
    const card = screen.getByTestId('doctor-card-202');
    // Read from the children prop, so the count is compared as the number 209 and not as text.
    expect(within(card).getByTestId('doctor-card-visits').props.children).toBe(209);
    expect(within(card).getByText('200,000đ')).toBeTruthy();
    expect(within(card).getByText('250,000đ')).toBeTruthy();
  });
});

describe('a doctor whose numbers come as text', () => {
  it('shows the bookings summed, the specialty text up to its first “;”, the prices, and opens the doctor by the id read as a number', async () => {
    // Numbers arrive as text here, and the price list mixes both kinds. Adding the counts as
    // numbers gives 12 + 30 = 42, where joining the strings would give 1230. With no promotional
    // prices, the list prices are shown as a range from 300,000 to 450,000.
    const doctor = {
      id: '15',
      name: 'Lê Minh Tuấn',
      onlineAppointments: '12',
      appointments: '30',
      specialization: 'Tim mạch;Nội tổng quát',
      prices: ['300000', 450000],
      promotionalPrices: [],
    };
    // Set before mounting, so the first search already gets this doctor. It also means card 201
    // never comes, which rules out openSearch.
    server().override(`GET ${DOCTORS}`, () => plain([doctor]));
    await mountScreen('BookingByDoctorV3', { stubs: ['DetailDoctorBookingScreenV3', 'BookingBySpecialistV3'] });
    const card = await screen.findByTestId('doctor-card-15');
    expect(within(card).getByTestId('doctor-card-visits').props.children).toBe(42);
    expect(within(card).getByText('Tim mạch')).toBeTruthy();
    expect(within(card).getByText('300,000đ - 450,000đ')).toBeTruthy();

    fireEvent.press(card);
    await untilRoute('DetailDoctorBookingScreenV3');
    // The id '15' has become the number 15 on the way to the route. The department was not given,
    // so it is passed on as empty text.
    expect(currentRoute()?.params).toEqual({ id: 15, departmentId: '' });
  });
});

describe('the way into the service road', () => {
  // The service road has its own first screen, so the test checks the route reached and leaves the
  // content of the stubbed screen out.
  it('opens the specialties, where a service booking starts', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('doctor-search-services'));
    await untilRoute('BookingBySpecialistV3');
  });
});
