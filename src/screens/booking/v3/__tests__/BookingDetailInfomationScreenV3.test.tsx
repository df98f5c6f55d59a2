/*
 * Drives the V3 booking confirmation from the first press to the screen it leads to, with a
 * fixture backend that records the requests. A test places a reason, and sometimes a family
 * member, in storage, mounts the screen, presses the book button and then checks the route
 * reached, the requests sent and what is left in storage. Booking takes two requests, a creation
 * and then a confirmation for the created id. Many tests break one of the two and check that a
 * further press does not leave a second appointment. Stored records and the session outlast a
 * mounted screen, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain, type FixtureRequest } from '../../../../../fixtures/server';
import { bookingHandlers } from '../../../../../fixtures/server/handlers/booking';
import { FIXTURE_PROFILE_ID, FIXTURE_USER_ID } from '../../../../../fixtures/server/handlers/session';

import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { clearHandOvers, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { callsSettled } from '@/testing/waits';

import { bookedDoctor, bookedSlot, familyMember, storeHandOver } from '../../testing/bookingChoice';
import { cutOffNextCreation, loseNextDoctorCreation, expectOnlyConfirmedAwaiting, repeatedCreations, stopLateLooksAfterEach } from '../../testing/lostAnswer';
import { doctorChoice } from '../testing/bookingChoice';
import type { BookingChoiceV3 } from '../routes';
import { CREATION_UNKNOWN_MESSAGE } from '../../confirmLogic';

const server = fixtureBackendForFile();
stopLateLooksAfterEach();
const NOTE = { note: 'Đau đầu, chóng mặt buổi sáng', images: [] };
/**
 * The tests look at which route is reached and with which params, not at what these screens draw,
 * so they are passed as stubs.
 */
const STUBS = ['LoginScreen', 'PaymentBookingScreen', 'EditProfileScreen', 'BookingSuccessV3', 'SelectMemberScreen', 'BookingByDoctorV3'];

// A family member left in storage would become the patient of the next test, and a leftover reason
// would skip the question for one.
afterEach(async () => {
  await clearHandOvers('dataNote', 'dataMember');
  await signOutIfSignedIn();
});

const openConfirmation = (choice: BookingChoiceV3 = doctorChoice()) => mountScreen('BookingDetailInfomationScreenV3', { params: choice, stubs: STUBS });
/**
 * Only fires the press. The requests and the navigation follow later, so each caller has to wait
 * for the outcome it needs.
 */
const book = () => fireEvent.press(screen.getByTestId('footer-button-2'));
const creations = () => server().requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
/**
 * The method at the end of the path is left open, so the same filter serves to count confirmations
 * and to find one whose method is then checked.
 */
const isConfirmation = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path);

/** The server answers the payment-methods question without online payment. */
const offerNoOnlinePayment = () => server().override('GET kovanix/payment-methods', () => plain({ onlinePayment: false, paymentCash: true }));

describe('the confirmation signed out', () => {
  it('opens the sign-in and sends nothing', async () => {
    // With the reason in place the press is not stopped by the question for it, so the missing
    // sign-in is what decides the outcome.
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    await untilRoute('LoginScreen');
    expect(server().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the confirmation signed in', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    // The own profile arrives after the sign-in itself.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  it('shows the signed-in user, the doctor with the price, the place and the time', async () => {
    await openConfirmation();
    expect(await screen.findByText('Nguyễn Văn An')).toBeTruthy();
    expect(within(screen.getByTestId('booking-item')).getByText('ThS.BS Nguyễn Thị Lan')).toBeTruthy();
    // The text is rendered in pieces, so its children form an array and are compared as one. The
    // amount 300000 appears with a comma as 300,000đ.
    expect(screen.getByTestId('booking-price').props.children).toEqual(['Giá', ': ', '300,000đ']);
    expect(screen.getByTestId('booking-place').props.children).toEqual(['Địa điểm', ': ', 'Phòng 203 - Tầng 2, nhà A - Khoa Khám bệnh']);
    expect(within(screen.getByTestId('booking-hospital')).getByText('Bệnh viện Đa khoa Tovrana')).toBeTruthy();
    // The day is left open while the month and the year are fixed: any day in June 2027 passes.
    expect(screen.getByTestId('time-order-date').props.children).toMatch(/^\d{2}\/06\/2027$/);
  });

  it('asks for the reason first, then books with it', async () => {
    offerNoOnlinePayment();
    await openConfirmation();
    // No reason is stored, so this press opens the input for it and creates nothing; the second
    // press below does the booking.
    book();
    fireEvent.changeText(await screen.findByTestId('reason-note'), 'Ho kéo dài hai tuần');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Ho kéo dài hai tuần')).toBeTruthy();
    expect(creations()).toEqual([]);
    // Drawing the reason and storing it are separate steps, so the stored record gets its own wait
    // before the second press.
    await waitFor(() => expect(storedRecord('dataNote')).toMatchObject({ note: 'Ho kéo dài hai tuần' }));

    book();
    const created = await server().waitForRequest((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    // No family member is stored in this test, so the appointment is for the signed-in user's own
    // profile.
    expect(created.body).toMatchObject({ description: 'Ho kéo dài hai tuần', userProfileId: FIXTURE_PROFILE_ID, scheduleId: bookedSlot.scheduleId });
  });

  // The payment-methods answer is not overridden here, so the backend's usual one applies and
  // leads to online payment. The screen then sends no confirmation itself, and it stays in the
  // stack below the payment screen with the reason kept.
  it('hands an appointment with online payment to the payment screen and keeps the reason', async () => {
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    await untilRoute('PaymentBookingScreen');
    expect(currentRoute()?.params?.booking).toMatchObject({ id: expect.any(Number), owner: true });
    expect(server().requests.filter(isConfirmation)).toEqual([]);
    expect(storedRecord('dataNote')).toMatchObject({ note: NOTE.note });
    expect(rootStack()).toEqual(['BookingDetailInfomationScreenV3', 'PaymentBookingScreen']);
  });

  it('confirms for payment at the hospital, then replaces itself with the success screen and forgets the reason', async () => {
    offerNoOnlinePayment();
    await storeHandOver('dataNote', NOTE);
    await storeHandOver('dataMember', familyMember);
    await openConfirmation();
    // The stored family member takes the place of the signed-in user. Waiting for the name keeps
    // the press from coming before that record has been read.
    expect(await screen.findByText('Nguyễn Minh Khôi')).toBeTruthy();
    await screen.findByText(NOTE.note);
    book();
    await untilRoute('BookingSuccessV3');
    const confirmed = await server().waitForRequest(isConfirmation);
    expect(confirmed.path).toMatch(/\/payment\/CASH$/);
    // The id and the method both travel in the path, so the body stays empty.
    expect(confirmed.body).toEqual({});
    expect(currentRoute()?.params?.data).toMatchObject({ id: Number(confirmed.params.id), userProfileId: familyMember.userProfileId });
    expect(rootStack()).toEqual(['BookingSuccessV3']);
    // The reason may be removed only after the success screen is reached, hence the wait. The
    // family member stays, because the success screen can start another booking for the same
    // patient.
    await waitFor(() => expect(storedRecord('dataNote')).toBeUndefined());
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: familyMember.userProfileId });
  });

  it('on code 478 shows the server’s message and opens the editor on the held profile', async () => {
    // The code 478 sits inside the body under apierror, while the HTTP status is a plain 400. The
    // screen must therefore read the body to tell this case from other failures.
    server().override('POST appointment/v1/doctor', () => plain({ apierror: { code: 478, message: 'Vui lòng bổ sung số CCCD của người bệnh' } }, 400));
    await storeHandOver('dataNote', NOTE);
    await storeHandOver('dataMember', familyMember);
    await openConfirmation();
    await screen.findByText('Nguyễn Minh Khôi');
    book();
    await untilRoute('EditProfileScreen');
    // The editor receives the whole held record, not only its id, so that it opens on the family
    // member rather than on the signed-in user.
    expect(currentRoute()?.params).toEqual({ isFromBookingUpdateInfo: true, item: familyMember });
    expect(await screen.findByText('Vui lòng bổ sung số CCCD của người bệnh')).toBeTruthy();
  });

  it('on status 410 opens the editor without a banner', async () => {
    // The body is empty, so the status alone has to lead to the editor, and there is no message to
    // show.
    server().override('POST appointment/v1/doctor', () => plain('', 410));
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toMatchObject({ isFromBookingUpdateInfo: true, item: { userProfileId: FIXTURE_PROFILE_ID } });
    expect(screen.queryByText('Đặt lịch hẹn không thành công, vui lòng thử lại sau')).toBeNull();
  });

  it('shows a failure without a message, and a further press confirms the same appointment instead of creating another', async () => {
    offerNoOnlinePayment();
    let confirmations = 0;
    // The override takes the place of the usual handler, so that handler is kept here to answer
    // from the second confirmation on.
    const confirmAsUsual = bookingHandlers['POST appointment/v1/:id/payment/:method'];
    server().override('POST appointment/v1/:id/payment/:method', (req, ctx) => {
      confirmations += 1;
      // The first answer is HTML with status 502 and carries no message for the patient, which is
      // why the screen falls back to its general failure text.
      return confirmations === 1 ? plain('<html>Bad gateway</html>', 502) : confirmAsUsual(req, ctx);
    });
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    expect(await screen.findByText('Đặt lịch hẹn không thành công, vui lòng thử lại sau')).toBeTruthy();
    // The button is disabled while a submission runs. Pressing again before it is enabled would do
    // nothing, and the test would then wait for a success screen that never comes.
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());

    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    const [first, second] = server().requests.filter(isConfirmation);
    // Both confirmations carry the same id, so the screen held on to the created appointment after
    // the failure.
    expect(second.params.id).toBe(first.params.id);
  });

  // Both rows expect one logged creation, for different reasons. When the request reached the
  // server, the second press finds that appointment and creates none. When it did not, the lost
  // attempt is absent from the log, and the one entry is the creation of the second press.
  it.each([
    ['goes on with the appointment the server made', true, 1],
    ['creates it again when the server has none', false, 1],
  ])('after a creation whose answer was lost, a further press %s', async (_case, hasReachedServer, expectedCreations) => {
    offerNoOnlinePayment();
    const lost = loseNextDoctorCreation(hasReachedServer);
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    // Waits until the lost call has settled; act lets React apply the state updates that follow
    // from it before the button is checked.
    await act(() => callsSettled(lost));
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());

    book();
    await untilRoute('BookingSuccessV3');
    // In both rows the screen looks through the user's histories to learn whether the first
    // creation arrived, instead of blindly sending another.
    expect(server().requests.some((r) => r.path === `appointment/v1/${FIXTURE_USER_ID}/histories`)).toBe(true);
    expect(creations()).toHaveLength(expectedCreations);
    const [confirmed] = server().requests.filter(isConfirmation);
    expect(currentRoute()?.params?.data).toMatchObject({ id: Number(confirmed.params.id) });
  });

  it('after a creation whose answer came back cut off, a further press confirms the appointment the server made', async () => {
    offerNoOnlinePayment();
    cutOffNextCreation(server());
    await storeHandOver('dataNote', NOTE);
    await openConfirmation();
    await screen.findByText(NOTE.note);
    book();
    // The patient is told that the outcome is unknown, which differs from the general failure
    // text: the server may hold the appointment although its answer could not be read.
    expect(await screen.findByText(CREATION_UNKNOWN_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());

    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    const [confirmed] = server().requests.filter(isConfirmation);
    expect(currentRoute()?.params?.data).toMatchObject({ id: Number(confirmed.params.id) });
  });

  it('refuses a birth date after today with a message and sends nothing; the card still shows', async () => {
    // 86,400,000 ms is one day, and the first ten characters of the ISO string are the date: from
    // 2027-06-16T10:00Z this gives 2027-06-17.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await storeHandOver('dataNote', NOTE);
    // The nested objects are copied on the way down, so the shared familyMember keeps its own
    // birth date for the other tests.
    await storeHandOver('dataMember', { ...familyMember, profileInfo: { personal: { ...familyMember.profileInfo.personal, dateOfBirth: tomorrow } } });
    await openConfirmation();
    await screen.findByText('Nguyễn Minh Khôi');
    // A birth date in the future counts as neither a child nor an age: the card shows the ordinary
    // mark and leaves the age out.
    expect(screen.getByTestId('booking-patient-priority').props.children).toBe('Thường');
    expect(screen.queryByText(/tuổi/)).toBeNull();
    book();
    expect(await screen.findByText('Ngày sinh không hợp lệ')).toBeTruthy();
    expect(server().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('marks a child as a priority patient', async () => {
    // Only the birth date differs from the shared family member, so the priority mark can be
    // traced to it.
    await storeHandOver('dataMember', { ...familyMember, profileInfo: { personal: { ...familyMember.profileInfo.personal, dateOfBirth: '2024-01-20' } } });
    await openConfirmation();
    await screen.findByText('Nguyễn Minh Khôi');
    await waitFor(() => expect(screen.getByTestId('booking-patient-priority').props.children).toBe('Ưu tiên'));
  });

  it('books a doctor of the working hours, whose slot has no price, at the doctor’s own price', async () => {
    offerNoOnlinePayment();
    await storeHandOver('dataNote', NOTE);
    // The rest pattern drops the price key altogether, so the slot has no such field rather than
    // one set to undefined. The other slot fields stay as they are.
    const { price: _slotPrice, ...workingHourSlot } = bookedSlot;
    const doctor = { ...bookedDoctor, byHospital: true, prices: [350_000], promotionalPrices: [] };
    // The same doctor goes in as service and as dataDoctor, and the same slot as the selected one
    // and in the list, so no place still carries the slot's price.
    await openConfirmation(doctorChoice({ service: doctor, dataDoctor: doctor, timeSelected: workingHourSlot, timeslots: [workingHourSlot] }));
    await screen.findByText(NOTE.note);
    expect(screen.getByTestId('booking-price').props.children).toEqual(['Giá', ': ', '350,000đ']);
    expect(screen.queryByTestId('booking-price-unknown')).toBeNull();
    book();
    const created = await server().waitForRequest((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    // The price sent must equal the one drawn: 350,000 comes from the doctor's prices in both
    // places.
    expect(created.body).toMatchObject({ byHospital: true, items: [expect.objectContaining({ price: 350_000 })] });
    // The submission ends here, so that its confirmation never reaches the next test's backend.
    await untilRoute('BookingSuccessV3');
  });

  it('says so and cannot book while the price is unknown', async () => {
    await storeHandOver('dataNote', NOTE);
    await openConfirmation(doctorChoice({ timeSelected: { ...bookedSlot, price: undefined } }));
    expect(await screen.findByTestId('booking-price-unknown')).toBeTruthy();
    // Checked strictly against true, unlike the toBeFalsy checks elsewhere, which also accept a
    // button with no disabled state at all.
    expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('booking-price')).toBeNull();
  });
});

describe('one press of the V3 confirmation, one appointment', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  // The table is built while the tests are being collected, before there is a backend or a mounted
  // screen. That is why it receives the server getter and functions to call later instead of their
  // results.
  it.each(repeatedCreations(server, book, () => screen.findByText(CREATION_UNKNOWN_MESSAGE)))(
    'a creation %s leaves only the confirmed appointment awaiting, every other copy cancelled',
    async (_case, copies, isLost, firstPress) => {
      offerNoOnlinePayment();
      await storeHandOver('dataNote', NOTE);
      await openConfirmation();
      await screen.findByText(NOTE.note);
      // Each row brings its own first press, which also covers the waiting that belongs to its
      // kind of repeated creation.
      await firstPress();
      // When the answer was lost the first press cannot reach the success screen, so a second one
      // is needed. In the other rows the first press carries through by itself.
      if (isLost) {
        await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());
        book();
      }
      await untilRoute('BookingSuccessV3');
      // Runs after the success screen is reached and gets the number of copies the row stands for,
      // so that it can check all but the confirmed one.
      expectOnlyConfirmedAwaiting(server(), copies);
    },
  );
});
