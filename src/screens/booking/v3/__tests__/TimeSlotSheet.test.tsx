/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// On a device set to Vietnam's zone, where the device clock and the booking clock agree.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useRef } from 'react';
import { Button, Text } from 'react-native';

import { plain } from '../../../../../fixtures/server';
import { allHandlers } from '../../../../../fixtures/server/handlers';
import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import type { BookingItem, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { store } from '@/store';
import { saveDataMember } from '@/store/handOver';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { seedDevice } from '@/testing/defaultApp';
import { currentRoute, Providers, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { BOOKING_TYPES, type BookingType } from '@/utils/enums';

import { TimeSlotSheet, type TimeSlotSheetHandle } from '../components/TimeSlotSheet';

const server = fixtureBackendForFile();
/**
 * Needed by the test of a late answer: when that answer is dropped, nothing on the screen changes,
 * so the test has to wait for the requests themselves to finish.
 */
const requests = watchRequests(api);

const Stack = createNativeStackNavigator<ParamListBase>();

/** A detail screen that holds the sheet and opens it from a button, as the doctor and service pages do. */
function Host({ item, type, dataDoctor }: { item: BookingItem; type: BookingType; dataDoctor?: CatalogDoctor }) {
  // The button reaches the sheet through this handle alone. If the sheet is not mounted, `current`
  // is null and the press does nothing.
  const sheet = useRef<TimeSlotSheetHandle>(null);
  return (
    <>
      <Button title="Đặt lịch hẹn" onPress={() => sheet.current?.openShowActions()} testID="open-sheet" />
      <TimeSlotSheet ref={sheet} item={item} type={type} dataDoctor={dataDoctor} />
    </>
  );
}

/**
 * Mounts Host in a real native stack, so that a test can read the route name and params the sheet
 * navigates to. The two target screens are plain texts, because only the arrival and the params
 * matter here.
 */
function Harness(props: { item: BookingItem; type: BookingType; dataDoctor?: CatalogDoctor }) {
  // Memoised because React detaches a ref callback whose identity changed, calling it with null,
  // before attaching the new one. With a stable callback the navigation refs are set on mount and
  // cleared on unmount, not in between.
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  // A new function here would be a new component type to React, which would unmount Host and lose
  // the open sheet. `props` stays the same object until the harness itself is rendered again, so
  // the screen keeps its identity.
  const HostScreen = useCallback(() => <Host {...props} />, [props]);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName="Host">
          <Stack.Screen name="Host" component={HostScreen} />
          <Stack.Screen name="LoginScreen" component={() => <Text>LoginScreen</Text>} />
          <Stack.Screen name="BookingDetailInfomationScreenV3" component={() => <Text>BookingDetailInfomationScreenV3</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

/**
 * Turns a Vietnamese wall time into the UTC instant: '2099-03-16T08:00:00' becomes
 * '2099-03-16T01:00:00.000Z'. The offset is written out, so the result does not depend on the
 * device's zone.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`).toISOString();

/**
 * Cuts the day and the clock out of the wall time: '2099-03-16T08:00:00' gives date '2099-03-16'
 * and time '08:00'. `extra` is spread last, so a test slot can replace any default, such as the
 * status.
 */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  return { dateTime: vietnam(wallTime), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', price: 300_000, promotionalPrice: 250_000, ...extra };
}

// Days far ahead, so that they stay bookable whenever the test runs.
const slots: TimeSlot[] = [
  slot('2099-03-16T08:00:00'),
  slot('2099-03-16T08:30:00', { status: 'FULL' }),
  slot('2099-03-16T14:00:00'),
  slot('2099-03-17T09:00:00', { isOnline: true }),
  slot('2099-03-18T19:00:00'),
];

/**
 * Serves both as the booked item and as `dataDoctor`. The tests pick its slots by index: 0 is a
 * free morning, 1 is full, 2 an afternoon, 3 online, 4 an evening two days after the first.
 * Inserting a slot before the end shifts these meanings.
 */
const doctor: CatalogDoctor = {
  id: 201,
  name: 'Nguyễn Thị Lan',
  hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
  byHospital: false,
  specializationId: 11,
  specializationName: 'Nội tổng quát',
  timeSlots: slots,
};

/**
 * Holds no `timeSlots`, unlike the doctor. Its days come from the working hours requested for
 * hospital 1335, the id given here.
 */
const checkUpPackage: BookingItem = { id: 51, name: 'Gói khám sức khỏe tổng quát', hospital: { id: 1335 }, byHospital: true, monetaryAmount: { value: 1_500_000 }, specializationId: 11 };

/**
 * Waits for the Host route before pressing and for the sheet's title after it, so the callers can
 * go straight on with synchronous `getBy` queries. The service tests don't use it, as they wait
 * for a request between mounting and opening.
 */
async function openSheet(props: { item: BookingItem; type: BookingType; dataDoctor?: CatalogDoctor }) {
  render(<Harness {...props} />);
  await untilRoute('Host');
  fireEvent.press(screen.getByTestId('open-sheet'));
  await screen.findByText('Chọn thời gian khám');
}

/**
 * Filters the request log anew at each call, so the count is the one at the moment of the
 * assertion.
 */
const overlapChecks = () => server().requests.filter((r) => r.path === 'appointment/v1/overlap-by-specialization');

// Alerts are compared as a whole list, so one left from an earlier test would break the
// comparison. A test that needs a chosen patient saves it after this seeding.
beforeEach(() => {
  resetAlerts();
  seedDevice({});
});
// The store is shared by the tests of this file. A session left open would turn the signed-out
// case into a signed-in one.
afterEach(signOutIfSignedIn);

describe('the time sheet of a doctor', () => {
  it('starts on the first day, shows its offered times by day part and never a full one', async () => {
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    expect(screen.getByTestId('day-2099-03-16').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('day-part-morning')).toBeTruthy();
    expect(screen.getByTestId('day-part-afternoon')).toBeTruthy();
    // The one evening slot, at 19:00, belongs to 18 March, and the selected day is the 16th. A
    // heading here would mean that times of other days leak in or that empty parts are drawn.
    expect(screen.queryByTestId('day-part-evening')).toBeNull();
    expect(screen.getByTestId(`slot-${slots[0].dateTime}`)).toBeTruthy();
    // The full slot is at 08:30, in the same morning as the 08:00 one found above, so its status
    // is what keeps it out, not its day.
    expect(screen.queryByTestId(`slot-${slots[1].dateTime}`)).toBeNull();
  });

  it('keeps the chip of a day of online slots but shows no time under it', async () => {
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    // `getByTestId` throws when nothing matches, so this press also proves that the chip is there.
    // The 17th has a single slot, and that one is online.
    fireEvent.press(screen.getByTestId('day-2099-03-17'));
    expect(screen.queryByTestId('day-part-morning')).toBeNull();
    expect(screen.queryByTestId(`slot-${slots[3].dateTime}`)).toBeNull();
  });

  it('asks for a time when none is chosen, and again once another day is tapped', async () => {
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByText('Tiếp tục'));
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    // Moving to the 18th has to drop the 08:00 chosen on the 16th. If it were kept, the next press
    // would go on with a time that is no longer on view, and only one alert would be listed.
    fireEvent.press(screen.getByTestId('day-2099-03-18'));
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(shownAlerts().map((a) => a.message)).toEqual(['Vui lòng chọn thời gian', 'Vui lòng chọn thời gian']);
    expect(screen.getByText('Chọn thời gian khám')).toBeTruthy();
  });

  it('sends a signed-out patient to sign in without checking anything', async () => {
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('LoginScreen');
    // The sign-in screen gets an empty params object. `toEqual({})` would fail on undefined, so
    // the object itself is part of the expectation.
    expect(currentRoute()?.params).toEqual({});
    // Counted after the sign-in screen is reached, so a check sent ahead of the navigation would
    // already be in the log.
    expect(overlapChecks()).toHaveLength(0);
  });

  it('checks the day and specialty for the chosen patient, then opens the confirmation with the whole choice', async () => {
    await signInFixtureUser();
    // Has to be saved before the sheet is used: the id 5502 is what the check below must carry as
    // `profileId`.
    await saveDataMember({ userProfileId: 5502, profileInfo: { personal: { fullName: 'Nguyễn Minh Khang' } } });
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[2].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));

    const check = await server().waitForRequest('appointment/v1/overlap-by-specialization');
    // Query values arrive as strings, so the specialty 11 reads '11'. Although doctor 201 is being
    // booked, `doctorId` goes out empty: the check concerns the specialty on that day. `fromDate`
    // is the day of the 14:00 slot.
    expect(check.query).toEqual({ specializationId: '11', fromDate: '2099-03-16', profileId: '5502', doctorId: '', departmentId: '' });
    await untilRoute('BookingDetailInfomationScreenV3');
    const params = currentRoute()?.params;
    expect(params).toMatchObject({ service: doctor, timeslots: slots, type: 'DOCTOR', dataDoctor: doctor });
    // The sheet hands the slot on with a `timeGMT` field added. The test asks for a string there
    // and leaves its format open.
    expect(params?.timeSelected).toMatchObject({ ...slots[2], timeGMT: expect.any(String) });
    // The five slots fall on three dates, 16, 17 and 18 March, and the day with nothing but an
    // online slot counts too.
    expect((params?.listDay as unknown[]).length).toBe(3);
  });

  it('falls back on the account holder when no patient is stored', async () => {
    await signInFixtureUser();
    // Signing in fetches the own profile without waiting for it.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    // No patient was saved in this test, so the id can come from the signed-in profile awaited
    // above. Without that wait the press could come before the profile is in the store.
    const check = await server().waitForRequest('appointment/v1/overlap-by-specialization');
    expect(check.query.profileId).toBe(String(FIXTURE_PROFILE_ID));
    await untilRoute('BookingDetailInfomationScreenV3');
  });

  it('shows the reminder and stays when the specialty is already booked that day', async () => {
    await signInFixtureUser();
    // The answer holds no specialty name, just the word 'Specialization'. The name in the reminder
    // expected below is the `specializationName` of the doctor being booked.
    server().override('GET appointment/v1/overlap-by-specialization', () => plain({ code: 200, isBlock: true, message: 'Specialization' }));
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Bạn đã có lịch hẹn với chuyên khoa Nội tổng quát')).toBeTruthy();
    expect(screen.getByText('Nhắc lịch')).toBeTruthy();
    // Read after the reminder has appeared, when the answer has been handled, so a navigation
    // started by mistake has had its chance to show.
    expect(currentRoute()?.name).toBe('Host');
  });

  it.each([
    ['the same specialty', true, 11],
    ['another specialty', false, 12],
  ])('on the fixture backend, with an appointment already held that day in %s, blocks: %s', async (_case, blocks, specializationId) => {
    await signInFixtureUser();
    // The backend's own overlap rule is at work here instead of an override, and with no saved
    // patient the check is made for the account holder, whose profile must be loaded first.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
    // The account's appointment list is made on its first read; this one is held on the test's day.
    await bookingApi.fetchDetailBooking(9003);
    const booking = server().state.booking as { appointments: Record<string, unknown>[] };
    // The copy of the first appointment supplies the remaining fields. It is held at 10:00 while
    // the patient picks 08:00, so a block comes from the shared day and specialty, not from the
    // same hour. The doctor's specialty is 11: a held 11 blocks and a held 12 lets the booking
    // through.
    booking.appointments.push({ ...booking.appointments[0], id: 9050, status: 'NEW', dateTime: vietnam('2099-03-16T10:00:00'), specialization: { id: specializationId, name: 'Khám' } });

    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    if (blocks) {
      expect(await screen.findByText('Bạn đã có lịch hẹn với chuyên khoa Nội tổng quát')).toBeTruthy();
      expect(currentRoute()?.name).toBe('Host');
    } else {
      await untilRoute('BookingDetailInfomationScreenV3');
    }
  });

  it('goes on to the confirmation when the check fails', async () => {
    await signInFixtureUser();
    // A failed check doesn't hold up the booking: with a 500 the sheet goes on as if no overlap
    // had been found.
    server().override('GET appointment/v1/overlap-by-specialization', () => plain({ apierror: { code: '500', message: 'Lỗi hệ thống' } }, 500));
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('BookingDetailInfomationScreenV3');
  });

  it.each([
    ['free', false],
    ['already booked', true],
  ])('opens the confirmation for the time pressed last when the check of a time pressed before answers after it, %s', async (_case, isBlock) => {
    await signInFixtureUser();
    // Keeps the first check open until the test resolves it, which makes the order of the two
    // answers certain instead of a matter of timing.
    const firstHeld = deferred();
    const overlap = allHandlers['GET appointment/v1/overlap-by-specialization'];
    server().override('GET appointment/v1/overlap-by-specialization', async (req, ctx) => {
      // Holds back the checks for 16 March alone. The one for the 18th gets the normal handler's
      // answer at once and so overtakes the first.
      if (req.query.fromDate !== '2099-03-16') return overlap(req, ctx);
      await firstHeld.promise;
      // Both outcomes of the late answer do harm if acted on: a free one would navigate with the
      // old time, a blocked one would raise a reminder for a time the patient has left.
      return isBlock ? plain({ code: 200, isBlock: true, message: 'Specialization' }) : overlap(req, ctx);
    });
    await openSheet({ item: doctor, type: BOOKING_TYPES.DOCTOR, dataDoctor: doctor });
    fireEvent.press(screen.getByTestId(`slot-${slots[0].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    // The first check must have left before the sheet is opened again, or there would be no
    // overtaken request to test.
    await server().waitForRequest('appointment/v1/overlap-by-specialization');
    // The patient opens the sheet again and goes on with another day while the first check is out.
    fireEvent.press(screen.getByTestId('open-sheet'));
    fireEvent.press(await screen.findByTestId('day-2099-03-18'));
    fireEvent.press(screen.getByTestId(`slot-${slots[4].dateTime}`));
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('BookingDetailInfomationScreenV3');
    expect(currentRoute()?.params?.timeSelected).toMatchObject({ dateTime: slots[4].dateTime });

    // The first time's check lands only now, and the app is done with it once no request is left.
    firstHeld.resolve();
    await act(() => requests.idle());
    // Catches a second confirmation pushed on top. The params are compared again below, because a
    // late navigation could also reuse the open screen and swap its time without changing the
    // stack.
    expect(rootStack()).toEqual(['Host', 'BookingDetailInfomationScreenV3']);
    expect(currentRoute()?.params?.timeSelected).toMatchObject({ dateTime: slots[4].dateTime });
    // Back on the page, no reminder of the first time waits for the patient either.
    act(() => navigationRef.current?.goBack());
    await untilRoute('Host');
    expect(screen.queryByText('Bạn đã có lịch hẹn với chuyên khoa Nội tổng quát')).toBeNull();
  });
});

describe('the time sheet of a service booked against working hours', () => {
  it('offers the hospital’s working days, their half-hour times without lunch, and hands an empty doctor on', async () => {
    await signInFixtureUser();
    // The working hours are requested on mounting, before the sheet is opened. The test therefore
    // renders the harness itself and waits for that request before it presses the button.
    render(<Harness item={checkUpPackage} type={BOOKING_TYPES.SERVICE} />);
    const request = await server().waitForRequest('kovanix/work-time-hospital/1335');
    expect(request.query).toEqual({ size: '100', isOnline: 'false' });
    fireEvent.press(screen.getByTestId('open-sheet'));
    await screen.findByText('Chọn thời gian khám');
    // Mondays to Fridays 07:00–17:00 with lunch 11:30–13:30, Saturdays 07:00–11:30, closed on Sundays.
    await waitFor(() => expect(screen.getAllByTestId(/^day-\d/).length).toBeGreaterThan(0));
    // Removes the prefix 'day-', leaving the date. Which date comes first depends on when the test
    // runs, so the expected times are chosen from its weekday.
    const firstDay = String(screen.getAllByTestId(/^day-\d/)[0].props.testID).slice(4);
    // Midnight is read as UTC and the weekday asked in UTC too, so no zone can move the date to
    // its neighbour. 6 is Saturday.
    const isSaturday = new Date(`${firstDay}T00:00:00Z`).getUTCDay() === 6;
    // Removes 'slot-' and rewrites the rest through Date, so that instants are compared and not
    // the way the chip's id spells them.
    const clocks = screen.getAllByTestId(/^slot-/).map((chip) => new Date(String(chip.props.testID).slice(5)).toISOString());
    // Each time is the start of a half hour that must end by the break or closing: 11:00 is the
    // last before lunch at 11:30, and 16:30 the last before 17:00. That gives 9 times on a
    // Saturday and 16 on a weekday.
    const expected = (isSaturday ? ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00'] : ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30']).map(
      (time) => new Date(`${firstDay}T${time}:00+07:00`).toISOString(),
    );
    expect(clocks).toEqual(expected);
    const chips = screen.getAllByTestId(/^slot-/);
    fireEvent.press(chips[0]);
    fireEvent.press(screen.getByText('Tiếp tục'));
    await untilRoute('BookingDetailInfomationScreenV3');
    // Without a doctor the confirmation gets an empty array, not undefined, so its reader can't
    // tell the absence by a plain truthiness test.
    expect(currentRoute()?.params).toMatchObject({ service: checkUpPackage, type: 'SERVICE', dataDoctor: [] });
    // Six agrees with the six working days, Monday to Saturday. It can't be a count of half-hour
    // times, as a single day already has at least nine.
    expect((currentRoute()?.params?.timeslots as unknown[]).length).toBe(6);
  });

  it('shows no day when the working hours cannot be loaded', async () => {
    server().override('GET kovanix/work-time-hospital/:hospitalId', () => plain({ apierror: { code: '500', message: 'Lỗi' } }, 500));
    render(<Harness item={checkUpPackage} type={BOOKING_TYPES.SERVICE} />);
    await server().waitForRequest('kovanix/work-time-hospital/1335');
    fireEvent.press(screen.getByTestId('open-sheet'));
    await screen.findByText('Chọn thời gian khám');
    expect(screen.queryAllByTestId(/^day-\d/)).toHaveLength(0);
    // With no day there is no time to choose either, so the button ends in the same prompt as an
    // open choice and nothing is sent on.
    act(() => fireEvent.press(screen.getByText('Tiếp tục')));
    expect(shownAlerts().map((a) => a.message)).toEqual(['Vui lòng chọn thời gian']);
  });
});
