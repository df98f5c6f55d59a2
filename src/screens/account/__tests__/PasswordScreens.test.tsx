import { currentRoute, mountAppForFile, open, rootStack, untilRoute, untilText } from '@/testing/app';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/api/client';
import { store } from '@/store';
import { deferred } from '@/testing/deferred';
import { signInFixtureUser } from '@/testing/session';
import { FIXTURE_SMS_CODE } from '../../../../fixtures/server/handlers/account';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, FIXTURE_USER_ID, md5Hex } from '../../../../fixtures/server/handlers/session';

const app = mountAppForFile();
const NEW_PASSWORD = 'MoiMoi@2027';

/** Types the SMS code into the code screen, which confirms it and gives way to the reset. */
async function confirmCodeAndReset(): Promise<void> {
  await screen.findByTestId('verify-code-5');
  [...FIXTURE_SMS_CODE].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`verify-code-${index}`), digit));
  await untilRoute('ResetPasswordScreen');
}

function typeNewPassword(passwordNew: string, passwordNewConfirm: string): void {
  fireEvent.changeText(screen.getByTestId('password-passwordNew'), passwordNew);
  fireEvent.changeText(screen.getByTestId('password-passwordNewConfirm'), passwordNewConfirm);
}

describe('recovery by phone and reset', () => {
  it('sets the new password, closes two screens onto an emptied sign-in form and leaves the user signed out', async () => {
    await open('AboutScreen');
    await open('LoginScreen');
    fireEvent.changeText(screen.getByTestId('login-emailOrPhone'), FIXTURE_PHONE);
    fireEvent.press(screen.getByTestId('login-forgot'));
    await untilRoute('InputPhoneForgetPassScreen');

    fireEvent.changeText(screen.getByTestId('forget-phone'), FIXTURE_PHONE);
    fireEvent.press(screen.getByTestId('forget-phone-submit'));
    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toMatchObject({ code: FIXTURE_USER_ID, phone: FIXTURE_PHONE, type: 2 });
    expect(app.hits('kovanix/user/forget-password')[0].body).toEqual({
      telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' },
      type: 2,
    });

    await confirmCodeAndReset();
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));

    await untilText('Thiết lập mật khẩu mới thành công');
    await untilRoute('LoginScreen');
    expect(rootStack()).toEqual([app.tabBar, 'AboutScreen', 'LoginScreen']);
    expect(screen.getByTestId('login-emailOrPhone').props.value).toBe('');
    expect(app.hits('kovanix/user/replace-password')[0].body).toEqual({
      passwordNew: md5Hex(NEW_PASSWORD),
      phoneOrMail: FIXTURE_PHONE,
      code: FIXTURE_SMS_CODE,
    });
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('lends the recovery token to the reset request only, never to later requests', async () => {
    await open('InputPhoneForgetPassScreen');
    fireEvent.changeText(screen.getByTestId('forget-phone'), FIXTURE_PHONE);
    fireEvent.press(screen.getByTestId('forget-phone-submit'));
    await untilRoute('VerifyPhoneScreen');
    await confirmCodeAndReset();
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await untilText('Thiết lập mật khẩu mới thành công');

    const [reset] = app.hits('kovanix/user/replace-password');
    expect(reset.headers.authorization).toMatch(/^lt-/);
    expect(api.defaults.headers.common.Authorization).toBe('');
    await open('TermScreen');
    await open('LoginScreen');
    fireEvent.changeText(screen.getByTestId('login-emailOrPhone'), FIXTURE_PHONE);
    fireEvent.changeText(screen.getByTestId('login-password'), FIXTURE_PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await untilText('Tài khoản hoặc mật khẩu không chính xác');
    const later = app.server.requests.filter((r) => r.path !== 'kovanix/user/replace-password' && r.path !== 'kovanix/user/confirm-code');
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.headers.authorization).not.toBe(reset.headers.authorization);
  });

  it('sends one reset however often the button is pressed while it runs', async () => {
    await open('ResetPasswordScreen', { code: FIXTURE_SMS_CODE, phoneOrMail: FIXTURE_PHONE });
    const reply = deferred();
    app.server.override('PUT kovanix/user/replace-password', async () => {
      await reply.promise;
      return { status: 200, body: { code: 3, message: 'Mã xác thực không chính xác' } };
    });
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent(screen.getByTestId('password-passwordNewConfirm'), 'submitEditing');
    await app.server.waitForRequest('kovanix/user/replace-password');
    fireEvent.press(screen.getByTestId('reset-submit'));
    reply.resolve();

    await untilText('Mã xác thực không chính xác');
    expect(app.hits('kovanix/user/replace-password')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('ResetPasswordScreen');
    expect(screen.getByTestId('password-passwordNew').props.value).toBe(NEW_PASSWORD);
  });

  it('shows the field messages and sends nothing', async () => {
    await open('ResetPasswordScreen', { code: FIXTURE_SMS_CODE, phoneOrMail: FIXTURE_PHONE });
    typeNewPassword('12345', '123456');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Mật khẩu dài ít nhất 6 ký tự')).toBeTruthy();
    expect(screen.getByText('Mật khẩu không khớp')).toBeTruthy();
    expect(app.hits('kovanix/user/replace-password')).toEqual([]);
  });

  it('recovers by user name, and the reset then returns to the phone screen', async () => {
    await open('LoginScreen');
    fireEvent.press(screen.getByTestId('login-forgot'));
    await untilRoute('InputPhoneForgetPassScreen');
    fireEvent.press(screen.getByTestId('forget-phone-username'));
    await untilRoute('InputUsernameForgetPassScreen');
    fireEvent.press(screen.getByTestId('forget-username-submit'));
    expect(await screen.findByText('Tên đăng nhập không được để trống')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('forget-username'), FIXTURE_PHONE);
    fireEvent.press(screen.getByTestId('forget-username-submit'));
    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toEqual({ code: FIXTURE_USER_ID, phone: FIXTURE_PHONE, type: 2 });
    expect(app.hits('kovanix/user/forget-password')[0].body).toEqual({ emailOrPhone: FIXTURE_PHONE, type: 2 });

    await confirmCodeAndReset();
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-submit'));
    await untilRoute('InputPhoneForgetPassScreen');
    expect(rootStack()).toEqual([app.tabBar, 'LoginScreen', 'InputPhoneForgetPassScreen']);
  });
});

describe('changing the password', () => {
  async function signIn(): Promise<void> {
    await act(() => signInFixtureUser(2));
  }

  it('sends both digests, confirms and goes back, still signed in', async () => {
    await signIn();
    await open('AboutScreen');
    await open('ChangePasswordScreen');
    fireEvent.changeText(screen.getByTestId('password-passwordOld'), FIXTURE_PASSWORD);
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-submit'));

    await untilText('Cập nhật mật khẩu thành công');
    await untilRoute('AboutScreen');
    expect(app.hits(`kovanix/user/update-password/${FIXTURE_USER_ID}`)[0].body).toEqual({
      passwordOld: md5Hex(FIXTURE_PASSWORD),
      passwordNew: md5Hex(NEW_PASSWORD),
    });
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it('stays with its values when the old password is refused', async () => {
    await signIn();
    await open('ChangePasswordScreen');
    fireEvent.changeText(screen.getByTestId('password-passwordOld'), 'KhongDung1');
    typeNewPassword(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('change-submit'));

    await untilText('Mật khẩu cũ không chính xác');
    await waitFor(() => expect(screen.queryByTestId('change-submit-spinner')).toBeNull());
    expect(currentRoute()?.name).toBe('ChangePasswordScreen');
    expect(screen.getByTestId('password-passwordOld').props.value).toBe('KhongDung1');
  });
});
