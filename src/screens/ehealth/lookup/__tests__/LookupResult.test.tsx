/*
 * Drives the mounted lookup screen against a fixture backend, from choosing a member and typing a
 * patient code, through the find request, to the confirm press that links the record. A fixture
 * user is signed in before each test and signed out after it. `openWithSon` fills the form up to
 * the point where find can be pressed. Replies queued with `server().once` replace the fixture's
 * answer for one request, so where a test queues one decides which call gets it. The server's
 * request log then shows what was sent and how often.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { holdTimers, watchRequests } from '@/testing/waits';

import { LINK_SETTLE_MS, PROFILE_NOT_READ } from '../LookupResult';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
const LOOKUP = 'kovanix/medical/lookup-medical-records';
const SON_PROFILE = 'kovanix/user/5003/profile-ext';
/**
 * Assigned anew before each test, because `restoreAllMocks` removes the spy after each one.
 */
let banner: jest.SpyInstance;

beforeEach(async () => {
  banner = jest.spyOn(TopBanner, 'showTopBanner');
  await signInFixtureUser();
});
// Unmounting comes first, so no mounted screen is left to react to the sign-out.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * Holds finds and links alike: both go to this path and differ by `confirm` in the body.
 */
const lookups = () => server().requests.filter((r) => r.path === LOOKUP);

async function openWithSon(code = 'BN2027000123') {
  await mountScreen('LookupResult', { stubs: ['EhealthScreen', 'EditProfileScreen', 'BarCodeScanScreen'] });
  // With neither member nor code filled in, find has to be disabled.
  expect(screen.getByTestId('lookup-find').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('lookup-member'));
  fireEvent.press(await screen.findByTestId('member-row-5003'));
  fireEvent.changeText(screen.getByTestId('lookup-code'), code);
}

describe('finding a hospital record', () => {
  it('lists only the profiles the account manages, and finds the record of the chosen one with the edition’s hospital code', async () => {
    await mountScreen('LookupResult');
    fireEvent.press(screen.getByTestId('lookup-member'));
    await screen.findByTestId('member-row-5003');
    // The mother keeps her own account: she is not the account's to link.
    expect(screen.queryByTestId('member-row-5002')).toBeNull();
    fireEvent.press(screen.getByTestId('member-row-5003'));
    fireEvent.changeText(screen.getByTestId('lookup-code'), 'BN2027000123');
    fireEvent.press(screen.getByTestId('lookup-find'));
    expect(await screen.findByTestId('lookup-found')).toHaveTextContent(/BN2027000123.*Nguyễn Minh Khang/);
    // `confirm: false` marks a find; the link request sends the same path with `confirm: true`.
    expect(lookups()[0].body).toEqual({ info: { hospitalCode: Config.source, code: 'BN2027000123', fullName: 'Nguyễn Minh Khang' }, userProfileId: 5003, confirm: false });
  });

  it('shows the backend’s warning in place of a card, and a later find replaces it', async () => {
    await openWithSon('BN0000000000');
    fireEvent.press(screen.getByTestId('lookup-find'));
    expect(await screen.findByTestId('lookup-warning')).toHaveTextContent('Không tìm thấy hồ sơ với mã người bệnh đã nhập');
    fireEvent.changeText(screen.getByTestId('lookup-code'), 'BN2027000123');
    fireEvent.press(screen.getByTestId('lookup-find'));
    // The card is awaited first, because `queryByTestId` does not wait and could look before the
    // second reply is drawn.
    await screen.findByTestId('lookup-found');
    expect(screen.queryByTestId('lookup-warning')).toBeNull();
  });

  it('names what the profile lacks instead of looking up, a stored phone "0" counting as none', async () => {
    // This profile has a name and a birth date, but its phone is "0" and it has no gender. The
    // message below therefore names exactly those two, phone first.
    server().once(`GET ${SON_PROFILE}`, () => plain({ userProfileId: 5003, profileInfo: { personal: { fullName: 'Nguyễn Minh Khang', mobileNumber: '0', dateOfBirth: '2019-08-21' } } }));
    await openWithSon();
    fireEvent.press(screen.getByTestId('lookup-find'));
    expect(await screen.findByText('Người bệnh thiếu hoặc không hợp lệ thông tin Số điện thoại, Giới tính xin mời bổ sung lại')).toBeTruthy();
    expect(lookups()).toHaveLength(0);
  });
});

describe('linking the found record', () => {
  it('checks the member again, links with the fields as they are, and opens the record on that member', async () => {
    // Holds back the timers of this length, so the test can look at the screen between the link's
    // reply and the navigation.
    const later = holdTimers(LINK_SETTLE_MS);
    await openWithSon();
    fireEvent.press(screen.getByTestId('lookup-find'));
    await screen.findByTestId('lookup-found');
    fireEvent.press(screen.getByTestId('lookup-confirm'));
    // The path alone would also match the earlier find, so the predicate asks for `confirm` as
    // well.
    const link = await server().waitForRequest((r) => r.path === LOOKUP && (r.body as { confirm?: boolean }).confirm === true);
    expect(link.body).toMatchObject({ info: { hospitalCode: Config.source, code: 'BN2027000123' }, userProfileId: 5003 });
    // One read belongs to the find and the other to the confirm press.
    expect(server().requests.filter((r) => r.path === SON_PROFILE)).toHaveLength(2);
    await act(() => requests.idle());
    // All requests have ended and the screen is still here: only the held timer stands before the
    // navigation.
    expect(currentRoute()?.name).toBe('LookupResult');
    act(() => later.release());
    await untilRoute('EhealthScreen');
    expect(currentRoute()?.params?.selectedProfile).toMatchObject({ userProfileId: 5003 });
  });

  it('does not link when the member’s profile cannot be read', async () => {
    await openWithSon();
    fireEvent.press(screen.getByTestId('lookup-find'));
    await screen.findByTestId('lookup-found');
    // Queued after the find has succeeded, so it is the second profile read, the one made on
    // confirm, that fails.
    server().once(`GET ${SON_PROFILE}`, () => plain({ message: 'Lỗi hệ thống' }, 500));
    fireEvent.press(screen.getByTestId('lookup-confirm'));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', PROFILE_NOT_READ));
    await requests.idle();
    // The one lookup is the find; a link would have been the second.
    expect(lookups()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('LookupResult');
  });

  it('shows a refused link’s warning at once and stays', async () => {
    await openWithSon();
    fireEvent.press(screen.getByTestId('lookup-find'));
    await screen.findByTestId('lookup-found');
    // Queued only once the record is found: the find is a POST to the same path and would have
    // used up this reply.
    server().once(`POST ${LOOKUP}`, () => plain({ code: 5, message: 'Hồ sơ đã được liên kết với tài khoản khác' }, 400));
    fireEvent.press(screen.getByTestId('lookup-confirm'));
    expect(await screen.findByTestId('lookup-warning')).toHaveTextContent('Hồ sơ đã được liên kết với tài khoản khác');
    expect(currentRoute()?.name).toBe('LookupResult');
  });
});
