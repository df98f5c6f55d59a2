/*
 * Drives the doctor search screen against the fixture backend and checks what it sends, what it
 * draws and where its taps lead. Most tests begin with openSearch, which returns once the first
 * list is drawn; tests that need another first answer set the handler before they mount. The races
 * are staged with deferred promises: one answer is held back, a newer action finishes, then the
 * old answer is let go. A test must wait for that late answer to land before it looks, or it would
 * pass without having tested anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fail, plain } from '../../../../../fixtures/server';
import { bookingHandlers, fixtureDoctors } from '../../../../../fixtures/server/handlers/booking';

import { api } from '@/api/client';
import { bookingApi } from '@/api/bookingService';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { callsSettled, chainsSettled, watchRequests } from '@/testing/waits';

import { fourWeeks } from '../logic';

/**
 * A function, not the backend itself: each test calls server() to reach the current one.
 */
const server = fixtureBackendForFile();
/**
 * Watches the shared API client so that a test can wait until no request is left open.
 */
const requests = watchRequests(api);
const DOCTORS = 'catalog/v1/doctor-availables';
/**
 * Filters the request log afresh on each call, in order of arrival, so a count taken earlier can
 * serve as the index of the next request.
 */
const doctorRequests = () => server().requests.filter((r) => r.path === DOCTORS);
/**
 * The stock answer for the search, kept so that an override can hold back or fail one word and
 * pass every other search on to it.
 */
const searchAsUsual = bookingHandlers[`GET ${DOCTORS}`];

/**
 * Both screens a card can lead to are stubs, so a tap changes the route without loading their
 * data. Waiting for card 201 means the first search is already answered when a test goes on.
 */
async function openSearch() {
  await mountScreen('ListDoctorScreen', { stubs: ['DetailDoctorScreen', 'SelectTimeBookingScreen'] });
  await screen.findByTestId('classic-doctor-card-201');
}

// Two tests spy on bookingApi, which is shared by the file; without this the next test would still
// run through their spies.
afterEach(() => jest.restoreAllMocks());

describe('the classic doctor search', () => {
  it('always sends its five keys, a typed word only after the pause, and a tapped day as both ends', async () => {
    await openSearch();
    // toEqual also fails on an extra key with a value, so this fixes the whole query: unused
    // filters go out as empty strings and are not left out.
    expect(doctorRequests()[0].query).toEqual({ page: '0', size: '10', expression: '', fromDate: '', toDate: '' });
    fireEvent.changeText(screen.getByTestId('search-input'), 'Lan');
    const typed = await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Lan');
    expect(typed.query).toEqual({ page: '0', size: '10', expression: 'Lan', fromDate: '', toDate: '' });
    expect(doctorRequests().filter((r) => r.query.expression === 'La')).toEqual([]);

    // Only days before today are disabled, so the first enabled one is today. In a week that
    // starts on Monday, a Wednesday run skips two days and takes the third.
    const today = fourWeeks(new Date()).find((day) => !day.disabled)!.date;
    fireEvent.press(screen.getByTestId(`classic-strip-day-${today}`));
    const dated = await server().waitForRequest((r) => r.path === DOCTORS && r.query.fromDate === today);
    expect(dated.query).toEqual({ page: '0', size: '10', expression: 'Lan', fromDate: today, toDate: today });
    // The second tap on the same day takes the filter off. A request with "Lan" and empty dates
    // has been sent before, so matching on the query could not tell the new one apart; the count
    // can. With three requests so far, before is 3 and index 3 is the fourth.
    const before = doctorRequests().length;
    fireEvent.press(screen.getByTestId(`classic-strip-day-${today}`));
    await waitFor(() => expect(doctorRequests().length).toBe(before + 1));
    expect(doctorRequests()[before].query).toMatchObject({ fromDate: '', toDate: '' });
  });

  it('greys the days before today, which take no tap', async () => {
    await openSearch();
    // How many days this holds depends on the weekday of the run: none on the first day of a week,
    // six on the last.
    const past = fourWeeks(new Date()).filter((day) => day.disabled);
    for (const day of past) expect(screen.getByTestId(`classic-strip-day-${day.date}`).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps the rows of the newest search when an older one answers late', async () => {
    const late = deferred();
    // Taken before the spy is set, because the mock below calls it; reading it from bookingApi
    // inside the mock would call the mock again without end.
    const search = bookingApi.fetchDoctorAvailables;
    let lateAnswer: Promise<unknown> | undefined;
    jest.spyOn(bookingApi, 'fetchDoctorAvailables').mockImplementation((params) => {
      const answer = search(params);
      // Keeps a handle on the answer to the older search so the test can wait for it later. The
      // catch belongs to this copy only; the screen still gets the untouched promise.
      if (params.expression === 'Trần') lateAnswer = answer.catch(() => undefined);
      return answer;
    });
    await openSearch();
    // Set after the first list is in, so only later searches pass through here. "Trần" waits for
    // late, and every other word is answered at once.
    server().override(`GET ${DOCTORS}`, (req, ctx) => (req.query.expression === 'Trần' ? late.promise.then(() => searchAsUsual(req, ctx)) : searchAsUsual(req, ctx)));
    fireEvent.changeText(screen.getByTestId('search-input'), 'Trần');
    // The older search must have reached the server before the next word is typed. Typed within
    // the pause, "Lan" would replace "Trần" and there would be no older answer to come late.
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Trần');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Lan');
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Lan');
    // Card 202 was in the first list, so its going shows that the old rows were replaced; card 201
    // alone would prove nothing, as it was there from the start.
    await waitFor(() => expect(screen.queryByTestId('classic-doctor-card-202')).toBeNull());
    await screen.findByTestId('classic-doctor-card-201');
    late.resolve();
    // Waiting inside act lets the late answer arrive and any state change it causes be drawn.
    // Without the wait the next check would run before the answer could do harm.
    await act(async () => {
      await lateAnswer;
    });
    expect(screen.queryByTestId('classic-doctor-card-202')).toBeNull();
    expect(screen.getByTestId('classic-doctor-card-201')).toBeTruthy();
  });

  it('shows no rating for a doctor without one, and reads the nearest slot on a 12-hour clock', async () => {
    // The time has no offset, so it is read in the local zone of the run and turned into an
    // instant. Shown in that same zone it is 14:30 again, wherever the test runs. An average of 0
    // stands for no rating.
    server().override(`GET ${DOCTORS}`, () =>
      plain([{ id: 301, name: 'Phạm Thu Hà', average: 0, timeSlots: [{ dateTime: new Date('2027-06-05T14:30:00').toISOString() }], specializations: [{ id: 1, name: 'Nhi' }] }]),
    );
    await mountScreen('ListDoctorScreen');
    await screen.findByTestId('classic-doctor-card-301');
    expect(screen.queryByTestId('classic-doctor-card-rating-301')).toBeNull();
    expect(screen.getByTestId('classic-doctor-card-nearest-301').props.children).toBe('02:30 PM, 05/06');
    expect(screen.getByText('Nhi')).toBeTruthy();
  });

  it('quick booking loads the doctor and opens the time selection with the card record and the loaded days', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('classic-doctor-card-book-201'));
    await untilRoute('SelectTimeBookingScreen');
    // No wait is needed here: the time selection opens after the doctor is loaded, so the request
    // is already in the log.
    expect(server().requests.some((r) => r.path === 'catalog/v1/doctor/201')).toBe(true);
    const params = currentRoute()?.params as { service: { id: number; timeSlots?: unknown }; listDay: unknown[]; type: string };
    expect(params.type).toBe('DOCTOR');
    expect(params.service.id).toBe(201);
    expect(params.listDay.length).toBeGreaterThan(0);
  });

  // Both rows start the same quick booking for doctor 201 and differ in the later tap, which must
  // win: one books doctor 202, the other opens that doctor's page. The last two values are the
  // route and the params that must still stand at the end.
  it.each([
    ['the quick booking of another doctor', 'classic-doctor-card-book-202', 'SelectTimeBookingScreen', { service: { id: 202 }, type: 'DOCTOR' }],
    ['another doctor’s card', 'classic-doctor-card-202', 'DetailDoctorScreen', { id: 202 }],
  ])('drops a doctor loaded late for a quick booking once %s was tapped', async (_case, tappedLast, route, lastParams) => {
    const firstHeld = deferred();
    const doctorAsUsual = bookingHandlers['GET catalog/v1/doctor/:id'];
    // Only doctor 201 is held, so the quick booking of 202 can load and navigate while the first
    // one hangs.
    server().override('GET catalog/v1/doctor/:id', async (req, ctx) => {
      if (req.params.id === '201') await firstHeld.promise;
      return doctorAsUsual(req, ctx);
    });
    await openSearch();
    fireEvent.press(screen.getByTestId('classic-doctor-card-book-201'));
    // Makes sure the first load is under way before the second tap, so there really is a late
    // answer to drop.
    await server().waitForRequest('catalog/v1/doctor/201');
    fireEvent.press(screen.getByTestId(tappedLast));
    await untilRoute(route);
    expect(currentRoute()?.params).toMatchObject(lastParams);

    // The first doctor lands only now, and the app is done with it once no request is left.
    firstHeld.resolve();
    // Inside act, so that a navigation set off by the late doctor would be carried out before the
    // stack is read.
    await act(() => requests.idle());
    // Counts the whole stack, not just the top: a time selection pushed for 201 would make two in
    // the first case and one in the second, where none is allowed.
    expect(rootStack().filter((name) => name === 'SelectTimeBookingScreen')).toHaveLength(route === 'SelectTimeBookingScreen' ? 1 : 0);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toMatchObject(lastParams);
  });

  it('a card opens the doctor page', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('classic-doctor-card-201'));
    await untilRoute('DetailDoctorScreen');
    // toEqual, not toMatchObject: the card passes on the id alone, not its record.
    expect(currentRoute()?.params).toEqual({ id: 201 });
  });

  it('shows "Không có dữ liệu" when nothing matches', async () => {
    // Set before mounting, so that the very first search already comes back empty.
    server().override(`GET ${DOCTORS}`, () => plain([]));
    await mountScreen('ListDoctorScreen');
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });

  it('draws every doctor when one of them has nulls among its specialties and languages', async () => {
    const [lan, ...others] = fixtureDoctors;
    // The nulls stand at the front of one list and at the end of the other, so skipping them must
    // not depend on their place.
    const broken = { ...lan, specializations: [null, { id: 11, name: 'Nội tổng quát' }], foreignLanguages: [{ value: 'Tiếng Anh' }, null] };
    server().override(`GET ${DOCTORS}`, () => plain([broken, ...others]));
    await mountScreen('ListDoctorScreen');
    await screen.findByTestId('classic-doctor-card-201');
    // An error thrown while drawing one card would take the others down too, so the untouched
    // doctors are checked one by one.
    for (const doctor of others) expect(screen.getByTestId(`classic-doctor-card-${doctor.id}`)).toBeTruthy();
    expect(screen.getByText('Nội tổng quát')).toBeTruthy();
    expect(screen.getAllByText(/Tiếng Anh$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each([
    ['an HTML error page', { status: 500, raw: '<html><body>500 Internal Server Error</body></html>', headers: { 'content-type': 'text/html' } }],
    ['an error envelope', fail('Lỗi hệ thống', 7)],
  ])('says a failed read (%s) failed, not that there are no doctors, and "Thử lại" loads them', async (_case, reply) => {
    // Answers one request only. The retry falls through to the stock handler, which is why the
    // doctors can appear after the tap without another override.
    server().once(`GET ${DOCTORS}`, () => reply);
    await mountScreen('ListDoctorScreen');
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await screen.findByTestId('classic-doctor-card-201');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('a failure of an older search that answers late does not replace the answer of the newer one', async () => {
    const late = deferred();
    // A spy without a mock implementation still calls the real method; it is here only to record
    // the promises it returns.
    const searches = jest.spyOn(bookingApi, 'fetchDoctorAvailables');
    await openSearch();
    server().override(`GET ${DOCTORS}`, (req, ctx) =>
      req.query.expression === 'Trần' ? late.promise.then(() => plain({ apierror: { message: 'Máy chủ đang bận' } }, 500)) : searchAsUsual(req, ctx),
    );
    fireEvent.changeText(screen.getByTestId('search-input'), 'Trần');
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Trần');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Không ai tên này');
    await server().waitForRequest((r) => r.path === DOCTORS && r.query.expression === 'Không ai tên này');
    // The request for the newest word has just arrived, so the last recorded result is its
    // promise. Waiting for it puts the empty list on screen before the older search fails.
    const newer = searches.mock.results[searches.mock.results.length - 1].value as Promise<unknown>;
    await act(async () => {
      await newer;
    });
    late.resolve();
    // The failure has to run through the call and whatever is chained to it before the screen is
    // read; read straight after resolve, the screen could not have reacted yet.
    await act(async () => {
      await callsSettled(searches);
      await chainsSettled();
    });
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
