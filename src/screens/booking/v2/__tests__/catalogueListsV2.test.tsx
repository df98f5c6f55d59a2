/*
 * Mounts the V2 booking lists against a fixture backend and checks two sides of each screen: the
 * query it sends and the rows it then draws. The tests share one pattern: mount a screen, wait for
 * a known row, read the request log, then type or press and wait for the next request or route.
 * Overrides and the chosen facility must be in place before the request they are meant to affect.
 * The outer tests run in the default edition, while the later groups switch edition first and
 * check what differs there. Two tests hold back an older answer to show that it cannot replace a
 * newer one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain, type FixtureResponse } from '../../../../../fixtures/server';

import { bookingApi } from '@/api/bookingService';
import { setSource } from '@/api/client';
import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { runAsEdition } from '@/testing/defaultApp';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { callsSettled, chainsSettled } from '@/testing/waits';

const server = fixtureBackendForFile();
const SPECIALTIES = 'catalog/v1/specializations/select-active';
const SPECIALTIES_BY_AREA = 'catalog/v1/specializations/has-schedule';
const SERVICES = 'catalog/v1/medicalservice/search';
/**
 * The ids sit inside the path, so tag calls cannot be found by an exact path as the other requests
 * are. For example, promotion/v1/promotions/medical-services/51/tags matches.
 */
const TAGS = /^promotion\/v1\/promotions\/medical-services\/.+\/tags$/;
/**
 * Filters the log as it stands at the time of the call, so call it only after waiting for
 * something that proves the request went out.
 */
const requestsTo = (path: string) => server().requests.filter((r) => r.path === path);

beforeEach(signInFixtureUser);
// Spies are undone before signing out, so the sign-out runs on the real functions.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

describe('the V2 specialty list', () => {
  const openSpecialties = (params?: object) => mountScreen('BookingBySpecialist', { params, stubs: ['ListServiceBookingScreen'] });

  it('asks for the active specialties and searches once the text has settled', async () => {
    await openSpecialties();
    await screen.findByTestId('specialty-row-12');
    // An exact match, so a paymentTypeId sent without an area would fail here. The log holds query
    // values as strings, hence '0' and '30'.
    expect(requestsTo(SPECIALTIES)[0].query).toEqual({ hospitalId: '1335', page: '0', size: '30', name: '' });
    // The two changes follow each other without a wait, so 'N' is replaced before the text has
    // settled.
    fireEvent.changeText(screen.getByTestId('search-input'), 'N');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Nhi');
    const searched = await server().waitForRequest((r) => r.path === SPECIALTIES && r.query.name === 'Nhi');
    expect(searched.query.page).toBe('0');
    // The full list of names is what proves that no request went out for 'N'; waiting for 'Nhi'
    // alone would not show it.
    expect(requestsTo(SPECIALTIES).map((r) => r.query.name)).toEqual(['', 'Nhi']);
    // The request is logged before its answer is drawn, so the old row may still be there for a
    // moment.
    await waitFor(() => expect(screen.queryByTestId('specialty-row-11')).toBeNull());
  });

  it('opens the services of a row with the route’s area', async () => {
    await openSpecialties({ paymentTypeId: 103 });
    fireEvent.press(await screen.findByTestId('specialty-row-12'));
    await untilRoute('ListServiceBookingScreen');
    expect(currentRoute()?.params).toEqual({ specializationId: 12, paymentTypeId: 103 });
  });

  it('says "Không có dữ liệu" when nothing matches', async () => {
    // Set before mounting, because the screen loads its first page as it opens.
    server().override(`GET ${SPECIALTIES}`, () => plain({ content: [], totalElements: 0 }));
    await openSpecialties();
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('the V2 service list', () => {
  const openServices = (params?: object) => mountScreen('ListServiceBookingScreen', { params, stubs: ['DetailServiceBookingNewScreen'] });

  it('opened without params asks for every approved hospital service, with neither specialty nor area', async () => {
    await openServices();
    await screen.findByTestId('service-card-51');
    expect(screen.queryByText('(Giá bên dưới là giá chưa áp dụng thẻ BHYT)')).toBeNull();
    // The exact match is the point of the test: a specializationId or paymentTypeId in the query
    // would break it.
    expect(requestsTo(SERVICES)[0].query).toEqual({
      page: '0',
      size: '20',
      status: 'APPROVED',
      onlyHospitalService: 'true',
      medicalName: '',
      isOnline: 'false',
    });
  });

  it('shows the gift tag and the price after promotion beside the struck list price', async () => {
    await openServices({ specializationId: 11, paymentTypeId: 103 });
    expect(await screen.findByTestId('service-tag-51')).toBeTruthy();
    expect(within(screen.getByTestId('service-tag-51')).getByText('Tặng xét nghiệm mỡ máu')).toBeTruthy();
    // The lower, promoted price comes first and the list price second: 1,350,000 is the 1,500,000
    // service less 150,000.
    expect(screen.getByTestId('service-price-51')).toHaveTextContent('Giá dịch vụ: 1,350,000đ  1,500,000đ');
    expect(requestsTo(SERVICES)[0].query).toMatchObject({ specializationId: '11', paymentTypeId: '103' });
  });

  it('keeps the page’s services on screen when the tag call fails', async () => {
    // Only the tag call gets the 500. The service search keeps its normal answer, so both cards
    // must survive a failure of the second request.
    server().override('GET promotion/v1/promotions/medical-services/:ids/tags', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openServices({ specializationId: 11 });
    expect(await screen.findByTestId('service-card-51')).toBeTruthy();
    expect(screen.getByTestId('service-card-52')).toBeTruthy();
    expect(screen.queryByTestId('service-tag-51')).toBeNull();
  });

  it('drops the rows of an older search that answer after the newer one', async () => {
    await openServices();
    await screen.findByTestId('service-card-51');
    const late = deferred<FixtureResponse>();
    // Installed after the first load, so only the searches typed below meet it: 'siêu' hangs on
    // the deferred answer and other text gets an empty page at once.
    server().override(`GET ${SERVICES}`, (req) =>
      req.query.medicalName === 'siêu' ? late.promise : plain({ content: [], totalElements: 0 }),
    );
    fireEvent.changeText(screen.getByTestId('search-input'), 'siêu');
    // The first search has to be on its way before the text changes again. Otherwise the second
    // text could replace it before it settled, and there would be no older answer to drop.
    await server().waitForRequest((r) => r.path === SERVICES && r.query.medicalName === 'siêu');
    fireEvent.changeText(screen.getByTestId('search-input'), 'siêu âm tim');
    await server().waitForRequest((r) => r.path === SERVICES && r.query.medicalName === 'siêu âm tim');
    // Service 52 appears only in this late answer, so a card 52 on screen would mean that the
    // older search had won.
    act(() => late.resolve(plain({ content: [{ id: 52, name: 'Siêu âm ổ bụng', monetaryAmount: { value: 400000 } }], totalElements: 1 })));
    expect(await screen.findByTestId('service-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('service-card-52')).toBeNull();
  });

  it('opens a service’s detail with its id and the list’s specialty', async () => {
    await openServices({ specializationId: 11 });
    fireEvent.press(await screen.findByTestId('service-card-52'));
    await untilRoute('DetailServiceBookingNewScreen');
    // The list takes its specialty as specializationId, but hands the same 11 on as specialistId.
    expect(currentRoute()?.params).toEqual({ id: 52, specialistId: 11 });
    expect(server().requests.some((r) => TAGS.test(r.path))).toBe(true);
  });
});

describe('in the solvar edition', () => {
  // Called in the describe body and not inside one test, as all the tests of this group rely on
  // the edition.
  runAsEdition('com.kovan.benhviensolvar.dev');

  it('lists the edition record’s areas in order, and an area opens its specialties', async () => {
    expect(Config.isSolvar).toBe(true);
    await mountScreen('BookingByPaymentType', { stubs: ['BookingBySpecialist'] });
    const ids = Config.examinationAreas.map((area) => area.id);
    // The order is not numeric, so a list sorted by id would fail both this check and the one on
    // the drawn rows.
    expect(ids).toEqual([103, 102, 152]);
    expect(screen.getAllByTestId(/^area-\d+$/).map((row) => row.props.testID)).toEqual(ids.map((id) => `area-${id}`));
    expect(screen.getByText('Chọn khu khám')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area-102'));
    await untilRoute('BookingBySpecialist');
    expect(currentRoute()?.params).toEqual({ paymentTypeId: 102 });
  });

  it('asks for the area’s specialties with schedules, and waits for the text to settle like the other searches', async () => {
    await mountScreen('BookingBySpecialist', { params: { paymentTypeId: 102 }, stubs: ['ListServiceBookingScreen'] });
    await screen.findByTestId('specialty-row-11');
    // Row 12 does belong to area 103, as the next test shows, so its absence here comes from the
    // area asked for.
    expect(screen.queryByTestId('specialty-row-12')).toBeNull();
    // With an area the screen uses another endpoint, where the text travels as searchValue instead
    // of name.
    expect(requestsTo(SPECIALTIES_BY_AREA)[0].query).toEqual({ hospitalId: '638', page: '0', size: '30', paymentTypeId: '102', searchValue: '' });
    fireEvent.changeText(screen.getByTestId('search-input'), 'N');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Nội');
    await server().waitForRequest((r) => r.path === SPECIALTIES_BY_AREA && r.query.searchValue === 'Nội');
    expect(requestsTo(SPECIALTIES_BY_AREA).map((r) => r.query.searchValue)).toEqual(['', 'Nội']);
  });

  it('drops the answer of an older specialty search that comes in last', async () => {
    await mountScreen('BookingBySpecialist', { params: { paymentTypeId: 103 }, stubs: ['ListServiceBookingScreen'] });
    await screen.findByTestId('specialty-row-12');
    // The spy still calls through. Placed after the first load, it records just the searches typed
    // below, which callsSettled then waits for.
    const calls = jest.spyOn(bookingApi, 'fetchSpecialistHasSchedule');
    const late = deferred<FixtureResponse>();
    server().override(`GET ${SPECIALTIES_BY_AREA}`, (req) =>
      req.query.searchValue === 'Nội' ? late.promise : plain({ content: [{ id: 12, name: 'Nhi khoa' }], totalElements: 1 }),
    );
    fireEvent.changeText(screen.getByTestId('search-input'), 'Nội');
    await server().waitForRequest((r) => r.path === SPECIALTIES_BY_AREA && r.query.searchValue === 'Nội');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Nhi');
    await server().waitForRequest((r) => r.path === SPECIALTIES_BY_AREA && r.query.searchValue === 'Nhi');
    // Row 11 must be gone before the held answer is released, so that its return could only come
    // from that answer.
    await waitFor(() => expect(screen.queryByTestId('specialty-row-11')).toBeNull());
    // A row that should not appear gives nothing to wait for, so the test lets the calls and the
    // work chained on them finish before it looks.
    await act(async () => {
      late.resolve(plain({ content: [{ id: 11, name: 'Nội tổng quát' }], totalElements: 1 }));
      await callsSettled(calls);
      await chainsSettled();
    });
    expect(screen.getByTestId('specialty-row-12')).toBeTruthy();
    expect(screen.queryByTestId('specialty-row-11')).toBeNull();
  });

  it('draws the doctor card without a price row or a dividing line', async () => {
    await mountScreen('BookingByDoctor', { stubs: ['DetailDoctorBookingScreen'] });
    // Once the card is found, the missing price and divider say something about a drawn card and
    // not about an empty screen.
    await screen.findByTestId('doctor-card-201');
    expect(screen.queryByTestId('doctor-card-price-201')).toBeNull();
    expect(screen.queryByTestId('doctor-card-divider-201')).toBeNull();
    expect(screen.getByTestId('doctor-card-visits-201')).toBeTruthy();
  });
});

describe('in the druvia edition', () => {
  runAsEdition('com.kovan.druvviatwdev');

  // The first column only fills the test title; the source picks the facility, and the last column
  // is the hospital id expected for it.
  it.each([
    ['the first facility', 'bvdruviatw', '1082'],
    ['the second facility', 'bvdruviatwtt', '1102'],
  ])('with %s chosen asks for its hospital’s services', async (_facility, source, hospitalId) => {
    expect(Config.isDruviaTW).toBe(true);
    // Chosen before mounting, since the first service request already carries the hospital:
    // 'bvdruviatw' must give hospital_id '1082'.
    setSource(source);
    await mountScreen('ListServiceBookingScreen', { stubs: ['DetailServiceBookingNewScreen'] });
    await screen.findByTestId('service-card-51');
    expect(requestsTo(SERVICES)[0].query).toMatchObject({ hospital_id: hospitalId });
  });
});

describe('in the BVQ edition', () => {
  runAsEdition('com.kovan.benhvienq.dev');

  it('notes under the search that the prices leave the insurance card out', async () => {
    await mountScreen('ListServiceBookingScreen', { stubs: ['DetailServiceBookingNewScreen'] });
    await screen.findByTestId('service-card-51');
    // The counterpart of the default edition's test, which expects this same note to be absent.
    expect(screen.getByText('(Giá bên dưới là giá chưa áp dụng thẻ BHYT)')).toBeTruthy();
  });
});
