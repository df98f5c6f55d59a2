/*
 * Checks how a patient is chosen in the default edition, where a tapped member's full profile is
 * fetched and tested for missing fields before the doctor search opens. A member who passes is
 * written to the "dataMember" record first, and only then does the screen move on. A missing field
 * leads to the profile editor, while a failed fetch lets the booking continue with the list row.
 * Answers may arrive out of order, and the last tap has to win.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_PROFILE_ID } from '../../../../../fixtures/server/handlers/session';
import { allHandlers } from '../../../../../fixtures/server/handlers';
import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { hideTopBanner } from '@/components/TopBanner';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { failKeyValueWrites, storedRecord } from '@/testing/keyValues';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { completeAfterAnEmptyProfile } from '../../testing/memberSteps';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
/**
 * A second member of the fixture list, used wherever a test needs somebody other than the account
 * holder.
 */
const MOTHER_ID = 5002;

beforeEach(signInFixtureUser);
afterEach(async () => {
  jest.restoreAllMocks();
  // Takes down a banner a test may have raised, so the next one starts without it.
  hideTopBanner();
  await signOutIfSignedIn();
});

const storedMember = () => storedRecord('dataMember');

/**
 * The three screens a choice can lead to are stubbed, so only the route and its params are looked
 * at.
 */
const openMembers = () => mountScreen('SelectMemberBookingV3', { stubs: ['BookingByDoctorV3', 'EditProfileScreen', 'ListServiceBookingScreen'] });

describe('choosing the patient in the default edition', () => {
  it('writes the tapped row under "dataMember" before the doctor search opens', async () => {
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`));
    await untilRoute('BookingByDoctorV3');
    // Read as soon as the route has changed, with no further wait, so the write has to be finished
    // before the screen moves on.
    expect(storedMember()).toMatchObject({ userProfileId: FIXTURE_PROFILE_ID, defaultProfile: true });
    expect(server().requests.some((r) => r.path === `kovanix/user/${FIXTURE_PROFILE_ID}/profile-ext`)).toBe(true);
  });

  it('books the member tapped last when the check of the member tapped before answers after it', async () => {
    const motherHeld = deferred();
    // The regular handler still gives the answer; the override only holds it back for the mother.
    const fullProfile = allHandlers['GET kovanix/user/:userProfileId/profile-ext'];
    server().override('GET kovanix/user/:userProfileId/profile-ext', async (req, ctx) => {
      if (req.params.userProfileId === String(MOTHER_ID)) await motherHeld.promise;
      return fullProfile(req, ctx);
    });
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${MOTHER_ID}`));
    // Makes sure that the mother's check is already running when the second member is tapped.
    await server().waitForRequest(`kovanix/user/${MOTHER_ID}/profile-ext`);
    fireEvent.press(screen.getByTestId(`member-${FIXTURE_PROFILE_ID}`));
    await untilRoute('BookingByDoctorV3');
    // Checked before the held answer is released and again after it, which shows that the late
    // answer did not overwrite the record.
    expect(storedMember()).toMatchObject({ userProfileId: FIXTURE_PROFILE_ID });

    // The mother's check lands only now, and the app is done with it once no request is left.
    motherHeld.resolve();
    await act(() => requests.idle());
    expect(storedMember()).toMatchObject({ userProfileId: FIXTURE_PROFILE_ID });
    expect(currentRoute()?.name).toBe('BookingByDoctorV3');
  });

  it('shows a failed write and stays, so the booking never goes on for the patient chosen last time', async () => {
    // Called after the sign-in hook has run, so the failure does not touch the sign-in.
    failKeyValueWrites();
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`));
    expect(await screen.findByText('Không lưu được hồ sơ người bệnh đã chọn, vui lòng thử lại')).toBeTruthy();
    // Moving on after a failed write would leave an older record in place, and the booking would
    // be made for that patient.
    expect(currentRoute()?.name).toBe('SelectMemberBookingV3');
  });

  it('lists every missing field of an empty full profile, and "Bổ sung" opens the profile editor', async () => {
    // An empty object is a successful answer with no fields, so the notice names all four: phone,
    // gender, birth date and full name, in that order.
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain({}));
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${MOTHER_ID}`));
    expect(
      await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại, Giới tính, Ngày sinh, Họ và tên xin mời bổ sung lại'),
    ).toBeTruthy();
    // Nothing is stored while the profile is incomplete.
    expect(storedMember()).toBeUndefined();
    fireEvent.press(screen.getByText('Bổ sung'));
    await untilRoute('EditProfileScreen');
    // The fetched profile is empty and has no id, so the editor receives the row from the list
    // instead.
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ userProfileId: MOTHER_ID }), isFromSelectMemberBooking: true });
  });

  it('opens the editor on the member just tapped, not the one tapped before, when the full profile comes back empty', async () => {
    await openMembers();
    // The first id is the member tapped earlier and the second the one tapped last, whose row the
    // editor must receive.
    await completeAfterAnEmptyProfile(server(), MOTHER_ID, FIXTURE_PROFILE_ID);
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ userProfileId: FIXTURE_PROFILE_ID, defaultProfile: true }), isFromSelectMemberBooking: true });
  });

  it('hands the fetched full profile to the editor when a field is missing', async () => {
    // Gender 0 is a valid value and must not be taken for a missing one, whereas the phone number
    // '0' is refused. That is why the notice names the phone alone.
    const partial = { userProfileId: MOTHER_ID, profileInfo: { personal: { fullName: 'Trần Thị Bích', dateOfBirth: '1962-09-03', gender: 0, mobileNumber: '0' } } };
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain(partial));
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${MOTHER_ID}`));
    expect(await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại xin mời bổ sung lại')).toBeTruthy();
    fireEvent.press(screen.getByText('Bổ sung'));
    await untilRoute('EditProfileScreen');
    // Here the fetched profile has content, so it goes to the editor in place of the list row.
    expect(currentRoute()?.params).toEqual({ item: partial, isFromSelectMemberBooking: true });
  });

  it('goes on without the test when the full profile cannot be fetched', async () => {
    // A failed fetch says nothing about missing fields, so it does not hold up the booking.
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openMembers();
    fireEvent.press(await screen.findByTestId(`member-${MOTHER_ID}`));
    await untilRoute('BookingByDoctorV3');
    // No full profile arrived, so the stored record is the row from the list, with its
    // relationship.
    expect(storedMember()).toMatchObject({ userProfileId: MOTHER_ID, relationshipType: 'MOTHER' });
  });

  it('shows each card’s chip, phone and birth date', async () => {
    await openMembers();
    await screen.findByTestId(`member-${MOTHER_ID}`);
    expect(screen.getByText('Chủ tài khoản')).toBeTruthy();
    expect(screen.getByText('Mẹ')).toBeTruthy();
    // Day first: 3 September 1962, which the partial profile above writes as 1962-09-03.
    expect(screen.getByText('Ngày sinh: 03/09/1962')).toBeTruthy();
    expect(screen.getByText('SĐT: 0987654321')).toBeTruthy();
    // One load of the list is enough, and further ones do not fail the test.
    await waitFor(() => expect(server().requests.filter((r) => r.path === 'profile/v1/profiles').length).toBeGreaterThan(0));
  });
});
