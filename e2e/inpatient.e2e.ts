/*
 * Takes three inpatient services through the browser: ordering and cancelling a meal, ordering for
 * relatives and reviewing a past meal, and finding the way between two rooms. The first two share
 * openMealDay, which signs in and stops at one member's meal day; the third stays signed out. Day
 * chips follow the calendar: 1 is yesterday, 3 tomorrow and 4 the day after. Hospital calls go
 * through one forward path, so the tests tell them apart by method and by the address in the
 * x-forward-uri header. What the screen shows is checked first, then what was sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FixtureRequest } from '../fixtures/server';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

const RUNVEL_BUNDLE_ID = 'com.kovan.qeltdemotest';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
function shown(page: Page, testID: string) {
  // A locator is looked up anew at each use, so one kept in a variable follows its element through
  // redraws. The :visible part is what drops the copies on covered screens.
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/**
 * Gives the path of the forwarded address without host or query. A request lacking the header
 * makes new URL throw, so callers narrow the log to forward requests before using this.
 */
const hisPath = (request: FixtureRequest): string => {
  const value = request.headers['x-forward-uri'];
  return new URL(String(Array.isArray(value) ? value[0] : value)).pathname;
};

/** Signs in, then opens the mother's meal day from the home's meal button. */
async function openMealDay(page: Page): Promise<void> {
  await signInFromGatedTab(page);
  await page.getByTestId('tab-HomeScreen').click();
  // The home tab is opened after sign-in has left it, and its meal button can be pressed only once
  // the home is drawn again.
  await page.getByTestId('home-v3').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-button-SelectMemberDailyMealScreen').click();
  await shown(page, 'meal-member-5002').click();
  await shown(page, 'meal-day-screen').waitFor({ state: 'visible', timeout: 15000 });
}

describe('inpatient services in the browser', () => {
  const stack = stackForFile();

  it('orders a meal from the home: a member, the day, a dish with a note, then cancels it', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await openMealDay(page);
    await shown(page, 'inpatient-header').getByText('TRẦN THỊ BÍCH').waitFor();

    // Tomorrow is open for every meal time.
    await shown(page, 'day-chip-3').click();
    // The same element is the order button and the cancel button; its text goes from "Chọn món" to
    // "Đã đặt" and back.
    const dish = shown(page, 'dish-choose-101');
    await dish.getByText('Chọn món').waitFor({ timeout: 15000 });
    await dish.click();
    await shown(page, 'meal-note').fill('Dị ứng hải sản');
    // The counter includes blanks: "Dị ", "ứng ", "hải " and "sản" make 3 + 4 + 4 + 3 = 14.
    await shown(page, 'meal-note-counter').getByText('14/255').waitFor();
    await screenshot(page, 'inpatient-meal-sheet');
    await shown(page, 'meal-note-confirm').click();
    await dish.getByText('Đã đặt').waitFor({ timeout: 15000 });
    await page.getByTestId('meal-sheet').waitFor({ state: 'detached', timeout: 15000 });
    // find takes the first POST to the forward path, which here is the order just confirmed.
    const created = api.requests.find((r) => r.method === 'POST' && r.path === 'kovanix/app-plus/forward');
    assert.ok(created);
    assert.equal(hisPath(created), '/api/sa/v1/nb-suat-an/batch');
    // The batch call sends a list even for a single dish, so the note is read from its first
    // entry.
    assert.equal((created.body as { thucPhamDiUng: string }[])[0].thucPhamDiUng, 'Dị ứng hải sản');
    await shown(page, 'day-chip-3').getByTestId('day-marker-some').waitFor();
    await screenshot(page, 'inpatient-meal-ordered');
    // The forward is told the JSON type on reads as well, though they carry no body.
    const reads = api.requests.filter((r) => r.method === 'GET' && r.path === 'kovanix/app-plus/forward' && !hisPath(r).startsWith('/api/sa/v1/files/'));
    assert.ok(reads.length > 0);
    // The set must hold this one exact text, charset included; a read without the header would add
    // undefined. File reads were filtered out above and are not held to it.
    assert.deepEqual([...new Set(reads.map((r) => r.headers['content-type']))], ['application/json;charset=UTF-8']);

    // Cancelling asks first.
    page.once('dialog', (dialog) => {
      // The handler has to be in place before the click below, because Playwright dismisses a
      // dialog nobody listens for, and the order would then stay.
      assert.match(dialog.message(), /Bạn có chắc chắn muốn huỷ suất ăn đã đặt\?/);
      void dialog.accept();
    });
    await dish.click();
    await dish.getByText('Chọn món').waitFor({ timeout: 15000 });
    assert.ok(api.requests.some((r) => r.method === 'DELETE' && r.path === 'kovanix/app-plus/forward'));
    // The day's marker is checked after the cancelled dish, so the day strip must drop the order
    // too.
    await shown(page, 'day-chip-3').getByTestId('day-marker-none').waitFor();

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it("orders dishes for the relatives within the limit, and reviews a past meal", async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await openMealDay(page);

    // The day after tomorrow has lunch only; its relatives' dishes are open.
    await shown(page, 'day-chip-4').click();
    await shown(page, 'meal-relatives-2').click();
    await shown(page, 'relatives-dish-501').waitFor({ state: 'visible', timeout: 15000 });
    // Clicking 501 twice makes its quantity 2, so the four clicks come to 4 dishes against a limit
    // of 3. Going over is possible on the screen; only the confirm button is held back.
    for (const id of [501, 501, 502, 503]) await shown(page, `relatives-plus-${id}`).click();
    await shown(page, 'relatives-band').getByText('Số món đã chọn (4/3) - 125,000đ').waitFor();
    // isDisabled reads the state at once, so it follows the wait for 4/3.
    assert.equal(await shown(page, 'footer-button-2').isDisabled(), true);
    await shown(page, 'relatives-minus-503').click();
    // Taking 503 away brings the count to 3 and the sum down by its 15,000đ, from 125,000đ to
    // 110,000đ. Exactly 3 is still within the limit.
    await shown(page, 'relatives-band').getByText('Số món đã chọn (3/3) - 110,000đ').waitFor();
    await screenshot(page, 'inpatient-relatives');
    await shown(page, 'footer-button-2').click();
    await shown(page, 'meal-day-screen').waitFor({ state: 'visible', timeout: 15000 });
    // The log may still hold the order of the test before, so the newest POST is taken.
    const batch = api.requests.filter((r) => r.method === 'POST' && r.path === 'kovanix/app-plus/forward').at(-1);
    // Each row is cut down to dish, quantity and the relatives flag, so other fields do not
    // matter. Dish 503, back at zero, must be missing from the batch and not sent with quantity 0.
    assert.deepEqual(
      (batch?.body as { suatAnId: number; soLuong: number; nguoiNha: boolean }[]).map(({ suatAnId, soLuong, nguoiNha }) => [suatAnId, soLuong, nguoiNha]),
      [
        [501, 2, true],
        [502, 1, true],
      ],
    );

    // Yesterday is over: its breakfast is reviewed.
    await shown(page, 'day-chip-1').click();
    await shown(page, 'meal-review-1').click();
    await shown(page, 'review-screen').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'review-vote-4').click();
    await shown(page, 'review-comment').fill('Cháo ngon, giao đúng giờ');
    await screenshot(page, 'inpatient-review');
    await shown(page, 'review-send').click();
    // The fourth vote comes back as the word "Hài lòng" on the meal, which shows that the day was
    // refreshed after sending.
    await shown(page, 'meal-review-1').getByText('Hài lòng').waitFor({ timeout: 15000 });
    const review = api.requests.filter((r) => r.method === 'PUT' && r.path === 'kovanix/app-plus/forward').at(-1);
    assert.ok(review);
    // The id at the end of the path names the order under review; the vote and the comment travel
    // in the body.
    assert.equal(hisPath(review), '/api/sa/v1/nb-suat-an/9001');
    assert.deepEqual([(review.body as { vote: number }).vote, (review.body as { danhGia: string }).danhGia], [4, 'Cháo ngon, giao đúng giờ']);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('finds the way between two rooms from the home, signed out, and opens the map stand-in', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('home-v3').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('home-button-ChosePlaceScreen').click();
    await shown(page, 'pick-start-end').waitFor({ state: 'visible', timeout: 15000 });

    // The start by name, the destination by building and code.
    await shown(page, 'pick-start').click();
    await page.getByPlaceholder('Tìm theo tên phòng').filter({ visible: true }).fill('tim mạch');
    await shown(page, 'room-16').waitFor({ timeout: 15000 });
    // The count shows that the list has been narrowed to the search, so room-11 is picked from the
    // results.
    await shown(page, 'room-count').getByText('2 phòng được tìm thấy').waitFor({ timeout: 15000 });
    await shown(page, 'room-11').click();
    await shown(page, 'pick-start').getByText('Phòng khám Nội tim mạch').waitFor({ timeout: 15000 });

    await shown(page, 'pick-end').click();
    await shown(page, 'room-building').click();
    await shown(page, 'building-sheet-1000009').click();
    // The building sheet must have left the page before the code is typed, or it could still lie
    // over the field.
    await page.getByTestId('building-sheet').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByPlaceholder('Tìm theo mã phòng').filter({ visible: true }).fill('SA');
    await shown(page, 'room-count').getByText('1 phòng được tìm thấy').waitFor({ timeout: 15000 });
    await screenshot(page, 'inpatient-room-search');
    await shown(page, 'room-14').click();
    await shown(page, 'pick-end').getByText('Phòng siêu âm ổ bụng').waitFor({ timeout: 15000 });
    const searches = api.requests.filter((r) => r.path === 'kovanix/app-plus/forward').map((r) => new URL(String(r.headers['x-forward-uri'])).searchParams);
    // Both conditions must meet in one query. Two searches, one with the building and one with the
    // code, would not show that the filters work together.
    assert.ok(searches.some((query) => query.get('nha') === '1000009' && query.get('ma') === 'SA'));

    await shown(page, 'footer-button-2').click();
    await shown(page, 'indoor-map-standin').waitFor({ state: 'visible', timeout: 15000 });
    // The label holds the two room codes in walking order, so a swapped start and destination
    // would fail here.
    await page.locator('[aria-label="IMMapView K105 → SA02"]:visible').waitFor({ timeout: 15000 });
    await screenshot(page, 'inpatient-map');

    // Back on the wayfinding screen the route is among the recents.
    await shown(page, 'header-back').click();
    // Recents are listed newest first: the destination was picked last and stands at 0, the start
    // at 1.
    await shown(page, 'recent-0').getByText('Phòng siêu âm ổ bụng').waitFor({ timeout: 15000 });
    await shown(page, 'recent-1').getByText('Phòng khám Nội tim mạch').waitFor();

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
