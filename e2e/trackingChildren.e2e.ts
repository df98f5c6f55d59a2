import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';
import { assertHeaderIconInside } from './drawn';

const SOLVAR = 'com.kovan.benhviensolvar.dev';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

async function openHome(page: Page): Promise<void> {
  await signInFromGatedTab(page);
  await page.getByTestId('tab-HomeScreen').click();
}

/** From the home, the growth chart of the boy with four measurements, and where its dots stand. */
async function openWeightChart(page: Page): Promise<() => Promise<{ x: number; y: number }[]>> {
  await openHome(page);
  await shown(page, 'home-button-ChartGrown').click();
  await page.getByTestId('grown-switch-member').click();
  await page.getByTestId('grown-member-5003').click();
  // The member sheet slides away before the chart takes a touch.
  await page.getByTestId('grown-members').waitFor({ state: 'detached' });
  const chart = page.getByTestId('growth-chart-weight');
  // The measured dots are the chart's only circles; the second is his 7.9 kg.
  await chart.getByText('7.9', { exact: true }).waitFor();
  return () =>
    chart.evaluate((root) =>
      Array.from(root.querySelectorAll('circle')).map((circle) => {
        const box = circle.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }),
    );
}

describe('a child’s growth and vaccinations in the browser', () => {
  const stack = stackForFile();

  it('picks a child from the home, adds a measurement and sees it on the curve', async () => {
    const page = await openApp(stack().browser, { bundleId: SOLVAR });
    const failures = collectFailures(page, { ignorePictures: true });
    await openHome(page);
    await shown(page, 'home-button-ChartGrown').click();
    await assertHeaderIconInside(page.getByTestId('grown-switch-member'), 'the growth chart’s member button');
    await page.getByTestId('grown-switch-member').click();
    await page.getByTestId('grown-member-5003').click();
    await page.getByTestId('grown-header-name').getByText('Nguyễn Minh Khang').waitFor();
    await page.getByTestId('growth-chart-weight').waitFor();

    await page.getByTestId('grown-header').click();
    await page.getByTestId('reading-form').waitFor({ state: 'visible' });
    await page.getByTestId('reading-height').fill('90');
    await page.getByTestId('reading-weight').fill('13,4');
    await page.getByTestId('reading-vongdau').fill('48');
    // Back to when he was two: the curves span his first three years.
    await page.getByTestId('reading-date-box').click();
    const picker = page.getByTestId('reading-picker');
    await picker.getByTestId('btn-year').click();
    await picker.getByLabel('2021', { exact: true }).click();
    await picker.getByTestId('reading-picker-day-2021-12-10').click();
    await picker.getByTestId('reading-picker-confirm').click();
    await page.getByTestId('reading-date').and(page.locator('[value="10/12/2021"]')).waitFor();
    await page.getByTestId('reading-submit').click();
    await page.getByTestId('reading-form').waitFor({ state: 'detached', timeout: 10000 });

    const sent = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'kovanix/monitoring/height-weight');
    assert.deepEqual(sent?.body, { date: '2021-12-10', height: 90, weight: 13.4, headCircumference: 48, userProfileId: 5003 });
    await page.getByTestId('growth-chart-weight').getByText('13.4', { exact: true }).waitFor();
    // Dated before the newest measurement, it leaves the card as it was.
    await page.getByTestId('grown-header-Cân nặng').getByText('21.5 kg').waitFor();
    await screenshot(page, 'tracking-growth');

    await page.getByTestId('grown-tab-3').click();
    await shown(page, 'grown-list').getByText(/10\/12\/2021/).waitFor();

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('picks a child in the vaccination book, opens a dose and marks it injected', async () => {
    const page = await openApp(stack().browser, { bundleId: SOLVAR });
    const failures = collectFailures(page, { ignorePictures: true });
    await openHome(page);
    await shown(page, 'home-button-VaccinationScreen').click();
    await page.getByTestId('child-5002').click();
    await page.getByTestId('vaccination-name').getByText('Trần Thị Bích').waitFor();
    await page.getByTestId('status-count-2').getByText('2', { exact: true }).waitFor();

    await page.getByTestId('dose-8105').click();
    await shown(page, 'dose-mark').click();
    await page.getByTestId('dose-place').fill('Trạm y tế phường Hàng Bạc');
    await page.getByTestId('dose-confirm').click();

    await shown(page, 'status-count-2').getByText('3', { exact: true }).waitFor({ timeout: 10000 });
    await shown(page, 'status-2').click();
    await shown(page, 'dose-8105').waitFor();
    const marked = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'solvarthanhpho/api/v1/vaccination-doses');
    assert.equal((marked?.body as { healthFacility: string }).healthFacility, 'Trạm y tế phường Hàng Bạc');
    assert.equal((marked?.body as { profileId: number }).profileId, 5002);
    await screenshot(page, 'tracking-vaccination');

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('rings a tapped measurement on its dot', async () => {
    const page = await openApp(stack().browser, { bundleId: SOLVAR });
    const failures = collectFailures(page, { ignorePictures: true });
    const dots = await openWeightChart(page);
    const dot = (await dots())[1];
    await page.mouse.click(dot.x, dot.y);
    const ring = await page.getByTestId('growth-chart-weight-highlight').boundingBox();
    assert.ok(ring);
    assert.ok(Math.hypot(ring.x + ring.width / 2 - dot.x, ring.y + ring.height / 2 - dot.y) < 0.75, `ring at ${JSON.stringify(ring)}, dot at ${JSON.stringify(dot)}`);
    await screenshot(page, 'tracking-growth-ring');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('keeps the dot under two spreading fingers where it was along the time axis', async () => {
    const page = await openApp(stack().browser, { bundleId: SOLVAR });
    const failures = collectFailures(page, { ignorePictures: true });
    const dots = await openWeightChart(page);
    const unzoomed = await dots();
    const dot = unzoomed[1];
    // Two fingers either side of the dot, spreading apart along the time axis.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: dot.x - spread, y: dot.y, id: 0 }, { x: dot.x + spread, y: dot.y, id: 1 }],
      });
    await touch('touchStart', 20);
    // In steps of a point, as fingers move: the browser reports one finger at a time, so the
    // middle of the fingers lags half a step behind the last.
    for (let spread = 21; spread <= 60; spread += 1) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    // Zoomed in: the first dot has moved away from the second.
    await page.waitForFunction((gap) => {
      const circles = document.querySelectorAll('[data-testid="growth-chart-weight"] circle');
      return circles.length > 1 && circles[1].getBoundingClientRect().x - circles[0].getBoundingClientRect().x > gap * 1.1;
    }, unzoomed[1].x - unzoomed[0].x);
    const after = (await dots())[1];
    // Along the time axis it stays under the fingers (the value axis keeps whole label steps).
    assert.ok(Math.abs(after.x - dot.x) < 3, `the dot moved from ${JSON.stringify(dot)} to ${JSON.stringify(after)}`);
    await screenshot(page, 'tracking-growth-pinched');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
