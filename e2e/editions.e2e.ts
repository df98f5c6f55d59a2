import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, openFromHome, screenshot, signInFromGatedTab, signInFromProfileTab, stackForFile } from './harness';

const VRNA = 'com.kovan.vrna';
const BELMARO = 'com.kovan.bvbelm';
const BENHVIENQ = 'com.kovan.benhvienq';

type Rgba = [number, number, number, number];

function parseColour(css: string): Rgba {
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(',').map((part) => Number(part.trim()));
  assert.ok(parts && parts.length >= 3, `not a colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of two opaque colours, from 1 (none) to 21. */
function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The box the element scrolls in, scrolled to its end as a patient reaching the bottom would: it must end above
 * the "+" tab, which rises above the bar, so that nothing scrolls beneath the button and the end stays readable.
 */
async function assertScrollsClearOfPlus(page: Page, target: Locator, what: string): Promise<void> {
  const scroller = await target.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        node.scrollTop = node.scrollHeight;
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      }
    }
    return null;
  });
  assert.ok(scroller, `${what} is in a scrolling box`);
  // The bar draws the icon twice, focused and not, one over the other.
  const plus = await page.getByTestId('plus-icon-tab').first().boundingBox();
  const box = await target.boundingBox();
  assert.ok(plus && box, `${what} and the "+" tab are on screen`);
  assert.ok(scroller.bottom <= plus.y, `${what} scrolls down to ${scroller.bottom}, beneath the "+" tab from ${plus.y}`);
  assert.ok(box.y + box.height <= plus.y, `${what} ends at ${box.y + box.height}, beneath the "+" tab from ${plus.y}`);
}

describe('what a patient sees first in each edition', () => {
  const stack = stackForFile();

  for (const bundleId of [VRNA, BELMARO]) {
    it(`draws the V3 doctor page's name band in a colour the white name reads on (${bundleId})`, async () => {
      const page = await openApp(stack().browser, { bundleId });
      const failures = collectFailures(page, { ignorePictures: true });
      await signInFromGatedTab(page);
      await openFromHome(page, 'SelectMemberBookingV3');
      await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
      await page.getByTestId('doctor-card-203').click();
      const band = page.getByTestId('doctor-info');
      await band.getByText('Lê Hoàng Phúc').waitFor({ state: 'visible' });
      await screenshot(page, `editions-doctor-band-${bundleId}`);

      const [ground, ink] = await band.evaluate((element) => {
        const name = Array.from(element.querySelectorAll('div')).find((node) => node.textContent?.includes('Lê Hoàng Phúc') && node.children.length === 0);
        return [getComputedStyle(element).backgroundColor, name ? getComputedStyle(name).color : ''];
      });
      const background = parseColour(ground);
      assert.equal(background[3], 1, `the band is opaque, not ${ground}`);
      const text = parseColour(ink);
      assert.deepEqual(text.slice(0, 3), [255, 255, 255]);
      // No lower than the default edition's own band (white on its green, 2.1:1); a band left
      // transparent over the page's light ground would read at about 1.1:1.
      assert.ok(contrast(background, text) >= 2, `white on ${ground} reads at ${contrast(background, text).toFixed(2)}:1`);
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }

  for (const [bundleId, primary] of [
    [VRNA, 'rgb(253, 152, 0)'],
    [BENHVIENQ, 'rgb(236, 47, 150)'],
  ] as const) {
    it(`draws the appointment detail's doctor and facility icons in the edition's colour (${bundleId})`, async () => {
      const page = await openApp(stack().browser, { bundleId });
      const failures = collectFailures(page, { ignorePictures: true });
      await signInFromGatedTab(page);
      await page.getByTestId('tab-HistoryBookingScreen').click();
      await page.getByTestId('history-row-9003').click();
      await page.getByTestId('detail-reference').waitFor({ state: 'visible' });
      await screenshot(page, `editions-detail-${bundleId}`);

      const doctorRow = page.getByTestId('detail-doctor');
      const facilityRow = doctorRow.locator('xpath=following-sibling::*[1]');
      await facilityRow.getByText('Cơ sở y tế').waitFor();
      for (const [what, row] of [['doctor', doctorRow], ['facility', facilityRow]] as const) {
        const fills = await row.evaluate((element) =>
          Array.from(element.querySelectorAll('svg circle, svg path')).map((shape) => getComputedStyle(shape).fill).filter((fill) => fill !== 'none' && fill !== 'rgb(255, 255, 255)'),
        );
        assert.deepEqual([...new Set(fills)], [primary], `the ${what} icon's colours`);
      }
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }

  it('keeps the end of the profile and of the appointment list clear of the "+" tab (benhvienq)', async () => {
    const page = await openApp(stack().browser, { bundleId: BENHVIENQ });
    // A phone short enough that both pages scroll.
    await page.setViewportSize({ width: 390, height: 420 });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromProfileTab(page);
    await assertScrollsClearOfPlus(page, page.getByTestId('view-hotline'), 'the hotline line');
    await screenshot(page, 'editions-profile-bottom');

    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('history-row-9003').waitFor({ state: 'visible' });
    await assertScrollsClearOfPlus(page, page.locator('[data-testid^="history-row-"]').last(), 'the last appointment card');
    await screenshot(page, 'editions-history-bottom');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
