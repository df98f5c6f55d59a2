/*
 * Takes the one-page booking forms, for a doctor and for a service, from an empty form to the
 * success screen against a fixture backend. A booking runs in steps: local checks, an overlap
 * check, the creation of an appointment, then its confirmation as paid in cash. The tests break
 * one step at a time and count the requests of the later ones, so that a failure neither books
 * twice nor goes on unnoticed. Helpers fill the form through the real pickers. Most tests start
 * from `readyDoctorForm` and differ in what the server answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, pageOf, plain } from '../../../../../fixtures/server';
import { fixtureProfile } from '../../../../../fixtures/server/handlers/session';

import * as inpatientService from '@/api/inpatientService';
import { Config } from '@/app/config';
import { answerNextPick, pickerLog, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { startFreshApp } from '@/testing/defaultApp';
import { seedHandOver, clearHandOvers } from '@/testing/keyValues';
import { currentRoute, mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { spyOnBannerAndGoBack } from '@/testing/spies';
import { clock } from '@/utils/clock';
import { vietnamDate } from '@/utils/vietnamTime';

import { expectOnlyConfirmedAwaiting, repeatedCreations, unknownCreations, stopLateLooksAfterEach } from '../../testing/lostAnswer';
import { NOTICES } from '../formLogic';
import { CREATION_UNKNOWN_MESSAGE } from '../../confirmLogic';

const server = fixtureBackendForFile();
stopLateLooksAfterEach();
const { banner } = spyOnBannerAndGoBack();
const CREATE_DOCTOR = 'appointment/v1/doctor';
const CREATE_SERVICE = 'appointment/v1/hospital';
const OVERLAP = 'appointment/v1/overlap-by-specialization';
/**
 * Matches the exact path, so confirmations, whose paths are longer, are not counted as creations.
 */
const creations = (path = CREATE_DOCTOR) => server().requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Accepts a numeric appointment id and the `CASH` method and nothing after it, so a confirmation
 * with another method would not be counted.
 */
const confirmations = () => server().requests.filter((r) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/CASH$/.test(r.path));

const OWN = fixtureProfile();
/**
 * Builds another member from the signed-in user's profile. `personal` is merged field by field, so
 * a test names what differs, such as a birth date or an empty ID number, and keeps the rest.
 */
const profileOf = (id: number, personal: Record<string, unknown>) => ({
  ...OWN,
  userProfileId: id,
  defaultProfile: false,
  relationshipType: 'SON',
  profileInfo: { personal: { ...OWN.profileInfo.personal, ...personal } },
});

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.qeltdemo' });
});
beforeEach(async () => {
  // Ten in the morning in Vietnam, so that the late-evening rule lets every slot through.
  jest.spyOn(clock, 'now').mockReturnValue(new Date(`${vietnamDate(Date.now())}T10:00:00+07:00`));
  // The list is reduced to one doctor whose name, telephone and hospital come back in the
  // creation's body, which the first booking test checks. The slots still come from the fixture's
  // schedule for 201.
  server().override('GET catalog/qelt/doctors', (req) =>
    plain(
      pageOf(
        [{ id: 201, name: 'Nguyễn Thị Lan', academicDegree: { value: 'ThS.BS' }, specialization: 'Nội tổng quát', hospital: 'Bệnh viện Đa khoa Tovrana', telephone: '0912000201', monetaryAmount: { value: 300_000 } }],
        req,
        10,
      ),
    ),
  );
  // Signing in comes first because the time sheet sends a signed-out patient to the sign-in screen
  // instead of handing a slot back.
  await signInFixtureUser();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A reason left in storage would fill the field of the next test's form, so it is removed even
  // after tests that never wrote one.
  await clearHandOvers('dataNote');
  await signOutIfSignedIn();
});

/**
 * Both pickers and the success screen are real here, so a choice travels through actual
 * navigation. The editor and sign-in screens are stubs, since the tests look no further than the
 * route and its parameters.
 */
async function openForm(route: 'BookingDoctorFlow' | 'BookingMedicalFlow' = 'BookingDoctorFlow') {
  await mountScreen(route, { routes: ['BookingByDoctorTotal', 'BookingByMedicalTotal', 'BookingSuccessV3'], stubs: ['EditProfileScreen', 'LoginScreen'] });
}

/**
 * Looked up afresh at each use, because the button's state changes as the form is filled.
 */
const bookButton = () => within(screen.getByTestId('book-footer')).getByTestId('footer-button-2');
const isBookEnabled = () => !bookButton().props.accessibilityState?.disabled;

/**
 * Returns when the inpatient check has been sent, not when it has been answered. Tests that hold
 * the answer back depend on this, so anything that needs the member in the row has to wait
 * further.
 */
async function chooseMember(id: number) {
  fireEvent.press(screen.getByTestId('row-member-open'));
  fireEvent.press(await screen.findByTestId(`member-v3-${id}`));
  await server().waitForRequest((r) => r.path === `kovanix/medical/profiles/${id}/default-medical-profile`);
}

/** Chooses a member the form takes as it is (no inpatient stay, no hint), and waits until the row shows it: the button stays off until then. */
async function takeMember(id: number) {
  await chooseMember(id);
  await screen.findByTestId('row-member-card');
}

/**
 * Goes through the whole choice: open the picker from the row, tap a card, take the first time on
 * the sheet, and wait until the form shows the pick in that row.
 */
async function pickFirstSlot(row: 'row-doctor' | 'row-service', card: string) {
  fireEvent.press(screen.getByTestId(`${row}-open`));
  fireEvent.press(await screen.findByTestId(card));
  await screen.findByText('Chọn thời gian khám');
  fireEvent.press(screen.getAllByTestId(/^time-\d/)[0]);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await screen.findByTestId(`${row}-card`);
}

/**
 * Fills the form in full: member, doctor with a slot, then a reason long enough to enable the
 * button. The user's own profile is used because it brings up no notice.
 */
async function readyDoctorForm(note = 'Đau đầu kéo dài') {
  await openForm();
  await takeMember(OWN.userProfileId);
  await pickFirstSlot('row-doctor', 'picker-card-201');
  fireEvent.changeText(screen.getByTestId('reason-note'), note);
}

describe('the doctor form', () => {
  it('keeps the focused field 100 clear of the keyboard, whatever the platform', async () => {
    await openForm();
    const form = screen.getByTestId('one-screen-form');
    expect(form.props.bottomOffset).toBe(100);
    expect(within(form).getByTestId('reason-note')).toBeTruthy();
  });

  it('books once for a double press, confirms as paid at the hospital and is replaced by the success screen', async () => {
    await openForm();
    // An empty form must not be bookable. The button is checked again below as the last missing
    // piece, the reason, is typed.
    expect(isBookEnabled()).toBe(false);
    await takeMember(OWN.userProfileId);
    await pickFirstSlot('row-doctor', 'picker-card-201');
    // The pick fills both filters, which stay locked while a doctor is chosen.
    expect(within(screen.getByTestId('row-khoa')).getByText('Khoa Khám bệnh')).toBeTruthy();
    expect(within(screen.getByTestId('row-chuyen-khoa')).getByText('Nội tổng quát')).toBeTruthy();
    expect(screen.queryByTestId('row-khoa-clear')).toBeNull();
    // Six characters are too few and seven are enough: the final “u” is what turns the button on.
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau đầ');
    expect(isBookEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau đầu');
    expect(isBookEnabled()).toBe(true);

    // Two presses in a row with no wait between them, so the second arrives while the first
    // booking is still running. It has to be ignored, as the counts of one creation and one
    // confirmation show.
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0].body).toEqual({});
    // The form is gone from the stack, so going back from the success screen cannot return to a
    // form that has already been booked.
    expect(rootStack()).not.toContain('BookingDoctorFlow');

    const overlap = server().requests.find((r) => r.path === OVERLAP);
    // The query combines the chosen member, doctor, department and specialty. Ids are numbers in
    // the app's records and text here, hence `String` around the profile id.
    expect(overlap?.query).toMatchObject({ specializationId: '11', profileId: String(OWN.userProfileId), doctorId: '201', departmentId: '21' });
    const body = creations()[0].body as Record<string, unknown>;
    // The typed reason is sent twice, as `description` and as the patient's `symptom`. The phone
    // number loses its spaces, and the price comes from the chosen slot's service, while `owner`
    // is true on this form.
    expect(body).toMatchObject({
      description: 'Đau đầu',
      hospital: { id: Config.hospital_id, name: 'Bệnh viện Đa khoa Tovrana', address: '' },
      items: [{ serviceId: 41, name: 'Khám nội tổng quát', price: 300_000 }],
      patient: { name: 'Nguyễn Văn An', phone: OWN.profileInfo.personal.mobileNumber.replace(/ /g, ''), symptom: 'Đau đầu' },
      priority: false,
      owner: true,
      images: [],
      userProfileId: OWN.userProfileId,
      room: { id: 31, name: 'Phòng khám 101' },
      doctor: { id: 201, name: 'Nguyễn Thị Lan', phone: '0912000201' },
      scheduleId: 601,
    });
  });

  it('keeps a pick handed back before the form was drawn again, as after a restored state', async () => {
    await openForm();
    await pickFirstSlot('row-doctor', 'picker-card-201');
    // The pick lives in the form's route parameters, which is what allows it to outlast the drawn
    // screen.
    const picked = currentRoute()?.params?.picked;
    expect(picked).toBeDefined();
    screen.unmount();

    // Here `picked` is present from the first render and never changes afterwards. A form that
    // reacted only to a change of the parameter would leave the row empty.
    await mountScreen('BookingDoctorFlow', { params: { picked } });
    expect(await screen.findByTestId('row-doctor-card')).toBeTruthy();
    expect(within(screen.getByTestId('row-khoa')).getByText('Khoa Khám bệnh')).toBeTruthy();
  });

  it('retries only the confirmation after it failed, never a second creation', async () => {
    // Only the first confirmation is refused. The second press meets the usual answer and can
    // succeed.
    server().once('POST appointment/v1/:id/payment/:method', () => plain({ apierror: { code: '500', message: 'Hệ thống đang bận' } }, 500));
    await readyDoctorForm();
    fireEvent.press(bookButton());
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Hệ thống đang bận'));
    expect(currentRoute()?.name).toBe('BookingDoctorFlow');
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    // The form has to remember the appointment it already created. Starting again from the top
    // would give two creations, whereas one creation and two confirmations mean that only the
    // failed step was repeated.
    expect(creations()).toHaveLength(1);
    expect(confirmations()).toHaveLength(2);
  });

  // Each case supplies its own `firstPress`, which makes the creation's answer unknown to the app
  // and waits for the banner that says so. The server does hold an appointment by then, so the
  // next press must find and confirm that one instead of creating another.
  it.each(unknownCreations(server, () => fireEvent.press(bookButton()), () => waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', CREATION_UNKNOWN_MESSAGE))))('after a creation whose answer %s, goes on with the appointment the server made', async (_case, firstPress) => {
    await readyDoctorForm();
    await firstPress();
    // The button stays off while the first attempt is being finished, and a press during that time
    // would be lost.
    await waitFor(() => expect(isBookEnabled()).toBe(true));
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
  });

  // Two different signs of an incomplete profile lead to the same place. Code 478 brings its own
  // message, which is shown as it is, while status 410 has an empty body here and falls back to
  // the form's text.
  it.each([
    ['code 478', () => plain({ apierror: { code: '478', message: 'Hồ sơ thiếu địa chỉ' } }, 400), 'Hồ sơ thiếu địa chỉ'],
    ['status 410', () => plain({}, 410), 'Hồ sơ cần bổ sung thông tin'],
  ])('opens the editor on the member after a creation refused with %s', async (_case, answer, text) => {
    server().once(`POST ${CREATE_DOCTOR}`, answer);
    await readyDoctorForm();
    fireEvent.press(bookButton());
    await untilRoute('EditProfileScreen');
    expect(banner()).toHaveBeenCalledWith('danger', text);
    expect(currentRoute()?.params).toMatchObject({ isGoBackNewBookingFlow: true, item: { userProfileId: OWN.userProfileId } });
  });

  // Both answers have a success status but carry no id, so there is nothing to confirm. The form
  // has to treat this as an unknown outcome and stay where it is, not as a booking.
  it.each([
    ['nothing', { status: 200, raw: '' }],
    ['a record without an id', plain({ status: 'NEW' })],
  ])('says the booking could not be confirmed when the creation answers %s, and confirms nothing', async (_case, answer) => {
    server().once(`POST ${CREATE_DOCTOR}`, () => answer);
    await readyDoctorForm();
    fireEvent.press(bookButton());
    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', CREATION_UNKNOWN_MESSAGE));
    expect(confirmations()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('BookingDoctorFlow');
  });

  // Both verdicts block the booking, and `message` decides the text: `Doctor` has a notice of its
  // own, and a value the form does not know, such as `Room`, gets the general one.
  it.each([
    ['the doctor', { code: 200, isBlock: true, message: 'Doctor' }, NOTICES.doctor],
    ['an unknown block', { code: 200, isBlock: true, message: 'Room' }, NOTICES.blocked],
  ])('refuses an overlap with %s in a notice and creates nothing', async (_case, verdict, text) => {
    server().override(`GET ${OVERLAP}`, () => plain(verdict));
    await readyDoctorForm();
    fireEvent.press(bookButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });

  // A refused check is not read as “no overlap”: the booking stops with a notice before anything
  // is created.
  it('shows a failed overlap check rather than booking blind', async () => {
    server().override(`GET ${OVERLAP}`, () => plain({ apierror: { code: '500', message: 'Lỗi' } }, 500));
    await readyDoctorForm();
    fireEvent.press(bookButton());
    expect(await screen.findByText(NOTICES.overlapFailed)).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });

  it('asks before booking beside another appointment, and “Vẫn đặt khám” books', async () => {
    // Here `isBlock` is false but a message is present, which makes the overlap a question and not
    // a refusal. The message is the place named in that question.
    server().override(`GET ${OVERLAP}`, () => plain({ code: 200, isBlock: false, message: 'Phòng khám 205' }));
    await readyDoctorForm();
    fireEvent.press(bookButton());
    expect(await screen.findByText(/^Bạn đã đặt lịch khám ở Phòng khám 205 vào /)).toBeTruthy();
    // Nothing may be created while the question is open. The creation follows from the answer
    // below.
    expect(creations()).toHaveLength(0);
    fireEvent.press(screen.getByText('Vẫn đặt khám'));
    await untilRoute('BookingSuccessV3');
    expect(creations()).toHaveLength(1);
  });

  it('tells a patient of 14 without an ID number, then opens the editor with the member to choose again', async () => {
    const teen = profileOf(5301, { fullName: 'Nguyễn Minh Khôi', dateOfBirth: '2010-01-01', idNumber: '' });
    server().override('GET profile/v1/profiles', () => plain([OWN, teen]));
    await openForm();
    await takeMember(5301);
    await pickFirstSlot('row-doctor', 'picker-card-201');
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau bụng dưới');
    fireEvent.press(bookButton());
    expect(await screen.findByText(NOTICES.noIdNumber)).toBeTruthy();
    // The member has already left the row while the notice is still showing, so the patient must
    // be chosen again after the profile is edited.
    expect(screen.queryByTestId('row-member-card')).toBeNull();
    // The editor opens when the notice is closed, and it receives the removed member as `item`.
    fireEvent.press(screen.getByText('Đóng'));
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: 5301 }, isGoBackNewBookingFlow: true });
    // The ID number is checked on the device first, so not even the overlap check is sent.
    expect(server().requests.filter((r) => r.path === OVERLAP)).toHaveLength(0);
  });

  it('waits for photos still uploading before sending anything, then sends only their uploaded addresses', async () => {
    resetPhotoPicker();
    const upload = deferred();
    // Holds the upload open so that the button can be pressed while a photo is still on its way.
    // The answer has both a relative `image` and a full `imageLink`, and the booking is expected
    // to send the link.
    server().override('POST kovanix/upload/image', async () => {
      await upload.promise;
      return ok({ images: [{ image: 'uploads/a.jpg', imageLink: 'http://127.0.0.1/uploads/a.jpg', thumbnail: 't', thumbnailLink: 'http://127.0.0.1/t' }] });
    });
    await readyDoctorForm();
    answerNextPick([{ uri: 'file:///data/anh/1.jpg', width: 100, height: 100 }]);
    fireEvent.press(screen.getByTestId('reason-camera'));
    const entry = await screen.findByText('Thư viện');
    // The action sheet takes no press while it slides in.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
    fireEvent.press(entry);
    await waitFor(() => expect(pickerLog().picks).toHaveLength(1));
    await server().waitForRequest('kovanix/upload/image');
    fireEvent.press(bookButton());
    expect(await screen.findByText(NOTICES.uploading)).toBeTruthy();
    // The form stops at the notice before the first request of the booking, so no appointment can
    // be made without its photo.
    expect(server().requests.filter((r) => r.path === OVERLAP)).toHaveLength(0);
    fireEvent.press(screen.getByText('Đóng'));
    upload.resolve();
    // The loading mark goes away when the upload is done. Pressing before that would bring up the
    // same notice again.
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    expect(creations()[0].body).toMatchObject({ images: ['http://127.0.0.1/uploads/a.jpg'] });
  });
});

describe('the member choice', () => {
  // The backend's default answer for 5002 reports an inpatient stay. The test with the late reply
  // spells that answer out itself in order to delay it.
  const inPatient = profileOf(5002, { fullName: 'Trần Thị Hoa', dateOfBirth: '1962-09-03' });

  it('keeps the earlier member when an inpatient is chosen, and the button stays off until another is', async () => {
    server().override('GET profile/v1/profiles', () => plain([OWN, inPatient]));
    await readyDoctorForm();
    expect(isBookEnabled()).toBe(true);
    await chooseMember(5002);
    expect(await screen.findByText('Người bệnh đang điều trị nội trú tại bệnh viện, không thể đặt khám')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    // The row goes back to showing the earlier member, yet the button is off: the refused choice
    // has cancelled the earlier one for booking. Choosing that member again turns it back on.
    expect(within(screen.getByTestId('row-member-card')).getByText('Nguyễn Văn An')).toBeTruthy();
    expect(isBookEnabled()).toBe(false);
    await chooseMember(OWN.userProfileId);
    await waitFor(() => expect(isBookEnabled()).toBe(true));
  });

  it('lets only the member tapped last take the row, whatever the order the inpatient checks answer in', async () => {
    server().override('GET profile/v1/profiles', () => plain([OWN, inPatient]));
    const late = deferred();
    // Taken by the check for 5002, since `chooseMember` waits for that request before the next
    // member is tapped. The check for the user's own profile is answered normally and finishes
    // first.
    server().once('GET kovanix/medical/profiles/:id/default-medical-profile', async () => {
      await late.promise;
      return plain({ userProfileId: 5002, inPatient: true });
    });
    const check = jest.spyOn(inpatientService, 'checkInPatient');
    await openForm();
    await chooseMember(5002);
    await chooseMember(OWN.userProfileId);
    await waitFor(() => expect(within(screen.getByTestId('row-member-card')).getByText('Nguyễn Văn An')).toBeTruthy());
    late.resolve();
    await act(async () => {
      // Waits for the overtaken check to end, so that the missing notice below means its answer
      // was ignored and not that it was still to come.
      await check.mock.results[0].value;
    });
    expect(screen.queryByText('Người bệnh đang điều trị nội trú tại bệnh viện, không thể đặt khám')).toBeNull();
    expect(within(screen.getByTestId('row-member-card')).getByText('Nguyễn Văn An')).toBeTruthy();
    await pickFirstSlot('row-doctor', 'picker-card-201');
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau đầu kéo dài');
    // The late refusal must not switch the button off either, so the form is completed to show
    // that it can still be booked.
    expect(isBookEnabled()).toBe(true);
  });

  // The inpatient check is an aid and not a condition: when it fails, the member is taken as if
  // nothing had been found.
  it.each([
    ['is refused', () => plain({ apierror: { code: '500', message: 'Lỗi' } }, 500)],
    ['gets no answer', () => ({ drop: true })],
  ])('takes the member with no hint and no notice when the inpatient check %s, and books', async (_case, answer) => {
    server().override('GET kovanix/medical/profiles/:id/default-medical-profile', answer);
    const check = jest.spyOn(inpatientService, 'checkInPatient');
    await openForm();
    // A child, who would get the hint had the check answered.
    await chooseMember(5003);
    await act(async () => {
      // The failed check may reject, and the empty `catch` keeps that from failing the test. What
      // matters is that the call has ended before the notices are looked for.
      await check.mock.results[0].value.catch(() => undefined);
    });
    expect(within(await screen.findByTestId('row-member-card')).getByText('Nguyễn Minh Khang')).toBeTruthy();
    expect(screen.queryByText(/^Người bệnh dưới 17 tuổi/)).toBeNull();
    expect(screen.queryByText('Thông báo')).toBeNull();
    await pickFirstSlot('row-doctor', 'picker-card-201');
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Sốt cao hai ngày');
    expect(isBookEnabled()).toBe(true);
  });

  it('advises a child to see the children’s specialty and still takes the child', async () => {
    await openForm();
    await chooseMember(5003);
    expect(await screen.findByText(/^Người bệnh dưới 17 tuổi nên đăng ký khám chuyên khoa Nhi/)).toBeTruthy();
    // The hint does not refuse the choice: once it is closed, the child is in the row, unlike the
    // inpatient, who is turned down.
    fireEvent.press(screen.getByText('Đóng'));
    expect(within(screen.getByTestId('row-member-card')).getByText('Nguyễn Minh Khang')).toBeTruthy();
  });
});

describe('the reason taken from “dataNote”', () => {
  it('shows the stored reason but counts it only once it is edited, and sends the field’s text', async () => {
    // Stored before the form opens, so the form finds it when it is first mounted.
    await seedHandOver('dataNote', { note: 'Sốt cao hai ngày', images: [] });
    await openForm();
    await waitFor(() => expect(screen.getByTestId('reason-note').props.value).toBe('Sốt cao hai ngày'));
    await takeMember(OWN.userProfileId);
    await pickFirstSlot('row-doctor', 'picker-card-201');
    // Member and doctor are chosen and the field shows a long enough text, so the stored reason,
    // not yet edited, is all that keeps the button off.
    expect(isBookEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Sốt cao hai ngày, ho');
    expect(isBookEnabled()).toBe(true);
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    // The whole text of the field is sent, the stored part together with what was added to it.
    expect(creations()[0].body).toMatchObject({ description: 'Sốt cao hai ngày, ho' });
  });
});

describe('the service form', () => {
  it('books the service with owner false and its flag, no priority, and checks overlaps without a doctor', async () => {
    await openForm('BookingMedicalFlow');
    // The department row belongs to the doctor form and has no place here.
    expect(screen.queryByTestId('row-khoa')).toBeNull();
    await takeMember(OWN.userProfileId);
    await pickFirstSlot('row-service', 'picker-card-52');
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Siêu âm định kỳ');
    fireEvent.press(bookButton());
    await untilRoute('BookingSuccessV3');
    const overlap = server().requests.find((r) => r.path === OVERLAP);
    // The parameter is still sent, but empty, because a service booking has no doctor to compare.
    expect(overlap?.query.doctorId).toBe('');
    const body = creations(CREATE_SERVICE)[0].body as Record<string, unknown>;
    // The `doctor` field of the body carries the service's id and name on this form, and `owner`
    // is false although the patient is the signed-in user.
    expect(body).toMatchObject({ owner: false, byHospital: false, doctor: { id: 52, name: 'Siêu âm ổ bụng tổng quát' }, hospital: { name: 'Bệnh viện Đa khoa Tovrana' } });
    // The doctor form sends `priority` as false. Here the key itself must be absent.
    expect(body).not.toHaveProperty('priority');
    expect(confirmations()).toHaveLength(1);
  });

  it('tells a patient of 14 without an ID number and keeps the member, with no editor', async () => {
    const teen = profileOf(5301, { fullName: 'Nguyễn Minh Khôi', dateOfBirth: '2010-01-01', idNumber: '' });
    server().override('GET profile/v1/profiles', () => plain([OWN, teen]));
    await openForm('BookingMedicalFlow');
    await takeMember(5301);
    await pickFirstSlot('row-service', 'picker-card-52');
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Siêu âm định kỳ');
    fireEvent.press(bookButton());
    expect(await screen.findByText(NOTICES.noIdNumber)).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    // This is where the two forms differ: for the same missing ID number, the doctor form clears
    // the row and opens the editor, while this one keeps the member and stays open.
    expect(screen.getByTestId('row-member-card')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BookingMedicalFlow');
  });
});

describe('one press, one appointment', () => {
  // Each case has the server end up with more than one copy of an appointment from a single
  // attempt. `copies` describes them for the final check, and `firstPress` starts the attempt.
  it.each(repeatedCreations(server, () => fireEvent.press(bookButton()), () => waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', CREATION_UNKNOWN_MESSAGE))))(
    'a creation %s leaves only the confirmed appointment awaiting, every other copy cancelled',
    async (_case, copies, isLost, firstPress) => {
      await readyDoctorForm();
      await firstPress();
      // When the answer was lost, the first attempt ends with a banner and the form waits for
      // another press. In the other cases the first press carries on to the success screen by
      // itself.
      if (isLost) {
        await waitFor(() => expect(isBookEnabled()).toBe(true));
        fireEvent.press(bookButton());
      }
      await untilRoute('BookingSuccessV3');
      // Looks at the state left on the server and not at request counts: the confirmed appointment
      // alone may still be awaiting, and the other copies must be cancelled.
      expectOnlyConfirmedAwaiting(server(), copies);
    },
  );
});
