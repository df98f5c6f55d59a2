import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { plain } from '../fixtures/server/envelope';
import type { FixtureResponse } from '../fixtures/server/types';
import { collectFailures, E2E_API_PORT, openApp, screenshot, stackForFile } from './harness';

// Pages of the hospital's site, served by the fixture backend on a port of its own (another
// origin than the app's). Each is held back until the test lets it load, so the loading
// indicator is seen while there is nothing else to see.
const SITE = `http://127.0.0.1:${E2E_API_PORT}/`;
const TAKEN_OVER = `${SITE}pages/gia-mao-dang-nhap`;

/** A page that tries to put a page of its own in place of the app's, and says how that went. */
function pageTryingToTakeOver(name: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${name}</title></head><body>
<h1>Gói khám sức khoẻ tổng quát</h1>
<script>
  var refused = false;
  try { window.top.location.href = ${JSON.stringify(TAKEN_OVER)}; } catch (e) { refused = true; }
  fetch(${JSON.stringify(`${SITE}pages/attempt`)} + '?page=${name}&refused=' + refused);
</script>
</body></html>`;
}

interface HeldPage {
  release(): void;
}

/** Serves `pages/<name>` only once `release()` is called. */
function holdPage(serve: (route: string, answer: () => Promise<FixtureResponse>) => void, name: string): HeldPage {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  serve(`GET pages/${name}`, async () => {
    await released;
    return { status: 200, raw: pageTryingToTakeOver(name), headers: { 'content-type': 'text/html; charset=utf-8' } };
  });
  return { release: () => release() };
}

const banner = (id: number, name: string) => ({ id, image: '', screenKey: 'bannerAppWebLink', link: `${SITE}pages/${name}`, pair: '', status: 1 });

const frameOf = (page: Page) => page.locator('iframe[data-testid="web-link-page"]');
const indicatorOf = (page: Page) => page.getByTestId('web-link-page-loading');
// The carousel draws copies of its slides to loop; the one on screen is the one a patient taps.
const bannerOf = (page: Page) => page.getByTestId('banner-slide-0').filter({ visible: true }).first();

describe('a banner’s web page', () => {
  const stack = stackForFile();

  it('loads each address under its indicator, in a frame that may not take over the app', async () => {
    const { api } = stack();
    api.override('GET kovanix/app/banner-apps', () => plain({ content: [banner(401, 'goi-kham-a')], totalElements: 1 }));
    const first = holdPage((route, answer) => api.override(route, answer), 'goi-kham-a');
    const second = holdPage((route, answer) => api.override(route, answer), 'goi-kham-b');
    api.override('GET pages/attempt', () => ({ status: 204, raw: '' }));
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    const appAddress = page.url();

    await bannerOf(page).click();
    await api.waitForRequest('pages/goi-kham-a');
    await indicatorOf(page).waitFor({ state: 'visible' });
    const frame = frameOf(page);
    assert.equal(await frame.getAttribute('src'), `${SITE}pages/goi-kham-a`);
    // Scripts and forms run; pop-ups, dialogs and moving the app's own window do not.
    assert.deepEqual(String(await frame.getAttribute('sandbox')).split(' ').sort(), ['allow-forms', 'allow-same-origin', 'allow-scripts']);
    await screenshot(page, 'web-link-loading');

    first.release();
    const attempt = await api.waitForRequest('pages/attempt');
    assert.deepEqual(attempt.query, { page: 'goi-kham-a', refused: 'true' });
    await indicatorOf(page).waitFor({ state: 'detached' });
    assert.equal(page.url(), appAddress);
    assert.equal(api.requests.some((r) => r.path === 'pages/gia-mao-dang-nhap'), false);
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await frame.waitFor({ state: 'detached' });

    // Another banner, another address: it loads under the indicator again.
    api.override('GET kovanix/app/banner-apps', () => plain({ content: [banner(402, 'goi-kham-b')], totalElements: 1 }));
    await page.reload();
    await bannerOf(page).click();
    await api.waitForRequest('pages/goi-kham-b');
    await indicatorOf(page).waitFor({ state: 'visible' });
    assert.equal(await frameOf(page).getAttribute('src'), `${SITE}pages/goi-kham-b`);
    second.release();
    await api.waitForRequest((r) => r.path === 'pages/attempt' && r.query.page === 'goi-kham-b');
    await indicatorOf(page).waitFor({ state: 'detached' });
    assert.equal(page.url(), appAddress);

    // The browser says so when it refuses the frame's attempt; nothing else may fail.
    const isRefusalOfFrame = (text: string) => text.startsWith('Unsafe attempt to initiate navigation') && text.includes(`from frame with URL '${SITE}pages/`);
    assert.deepEqual(
      failures.filter((text) => !isRefusalOfFrame(text)),
      [],
    );
    await page.context().close();
  });
});
