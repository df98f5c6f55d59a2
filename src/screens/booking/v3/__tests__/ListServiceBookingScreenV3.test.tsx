/*
 * Checks the list of a specialty's services: the search query, the cards with price and gift tag,
 * the booking sheet, the empty state and reloading. Data comes in steps, with the search first and
 * then the tags for the ids it returned, so a failing tag request must leave the cards alone.
 * Tests change single answers with overrides, set before mounting for the first load or after it
 * for a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pageOf, plain, type FixtureRequest } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

/**
 * The detail page is stubbed, so a tapped card can be followed by its route and params without
 * loading that page.
 */
const openList = (specializationId: number) =>
  mountScreen('ListServiceBookingScreenV3', { params: { specializationId }, stubs: ['DetailServiceBookingNewScreenV3'] });

const isTagCall = (request: FixtureRequest) => request.path.startsWith('promotion/v1/promotions/medical-services/');
const isWorkTimeCall = (request: FixtureRequest) => request.path.startsWith('kovanix/work-time-hospital/');
/**
 * Shared by both rows of the working-hours test, so the two cards belong to one hospital and a
 * single fetch can serve both.
 */
const hospital = { id: 1335, name: 'Bệnh viện Đa khoa Tovrana', logo: 'hospital/tovrana-logo.png' };

describe('the services of a specialty', () => {
  it('asks for the bookable hospital services of the specialty, then their gift tags', async () => {
    await openList(11);
    await screen.findByTestId('service-card-51');
    const search = await server().waitForRequest('catalog/v1/medicalservice/search');
    // Compares the whole query, so an added or dropped filter fails the test. Pages count from 0.
    expect(search.query).toEqual({ page: '0', size: '20', status: 'APPROVED', onlyHospitalService: 'true', isOnline: 'false', specializationId: '11' });
    // One request covers all the cards, with the ids joined by a comma. It can only follow the
    // search answer, which supplies 51 and 52.
    expect((await server().waitForRequest(isTagCall)).path).toBe('promotion/v1/promotions/medical-services/51,52/tags');
  });

  it('shows each card with its price line and the gift tag the reply holds for it', async () => {
    await openList(11);
    expect(within(await screen.findByTestId('service-card-51')).getByTestId('service-tag-51').props.children).toBe('Tặng xét nghiệm mỡ máu');
    // A service without a tag in the reply gets no tag element at all, not an empty one.
    expect(screen.queryByTestId('service-tag-52')).toBeNull();
    const price = within(screen.getByTestId('service-price-52'));
    expect(price.getByText('300,000đ')).toBeTruthy();
    expect(price.getByText('350,000đ').props.style).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('still shows the services when their gift tags cannot be loaded', async () => {
    server().override('GET promotion/v1/promotions/medical-services/:ids/tags', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openList(11);
    expect(await screen.findByTestId('service-card-51')).toBeTruthy();
    expect(screen.getByTestId('service-card-52')).toBeTruthy();
    expect(screen.queryByTestId('service-tag-51')).toBeNull();
    expect(screen.queryByTestId('service-list-empty')).toBeNull();
  });

  it('opens the detail of a tapped card with the specialty of the list', async () => {
    await openList(11);
    fireEvent.press(await screen.findByTestId('service-card-52'));
    await screen.findByTestId('stub-DetailServiceBookingNewScreenV3');
    // The value is handed over under another name: the list takes specializationId, the detail
    // takes specialistId.
    expect(currentRoute()).toEqual({ name: 'DetailServiceBookingNewScreenV3', params: { id: 52, specialistId: 11 } });
  });

  it('fetches the working hours once for the list, not once per card booked by hospital', async () => {
    // Two services booked by hospital, where a fetch made by each card would show up as two calls.
    server().override('GET catalog/v1/medicalservice/search', (req) =>
      plain(
        pageOf(
          [
            { id: 51, name: 'Gói khám sức khỏe tổng quát', monetaryAmount: { value: 1_500_000 }, byHospital: true, hospital },
            { id: 53, name: 'Gói khám sức khỏe trẻ em', monetaryAmount: { value: 900_000 }, byHospital: true, hospital },
          ],
          req,
          20,
        ),
      ),
    );
    await openList(11);
    fireEvent.press(await screen.findByTestId('service-book-53'));
    expect(await screen.findByText('Chọn thời gian khám')).toBeTruthy();
    await server().waitForRequest(isWorkTimeCall);
    expect(currentRoute()?.name).toBe('ListServiceBookingScreenV3');
    // The sheet answers with the days of the hospital's week once the hours are in.
    await screen.findAllByTestId(/^day-/);
    // Counted after the days are shown, when the hours have arrived, so an extra call made up to
    // then would be in the log.
    expect(server().requests.filter(isWorkTimeCall)).toHaveLength(1);
  });

  it('shows the empty-search picture and text when the specialty has no services', async () => {
    // Nothing is overridden here: the test relies on the fixture backend having no services for
    // specialty 99.
    await openList(99);
    expect(await screen.findByTestId('service-list-empty')).toBeTruthy();
    expect(screen.getByText(/Không có dịch vụ thỏa mãn/)).toBeTruthy();
  });

  it('replaces the rows by the empty state when a reload brings an empty first page', async () => {
    await openList(11);
    await screen.findByTestId('service-card-51');
    // Set after the first load has filled the list, so only the reload receives the empty page.
    server().override('GET catalog/v1/medicalservice/search', (req) => plain(pageOf([], req, 20)));
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture. Awaiting it inside
      // act lets the reload and its state updates finish before the checks.
      await screen.getByTestId('service-list').props.onRefresh();
    });
    expect(await screen.findByTestId('service-list-empty')).toBeTruthy();
    // The first page of a reload replaces the old rows. Adding to them would leave card 51 on
    // screen.
    expect(screen.queryByTestId('service-card-51')).toBeNull();
  });
});
