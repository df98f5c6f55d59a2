import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { PAGE_SPLASH_ID } from '../src/platform/launchScreen/index.web';
import { appUrl, E2E_WAIT_MS, screenshot, stackForFile } from './harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a splash draws: where its logo (and the circle it is cut to) and its copyright line stand, and its colour. */
interface Drawn {
  logo: Box;
  circle: Box;
  radius: string;
  copyright: Box;
  background: string;
}

/** Reads a splash from the page, by the elements of its logo, the logo's circle, its copyright line and its screen. */
const READ_DRAWN = `(selectors) => {
  const box = (node) => { const r = node.getBoundingClientRect(); return { x: r.x, y: r.y, width: r.width, height: r.height }; };
  const logo = document.querySelector(selectors.logo);
  const circle = logo.parentElement;
  return {
    logo: box(logo),
    circle: box(circle),
    radius: getComputedStyle(circle).borderRadius,
    copyright: box(document.querySelector(selectors.copyright)),
    background: getComputedStyle(document.querySelector(selectors.screen)).backgroundColor,
  };
}`;

const PAGE_SPLASH = { logo: `#${PAGE_SPLASH_ID}-logo`, copyright: `#${PAGE_SPLASH_ID} > img`, screen: `#${PAGE_SPLASH_ID}` };
const APP_SPLASH = { logo: '[data-testid="splash-logo"]', copyright: '[data-testid="splash-copyright"]', screen: '[data-testid="splash-screen"]' };

const address = (bundleId?: string) => `${appUrl()}${bundleId ? `?bundleId=${encodeURIComponent(bundleId)}` : ''}`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(E2E_WAIT_MS);
  return context.newPage();
}

/** The page's own splash with every script refused: what shows before any script runs. */
async function pageSplash(browser: Browser, bundleId?: string): Promise<{ drawn: Drawn; pictures: string[] }> {
  const page = await newPage(browser);
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(address(bundleId));
  // Both pictures are in (the page asks for nothing else).
  await page.waitForFunction(`[...document.querySelectorAll('#${PAGE_SPLASH_ID} img')].every((img) => img.complete && img.naturalWidth > 0)`);
  const drawn = (await page.evaluate(`(${READ_DRAWN})(${JSON.stringify(PAGE_SPLASH)})`)) as Drawn;
  const pictures = (await page.evaluate(`[...document.querySelectorAll('#${PAGE_SPLASH_ID} img')].map((img) => new URL(img.src).pathname)`)) as string[];
  await screenshot(page, `splash-page${bundleId ? `-${bundleId}` : ''}`);
  await page.context().close();
  return { drawn, pictures };
}

/**
 * Runs in the page before its scripts: the moment the page's splash goes, notes
 * what the app's splash draws under it, in that same task, before another frame.
 */
const WATCH_HAND_OVER = `(() => {
  new MutationObserver((changes, observer) => {
    if (document.getElementById(${JSON.stringify(PAGE_SPLASH_ID)})) return;
    observer.disconnect();
    window.__handedOver = (${READ_DRAWN})(${JSON.stringify(APP_SPLASH)});
  }).observe(document, { childList: true, subtree: true });
})();`;

describe('the splash painted by the page', () => {
  const stack = stackForFile();

  for (const edition of [{ name: 'default' }, { name: 'halvane', bundleId: 'com.kovan.halvane' }]) {
    it(`shows the ${edition.name} edition's splash before any script and gives way to the app's splash where it draws the same`, async () => {
      const before = await pageSplash(stack().browser, edition.bundleId);

      const page = await newPage(stack().browser);
      await page.addInitScript(WATCH_HAND_OVER);
      await page.goto(address(edition.bundleId));
      const handle = await page.waitForFunction('window.__handedOver');
      const after = (await handle.jsonValue()) as Drawn;

      for (const part of ['logo', 'circle', 'copyright'] as const) {
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(Math.abs(after[part][side] - before.drawn[part][side]) <= 0.5, `${part} ${side}: app ${after[part][side]}, page ${before.drawn[part][side]}`);
        }
      }
      assert.equal(after.radius, before.drawn.radius);
      assert.equal(after.background, before.drawn.background);
      // The same picture files: the logo, then the copyright line.
      const drawnPictures = await Promise.all(
        [APP_SPLASH.logo, APP_SPLASH.copyright].map(async (selector) => {
          const img = page.locator(`${selector} img`);
          await img.waitFor({ state: 'attached' });
          return new URL((await img.getAttribute('src')) ?? '', appUrl()).pathname;
        }),
      );
      assert.deepEqual(drawnPictures, before.pictures);
      await page.context().close();
    });
  }
});
