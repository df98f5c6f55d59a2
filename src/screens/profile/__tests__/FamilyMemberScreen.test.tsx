/*
 * Drives the family screen through the whole rendered app against a fixture server. A test signs
 * in, navigates to the screen by route name, presses elements by testID, and then checks the drawn
 * rows, the current route, the server's request log and the calls to the banner spy. A test that
 * needs another server answer installs an override before the action that triggers the request.
 * Members and friend requests load independently, so a test waits for the part it checks before
 * asserting that something is absent.
 */
import { currentRoute, renderApp, untilRoute, untilTabBar } from '@/testing/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';
import { addFriendRequest, familyHandlers, FIXTURE_MOTHER_ID, FIXTURE_RECEIVED_REQUEST_ID, sentRequest } from '../../../../fixtures/server/handlers/family';
import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';

import * as familyService from '@/api/familyService';
import * as TopBanner from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

/**
 * A getter, not the server itself: helpers and tests call server() at the moment they need the
 * request log, the state or an override.
 */
const server = fixtureAppForFile();

/**
 * Matches the path exactly and leaves the query aside, so the INVITE and INVITED loads both count
 * under the one requests path.
 */
const hits = (method: string, path: string) => server().requests.filter((r) => r.method === method && r.path === path);
/**
 * The trailing slash keeps the list loads out: 'profile/v1/friends/requests' does not match, while
 * 'profile/v1/friends/requests/71/cancel' does.
 */
const answers = () => server().requests.filter((r) => r.path.startsWith('profile/v1/friends/requests/'));

let banner: jest.SpyInstance;
beforeEach(async () => {
  // The replacement does nothing, so banner texts never reach the screen and have to be checked
  // through the arguments of this spy.
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await signInFixtureUser();
});
// Restoring lets the next beforeEach install a fresh spy with no recorded calls, which the checks
// that no success banner was shown depend on.
afterEach(() => banner.mockRestore());

/**
 * The tab bar must be up before navigate is called. This returns once the route is current, not
 * once data has arrived, so callers still need findBy queries or untilRequestsLoaded for the rows.
 */
async function openFamily(): Promise<void> {
  renderApp();
  await untilTabBar();
  act(() => navigate('FamilyMemberScreen'));
  await untilRoute('FamilyMemberScreen');
}

/** Waits until the received and the sent requests have both been asked for and drawn. */
async function untilRequestsLoaded(): Promise<void> {
  // Focus changes while the screen opens may ask more than once.
  await waitFor(() =>
    expect(hits('GET', 'profile/v1/friends/requests').map((r) => r.query.eventType)).toEqual(expect.arrayContaining(['INVITE', 'INVITED'])),
  );
}

/**
 * Looks the button up inside the dialog and presses it in an async act, so that promise work
 * started by the press can settle before the caller goes on. In these tests button 1 closes the
 * dialog and button 2 confirms.
 */
async function pressDialogButton(testID: 'footer-button-1' | 'footer-button-2'): Promise<void> {
  const dialog = await screen.findByTestId('confirm-dialog');
  await act(async () => {
    fireEvent.press(within(dialog).getByTestId(testID));
  });
}

describe('the family list', () => {
  it('lists every profile with its relation and the received invitation under "Chờ xác nhận"', async () => {
    await openFamily();
    const own = await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`);
    expect(within(own).getByText('Nguyễn Văn An')).toBeTruthy();
    expect(within(own).getByText('SĐT: 0912345678')).toBeTruthy();
    expect(within(own).getByText('Chủ tài khoản')).toBeTruthy();
    expect(within(screen.getByTestId(`member-${FIXTURE_MOTHER_ID}`)).getByText('MẸ')).toBeTruthy();
    // The number counts profiles alone; the invitation has its own count of 1 in the section
    // checked below.
    expect(screen.getByText('Tất cả thành viên (3)')).toBeTruthy();

    // Awaited separately, because the members being on screen says nothing about the request list.
    const request = await screen.findByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}`);
    expect(within(request).getByText('Hoàng Thị Mai')).toBeTruthy();
    expect(within(request).getByText('CHỊ')).toBeTruthy();
    expect(screen.getByText('Chờ xác nhận (1)')).toBeTruthy();
  });

  it('folds only the member rows under their header', async () => {
    await openFamily();
    // The members and the requests come in on answers of their own.
    await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`);
    await screen.findByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}`);
    fireEvent.press(screen.getByTestId('family-members-header'));
    // A folded row is removed from the tree, not merely hidden, while the header keeps its count
    // of 3.
    expect(screen.queryByTestId(`member-${FIXTURE_PROFILE_ID}`)).toBeNull();
    expect(screen.getByText('Tất cả thành viên (3)')).toBeTruthy();
    expect(screen.getByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('family-members-header'));
    expect(screen.getByTestId(`member-${FIXTURE_PROFILE_ID}`)).toBeTruthy();
  });

  it('leaves the pending section out when nothing waits, and says the first load failed with a way to try again', async () => {
    // Read on each request, so setting it to false makes the next load succeed without touching
    // the override.
    let isDown = true;
    // Kept so that the override can hand over to the normal answer once the server is meant to be
    // up again.
    const ownList = familyHandlers['GET profile/v1/profiles'];
    server().override('GET profile/v1/profiles', (req, ctx) =>
      isDown ? plain({ apierror: { code: '500', message: 'Lỗi hệ thống' } }, 500) : ownList(req, ctx),
    );
    server().override('GET profile/v1/friends/requests', () => plain({ content: [], totalElements: 0 }));
    await openFamily();
    // Before the requests have been asked for, the pending section would be missing anyway, and
    // its absence below would prove nothing.
    await untilRequestsLoaded();
    const failed = await screen.findByTestId('family-load-failed');
    expect(failed).toHaveTextContent(/Lỗi hệ thống/);
    // With no list there is no count, and the header must not appear with empty brackets.
    expect(screen.queryByText('Tất cả thành viên ()')).toBeNull();
    expect(screen.queryByTestId('family-requests')).toBeNull();

    isDown = false;
    fireEvent.press(screen.getByTestId('family-load-failed-retry'));
    expect(await screen.findByTestId('family-members')).toBeTruthy();
    expect(screen.queryByTestId('family-load-failed')).toBeNull();
  });

  it('opens the detail with the full record, or with the row itself when that cannot be had', async () => {
    await openFamily();
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_PROFILE_ID}`));
    await untilRoute('DetailProfileScreen');
    // One press leads to one fetch of the full record.
    expect(hits('GET', `kovanix/user/${FIXTURE_PROFILE_ID}/profile-ext`)).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: FIXTURE_PROFILE_ID, medicalProfileIdentities: [{ value: 'BV-2027-000123' }] } });

    act(() => navigate('FamilyMemberScreen'));
    await untilRoute('FamilyMemberScreen');
    // Installed only now, because the first half needs the normal record. With this 500 the route
    // must receive the list row instead, recognised below by its relationshipType of MOTHER.
    server().override('GET kovanix/user/:userProfileId/profile-ext', () => plain({ code: 500, message: 'Lỗi' }, 500));
    fireEvent.press(await screen.findByTestId(`member-${FIXTURE_MOTHER_ID}`));
    await untilRoute('DetailProfileScreen');
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: FIXTURE_MOTHER_ID, relationshipType: 'MOTHER' } });
  });

  it('draws a member whose record has fields of the wrong kind without them, in the list and in the detail', async () => {
    // Each value has another type than the screen expects, such as an object for the name, an
    // array for the avatar and a number for the phone.
    const odd = { fullName: { vi: 'Mẹ' }, avatar: ['a.jpg'], dateOfBirth: { y: 1960 }, mobileNumber: 987654321, gender: { male: false } };
    const withOddPersonal = (member: unknown) => {
      const record = member as { userProfileId?: number; profileInfo: { personal: Record<string, unknown> } };
      // Other members pass through untouched, so the own row can show that one odd record does not
      // spoil the rest of the list.
      if (record.userProfileId !== FIXTURE_MOTHER_ID) return member;
      // Builds copies at each level, which leaves the fixture's own record as it was. The personal
      // fields not named in odd keep their values.
      return { ...record, relationshipType: 7, profileInfo: { ...record.profileInfo, personal: { ...record.profileInfo.personal, ...odd } } };
    };
    const original = familyHandlers['GET profile/v1/profiles'];
    server().override('GET profile/v1/profiles', async (req, ctx) => {
      const reply = await original(req, ctx);
      return plain((reply.body as unknown[]).map(withOddPersonal));
    });
    // Answers from the member list, so the full record is as odd as the row. The ids are numbers
    // there but a string in the route, hence the String() before comparing.
    server().override('GET kovanix/user/:userProfileId/profile-ext', async (req, ctx) => {
      const list = await original(req, ctx);
      return plain(withOddPersonal((list.body as { userProfileId?: number }[]).find((m) => String(m.userProfileId) === req.params.userProfileId)));
    });
    await openFamily();
    const mother = await screen.findByTestId(`member-${FIXTURE_MOTHER_ID}`);
    expect(within(screen.getByTestId(`member-${FIXTURE_PROFILE_ID}`)).getByText('Nguyễn Văn An')).toBeTruthy();

    fireEvent.press(mother);
    await untilRoute('DetailProfileScreen');
    await screen.findByTestId('detail-profile');
    // These are the texts that appear when an object, an unreadable date or a failed number
    // conversion is put into a label.
    expect(screen.queryByText(/object Object|Invalid Date|NaN/)).toBeNull();
    // toMatchObject checks just the keys it is given, so the empty personal asks for an object
    // there, whatever fields it holds.
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: FIXTURE_MOTHER_ID, profileInfo: { personal: {} } } });
  });

  it('opens the editor on a new member from the plus button', async () => {
    await openFamily();
    fireEvent.press(screen.getByTestId('family-add'));
    await untilRoute('EditProfileScreen');
    // An empty item is how the editor is told that the member is new.
    expect(currentRoute()?.params).toEqual({ item: {} });
  });
});

describe('answering a received invitation', () => {
  it('accepts at once, reloads the requests and says so, without reloading the members', async () => {
    await openFamily();
    await untilRequestsLoaded();
    const accept = await screen.findByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}-confirm`);
    // Taken right before the press, since opening the screen may load the members more than once.
    // The last check compares with this number, not with a fixed one.
    const memberLoads = hits('GET', 'profile/v1/profiles').length;
    fireEvent.press(accept);

    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Xác nhận mối quan hệ thành công'));
    expect(answers().map((r) => [r.method, r.path])).toEqual([['PUT', `profile/v1/friends/requests/${FIXTURE_RECEIVED_REQUEST_ID}/accept`]]);
    // The accepted invitation was the single pending one, so the whole section goes, not just its
    // row. There is no wait here: the reload must be drawn by the time the banner is shown.
    expect(screen.queryByTestId('family-requests')).toBeNull();
    expect(hits('GET', 'profile/v1/profiles')).toHaveLength(memberLoads);
  });

  it('rejects only after the user confirms, and sends nothing when the dialog is closed', async () => {
    await openFamily();
    fireEvent.press(await screen.findByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}-cancel`));
    expect(await screen.findByText('Bạn có chắc chắn muốn từ chối lời mời của Hoàng Thị Mai?')).toBeTruthy();
    await pressDialogButton('footer-button-1');
    await waitFor(() => expect(screen.queryByText('Bạn có chắc chắn muốn từ chối lời mời của Hoàng Thị Mai?')).toBeNull());
    // Checked after the dialog has gone, so a rejection sent while closing it would already be in
    // the log.
    expect(answers()).toEqual([]);

    // The same row is pressed again, which also shows that closing the dialog left the invitation
    // answerable.
    fireEvent.press(screen.getByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}-cancel`));
    await pressDialogButton('footer-button-2');
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Hủy mối quan hệ thành công'));
    expect(answers().map((r) => r.path)).toEqual([`profile/v1/friends/requests/${FIXTURE_RECEIVED_REQUEST_ID}/reject`]);
    await waitFor(() => expect(screen.queryByTestId(`request-${FIXTURE_RECEIVED_REQUEST_ID}`)).toBeNull());
    expect(screen.queryByText('Bạn có chắc chắn muốn từ chối lời mời của Hoàng Thị Mai?')).toBeNull();
  });
});

describe('a sent invitation', () => {
  // Runs after the file's own beforeEach and before the app is rendered, so the first load already
  // contains request 71. With the received invitation that makes the 2 in the header.
  beforeEach(() => addFriendRequest(server().state, sentRequest(71)));

  it('only says who must answer when its check is pressed', async () => {
    await openFamily();
    await untilRequestsLoaded();
    expect(await screen.findByText('Chờ xác nhận (2)')).toBeTruthy();
    // These spies still call through. They notice a call as soon as it starts, whereas the request
    // log would show it only once it reached the server.
    const calls = (['acceptRequest', 'rejectRequest', 'cancelRequest'] as const).map((name) => jest.spyOn(familyService, name));
    fireEvent.press(await screen.findByTestId('request-71-confirm'));
    // The press is handled at once: any call would have been started by now.
    expect(banner).toHaveBeenCalledWith('info', 'Chờ Lê Minh Châu xác nhận mối quan hệ nhé');
    for (const call of calls) expect(call).not.toHaveBeenCalled();
    // Undone here because the file's afterEach restores the banner spy alone.
    calls.forEach((call) => call.mockRestore());
  });

  it('is withdrawn after the user confirms', async () => {
    await openFamily();
    // On a sent invitation the same cross leads to the withdrawal question and the cancel path,
    // where a received one leads to reject.
    fireEvent.press(await screen.findByTestId('request-71-cancel'));
    expect(await screen.findByText('Bạn có chắc chắn muốn thu hồi lời mời đã gửi tới Lê Minh Châu?')).toBeTruthy();
    await pressDialogButton('footer-button-2');
    await waitFor(() => expect(answers().length).toBe(1));
    await waitFor(() => expect(banner).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('request-71')).toBeNull());
    expect(answers().map((r) => r.path)).toEqual(['profile/v1/friends/requests/71/cancel']);
    expect(banner).toHaveBeenCalledWith('success', 'Hủy mối quan hệ thành công');
  });
});

// Each row gives the word for the title, the last part of the request path, the button to press,
// and whether a dialog stands between the press and the request. Accepting has no dialog.
describe.each([
  ['accepting', 'accept', `request-${FIXTURE_RECEIVED_REQUEST_ID}-confirm`, false],
  ['rejecting', 'reject', `request-${FIXTURE_RECEIVED_REQUEST_ID}-cancel`, true],
  ['withdrawing', 'cancel', 'request-71-cancel', true],
] as const)('%s that the server refuses', (_name, action, button, isConfirmed) => {
  // Added for all three actions, though withdrawing is the one that presses its row.
  beforeEach(() => addFriendRequest(server().state, sentRequest(71)));

  it.each([
    ['its own message', () => plain({ apierror: { code: '409', message: 'Lời mời đã hết hạn' } }, 409), 'Lời mời đã hết hạn'],
    ['a general message when it gives none', () => plain('', 502), 'Đã có lỗi xảy ra, vui lòng thử lại sau'],
  ])('shows %s and keeps the row', async (_case, answer, message) => {
    // For 'reject' this overrides 'PUT profile/v1/friends/requests/:requestId/reject', leaving the
    // other two actions and the list loads alone.
    server().override(`PUT profile/v1/friends/requests/:requestId/${action}`, answer);
    await openFamily();
    await untilRequestsLoaded();
    // The button's testID extends that of its row: 'request-71-cancel' gives 'request-71'.
    const row = button.replace(/-(confirm|cancel)$/, '');
    fireEvent.press(await screen.findByTestId(button));
    if (isConfirmed) await pressDialogButton('footer-button-2');

    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', message));
    // A refused answer must leave the invitation in place so it can be answered again, with the
    // dialog closed and no success reported.
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.queryByText(/^Bạn có chắc chắn/)).toBeNull();
    expect(banner).not.toHaveBeenCalledWith('success', expect.anything());
  });
});
