/*
 * Runs the druvia edition's service and doctor pages against a fixture backend and follows a
 * tapped time to the confirmation, a notice or the sign-in screen. On the service page the outcome
 * depends on the clock and on whether a user is signed in; on the doctor page an overlap request
 * decides. Each test first reads the fixture record, then overrides its endpoint with chosen
 * slots, and only then mounts the page. Slot times are written as Vietnamese wall times with a
 * fixed +07:00, so they name the same instants in whatever zone the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { allHandlers } from '../../../../../fixtures/server/handlers';

import { api } from '@/api/client';
import type { CatalogMedicalService, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { saveDataMember } from '@/store/handOver';
import { Config } from '@/app/config';
import { navigationRef } from '@/navigation/NavigationService';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { runAsEdition, seedDevice } from '@/testing/defaultApp';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { clock } from '@/utils/clock';

const server = fixtureBackendForFile();
const requests = watchRequests(api);

runAsEdition('com.kovan.druvviatwdev');
// There is no sign-in here because one test needs a signed-out patient; the tests that need a user
// sign in themselves.
beforeEach(() => seedDevice({}));
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Fixes the offset instead of using the device's zone: '2099-03-16T08:00:00' becomes
 * 2099-03-16T01:00:00.000Z.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);
/**
 * The date and time are cut from the wall time and not from the instant, so 2099-03-16T06:00:00
 * keeps the date 2099-03-16 although its UTC date is the 15th. The extras are spread last and can
 * replace a default, such as the status.
 */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  return { dateTime: vietnam(wallTime).toISOString(), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', ...extra };
}

const roomA = { roomId: 34, roomName: 'Phòng nội soi 1' };
const roomB = { roomId: 35, roomName: 'Phòng nội soi 2' };
const stubs = ['BookingDetailInfomationScreen', 'LoginScreen'];

const openService = (id = 53) => mountScreen('DetailServiceBookingNewScreen', { params: { id }, stubs });

/** The endoscopy with the given slots in place of its schedule's. */
async function endoscopyWith(timeSlots: TimeSlot[]): Promise<CatalogMedicalService> {
  // Read before the override is set, or the call would get the replaced record. The returned
  // service therefore still has its own slots, and tests use it for the name, hospital and
  // promotion they expect.
  const service = await bookingApi.fetchDetailService(53);
  server().override('GET catalog/v1/medicalservice/:id', () => plain({ ...service, timeSlots }));
  return service;
}

/**
 * Rooms can show the same day, and then the same tile id occurs in several strips. Searching
 * within one room keeps the lookup unambiguous.
 */
const strip = (roomId: number) => within(screen.getByTestId(`room-${roomId}`));
/**
 * An element without an accessibility state counts as not marked.
 */
const isMarked = (element: { props: { accessibilityState?: { selected?: boolean } } }) => element.props.accessibilityState?.selected === true;
const NOTICE = 'Thời điểm sau 16h sẽ không đặt khám được cho ngày mai. Vui lòng chọn một ngày khác hoặc thử lại sau';

describe('the druvia service page, room by room', () => {
  it('shows one strip per room, in the order the rooms first come', async () => {
    expect(Config.isDruviaTW).toBe(true);
    await openService();
    await screen.findByTestId('room-34');
    expect(screen.getAllByTestId(/^room-\d+$/).map((room) => room.props.testID)).toEqual(['room-34', 'room-35']);
    expect(strip(34).getByText('Phòng nội soi 1')).toBeTruthy();
    expect(strip(35).getByText('Phòng nội soi 2')).toBeTruthy();
  });

  it('shows the hospital’s stand-in picture for a service without picture or logo', async () => {
    const service = await bookingApi.fetchDetailService(53);
    server().override('GET catalog/v1/medicalservice/:id', () => plain({ ...service, image: '', hospital: { ...service.hospital, logo: '' } }));
    await openService();
    await screen.findByTestId('room-34');
    // The source prop may be one object or an array of them; wrapping and flattening turns both
    // into a plain array.
    expect([screen.getByTestId('service-detail-picture').props.source].flat()).toEqual([{ uri: Config.servicePictureUrl }]);
    expect(Config.servicePictureUrl).toMatch(/^https:\/\//);
  });

  it('says "Không có lịch khám" for a service without slots', async () => {
    await endoscopyWith([]);
    await openService();
    expect(await screen.findByText('Không có lịch khám')).toBeTruthy();
  });

  it('gives a room whose slots are all full its title and an empty strip', async () => {
    // Room 35 has a full slot and nothing else, so the test separates listing a room from offering
    // its times.
    await endoscopyWith([slot('2099-03-16T08:00:00', roomA), slot('2099-03-16T08:00:00', { ...roomB, status: 'FULL' })]);
    await openService();
    await screen.findByTestId('room-35');
    expect(strip(35).getByText('Phòng nội soi 2')).toBeTruthy();
    expect(strip(35).queryAllByTestId(/^day-tile-/)).toHaveLength(0);
    expect(strip(35).queryAllByTestId(/^time-/)).toHaveLength(0);
  });

  it('keeps each room’s own chosen day', async () => {
    // Both rooms have the same two days but different minutes, 08:00 and 08:15, so a time found in
    // a strip also tells whose it is.
    await endoscopyWith([slot('2099-03-16T08:00:00', roomA), slot('2099-03-17T08:00:00', roomA), slot('2099-03-16T08:15:00', roomB), slot('2099-03-17T08:15:00', roomB)]);
    await openService();
    await screen.findByTestId('room-35');
    fireEvent.press(strip(34).getByTestId('day-tile-2099-03-17'));
    expect(isMarked(strip(34).getByTestId('day-tile-2099-03-17'))).toBe(true);
    // Nobody pressed a day in room 35, so it must still stand on its first one after room 34 has
    // moved to the 17th.
    expect(isMarked(strip(35).getByTestId('day-tile-2099-03-16'))).toBe(true);
    expect(strip(35).getByTestId(`time-${vietnam('2099-03-16T08:15:00').toISOString()}`)).toBeTruthy();
  });

  describe('the afternoon cut-off', () => {
    const today = slot('2099-03-15T19:00:00', { ...roomA, scheduleId: 608 });
    const tomorrow = slot('2099-03-16T08:00:00', { ...roomA, scheduleId: 608 });
    const tomorrowNight = slot('2099-03-16T21:30:00', { ...roomA, scheduleId: 608 });
    const afterTomorrow = slot('2099-03-17T07:00:00', { ...roomB, scheduleId: 609 });
    // The online slot comes last on purpose: it falls between tomorrow's other times, and its
    // place in the handed-on list shows that the order given by the service is kept.
    const slots = [today, tomorrow, tomorrowNight, afterTomorrow, slot('2099-03-16T09:00:00', { ...roomA, isOnline: true })];

    async function openAt(wallTime: string) {
      // The clock is fixed before the page opens, so whatever the page reads from it sees the same
      // moment throughout the test.
      jest.spyOn(clock, 'now').mockReturnValue(vietnam(wallTime));
      const service = await endoscopyWith(slots);
      await signInFixtureUser();
      await openService();
      await screen.findByTestId('room-34');
      return service;
    }

    it('at 15:59 opens the confirmation for tomorrow 08:00, with the room as the booked item', async () => {
      const service = await openAt('2099-03-15T15:59:00');
      fireEvent.press(strip(34).getByTestId('day-tile-2099-03-16'));
      // The online time of that day is never offered.
      expect(strip(34).queryByTestId(`time-${vietnam('2099-03-16T09:00:00').toISOString()}`)).toBeNull();
      fireEvent.press(strip(34).getByTestId(`time-${tomorrow.dateTime}`));
      await untilRoute('BookingDetailInfomationScreen');
      const params = currentRoute()?.params;
      expect(params).toMatchObject({
        service: { id: 53, name: service.name, hospital: service.hospital, promotion: service.promotion, roomId: 34, roomName: 'Phòng nội soi 1', scheduleId: 608 },
        type: 'SERVICE',
        timeSelected: { dateTime: tomorrow.dateTime },
      });
      // The confirmation gets all of room 34's slots, even the online one that the strip does not
      // offer. Room 35's slot is left out, which is also why the 17th is missing from the days
      // below.
      expect((params?.timeslots as TimeSlot[]).map((s) => s.dateTime)).toEqual([today.dateTime, tomorrow.dateTime, tomorrowNight.dateTime, slots[4].dateTime]);
      expect((params?.listDay as { date: string }[]).map((day) => day.date)).toEqual(['2099-03-15', '2099-03-16']);
    });

    // One minute after the accepted case, everything up to the end of tomorrow is refused: 19:00
    // today, although still three hours ahead, and tomorrow from 08:00 to as late as 21:30.
    it.each([
      ['today’s evening', today],
      ['tomorrow morning', tomorrow],
      ['tomorrow night', tomorrowNight],
    ])('at 16:00 refuses %s with the notice and keeps the slot marked', async (_what, refused) => {
      await openAt('2099-03-15T16:00:00');
      // A strip shows the times of its chosen day, so tomorrow's times need their day pressed
      // first.
      fireEvent.press(strip(34).getByTestId(`day-tile-${refused.date}`));
      fireEvent.press(strip(34).getByTestId(`time-${refused.dateTime}`));
      expect(await screen.findByText(NOTICE)).toBeTruthy();
      expect(currentRoute()?.name).toBe('DetailServiceBookingNewScreen');
      expect(isMarked(strip(34).getByTestId(`time-${refused.dateTime}`))).toBe(true);
    });

    it('at 16:00 opens the confirmation for the day after tomorrow at 07:00', async () => {
      await openAt('2099-03-15T16:00:00');
      // No day is pressed, because the 17th is the only day room 35 has. The limit goes by
      // calendar day: tomorrow's 21:30 is refused, while this 07:00 is open.
      fireEvent.press(strip(35).getByTestId(`time-${afterTomorrow.dateTime}`));
      await untilRoute('BookingDetailInfomationScreen');
      expect(currentRoute()?.params).toMatchObject({ service: { roomId: 35, roomName: 'Phòng nội soi 2' }, timeSelected: { dateTime: afterTomorrow.dateTime } });
    });

    it('sends a signed-out patient to sign in without the notice, marking nothing', async () => {
      // At 16:30 a signed-in patient would get the notice for this slot, so its absence shows that
      // the sign-in question comes first.
      jest.spyOn(clock, 'now').mockReturnValue(vietnam('2099-03-15T16:30:00'));
      await endoscopyWith(slots);
      await openService();
      await screen.findByTestId('room-34');
      fireEvent.press(strip(34).getByTestId(`time-${today.dateTime}`));
      await untilRoute('LoginScreen');
      // The page has to be in front again before its notice and marks can be checked.
      act(() => navigationRef.current?.goBack());
      await untilRoute('DetailServiceBookingNewScreen');
      expect(screen.queryByText(NOTICE)).toBeNull();
      expect(isMarked(strip(34).getByTestId(`time-${today.dateTime}`))).toBe(false);
    });
  });
});

describe('the druvia doctor page, one service a day', () => {
  // Two times on the 16th and one on the 18th, so a test can change the time within a day or
  // change the day as well.
  const slots = [slot('2099-03-16T08:00:00'), slot('2099-03-16T08:30:00'), slot('2099-03-18T09:00:00')];
  const CHOSEN_PATIENT = 5502;

  // The order matters: the doctor is read before the endpoint is overridden, and the patient is
  // stored before the page mounts, so the overlap check can ask for that patient.
  async function openDoctor() {
    const doctor = await bookingApi.fetchDetailDoctor(201);
    server().override('GET catalog/v1/doctor/:id', () => plain({ ...doctor, timeSlots: slots }));
    await signInFixtureUser();
    await saveDataMember({ userProfileId: CHOSEN_PATIENT, profileInfo: { personal: { fullName: 'Nguyễn Minh Khang' } } });
    await mountScreen('DetailDoctorBookingScreen', { params: { id: 201 }, stubs });
  }
  // Blocks whatever date is asked for, so tests using it must check the requested date separately.
  const blockEveryDay = () => server().override('GET appointment/v1/overlap-by-specialization', () => plain({ code: 200, isBlock: true, message: 'Service' }));
  const reminder = (date: string) =>
    `Bạn đã đăng ký một dịch vụ trong ngày ${date}. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày`;

  it('checks the chosen day for the chosen patient, then opens the confirmation', async () => {
    await openDoctor();
    fireEvent.press(await screen.findByTestId(`time-${slots[1].dateTime}`));
    const check = await server().waitForRequest('appointment/v1/overlap-by-specialization');
    // The slot's time is dropped and only its day is sent. The exact match also requires the
    // doctor and department to be sent as empty strings.
    expect(check.query).toEqual({ specializationId: '0', fromDate: '2099-03-16', profileId: String(CHOSEN_PATIENT), doctorId: '', departmentId: '' });
    await untilRoute('BookingDetailInfomationScreen');
  });

  it('falls back on the account holder when no patient is stored', async () => {
    // Repeats the setup of openDoctor without its stored patient, which is the very case under
    // test.
    const doctor = await bookingApi.fetchDetailDoctor(201);
    server().override('GET catalog/v1/doctor/:id', () => plain({ ...doctor, timeSlots: slots }));
    await signInFixtureUser();
    // The expected id comes from the profile in the store, so the page is not opened until that
    // profile has arrived.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
    await mountScreen('DetailDoctorBookingScreen', { params: { id: 201 }, stubs });
    fireEvent.press(await screen.findByTestId(`time-${slots[0].dateTime}`));
    const check = await server().waitForRequest('appointment/v1/overlap-by-specialization');
    expect(check.query.profileId).toBe(String(store.getState().auth.profile?.userProfileId));
    await untilRoute('BookingDetailInfomationScreen');
  });

  it('shows the reminder with the day and stays when the patient already has a service that day', async () => {
    blockEveryDay();
    await openDoctor();
    fireEvent.press(await screen.findByTestId(`time-${slots[0].dateTime}`));
    expect(await screen.findByText(reminder('2099-03-16'))).toBeTruthy();
    expect(screen.getByText('Nhắc lịch')).toBeTruthy();
    expect(currentRoute()?.name).toBe('DetailDoctorBookingScreen');
    // As with the cut-off notice, a refused time stays marked; only the move to the confirmation
    // is held back.
    expect(isMarked(screen.getByTestId(`time-${slots[0].dateTime}`))).toBe(true);
  });

  it('goes on to the confirmation when the check fails', async () => {
    // A failed check counts as no objection, so an error on this endpoint must not keep the
    // patient from booking.
    server().override('GET appointment/v1/overlap-by-specialization', () => plain({ apierror: { code: '500', message: 'Lỗi hệ thống' } }, 500));
    await openDoctor();
    fireEvent.press(await screen.findByTestId(`time-${slots[0].dateTime}`));
    await untilRoute('BookingDetailInfomationScreen');
  });

  it('checks the chosen time’s day from the all-slots sheet, for the chosen patient', async () => {
    blockEveryDay();
    await openDoctor();
    await screen.findByTestId(`time-${slots[0].dateTime}`);
    fireEvent.press(screen.getByTestId('see-all-times'));
    // The page behind the sheet is still mounted, so the presses are scoped to the sheet. It has
    // its own ids, day- and slot-, where the page uses day-tile- and time-.
    const sheet = within(await screen.findByTestId('time-sheet-v2'));
    fireEvent.press(sheet.getByTestId('day-2099-03-18'));
    fireEvent.press(sheet.getByTestId(`slot-${slots[2].dateTime}`));
    fireEvent.press(sheet.getByText('Tiếp tục'));
    const check = await server().waitForRequest('appointment/v1/overlap-by-specialization');
    expect(check.query).toMatchObject({ specializationId: '0', fromDate: '2099-03-18', profileId: String(CHOSEN_PATIENT) });
    expect(await screen.findByText(reminder('2099-03-18'))).toBeTruthy();
    expect(currentRoute()?.name).toBe('DetailDoctorBookingScreen');
  });

  const inRow = (time: TimeSlot) => fireEvent.press(screen.getByTestId(`time-${time.dateTime}`));
  // Unlike the row, the sheet sends nothing on to the check until 'Tiếp tục' is pressed, so the
  // day and the slot have to be chosen first.
  async function inSheet(time: TimeSlot) {
    fireEvent.press(screen.getByTestId('see-all-times'));
    const sheet = within(await screen.findByTestId('time-sheet-v2'));
    fireEvent.press(sheet.getByTestId(`day-${time.date}`));
    fireEvent.press(sheet.getByTestId(`slot-${time.dateTime}`));
    fireEvent.press(sheet.getByText('Tiếp tục'));
  }
  const roads = { 'the row': inRow, 'the sheet': inSheet };
  // Covers the four pairings of row and sheet. The row is used only for times on the 16th, the day
  // the page opens on; the 18th is reached through the sheet. The const assertion keeps the road
  // names literal, so they can index roads.
  it.each([
    { firstRoad: 'the row', first: slots[0], lastRoad: 'the row', last: slots[1] },
    { firstRoad: 'the sheet', first: slots[2], lastRoad: 'the sheet', last: slots[0] },
    { firstRoad: 'the row', first: slots[0], lastRoad: 'the sheet', last: slots[2] },
    { firstRoad: 'the sheet', first: slots[2], lastRoad: 'the row', last: slots[1] },
  ] as const)('opens the confirmation for the time tapped last when the check of one tapped before in $firstRoad answers after one in $lastRoad', async ({ firstRoad, first, lastRoad, last }) => {
    const firstHeld = deferred();
    // The default handler is kept at hand so that the override changes only when the first answer
    // comes, not what it says.
    const overlap = allHandlers['GET appointment/v1/overlap-by-specialization'];
    let checks = 0;
    server().override('GET appointment/v1/overlap-by-specialization', async (req, ctx) => {
      // Counted before the wait, so the second request already finds 2 and is answered while the
      // first is still held.
      checks += 1;
      if (checks === 1) await firstHeld.promise;
      return overlap(req, ctx);
    });
    await openDoctor();
    await screen.findByTestId(`time-${slots[0].dateTime}`);
    await roads[firstRoad](first);
    // The first check must have reached the server before the second tap, as the handler holds
    // back whichever request comes first.
    await server().waitForRequest('appointment/v1/overlap-by-specialization');
    await roads[lastRoad](last);
    await untilRoute('BookingDetailInfomationScreen');
    expect(currentRoute()?.params?.timeSelected).toMatchObject({ dateTime: last.dateTime });

    // The first time's check lands only now, and the app is done with it once no request is left.
    firstHeld.resolve();
    // Waiting for the requests to run out gives the late answer its chance to navigate; checking
    // straight after the release would prove nothing.
    await act(() => requests.idle());
    // A late answer that also opened the confirmation would leave two of them on the stack, even
    // if the one in front showed the right time.
    expect(rootStack().filter((name) => name === 'BookingDetailInfomationScreen')).toHaveLength(1);
    expect(currentRoute()?.params?.timeSelected).toMatchObject({ dateTime: last.dateTime });
  });
});
