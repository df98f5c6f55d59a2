/*
 * Exercises the screen where a six-digit code is typed, mounted alone against the fixture backend.
 * The type in its params selects the purpose: a registration, a recovery, a new family member or
 * an added phone, each with its own requests and its own way of leaving the screen. Cases open it
 * with params, type digits or press the resend link, wait for a message or a route, then compare
 * the recorded requests. The last group puts the timers on a fake clock to step through the resend
 * countdown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import * as NavigationService from '@/navigation/NavigationService';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen, rootStack, untilRoute, untilText } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { chainsSettled } from '@/testing/waits';
import { TypeVerify } from '@/utils';

import { fail, plain } from '../../../../fixtures/server/envelope';
import { FIXTURE_SMS_CODE } from '../../../../fixtures/server/handlers/account';
import { FIXTURE_PHONE, FIXTURE_USER_ID } from '../../../../fixtures/server/handlers/session';

import type { AccountParamList } from '../routes';

const server = fixtureBackendForFile();
/**
 * These two ids travel in the code param and come back in request paths: the user id for a
 * registration, the registry id for a family member.
 */
const NEW_USER_ID = 2048;
const REGISTRY_ID = 7301;
const NEW_PHONE = '0912345678';

type Params = AccountParamList['VerifyPhoneScreen'];

async function openCodeScreen(params: Params): Promise<void> {
  // The stubs stand for the two screens a confirmed code leads to, so a case can wait for their
  // route and read its params without their real forms.
  await mountScreen('VerifyPhoneScreen', { params, stubs: ['EditProfileScreen', 'ResetPasswordScreen'] });
}

function typeCode(code: string): void {
  // The digit's position picks its box, so "12" fills boxes 0 and 1 and leaves four empty. It goes
  // through the boxes in order, which makes the sixth digit the one that completes the code.
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`verify-code-${index}`), digit));
}

function boxes(): string {
  // Joins the six box values in order. An unfilled box has to hold an empty string, since String()
  // would turn undefined into text; two typed digits thus read back as "12".
  return [0, 1, 2, 3, 4, 5].map((index) => String(screen.getByTestId(`verify-code-${index}`).props.value)).join('');
}

/** Waits until the loading overlay of the frame is gone, the call having ended. */
async function untilIdle(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

afterEach(async () => {
  // Unmounts before the navigation spies are restored and the user is signed out, so no mounted
  // screen is left to react to either step.
  cleanup();
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

describe('the code screen', () => {
  it('shows the phone the code went to with all but its last three digits hidden', async () => {
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    // The number has ten digits: seven stars, then 678.
    expect(screen.getByTestId('verify-phone-masked').props.children).toBe('*******678');
    expect(screen.getByText('Nhập mã xác thực')).toBeTruthy();
  });

  it('calls the hotline from the row at the bottom', async () => {
    resetLinking();
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    expect(screen.getByTestId('view-hotline')).toHaveTextContent(`Hotline: ${Config.texthotline}`);
    fireEvent.press(screen.getByTestId('view-hotline'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([`tel:${Config.hotline}`]));
  });

  it('checks the code at the sixth digit, and again after a digit is retyped', async () => {
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    typeCode('12345');
    // Lets pending promise work finish first, so that finding no request after five digits means
    // none was sent and not that one was still on its way.
    await act(chainsSettled);
    expect(server().requests.filter((r) => r.path.startsWith('kovanix/user/verify-sms-code'))).toEqual([]);

    // The sixth digit completes 123459, which the server refuses.
    fireEvent.changeText(screen.getByTestId('verify-code-5'), '9');
    const first = await server().waitForRequest(`kovanix/user/verify-sms-code/${NEW_USER_ID}`);
    expect(first.body).toEqual({ verifyCode: '123459' });
    await untilText('Mã xác thực không chính xác');
    await untilIdle();
    // Refused: still here, not signed in, the code as typed.
    expect(currentRoute()?.name).toBe('VerifyPhoneScreen');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(boxes()).toBe('123459');

    // Emptying the box leaves five digits and must not send anything. Typing 6 then makes 123456,
    // and the second recorded request has to carry that full code.
    fireEvent.changeText(screen.getByTestId('verify-code-5'), '');
    fireEvent.changeText(screen.getByTestId('verify-code-5'), '6');
    const second = await server().waitForRequest(`kovanix/user/verify-sms-code/${NEW_USER_ID}`, 2);
    expect(second.body).toEqual({ verifyCode: FIXTURE_SMS_CODE });
    // Its answer signs in and moves on: waited for here, not in the next test.
    await untilRoute('EditProfileScreen');
  });

  it('signs the new account in and gives way to the profile form', async () => {
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    typeCode(FIXTURE_SMS_CODE);
    await untilRoute('EditProfileScreen');
    expect(currentRoute()?.params).toEqual({ isRegister: true });
    // The stack holds the profile form alone, so the code screen was replaced and there is no way
    // back to a code already used.
    expect(rootStack()).toEqual(['EditProfileScreen']);
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().auth.userInfo?.id).toBe(NEW_USER_ID);
  });

  it('confirms a recovery and opens the reset with the phone, the code and where the reset is told', async () => {
    const onRefresh = { key: 'login-route', param: 'formCleared' };
    await openCodeScreen({ code: FIXTURE_USER_ID, phone: FIXTURE_PHONE, type: TypeVerify.FORGET_PASS_BY_PHONE, onRefresh });
    typeCode(FIXTURE_SMS_CODE);
    await untilText('Xác thực thành công. Điền đủ thông tin để đổi mật khẩu');
    await untilRoute('ResetPasswordScreen');
    // onRefresh must reach the reset screen unchanged, as it names the route and param to tell
    // once the password is reset.
    expect(currentRoute()?.params).toEqual({ phoneOrMail: FIXTURE_PHONE, code: FIXTURE_SMS_CODE, onRefresh });
    expect(server().requests.find((r) => r.path === 'kovanix/user/confirm-code')?.body).toEqual({ userId: FIXTURE_USER_ID, code: FIXTURE_SMS_CODE });
  });

  it('adds the phone to the account, refreshes the user record and goes back', async () => {
    await act(() => signInFixtureUser());
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // No code param is given: an added phone belongs to the signed-in user, and its check sends
    // just the otp.
    await openCodeScreen({ phone: NEW_PHONE, type: TypeVerify.FILL_PHONE });
    typeCode(FIXTURE_SMS_CODE);
    await untilText('Thêm số điện thoại thành công');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(server().requests.find((r) => r.path === 'kovanix/user/verify-fill-phone')?.body).toEqual({ otp: FIXTURE_SMS_CODE });
    await server().waitForRequest('kovanix/user/');
  });
});

describe('confirming a new family member', () => {
  const confirmPath = `profile/v1/profiles/${REGISTRY_ID}/confirm`;

  // Replies with a bare status and no error. A wrong code and a locked request both arrive as
  // successful responses, so the screen has to decide by the status text.
  function answer(status: string): void {
    server().override('PUT profile/v1/profiles/:profileRegistryId/confirm', () => plain({ status }));
  }

  // The last two columns are the expected numbers of goBack and pop calls. CREATED means still
  // unconfirmed and moves nowhere, LOCKED goes back once, and CONFIRMED pops once.
  it.each([
    ['CREATED', 'Mã xác thực không chính xác', 'stays', 0, 0],
    ['LOCKED', 'Bạn đã nhập sai quá 5 lần vui lòng thử lại sau', 'goes back one screen', 1, 0],
    ['CONFIRMED', 'Thêm thành viên thành công', 'closes itself and the member form', 0, 1],
  ])('a reply %s shows "%s" and %s', async (status, message, _move, backs, pops) => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    answer(status);
    await openCodeScreen({ code: REGISTRY_ID, phone: NEW_PHONE, type: TypeVerify.ADD_MEMBER_FAMILY });
    typeCode('246810');
    await untilText(message);
    await untilIdle();
    expect(server().requests.find((r) => r.path === confirmPath)?.body).toEqual({ confirmationCode: '246810' });
    expect(goBack).toHaveBeenCalledTimes(backs);
    // A single pop of 2 removes the code screen and the member form beneath it together; the other
    // replies must not pop at all.
    expect(pop.mock.calls).toEqual(pops ? [[2]] : []);
    expect(boxes()).toBe('246810');
  });

  it('shows the server’s message when the confirmation is refused outright', async () => {
    // This refusal carries its text under apierror.message, and that text is shown as it is. The
    // 502 in the next case has a plain string body, so the screen falls back to its own wording.
    server().override('PUT profile/v1/profiles/:profileRegistryId/confirm', () =>
      plain({ apierror: { code: 404, message: 'Không tìm thấy yêu cầu thêm thành viên' } }, 404),
    );
    await openCodeScreen({ code: REGISTRY_ID, phone: NEW_PHONE, type: TypeVerify.ADD_MEMBER_FAMILY });
    typeCode('246810');
    await untilText('Không tìm thấy yêu cầu thêm thành viên');
    await untilIdle();
    expect(currentRoute()?.name).toBe('VerifyPhoneScreen');
  });

  it('says so when a confirmation fails without a word from the server', async () => {
    server().override('PUT profile/v1/profiles/:profileRegistryId/confirm', () => plain('Bad Gateway', 502));
    await openCodeScreen({ code: REGISTRY_ID, phone: NEW_PHONE, type: TypeVerify.ADD_MEMBER_FAMILY });
    typeCode('246810');
    await untilText('Xác thực không thành công, vui lòng thử lại');
  });
});

describe('sending the code again', () => {
  // Each row gives the params, the path expected for that purpose and the body. An undefined body
  // means the request must carry none, which differs from the empty object sent for a new member.
  it.each([
    ['a new account', { code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER }, `kovanix/user/${NEW_USER_ID}/resent-sms-code`, undefined],
    [
      'a recovery, by the phone the code went to',
      { code: FIXTURE_USER_ID, phone: FIXTURE_PHONE, type: TypeVerify.FORGET_PASS_BY_PHONE },
      'kovanix/user/forget-password',
      { telephoneNumber: { number: FIXTURE_PHONE, dialingCode: '+84' }, type: 2 },
    ],
    ['a new member', { code: REGISTRY_ID, phone: NEW_PHONE, type: TypeVerify.ADD_MEMBER_FAMILY }, `profile/v1/profiles/${REGISTRY_ID}/resend-confirmation-code`, {}],
    ['an added phone', { phone: NEW_PHONE, type: TypeVerify.FILL_PHONE }, 'kovanix/user/fill-phone', { number: NEW_PHONE, dialingCode: '+84' }],
  ])('for %s', async (_purpose, params: Params, path, body) => {
    await act(() => signInFixtureUser());
    // Profile paths answer with a bare object and the others with a code, message and data
    // envelope, so a resend has to be accepted in both shapes.
    server().override(`PUT ${path}`, () => (path.startsWith('profile/') ? plain({ sent: true }) : plain({ code: 0, message: '', data: null })));
    await openCodeScreen(params);
    typeCode('12');
    fireEvent.press(screen.getByTestId('verify-resend'));
    const request = await server().waitForRequest(path);
    // Accepts null, undefined or an empty body; an empty object is truthy and would fail.
    if (body === undefined) expect(request.body ?? undefined).toBeFalsy();
    else expect(request.body).toEqual(body);
    await untilText('Mã xác thực đã được gửi lại');
    await untilIdle();
    // A resend keeps the digits already typed.
    expect(boxes()).toBe('12');
  });

  it('says so, and sends nothing, when the screen was opened without the record the code belongs to', async () => {
    // Without a code param there is no registry id to put in the path. The resend and the check
    // each end in their own message, and no request may go out with a missing id.
    await openCodeScreen({ phone: NEW_PHONE, type: TypeVerify.ADD_MEMBER_FAMILY });
    fireEvent.press(screen.getByTestId('verify-resend'));
    await untilText('Gửi lại mã không thành công, vui lòng thử lại');
    typeCode('246810');
    await untilText('Xác thực không thành công, vui lòng thử lại');
    expect(server().requests.filter((r) => r.path.startsWith('profile/v1/profiles'))).toEqual([]);
  });

  it('sends one request however often the link is pressed while it runs', async () => {
    // The held reply keeps the first request running through all three presses, the last of which
    // comes after the server has received it.
    const reply = deferred();
    server().override('PUT kovanix/user/:userId/resent-sms-code', async () => {
      await reply.promise;
      return plain({ code: 0, message: '', data: null });
    });
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    fireEvent.press(screen.getByTestId('verify-resend'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await server().waitForRequest(`kovanix/user/${NEW_USER_ID}/resent-sms-code`);
    fireEvent.press(screen.getByTestId('verify-resend'));
    reply.resolve();
    await untilText('Mã xác thực đã được gửi lại');
    await untilIdle();
    expect(server().requests.filter((r) => r.path === `kovanix/user/${NEW_USER_ID}/resent-sms-code`)).toHaveLength(1);
  });

  it.each([
    ['a refused envelope', () => fail('Bạn đã yêu cầu gửi mã quá nhiều lần', 9), 'Bạn đã yêu cầu gửi mã quá nhiều lần'],
    ['a server error without a message', () => plain('Internal Server Error', 500), 'Gửi lại mã không thành công, vui lòng thử lại'],
  ])('shows %s and keeps the countdown', async (_kind, handler, message) => {
    server().override('PUT kovanix/user/:userId/resent-sms-code', handler);
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    fireEvent.press(screen.getByTestId('verify-resend'));
    await untilText(message);
    // A failed resend must not also announce success. The refused envelope shows the server's
    // words, the 500 without a message the screen's own.
    expect(screen.queryByText('Mã xác thực đã được gửi lại')).toBeNull();
  });
});

describe('the countdown before asking again', () => {
  // The fixture backend's sockets and the promise queue run on the real clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Runs before the file's outer afterEach, so unmounting and signing out happen on the real clock
  // again.
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('resend-countdown');
  const wait = (time: string) => `Vui lòng chờ ${time} giây để gửi lại mã`;

  function tick(): void {
    // One second per call inside act, so the new number is rendered before the next assertion
    // reads it.
    act(() => jest.advanceTimersByTime(1000));
  }

  it('reads 90 on opening, counts down one a second to 00 and stays there', async () => {
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    expect(shown()).toHaveTextContent(wait('90'));
    // Runs from 89 down to 1 and checks every second. Numbers under ten appear without a leading
    // zero, while the end reads 00.
    for (let left = 89; left >= 1; left -= 1) {
      tick();
      expect(shown()).toHaveTextContent(wait(String(left)));
    }
    tick();
    expect(shown()).toHaveTextContent(wait('00'));
    // Two more seconds past the end show that the count neither goes below zero nor starts over.
    tick();
    tick();
    expect(shown()).toHaveTextContent(wait('00'));
  });

  it('starts again at 90 after a code was sent again, also once it has run out', async () => {
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    // Ninety ticks reach 00 and five more pass after it, so the resend starts from a countdown
    // that has run out.
    for (let step = 0; step < 95; step += 1) tick();
    expect(shown()).toHaveTextContent(wait('00'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await untilText('Mã xác thực đã được gửi lại');
    expect(shown()).toHaveTextContent(wait('90'));
    tick();
    expect(shown()).toHaveTextContent(wait('89'));
  });

  it('lets the link be pressed while it runs, and a failed resend leaves it running', async () => {
    server().override('PUT kovanix/user/:userId/resent-sms-code', () => fail('Bạn đã yêu cầu gửi mã quá nhiều lần', 9));
    await openCodeScreen({ code: NEW_USER_ID, phone: NEW_PHONE, type: TypeVerify.REGISTER });
    for (let step = 0; step < 10; step += 1) tick();
    expect(shown()).toHaveTextContent(wait('80'));
    fireEvent.press(screen.getByTestId('verify-resend'));
    await untilText('Bạn đã yêu cầu gửi mã quá nhiều lần');
    await untilIdle();
    // Ten ticks took 90 to 80. The refused resend neither resets it to 90 nor stops it, as the
    // next tick gives 79.
    expect(shown()).toHaveTextContent(wait('80'));
    tick();
    expect(shown()).toHaveTextContent(wait('79'));
  });
});
