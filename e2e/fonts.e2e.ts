import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, screenshot, stackForFile } from './harness';

const editions = [
  { name: 'default', bundleId: undefined, family: 'Lato', other: 'Nunito' },
  { name: 'solvar', bundleId: 'com.kovan.benhviensolvar', family: 'Nunito', other: 'Lato' },
];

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

describe('the brand font in the browser', () => {
  const stack = stackForFile();

  for (const edition of editions) {
    it(`draws the tab labels and the sign-in form in ${edition.family} in the ${edition.name} edition, fetched after the first paint`, async () => {
      const page = await openApp(stack().browser, { bundleId: edition.bundleId });
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });

      const label = page.getByTestId('tab-HomeScreen').getByText('Trang chủ');
      assert.match(await drawnFamily(label), new RegExp(`^${edition.family}-`));
      await untilFontLoaded(page, await drawnFamily(label));

      await page.getByTestId('tab-HistoryBookingScreen').click();
      await page.getByTestId('login-screen').waitFor({ state: 'visible' });
      assert.equal(await drawnFamily(page.getByTestId('login-emailOrPhone')), `${edition.family}-Regular`);
      assert.equal(await drawnFamily(page.getByTestId('login-submit').getByText('Đăng nhập')), `${edition.family}-Bold`);
      await untilFontLoaded(page, `${edition.family}-Bold`);
      await untilFontLoaded(page, `${edition.family}-Regular`);
      await screenshot(page, `fonts-${edition.name}`);

      // The font files come after the splash has first been painted, each once, and only the edition's own.
      const timing = await page.evaluate(() => ({
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        fonts: performance
          .getEntriesByType('resource')
          .filter((entry) => /\.ttf(\?|$)/.test(entry.name))
          .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
      }));
      assert.ok(timing.firstPaint !== undefined, 'the page should report its first paint');
      assert.equal(timing.fonts.length, 5, `five font files, each fetched once: ${timing.fonts.map((font) => font.name).join(', ')}`);
      for (const font of timing.fonts) {
        assert.ok(font.startTime >= (timing.firstPaint ?? 0), `${font.name} was fetched before the first paint`);
        assert.ok(!font.name.includes(edition.other), `${font.name} belongs to another edition`);
      }
      await page.context().close();
    });
  }
});
