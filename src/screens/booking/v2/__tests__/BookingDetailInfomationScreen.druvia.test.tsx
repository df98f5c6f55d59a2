/*
 * Checks how the V2 confirmation asks, before creating an appointment, whether the patient's day
 * is already taken, in the edition that has this rule. Each test stores a reason, mounts the
 * screen and presses the booking button, then counts three kinds of request: day check, creation
 * and confirmation. Signed out, none of them is expected; signed in, only a positive answer to the
 * check stops the booking.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { bookingHandlers } from '../../../../../fixtures/server/handlers/booking';
import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';

import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { deferred } from '@/testing/deferred';
import { clearHandOvers } from '@/testing/keyValues';
import { mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { bookedSlot, storeHandOver } from '../../testing/bookingChoice';
import { doctorChoiceV2, isConfirmation, isCreation, isDayCheck } from '../testing/confirmationChoice';

const server = fixtureBackendForFile();
const NOTE = { note: 'Khám lại sau điều trị viêm dạ dày', images: [] };
const STUBS = ['LoginScreen', 'EditProfileScreen', 'BookingSuccessV3'];
const REMINDER = `Bạn đã đăng ký một dịch vụ trong ngày ${bookedSlot.date}. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày`;

runAsEdition('com.kovan.druvviatw');
// The stored records outlive a mounted screen, so a note or member left here would reach the next
// test.
afterEach(async () => {
  await clearHandOvers('dataNote', 'dataMember');
  await signOutIfSignedIn();
});

const book = () => fireEvent.press(screen.getByTestId('footer-button-2'));
const creations = () => server().requests.filter(isCreation);

/**
 * The note is stored before mounting and awaited on screen, because a press without a reason opens
 * the reason sheet instead of booking.
 */
async function openWithNote() {
  await storeHandOver('dataNote', NOTE);
  await mountScreen('BookingDetailInfomationScreen', { params: doctorChoiceV2(), stubs: STUBS });
  await screen.findByText(NOTE.note);
}

describe('the one-service-a-day check signed out', () => {
  it('opens the sign-in without asking about the day', async () => {
    await openWithNote();
    book();
    await untilRoute('LoginScreen');
    expect(server().requests.filter(isDayCheck)).toEqual([]);
    expect(creations()).toEqual([]);
  });
});

describe('the one-service-a-day check', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    // The profile arrives after the sign-in, and the check sends its id as `profileId`.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  it('shows the reminder with the slot’s date and books nothing when the day is taken', async () => {
    // The status is a plain success; `isBlock: true` is what marks the day as taken.
    server().override('GET appointment/v1/overlap-by-specialization', () => plain({ code: 200, isBlock: true, message: 'Specialization' }));
    await openWithNote();
    book();
    expect(await screen.findByText(REMINDER)).toBeTruthy();
    expect(screen.getByText('Nhắc lịch')).toBeTruthy();
    const check = await server().waitForRequest(isDayCheck);
    // The slot was chosen by doctor, yet `doctorId` goes out empty and `specializationId` as '0',
    // both as strings.
    expect(check.query).toMatchObject({ fromDate: bookedSlot.date, specializationId: '0', profileId: String(FIXTURE_PROFILE_ID), doctorId: '', departmentId: '' });
    expect(creations()).toEqual([]);

    fireEvent.press(screen.getByText('Đóng'));
    await waitFor(() => expect(screen.queryByText(REMINDER)).toBeNull());
  });

  // A failed check must not cost the patient the booking: the 500 answer ends in one creation and
  // one confirmation, just like `isBlock: false`.
  it.each([
    ['the day is free', () => plain({ code: 200, isBlock: false, message: 'ELIGIBLE' })],
    ['the check fails', () => plain({ code: 500, message: 'Lỗi hệ thống' }, 500)],
  ])('books and confirms when %s', async (_case, answer) => {
    server().override('GET appointment/v1/overlap-by-specialization', answer);
    await openWithNote();
    book();
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    expect(server().requests.filter(isConfirmation)).toHaveLength(1);
  });

  it('holds the button while the check runs, so a second press books nothing more', async () => {
    // The check stays unanswered until `answer` is resolved, then gets the usual handler's reply,
    // which leaves time for a second press in between.
    const answer = deferred();
    server().override('GET appointment/v1/overlap-by-specialization', async (req, ctx) => {
      await answer.promise;
      return bookingHandlers['GET appointment/v1/overlap-by-specialization'](req, ctx);
    });
    await openWithNote();
    book();
    await server().waitForRequest(isDayCheck);
    // The disabled state is awaited because it is what swallows the second press; pressing earlier
    // would test a race instead.
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBe(true));
    book();
    answer.resolve();
    await untilRoute('BookingSuccessV3');
    expect(server().requests.filter(isDayCheck)).toHaveLength(1);
    expect(creations()).toHaveLength(1);
  });

  it('retries a failed confirmation without asking again about a day its own appointment now holds', async () => {
    let confirmations = 0;
    const confirmAsUsual = bookingHandlers['POST appointment/v1/:id/payment/:method'];
    // The first confirmation fails with a 502 and an HTML body, and later ones are handled as
    // usual.
    server().override('POST appointment/v1/:id/payment/:method', (req, ctx) => {
      confirmations += 1;
      return confirmations === 1 ? plain('<html>Bad gateway</html>', 502) : confirmAsUsual(req, ctx);
    });
    await openWithNote();
    book();
    expect(await screen.findByText('Đặt lịch hẹn không thành công, vui lòng thử lại sau')).toBeTruthy();
    // A press on a button still held would be ignored, and the retry would never start.
    await waitFor(() => expect(screen.getByTestId('footer-button-2').props.accessibilityState?.disabled).toBeFalsy());

    book();
    await untilRoute('BookingSuccessV3');
    // Two presses leave one check and one creation, so the second press repeated the confirmation
    // alone.
    expect(server().requests.filter(isDayCheck)).toHaveLength(1);
    expect(creations()).toHaveLength(1);
  });
});
