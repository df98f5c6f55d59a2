import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { EDITION_IDS } from '../src/app/appName';
import { openApp, screenshot, stackForFile } from './harness';

const editions = [
  { name: 'default', bundleId: undefined, family: 'Lato', other: 'Nunito' },
  { name: 'solvar', bundleId: 'com.kovan.benhviensolvar', family: 'Nunito', other: 'Lato' },
];

// The faces the splash, the tab bar and the homes draw, fetched first; the others wait for the home.
const FIRST_FACES = ['Regular', 'Bold'];
const LATER_FACES: Record<string, string[]> = { Lato: ['Thin', 'Light', 'Black'], Nunito: ['ExtraLight', 'Light', 'Black'] };

// The edition's home on screen, whichever of the homes that is.
const HOME = ['home-v3', 'home-screen-v2', 'home-zel', 'home-classic'].map((id) => `[data-testid="${id}"]`).join(', ');

/** The first family the browser is asked to draw an element's text in. */
async function drawnFamily(element: Locator): Promise<string> {
  const family = await element.evaluate((node) => getComputedStyle(node).fontFamily);
  return family.split(',')[0].trim().replace(/^["']|["']$/g, '');
}

/** Resolves once the page holds a loaded face of that name (the file has arrived and been read). */
async function untilFontLoaded(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      let isLoaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/["']/g, '') === wanted && face.status === 'loaded') isLoaded = true;
      });
      return isLoaded;
    },
    name,
  );
}

/** The first family of every text the page draws now, each named once. */
async function familiesOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim() || element.getClientRects().length === 0) continue;
      families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
    }
    return [...families].sort();
  });
}

describe('the brand font in the browser', () => {
  const stack = stackForFile();

  for (const edition of editions) {
    it(`draws the tab labels and the sign-in form in ${edition.family} in the ${edition.name} edition, fetched as WOFF2 in two rounds`, async () => {
      const page = await openApp(stack().browser, { bundleId: edition.bundleId });
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });

      const label = page.getByTestId('tab-HomeScreen').getByText('Trang chủ');
      assert.match(await drawnFamily(label), new RegExp(`^${edition.family}-`));
      await untilFontLoaded(page, await drawnFamily(label));

      await page.getByTestId('tab-HistoryBookingScreen').click();
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      assert.equal(await drawnFamily(page.getByTestId('login-emailOrPhone')), `${edition.family}-Regular`);
      assert.equal(await drawnFamily(page.getByTestId('login-submit').getByText('Đăng nhập')), `${edition.family}-Bold`);
      const all = [...FIRST_FACES, ...LATER_FACES[edition.family]].map((face) => `${edition.family}-${face}`);
      for (const name of all) await untilFontLoaded(page, name);
      await screenshot(page, `fonts-${edition.name}`);

      // The first faces come after the splash has first been painted, the others after the
      // home; each file once, and only the edition's own.
      const timing = await page.evaluate(() => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        homeDrawn: performance.getEntriesByName('home-drawn')[0]?.startTime,
        fonts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(ttf|woff2?|otf)(\?|$)/.test(entry.name))
          .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
      }));
      assert.ok(timing.firstPaint !== undefined, 'the page should report its first paint');
      assert.ok(timing.homeDrawn !== undefined, 'the home should have said it is on screen');
      const names = timing.fonts.map((font) => font.name);
      assert.equal(timing.fonts.length, 5, `five font files, each fetched once: ${names.join(', ')}`);
      for (const font of timing.fonts) {
        assert.match(font.name, /\.woff2(\?|$)/, `${font.name} is not the browser's WOFF2 file`);
        assert.ok(!font.name.includes(edition.other), `${font.name} belongs to another edition`);
        const isFirst = FIRST_FACES.some((face) => font.name.includes(`/${edition.family}-${face}.`));
        const after = isFirst ? (timing.firstPaint ?? 0) : (timing.homeDrawn ?? 0);
        assert.ok(font.startTime >= after, `${font.name} was fetched before the ${isFirst ? 'first paint' : 'home was on screen'}`);
      }
      for (const name of all) assert.ok(names.some((url) => url.includes(`/${name}.`)), `${name} was never fetched`);
      await page.context().close();
    });
  }

  // Each edition's home, as a patient who has not signed in first sees it.
  for (const bundleId of [undefined, ...EDITION_IDS.map((entry) => entry.ids[0])]) {
    it(`the home of ${bundleId ?? 'the default edition'} draws no face that waits for it`, async () => {
      const page = await openApp(stack().browser, { bundleId });
      await page.locator(HOME).first().waitFor({ state: 'visible' });
      await page.waitForLoadState('networkidle');
      const families = await familiesOnScreen(page);
      const family = bundleId === 'com.kovan.benhviensolvar' ? 'Nunito' : 'Lato';
      assert.ok(families.includes(`${family}-Regular`), `the home draws ${families.join(', ')}`);
      const later = families.filter((name) => !FIRST_FACES.some((face) => name === `${family}-${face}`));
      assert.deepEqual(later, [], `the home draws ${families.join(', ')}`);
      await page.context().close();
    });
  }
});
