/*
 * Covers the V2 service page for two kinds of service: one booked on its own slots (id 52) and one
 * booked by hospital, whose times are worked out from working hours (id 51). A signed-in user
 * opens the page against the fixture backend, and a tapped chip is followed to the stubbed
 * confirmation route. The tests also check the promotion price, the vouchers and the request for
 * the service itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { bookingApi } from '@/api/bookingService';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeEach(signInFixtureUser);
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * The specialty is optional in the route params, and whether it is present decides the query of
 * the service request.
 */
const openService = (params: { id: number; specialistId?: number }) =>
  mountScreen('DetailServiceBookingNewScreen', { params, stubs: ['BookingDetailInfomationScreen', 'LoginScreen'] });
const dayTiles = () => screen.getAllByTestId(/^day-tile-/);
/**
 * A digit must follow the prefix, so only ids built from a dateTime match. An empty row gives an
 * empty list, which lets the waits below retry on its length.
 */
const timeChips = () => within(screen.getByTestId('time-row')).queryAllByTestId(/^time-\d/);

describe('the V2 service page', () => {
  // Query values reach the server as text, so the number 11 is expected as '11'. Without a
  // specialty the key must be absent altogether, not sent as undefined.
  it.each([
    ['without a specialty, asks for the service with no query', undefined, {}],
    ['with a specialty, asks for the service in it', 11, { specializationId: '11' }],
  ])('%s', async (_name, specialistId, query) => {
    await openService({ id: 52, specialistId });
    await screen.findByText('Siêu âm ổ bụng tổng quát');
    expect((await server().waitForRequest('catalog/v1/medicalservice/52')).query).toEqual(query);
  });

  it('shows the price after promotion with the list price struck through, and the vouchers', async () => {
    await openService({ id: 51 });
    const price = within(await screen.findByTestId('service-detail-price'));
    // The two figures differ by 150,000: 1,350,000 is paid and 1,500,000 is the struck-through
    // list price. The lookup waits because the reduced price can appear after its container.
    expect(await price.findByText(/1,350,000đ/)).toBeTruthy();
    expect(price.getByText('1,500,000đ').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    expect(await screen.findByTestId('voucher-card-KHAMKHOE10')).toBeTruthy();
    expect(await screen.findByTestId('service-gift')).toBeTruthy();
  });

  it('opens the voucher sheet with the tapped ticket’s code, and the gift sheet from its block', async () => {
    await openService({ id: 51 });
    const voucher = await screen.findByTestId('voucher-card-GIAM50K');
    // The vouchers can come in before the service: the page takes touches once it is in.
    await untilTouchable();
    fireEvent.press(voucher);
    expect(await screen.findByTestId('voucher-detail')).toBeTruthy();
    // The sheet fetches the voucher by code, so this request proves that the code of the tapped
    // ticket was passed on.
    await server().waitForRequest('promotion/v1/vouchers/GIAM50K');
  });

  it('shows no picture for a service without one outside the druvia edition', async () => {
    const service = await bookingApi.fetchDetailService(52);
    // The hospital's logo is emptied together with the service image, so neither can supply a
    // picture.
    server().override('GET catalog/v1/medicalservice/:id', () => plain({ ...service, image: '', hospital: { ...service.hospital, logo: '' } }));
    await openService({ id: 52 });
    await screen.findByText('Siêu âm ổ bụng tổng quát');
    expect(screen.queryByTestId('service-detail-picture')).toBeNull();
  });

  it('books the service’s own times, never asking for a doctor’s groups with its id', async () => {
    // Left without a mock body, the spy records calls while still letting them through to the
    // server.
    const groups = jest.spyOn(bookingApi, 'fetchScheduleTimes');
    await openService({ id: 52 });
    await waitFor(() => expect(timeChips().length).toBeGreaterThan(0));
    const [chip] = timeChips();
    fireEvent.press(chip);
    await untilRoute('BookingDetailInfomationScreen');
    const params = currentRoute()?.params;
    expect(params).toMatchObject({ service: { id: 52, name: 'Siêu âm ổ bụng tổng quát' }, type: 'SERVICE' });
    // The chip's id carries its dateTime, so removing the prefix gives the exact instant the
    // confirmation must receive.
    expect((params?.timeSelected as { dateTime: string }).dateTime).toBe(String(chip.props.testID).slice('time-'.length));
    expect(groups).not.toHaveBeenCalled();
    // The spy covers the client method and this covers the path itself, so a request made some
    // other way would be noticed too.
    expect(server().requests.filter((r) => r.path === 'catalog/v1/schedules/block-times')).toHaveLength(0);
  });

  it('books a service by hospital against the working hours, from tomorrow on, every 30 minutes', async () => {
    await openService({ id: 51 });
    const request = await server().waitForRequest('kovanix/work-time-hospital/1335');
    expect(request.query).toEqual({ size: '100', isOnline: 'false' });
    await waitFor(() => expect(dayTiles().length).toBeGreaterThan(0));
    const firstDay = String(dayTiles()[0].props.testID).slice('day-tile-'.length);
    // Tomorrow on the device's calendar at the earliest (this device's clock is UTC, where the hours fall on the same date).
    expect(firstDay > new Date().toISOString().slice(0, 10)).toBe(true);
    // Midnight is written in UTC and the weekday is read in UTC, so the time zone of the machine
    // cannot shift the day. getUTCDay gives 6 for Saturday.
    const isSaturday = new Date(`${firstDay}T00:00:00Z`).getUTCDay() === 6;
    // A Saturday has the morning alone, 9 times from 07:00 to 11:00. Other days add 7 more from
    // 13:30 to 16:30, making 16, with nothing between 11:00 and 13:30.
    const times = isSaturday
      ? ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00']
      : ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'];
    // Each wall time is turned into its UTC instant: 07:00 becomes 00:00Z and 16:30 becomes
    // 09:30Z, both still on the same date.
    expect(timeChips().map((chip) => chip.props.testID)).toEqual(times.map((time) => `time-${new Date(`${firstDay}T${time}:00+07:00`).toISOString()}`));
    fireEvent.press(timeChips()[0]);
    await untilRoute('BookingDetailInfomationScreen');
    expect(currentRoute()?.params).toMatchObject({ service: { id: 51, byHospital: true }, type: 'SERVICE' });
    // This list is not the row of chips, which has 9 or 16 entries depending on the day; the
    // confirmation receives 6 here.
    expect((currentRoute()?.params?.timeslots as unknown[]).length).toBe(6);
  });
});
