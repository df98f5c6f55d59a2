/*
 * Drives the mounted app through its profile tab: the signed-out invitation, the signed-in view
 * with its tiles, the biometric switch and the update check by hand. Cases sign in either through
 * the login form, which lets the run see a password, or with signInFixtureUser, which goes round
 * the form; the biometric cases rest on that difference. Alerts, opened links and version checks
 * are recorded by test doubles that are reset before each case, so a case sets up its sensor or
 * its waiting update first and touches the screen afterwards. Outcomes are read back from the
 * screen, the store, those records and the credential store.
 */
import { currentRoute, mountAppForFile, untilRoute } from '@/testing/app';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/app/config';
import * as TopBanner from '@/components/TopBanner';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { BIOMETRIC_CREDENTIALS_KEY, BIOMETRIC_MARKER_KEY } from '@/platform/biometrics/credentials';
import { biometricPrompts, setBiometricPromptResult, setBiometricSensor } from '@/testing/platform/biometrics';
// eslint-disable-next-line no-restricted-imports -- the test reads back what the switch kept
import { credentialStore } from '@/platform/credentialStore';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { resetStoreVersion, setStoreVersionForTests, storeVersionChecks } from '@/testing/platform/storeVersion';
import { resetUpdateChecks, setUpdateAvailableForTests, updateInstalls } from '@/testing/platform/updates';
import { store } from '@/store';
import { signInFixtureUser } from '@/testing/session';

import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../../../../fixtures/server/handlers/session';
import { forgetHeldSignIn } from '../accountActions';

/**
 * Created at module level, not inside a case; its hits(path) returns the recorded requests for one
 * path, which lets cases assert how many calls were made.
 */
const app = mountAppForFile();

/**
 * Replaced before each case and restored after it, so the calls a case sees on it are its own.
 */
let banner: jest.SpyInstance;
beforeEach(() => {
  // The restored sign-in case needs a run that holds no password sign-in, so whatever an earlier
  // case typed into the login form has to be dropped here.
  forgetHeldSignIn();
  resetAlerts();
  resetLinking();
  resetStoreVersion();
  resetUpdateChecks();
  // The empty implementation keeps a real banner from showing while the spy still records its kind
  // and text.
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
});
afterEach(() => banner.mockRestore());

async function openTab(): Promise<void> {
  fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
  await untilRoute('ProfileScreen');
}

/** Signs in with the password from the tab's invitation, as a user does. */
async function signInFromTab(): Promise<void> {
  // The order matters: the login button exists on the signed-out tab only, so the caller must be
  // signed out. After the submit both waits are needed, since the route can be back on the tab
  // before the signed-in view has rendered.
  await openTab();
  fireEvent.press(await screen.findByTestId('profile-open-login'));
  await untilRoute('LoginScreen');
  fireEvent.changeText(screen.getByTestId('login-emailOrPhone'), FIXTURE_PHONE);
  fireEvent.changeText(screen.getByTestId('login-password'), FIXTURE_PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await untilRoute('ProfileScreen');
  await screen.findByTestId('profile-signed-in');
}

async function flipBiometric(next: boolean): Promise<void> {
  // The async act also covers promise work the switch handler starts, so state updates made while
  // it runs are flushed before the caller goes on. Work that takes longer still has to be waited
  // for by the case.
  await act(async () => {
    fireEvent(await screen.findByTestId('setting-biometric-switch'), 'valueChange', next);
  });
}

/**
 * Gives null when nothing is stored, so a case can tell "kept nothing" from a kept object without
 * parsing a missing value.
 */
const keptCredential = async () => {
  const text = await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
};

describe('the profile tab', () => {
  it('invites a signed-out user to sign in, with the version row and no frame header', async () => {
    await openTab();
    const view = await screen.findByTestId('profile-signed-out');
    expect(within(view).getByText('Đăng nhập để đặt khám với các bác sĩ, chuyên gia')).toBeTruthy();
    expect(within(view).getByTestId('view-version')).toBeTruthy();
    expect(within(view).getByText(Config.texthotline)).toBeTruthy();
    expect(screen.queryByTestId('header-profile')).toBeNull();
  });

  it('comes back signed in after a sign-in from the tab, and signs out at once without leaving it', async () => {
    await signInFromTab();
    await waitFor(() => expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Nguyễn Văn An'));
    expect(screen.getByTestId('header-profile-phone')).toHaveTextContent(FIXTURE_PHONE);
    for (const id of ['profile-utilities', 'profile-settings', 'profile-other-settings', 'profile-logout', 'view-version']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('profile-logout'));
    // Waiting for the signed-out view comes first; the absence of a dialog means something only
    // once the sign-out has gone through.
    expect(await screen.findByTestId('profile-signed-out')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
    expect(currentRoute()?.name).toBe('ProfileScreen');
  });

  it.each([
    ['FamilyMemberScreen', 'profile-family'],
    ['EhealthScreen', 'profile-ehealth'],
    ['HistoryBookingScreen', 'profile-history'],
    ['BMIScreen', 'profile-bmi'],
  ])('opens %s from its utility tile', async (route, testID) => {
    // Signs in before the tab is opened, so the tiles, which belong to the signed-in view, are
    // there when the tab shows.
    await act(() => signInFixtureUser());
    await openTab();
    fireEvent.press(await screen.findByTestId(testID));
    await untilRoute(route);
  });

  it('opens the own profile detail with the full profile from the header', async () => {
    await act(() => signInFixtureUser());
    await openTab();
    // The name in the header shows that the profile has arrived. The path below is built from the
    // profile's id in the store and would contain "undefined" if it were read too early.
    await waitFor(() => expect(screen.getByTestId('header-profile-name')).toHaveTextContent('Nguyễn Văn An'));
    fireEvent.press(screen.getByTestId('header-profile'));
    await untilRoute('DetailProfileScreen');
    expect(app.hits(`kovanix/user/${store.getState().auth.profile?.userProfileId}/profile-ext`)).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({ item: { userProfileId: store.getState().auth.profile?.userProfileId } });
  });

  it('looks the wallet up each time the tab gains focus while signed in', async () => {
    await act(() => signInFixtureUser());
    await openTab();
    await waitFor(() => expect(app.hits('kovanix/wallet/wembra')).toHaveLength(1));
    expect(store.getState().auth.isConnectedWembra).toBe(false);
  });
});

describe('biometric sign-in from the settings', () => {
  it('leaves the row out on a device without a sensor', async () => {
    await signInFromTab();
    expect(screen.getByTestId('setting-password')).toBeTruthy();
    expect(screen.queryByTestId('setting-biometric')).toBeNull();
  });

  it.each([
    ['Face ID', 'Đăng nhập FaceID'],
    ['Touch ID', 'Đăng nhập vân tay'],
  ])('names the row after a %s sensor, and pressing its title does nothing', async (sensor, title) => {
    setBiometricSensor(sensor);
    await signInFromTab();
    const row = await screen.findByTestId('setting-biometric');
    expect(within(row).getByText(title)).toBeTruthy();
    fireEvent.press(row);
    // Pressing the row must neither change the setting nor raise a prompt; the other cases turn it
    // on through the switch's valueChange event.
    expect(store.getState().auth.isFaceid).toBe(false);
    expect(biometricPrompts()).toEqual([]);
  });

  it('keeps the digest of this run’s sign-in once the prompt passes, and removes it when switched off', async () => {
    setBiometricSensor('Touch ID');
    await signInFromTab();
    await flipBiometric(true);

    // The assertion sits in waitFor because the credential is written asynchronously. toEqual also
    // rejects extra fields, so the record holds the phone and the MD5 digest and nothing else.
    await waitFor(async () => expect(await keptCredential()).toEqual({ emailOrPhone: FIXTURE_PHONE, passwordDigest: md5Hex(FIXTURE_PASSWORD) }));
    expect(store.getState().auth.isFaceid).toBe(true);
    expect(biometricPrompts()[0]).toBe(`Dùng vân tay để đăng nhập ${Config.hopitalName}`);
    // Checks the whole stored text, so the typed password may not turn up under any key.
    expect(JSON.stringify(await keptCredential())).not.toContain(FIXTURE_PASSWORD);

    await flipBiometric(false);
    expect(store.getState().auth.isFaceid).toBe(false);
    // Switching off has to clear both entries, the credential and its marker; leaving either would
    // keep a trace of the setting after it is off.
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
    expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeNull();
  });

  it('turns back off and keeps nothing when the prompt is cancelled', async () => {
    setBiometricSensor('Touch ID');
    setBiometricPromptResult(false);
    await signInFromTab();
    await flipBiometric(true);
    // Waits for the prompt before looking at the flag. The flag is also false before the switch is
    // turned, so checking it first could pass without the prompt having been cancelled at all.
    await waitFor(() => expect(biometricPrompts()).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.isFaceid).toBe(false));
    expect(await keptCredential()).toBeNull();
  });

  it('after a restored sign-in keeps nothing until the next password sign-in', async () => {
    setBiometricSensor('Touch ID');
    // Signed in from the stored state: this run never saw the password.
    await act(() => signInFixtureUser());
    await openTab();
    await flipBiometric(true);
    await waitFor(() => expect(biometricPrompts()).toHaveLength(1));
    // The setting and the credential are separate: the switch stays on after a passed prompt even
    // though there is no password sign-in to keep yet.
    expect(store.getState().auth.isFaceid).toBe(true);
    expect(await keptCredential()).toBeNull();

    fireEvent.press(screen.getByTestId('profile-logout'));
    await screen.findByTestId('profile-signed-out');
    await signInFromTab();
    // The switch is not touched again here. The setting left on by the first half is what makes
    // this password sign-in store its digest.
    await waitFor(async () => expect(await keptCredential()).toEqual({ emailOrPhone: FIXTURE_PHONE, passwordDigest: md5Hex(FIXTURE_PASSWORD) }));
  });
});

describe('the update check by hand', () => {
  const STORE_URL = 'https://apps.example/tovrana';

  // The press starts the check at once, so the store version and the waiting update must be set
  // before this is called.
  async function pressUpdate(): Promise<void> {
    await openTab();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('version-update'));
    });
  }

  it('opens the store page when the store has a newer version, even with an over-the-air update waiting', async () => {
    setStoreVersionForTests({ isNeeded: true, storeUrl: STORE_URL });
    setUpdateAvailableForTests(true);
    await pressUpdate();
    // Both sources report something new, and the store wins: its page is opened and the
    // over-the-air alert is not shown.
    await waitFor(() => expect(getOpenedUrls()).toEqual([STORE_URL]));
    expect(shownAlerts()).toEqual([]);
  });

  it('offers the over-the-air update in an alert whose one button installs it', async () => {
    setUpdateAvailableForTests(true);
    await pressUpdate();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'THÔNG BÁO',
      message: 'Ứng dụng đã có phiên bản mới. Bạn vui lòng cập nhật để có trải nghiệm tốt nhất!',
    });
    act(() => pressAlertButton('Cập nhật'));
    // Asserted without waiting, so the banner must appear as part of the button press itself,
    // while the install count is allowed to follow later.
    expect(banner).toHaveBeenCalledWith('success', 'Ứng dụng đang được cập nhật, vui lòng chờ');
    await waitFor(() => expect(updateInstalls()).toBe(1));
  });

  it('says the app is up to date when nothing is newer', async () => {
    // A failing over-the-air check counts as no update here: the user gets the up-to-date banner
    // and not an error.
    setUpdateAvailableForTests(new Error('no update server'));
    await pressUpdate();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', `Bạn đang sử dụng phiên bản ${Config.hopitalName} mới nhất`));
  });

  it('says nothing when the store cannot be asked', async () => {
    setStoreVersionForTests(new Error('offline'));
    setUpdateAvailableForTests(true);
    await pressUpdate();
    // The three absences below would also hold before the check had begun. Waiting for the
    // recorded check and then for the spinner to go makes them statements about the finished flow.
    // The waiting over-the-air update shows that a failed store check ends the flow before that
    // update is offered.
    await waitFor(() => expect(storeVersionChecks()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull());
    expect(banner).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(getOpenedUrls()).toEqual([]);
  });
});
