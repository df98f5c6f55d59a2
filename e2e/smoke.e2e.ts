import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { editionPalettes } from '../src/components/theme/palettes';
import { isPictureAddress, openApp, screenshot, stackForFile } from './harness';

/** "#193D6B" → "rgb(25, 61, 107)", as the browser reports computed colours. */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const editions = [
  { name: 'default', bundleId: undefined, palette: editionPalettes.default },
  { name: 'benhvienq', bundleId: 'com.kovan.benhvienq', palette: editionPalettes.benhvienq },
  { name: 'halvane', bundleId: 'com.kovan.halvane', palette: editionPalettes.halvane },
];

describe('the app starts in the browser', () => {
  const stack = stackForFile();

  for (const edition of editions) {
    it(`opens its first screen in the ${edition.name} edition, in the edition's colour`, async () => {
      const page = await openApp(stack().browser, { bundleId: edition.bundleId });
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      // A failed request is reported with its address below; the console's copy of it says less.
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) failures.push(message.text());
      });
      page.on('requestfailed', (request) => {
        if (!isPictureAddress(request.url())) failures.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
      });

      // The tab bar stands only once the translator, the edition, the client and the store are up
      // and the stored state is restored. The notification tab's frame carries the header band in
      // every edition (the V3 home draws none).
      await page.getByTestId('tab-NotificationScreen').click();
      const band = page.getByTestId('header-band').filter({ visible: true }).first();
      await band.waitFor({ state: 'visible' });
      const look = await band.evaluate((node) => {
        const style = getComputedStyle(node);
        return `${style.backgroundColor} ${style.backgroundImage}`;
      });
      await screenshot(page, `smoke-${edition.name}`);

      assert.ok(
        look.includes(rgb(edition.palette.primaryColor_Header_1)),
        `header band "${look}" should show ${edition.palette.primaryColor_Header_1}`,
      );
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }
});
