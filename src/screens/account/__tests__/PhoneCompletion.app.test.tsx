import { currentRoute, mountAppForFile, rootStack, untilRoute, untilText } from '@/testing/app';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { signInFixtureUser } from '@/testing/session';

import { ok } from '../../../../fixtures/server/envelope';
import { FIXTURE_SMS_CODE } from '../../../../fixtures/server/handlers/account';
import { FIXTURE_PHONE, fixtureUser } from '../../../../fixtures/server/handlers/session';

const app = mountAppForFile();
const NEW_PHONE = '0912345678';

/** Signs in an account the backend holds without a phone number. */
async function signInWithoutPhone(): Promise<void> {
  app.server.once('PUT kovanix/user/login', (_req, ctx) => ok({ user: { ...fixtureUser(ctx), phone: '', telephoneNumber: undefined } }));
  await act(() => signInFixtureUser());
}

describe('completing the phone number from the tab bar', () => {
  it('asks for the number, confirms it by code and stays closed once the account has it', async () => {
    await signInWithoutPhone();
    await screen.findByTestId('update-phone-sheet');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), NEW_PHONE);
    fireEvent.press(screen.getByTestId('update-phone-submit'));

    await untilRoute('VerifyPhoneScreen');
    expect(currentRoute()?.params).toEqual({ phone: NEW_PHONE, type: 4 });
    expect(app.hits('kovanix/user/fill-phone')[0].body).toEqual({ number: NEW_PHONE, dialingCode: '+84' });
    await screen.findByTestId('verify-code-5');
    [...FIXTURE_SMS_CODE].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`verify-code-${index}`), digit));

    await untilText('Thêm số điện thoại thành công');
    await untilRoute('HomeScreen');
    expect(rootStack()).toEqual([app.tabBar]);
    await waitFor(() => expect(store.getState().auth.userInfo?.phone).toBe(FIXTURE_PHONE));
    await waitFor(() => expect(screen.queryByTestId('update-phone-sheet')).toBeNull());
  });

  it('shows the server’s reason under the field and keeps the sheet open with the number', async () => {
    app.server.override('PUT kovanix/user/fill-phone', () => ({ status: 400, body: { message: 'Số điện thoại đã được sử dụng' } }));
    await signInWithoutPhone();
    await screen.findByTestId('update-phone-sheet');
    fireEvent.changeText(screen.getByTestId('update-phone-input'), NEW_PHONE);
    fireEvent.press(screen.getByTestId('update-phone-submit'));
    await untilText('Số điện thoại đã được sử dụng');
    expect(screen.getByTestId('update-phone-input').props.value).toBe(NEW_PHONE);
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('leads home from its link', async () => {
    await signInWithoutPhone();
    await screen.findByTestId('update-phone-sheet');
    fireEvent.press(screen.getByTestId('update-phone-home'));
    await untilRoute('HomeScreen');
    await waitFor(() => expect(screen.queryByTestId('update-phone-sheet')).toBeNull());
  });
});
