/*
 * Drives the login screen in the mounted app: password sign-in, biometric re-login and
 * registration, with the fixture backend answering. Each flow is checked from several sides,
 * namely the recorded requests, the auth state, the credential store, the route stack and the list
 * of biometric prompts. Keeping the credential runs apart from the sign-in itself, so tests wait
 * for its marker or sign out before they look at it. Prompts add up within a test, so the re-login
 * tests compare against a count taken earlier.
 */
import { currentRoute, mountAppForFile, open, rootStack, untilRoute, untilText } from '@/testing/app';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import { BIOMETRIC_CREDENTIALS_KEY, BIOMETRIC_MARKER_KEY, readBiometricCredential } from '@/platform/biometrics/credentials';
import { biometricPrompts, biometrics, setBiometricPromptResult, setBiometricSensor } from '@/testing/platform/biometrics';
// eslint-disable-next-line no-restricted-imports -- the test reads back what the sign-in kept
import { credentialStore } from '@/platform/credentialStore';
import type { AppRouteName } from '@/navigation/routes';
import { authActions, store } from '@/store';
import { deferred } from '@/testing/deferred';
import { callsSettled, chainsSettled } from '@/testing/waits';
import { fail } from '../../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../../../../fixtures/server/handlers/session';

import { biometricPrompt, turnOffBiometricLogin } from '../accountActions';

const app = mountAppForFile();

/**
 * Puts a known screen under the login form, so a test can tell that a successful sign-in goes back
 * to it.
 */
async function openLoginFrom(opener: AppRouteName): Promise<void> {
  await open(opener);
  await open('LoginScreen');
}

/** Waits until the form's request (or biometric re-login) has run to its end. */
async function untilFormIdle(): Promise<void> {
  // The spinner stands for a running submit. Waiting for it to go matters before a check that
  // nothing was sent, which would otherwise pass too early.
  await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
}

function typeSignIn(emailOrPhone: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-emailOrPhone'), emailOrPhone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

describe('signing in', () => {
  it('reports both empty fields at once and sends nothing', async () => {
    await openLoginFrom('AboutScreen');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The first message is awaited and the second read at once, so both must come from the same
    // press.
    expect(await screen.findByText('Tên đăng nhập/ Số điện thoại không được để trống')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không được để trống')).toBeTruthy();
    expect(app.server.requests.filter((r) => r.path === 'kovanix/user/login')).toEqual([]);
  });

  it('sends the password digest, keeps both tokens and returns to the screen that opened the form', async () => {
    await openLoginFrom('AboutScreen');
    // The spaces around the phone number are deliberate: the request below must carry it without
    // them.
    typeSignIn(`  ${FIXTURE_PHONE} `, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));

    await untilRoute('AboutScreen');
    expect(rootStack()).toEqual([app.tabBar, 'AboutScreen']);
    expect(store.getState().auth.isLogin).toBe(true);
    const [request] = app.hits('kovanix/user/login');
    // A partial match: the device id just has to be some string, and further fields in the body
    // are allowed.
    expect(request.body).toMatchObject({ emailOrPhone: FIXTURE_PHONE, password: md5Hex(FIXTURE_PASSWORD), device: { deviceId: expect.any(String) } });
    const user = store.getState().auth.userInfo;
    // Both tokens must reach the credential store, and the login token must also be the API
    // client's default authorization header for the requests that follow.
    expect(await credentialStore.get('token')).toBe(user?.loginToken);
    expect(await credentialStore.get('refresherToken')).toBe(user?.refreshToken);
    expect(api.defaults.headers.common.Authorization).toBe(user?.loginToken);
  });

  it('keeps the digest for the biometric re-login while it is switched on, never the typed password', async () => {
    setBiometricSensor('Touch ID');
    act(() => {
      store.dispatch(authActions.setIsFaceid(true));
    });
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilRoute('AboutScreen');

    // The marker is polled because the route changes without waiting for the credential to be
    // written.
    await waitFor(async () => expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeTruthy());
    const kept = (await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)) ?? '';
    expect(kept).not.toContain(FIXTURE_PASSWORD);
    // The one write of the protected entry, which a device that checks every access asks for.
    expect(biometricPrompts()).toEqual([biometricPrompt()]);
    // Read back after the prompt check, so that the reading cannot add to the list compared there.
    expect(await readBiometricCredential('')).toEqual({ emailOrPhone: FIXTURE_PHONE, passwordDigest: md5Hex(FIXTURE_PASSWORD) });
  });

  it('keeps nothing, and shows no prompt, while biometric sign-in is switched off', async () => {
    // A working sensor is present, so the switched-off setting is what must prevent the write.
    setBiometricSensor('Touch ID');
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilRoute('AboutScreen');

    // The keeping is not waited for by the sign-in; a sign-out after it lets it end first.
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeNull();
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
    expect(biometricPrompts()).toEqual([]);
  });

  it('shows the server’s refusal, keeps both fields and stays, keeping no credential', async () => {
    setBiometricSensor('Face ID');
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, 'SaiMatKhau1');
    fireEvent.press(screen.getByTestId('login-submit'));

    // No override is needed: the fixture backend itself refuses a password that does not match.
    await untilText('Tài khoản hoặc mật khẩu không chính xác');
    await waitFor(() => expect(screen.queryByTestId('login-submit-spinner')).toBeNull());
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByTestId('login-emailOrPhone').props.value).toBe(FIXTURE_PHONE);
    expect(screen.getByTestId('login-password').props.value).toBe('SaiMatKhau1');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
  });

  it('sends one request however often the button and the return key are pressed while it runs', async () => {
    // Holds the server's answer back, so that all the presses fall within one running request.
    const reply = deferred();
    app.server.override('PUT kovanix/user/login', async () => {
      await reply.promise;
      // Answers with a refusal so that the form stays open and its message marks the end of the
      // request.
      return fail('Tài khoản hoặc mật khẩu không chính xác', 2);
    });
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // The return key on the password field is a second way to submit and must be held back by the
    // same guard as the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await app.server.waitForRequest('kovanix/user/login');
    // Pressed once more after the request has reached the server, to cover the wait for the answer
    // as well as the moment of sending.
    fireEvent.press(screen.getByTestId('login-submit'));
    reply.resolve();

    await untilText('Tài khoản hoặc mật khẩu không chính xác');
    expect(app.hits('kovanix/user/login')).toHaveLength(1);
  });
});

describe('biometric re-login', () => {
  /** Signs in with the password while biometric sign-in is on, and out again; resolves to the prompts shown so far. */
  async function signInOnce(password = FIXTURE_PASSWORD): Promise<number> {
    setBiometricSensor('Face ID');
    act(() => {
      store.dispatch(authActions.setIsFaceid(true));
    });
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilRoute('AboutScreen');
    // On a second call the marker is already there from the first, so this passes at once; the
    // sign-out that follows is what lets a pending write end.
    await waitFor(async () => expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeTruthy());
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    // Cleared so that the first login request a test finds afterwards is the one made by the
    // re-login. The prompts are not cleared, which is why their count is returned.
    app.server.requests.length = 0;
    return biometricPrompts().length;
  }

  // Expects the about screen to be current, as it is after the password sign-in helper, because
  // that is where the re-login returns.
  async function reLogin(): Promise<void> {
    await open('LoginScreen');
    fireEvent.press(await screen.findByTestId('login-biometric'));
    await untilRoute('AboutScreen');
  }

  it('signs in with the kept digest after one prompt with the sign-in description, and sign-out leaves the switch on', async () => {
    const before = await signInOnce();
    await reLogin();

    // With one prompt from the set-up, the list holds two after the re-login, and the slice leaves
    // the second.
    expect(biometricPrompts().slice(before)).toEqual([biometricPrompt()]);
    expect(biometricPrompt()).toMatch(/^Dùng vân tay để đăng nhập /);
    expect(app.hits('kovanix/user/login')[0].body).toMatchObject({ emailOrPhone: FIXTURE_PHONE, password: md5Hex(FIXTURE_PASSWORD) });
    expect(store.getState().auth.isLogin).toBe(true);
    // The credential it signed in with is the kept one: nothing is written again.
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    // Counted after the sign-out, when a pending write would have ended. A needless rewrite would
    // make this two.
    expect(biometricPrompts().slice(before)).toHaveLength(1);
  });

  it('writes the kept credential again only when the password signed in with has changed', async () => {
    const first = await signInOnce();
    // These are totals, not differences: the first sign-in writes once, and an unchanged
    // credential must leave the total at one.
    expect(first).toBe(1);
    // The same credential again: no write, so no prompt.
    expect(await signInOnce()).toBe(1);
  });

  it('updates the kept credential after a password change, so the next re-login signs in', async () => {
    const before = await signInOnce();
    // Signs in with the password again because the helper ended signed out, and the password
    // change needs an account.
    await openLoginFrom('AboutScreen');
    typeSignIn(FIXTURE_PHONE, FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilRoute('AboutScreen');
    await open('ChangePasswordScreen');
    fireEvent.changeText(screen.getByTestId('password-passwordOld'), FIXTURE_PASSWORD);
    fireEvent.changeText(screen.getByTestId('password-passwordNew'), 'MoiMoi@2027');
    fireEvent.changeText(screen.getByTestId('password-passwordNewConfirm'), 'MoiMoi@2027');
    fireEvent.press(screen.getByTestId('change-submit'));
    await untilRoute('AboutScreen');
    // The password sign-in wrote nothing (same credential); the change writes once.
    await waitFor(() => expect(biometricPrompts().slice(before)).toEqual([biometricPrompt()]));
    await act(async () => {
      await store.dispatch(authActions.logout());
    });
    // Drops the sign-in from before the change, so the first request checked below carries the new
    // digest.
    app.server.requests.length = 0;

    await reLogin();
    expect(app.hits('kovanix/user/login')[0].body).toMatchObject({ emailOrPhone: FIXTURE_PHONE, password: md5Hex('MoiMoi@2027') });
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it('does nothing when the prompt is cancelled', async () => {
    const before = await signInOnce();
    setBiometricSensor('Touch ID');
    // The sensor stays usable, so the button is still offered and it is the prompt that fails.
    setBiometricPromptResult(false);
    await open('LoginScreen');
    fireEvent.press(await screen.findByTestId('login-biometric'));

    // First makes sure the prompt did appear; without that, the missing request would prove
    // nothing about cancelling.
    await waitFor(() => expect(biometricPrompts()).toHaveLength(before + 1));
    await untilFormIdle();
    expect(app.hits('kovanix/user/login')).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  it('does nothing after a passed prompt when no credential was kept', async () => {
    setBiometricSensor('Face ID');
    // The switch is turned on without a password sign-in, so the button is offered although
    // nothing is stored behind it.
    act(() => {
      store.dispatch(authActions.setIsFaceid(true));
    });
    await openLoginFrom('AboutScreen');
    fireEvent.press(await screen.findByTestId('login-biometric'));

    await waitFor(() => expect(biometricPrompts()).toHaveLength(1));
    await untilFormIdle();
    expect(app.hits('kovanix/user/login')).toEqual([]);
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  it('shows no biometric button and keeps no credential on a device without a usable sensor', async () => {
    // No sensor is set up here, while the switch is on, so the missing sensor alone must hide the
    // button.
    act(() => {
      store.dispatch(authActions.setIsFaceid(true));
    });
    // The sensor's answer is what would show the button, and what would keep the credential.
    const sensorType = jest.spyOn(biometrics, 'sensorType');
    try {
      await openLoginFrom('AboutScreen');
      await screen.findByTestId('login-submit');
      await waitFor(() => expect(sensorType).toHaveBeenCalled());
      // A button could still appear after the answer, so its absence counts only once the calls
      // and what follows them have settled.
      await callsSettled(sensorType);
      await act(chainsSettled);
      expect(screen.queryByTestId('login-biometric')).toBeNull();

      // More calls than this after the sign-in show that the keeping step did ask for the sensor
      // before it gave up.
      const askedBefore = sensorType.mock.calls.length;
      typeSignIn(FIXTURE_PHONE, FIXTURE_PASSWORD);
      fireEvent.press(screen.getByTestId('login-submit'));
      await untilRoute('AboutScreen');
      await waitFor(() => expect(sensorType.mock.calls.length).toBeGreaterThan(askedBefore));
      await callsSettled(sensorType);
      await act(chainsSettled);
      expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
    } finally {
      // Restored even when a check fails, so the spy does not reach the next test.
      sensorType.mockRestore();
    }
  });

  it('forgets the kept credential, without a prompt, when biometric sign-in is switched off', async () => {
    const before = await signInOnce();
    // Calls the action directly, without a settings screen, and waits for it, so the flag and both
    // stored entries can be checked straight away.
    await act(() => turnOffBiometricLogin(store.dispatch));
    expect(store.getState().auth.isFaceid).toBe(false);
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
    expect(await credentialStore.get(BIOMETRIC_MARKER_KEY)).toBeNull();
    expect(biometricPrompts()).toHaveLength(before);
  });
});

describe('registration', () => {
  // Registration is the second tab of the login screen, and its form is awaited because it appears
  // after the press.
  async function openRegistration(): Promise<void> {
    await openLoginFrom('AboutScreen');
    fireEvent.press(screen.getByTestId('login-tab-1'));
    await screen.findByTestId('register-submit');
  }

  it('reports an empty phone and password and sends nothing', async () => {
    await openRegistration();
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(await screen.findByText('Số điện thoại không được để trống')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không được để trống')).toBeTruthy();
    expect(app.hits('kovanix/user/register')).toEqual([]);
  });

  it('registers under +84 with the password digest and continues on the code screen, keeping no credential', async () => {
    await openRegistration();
    fireEvent.changeText(screen.getByTestId('register-phone'), '0987654321');
    // One character is enough here: the registration form checks that the password is not empty,
    // and the digest is what gets sent.
    fireEvent.changeText(screen.getByTestId('register-password'), 'x');
    fireEvent.press(screen.getByTestId('register-submit'));

    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toEqual({ code: 2048, phone: '0987654321', type: 1 });
    // An exact match on the whole body: the number keeps its leading zero, and the dialling code
    // travels in a field of its own.
    expect(app.hits('kovanix/user/register')[0].body).toEqual({
      user: { name: '', password: md5Hex('x'), role: 1, telephoneNumber: { number: '0987654321', dialingCode: '+84' } },
      kovanixCode: '',
      socialType: 1,
    });
    // The code screen goes on top of the login screen, which stays in the stack along with the
    // screen that opened it.
    expect(rootStack()).toEqual([app.tabBar, 'AboutScreen', 'LoginScreen', 'VerifyPhoneScreen']);
    expect(await credentialStore.get(BIOMETRIC_CREDENTIALS_KEY)).toBeNull();
  });

  // Goes back and forth between the tabs, because the typed text must be lost in both directions.
  it('drops what was typed when the tab changes', async () => {
    await openRegistration();
    fireEvent.changeText(screen.getByTestId('register-phone'), '0987654321');
    fireEvent.press(screen.getByTestId('login-tab-0'));
    fireEvent.changeText(await screen.findByTestId('login-emailOrPhone'), 'nguyenvanan');
    fireEvent.press(screen.getByTestId('login-tab-1'));
    expect((await screen.findByTestId('register-phone')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('login-tab-0'));
    expect((await screen.findByTestId('login-emailOrPhone')).props.value).toBe('');
  });
});
