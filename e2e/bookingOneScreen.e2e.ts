/*
 * Books a doctor and a service through the one-screen forms, where each row opens its own picker
 * and the filled rows stay together on one form. The helpers are the steps both tests share:
 * openForm comes first, chooseSlot follows the choice of a doctor or service, and book comes last,
 * once the rows are filled. The member may be chosen before or after the slot, and the two tests
 * do it in opposite orders. Each then counts its own kind of creation request in the shared
 * stack's record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { assertWeekdaysWhole } from './drawn';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

const RUNVEL = 'com.kovan.qeltdemo';

/** "YYYY-MM-DD" of the browser's day `days` from now. */
async function browserDay(page: Page, days: number): Promise<string> {
  // The date is worked out inside the page, so it follows the browser's clock and time zone, as
  // the strip's test ids must match. setDate carries over month ends: 30 January plus 2 gives a
  // day ending in -02-01. getMonth counts from 0, hence the added 1.
  return page.evaluate((ahead) => {
    const day = new Date();
    day.setDate(day.getDate() + ahead);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, days);
}

/**
 * The route picks the form by its booking type button. Going to the home tab first makes the
 * starting screen the same wherever sign-in ended.
 */
async function openForm(page: Page, route: 'BookingDoctorFlow' | 'BookingMedicalFlow') {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-button-SelectMemberBookingV3').click({ timeout: 30000 });
  await page.getByTestId(`booking-type-${route}`).click({ timeout: 15000 });
  await page.getByTestId('one-screen-form').waitFor({ state: 'visible', timeout: 15000 });
}

async function chooseOwnProfile(page: Page) {
  await page.getByTestId('row-member-open').click();
  await page.getByTestId(`member-v3-${FIXTURE_PROFILE_ID}`).click({ timeout: 15000 });
  await page.getByTestId('row-member-card').waitFor({ state: 'visible', timeout: 15000 });
}

/** A slot a few free days ahead, which no late-evening rule refuses. */
async function chooseSlot(page: Page, shot?: string) {
  // The sheet must already be opening when this is called: choosing a picker card brings it up
  // without a further tap. Days and times are looked up inside the sheet, so similar ids elsewhere
  // on the page can't match.
  const sheet = page.getByTestId('time-sheet-v3');
  await assertWeekdaysWhole(sheet.locator('[data-testid^="day-20"]'), 'the one-screen time sheet');
  await sheet.locator('[data-testid^="day-20"]').nth(2).click({ timeout: 15000 });
  await sheet.locator('[data-testid^="time-20"]').first().click();
  // The picture has to come before the continue button, which leaves the sheet.
  if (shot) await screenshot(page, shot);
  await page.getByText('Tiếp tục', { exact: true }).click();
}

async function book(page: Page, reason: string) {
  await page.getByTestId('reason-note').fill(reason);
  await page.getByTestId('book-footer').getByText('Đặt khám', { exact: true }).click();
  // The patient may hold another appointment that day from an earlier road: the form asks first.
  const success = page.getByTestId('booking-success');
  const anyway = page.getByText('Vẫn đặt khám', { exact: true });
  // isVisible doesn't wait, so the next line can only decide once one of the two has appeared.
  // With no other appointment the success screen comes straight away and the last wait passes at
  // once; otherwise the question is answered and the last wait covers the booking.
  await success.or(anyway).waitFor({ state: 'visible', timeout: 20000 });
  if (await anyway.isVisible()) await anyway.click();
  await success.waitFor({ state: 'visible', timeout: 20000 });
}

describe('the one-screen booking forms of the runvel edition', () => {
  const stack = stackForFile();

  it('books a doctor from the home’s booking button: doctor, slot, member and reason, then the success screen', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await openForm(page, 'BookingDoctorFlow');
    await page.getByTestId('row-doctor-open').click();
    // Every weekday has a doctor of the fixture's; two days on, the list is never empty.
    await page.getByTestId(`strip-day-${await browserDay(page, 2)}`).click({ timeout: 15000 });
    await page.locator('[data-testid^="picker-card-"]').first().click({ timeout: 15000 });
    await chooseSlot(page, 'booking-one-screen-time-sheet');
    await page.getByTestId('row-doctor-card').waitFor({ state: 'visible', timeout: 15000 });

    await chooseOwnProfile(page);
    await screenshot(page, 'booking-one-screen-doctor-form');
    await book(page, 'Đau đầu và chóng mặt buổi sáng');
    await screenshot(page, 'booking-one-screen-doctor-success');

    const created = api.requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    // Exactly one, so a booking sent twice would fail here. Nothing is cleared beforehand: this
    // count and the cash count below rely on no earlier test in the file having booked.
    assert.equal(created.length, 1);
    assert.equal((created[0].body as { description?: string; owner?: boolean }).description, 'Đau đầu và chóng mặt buổi sáng');
    const confirmed = api.requests.filter((r) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/CASH$/.test(r.path));
    assert.equal(confirmed.length, 1);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('books a service through the service form to its confirmation', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser, { bundleId: RUNVEL });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await openForm(page, 'BookingMedicalFlow');
    await chooseOwnProfile(page);
    await page.getByTestId('row-service-open').click();
    await page.getByTestId('picker-card-52').click({ timeout: 15000 });
    await chooseSlot(page);
    await page.getByTestId('row-service-card').waitFor({ state: 'visible', timeout: 15000 });
    await book(page, 'Siêu âm kiểm tra định kỳ');
    await screenshot(page, 'booking-one-screen-service-success');

    // The service form posts to the hospital path, so the doctor booked by the test before doesn't
    // enter this count.
    const created = api.requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/hospital');
    assert.equal(created.length, 1);
    assert.equal((created[0].body as { owner?: boolean }).owner, false);

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
