/*
 * Opens the app under different bundle ids and checks what differs or could break in each edition:
 * the doctor page's name band, the icon colours of an appointment's detail, and the room left
 * above the "+" tab. Colours are read from computed styles in the page, not from screenshots, so
 * they are compared as exact "rgb(…)" strings or turned into numbers by rgbOfCss for a contrast
 * ratio. The first two checks are repeated for two editions each, with the bundle id in the test's
 * name to tell the runs apart. Every test opens its own page, collects failures before signing in
 * and closes the page's context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { contrastRatio, rgbOfCss } from './drawn';
import { collectFailures, openApp, openFromHome, screenshot, signInFromGatedTab, signInFromProfileTab, stackForFile } from './harness';

const VRNA = 'com.kovan.vrna';
const BELMARO = 'com.kovan.bvbelm';
const BENHVIENQ = 'com.kovan.benhvienq';

/**
 * The box the element scrolls in, scrolled to its end as a patient reaching the bottom would: it must end above
 * the "+" tab, which rises above the bar, so that nothing scrolls beneath the button and the end stays readable.
 */
async function assertScrollsClearOfPlus(page: Page, target: Locator, what: string): Promise<void> {
  // Runs in the page: climbs from the target's parent to the nearest ancestor that really scrolls,
  // moves it to its end and returns its edges in viewport coordinates.
  const scroller = await target.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      // Content taller than its box is not enough, since an element with visible overflow spills
      // over without scrolling; such ancestors are passed by.
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
        // The browser clamps scrollTop to the furthest position, so assigning the full height
        // lands exactly at the end.
        node.scrollTop = node.scrollHeight;
        const { top, bottom } = node.getBoundingClientRect();
        return { top, bottom };
      }
    }
    // Null means that no ancestor overflows, for example because the page fits the window; the
    // check then fails instead of passing without having scrolled.
    return null;
  });
  assert.ok(scroller, `${what} is in a scrolling box`);
  // The bar draws the icon twice, focused and not, one over the other.
  const plus = await page.getByTestId('plus-icon-tab').first().boundingBox();
  // Measured after the scroll, which has moved the target; both boxes are in viewport coordinates,
  // like the scroller's edges.
  const box = await target.boundingBox();
  assert.ok(plus && box, `${what} and the "+" tab are on screen`);
  // y grows downwards, so a smaller bottom is higher up. With the icon's top at 350, a box ending
  // at 350 passes and one ending at 351 fails.
  assert.ok(scroller.bottom <= plus.y, `${what} scrolls down to ${scroller.bottom}, beneath the "+" tab from ${plus.y}`);
  // The target's own end is checked as well, because a scroller that stops above the button does
  // not by itself show where the target came to rest.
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

      // Ground and ink are read in one pass. The name is looked for in a div without child
      // elements, since the divs around it contain the same text but may have another colour; if
      // none is found, the empty string makes rgbOfCss fail.
      const [ground, ink] = await band.evaluate((element) => {
        const name = Array.from(element.querySelectorAll('div')).find((node) => node.textContent?.includes('Lê Hoàng Phúc') && node.children.length === 0);
        return [getComputedStyle(element).backgroundColor, name ? getComputedStyle(name).color : ''];
      });
      // Opaque colours only: a transparent band would show the page's ground.
      const background = rgbOfCss(ground);
      const text = rgbOfCss(ink);
      // The ink is pinned to pure white first, so the ratio that follows depends on the band's
      // colour alone.
      assert.deepEqual(text, [255, 255, 255]);
      // No lower than the default edition's own band (white on its green, 2.1:1); a band left
      // transparent over the page's light ground would read at about 1.1:1.
      assert.ok(contrastRatio(background, text) >= 2, `white on ${ground} reads at ${contrastRatio(background, text).toFixed(2)}:1`);
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }

  // Each edition is paired with its primary colour, written just as getComputedStyle returns it,
  // because the assertions compare strings.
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
      // The facility row is reached as the element right after the doctor's row; its "Cơ sở y tế"
      // label then confirms that the right row was found.
      const facilityRow = doctorRow.locator('xpath=following-sibling::*[1]');
      await facilityRow.getByText('Cơ sở y tế').waitFor();
      for (const [what, row] of [['doctor', doctorRow], ['facility', facilityRow]] as const) {
        // White details and unfilled shapes are left out, so what remains is the icon's own
        // colour.
        const fills = await row.evaluate((element) =>
          Array.from(element.querySelectorAll('svg circle, svg path')).map((shape) => getComputedStyle(shape).fill).filter((fill) => fill !== 'none' && fill !== 'rgb(255, 255, 255)'),
        );
        // The set folds repeats: three shapes in the primary colour give one entry. A second
        // colour adds an entry and an icon without coloured shapes gives an empty list, and both
        // fail.
        assert.deepEqual([...new Set(fills)], [primary], `the ${what} icon's colours`);
      }
      // The patient's person is grey at both ends of its gradient; the symptoms' kit is in the primary colour.
      const personStops = await page.getByTestId('detail-patient').evaluate((element) => Array.from(element.querySelectorAll('svg stop')).map((stop) => getComputedStyle(stop).stopColor));
      assert.deepEqual(personStops, ['rgb(134, 137, 155)', 'rgb(134, 137, 155)'], 'the person icon’s gradient');
      // This kit may have shapes drawn as outlines, so a shape without a fill is judged by its
      // stroke.
      const kitFills = await page.getByTestId('detail-symptoms').evaluate((element) =>
        Array.from(element.querySelectorAll('svg rect, svg path')).map((shape) => {
          const style = getComputedStyle(shape);
          return style.fill !== 'none' ? style.fill : style.stroke;
        }),
      );
      assert.deepEqual([...new Set(kitFills.filter((fill) => fill !== 'rgb(255, 255, 255)'))], [primary], 'the symptoms icon’s colours');
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }

  it('keeps the end of the profile and of the appointment list clear of the "+" tab (benhvienq)', async () => {
    const page = await openApp(stack().browser, { bundleId: BENHVIENQ });
    // A phone short enough that both pages scroll.
    await page.setViewportSize({ width: 390, height: 420 });
    const failures = collectFailures(page, { ignorePictures: true });
    // Signing in from the profile tab ends on the profile, so the hotline line can be measured
    // without further navigation.
    await signInFromProfileTab(page);
    await assertScrollsClearOfPlus(page, page.getByTestId('view-hotline'), 'the hotline line');
    await screenshot(page, 'editions-profile-bottom');

    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('history-row-9003').waitFor({ state: 'visible' });
    // The last row is taken by its test id's prefix, whatever its number; the wait above makes
    // sure that the list has loaded before the last one is picked.
    await assertScrollsClearOfPlus(page, page.locator('[data-testid^="history-row-"]').last(), 'the last appointment card');
    await screenshot(page, 'editions-history-bottom');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
