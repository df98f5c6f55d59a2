/*
 * Drives the doctor page in the solvar edition, where a day's times come grouped by medical
 * service instead of as one row. The page is mounted against the file's fixture backend with a
 * signed-in user. Each test goes through openDoctor, which swaps in fixed slots and groups before
 * the mount, so the dates and prices asserted below are known in advance. Monday 16 March 2099 has
 * groups and 18 March has none, and moving between the two days switches the page between its two
 * layouts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import type { BlockTimeGroup, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { navigationRef } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

runAsEdition('com.kovan.benhviensolvar.dev');
beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

/**
 * Reads a wall time as Vietnamese time and gives the UTC instant, so '2099-03-16T08:00:00' becomes
 * '2099-03-16T01:00:00.000Z'. The test ids of the pills carry this UTC form.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`).toISOString();
/**
 * The date and time are cut from the wall time and not from the UTC instant, so they stay
 * Vietnamese: characters 0 to 9 give '2099-03-16' and 11 to 15 give '08:00'. The spread comes
 * last, which lets extra replace a default such as the status.
 */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  return { dateTime: vietnam(wallTime), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', ...extra };
}

const ownSlots = [slot('2099-03-16T08:00:00'), slot('2099-03-18T09:00:00')];
/**
 * Both groups hold a slot at 08:00 on the same day with the same dateTime; only medicalServiceId
 * (41 or 46) tells them apart. The booking test rests on that clash.
 */
const groups: BlockTimeGroup[] = [
  {
    medicalServiceName: 'Khám nội tổng quát',
    paymentType: { name: 'Dịch vụ' },
    price: 300_000,
    promotionType: 'PERCENT',
    promotionValue: 20,
    timeSlots: [slot('2099-03-16T08:00:00', { medicalServiceId: 41 }), slot('2099-03-16T08:30:00', { medicalServiceId: 41, status: 'FULL' }), slot('2099-03-16T14:00:00', { medicalServiceId: 41 })],
  },
  {
    medicalServiceName: 'Khám theo yêu cầu',
    price: 500_000,
    promotionType: 'VOUCHER',
    promotionValue: 100_000,
    timeSlots: [slot('2099-03-16T08:00:00', { medicalServiceId: 46 }), slot('2099-03-16T18:30:00', { medicalServiceId: 46 })],
  },
];

/**
 * The doctor is fetched before the override is set, so the default fixture supplies everything but
 * the slots. Both overrides must be in place before the mount, because the page loads its data as
 * it opens.
 */
async function openDoctor() {
  const doctor = await bookingApi.fetchDetailDoctor(201);
  server().override('GET catalog/v1/doctor/:id', () => plain({ ...doctor, timeSlots: ownSlots }));
  // Groups come back for the 16th alone; another day gets an empty list, which is what brings back
  // the plain time row.
  server().override('GET catalog/v1/schedules/block-times', (req) => plain(req.query.fromDate === '2099-03-16' ? groups : []));
  await mountScreen('DetailDoctorBookingScreen', { params: { id: 201 }, stubs: ['BookingDetailInfomationScreen', 'LoginScreen'] });
}

/**
 * The group index is part of the id, because a dateTime by itself could match a pill in each
 * group.
 */
const pill = (group: number, wallTime: string) => screen.getByTestId(`block-slot-${group}-${vietnam(wallTime)}`);
const isMarked = (element: { props: { accessibilityState?: { selected?: boolean } } }) => element.props.accessibilityState?.selected === true;

describe('the solvar doctor page', () => {
  it('asks for the chosen day’s groups of the doctor', async () => {
    expect(Config.isSolvar).toBe(true);
    await openDoctor();
    const request = await server().waitForRequest('catalog/v1/schedules/block-times');
    expect(request.query).toEqual({ doctorId: '201', isOnline: 'false', fromDate: '2099-03-16', toDate: '2099-03-16', group: 'true' });
  });

  it('shows each service with its price: a percentage taken off, another promotion type not', async () => {
    await openDoctor();
    await screen.findByTestId('block-time-view');
    const first = within(screen.getByTestId('block-group-price-0'));
    // 20 percent off 300,000 leaves 240,000, and the list price stays beside it struck through.
    expect(first.getByText(/240,000đ/)).toBeTruthy();
    expect(first.getByText('300,000đ').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    // The voucher's 100,000 is not subtracted. The second child is the place of the struck-through
    // price, and null there means no second price is drawn.
    expect(screen.getByTestId('block-group-price-1').props.children[0]).toBe('500,000đ');
    expect(screen.getByTestId('block-group-price-1').props.children[1]).toBeNull();
    expect(within(screen.getByTestId('block-group-0')).getByText('Dịch vụ')).toBeTruthy();
    // The full slot is not offered; the others sit under their part of the day.
    expect(screen.queryByTestId(`block-slot-0-${vietnam('2099-03-16T08:30:00')}`)).toBeNull();
    expect(within(screen.getByTestId('block-group-1-evening')).getByText('18:30')).toBeTruthy();
    expect(screen.queryByText('Xem tất cả lịch')).toBeNull();
  });

  it('books the tapped service’s time and marks only that pill, not the same time of the other service', async () => {
    await openDoctor();
    await screen.findByTestId('block-time-view');
    fireEvent.press(pill(1, '2099-03-16T08:00:00'));
    await untilRoute('BookingDetailInfomationScreen');
    // An id of 46 proves that the slot came from the second group, since the time alone would fit
    // both.
    expect(currentRoute()?.params).toMatchObject({ type: 'DOCTOR', service: { id: 201 }, timeSelected: { time: '08:00', medicalServiceId: 46 } });
    act(() => navigationRef.current?.goBack());
    await untilRoute('DetailDoctorBookingScreen');
    expect(isMarked(pill(1, '2099-03-16T08:00:00'))).toBe(true);
    expect(isMarked(pill(0, '2099-03-16T08:00:00'))).toBe(false);
  });

  it('shows the time row and its link for a day without groups, after a day with them', async () => {
    await openDoctor();
    await screen.findByTestId('block-time-view');
    fireEvent.press(screen.getByTestId('day-tile-2099-03-18'));
    // The page has already asked for the 16th on the same path, so the wait also matches fromDate
    // to pick out the request for the newly chosen day.
    await server().waitForRequest((r) => r.path === 'catalog/v1/schedules/block-times' && r.query.fromDate === '2099-03-18');
    expect(await screen.findByTestId(`time-${ownSlots[1].dateTime}`)).toBeTruthy();
    expect(screen.queryByTestId('block-time-view')).toBeNull();
    expect(screen.getByText('Xem tất cả lịch')).toBeTruthy();
  });
});
