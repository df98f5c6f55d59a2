/*
 * Drives the health index screens in a browser through three tests: adding readings, pinching a
 * chart and dragging it. Each test opens the app afresh, signs in from the profile tab and enters
 * the index screen before touching anything. Readings go in through the on-screen form, and the
 * first test then compares what the page shows with the POST bodies the fixture server recorded.
 * The gesture tests send raw touch events and measure the result from the axis labels or the
 * position of a drawn dot. Page failures gather in a list from just after the app opens, and each
 * test ends by requiring that list to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectFailures, openApp, screenshot, signInFromProfileTab, stackForFile } from './harness';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
const monitoringPosts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.startsWith('kovanix/monitoring/'));

/**
 * Finds the visible element with this test id. A screen left hidden in the stack can carry the
 * same id, and Playwright refuses to click a locator that matches more than one element.
 */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

type PageId = 'page-bmi' | 'page-blood' | 'page-temperature';

/**
 * Adds one reading through the form and returns once the form has gone. `tab` and `id` must name
 * the same page: 0 for BMI, 1 for blood, 2 for temperature. The keys of `values` are the endings
 * of the fields' test ids, so `tamthu` fills `reading-tamthu`.
 */
async function addReading(page: Page, tab: number, id: PageId, values: Record<string, string>): Promise<void> {
  await page.getByTestId(`bmi-tab-${tab}`).click();
  // Looked up inside its page, since the add button has the same test id on all three.
  await page.getByTestId(id).getByTestId('index-add').click();
  const form = page.getByTestId('reading-form');
  await form.waitFor({ state: 'visible' });
  for (const [field, value] of Object.entries(values)) await page.getByTestId(`reading-${field}`).fill(value);
  await page.getByTestId('reading-submit').click();
  // A refused value leaves the form open, so a bad entry fails here by timeout instead of in a
  // later step.
  await form.waitFor({ state: 'detached', timeout: 10000 });
}

describe('health indices in the browser', () => {
  const stack = stackForFile();

  it('adds a reading of each kind from the profile tab and sees it on its tab, board and chart', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromProfileTab(page);
    await shown(page, 'profile-bmi').click();
    await page.getByTestId('bmi-pager').waitFor({ state: 'visible' });
    await page.getByTestId('page-bmi').getByText('170 cm').waitFor();

    // A check that fails keeps the sheet open and sends nothing.
    await page.getByTestId('page-bmi').getByTestId('index-add').click();
    // Half a centimetre over the limit of 250, typed with a decimal comma.
    await page.getByTestId('reading-height').fill('250,5');
    await page.getByTestId('reading-weight').fill('61');
    await page.getByTestId('reading-submit').click();
    await page.getByTestId('reading-height-error').getByText('Chiều cao chỉ nằm trong khoảng từ 1 đến 250').waitFor();
    // The request list is read at once, without waiting, so the error message has to be on the
    // page first.
    assert.equal(monitoringPosts(stack().api.requests).length, 0);
    await page.getByTestId('reading-form-close').click();
    await page.getByTestId('reading-form').waitFor({ state: 'detached' });

    await addReading(page, 0, 'page-bmi', { height: '168', weight: '61,5' });
    const bmiPage = page.getByTestId('page-bmi');
    await bmiPage.getByText('168 cm').waitFor();
    await bmiPage.getByText('61.5 kg').waitFor();
    // 61.5 kg at 168 cm is a BMI of 21.8.
    await bmiPage.getByTestId('board-label').getByText('Giá trị bình thường').waitFor();
    // `count()` does not wait either; the label awaited above shows that the board has taken in
    // the new reading.
    assert.equal(await bmiPage.getByTestId('chart').count(), 2);
    await screenshot(page, 'tracking-bmi');

    await addReading(page, 1, 'page-blood', { tamthu: '165', tamtruong: '95' });
    const bloodPage = page.getByTestId('page-blood');
    await bloodPage.getByText('165 mmHg').waitFor();
    await bloodPage.getByTestId('board-label').getByText('Cao huyết áp cấp độ 2').waitFor();
    await bloodPage.getByTestId('chart').waitFor();
    await screenshot(page, 'tracking-blood-pressure');

    await addReading(page, 2, 'page-temperature', { bodyTemperature: '39,5' });
    const temperaturePage = page.getByTestId('page-temperature');
    await temperaturePage.getByText('39.5 °C').waitFor();
    await temperaturePage.getByTestId('board-label').getByText('Sốt vừa').waitFor();
    await temperaturePage.getByTestId('chart').waitFor();
    await screenshot(page, 'tracking-temperature');

    // Covers the whole test: the refused entry must have added nothing, and the three accepted
    // ones must stand in the order they were entered.
    const posts = monitoringPosts(stack().api.requests).map((r) => [r.path, r.body]);
    assert.deepEqual(
      posts.map(([path]) => path),
      ['kovanix/monitoring/height-weight', 'kovanix/monitoring/blood-pressure', 'kovanix/monitoring/body-temperature'],
    );
    // The date is compared with itself, so any day passes, but the key must be there and no
    // further key may be. The typed "61,5" must have been sent as the number 61.5.
    assert.deepEqual(posts[0][1], { date: (posts[0][1] as { date: string }).date, height: 168, weight: 61.5 });
    assert.equal((posts[2][1] as { bodyTemperature: number }).bodyTemperature, 39.5);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('a two-finger pinch on the BMI chart zooms around the fingers and keeps the readings in view', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromProfileTab(page);
    await shown(page, 'profile-bmi').click();
    const chart = page.getByTestId('page-bmi').getByTestId('chart').first();
    await chart.scrollIntoViewIfNeeded();
    // Only texts that are wholly a number count as axis labels. They are sorted by value because
    // the default sort compares strings and would put 10 before 9.
    const axisLabels = async () =>
      (await chart.getByText(/^\d+(\.\d+)?$/).allTextContents()).map(Number).sort((a, b) => a - b);
    // The three readings, BMI 24.9 to 26, on an axis from 0.
    assert.equal((await axisLabels())[0], 0);

    const box = await chart.boundingBox();
    assert.ok(box);
    // Two fingers around the readings near the top of the plot, moving apart.
    const x = box.x + box.width / 2;
    const centre = box.y + 60;
    const cdp = await page.context().newCDPSession(page);
    // Places two fingers `spread` above and below `centre`; the ids tell them apart from one event
    // to the next. A `touchEnd` lists no points, so its spread is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: centre - spread, id: 0 }, { x, y: centre + spread, id: 1 }],
      });
    // The fingers start 40 apart and finish 120 apart, around a centre that does not move.
    await touch('touchStart', 20);
    for (const spread of [30, 40, 50, 60]) await touch('touchMove', spread);
    await touch('touchEnd', 0);

    // Zoomed: the axis no longer starts at 0, and the readings are still in view.
    await chart.getByText('0', { exact: true }).waitFor({ state: 'detached' });
    const labels = await axisLabels();
    assert.ok(labels[0] > 0, `zoomed axis ${labels.join(', ')}`);
    // 24.9 and 26 are the lowest and highest BMI drawn, so the labels must still reach past both.
    assert.ok(labels[0] <= 24.9 && labels[labels.length - 1] >= 26, `the readings stay in view on ${labels.join(', ')}`);
    // Fingers that moved apart made no tap.
    assert.equal(await page.getByTestId('page-bmi-chart-0-marker').count(), 0);
    await screenshot(page, 'tracking-bmi-pinched');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('a flick or a slow drag of the BMI chart moves it with the finger and stops where the finger lifts', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromProfileTab(page);
    await shown(page, 'profile-bmi').click();
    await page.getByTestId('bmi-pager').waitFor({ state: 'visible' });
    // Nine readings, the most the chart shows: more than its width holds.
    for (const weight of ['71', '70,5', '70', '69,5', '69', '68,5']) {
      // Typed with a comma but shown with a point: "70,5" appears as "70.5 kg". Waiting for that
      // text puts each reading on the page before the next is added.
      await addReading(page, 0, 'page-bmi', { height: '170', weight });
      await page.getByTestId('page-bmi').getByText(`${weight.replace(',', '.')} kg`).waitFor();
    }
    // The add sheet's backdrop fades out over the page before the chart takes a touch.
    await page.getByTestId('add-monitoring-backdrop').waitFor({ state: 'detached' });
    const chart = page.getByTestId('page-bmi').getByTestId('chart').first();
    await chart.scrollIntoViewIfNeeded();
    // `nth` counts from zero, so this waits for the ninth dot.
    await chart.locator('circle').nth(8).waitFor();
    // Measured after the scroll, because touch events take viewport coordinates.
    const box = await chart.boundingBox();
    assert.ok(box);
    const firstDot = () => chart.locator('circle').first().evaluate((circle) => circle.getBoundingClientRect().x);
    // Thirty frames: a fling would still be carrying the plot along.
    // (Written as text: the test's compiler would wrap a function given here in a helper the page lacks.)
    const settle = () => page.evaluate('new Promise((resolve) => { let frames = 0; const next = () => (frames++ >= 30 ? resolve() : requestAnimationFrame(next)); requestAnimationFrame(next); })');
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + 150;
    // Moves one finger in equal steps and lets the chart settle before returning, so any drift
    // after the lift shows in the next measurement. From 300 to 236 in 4 steps, the moves land on
    // 284, 268, 252 and 236.
    const drag = async (from: number, to: number, steps: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y, id: 0 }] });
      for (let step = 1; step <= steps; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / steps, y, id: 0 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await settle();
    };

    const start = await firstDot();
    // A flick of 64 points in four quick moves.
    await drag(box.x + 300, box.x + 236, 4);
    const flicked = await firstDot();
    assert.ok(Math.abs(flicked - (start - 64)) < 1, `flicked from ${start} to ${flicked}`);
    // A slow drag back of 32 points, a point at a time.
    await drag(box.x + 200, box.x + 232, 32);
    const dragged = await firstDot();
    // Measured from where the flick ended, so an error of the flick within its tolerance does not
    // count against the drag.
    assert.ok(Math.abs(dragged - (flicked + 32)) < 1, `dragged from ${flicked} to ${dragged}`);
    // Neither made a tap.
    assert.equal(await page.getByTestId('page-bmi-chart-0-marker').count(), 0);
    await screenshot(page, 'tracking-bmi-dragged');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
