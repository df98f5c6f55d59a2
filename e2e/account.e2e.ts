/*
 * Drives the app in a real browser against the fixture backend, through signing in, registering
 * and signing out. Each test opens its own page, acts through test ids and checks both what is on
 * screen and what the backend logged in api.requests. Failures are gathered from the moment the
 * page is open and compared with an empty list just before its context is closed. The tests take
 * the backend from the one stack set up for the file, so the order in which requests are logged
 * and read matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_SMS_CODE } from '../fixtures/server/handlers/account';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, md5Hex } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, screenshot, stackForFile } from './harness';

/**
 * The home tab's button stands for the whole tab bar: once it is visible the splash has given way
 * and tabs can be clicked. It is needed after a reload as well as after opening, since both start
 * at the splash.
 */
async function untilTabBar(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
}

describe('signing in and out in the browser', () => {
  const stack = stackForFile();

  it('goes from the splash to the tabs, signs in from a gated tab, survives a reload and signs out', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });

    await page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    await untilTabBar(page);

    // Signed out, the appointments tab asks for a sign-in first.
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });

    // Submitted with both fields empty. Waiting for the message shows the form has handled the
    // click, so the count of zero login requests after it means validation stopped the submit, not
    // that the request was still to come.
    await page.getByTestId('login-submit').click();
    await page.getByText('Mật khẩu không được để trống').waitFor();
    assert.equal(stack().api.requests.filter((r) => r.path === 'kovanix/user/login').length, 0);

    await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
    await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    const [login] = stack().api.requests.filter((r) => r.path === 'kovanix/user/login');
    // The password leaves the app as its MD5 hex digest, so the typed text itself must not match
    // here.
    assert.equal((login.body as { password: string }).password, md5Hex(FIXTURE_PASSWORD));

    // Back on the tabs, signed in: the gated tab now opens itself.
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('history-pager').waitFor({ state: 'visible' });
    // count() does not wait, so it is read only after the pager is visible; earlier it could be
    // zero simply because nothing had been drawn yet.
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    // A reload starts again at the splash and keeps the session.
    stack().api.requests.length = 0;
    await page.reload();
    await page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    await untilTabBar(page);
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('history-pager').waitFor({ state: 'visible' });
    // The log was emptied before the reload, so a match can only come from the new start. The path
    // is compared whole, which keeps 'kovanix/user/login' and other longer paths out.
    const refresh = stack().api.requests.find((r) => r.path === 'kovanix/user/');
    assert.ok(refresh?.headers.authorization, 'the splash should refresh the user with the stored token');

    // Sign out from the profile tab.
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('profile-signed-out').waitFor({ state: 'visible' });
    // Opening the gated tab again shows that the session itself is gone, beyond the profile tab
    // having changed its look.
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('registers with a phone and a password, confirms the SMS code and lands signed in on the profile form', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    const phone = '0987123456';
    await untilTabBar(page);
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-open-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-tab-1').click();
    await page.getByTestId('register-phone').fill(phone);
    await page.getByTestId('register-password').fill('Matkhau@2027');
    await page.getByTestId('register-submit').click();

    await page.getByTestId('verify-code-0').waitFor({ state: 'visible' });
    // The number is shown masked to its last three digits: 0987123456 has ten, so seven stars and
    // 456.
    await page.getByText('*******456').waitFor();
    // The code was sent: the registration request is in and the screen has stopped loading.
    await stack().api.waitForRequest('kovanix/user/register');
    await page.getByTestId('loading-overlay-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'account-verify-code');
    const [registration] = stack().api.requests.filter((r) => r.path === 'kovanix/user/register');
    // Registration nests the password under user, where the login body has it at the top level;
    // both send the digest.
    assert.equal((registration.body as { user: { password: string } }).user.password, md5Hex('Matkhau@2027'));
    // Typed one box at a time, as a user does; the sixth digit sends the code.
    for (const [index, digit] of [...FIXTURE_SMS_CODE].entries()) {
      await page.getByTestId(`verify-code-${index}`).click();
      await page.keyboard.type(digit);
    }

    // No button is pressed after the last digit, so the profile form appearing is what shows that
    // the code was sent and accepted.
    await page.getByTestId('profile-later').waitFor({ state: 'visible' });
    // Matched by prefix because the path goes on after the last slash. The body is compared whole,
    // so an extra field would fail the test.
    const [verify] = stack().api.requests.filter((r) => r.path.startsWith('kovanix/user/verify-sms-code/'));
    assert.deepEqual(verify.body, { verifyCode: FIXTURE_SMS_CODE });
    assert.equal(await page.getByTestId('verify-code-0').count(), 0);
    await screenshot(page, 'account-registered-profile-form');

    // Signed in: the profile tab no longer invites a sign-in.
    await page.getByTestId('profile-later').click();
    await untilTabBar(page);
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-logout').waitFor({ state: 'visible' });
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  // Registers one test per edition, with an undefined bundleId opening the default one. The name
  // goes into the test title and the screenshot names, so two entries must not share it.
  for (const edition of [
    { name: 'default', bundleId: undefined },
    { name: 'solvar', bundleId: 'com.kovan.benhviensolvartp.dev' },
  ]) {
    it(`draws the sign-in form in the ${edition.name} edition`, async () => {
      const page = await openApp(stack().browser, { bundleId: edition.bundleId });
      const failures = collectFailures(page, { ignorePictures: true });
      await untilTabBar(page);
      await page.getByTestId('tab-ProfileScreen').click();
      await page.getByTestId('profile-open-login').click();
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      // The empty submit brings up the field message, so the screenshot shows the form in its
      // error state.
      await page.getByTestId('login-submit').click();
      await page.getByText('Tên đăng nhập/ Số điện thoại không được để trống').waitFor({ state: 'visible' });
      await screenshot(page, `account-login-${edition.name}`);
      await page.getByTestId('login-tab-1').click();
      await page.getByTestId('register-submit').waitFor({ state: 'visible' });
      await screenshot(page, `account-register-${edition.name}`);
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }
});
