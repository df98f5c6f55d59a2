/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { BOOKING_TYPES } from '@/utils/enums';

import { bookedDoctor, bookedSlot } from '../../testing/bookingChoice';
import { classicDaysOfSlots } from '../logic';
import type { ClassicBookingParams } from '../routes';
import { checkUpPackage } from '../testing/classicChoice';

// The returned accessor is not kept, since these tests look at the screen and the route and not at
// the requests.
fixtureBackendForFile();

/**
 * Builds a slot from a Vietnamese wall time, so the instant and the two text fields agree:
 * "2027-06-16T09:00:00" gives dateTime 2027-06-16T02:00:00.000Z, date 2027-06-16 and time 09:00.
 * The time zone set at the top of the file makes the screen show the same hours. extra comes last
 * and can replace any field.
 */
const slot = (wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot => ({
  ...bookedSlot,
  dateTime: new Date(`${wallTime}+07:00`).toISOString(),
  date: wallTime.slice(0, 10),
  time: wallTime.slice(11, 16),
  ...extra,
});
/**
 * The first day has one slot in each part of the day, the second only a morning one, so a change
 * of day is visible in the headings. Only the 14:30 slot is given prices and a service name of its
 * own.
 */
const slots = [
  slot('2027-06-16T09:00:00'),
  slot('2027-06-16T14:30:00', { price: 300_000, promotionalPrice: 250_000, medicalServiceName: 'Khám tim mạch' }),
  slot('2027-06-16T18:00:00'),
  slot('2027-06-17T08:00:00'),
];

/**
 * The same slots go in three times, on the doctor, grouped by day and as a flat list, and must
 * stay in step.
 */
function doctorParams(): ClassicBookingParams {
  return { service: { ...bookedDoctor, timeSlots: slots }, listDay: classicDaysOfSlots(slots), timeslots: slots, type: BOOKING_TYPES.DOCTOR };
}

async function open(params: ClassicBookingParams = doctorParams()) {
  await mountScreen('SelectTimeBookingScreen', { params, stubs: ['LoginScreen', 'BookingInfomationScreen'] });
  await screen.findByTestId('classic-time-selection');
}
const confirmButton = () => screen.getByTestId('classic-time-confirm');
/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
/**
 * A slot's test id ends in its UTC instant, so the wall time goes through the same conversion as
 * in slot: 09:00 is found as classic-time-2027-06-16T02:00:00.000Z.
 */
const tap = (wallTime: string) => fireEvent.press(screen.getByTestId(`classic-time-${new Date(`${wallTime}+07:00`).toISOString()}`));

// The sign-in outlives the screen, and the test that expects LoginScreen depends on starting
// signed out.
afterEach(() => signOutIfSignedIn());

describe('the classic time selection', () => {
  it('starts on the first day with no slot, its slots by part of the day, and "Xác nhận" held', async () => {
    await open();
    expect(screen.getByTestId('classic-day-2027-06-16').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('classic-time-name').props.children).toBe('ThS.BS Nguyễn Thị Lan');
    expect(screen.getByText('Lịch khám tại cơ sở y tế')).toBeTruthy();
    expect(screen.getAllByTestId(/^classic-part-/).map((part) => part.props.testID)).toEqual(['classic-part-morning', 'classic-part-afternoon', 'classic-part-night']);
    expect(screen.queryByTestId('classic-time-service')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  it('shows the chosen slot service at its promotional price over its struck price; a new day clears the choice', async () => {
    await open();
    tap('2027-06-16T14:30:00');
    expect(screen.getByTestId('classic-time-service')).toHaveTextContent('Dịch vụ: Khám tim mạch (250,000đ 300,000đ)');
    expect(isDisabled()).toBe(false);
    // The chosen slot belongs to the day left behind. If it survived the change, the button would
    // confirm a time that is no longer on screen.
    fireEvent.press(screen.getByTestId('classic-day-2027-06-17'));
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('classic-time-service')).toBeNull();
    expect(screen.getAllByTestId(/^classic-part-/).map((part) => part.props.testID)).toEqual(['classic-part-morning']);
  });

  it('shows a service price after a percent promotion from the start, with the struck list price', async () => {
    await open({ service: { ...checkUpPackage, byHospital: false }, listDay: [], timeslots: [], type: BOOKING_TYPES.SERVICE });
    expect(screen.getByTestId('classic-time-price')).toHaveTextContent('1,350,000đ 1,500,000đ');
    // The digit in the pattern limits it to day cells, leaving out ids such as classic-day-strip.
    expect(screen.queryAllByTestId(/^classic-day-\d/)).toHaveLength(0);
    // A known price is not enough: without a chosen slot the button stays held.
    expect(isDisabled()).toBe(true);
  });

  it('shows a slot of the working hours, which has no price, at the doctor’s own price', async () => {
    // Hours count in minutes from midnight, here 540 to 570, which is 09:00 to 09:30. All seven
    // weekdays are listed, so the test does not depend on which weekday the date falls.
    const hours = [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek) => ({ dayOfWeek, startTime: 9 * 60, endTime: 9 * 60 + 30 }));
    // The day brings no slots of its own, so the 09:00 tapped below can come only from the working
    // hours.
    const day = { date: '2027-06-16', dateTime: new Date('2027-06-16T09:00:00+07:00').toISOString(), dataTime: [] };
    await open({ service: { ...bookedDoctor, byHospital: true, prices: [350_000], promotionalPrices: [] }, listDay: [day], timeslots: hours, type: BOOKING_TYPES.DOCTOR });
    tap('2027-06-16T09:00:00');
    await waitFor(() => expect(screen.getByTestId('classic-time-service')).toHaveTextContent(/350,000đ/));
  });

  it('signed out, "Xác nhận" opens the sign-in', async () => {
    await open();
    tap('2027-06-16T09:00:00');
    fireEvent.press(confirmButton());
    await untilRoute('LoginScreen');
  });

  it('signed in, "Xác nhận" opens the confirmation with the chosen slot', async () => {
    // Comes before the screen opens, so that it is signed in from its first draw.
    await signInFixtureUser();
    await open();
    tap('2027-06-16T18:00:00');
    fireEvent.press(confirmButton());
    await untilRoute('BookingInfomationScreen');
    // The full slot list travels on along with the chosen time, so the time can be picked again
    // from the confirmation.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ type: 'DOCTOR', timeSelected: { time: '18:00' }, timeslots: slots }));
  });
});
