import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FixtureRequest } from '../fixtures/server';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

const RUNVEL_BUNDLE_ID = 'com.kovan.qeltdemotest';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

const hisPath = (request: FixtureRequest): string => {
  const value = request.headers['x-forward-uri'];
  return new URL(String(Array.isArray(value) ? value[0] : value)).pathname;
};

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-v3').waitFor({ state: 'visible', timeout: 30000 });
}

describe('inpatient services in the browser', () => {
  const stack = stackForFile();

  it('orders a meal from the home: a member, the day, a dish with a note, then cancels it', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await openHome(page);

    await page.getByTestId('home-button-SelectMemberDailyMealScreen').click();
    await shown(page, 'meal-member-5002').click();
    await shown(page, 'meal-day-screen').waitFor({ state: 'visible', timeout: 15000 });
    await shown(page, 'inpatient-header').getByText('TRẦN THỊ BÍCH').waitFor();

    // Tomorrow is open for every meal time.
    await shown(page, 'day-chip-3').click();
    const dish = shown(page, 'dish-choose-101');
    await dish.getByText('Chọn món').waitFor({ timeout: 15000 });
    await dish.click();
    await shown(page, 'meal-note').fill('Dị ứng hải sản');
    await shown(page, 'meal-note-counter').getByText('14/255').waitFor();
    await screenshot(page, 'inpatient-meal-sheet');
    await shown(page, 'meal-note-confirm').click();
    await dish.getByText('Đã đặt').waitFor({ timeout: 15000 });
    await page.getByTestId('meal-sheet').waitFor({ state: 'detached', timeout: 15000 });
    const created = api.requests.find((r) => r.method === 'POST' && r.path === 'kovanix/app-plus/forward');
    assert.ok(created);
    assert.equal(hisPath(created), '/api/sa/v1/nb-suat-an/batch');
    assert.equal((created.body as { thucPhamDiUng: string }[])[0].thucPhamDiUng, 'Dị ứng hải sản');
    await shown(page, 'day-chip-3').getByTestId('day-marker-some').waitFor();
    await screenshot(page, 'inpatient-meal-ordered');

    // Cancelling asks first.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Bạn có chắc chắn muốn huỷ suất ăn đã đặt\?/);
      void dialog.accept();
    });
    await dish.click();
    await dish.getByText('Chọn món').waitFor({ timeout: 15000 });
    assert.ok(api.requests.some((r) => r.method === 'DELETE' && r.path === 'kovanix/app-plus/forward'));
    await shown(page, 'day-chip-3').getByTestId('day-marker-none').waitFor();

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
