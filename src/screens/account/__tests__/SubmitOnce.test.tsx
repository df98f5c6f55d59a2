/*
 * Checks that four account forms send one request per submit, however often the user asks while it
 * runs. Each table entry knows how to mount and fill its form and which button and return key
 * submit it. The shared case holds the server's reply back, presses repeatedly, then lets a
 * refusal through and counts the requests recorded for the form's path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/testing/deferred';
import { mountScreen, untilText } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { fail } from '../../../../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

// Each form alone under the screen harness: what is tested is its own submit.
const server = fixtureAppForFile();
/**
 * Compares whole paths, so the path in an entry must be the concrete one.
 */
const hits = (path: string) => server().requests.filter((r) => r.path === path);
const REFUSAL = 'Hệ thống đang bận, vui lòng thử lại sau';

/**
 * route is the method and pattern the fake reply is registered under, path the concrete address
 * that gets counted. They differ for the password change, where the pattern has ":id" and the path
 * the user's id. submit and returnKey are test ids.
 */
interface Form {
  form: string;
  route: string;
  path: string;
  fill: () => Promise<void>;
  submit: string;
  returnKey: string;
}

const forms: Form[] = [
  {
    form: 'registration',
    route: 'POST kovanix/user/register',
    path: 'kovanix/user/register',
    // The registration form shares LoginScreen with the sign-in form, so its tab is pressed before
    // its fields are filled.
    fill: async () => {
      await mountScreen('LoginScreen');
      fireEvent.press(screen.getByTestId('login-tab-1'));
      fireEvent.changeText(screen.getByTestId('register-phone'), '0936123456');
      fireEvent.changeText(screen.getByTestId('register-password'), 'Lan@2027');
    },
    submit: 'register-submit',
    returnKey: 'register-password',
  },
  {
    form: 'recovery by phone',
    route: 'PUT kovanix/user/forget-password',
    path: 'kovanix/user/forget-password',
    fill: async () => {
      await mountScreen('InputPhoneForgetPassScreen', { params: { onRefresh: { key: 'login-route', param: 'formCleared' } } });
      fireEvent.changeText(screen.getByTestId('forget-phone'), '0936123456');
    },
    submit: 'forget-phone-submit',
    returnKey: 'forget-phone',
  },
  {
    form: 'recovery by user name',
    route: 'PUT kovanix/user/forget-password',
    path: 'kovanix/user/forget-password',
    fill: async () => {
      await mountScreen('InputUsernameForgetPassScreen');
      fireEvent.changeText(screen.getByTestId('forget-username'), 'BN20270114');
    },
    submit: 'forget-username-submit',
    returnKey: 'forget-username',
  },
  {
    form: 'password change',
    route: 'PUT kovanix/user/update-password/:id',
    path: `kovanix/user/update-password/${FIXTURE_USER_ID}`,
    fill: async () => {
      // This form acts on the signed-in user, whose id is part of the path.
      await act(() => signInFixtureUser(2));
      await mountScreen('ChangePasswordScreen');
      fireEvent.changeText(screen.getByTestId('password-passwordOld'), FIXTURE_PASSWORD);
      fireEvent.changeText(screen.getByTestId('password-passwordNew'), 'MoiMoi@2027');
      fireEvent.changeText(screen.getByTestId('password-passwordNewConfirm'), 'MoiMoi@2027');
    },
    submit: 'change-submit',
    returnKey: 'password-passwordNewConfirm',
  },
];

describe('a submit that is still running', () => {
  it.each(forms)('sends the $form once however often its button and return key are pressed', async ({ route, path, fill, submit, returnKey }) => {
    const reply = deferred();
    server().override(route, async () => {
      await reply.promise;
      return fail(REFUSAL, 2);
    });
    await fill();
    fireEvent.press(screen.getByTestId(submit));
    fireEvent.press(screen.getByTestId(submit));
    fireEvent(screen.getByTestId(returnKey), 'submitEditing');
    // Presses come on both sides of this wait: before the request has reached the server and while
    // it is waiting for its reply. The refusal text then shows that the submit has ended before
    // the requests are counted.
    await server().waitForRequest(path);
    fireEvent.press(screen.getByTestId(submit));
    reply.resolve();

    await untilText(REFUSAL);
    expect(hits(path)).toHaveLength(1);
  });
});
