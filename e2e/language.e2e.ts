/*
 * Checks the tab bar's titles, and with them the interface language, in several editions.
 * tabTitles takes one reading without waiting for any text, so a test first waits for the bar and,
 * after a reload, for an English word too. The halvane test changes the language in the signed-in
 * settings and expects it to outlast a reload; the other three stay signed out and look at which
 * tabs and buttons an edition offers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../fixtures/server/handlers/session';
import { openApp, screenshot, stackForFile } from './harness';

/**
 * Needed before tabTitles, which would take tabs not yet drawn for tabs the edition does not have.
 */
async function untilTabBar(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').waitFor();
}

/** The label text of each tab, in bar order. */
async function tabTitles(page: Page): Promise<string[]> {
  // The titles come back in the order of this list, not in the order measured on screen.
  const ids = ['tab-HomeScreen', 'tab-HistoryBookingScreen', 'tab-SelectMemberBooking', 'tab-NotificationScreen', 'tab-ProfileScreen'];
  const titles: string[] = [];
  for (const id of ids) {
    const tab = page.getByTestId(id);
    // A tab the edition lacks is skipped and leaves no gap: without the booking tab, five ids give
    // four titles.
    if ((await tab.count()) > 0) titles.push((await tab.innerText()).trim());
  }
  return titles;
}

describe('the language switch and the tab bars in the browser', () => {
  const stack = stackForFile();

  it('switches the tab titles to English at once and keeps English after a reload', async () => {
    const page = await openApp(stack().browser, { bundleId: 'com.kovan.halvane' });
    await untilTabBar(page);
    assert.deepEqual(await tabTitles(page), ['Trang chủ', 'Lịch hẹn', 'Đặt khám', 'Thông báo', 'Cá nhân']);

    // The language row is among the signed-in settings.
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-open-login').click();
    await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
    await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('login-submit').click();
    // Only a visible language row is clicked, so a copy on a covered screen cannot make the
    // locator ambiguous.
    await page.locator('[data-testid="setting-language"]:visible').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-en-tick').waitFor();
    await screenshot(page, 'language-sheet-english');

    // The button is found by its English label, so the sheet itself must have changed language
    // before it can be closed.
    await page.getByText('Continue').click();
    await page.getByTestId('language-en').waitFor({ state: 'detached' });
    // There is no wait for the new titles: they must already be English when the sheet has gone.
    assert.deepEqual(await tabTitles(page), ['Home', 'Appointments', 'Book', 'Notifications', 'Profile']);
    // localStorage outlives the page, so the choice has to be in it before the reload below.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), 'en');

    await page.reload();
    await untilTabBar(page);
    // The bar can be present before its titles are in the stored language, so an English title is
    // awaited before all of them are read.
    await page.getByText('Notifications').first().waitFor();
    assert.deepEqual(await tabTitles(page), ['Home', 'Appointments', 'Book', 'Notifications', 'Profile']);
    await screenshot(page, 'tabbar-v3-halvane-english');
  });

  it('offers no language button in an edition without the switch', async () => {
    const page = await openApp(stack().browser);
    await untilTabBar(page);
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-signed-out').waitFor();
    // The signed-out profile is awaited first, since a count of 0 means nothing on a screen still
    // loading.
    assert.equal(await page.getByTestId('select-multi-language').count(), 0);
    assert.deepEqual(await tabTitles(page), ['Trang chủ', 'Lịch hẹn', 'Thông báo', 'Cá nhân']);
  });

  it('shows the pill bar with four tabs in the default edition', async () => {
    const page = await openApp(stack().browser);
    await untilTabBar(page);
    // The booking tab is the one missing here, compared with the five titles of the halvane and
    // benhvienq editions.
    assert.deepEqual(await tabTitles(page), ['Trang chủ', 'Lịch hẹn', 'Thông báo', 'Cá nhân']);
    await screenshot(page, 'tabbar-v3-default');
  });

  it('shows the classic bar with the raised booking button in the benhvienq edition', async () => {
    const page = await openApp(stack().browser, { bundleId: 'com.kovan.benhvienq' });
    await untilTabBar(page);
    assert.deepEqual(await tabTitles(page), ['Trang chủ', 'Lịch hẹn', 'Đặt khám', 'Thông báo', 'Cá nhân']);
    // The raised button is marked by its icon, which the list of titles cannot show; at least one
    // is enough.
    assert.ok((await page.getByTestId('plus-icon-tab').count()) > 0);
    await screenshot(page, 'tabbar-classic-benhvienq');

    // Signed out, the booking tab leads to the sign-in screen.
    await page.getByTestId('tab-SelectMemberBooking').click();
    // The booking tab is pressed without an account, so the sign-in screen must take the place of
    // the member choice.
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'tabbar-classic-booking-signed-out');
  });
});
