/*
 * Walks the V3 home from guest to signed-in user in the default edition, then follows a facility
 * choice through the druvia edition. The second test reads the backend's request log next to the
 * screen, since the source header is what tells which site a request was meant for. Its order
 * matters: the sections must have reloaded from the new site before the log is marked, and the
 * stored choice must be proven by a reload before booking changes it again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FixtureRequest } from '../fixtures/server';
import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

/**
 * A Node header can be a string, a list or missing. A list gives its first value, and a missing
 * header gives undefined, which fails the comparisons below instead of passing unnoticed.
 */
const sourceOf = (request: FixtureRequest): string | undefined => {
  const value = request.headers.source;
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The wait belongs to the click: callers read the greeting next, and the home may not be on screen
 * yet when the click returns.
 */
async function backHome(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-v3').waitFor({ state: 'visible' });
}

describe('the V3 home', () => {
  const stack = stackForFile();

  it('draws the greeting and the buttons in the default edition, and greets the user by name once signed in', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('home-v3').waitFor({ state: 'visible' });
    // textContent is not trimmed, so the guest greeting is compared with its closing space and
    // without the comma that comes before a name.
    assert.equal(await page.getByTestId('home-greeting').textContent(), 'Xin chào ');
    for (const route of ['SelectMemberBookingV3', 'EhealthScreen', 'LookingExaminationScreen', 'CommunityScreen']) {
      await page.getByTestId(`home-button-${route}`).waitFor({ state: 'visible' });
    }
    // The banners, the doctors and the news of the fixture backend, and an article from the home.
    await page.getByTestId('banner-carousel').waitFor({ state: 'visible' });
    // Being attached is enough here, so the check also holds when the carousel is showing another
    // slide.
    await page.getByTestId('banner-slide-0').waitFor({ state: 'attached' });
    await page.getByTestId('home-doctors').waitFor({ state: 'visible' });
    await page.getByTestId('home-news').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-v3-signed-out');
    await page.getByTestId('home-news-news-1201').click();
    await page.getByTestId('news-detail-scroll').waitFor({ state: 'visible' });
    await screenshot(page, 'home-v3-article');
    // Screens lower in the stack can keep their own back button in the page, so only a visible one
    // may be clicked.
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await page.getByTestId('news-detail-scroll').waitFor({ state: 'detached' });

    // Signed out, a button leads to the sign-in screen.
    await page.getByTestId('home-button-EhealthScreen').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-back').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });

    await signInFromGatedTab(page);
    await backHome(page);
    await page.getByTestId('home-greeting').getByText('Xin chào, Nguyễn Văn An').waitFor();
    await screenshot(page, 'home-v3-signed-in');

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('switches the facility in the druvia edition: the header follows, requests carry its source, and a new start keeps it', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: 'com.kovan.druvviatwdev' });
    const failures = collectFailures(page, { ignorePictures: true });
    const name = page.getByTestId('home-facility-name');
    await name.waitFor({ state: 'visible' });
    assert.equal(await name.textContent(), 'CƠ SỞ VARO');

    await page.getByTestId('home-facility').click();
    await page.getByTestId('facility-2').click();
    await page.getByTestId('facility-sheet').waitFor({ state: 'detached' });
    await name.getByText('CƠ SỞ LOMET').waitFor();
    // The sections reload from the chosen site.
    await api.waitForRequest((r) => r.path === 'catalog/v1/doctor-availables' && sourceOf(r) === 'bvdruviatwtt');
    await api.waitForRequest((r) => r.path === 'kovanix/news/search' && sourceOf(r) === 'bvdruviatwtt');
    await screenshot(page, 'home-v3-druvia-lomet');

    // Everything asked from now on goes to the second site.
    const before = api.requests.length;
    await signInFromGatedTab(page);
    const afterSwitch = api.requests.slice(before);
    // An empty slice would fail the next comparison too, but this line tells "nothing was asked"
    // apart from "asked from the wrong site".
    assert.ok(afterSwitch.length > 0);
    // The set keeps distinct sources. A single request to another site, or one without the header,
    // adds a second entry and fails.
    assert.deepEqual([...new Set(afterSwitch.map(sourceOf))], ['bvdruviatwtt']);

    // A new start restores the stored choice.
    await page.reload();
    await name.getByText('CƠ SỞ LOMET').waitFor();

    // Booking asks for the facility first, and the member list is asked from the chosen one.
    await page.getByTestId('home-button-SelectMemberBookingV3').click();
    await page.getByTestId('facility-1').click();
    await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).waitFor({ state: 'visible' });
    const members = api.requests.filter((r) => r.path === 'profile/v1/profiles');
    // The last request is the one made after the choice in the booking sheet; earlier ones may
    // carry the other site. The match must be exact because this source is the beginning of the
    // second site's.
    assert.equal(sourceOf(members[members.length - 1]), 'bvdruviatw');
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    // The facility chosen for booking becomes the home's facility as well, so the header is back
    // on the first site.
    await name.getByText('CƠ SỞ VARO').waitFor();
    await screenshot(page, 'home-v3-druvia-varo');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
