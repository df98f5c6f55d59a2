/*
 * Drives the classic confirmation screen against a fixture backend and checks what it shows, what
 * it sends and where it leads. The tests open the screen with route parameters, type a symptom and
 * press the book button, then read the backend's request log, the navigation stack or a spied
 * banner. Signed out, the press leads to the sign-in; signed in, it creates an appointment, which
 * is either confirmed for cash when free or carried to the payment screen. Stored hand-overs and
 * the session outlive a single test, so they are cleared after each one.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';
import { bookingHandlers } from '../../../../../fixtures/server/handlers/booking';
import { uploadHandlers } from '../../../../../fixtures/server/handlers/upload';

import * as TopBanner from '@/components/TopBanner';
import { handBack } from '@/navigation/handBack';
import { goBack, navigationRef } from '@/navigation/NavigationService';
import type { HandBack } from '@/navigation/types';
import { answerNextPick, pickerLog, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { clearHandOvers, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { bookedDoctor, bookedSlot, familyMember, storeHandOver } from '../../testing/bookingChoice';
import { expectOnlyConfirmedAwaiting, repeatedCreations, unknownCreations, stopLateLooksAfterEach } from '../../testing/lostAnswer';
import { checkUpPackage, classicDoctorChoice, classicServiceChoice, freeSlot, type ClassicConfirmationParams } from '../testing/classicChoice';
import { CREATION_UNKNOWN_MESSAGE } from '../../confirmLogic';

const server = fixtureBackendForFile();
stopLateLooksAfterEach();
/**
 * Neighbouring routes are stubbed: the tests need only to see that they were reached and with
 * which params, not what they draw.
 */
const STUBS = ['LoginScreen', 'SelectMemberScreen', 'PaymentBookingScreen', 'BookingSuccessScreen', 'SelectTimeBookingScreen'];
const HAND_OVERS = ['dataNote', 'dataMember'];

/**
 * Both endpoints count as a creation, so a test that allows one appointment also notices a second
 * one sent to the other path.
 */
const isCreation = (r: { method: string; path: string }) => r.method === 'POST' && (r.path === 'appointment/v1/doctor' || r.path === 'appointment/v1/hospital');
/**
 * The pattern is anchored and wants a numeric id, so a payment by another method does not pass for
 * a cash confirmation.
 */
const isCash = (r: { method: string; path: string }) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/CASH$/.test(r.path);
const creations = () => server().requests.filter(isCreation);

/**
 * Every test must await this before typing or pressing, because the helpers below use getByTestId,
 * which throws at once when the element is not there yet.
 */
async function open(params: ClassicConfirmationParams = classicDoctorChoice()) {
  await mountScreen('BookingInfomationScreen', { params, stubs: STUBS });
  // The screen's code arrives with the rest of the classic road.
  await screen.findByTestId('classic-confirmation');
}
const book = () => fireEvent.press(screen.getByTestId('classic-book'));
const typeSymptom = (text: string) => fireEvent.changeText(screen.getByTestId('reason-note'), text);
/**
 * The comparison is strict, so a button that reports no busy state at all keeps the wait going as
 * well. Call it between two presses, so that the second is a new attempt and not one made while
 * the first is still running.
 */
const untilIdle = () => waitFor(() => expect(screen.getByTestId('classic-book').props.accessibilityState?.busy).toBe(false));

// Banners hide themselves after a moment: a test listens for them being shown rather than looking for one.
let banner: jest.SpyInstance;
beforeEach(() => {
  // The five-photo test compares the whole list of picks, so picks made by an earlier test must
  // not be left in it.
  resetPhotoPicker();
  // The spy has no replacement behaviour: the real banner still runs and the spy records its
  // arguments.
  banner = jest.spyOn(TopBanner, 'showTopBanner');
});
const untilBanner = (type: TopBanner.BannerType, message: string) => waitFor(() => expect(banner).toHaveBeenCalledWith(type, message));
afterEach(async () => {
  banner.mockRestore();
  await clearHandOvers(...HAND_OVERS);
  await signOutIfSignedIn();
});

describe('the classic confirmation signed out', () => {
  it('opens the sign-in and sends nothing', async () => {
    await open();
    typeSymptom('Đau đầu');
    book();
    await untilRoute('LoginScreen');
    // Looks at every POST and not just at creations, so an upload or a payment sent without a
    // session would fail the test too.
    expect(server().requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

describe('the classic confirmation signed in', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    // The confirmation takes its default patient from the account, so the tests start only once
    // the profile is in the store.
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  it('shows the account holder, the doctor, the place with the first slot specialty, the service with its price and the time', async () => {
    await open();
    expect(screen.getByTestId('classic-patient-name').props.children).toBe('Nguyễn Văn An');
    expect(within(screen.getByTestId('classic-row-doctor')).getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(within(screen.getByTestId('classic-row-hospital')).getByText('Nội tổng quát')).toBeTruthy();
    expect(within(screen.getByTestId('classic-row-service')).getByText('Khám nội tổng quát')).toBeTruthy();
    expect(screen.getByTestId('classic-row-price').props.children).toBe('300,000đ');
    expect(screen.queryByTestId('classic-row-old-price')).toBeNull();
    expect(screen.getByTestId('classic-total').props.children).toBe('300,000đ');
  });

  it('shows a service at its list price less the promotion, struck list price beside it, and no doctor row', async () => {
    await open(classicServiceChoice());
    expect(screen.queryByTestId('classic-row-doctor')).toBeNull();
    // The list price of 1,500,000 comes down by 150,000, and the total the patient pays is the
    // reduced figure, not the struck one.
    expect(screen.getByTestId('classic-row-price').props.children).toBe('1,350,000đ');
    expect(screen.getByTestId('classic-row-old-price').props.children).toBe('1,500,000đ');
  });

  // Each row pairs the text on screen with the number sent, such as "350,000đ" with 350_000, so
  // the shown total and the booked price cannot drift apart. The params are functions, called only
  // when their test runs.
  it.each<[string, () => ClassicConfirmationParams, string, number]>([
    [
      'a doctor of the working hours, whose slot has no price, at the doctor’s own price',
      () => {
        // Destructuring removes the price key altogether, while the next row keeps the key with
        // the value undefined. With no slot price and no promotional price, the total comes from
        // the doctor's own prices, here 350,000.
        const { price: _none, ...workingHours } = bookedSlot;
        return { ...classicDoctorChoice(workingHours), service: { ...bookedDoctor, byHospital: true, prices: [350_000], promotionalPrices: [] } };
      },
      '350,000đ',
      350_000,
    ],
    ['a doctor slot without any price, as free', () => classicDoctorChoice({ ...bookedSlot, price: undefined }), '0đ', 0],
    ['a service without a list price, as free', () => ({ ...classicServiceChoice(), service: { ...checkUpPackage, monetaryAmount: undefined, promotion: undefined } }), '0đ', 0],
  ])('books %s, at the total it shows', async (_case, params, shown, sent) => {
    await open(params());
    expect(screen.getByTestId('classic-total').props.children).toBe(shown);
    typeSymptom('Khám định kỳ');
    book();
    const created = await server().waitForRequest(isCreation);
    // An array inside toMatchObject must match in length as well, so this also proves that exactly
    // one item is booked.
    expect(created.body).toMatchObject({ items: [expect.objectContaining({ price: sent })] });
  });

  it.each([
    ['an empty symptom', '', 'Mô tả triệu chứng không được bỏ trống'],
    ['a symptom of spaces only', '   ', 'Mô tả triệu chứng không được bỏ trống'],
  ])('refuses %s with a banner and sends nothing', async (_case, text, message) => {
    await open();
    typeSymptom(text);
    book();
    // The banner has to come first: it shows that the press was handled, and only then does an
    // empty list of creations mean a refusal.
    await untilBanner('danger', message);
    expect(creations()).toEqual([]);
  });

  it('refuses while a photo uploads', async () => {
    // Does nothing until the upload request arrives; the override then puts the function that
    // releases the answer here.
    let answerUpload: () => void = () => undefined;
    const uploadAsUsual = uploadHandlers['POST kovanix/upload/image'];
    // The promise stays open, which keeps the photo in its uploading state for as long as the test
    // needs. Once released, it resolves with what the regular handler returns.
    server().override('POST kovanix/upload/image', (req, ctx) => new Promise((resolve) => (answerUpload = () => resolve(uploadAsUsual(req, ctx)))));
    await open();
    typeSymptom('Ho khan');
    // The answer is queued before the library entry is pressed, since the pick asks for it as soon
    // as it starts.
    answerNextPick([{ uri: 'file:///data/anh/1.jpg', width: 800, height: 600 }]);
    fireEvent.press(screen.getByTestId('reason-camera'));
    const entry = await screen.findByText('Thư viện');
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
    fireEvent.press(entry);
    // Waiting for the request also guarantees that the override has run, so answerUpload now holds
    // the real release and not the empty default.
    await server().waitForRequest('kovanix/upload/image');
    await waitFor(() => expect(screen.queryByText('Thư viện')).toBeNull());
    book();
    await untilBanner('danger', 'Đang tải ảnh. Vui lòng chờ');
    expect(creations()).toEqual([]);
    // The upload is let through and awaited so that no open request or late state update runs on
    // into the cleanup.
    answerUpload();
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
  });

  it('books a doctor whose hospital takes online payment into the payment screen, and a second press after coming back creates nothing new', async () => {
    // This record is there to show that reaching the payment screen does not clear it: the
    // hand-over is forgotten only once a booking is confirmed, as the cash test below checks.
    await storeHandOver('dataNote', { note: 'giữ lại', images: [] });
    await open();
    typeSymptom('Đau bụng âm ỉ');
    book();
    await untilRoute('PaymentBookingScreen');
    const [created] = creations();
    // The date and the time name the same moment: 02:00 UTC is 09:00 at UTC+7. The price is the
    // 300,000 of the slot, and owner is true because the account holder is the patient.
    expect(created.body).toEqual({
      date: '2027-06-16T02:00:00.000Z',
      description: 'Đau bụng âm ỉ',
      hospital: expect.objectContaining({ id: 1335, name: 'Bệnh viện Đa khoa Tovrana', address: '12 Trần Hưng Đạo, Hoàn Kiếm, Hà Nội', checkInPlace: '' }),
      items: [{ serviceId: 41, name: 'Khám nội tổng quát', price: 300_000 }],
      patient: expect.objectContaining({ name: 'Nguyễn Văn An' }),
      time: '09:00',
      owner: true,
      images: [],
      userProfileId: expect.anything(),
      room: { id: 11, name: 'Phòng 203' },
      doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201', academicDegree: 'ThS.BS' },
      scheduleId: 7001,
    });
    // toEqual ignores keys whose value is undefined, so the absence of this key needs a check of
    // its own.
    expect(created.body).not.toHaveProperty('priority');
    // An appointment that goes to online payment must not be confirmed for cash on the way.
    expect(server().requests.filter(isCash)).toEqual([]);
    const booking = currentRoute()?.params?.booking as { id: number };
    expect(storedRecord('dataNote')).toBeDefined();

    act(() => goBack());
    await untilRoute('BookingInfomationScreen');
    // Coming back does not by itself mean that the button is ready, and a press while it is busy
    // would not test the second attempt.
    await untilIdle();
    book();
    // Comparing the whole stack also shows that the payment screen lies once on top of the
    // confirmation, not twice.
    await waitFor(() => expect(rootStack()).toEqual(['BookingInfomationScreen', 'PaymentBookingScreen']));
    // The second press carries the appointment from the first one to the payment screen again,
    // with the same id, instead of creating another.
    expect(creations()).toHaveLength(1);
    expect((currentRoute()?.params?.booking as { id: number }).id).toBe(booking.id);
  });

  it('confirms a free booking for cash, puts the success screen in its place and forgets the reason and the patient', async () => {
    await storeHandOver('dataNote', { note: 'cũ', images: [] });
    await storeHandOver('dataMember', familyMember);
    await open(classicDoctorChoice(freeSlot));
    typeSymptom('Tái khám sau mổ');
    book();
    await untilRoute('BookingSuccessScreen');
    const confirmed = await server().waitForRequest(isCash);
    expect(confirmed.body).toEqual({});
    // The id in the request path is text, while the route carries a number, hence the conversion.
    expect(currentRoute()?.params).toEqual({ id: Number(confirmed.params.id) });
    // The confirmation is gone from the stack, so going back from the success screen cannot return
    // to it and book again.
    expect(rootStack()).toEqual(['BookingSuccessScreen']);
    // The records may still be on their way out when the success screen appears, so their absence
    // is waited for.
    await waitFor(() => expect(HAND_OVERS.map(storedRecord)).toEqual([undefined, undefined]));
  });

  it('after a failed cash confirmation shows why, and the next press confirms the same appointment', async () => {
    let confirmations = 0;
    const confirmAsUsual = bookingHandlers['POST appointment/v1/:id/payment/:method'];
    server().override('POST appointment/v1/:id/payment/:method', (req, ctx) => {
      confirmations += 1;
      // Only the first confirmation fails, with a message the screen has to show as it stands. The
      // second goes to the regular handler, so the retry can succeed.
      return confirmations === 1 ? plain({ apierror: { message: 'Lịch khám đã đầy' } }, 400) : confirmAsUsual(req, ctx);
    });
    await open(classicDoctorChoice(freeSlot));
    typeSymptom('Tái khám');
    book();
    await untilBanner('danger', 'Lịch khám đã đầy');
    await untilIdle();
    book();
    await untilRoute('BookingSuccessScreen');
    // Two presses led to two confirmations but one creation: the failure came after the
    // appointment existed, and the retry must reuse it.
    expect(creations()).toHaveLength(1);
  });

  // The server accessor is passed uncalled because this table is built while the tests are being
  // collected, before any of them runs. Each row brings its own first press, which includes losing
  // the answer.
  it.each(unknownCreations(server, book, () => screen.findByText(CREATION_UNKNOWN_MESSAGE)))('after a creation whose answer %s, the next press confirms the appointment the server made', async (_case, firstPress) => {
    await open(classicDoctorChoice(freeSlot));
    typeSymptom('Tái khám');
    await firstPress();
    await untilIdle();
    book();
    await untilRoute('BookingSuccessScreen');
    // The first creation reached the server although its answer was lost, so the next press has to
    // find that appointment. A second creation here would mean a double booking.
    expect(creations()).toHaveLength(1);
    const [confirmed] = server().requests.filter(isCash);
    expect(currentRoute()?.params).toEqual({ id: Number(confirmed.params.id) });
  });

  it('books the member chosen in the member list', async () => {
    await open(classicDoctorChoice(freeSlot));
    fireEvent.press(screen.getByTestId('classic-patient'));
    await untilRoute('SelectMemberScreen');
    const { setProfileSelected } = currentRoute()?.params as { setProfileSelected: HandBack };
    // The member travels back through the hand-back that the confirmation put in the route params.
    // It is delivered while the list is still open, then the list is closed, as a real choice
    // would do it.
    act(() => handBack(navigationRef, setProfileSelected, familyMember));
    act(() => goBack());
    await untilRoute('BookingInfomationScreen');
    expect(screen.getByTestId('classic-patient-name').props.children).toBe('Nguyễn Minh Khôi');
    typeSymptom('Sốt');
    book();
    await untilRoute('BookingSuccessScreen');
    // Both the profile id and the patient details must be the member's; changing just the name on
    // screen would still book the account holder.
    expect(creations()[0].body).toMatchObject({ userProfileId: 5002, patient: { name: 'Nguyễn Minh Khôi', phone: '0987654321' } });
  });

  it('with five photos only warns that five is the most, and asks the library for what is left', async () => {
    await open();
    // Each pair is the number of photos picked and the limit expected at that moment: 4 picked
    // with 5 allowed, then 1 picked with 5 - 4 = 1 allowed.
    for (const [count, left] of [
      [4, 5],
      [1, 1],
    ]) {
      // The limit is part of the file name, so the photo of the second round, 1-0.jpg, differs
      // from those of the first, 5-0.jpg to 5-3.jpg.
      answerNextPick(Array.from({ length: count }, (_, n) => ({ uri: `file:///data/anh/${left}-${n}.jpg`, width: 800, height: 600 })));
      fireEvent.press(screen.getByTestId('reason-camera'));
      const entry = await screen.findByText('Thư viện');
      await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
      fireEvent.press(entry);
      await waitFor(() => expect(screen.queryAllByTestId(/^reason-photo-image-/)).toHaveLength(left === 5 ? 4 : 5));
      // The round ends only when its uploads have finished, so the next pick starts from a settled
      // count.
      await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
    }
    expect(pickerLog().picks.map((pick) => pick.limit)).toEqual([5, 1]);
    fireEvent.press(screen.getByTestId('reason-camera'));
    // At five photos the press gives the warning in place of the choice of source, so no pick with
    // a limit of 0 is ever requested.
    expect(await screen.findByText('Chỉ được chọn tối đa 5 ảnh')).toBeTruthy();
    expect(screen.queryByText('Thư viện')).toBeNull();
  });
});

describe('one press of the classic confirmation, one appointment', () => {
  beforeEach(async () => {
    await signInFixtureUser();
    await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
  });

  it.each(repeatedCreations(server, book, () => screen.findByText(CREATION_UNKNOWN_MESSAGE)))(
    'a creation %s leaves only the confirmed appointment awaiting, every other copy cancelled',
    async (_case, copies, isLost, firstPress) => {
      await open(classicDoctorChoice(freeSlot));
      typeSymptom('Tái khám');
      await firstPress();
      // When the answer was lost, the first press ends without leaving the screen, and a second
      // one is needed to reach the success screen. Otherwise the first press gets there alone.
      if (isLost) {
        await untilIdle();
        book();
      }
      await untilRoute('BookingSuccessScreen');
      // Checked after the success screen, when the screen has settled on one appointment, against
      // the number of copies the row made the server create.
      expectOnlyConfirmedAwaiting(server(), copies);
    },
  );
});
