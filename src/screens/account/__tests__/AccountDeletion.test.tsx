/*
 * Runs account deletion in the mounted app against the fixture backend, then checks the terms
 * page. The deletion cases start from a signed-in user with a stored biometric credential and go
 * through the real screens to the confirmation dialog, where they confirm, close or get a refusal.
 * What they check afterwards is the route stack, the requests, the auth state and the credential
 * store.
 */
import { currentRoute, mountAppForFile, open, rootStack, untilRoute, untilText } from '@/testing/app';

import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { BIOMETRIC_CREDENTIALS_KEY, BIOMETRIC_MARKER_KEY, saveBiometricCredential } from '@/platform/biometrics/credentials';
import { biometricPrompts, setBiometricSensor } from '@/testing/platform/biometrics';
// eslint-disable-next-line no-restricted-imports -- the test reads back what the deletion removed
import { credentialStore } from '@/platform/credentialStore';
import { finishLoadingWebPages, loadingWebPages } from '@/testing/platform/webView';
import { authActions, store } from '@/store';
import { signInFixtureUser } from '@/testing/session';
import { fail, ok, plain } from '../../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../../../../fixtures/server/handlers/session';

const app = mountAppForFile();

/**
 * The credential is written directly instead of through the login form, which leaves one prompt in
 * the list before the test proper begins.
 */
async function signInWithBiometrics(): Promise<void> {
  setBiometricSensor('Face ID');
  await act(async () => {
    await signInFixtureUser(2);
    store.dispatch(authActions.setIsFaceid(true));
    await saveBiometricCredential({ emailOrPhone: FIXTURE_PHONE, passwordDigest: md5Hex(FIXTURE_PASSWORD) });
  });
}

/**
 * The about screen is opened first so that the deletion has a known screen to return to. Resolves
 * once the dialog's text is up, so callers can press its buttons at once.
 */
async function openConfirmation(): Promise<void> {
  await open('AboutScreen');
  await open('DeleteAccountScreen');
  fireEvent.press(screen.getByTestId('delete-account-continue'));
  await untilText('Sau khi xóa, bạn sẽ bị đăng xuất khỏi tài khoản này và sẽ không thể đăng nhập lại');
}

describe('account deletion', () => {
  // Both answers must count as success: one carries a payload of true, the other a zero code and
  // no payload at all.
  it.each([
    ['its payload', () => ok(true)],
    ['no payload', () => plain({ code: 0, message: '' })],
  ])('locks the account, signs out, forgets the biometric credential and returns to the previous screen (success with %s)', async (_name, answer) => {
    await signInWithBiometrics();
    app.server.override('PUT kovanix/user/lock', answer);
    await openConfirmation();
    fireEvent.press(screen.getByText('Xác nhận'));

    await untilRoute('AboutScreen');
    // Compares the whole stack, which shows that the deletion screen was removed and not merely
    // covered by another one.
    expect(rootStack()).toEqual([app.tabBar, 'AboutScreen']);
    expect(app.hits('kovanix/user/lock')[0].body).toEqual({});
    expect(store.getState().auth).toMatchObject({ isLogin: false, isFaceid: false, userInfo: null });
    // The protected entry and its marker are separate keys, so the removal of one does not prove
    // the removal of the other.
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
    expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeNull();
    // Only the write of the set-up: removing the credential asks for no check.
    expect(biometricPrompts()).toHaveLength(1);
  });

  it('closes the dialog with "Đóng" without any request', async () => {
    await signInWithBiometrics();
    await openConfirmation();
    fireEvent.press(screen.getByText('Đóng'));

    // Waits for the removal itself: a failed check on the dialog's text would print the whole tree each time.
    await waitForElementToBeRemoved(() =>
      screen.getByText('Sau khi xóa, bạn sẽ bị đăng xuất khỏi tài khoản này và sẽ không thể đăng nhập lại'),
    );
    // Checked after the dialog has gone, so a request sent on closing would have been recorded by
    // now.
    expect(app.hits('kovanix/user/lock')).toEqual([]);
    expect(currentRoute()?.name).toBe('DeleteAccountScreen');
  });

  it('stays signed in with the dialog up when the lock is refused', async () => {
    await signInWithBiometrics();
    // The refusal is set up before the dialog opens, and its message is the sign below that the
    // answer has arrived.
    app.server.override('PUT kovanix/user/lock', () => fail('Không thể xóa tài khoản lúc này', 11));
    await openConfirmation();
    fireEvent.press(screen.getByText('Xác nhận'));

    await untilText('Không thể xóa tài khoản lúc này');
    expect(currentRoute()?.name).toBe('DeleteAccountScreen');
    expect(store.getState().auth).toMatchObject({ isLogin: true, isFaceid: true });
    expect(screen.getByText('Sau khi xóa, bạn sẽ bị đăng xuất khỏi tài khoản này và sẽ không thể đăng nhập lại')).toBeTruthy();
    // A refused deletion must leave the biometric login usable, so the stored credential has to
    // survive it.
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeTruthy();
  });
});

describe('the terms page', () => {
  it('shows the edition’s page, and its two pictures only once the page has loaded', async () => {
    await open('TermScreen');
    // The page is still loading at this point, which gives the check for missing pictures its
    // meaning.
    expect(loadingWebPages()).toEqual([Config.linkWebViewTerm]);
    expect(screen.queryByTestId('term-pictures')).toBeNull();

    // Wrapped in act because the end of the load changes the screen's state.
    act(() => finishLoadingWebPages());
    expect(await screen.findByTestId('term-pictures')).toBeTruthy();
  });
});
