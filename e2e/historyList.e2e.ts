import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

// Three appointments do not fill the screen: the list asks for the page after them itself,
// and once that comes back empty the spinner under the rows goes.
const EDITIONS = [
  { name: 'default', bundleId: undefined },
  { name: 'vrna', bundleId: 'com.kovan.vrna' },
  { name: 'belmaro', bundleId: 'com.kovan.bvbelm' },
  { name: 'zel', bundleId: 'com.kovan.zelbvdkbelmdev' },
];

describe('a short appointment history in the browser', () => {
  const stack = stackForFile();

  for (const edition of EDITIONS) {
    it(`asks for the page after the three appointments and ends its spinner (${edition.name})`, async () => {
      stack().api.reset();
      const page = await openApp(stack().browser, { bundleId: edition.bundleId });
      const failures = collectFailures(page, { ignorePictures: true });
      await signInFromGatedTab(page);
      await page.getByTestId('tab-HistoryBookingScreen').click();

      const list = page.getByTestId('history-list-appointments');
      await list.getByTestId('history-row-9003').waitFor({ state: 'visible' });
      const rows = list.locator('[data-testid^="history-row-"]');
      assert.equal(await rows.count(), 3);
      // The three rows end well above the bottom of the list.
      const listBox = await list.boundingBox();
      const lastBox = await rows.last().boundingBox();
      assert.ok(listBox && lastBox && lastBox.y + lastBox.height < listBox.y + listBox.height - 100);

      // The spinner goes only once the page after the rows has come back empty.
      await list.getByTestId('list-footer-spinner').waitFor({ state: 'detached' });
      const isHistoryPage = (n: number) => (r: { path: string; query: Record<string, unknown> }) =>
        r.path.endsWith('/histories') && r.query.page === String(n);
      assert.equal(stack().api.requests.filter(isHistoryPage(1)).length, 1);
      assert.equal(await list.getByTestId('list-footer-empty').count(), 1);
      assert.equal(await rows.count(), 3);
      assert.equal(stack().api.requests.filter(isHistoryPage(2)).length, 0);
      await screenshot(page, `history-short-${edition.name}`);

      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }
});
