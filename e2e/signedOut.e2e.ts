// A backend that answers 401 to every call made without a login token, as the
// real one does: signed out, the app must take those refusals quietly.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { startFixtureServer, type FixtureServer } from '../fixtures/server';
import { allHandlers } from '../fixtures/server/handlers';
import { requireLoginToken } from '../fixtures/server/handlers/session';

import { E2E_API_PORT, launchBrowser, openApp, screenshot } from './harness';

describe('signed out in the browser, on a backend that refuses token-less calls', () => {
  let api: FixtureServer;
  let browser: Browser;
  before(async () => {
    api = await startFixtureServer({ port: E2E_API_PORT, tables: requireLoginToken(allHandlers) });
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await api.close();
  });

  it('opens the notification tab without a refresh, a sign-out or the sign-in screen', async () => {
    const page = await openApp(browser);
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    // The device registration is what met 401 at start; wait for it before looking.
    await api.waitForRequest('kovanix/notification/subscribe');

    await page.getByTestId('tab-NotificationScreen').click();
    // The list asks for its first page, meets 401, and stops loading: by then
    // whatever that refusal would have started has started.
    await api.waitForRequest('kovanix/notification/search');
    await page.getByTestId('notification-list').waitFor({ state: 'visible' });
    await page.getByTestId('list-footer-spinner').waitFor({ state: 'detached' });
    await screenshot(page, 'signed-out-notifications');

    assert.equal(await page.getByTestId('login-screen').count(), 0);
    assert.deepEqual(
      api.requests.filter((r) => r.path === 'kovanix/user/refresh-token'),
      [],
      'no refresh is tried without a token',
    );
    assert.equal(api.requests.filter((r) => r.path === 'kovanix/notification/subscribe').length, 1);
    await page.context().close();
  });
});
