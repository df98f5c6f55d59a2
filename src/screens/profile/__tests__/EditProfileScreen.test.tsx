/*
 * Exercises the profile editor in the running app: adding a member, completing a new account's own
 * profile, and correcting a member after a booking refusal. Every test starts signed in, and the
 * route params decide which of these the editor does. Scanned cards and typed values go into the
 * form, and the tests follow the save to its request, its banner and the navigation stack it
 * leaves. Because the form fills partly from stored data and address lists that arrive later, the
 * helpers and tests wait for those before saving.
 */
import { currentRoute, mountAppForFile, open, rootStack, untilRoute, untilText } from '@/testing/app';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { api } from '@/api/client';
import type { UserProfile } from '@/api/types';
import * as TopBanner from '@/components/TopBanner';
import { scanCode } from '@/testing/platform/camera';
import { store } from '@/store';
import { signInFixtureUser } from '@/testing/session';
import { readDataMember } from '@/store/handOver';
import { goBack } from '@/navigation/NavigationService';
import { deferred } from '@/testing/deferred';
import { watchRequests } from '@/testing/waits';
import { FIXTURE_CONFIRMATION_CODE } from '../../../../fixtures/server/handlers/family';
import { referenceHandlers } from '../../../../fixtures/server/handlers/reference';

import type { ProfileParamList } from '../routes';

const app = mountAppForFile();
/**
 * Watches the app's API client, so that a test can wait until no request is in flight.
 */
const requests = watchRequests(api);

// Banners hide themselves after a moment: a test listens for them being shown rather than looking for one.
let banner: jest.SpyInstance;
beforeEach(() => {
  // There is no mock implementation, so the real banner still shows while its calls are recorded.
  banner = jest.spyOn(TopBanner, 'showTopBanner');
});
afterEach(() => banner.mockRestore());
const untilBanner = (type: TopBanner.BannerType, message: string) => waitFor(() => expect(banner).toHaveBeenCalledWith(type, message));

// A complete card: with the holder's phone, filled in by the form for a new member, it makes a valid form.
const CARD = '001099012345|012345678|Lê Thị Hoa|15081985|Nữ|Số 8, Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội|01012021';

async function signIn(): Promise<void> {
  await act(async () => {
    await signInFixtureUser();
  });
  // The holder's profile has to be in the store before an editor opens, since a new member's form
  // takes its phone from there.
  await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
}

/** Opens the editor and waits out its opening overlay, which holds every touch. */
async function openEditor(params?: ProfileParamList['EditProfileScreen']): Promise<void> {
  // Without params the editor gets no `item`; `{ item: {} }` is what opens it for a new member.
  await open('EditProfileScreen', params);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
}

async function scan(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('profile-scan'));
  await untilRoute('BarCodeScanScreen');
  // `waitFor` repeats the scan until `scanCode` answers 1, as the route may be current before the
  // screen can take a code.
  await waitFor(() => expect(scanCode(text)).toBe(1));
  // The scanner closes by itself after a code, so the helper ends back on the form, for refused
  // codes too.
  await untilRoute('EditProfileScreen');
}

/**
 * Only presses and waits for nothing; callers wait for the banner, route or message they expect.
 */
const save = () => fireEvent.press(screen.getByTestId('profile-save'));
/**
 * `app.hits` is asked by path alone, so reads of the same path have to be filtered out here.
 */
const posts = () => app.hits('profile/v1/profiles').filter((r) => r.method === 'POST');

describe('EditProfileScreen', () => {
  // Jest runs the file-level hook first, so the banner spy is already in place during sign-in.
  beforeEach(signIn);

  it.each(['ios', 'android'] as const)('on %s, "Hoàn thành" rises with the keyboard', async (os) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openEditor({ item: {} });
      expect(screen.getByTestId('profile-keyboard-room').props.behavior).toBe('padding');
      expect(within(screen.getByTestId('profile-keyboard-room')).getByTestId('profile-save')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests running on the
      // other platform.
      platform.restore();
    }
  });

  it('opens a new member’s form with the holder’s phone and the list defaults, and checks it on submit only', async () => {
    await openEditor({ item: {} });
    await untilText('Thêm thành viên');
    expect(screen.getByTestId('profile-phone').props.value).toBe('0912345678');
    // Looking before the save shows that an untouched form has no errors yet; the same message
    // must appear right after it.
    expect(screen.queryByText('Họ và tên không được để trống')).toBeNull();
    save();
    await untilText('Họ và tên không được để trống');
    expect(screen.getByText('Số Căn cước/ CMTND không được để trống')).toBeTruthy();
    // Birth date and gender share one error line, their two messages joined by a comma.
    expect(screen.getByTestId('profile-birth-error')).toHaveTextContent('Ngày sinh không được để trống, Giới tính không được để trống');
    expect(posts()).toHaveLength(0);
  });

  it('refuses an ID-card QR with fewer than six parts and changes nothing', async () => {
    await openEditor({ item: {} });
    // Five parts, one short of the minimum: the address is missing.
    await scan('001099012345|012345678|Lê Thị Hoa|15081985|Nữ');
    await untilBanner('danger', 'Qr không đúng định dạng. Mời bạn thử lại');
    // The third part did hold a name, so the empty field shows that a refused card is not applied
    // in part.
    expect(screen.getByTestId('profile-fullname').props.value).toBe('');
  });

  it('fills from the card; a member whose phone must confirm goes to the confirmation step', async () => {
    await openEditor({ item: {} });
    // The card's parts become form fields: 15081985 is posted as 1985-08-15, 'Nữ' as gender 1, and
    // the address is split at its commas, giving street 'Số 8' and province 'Hà Nội'.
    await scan(CARD);
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Lê Thị Hoa');
    // Typed with spaces on purpose; the code screen must receive 0903111222.
    fireEvent.changeText(screen.getByTestId('profile-phone'), '0903 111 222');
    expect(screen.getByTestId('profile-id-counter')).toHaveTextContent('12/12');
    save();
    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toMatchObject({ type: 3, phone: '0903111222', code: expect.anything() });
    const body = posts()[0].body as UserProfile;
    expect(body).toMatchObject({
      relationshipType: 'OTHER',
      profileInfo: {
        personal: { fullName: 'Lê Thị Hoa', dateOfBirth: '1985-08-15', gender: 1, idNumber: '001099012345', address: { province: 'Hà Nội', street2: 'Số 8' } },
      },
    });
    // A 1985 birth is an adult's, so no guardian key may be sent.
    expect(body.profileInfo).not.toHaveProperty('guardian');
  });

  it('keeps the scanned card’s address when the address lists answer only after the scan', async () => {
    // The districts come in only once the card is: the holder's address they would restore is no longer the form's.
    const late = deferred();
    const districtsAsUsual = referenceHandlers['GET kovanix/district/get-by-province/:provinceId'];
    // Holds the district reply until `late` resolves, then answers as the usual handler does.
    app.server.override('GET kovanix/district/get-by-province/:provinceId', async (req, ctx) => {
      await late.promise;
      return districtsAsUsual(req, ctx);
    });
    await openEditor({ item: {} });
    // The request has to be under way before the scan, otherwise the lists would not be answering
    // late and the test would prove nothing.
    await app.server.waitForRequest((r) => r.path.startsWith('kovanix/district/get-by-province/'));
    await scan(CARD);
    late.resolve();
    // A ward request for district 11 shows that the late districts were processed and a district
    // was matched among them.
    await waitFor(() => expect(app.hits('kovanix/zone/get-by-district/11')).toHaveLength(1));
    // Lets the ward reply reach the form before it is read, so a late overwrite would be seen.
    await act(() => requests.idle());
    expect(screen.getByTestId('address-district').props.value).toBe('Quận Hoàn Kiếm');
    // The holder lives in the same district, so the ward is what tells the two addresses apart:
    // Tràng Tiền is the card's, Hàng Bạc the holder's.
    expect(screen.getByTestId('address-ward').props.value).toBe('Phường Tràng Tiền');
  });

  it.each([
    ['the family list', 'FamilyMemberScreen', { item: {} }],
    ['the member choice', 'SelectMemberScreen', { item: {}, isFromSelectMemberBooking: true }],
  ] as const)('a member confirmed by the code goes back to %s the editor came from', async (_name, from, params) => {
    // Opened first so that it lies under the editor and is there to return to.
    await open(from);
    await openEditor(params);
    await scan(CARD);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '0903 111 222');
    save();
    await untilRoute('VerifyPhoneScreen');
    // Waiting for index 5, the sixth box, ensures that the boxes are drawn before the digits go in
    // one by one.
    await screen.findByTestId('verify-code-5');
    [...FIXTURE_CONFIRMATION_CODE].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`verify-code-${index}`), digit));
    await untilBanner('success', 'Thêm thành viên thành công');
    await untilRoute(from);
    // The exact stack shows that both the editor and the code screen are gone and that the
    // starting screen was not pushed a second time.
    expect(rootStack()).toEqual([app.tabBar, from]);
    expect(posts()).toHaveLength(1);
  });

  it('back from the code screen, a second "Hoàn thành" asks for the code again without adding the member twice', async () => {
    await open('FamilyMemberScreen');
    await openEditor({ item: {} });
    await scan(CARD);
    fireEvent.changeText(screen.getByTestId('profile-phone'), '0903 111 222');
    save();
    await untilRoute('VerifyPhoneScreen');
    // Kept to compare after the second save: the same code must be passed again, which together
    // with the single POST shows that the first creation is reused.
    const { code } = currentRoute()?.params as { code: unknown };
    act(() => goBack());
    await untilRoute('EditProfileScreen');
    save();
    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toMatchObject({ code });
    expect(posts()).toHaveLength(1);
  });

  it('after a plain creation shows the success banner and returns to the family list', async () => {
    // Answers with the posted member plus an id, a creation that needs no code.
    app.server.override('POST profile/v1/profiles', (req) => ({ status: 200, body: { ...(req.body as object), userProfileId: 5090 } }));
    await openEditor({ item: {} });
    await scan(CARD);
    save();
    await untilBanner('success', 'Cập nhật hồ sơ thành công');
    // No family list was opened beforehand, so the editor has to navigate there and cannot simply
    // go back.
    await untilRoute('FamilyMemberScreen');
  });

  it.each([
    ['a message', { code: 7, message: 'Lỗi hệ thống' }, 'Lỗi hệ thống'],
    ['a message and a payload', { code: 7, message: 'Lỗi hệ thống', data: {} }, 'Lỗi hệ thống'],
    ['a payload and no message', { code: 7, data: {} }, 'Cập nhật hồ sơ thất bại, vui lòng thử lại'],
  ])('counts a reply with an error code and %s as the failure it is: says so once, and keeps the form with what was typed', async (_shape, body, shown) => {
    // The HTTP status is 200, so the `code` in the body is all that marks the failure. Without a
    // `message` the app's own sentence is expected.
    app.server.override('POST profile/v1/profiles', () => ({ status: 200, body }));
    await openEditor({ item: {} });
    await scan(CARD);
    save();
    await untilBanner('danger', shown);
    // The button is enabled again once the save has ended, so the banner counts below are taken
    // after its handling.
    await waitFor(() => expect(screen.getByTestId('profile-save')).toBeEnabled());
    expect(banner).not.toHaveBeenCalledWith('success', 'Cập nhật hồ sơ thành công');
    expect(banner.mock.calls.filter(([, message]) => message === shown)).toHaveLength(1);
    // Together the two counts rule out a repeated message and also a second, different error
    // banner for the same failure.
    expect(banner.mock.calls.filter(([type]) => type === 'danger')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('EditProfileScreen');
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Lê Thị Hoa');
  });

  it('shows the server’s message when a save fails, and keeps the form', async () => {
    app.server.override('POST profile/v1/profiles', () => ({ status: 409, body: { apierror: { code: '409', message: 'Số điện thoại đã có trong danh sách hồ sơ' } } }));
    await openEditor({ item: {} });
    await scan(CARD);
    save();
    // The server's wording for a 409 is shown unchanged on this form.
    await untilBanner('danger', 'Số điện thoại đã có trong danh sách hồ sơ');
    expect(currentRoute()?.name).toBe('EditProfileScreen');
    expect(screen.getByTestId('profile-fullname').props.value).toBe('Lê Thị Hoa');
  });

  it('right after registration saves the own profile through the sign-in state and leaves with the sign-in screen', async () => {
    // The sign-in screen lies under the editor here, so the final stack can show that both were
    // removed.
    await open('LoginScreen');
    await openEditor({ isRegister: true });
    await untilText('Chỉnh sửa thông tin');
    expect(screen.getByTestId('profile-later')).toBeTruthy();
    expect(screen.queryByTestId('item-relation')).toBeNull();
    // The stored names come back once the lists hold them.
    await waitFor(() => expect(screen.getByTestId('address-ward').props.value).toBe('Phường Hàng Bạc'));
    fireEvent.changeText(screen.getByTestId('profile-fullname'), 'Nguyễn Văn Ân');
    save();
    await untilBanner('success', 'Cập nhật hồ sơ thành công');
    await waitFor(() => expect(rootStack()).toEqual([app.tabBar]));
    // The own profile already exists as 5001, so saving is one PUT to that id and not a creation.
    expect(app.hits('profile/v1/profiles/5001').map((r) => r.method)).toEqual(['PUT']);
    // The store has to follow the save, because other screens read the holder's name from there.
    expect(store.getState().auth.profile?.profileInfo?.personal?.fullName).toBe('Nguyễn Văn Ân');
  });

  it('shows why a save of the own profile failed, and keeps the own profile', async () => {
    app.server.override('PUT profile/v1/profiles/:userProfileId', () => ({ status: 400, body: { apierror: { code: '400', message: 'Số Căn cước/ CMTND đã được sử dụng' } } }));
    const before = store.getState().auth.profile;
    await open('LoginScreen');
    await openEditor({ isRegister: true });
    await waitFor(() => expect(screen.getByTestId('address-ward').props.value).toBe('Phường Hàng Bạc'));
    save();
    await untilBanner('danger', 'Số Căn cước/ CMTND đã được sử dụng');
    expect(currentRoute()?.name).toBe('EditProfileScreen');
    // `toBe` compares identity: even an equal copy written to the store after a failed save would
    // fail.
    expect(store.getState().auth.profile).toBe(before);
  });

  it('after a booking refusal hands the saved member over under "dataMember", keeping its id', async () => {
    const mother: UserProfile = {
      userProfileId: 5002,
      relationshipType: 'MOTHER',
      profileInfo: {
        personal: {
          fullName: 'Trần Thị Bích',
          dateOfBirth: '1962-09-03',
          gender: 'FEMALE',
          mobileNumber: '0987654321',
          idNumber: '001162012345',
          address: { province: 'Hà Nội', district: 'Quận Hoàn Kiếm', street1: 'Phường Hàng Bạc', street2: '' },
        },
      },
    };
    await openEditor({ item: mother, isFromBookingUpdateInfo: true });
    // Saving waits for the ward, as its name appears only after the address lists have loaded.
    await waitFor(() => expect(screen.getByTestId('address-ward').props.value).toBe('Phường Hàng Bạc'));
    save();
    await untilBanner('success', 'Cập nhật hồ sơ thành công');
    // Checks only that the editor was left; the hand-over is read after that, when the save has
    // finished.
    await waitFor(() => expect(currentRoute()?.name).not.toBe('EditProfileScreen'));
    const handed = await readDataMember();
    // The id must survive so that the receiver knows which member was corrected. Gender went in as
    // 'FEMALE' and comes out as 1, the form's own notation.
    expect(handed).toMatchObject({ userProfileId: 5002, relationshipType: 'MOTHER', profileInfo: { personal: { gender: 1 } } });
    expect(app.hits('profile/v1/profiles/5002').map((r) => r.method)).toEqual(['PUT']);
  });
});
