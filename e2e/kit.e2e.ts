import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, stackForFile } from './harness';

// The kit preview page (src/dev/KitPreviewScreen.tsx) in two editions' palettes.
const EDITIONS = [
  { name: 'default', bundleId: undefined, header: 'rgb(77, 198, 140)' },
  { name: 'halvane', bundleId: 'com.kovan.halvane', header: 'rgb(25, 61, 107)' },
] as const;

describe('the kit as a person sees it', () => {
  const stack = stackForFile();

  for (const edition of EDITIONS) {
    it(`draws the frame, buttons and fields in the ${edition.name} edition's palette`, async () => {
      const page = await openApp(stack().browser, { path: '/kit-preview', bundleId: edition.bundleId });
      await page
        .getByTestId('kit-preview')
        .waitFor()
        .catch(() => assert.fail('the kit preview page should open at /kit-preview'));

      const band = await page.getByTestId('header-band').evaluate((el) => getComputedStyle(el).backgroundImage);
      assert.ok(band.includes(edition.header), `header band ${band} should use ${edition.header}`);

      // A short phone number shows the field's error under its box.
      await page.getByTestId('kit-phone').fill('09123');
      await page.getByTestId('kit-phone-error').waitFor();
      // Pictures fade in once loaded; look once both logos stand fully drawn.
      await page.waitForFunction(
        () =>
          ['kit-logo', 'kit-logo-text'].every((id) => {
            const picture = document.querySelector(`[data-testid="${id}"]`);
            return picture !== null && getComputedStyle(picture).opacity === '1';
          }),
      );
      await screenshot(page, `kit-${edition.name}`);

      // A running submit holds its button on the spinner until it ends.
      await page.getByTestId('kit-submit').click();
      await page.getByTestId('kit-submit-spinner').waitFor();
      await page.getByTestId('kit-submit-spinner').waitFor({ state: 'detached' });
      await page.context().close();
    });
  }
});
