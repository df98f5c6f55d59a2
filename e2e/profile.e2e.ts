/*
 * Runs the profile tab through two journeys: signing in and out, and adding a family member up to
 * the phone code screen. Each test opens its own page, signs in with the fixture account through
 * the form, and closes its context when done. What the page shows is checked through visible
 * elements, and what the app sent through the fixture server's request log. Failures collected
 * along the way must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, screenshot, stackForFile } from './harness';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
function shown(page: Page, testID: string) {
  // The visibility test is part of the selector, and a locator looks its element up anew at each
  // use. A hidden copy with the same test id therefore neither satisfies a wait nor makes a click
  // ambiguous.
  return page.locator(`[data-testid="${testID}"]:visible`);
}

describe('the profile tab in the browser', () => {
  const stack = stackForFile();

  it('invites to sign in, then shows the account with its settings, and signs out at once', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ProfileScreen').click();

    const signedOut = shown(page, 'profile-signed-out');
    await signedOut.getByText('Đăng nhập để đặt khám với các bác sĩ, chuyên gia').waitFor();
    await signedOut.getByTestId('view-version').getByText('Cập nhật').waitFor();
    await screenshot(page, 'profile-signed-out');

    await page.getByTestId('profile-open-login').click();
    await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
    await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('login-submit').click();

    const signedIn = shown(page, 'profile-signed-in');
    await signedIn.waitFor();
    await signedIn.getByTestId('header-profile-name').getByText('Nguyễn Văn An').waitFor();
    await signedIn.getByTestId('header-profile-phone').getByText(FIXTURE_PHONE).waitFor();
    await signedIn.getByTestId('header-profile-qr').waitFor();
    // Exact matching keeps a short title such as "Khác" from being found inside a longer text.
    // first() settles on one element where a title occurs more than once.
    for (const title of ['Tiện ích', 'Cài đặt', 'Đổi mật khẩu', 'Khác', 'Đăng xuất']) await signedIn.getByText(title, { exact: true }).first().waitFor();
    assert.ok(stack().api.requests.some((r) => r.method === 'GET' && r.path === 'kovanix/wallet/wembra'));
    await screenshot(page, 'profile-signed-in');

    await shown(page, 'profile-logout').click();
    await shown(page, 'profile-signed-out').waitFor();
    // The signed-out view is awaited first because count() looks once without waiting. Signing out
    // thus finished with no confirmation having been answered.
    assert.equal(await page.getByTestId('confirm-dialog').count(), 0);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('adds a member who holds an account of their own and reaches the code screen', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-open-login').click();
    await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
    await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('login-submit').click();
    await shown(page, 'profile-signed-in').waitFor();

    // From the family list, whose plus opens the member editor.
    await shown(page, 'profile-family').click();
    await shown(page, 'member-5001').waitFor();
    await shown(page, 'family-add').click();
    await page.getByTestId('profile-fullname').waitFor({ state: 'visible' });
    // The form is filled after its loading spinner has left the page, so typing does not overlap
    // with that load.
    await page.getByTestId('loading-overlay-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('profile-fullname').fill('Lê Minh Châu');
    await page.getByTestId('profile-phone').fill('0903111222');
    // force skips Playwright's actionability checks, so the click goes ahead even if another
    // element covers the field at that point.
    await page.getByTestId('profile-birth').click({ force: true });
    for (const cell of ['date-year-1990', 'date-month-2', 'date-day-14']) {
      // Centres the cell in its scrolling column before the click, as the wanted year, month or
      // day may lie outside the visible part.
      await page.getByTestId(cell).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.getByTestId(cell).click();
    }
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('gender-1').click();
    await page.getByTestId('profile-id').fill('001190004567');
    await page.getByTestId('profile-save').click();

    // The person confirms by the code sent to their phone.
    await shown(page, 'verify-phone-masked').waitFor();
    // The ten digits of 0903111222 show as seven asterisks and the last three digits. The whole
    // text must match, so one more readable digit would fail.
    assert.equal(await shown(page, 'verify-phone-masked').textContent(), '*******222');
    // The masked text alone cannot prove which number was sent, so the full one is read from the
    // logged request that created the profile.
    const created = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'profile/v1/profiles');
    assert.equal((created?.body as { profileInfo: { personal: { mobileNumber: string } } }).profileInfo.personal.mobileNumber, '0903111222');
    await screenshot(page, 'add-member-code-screen');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
