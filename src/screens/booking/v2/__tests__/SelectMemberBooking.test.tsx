/*
 * Follows the booking step in which a signed-in user picks a patient, gives a reason and chooses a
 * type of booking. Each choice is written to device storage before the next sheet opens: the
 * patient under dataMember, the reason under dataNote, while a leftover dataRecheck is removed.
 * chooseMember and giveReason walk these stages in that order, and the type then leads to a
 * stubbed route. Further tests hold back or fail storage writes and server replies, to check what
 * the step shows and keeps when answers come late, empty or not at all. The solvar and BVQ
 * editions get their own groups where the step differs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain, type FixtureRequest, type FixtureResponse } from '../../../../../fixtures/server';
import { allHandlers } from '../../../../../fixtures/server/handlers';
import { FIXTURE_MOTHER_ID } from '../../../../../fixtures/server/handlers/family';
import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';

import * as handOver from '@/store/handOver';
import { hideTopBanner } from '@/components/TopBanner';
import { SHEET_CLOSING_MS } from '@/hooks';
import { goBack } from '@/navigation/NavigationService';
import { fixtureBackendForFile } from '@/testing/backend';
import { runAsEdition } from '@/testing/defaultApp';
import { failKeyValueWrites, seedHandOver, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, open, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { completeAfterAnEmptyProfile } from '../../testing/memberSteps';
import { callsSettled, watchRequests } from '@/testing/waits';
import { api } from '@/api/client';
import { deferred } from '@/testing/deferred';
import { authActions, store } from '@/store';

import { TYPE_SHEET_DELAY_MS } from '../SelectMemberBooking';

const server = fixtureBackendForFile();
/**
 * Tracks the requests of the shared client, so a test can wait for idle before asserting that a
 * late reply changed nothing.
 */
const requests = watchRequests(api);

/**
 * The tests check that the record is gone, not what it holds, so these ids just have to make up a
 * record that can be stored.
 */
const RECHECK = { id: 7001, patientHistoryRefId: 8101, patientHistoryId: 8201 };
/**
 * Routes the step can lead to. Stubs let a test assert the arrival without loading the real
 * screens.
 */
const STUBS = ['BookingByDoctor', 'BookingBySpecialist', 'BookingByPaymentType', 'EditProfileScreen'];

beforeEach(signInFixtureUser);
// Real timers come back first, because the sign-out is asynchronous and one test leaves fake
// timers running. The banner is hidden here since a failed write can leave it showing when a test
// ends.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  hideTopBanner();
  await signOutIfSignedIn();
});

const openStep = () => mountScreen('SelectMemberBooking', { stubs: STUBS });

/**
 * Resolves once the reason sheet is open, so it fits only a member who is accepted. Tests in which
 * the tap is refused press the row directly.
 */
async function chooseMember(id = FIXTURE_PROFILE_ID): Promise<void> {
  fireEvent.press(await screen.findByTestId(`member-${id}`));
  await screen.findByTestId('reason-sheet-v2');
}

/**
 * Needs the reason sheet to be open already and returns with the type sheet showing. The note has
 * to pass the sheet's own checks, so a very short text would make this wait time out.
 */
async function giveReason(note: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('reason-note'), note);
  fireEvent.press(screen.getByText('Tiếp tục'));
  await screen.findByTestId('booking-type-sheet');
}

describe('the re-check record', () => {
  it('is removed when the step is created', async () => {
    // The record is stored before the mount, since the removal under test happens as the step is
    // created.
    await seedHandOver('dataRecheck', RECHECK);
    await openStep();
    await waitFor(() => expect(storedRecord('dataRecheck')).toBeUndefined());
  });

  it('is removed again each time the road starts over on the same step, so an old referral never rides along', async () => {
    await openStep();
    await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`);
    // Opening a route on top leaves the step mounted, so returning to it creates nothing anew. A
    // removal tied to creation alone would miss the record seeded next.
    await open('BookingByDoctor');
    // The history leaves a re-check while the tab's step lives on underneath.
    await seedHandOver('dataRecheck', RECHECK);
    act(() => goBack());
    await untilRoute('SelectMemberBooking');
    await waitFor(() => expect(storedRecord('dataRecheck')).toBeUndefined());
  });
});

describe('choosing the patient and the reason', () => {
  it('writes the tapped row under "dataMember", then asks for the reason', async () => {
    await openStep();
    await chooseMember(FIXTURE_MOTHER_ID);
    // Read without a wait: by the time the reason sheet shows, the patient must already be stored.
    // The relationship shows that the row's data is kept along with its id.
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: FIXTURE_MOTHER_ID, relationshipType: 'MOTHER' });
    expect(screen.getByText('Lý do khám')).toBeTruthy();
  });

  it('shows a failed write of the patient and asks for no reason', async () => {
    // Writes start failing after the sign-in of beforeEach has finished, so the session itself is
    // already in place.
    failKeyValueWrites();
    await openStep();
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`));
    expect(await screen.findByText('Không lưu được hồ sơ người bệnh đã chọn, vui lòng thử lại')).toBeTruthy();
    expect(screen.queryByTestId('reason-sheet-v2')).toBeNull();
  });

  it('tells a failed removal of the old re-check apart from a failed write of the patient', async () => {
    await openStep();
    // The step removes a re-check on creation too. Waiting for the list before setting the spy
    // aims the rejection at the removal made on the tap.
    await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`);
    jest.spyOn(handOver, 'removeDataRecheck').mockRejectedValue(new Error('disk full'));
    fireEvent.press(screen.getByTestId(`member-${FIXTURE_PROFILE_ID}`));
    expect(await screen.findByText('Không xoá được lịch tái khám cũ, vui lòng thử lại')).toBeTruthy();
    // The removal and the write are separate steps with separate messages. Without this check, a
    // shared error handler showing both would pass.
    expect(screen.queryByText('Không lưu được hồ sơ người bệnh đã chọn, vui lòng thử lại')).toBeNull();
    expect(screen.queryByTestId('reason-sheet-v2')).toBeNull();
  });

  it('stores the reason, and opens the type sheet 500 ms later', async () => {
    await openStep();
    await chooseMember();
    fireEvent.changeText(screen.getByTestId('reason-note'), ' Đau đầu kéo dài ');
    // The spy lets the real write through; it is there so the test can wait for that write to
    // settle.
    const save = jest.spyOn(handOver, 'saveDataNote');
    // Fake timers start only now, because the lookups before this point wait in real time. From
    // here on, the clock moves just when the test advances it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Tiếp tục'));
    // The reason sheet hands on its note once it has finished closing, so this first advance is
    // what triggers the write.
    act(() => jest.advanceTimersByTime(SHEET_CLOSING_MS));
    // Advancing the clock does not settle a promise. The write has to be awaited separately, since
    // the delay before the type sheet starts after it.
    await act(() => callsSettled(save));
    expect(storedRecord('dataNote')).toEqual({ note: 'Đau đầu kéo dài', images: [] });
    // Stops one millisecond short of the delay to show that the sheet is still absent; the single
    // millisecond after that opens it. Together they pin the exact length.
    act(() => jest.advanceTimersByTime(TYPE_SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId('booking-type-sheet')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('booking-type-sheet')).toBeTruthy();
  });

  it('shows a failed write of the reason and offers no type', async () => {
    await openStep();
    await chooseMember();
    // The text of this error differs from the one expected on screen, so the test also shows that
    // the user sees the step's own wording and not the storage error.
    const save = jest.spyOn(handOver, 'saveDataNote').mockRejectedValue(new Error('Không ghi được vào bộ nhớ máy'));
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau đầu kéo dài');
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(await screen.findByText('Không lưu được lý do khám, vui lòng thử lại')).toBeTruthy();
    // The rejected write has to be over before the absence of the type sheet says anything.
    await callsSettled(save);
    expect(screen.queryByTestId('booking-type-sheet')).toBeNull();
  });
});

describe('the members after another sign-in', () => {
  const PROFILES = 'profile/v1/profiles';
  // The same path may also be read without a session, so the authorization header picks out the
  // reads made for a signed-in user.
  const isSignedInRead = (r: FixtureRequest) => r.path === PROFILES && Boolean(r.headers.authorization);
  // The lookahead leaves out the ids member-list and member-add-new, which share the prefix but
  // are not people. An id such as member-5301 still matches.
  const memberRows = () => screen.queryAllByTestId(/^member-(?!list$|add-new$)/).map((row) => row.props.testID);

  it('lists none of the last account’s members while the new list loads, nor after it fails', async () => {
    await openStep();
    await screen.findByTestId(`member-${FIXTURE_MOTHER_ID}`);
    // Signed out and in again from another tab, while the step stays as it was.
    await open('BookingByDoctor');
    // Awaiting the dispatch inside act lets the logout finish, with the updates it causes in the
    // mounted step, before the next reply is prepared.
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    // Holding the reply gives the test a stretch of time in which the new list is still loading
    // and rows of the old account would show.
    const reply = deferred<FixtureResponse>();
    server().override(`GET ${PROFILES}`, () => reply.promise);
    // Counted before the new sign-in, so that waiting for one more read cannot be satisfied by a
    // read of the previous account.
    const signedInReads = server().requests.filter(isSignedInRead).length;
    await act(() => signInFixtureUser());
    act(() => goBack());
    await untilRoute('SelectMemberBooking');
    await server().waitForRequest(isSignedInRead, signedInReads + 1);
    // The request is out but unanswered, so an empty list here means the old rows were dropped
    // without waiting for the new ones.
    expect(memberRows()).toEqual([]);

    reply.resolve(plain({ message: 'Máy chủ đang bận' }, 500));
    // Waits until the failed read has been dealt with. The check that follows would otherwise run
    // before the error could bring old rows back.
    await act(() => requests.idle());
    expect(memberRows()).toEqual([]);
  });
});

describe('the type sheet', () => {
  // Both types are expected to open their route without params: the patient and the reason travel
  // through device storage instead.
  it.each([
    ['doctor', 'BookingByDoctor'],
    ['specialty', 'BookingBySpecialist'],
  ])('by %s opens %s without params once it has closed', async (kind, route) => {
    await openStep();
    await chooseMember();
    await giveReason('Khám sức khỏe định kỳ');
    expect(screen.getByText('Khám theo bác sĩ')).toBeTruthy();
    // The subtitle belongs to the cards of the BVQ edition, so its absence tells the two layouts
    // apart.
    expect(screen.queryByText('Chọn bác sĩ khám theo yêu cầu')).toBeNull();
    fireEvent.press(screen.getByTestId(`booking-type-${kind}`));
    await untilRoute(route);
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('is gone when the user comes back to the step', async () => {
    await openStep();
    await chooseMember();
    await giveReason('Khám sức khỏe định kỳ');
    fireEvent.press(screen.getByTestId('booking-type-doctor'));
    await untilRoute('BookingByDoctor');
    act(() => goBack());
    await untilRoute('SelectMemberBooking');
    // The step stayed mounted under the other route, so an open sheet would still be in its state
    // on return. Neither sheet may be left over.
    await waitFor(() => expect(screen.queryByTestId('booking-type-sheet')).toBeNull());
    expect(screen.queryByTestId('reason-sheet-v2')).toBeNull();
  });
});

describe('the V2 member card', () => {
  it('shows the phone exactly as stored, blanks included, and the relation chip', async () => {
    // The number is stored with blanks between its groups. An exact match on the label then fails
    // if the card reformats or strips it.
    server().override('GET profile/v1/profiles', () =>
      plain([{ userProfileId: 5301, relationshipType: 'SON', profileInfo: { personal: { fullName: 'Lê Minh Khang', telephoneNumber: { number: '0903 111 222' } } } }]),
    );
    await openStep();
    await screen.findByTestId('member-5301');
    expect(screen.getByText('SĐT: 0903 111 222')).toBeTruthy();
    expect(screen.getByText('Con')).toBeTruthy();
  });
});

describe('in the solvar edition', () => {
  runAsEdition('com.kovan.benhviensolvar.dev');

  // The name, birth date and gender are filled in, so the notice can name the phone as the one
  // thing lacking. The value '0' is not empty; it has to be refused as a number.
  const lackingPhone = { userProfileId: FIXTURE_MOTHER_ID, profileInfo: { personal: { fullName: 'Trần Thị Bích', dateOfBirth: '1962-09-03', gender: 0, mobileNumber: '0' } } };

  it('opens the examination areas for a booking by specialty', async () => {
    await openStep();
    await chooseMember();
    await giveReason('Bé sốt cao hai ngày');
    fireEvent.press(screen.getByTestId('booking-type-specialty'));
    // In this edition a booking by specialty goes through another route first; the default and BVQ
    // editions open BookingBySpecialist directly.
    await untilRoute('BookingByPaymentType');
  });

  it('stops a member whose mobile number is "0" with the notice, and asks for no reason', async () => {
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain(lackingPhone));
    await openStep();
    // Pressed directly because chooseMember would wait for a reason sheet that must not open here.
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_MOTHER_ID}`));
    expect(await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại xin mời bổ sung lại')).toBeTruthy();
    expect(screen.queryByTestId('reason-sheet-v2')).toBeNull();
    fireEvent.press(screen.getByText('Bổ sung'));
    await untilRoute('EditProfileScreen');
    // The editor gets the whole profile from the check, not the row of the list, together with a
    // flag saying which screen it was opened from.
    expect(currentRoute()?.params).toEqual({ item: lackingPhone, isFromSelectMemberBooking: true });
  });

  // Null stands for the default full profile and the other row for one that fails the check. A
  // late answer could do harm in two ways: by storing the wrong patient, or by showing a notice
  // about someone no longer chosen.
  it.each([
    ['complete', null],
    ['lacking the phone', lackingPhone],
  ])('books the member tapped last when the check of the member tapped before answers after it, %s', async (_kind, motherProfile) => {
    const motherHeld = deferred();
    // The default handler is kept so that the override can pass on to it for a profile that should
    // look complete.
    const fullProfile = allHandlers['GET kovanix/user/:userProfileId/profile-ext'];
    server().override('GET kovanix/user/:userProfileId/profile-ext', async (req, ctx) => {
      // Only the mother's check is held back. The other member is answered at once, which makes
      // the first tap finish last.
      if (req.params.userProfileId !== String(FIXTURE_MOTHER_ID)) return fullProfile(req, ctx);
      await motherHeld.promise;
      return motherProfile ? plain(motherProfile) : fullProfile(req, ctx);
    });
    await openStep();
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_MOTHER_ID}`));
    // The first check must be on its way before the second tap, or the two taps would not overlap.
    await server().waitForRequest(`kovanix/user/${FIXTURE_MOTHER_ID}/profile-ext`);
    await chooseMember(FIXTURE_PROFILE_ID);
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: FIXTURE_PROFILE_ID });

    // The mother's check lands only now, and the app is done with it once no request is left.
    motherHeld.resolve();
    await act(() => requests.idle());
    expect(storedRecord('dataMember')).toMatchObject({ userProfileId: FIXTURE_PROFILE_ID });
    expect(screen.getByTestId('reason-sheet-v2')).toBeTruthy();
    // The patient tapped last is still stored and the sheet is still open. For the row lacking the
    // phone, this line shows that the refusal of the earlier member was ignored.
    expect(screen.queryByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại xin mời bổ sung lại')).toBeNull();
  });

  it('opens the editor on the member just tapped when the full profile comes back empty', async () => {
    await openStep();
    await completeAfterAnEmptyProfile(server(), FIXTURE_MOTHER_ID, FIXTURE_PROFILE_ID);
    await untilRoute('EditProfileScreen');
    // With no full profile to pass on, the editor has to fall back on the tapped member. The id
    // matches the second one given to the helper, not the mother's.
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ userProfileId: FIXTURE_PROFILE_ID }), isFromSelectMemberBooking: true });
  });
});

describe('in the BVQ edition', () => {
  runAsEdition('com.kovan.benhvienq.dev');

  // This edition uses longer titles with a line of explanation under each, while the test ids stay
  // the same, so giveReason and the presses work unchanged.
  it('offers the two types as cards with their subtitles', async () => {
    await openStep();
    await chooseMember();
    await giveReason('Khám sức khỏe định kỳ');
    expect(screen.getByText('Đặt lịch khám theo bác sĩ')).toBeTruthy();
    expect(screen.getByText('Chọn bác sĩ khám theo yêu cầu')).toBeTruthy();
    expect(screen.getByText('Đặt lịch khám theo chuyên khoa')).toBeTruthy();
    expect(screen.getByText('Khám với bác sĩ được chỉ định')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-type-specialty'));
    await untilRoute('BookingBySpecialist');
  });
});
