/*
 * Runs the whole app against the fixture server to check how a profile is shown in detail and what
 * is written back when it is changed or removed. Tests reach the detail from a family-list row, or
 * by direct navigation for the own profile and for a record without an id. Several replace a
 * server route before opening the screen, because the detail works on the reply it loaded then.
 * The write-back tests keep that reply and compare it with the later PUT, so a field the screen
 * cannot draw must still survive the round trip.
 */
import { currentRoute, renderApp, untilRoute, untilTabBar } from '@/testing/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { allHandlers } from '../../../../fixtures/server/handlers';
import { FIXTURE_MOTHER_ID, FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';

import * as TopBanner from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

const server = fixtureAppForFile();

/**
 * Recorded requests carry the real path, so ids are filled in here, unlike the `:userProfileId`
 * pattern used in override keys.
 */
const hits = (method: string, path: string) => server().requests.filter((r) => r.method === method && r.path === path);

let banner: jest.SpyInstance;
beforeEach(async () => {
  // Silences the real banner and records its calls, which the tests then wait for.
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await signInFixtureUser();
});
afterEach(() => banner.mockRestore());

/**
 * Waiting for the tab bar ensures that navigation is mounted before a test calls `navigate`.
 */
async function startApp(): Promise<void> {
  renderApp();
  await untilTabBar();
}

/** Opens the detail the way the family list does: from the member's row. */
async function openFromFamily(userProfileId: number): Promise<void> {
  await startApp();
  act(() => navigate('FamilyMemberScreen'));
  fireEvent.press(await screen.findByTestId(`member-${userProfileId}`));
  await untilRoute('DetailProfileScreen');
  // The route can be current before the loaded profile is drawn, so the helper also waits for the
  // content.
  await screen.findByTestId('detail-profile');
}

/** A profile's data as the fixture server sent it. */
interface SentInfo {
  personal: Record<string, unknown>;
  guardian?: Record<string, unknown>;
}

/**
 * Reads the second text in a row, the first being its label. A missing row throws, so undefined
 * means the row is there without a text value. The value has to be a single string child, as an
 * array of children would come out joined by commas.
 */
function rowValue(label: string): string | undefined {
  const row = screen.getByTestId(`detail-row-${label}`);
  const texts = within(row).queryAllByText(/.*/);
  return texts.length > 1 ? String(texts[1].props.children) : undefined;
}

describe('the profile detail', () => {
  it('shows the account holder’s own profile when opened without a record, with the pen and no removal', async () => {
    await startApp();
    act(() => navigate('DetailProfileScreen'));
    await untilRoute('DetailProfileScreen');

    // The own profile has a patient code: its header is the one with the QR square.
    expect(await screen.findByTestId('header-detail-profile')).toBeTruthy();
    expect(screen.getByText('Chủ tài khoản')).toBeTruthy();
    expect(rowValue('Số điện thoại')).toBe('0912345678');
    expect(rowValue('Ngày sinh')).toBe('12/04/1988');
    expect(rowValue('Giới tính')).toBe('Nam');
    // The address runs from narrow to wide: street, ward, district, province.
    expect(rowValue('Địa chỉ')).toBe('12 Trần Hưng Đạo, Phường Hàng Bạc, Quận Hoàn Kiếm, Hà Nội');
    expect(screen.queryByTestId('detail-profile-remove')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-profile-edit'));
    await untilRoute('EditProfileScreen');
    // The pen passes the record on as `item`; its id and `defaultProfile` flag tell the editor
    // whose profile it holds.
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: 5001, defaultProfile: true } });
  });

  it('shows a child’s birth certificate and guardian rows under the simple header', async () => {
    await openFromFamily(FIXTURE_SON_ID);
    expect(screen.getByTestId('detail-profile-simple-header')).toBeTruthy();
    expect(screen.getByTestId('detail-profile-chip')).toHaveTextContent('Con');
    expect(screen.getByTestId('detail-row-Giấy khai sinh')).toBeTruthy();
    // The certificate row is drawn but has no second text, which is why the test id is checked
    // first and the value is undefined.
    expect(rowValue('Giấy khai sinh')).toBeUndefined();
    // The two spaces before the dash are part of the drawn text, and the comparison is exact.
    expect(rowValue('Người bảo lãnh')).toBe('Nguyễn Văn An  - 0912345678');
    // This row is present as well, with no number to show for the child.
    expect(rowValue('Số Căn cước/ CMTND')).toBeUndefined();
  });

  it('changes the relation of a profile the account does not manage, and the chip follows', async () => {
    await openFromFamily(FIXTURE_MOTHER_ID);
    expect(screen.queryByTestId('detail-profile-edit')).toBeNull();
    // A verified member cannot be removed.
    expect(screen.queryByTestId('detail-profile-remove')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-profile-relation'));
    fireEvent.press(await screen.findByTestId('relation-GRAND_MOTHER'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('relation-done'));
    });

    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Sửa mối quan hệ thành công'));
    const [put] = hits('PUT', `profile/v1/profiles/${FIXTURE_MOTHER_ID}`);
    // Exactly two top-level keys may be sent, while `objectContaining` leaves the rest of the
    // profile open. The test after this one compares the full profile.
    expect(put.body).toEqual({
      relationshipType: 'GRAND_MOTHER',
      profileInfo: expect.objectContaining({ personal: expect.objectContaining({ fullName: 'Trần Thị Bích' }) }),
    });
    // The chip is read on the same screen, without reopening the profile: GRAND_MOTHER now reads
    // 'Bà'.
    expect(screen.getByTestId('detail-profile-chip')).toHaveTextContent('Bà');
  });

  it('writes the profile back as it was sent when the relation changes, numbers sent as numbers included', async () => {
    // The row opens the member's full profile.
    const route = 'GET kovanix/user/:userProfileId/profile-ext';
    // The standard handler is kept so the override can alter its normal reply instead of building
    // a whole profile by hand.
    const base = allHandlers[route];
    let sentInfo: unknown;
    server().override(route, async (req, ctx) => {
      const reply = await base(req, ctx);
      // The JSON round trip makes a deep copy, so the assignments below change this reply and not
      // an object the fixture server may still hold.
      const profile = JSON.parse(JSON.stringify(reply.body)) as { profileInfo: { personal: Record<string, unknown> } };
      // A phone sent as a number has no leading zero, which is why the row is expected to read
      // 987654321.
      Object.assign(profile.profileInfo.personal, { idNumber: 1234567890, mobileNumber: 987654321, telephoneNumber: { number: 987654321, dialingCode: '+84' } });
      // Kept while the reply is being made, then compared after the PUT; it holds the profile of
      // the latest reply.
      sentInfo = profile.profileInfo;
      return plain(profile);
    });
    await openFromFamily(FIXTURE_MOTHER_ID);
    expect(rowValue('Số Căn cước/ CMTND')).toBe('1234567890');
    expect(rowValue('Số điện thoại')).toBe('987654321');

    fireEvent.press(screen.getByTestId('detail-profile-relation'));
    fireEvent.press(await screen.findByTestId('relation-GRAND_MOTHER'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('relation-done'));
    });
    const put = await server().waitForRequest((r) => r.method === 'PUT' && r.path === `profile/v1/profiles/${FIXTURE_MOTHER_ID}`);
    // `toEqual` tells 987654321 from '987654321', so a value turned into text for display and sent
    // back that way fails here.
    expect(put.body).toEqual({ relationshipType: 'GRAND_MOTHER', profileInfo: sentInfo });
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Sửa mối quan hệ thành công'));
  });

  // Named fields of a kind the app does not read them as are drawn as nothing; the server gets them back as sent.
  it.each([
    {
      road: 'a relation change',
      member: FIXTURE_MOTHER_ID,
      done: 'Sửa mối quan hệ thành công',
      odd: {
        email: { primary: 'bich@example.vn' },
        age: 'sáu mươi',
        gender: { code: 'F' },
        documentVerification: 'đang duyệt',
        address: { province: 'Hà Nội', district: 'Quận Ba Đình', street1: 'Phường Kim Mã', street2: 25 },
        telephoneNumber: { number: '0987654321', dialingCode: 84 },
      },
      // `write` performs the user's steps up to the save, and `changed` derives the expected body
      // from what the server sent.
      write: async () => {
        fireEvent.press(screen.getByTestId('detail-profile-relation'));
        fireEvent.press(await screen.findByTestId('relation-GRAND_MOTHER'));
        await act(async () => {
          fireEvent.press(screen.getByTestId('relation-done'));
        });
      },
      // Only the relation differs; the profile has to return untouched, odd fields included.
      changed: (info: SentInfo) => ({ relationshipType: 'GRAND_MOTHER', profileInfo: info }),
    },
    {
      road: 'a save of the profile form',
      member: FIXTURE_SON_ID,
      done: 'Cập nhật hồ sơ thành công',
      odd: {
        // The form asks for an ID number, which the fixture's child has none of.
        idNumber: '001219012345',
        email: { primary: 'khang@example.vn' },
        age: 'bảy',
        documentVerification: 'đang duyệt',
        schoolCode: 'TH-042',
        telephoneNumber: { number: '0912345678', dialingCode: '+84', verifiedAt: 1700000000000 },
      },
      oddGuardian: { documentVerification: ['cccd-truoc.jpg'] },
      write: async () => {
        fireEvent.press(screen.getByTestId('detail-profile-edit'));
        await untilRoute('EditProfileScreen');
        // The opening overlay has to be gone and the ward filled in before the form is touched.
        // The ward's name shows that the address lists have arrived, so the address saved is the
        // stored one.
        await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
        await waitFor(() => expect(screen.getByTestId('address-ward').props.value).toBe('Phường Hàng Bạc'));
        fireEvent.changeText(screen.getByTestId('profile-fullname'), 'Nguyễn Minh Khôi');
        fireEvent.press(screen.getByTestId('profile-save'));
      },
      // The form's own fields are sent as it writes them: the typed name, the gender as a number.
      changed: (info: SentInfo) => ({
        relationshipType: 'SON',
        profileInfo: { ...info, personal: { ...info.personal, fullName: 'Nguyễn Minh Khôi', gender: 0 } },
      }),
    },
  ])('$road sends back what the profile was sent with, fields of other kinds included', async ({ member, done, odd, oddGuardian, write, changed }) => {
    const route = 'GET kovanix/user/:userProfileId/profile-ext';
    const base = allHandlers[route];
    let sentInfo: SentInfo | undefined;
    server().override(route, async (req, ctx) => {
      const reply = await base(req, ctx);
      const profile = JSON.parse(JSON.stringify(reply.body)) as { profileInfo: SentInfo };
      // The assignment is shallow: an odd `address` or `telephoneNumber` replaces the whole object
      // and does not merge into it.
      Object.assign(profile.profileInfo.personal, odd);
      // For a profile without a guardian the fields would land on a throwaway object, and no
      // guardian would be invented.
      if (oddGuardian) Object.assign(profile.profileInfo.guardian ?? {}, oddGuardian);
      sentInfo = profile.profileInfo;
      return plain(profile);
    });
    await openFromFamily(member);
    await write();
    const put = await server().waitForRequest((r) => r.method === 'PUT' && r.path === `profile/v1/profiles/${member}`);
    // Fails plainly if the replaced route was never asked, before `changed` tries to spread an
    // undefined value.
    expect(sentInfo).toBeDefined();
    expect(put.body).toEqual(changed(sentInfo as SentInfo));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', done));
  });

  it('removes a member after the user confirms, then goes back to the family list', async () => {
    await openFromFamily(FIXTURE_SON_ID);
    fireEvent.press(screen.getByTestId('detail-profile-remove'));
    expect(await screen.findByText('Bạn có chắc chắn muốn xóa thành viên Nguyễn Minh Khang?')).toBeTruthy();
    await act(async () => {
      // `within` limits the search to the dialog, so a footer button elsewhere on screen cannot be
      // pressed by mistake.
      fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByTestId('footer-button-2'));
    });

    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Xóa mối quan hệ thành công'));
    // Counted after the success banner, when the request has been answered; exactly one DELETE may
    // have gone out.
    expect(hits('DELETE', `profile/v1/profiles/${FIXTURE_SON_ID}`)).toHaveLength(1);
    await untilRoute('FamilyMemberScreen');
  });

  it('shows why a removal failed and keeps the member on screen', async () => {
    server().override('DELETE profile/v1/profiles/:userProfileId', () => plain({ apierror: { code: '400', message: 'Hồ sơ đang có lịch khám, không thể xóa' } }, 400));
    await openFromFamily(FIXTURE_SON_ID);
    fireEvent.press(screen.getByTestId('detail-profile-remove'));
    await act(async () => {
      fireEvent.press(within(await screen.findByTestId('confirm-dialog')).getByTestId('footer-button-2'));
    });

    // The server's own sentence is shown as it came, and the route check below shows that a failed
    // removal does not leave the screen.
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Hồ sơ đang có lịch khám, không thể xóa'));
    expect(currentRoute()?.name).toBe('DetailProfileScreen');
    // The dialog leaves once its hide has run, which may end after the banner shows.
    await waitFor(() => expect(screen.queryByText('Bạn có chắc chắn muốn xóa thành viên Nguyễn Minh Khang?')).toBeNull());
  });

  it('sends nothing for a record without an id, and says so', async () => {
    await startApp();
    // The record has no `userProfileId`. It is neither the owner's nor verified, so the remove
    // button is still offered and the confirmation can be reached.
    act(() => navigate('DetailProfileScreen', { item: { owner: false, verified: false, profileInfo: { personal: { fullName: 'Phạm Thu Hà' } } } }));
    fireEvent.press(await screen.findByTestId('detail-profile-remove'));
    await act(async () => {
      fireEvent.press(within(await screen.findByTestId('confirm-dialog')).getByTestId('footer-button-2'));
    });

    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Không tìm thấy hồ sơ, vui lòng thử lại'));
    // The prefix match would also catch a request built from the missing id, such as one ending in
    // `/undefined`. GETs are left out because loading profiles is normal traffic.
    expect(server().requests.filter((r) => r.path.startsWith('profile/v1/profiles') && r.method !== 'GET')).toEqual([]);
  });
});
