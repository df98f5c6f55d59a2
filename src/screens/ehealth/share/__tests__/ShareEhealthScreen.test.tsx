/*
 * Drives the share screen and the history screen against a fixture backend, then checks what
 * reached the server, the clipboard, the share sheet and the banner. Each test starts signed in
 * with the clipboard and share records reset. A test that needs a special answer queues it with
 * `once` before the action that asks for it. The teardown lets requests finish before it unmounts
 * and signs out.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { copiedTexts, refuseClipboard, resetClipboard } from '@/testing/platform/clipboard';
import { getSharedLinks, resetShare } from '@/testing/platform/share';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { EMPTY_PASSWORD_MESSAGE } from '../logic';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
const LINKS = 'kovanix/medical/patient-histories/ehr-8812/links';
let banner: jest.SpyInstance;

beforeEach(async () => {
  resetClipboard();
  resetShare();
  banner = jest.spyOn(TopBanner, 'showTopBanner');
  await signInFixtureUser();
});
afterEach(async () => {
  // A test that ends on the request it checks leaves its answer (a copy and its banner) to be
  // handled here, not in the next test.
  await act(() => requests.idle());
  // Unmounting comes before the sign-out, so no screen is left mounted to react to the session
  // ending.
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/**
 * The id given here is the one inside `LINKS`; with another id the waits on that path would not be
 * met. Returns once the copy button is on screen, so callers can press straight away.
 */
async function openShare() {
  await mountScreen('ShareEhealthScreen', { params: { id: 'ehr-8812' }, routes: ['ShareScreenHistory'] });
  await screen.findByTestId('share-copy');
}

/**
 * Sends one change event per character to the box of the same index, starting at 0: '2468' fills
 * boxes 0 to 3 and leaves 4 and 5 untouched.
 */
function typePassword(digits: string) {
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`share-password-${index}`), digit));
}

describe('making a share link', () => {
  it('refuses a password switched on but left empty, and makes no link', async () => {
    await openShare();
    fireEvent(screen.getByTestId('share-password-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('share-copy'));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', EMPTY_PASSWORD_MESSAGE));
    // The banner alone does not prove that nothing was sent. Letting the requests settle first
    // means a link made despite the refusal would show up in the count.
    await requests.idle();
    expect(server().requests.filter((r) => r.path === LINKS)).toHaveLength(0);
  });

  it('sends the typed password and the chosen period, copies the link, then starts the next link without a password', async () => {
    await openShare();
    // YEAR differs from the default WEEK, so the body checked below proves that the press took
    // effect.
    fireEvent.press(screen.getByTestId('share-period-YEAR'));
    fireEvent(screen.getByTestId('share-password-switch'), 'valueChange', true);
    typePassword('246810');
    fireEvent.press(screen.getByTestId('share-copy'));
    const made = await server().waitForRequest(LINKS);
    expect(made.body).toEqual({ verificationToken: '246810', timer: { timeUnit: 'YEAR' } });
    // The copied text has the form `shareLinkOf` builds: the configured base, a slash, then the
    // link token.
    await waitFor(() => expect(copiedTexts()).toEqual([`${Config.configUrlShareEhealth}/lk000001`]));
    expect(banner).toHaveBeenCalledWith('success', 'Thành công', 'Đã sao chép vào clipboard', 2000);
    expect(screen.getByTestId('share-password-switch').props.value).toBe(false);

    // Pressed again with nothing changed by hand: success has switched the password off, so the
    // token is null, while the chosen YEAR stays.
    fireEvent.press(screen.getByTestId('share-copy'));
    const next = await server().waitForRequest(LINKS, 2);
    expect(next.body).toEqual({ verificationToken: null, timer: { timeUnit: 'YEAR' } });
  });

  it('offers the link in the share sheet under its title, the link as its address', async () => {
    await openShare();
    fireEvent.press(screen.getByTestId('share-send'));
    await waitFor(() => expect(getSharedLinks()).toEqual([{ message: 'Hồ sơ sức khỏe của tôi', title: 'Chia sẻ liên kết', url: `${Config.configUrlShareEhealth}/lk000001` }]));
  });

  it.each([
    ['seven digits', '1357924'],
    ['a longer text', 'mật khẩu 123456'],
  ])('leaves the password as it was after pasting %s into it', async (_name, pasted) => {
    await openShare();
    fireEvent(screen.getByTestId('share-password-switch'), 'valueChange', true);
    typePassword('2468');
    // Box 4 is the first one left empty by the four typed digits. Both pasted texts are longer
    // than `PASSWORD_LENGTH`, which is 6, so neither may be taken, not even in part.
    fireEvent.changeText(screen.getByTestId('share-password-4'), pasted);
    expect(screen.getByTestId('share-password-4').props.value).toBe('');
    fireEvent.press(screen.getByTestId('share-copy'));
    // Four digits go out as typed, since a password need not fill the field. No period was
    // pressed, so the default WEEK is sent.
    expect((await server().waitForRequest(LINKS)).body).toEqual({ verificationToken: '2468', timer: { timeUnit: 'WEEK' } });
  });

  it('says a refused copy failed, and keeps the password for the next press', async () => {
    // Copying fails from here until `resetClipboard` below. The first press still makes a link,
    // which is why the last check waits for a second request.
    refuseClipboard();
    await openShare();
    fireEvent(screen.getByTestId('share-password-switch'), 'valueChange', true);
    typePassword('975310');
    fireEvent.press(screen.getByTestId('share-copy'));
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Lỗi', 'Không thể sao chép nội dung', 2000));
    // Matches calls with exactly four arguments, the shape of the success banner after a copy.
    expect(banner).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything(), expect.anything());
    expect(screen.getByTestId('share-password-switch').props.value).toBe(true);
    resetClipboard();
    fireEvent.press(screen.getByTestId('share-copy'));
    expect((await server().waitForRequest(LINKS, 2)).body).toEqual({ verificationToken: '975310', timer: { timeUnit: 'WEEK' } });
  });

  it('keeps the switch and the password when the link could not be made, so a press retries the same', async () => {
    // Answers one POST with an error; the second press gets the backend's usual answer.
    server().once(`POST ${LINKS}`, () => plain({ code: 500, message: 'Lỗi hệ thống' }, 500));
    await openShare();
    fireEvent(screen.getByTestId('share-password-switch'), 'valueChange', true);
    typePassword('1357');
    fireEvent.press(screen.getByTestId('share-copy'));
    await server().waitForRequest(LINKS);
    // The spinner's end marks the failed attempt as finished. Checked any sooner, the clipboard
    // would be empty whatever the outcome.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
    expect(copiedTexts()).toEqual([]);
    expect(screen.getByTestId('share-password-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('share-copy'));
    expect((await server().waitForRequest(LINKS, 2)).body).toEqual({ verificationToken: '1357', timer: { timeUnit: 'WEEK' } });
  });
});

describe('the share-link history', () => {
  it('lists the links made, dims an expired one and never shows a password', async () => {
    // Queued before mounting because the screen reads its history on mount. The first row has a
    // password, a far expiry and no document; the second has a document, a past expiry and no
    // password.
    server().once('GET kovanix/medical/links', () =>
      plain({
        content: [
          { id: 2, expirationDate: '2999-01-08T23:59:59+07:00', verificationToken: '246810', timeGoIn: '2026-12-18T08:30:00+07:00', patientName: 'Nguyễn Văn An', patientHistoryId: 'ph-8812', hospitalName: 'Bệnh viện Q' },
          { id: 1, expirationDate: '2020-01-01T00:00:00+07:00', timeGoIn: '2019-12-20T08:30:00+07:00', patientName: 'Nguyễn Văn An', patientDocument: 'HS-19-0001', hospitalName: 'Bệnh viện Q' },
        ],
      }),
    );
    await mountScreen('ShareScreenHistory');
    const fresh = await screen.findByTestId('share-history-0');
    // Without a `patientDocument` the row falls back to its `patientHistoryId`.
    expect(fresh).toHaveTextContent(/HS: ph-8812/);
    expect(screen.getByTestId('share-history-0-password')).toHaveTextContent('Mật khẩu ••••••');
    // Searches the whole screen, not just the password line, so the digits may not turn up
    // elsewhere either.
    expect(screen.queryByText(/246810/)).toBeNull();
    expect(screen.getByTestId('share-history-1-password')).toHaveTextContent('Mật khẩu ---');
    // The dimming is checked through the disabled accessibility state, on for the expired row and
    // off for the other.
    expect(screen.getByTestId('share-history-1').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('share-history-0').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('ends the loading with an empty list when the history cannot be read', async () => {
    server().once('GET kovanix/medical/links', () => plain({ code: 500, message: 'Lỗi hệ thống' }, 500));
    await mountScreen('ShareScreenHistory');
    // Waiting for the request first ties the missing spinner to a load that really began.
    await server().waitForRequest('kovanix/medical/links');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
    expect(screen.queryByTestId('share-history-0')).toBeNull();
  });
});
