/*
 * Follows the V2 confirmation from the stored hand-over records to the success screen, outside the
 * editions with rules of their own. A booking takes two requests, a creation and then a
 * confirmation for cash, and many tests break one of them to see what a further press does. The
 * rule they share is that one booking ends in one live appointment, and that the records are kept
 * until it is confirmed. Helpers store the records before mounting, since the screen shows what it
 * finds there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { bookingHandlers } from '../../../../../fixtures/server/handlers/booking';
import { FIXTURE_PROFILE_ID, FIXTURE_USER_ID } from '../../../../../fixtures/server/handlers/session';

import { goBack } from '@/navigation/NavigationService';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { clearHandOvers, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { bookedSlot, familyMember, storeHandOver } from '../../testing/bookingChoice';
import { expectOnlyConfirmedAwaiting, repeatedCreations, unknownCreations, stopLateLooksAfterEach } from '../../testing/lostAnswer';
import { doctorChoiceV2, isConfirmation, isCreation, isDayCheck, serviceChoiceV2, type ConfirmationParams } from '../testing/confirmationChoice';
import { CREATION_UNKNOWN_MESSAGE } from '../../confirmLogic';

const server = fixtureBackendForFile();
stopLateLooksAfterEach();
const NOTE = { note: 'Đau bụng âm ỉ vùng thượng vị', images: [] };
const STUBS = ['LoginScreen', 'EditProfileScreen', 'BookingSuccessV3', 'SelectMemberScreen', 'BookingByDoctor', 'BookingBySpecialist'];
/**
 * Used both to clean up and to check that a finished booking leaves none of the four behind.
 */
const HAND_OVERS = ['dataNote', 'dataMember', 'dataRecheck', 'dataInsurance'];

afterEach(async () => {
  await clearHandOvers(...HAND_OVERS);
  await signOutIfSignedIn();
});

const openConfirmation = (params: ConfirmationParams = doctorChoiceV2()) => mountScreen('BookingDetailInfomationScreen', { params, stubs: STUBS });
const book = () => fireEvent.press(screen.getByTestId('footer-button-2'));
const creations = () => server().requests.filter(isCreation);

/**
 * Waiting for the note's text makes sure the reason is loaded; a press before that would open the
 * reason sheet.
 */
async function openWithNote(params?: ConfirmationParams) {
  await storeHandOver('dataNote', NOTE);
  await openConfirmation(params);
  await screen.findByText(NOTE.note);
}

describe('the V2 confirmation signed out', () => {
  it('opens the sign-in and sends nothing', async () => {
    await openWithNote();
    book();
    await untilRoute('LoginScreen');
    // Every POST is counted here, not creations alone, so a stray confirmation would fail too.
    expect(server().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the V2 confirmation signed in', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    // The own profile arrives after the sign-in itself.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  it('shows the member as stored, the hospital, the specialty, the doctor with the price and the time', async () => {
    await storeHandOver('dataMember', familyMember);
    await openConfirmation();
    expect(await screen.findByText('Nguyễn Minh Khôi')).toBeTruthy();
    // The line is rendered from three pieces, so its children are an array: label, separator and
    // the number grouped as 4, 3 and 3 digits.
    expect(screen.getByTestId('booking-patient-phone').props.children).toEqual(['Số điện thoại', ': ', '0987 654 321']);
    expect(screen.queryByTestId('booking-patient-priority')).toBeNull();
    expect(screen.queryByText(/tuổi/)).toBeNull();
    expect(within(screen.getByTestId('booking-hospital')).getByText('Bệnh viện Đa khoa Tovrana')).toBeTruthy();
    expect(within(screen.getByTestId('booking-specialty')).getByText('Nội tổng quát')).toBeTruthy();
    expect(within(screen.getByTestId('booking-item')).getByText('ThS.BS Nguyễn Thị Lan')).toBeTruthy();
    expect(screen.getByTestId('booking-price').props.children).toEqual(['Giá', ': ', '300,000đ']);
    // The day is left open because the slot's date is not fixed in this test; month, year and the
    // two-digit form are.
    expect(screen.getByTestId('time-order-date').props.children).toMatch(/^\d{2}\/06\/2027$/);
    expect(within(screen.getByTestId('booking-reason')).getByText('Triệu chứng')).toBeTruthy();
    // Outside the edition that asks for it differently, the reason is labelled as symptoms and
    // carries no asterisk.
    expect(within(screen.getByTestId('booking-reason')).queryByText(' *')).toBeNull();
  });

  it('asks for the reason first and sends nothing', async () => {
    await openConfirmation();
    // No member was stored, so the signed-in user is the patient, and the name shows that the
    // screen has settled.
    await screen.findByText('Nguyễn Văn An');
    book();
    expect(await screen.findByTestId('reason-note')).toBeTruthy();
    expect(server().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('books a doctor as patient type "S", confirms it for cash and forgets all four hand-over records', async () => {
    await storeHandOver('dataMember', familyMember);
    // With these two, the member above and the note from `openWithNote`, all four records exist,
    // so their absence at the end means something.
    await seedHandOver('dataRecheck', { id: 42, service: 'Khám nội tổng quát' });
    await seedHandOver('dataInsurance', { number: 'DN4010123456789' });
    await openWithNote();
    await screen.findByText('Nguyễn Minh Khôi');
    book();
    await untilRoute('BookingSuccessV3');
    const created = await server().waitForRequest((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    // The referral stays null although re-check 42 is stored: this edition does not turn it into a
    // code.
    expect(created.body).toMatchObject({
      patientType: 'S',
      scheduleId: bookedSlot.scheduleId,
      voroReferralCode: null,
      userProfileId: familyMember.userProfileId,
      description: NOTE.note,
      doctor: { id: 201, name: 'Nguyễn Thị Lan' },
    });
    expect(created.body).not.toHaveProperty('priority');
    const confirmed = await server().waitForRequest(isConfirmation);
    expect(confirmed.path).toMatch(/\/payment\/CASH$/);
    expect(confirmed.body).toEqual({});
    // The id is text in the request path and a number in the route's data, hence `Number`.
    expect(currentRoute()?.params?.data).toMatchObject({ id: Number(confirmed.params.id), userProfileId: familyMember.userProfileId });
    // The success screen is alone on the stack, so going back cannot reach the confirmation and
    // book again.
    expect(rootStack()).toEqual(['BookingSuccessV3']);
    // The records may be removed only after the route has changed, so the check waits for them.
    await waitFor(() => expect(HAND_OVERS.map(storedRecord)).toEqual([undefined, undefined, undefined, undefined]));
  });

  it('books a service without a schedule with an empty schedule id', async () => {
    await openWithNote(serviceChoiceV2());
    book();
    await untilRoute('BookingSuccessV3');
    const created = await server().waitForRequest((r) => r.method === 'POST' && r.path === 'appointment/v1/hospital');
    // With no schedule the id goes out as an empty string, not null, and the price as the number
    // 1350000 without formatting.
    expect(created.body).toMatchObject({ patientType: 'S', scheduleId: '', owner: false, byHospital: true, items: [{ serviceId: 51, price: 1_350_000 }] });
    expect(created.body).not.toHaveProperty('doctor');
    expect(created.body).not.toHaveProperty('room');
  });

  it('on code 478 shows the message and opens the editor on the member being booked, who stays the patient after the save', async () => {
    // Only the first creation is refused; the press after the edit meets the usual handler.
    server().once('POST appointment/v1/doctor', () => plain({ apierror: { code: 478, message: 'Vui lòng bổ sung số CCCD của người bệnh' } }, 400));
    await storeHandOver('dataMember', familyMember);
    await openWithNote();
    await screen.findByText('Nguyễn Minh Khôi');
    book();
    await untilRoute('EditProfileScreen');
    // The editor must receive the family member, not the signed-in user, or the wrong profile
    // would be completed.
    expect(currentRoute()?.params).toEqual({ isFromBookingUpdateInfo: true, item: familyMember });
    expect(await screen.findByText('Vui lòng bổ sung số CCCD của người bệnh')).toBeTruthy();

    // The editor saves the member it was given and comes back.
    const completed = { ...familyMember, profileInfo: { personal: { ...familyMember.profileInfo.personal, idNumber: '001215012345' } } };
    // The editor is a stub and saves nothing, so the test writes the completed member where the
    // confirmation will read it.
    await seedHandOver('dataMember', completed);
    act(() => goBack());
    await untilRoute('BookingDetailInfomationScreen');
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());
    book();
    await untilRoute('BookingSuccessV3');
    // The first creation is the refused one and is skipped; the second must still name the family
    // member.
    const [, second] = creations();
    expect(second.body).toMatchObject({ userProfileId: familyMember.userProfileId, patient: { name: 'Nguyễn Minh Khôi' } });
  });

  it('on status 410 opens the editor on the signed-in user when that is the patient, without a banner', async () => {
    // The status alone decides here, as the body is empty and there is no message to show.
    server().override('POST appointment/v1/doctor', () => plain('', 410));
    await openWithNote();
    book();
    await untilRoute('EditProfileScreen');
    // No `dataMember` was stored, so the patient is the user's own profile.
    expect(currentRoute()?.params).toMatchObject({ isFromBookingUpdateInfo: true, item: { userProfileId: FIXTURE_PROFILE_ID } });
    expect(screen.queryByText('Đặt lịch hẹn không thành công, vui lòng thử lại sau')).toBeNull();
  });

  it('after a failed confirmation keeps the hand-over records, and a further press confirms the same appointment', async () => {
    let confirmations = 0;
    const confirmAsUsual = bookingHandlers['POST appointment/v1/:id/payment/:method'];
    // Fails the first confirmation only, after the creation has already succeeded on the server.
    server().override('POST appointment/v1/:id/payment/:method', (req, ctx) => {
      confirmations += 1;
      return confirmations === 1 ? plain('<html>Bad gateway</html>', 502) : confirmAsUsual(req, ctx);
    });
    await storeHandOver('dataMember', familyMember);
    await openWithNote();
    book();
    expect(await screen.findByText('Đặt lịch hẹn không thành công, vui lòng thử lại sau')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());
    // The retry still needs the note and the patient, so a failure must not clear them.
    expect(storedRecord('dataNote')).toMatchObject({ note: NOTE.note });
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: familyMember.userProfileId });

    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    const [first, second] = server().requests.filter(isConfirmation);
    // Two confirmations with the same id and a single creation: the second press resumed the
    // pending appointment instead of making another.
    expect(second.params.id).toBe(first.params.id);
  });

  // Each row brings its own `firstPress`, which makes a creation end with an unknown result. The
  // server may hold the appointment although the app never learnt its id, so a blind second
  // creation would double it.
  it.each(unknownCreations(server, book, () => screen.findByText(CREATION_UNKNOWN_MESSAGE)))('after a creation whose answer %s, a further press goes on with the appointment the server made', async (_case, firstPress) => {
    await openWithNote();
    await firstPress();
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());

    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    // The user's history was read, which is where an appointment with an unknown id can be found
    // again.
    expect(server().requests.some((r) => r.path === `appointment/v1/${FIXTURE_USER_ID}/histories`)).toBe(true);
  });

  it('books and confirms even when the payment methods cannot be had', async () => {
    // The list of methods is not needed to book: the confirmation still goes out when it fails to
    // load.
    server().override('GET kovanix/payment-methods', () => plain({ code: 500, message: 'Lỗi hệ thống' }, 500));
    await openWithNote();
    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    expect(server().requests.filter(isConfirmation)).toHaveLength(1);
  });

  it('asks nobody whether the day is taken outside the edition that allows one service a day', async () => {
    await openWithNote();
    book();
    await untilRoute('BookingSuccessV3');
    expect(server().requests.filter(isDayCheck)).toEqual([]);
  });

  it('opens the doctor search from the doctor row and does nothing on the time row', async () => {
    await openConfirmation();
    await screen.findByText('Nguyễn Văn An');
    // The time row is pressed first, while the confirmation is still on top; the doctor row then
    // leaves the screen.
    fireEvent.press(screen.getByTestId('booking-time'));
    expect(currentRoute()?.name).toBe('BookingDetailInfomationScreen');
    fireEvent.press(screen.getByTestId('booking-item'));
    await untilRoute('BookingByDoctor');
  });
});

describe('one press of the V2 confirmation, one appointment', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  // Rows differ in how many copies the server made and whether the answer was lost. `copies` goes
  // on to the final check, which has to account for each of them.
  it.each(repeatedCreations(server, book, () => screen.findByText(CREATION_UNKNOWN_MESSAGE)))(
    'a creation %s leaves only the confirmed appointment awaiting, every other copy cancelled',
    async (_case, copies, isLost, firstPress) => {
      await openWithNote();
      await firstPress();
      // After a lost answer the screen stays open and needs a second press; otherwise the first
      // press reaches the success screen by itself.
      if (isLost) {
        await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());
        book();
      }
      await untilRoute('BookingSuccessV3');
      expectOnlyConfirmedAwaiting(server(), copies);
    },
  );
});
