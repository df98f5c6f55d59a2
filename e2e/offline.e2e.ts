import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OFFLINE_MESSAGE } from '../src/api/errors';
import { appUrl, screenshot, stackForFile } from './harness';

describe('the browser going offline after the start', () => {
  const stack = stackForFile();

  it('opens the tabs from the code fetched during the splash, and says so where a screen’s code cannot come', async () => {
    const context = await stack().browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    // The profile tab's own chunk, fetched while the logo plays.
    const profileChunk = page.waitForResponse((response) => /\/ProfileScreen-[0-9a-f]+\.js$/.test(response.url()));
    await page.goto(appUrl());
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    assert.equal((await profileChunk).ok(), true);

    await context.setOffline(true);
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-signed-out').waitFor({ state: 'visible' });

    // Signed out, a gated tab opens the sign-in screen, whose code was never fetched.
    await page.getByTestId('tab-HistoryBookingScreen').click();
    const unavailable = page.getByTestId('screen-unavailable');
    await unavailable.waitFor({ state: 'visible' });
    await page.getByText(OFFLINE_MESSAGE).first().waitFor({ state: 'visible' });
    await screenshot(page, 'offline-screen-unavailable');
    assert.equal(await page.getByTestId('login-screen').count(), 0);

    // A new try offline fails the same way, and the rest of the app goes on.
    await page.getByTestId('screen-unavailable-retry').click();
    await unavailable.waitFor({ state: 'visible' });
    await page.getByTestId('header-back').first().click();
    await unavailable.waitFor({ state: 'detached' });
    await page.getByTestId('tab-ProfileScreen').click();
    await page.getByTestId('profile-signed-out').waitFor({ state: 'visible' });

    // Back online, the same tab draws the sign-in screen.
    await context.setOffline(false);
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    assert.equal(await unavailable.count(), 0);
    assert.deepEqual(failures, []);
    await context.close();
  });
});
