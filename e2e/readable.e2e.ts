/*
 * Checks how text and colours come out in the rendered app, edition by edition, from computed
 * styles and drawn pixels instead of source values. Expected colours are built from the same
 * palette functions the app's theme offers, then put into the browser's notation for comparison.
 * The measured tests cover header contrast, the description box, weekday labels and icon
 * gradients. A last walk through all the listed editions takes screenshots of the home and an
 * appointment's detail. Each test opens a page for its edition, collects failures from then on and
 * closes the context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import type { EditionKey } from '../src/app/appName';
import { createColors, paletteFor } from '../src/components/theme/colors';
import { READABLE_CONTRAST, rgbOfHex } from '../src/components/theme/contrast';
import { assertWeekdaysWhole, contrastRatio, lowestContrastOverGround, rgbOfCss } from './drawn';
import { collectFailures, openApp, openFromHome, screenshot, signInFromGatedTab, stackForFile } from './harness';

/**
 * Maps each edition to the bundle id that openApp is given. The default edition has undefined, so
 * it opens with no bundle id named. The last loop runs over these entries, so adding one adds a
 * walk.
 */
const EDITIONS = {
  default: undefined,
  vrna: 'com.kovan.vrna',
  belmaro: 'com.kovan.bvbelm',
  benhvienq: 'com.kovan.benhvienq',
  kedra: 'com.kovan.trungtamkedra.dev',
  runvel: 'com.kovan.qeltdemo',
  zel: 'com.kovan.zelbvdkbelmdev',
} as const;

/**
 * A selector list that matches whichever of the four home layouts an edition draws, so the walk
 * need not know which one belongs to it.
 */
const HOMES = ['home-v3', 'home-screen-v2', 'home-zel', 'home-classic'].map((id) => `[data-testid="${id}"]`).join(', ');
const HINT = createColors(paletteFor('default')).hint;

/** The stop colours of every gradient the row's icons are drawn with, as "rgb(…)". */
async function iconStops(row: Locator): Promise<string[]> {
  // The computed style is read, not the attribute, because the browser reports it as "rgb(…)"
  // however the colour was written.
  return row.evaluate((element) => Array.from(element.querySelectorAll('svg stop')).map((stop) => getComputedStyle(stop).stopColor));
}

/**
 * Must match the browser's spelling exactly, comma and space included, as the results are compared
 * as strings: #ff8000 becomes "rgb(255, 128, 0)".
 */
const css = (hex: string) => `rgb(${rgbOfHex(hex).join(', ')})`;

/** The confirmation's facility, specialty and doctor icons run from the edition's first gradient colour to its second. */
async function assertConfirmationIconsIn(page: Page, edition: EditionKey): Promise<void> {
  const colors = createColors(paletteFor(edition));
  for (const row of ['booking-hospital', 'booking-specialty', 'booking-item']) {
    // The whole list is compared, so a row passes with exactly two stops in this order. A second
    // icon in the row, a third stop or a reversed gradient would fail.
    assert.deepEqual(await iconStops(page.getByTestId(row)), [css(colors.primaryColor_1), css(colors.primaryColor_2)], `the ${row} icon's gradient`);
  }
}

/** The V3 doctor search of the edition, signed in, for the account holder. */
async function openDoctorSearch(page: Page): Promise<void> {
  // Signing in comes first, because the next steps choose the account holder's own profile from
  // the members.
  await signInFromGatedTab(page);
  await openFromHome(page, 'SelectMemberBookingV3');
  await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
}

describe('what a patient reads, drawn right in every edition', () => {
  const stack = stackForFile();

  it('the clinic header leaves the greeting and the subtitle readable on its picture (zel)', async () => {
    const page = await openApp(stack().browser, { bundleId: EDITIONS.zel });
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('home-zel').waitFor({ state: 'visible' });
    // The picture behind the header is drawn once it has loaded.
    await page.getByTestId('home-zel-header-picture').locator('img').evaluate((img) => (img as HTMLImageElement).decode());
    const header = page.getByTestId('home-header');
    const greeting = header.getByText('Bạn chưa đăng nhập', { exact: true });
    // Anchored to the opening words, so the rest of the subtitle may vary.
    const subtitle = header.getByText(/^Chăm sóc sức khỏe chủ động cùng/);
    await subtitle.waitFor({ state: 'visible' });
    await screenshot(page, 'readable-zel-header');

    const greetingContrast = await lowestContrastOverGround(page, greeting);
    assert.ok(greetingContrast >= READABLE_CONTRAST, `the greeting reads at ${greetingContrast.toFixed(2)}:1`);
    // The hint grey reads best on white (3.5:1), where the picture leaves the subtitle.
    const onWhite = contrastRatio(rgbOfHex(HINT), [255, 255, 255]);
    const subtitleContrast = await lowestContrastOverGround(page, subtitle);
    // The subtitle is held to the hint colour's own contrast on white, not to READABLE_CONTRAST,
    // which the greeting must meet. The 0.01 allows for rounding in the measured colours.
    assert.ok(subtitleContrast >= onWhite - 0.01, `the subtitle reads at ${subtitleContrast.toFixed(2)}:1, not ${onWhite.toFixed(2)}:1 as on white`);
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  for (const edition of ['default', 'vrna'] as const) {
    it(`the V3 doctor page's description box is a light grey its texts and link read on (${edition})`, async () => {
      const page = await openApp(stack().browser, { bundleId: EDITIONS[edition] });
      const failures = collectFailures(page, { ignorePictures: true });
      await openDoctorSearch(page);
      await page.getByTestId('doctor-card-201').click();
      const description = page.getByTestId('doctor-description');
      const more = page.getByTestId('doctor-description-more');
      await more.scrollIntoViewIfNeeded();
      // The overlay must be gone before the screenshot and the colour readings.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await screenshot(page, `readable-doctor-description-${edition}`);

      // The box is found as the direct parent of the "more" link, so a wrapper put between them
      // would shift the measurement to that wrapper.
      const box = more.locator('xpath=..');
      const ground = rgbOfCss(await box.evaluate((element) => getComputedStyle(element).backgroundColor));
      // Grey means three equal channels, and light means at least 220: rgb(242, 242, 242) passes,
      // while rgb(242, 244, 242) and rgb(200, 200, 200) fail.
      assert.ok(ground[0] === ground[1] && ground[1] === ground[2] && ground[0] >= 220, `a light grey box, not rgb(${ground.join(', ')})`);
      // Keeps the innermost elements that hold text, each with its computed ink. Direct children
      // of the description are left out, so what remains is text nested deeper, such as that
      // inside the box.
      const inks = await description.evaluate((element) =>
        Array.from(element.querySelectorAll('*'))
          .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '' && node.parentElement !== element)
          .map((node) => [node.textContent ?? '', getComputedStyle(node).color] as const),
      );
      // Also guards the loop below, which would pass without checking anything if no text had been
      // found.
      assert.ok(inks.some(([text]) => text === 'Xem thêm'), 'the link is drawn');
      for (const [text, ink] of inks) {
        const ratio = contrastRatio(rgbOfCss(ink), ground);
        assert.ok(ratio >= READABLE_CONTRAST, `"${text.slice(0, 30)}" reads at ${ratio.toFixed(2)}:1 on its box`);
      }
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }

  it('the V3 time sheet shows whole weekdays, and the confirmation’s icons are in the edition’s colours (vrna)', async () => {
    const page = await openApp(stack().browser, { bundleId: EDITIONS.vrna });
    const failures = collectFailures(page, { ignorePictures: true });
    await openDoctorSearch(page);
    await page.getByTestId('doctor-card-203').click();
    await page.getByTestId('schedule-group-1').click();
    const sheet = page.getByTestId('time-sheet');
    // Tiles are matched by the start of their test id, so the test does not depend on which days
    // are offered.
    await assertWeekdaysWhole(sheet.locator('[data-testid^="day-20"]'), 'the V3 time sheet');
    // A day is chosen before a slot, and the first of each is taken.
    await sheet.locator('[data-testid^="day-20"]').first().click();
    await sheet.locator('[data-testid^="slot-20"]').first().click();
    await screenshot(page, 'readable-v3-days-vrna');
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
    await screenshot(page, 'readable-v3-confirmation-vrna');

    await assertConfirmationIconsIn(page, 'vrna');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('the V2 day tiles show whole weekdays, and the confirmation’s icons are in the edition’s colours (kedra)', async () => {
    const page = await openApp(stack().browser, { bundleId: EDITIONS.kedra });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await page.getByTestId('tab-SelectMemberBooking').click();
    await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
    await page.getByTestId('reason-note').fill('Đau đầu, chóng mặt về chiều');
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByTestId('booking-type-doctor').click();
    await page.getByTestId('doctor-card-201').click();
    const days = page.getByTestId('list-day-booking');
    await assertWeekdaysWhole(days.locator('[data-testid^="day-tile-"]'), 'the V2 day tiles');
    await screenshot(page, 'readable-v2-days-kedra');
    // Here picking a time leads straight to the confirmation, without the "Tiếp tục" press that
    // the V3 sheet needs.
    await days.locator('[data-testid^="time-20"]').first().click();
    await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
    await screenshot(page, 'readable-v2-confirmation-kedra');

    await assertConfirmationIconsIn(page, 'kedra');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  // These walks measure no contrast. They fail when an expected element does not appear or a
  // failure was collected, and they leave two screenshots per edition, named after it so that they
  // do not overwrite each other.
  for (const [edition, bundleId] of Object.entries(EDITIONS)) {
    it(`walks the home and an appointment's detail, every text on screen (${edition})`, async () => {
      const page = await openApp(stack().browser, { bundleId });
      const failures = collectFailures(page, { ignorePictures: true });
      await signInFromGatedTab(page);
      // Sign-in starts from a gated tab, so the home is chosen explicitly before its layout is
      // awaited.
      await page.getByTestId('tab-HomeScreen').click();
      await page.locator(HOMES).first().waitFor({ state: 'visible' });
      await screenshot(page, `readable-walk-${edition}-home`);
      await page.getByTestId('tab-HistoryBookingScreen').click();
      await page.getByTestId('history-row-9003').click();
      await page.getByTestId('detail-reference').waitFor({ state: 'visible' });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await screenshot(page, `readable-walk-${edition}-detail`);
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }
});
