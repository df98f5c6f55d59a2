/*
 * Walks two editions through the classic doctor screens against the fixture backend. The first
 * test reaches a doctor from a notification, takes a free talk, confirms it and then checks the
 * requests the backend recorded; the second opens the clinic edition without signing in and checks
 * that neither the directory nor the doctor page offers booking. Both share the file's stack but
 * open their own page. The failures array fills from listeners set before the first tap and is
 * compared only at the end of each walk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FixtureRequest } from '../fixtures/server';
import { assertWeekdaysWhole } from './drawn';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile, type Stack } from './harness';

/** The clinic edition: its home is a doctor directory, without booking. */
const ZEL_BUNDLE_ID = 'com.kovan.zelbvdkbelmdev';
/** The weekend doctor, who also gives a free follow-up talk every afternoon (15:00 to 16:30, Vietnam time). */
const DOCTOR_ID = 203;
/**
 * Endings of the time chips' test ids, as UTC instants: 08:00, 08:30 and 09:30 are 15:00, 15:30
 * and 16:30 in Vietnam, seven hours ahead. Matching by suffix leaves the date open.
 */
const TALK_INSTANTS = ['T08:00:00.000Z', 'T08:30:00.000Z', 'T09:30:00.000Z'];

/** Notifications come 20 a page, numbered from 9001. */
const NOTIFICATION_PAGE = 20;

const isCash = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/CASH$/.test(r.path);

/** Scrolls the notification list page by page until the row with that title has been loaded. */
async function openNotification(page: Page, stack: Stack, title: string): Promise<void> {
  const row = page.getByText(title, { exact: true });
  const list = page.getByTestId('notification-list');
  // Pages count from 0 in the query and the first one needs no scrolling, so next starts at 1:
  // wait for row 9020, scroll until page=1 is asked for, then wait for row 9021. The title is
  // counted again after each page; at next = 6, pages 0 to 5 (120 rows) have been searched and the
  // loop gives up.
  for (let next = 1; (await row.count()) === 0; next += 1) {
    if (next > 5) throw new Error(`No notification "${title}" in the first pages`);
    // The list asks for the next page from the end of the rows it has drawn: all of them first.
    await page.getByTestId(`notification-${9000 + next * NOTIFICATION_PAGE}`).waitFor({ state: 'attached', timeout: 15000 });
    // The wheel loop needs a flag because a promise can't be asked whether it has settled. The
    // watch is set up before the first turn, so a request sent at once is still seen.
    let isAsked = false;
    const asked = stack.api.waitForRequest((r) => r.path === 'kovanix/notification/search' && r.query.page === String(next)).then(() => {
      isAsked = true;
    });
    // A reader's wheel reaches the end of the list; the list then asks for the next page.
    await list.hover();
    for (let turn = 0; !isAsked; turn += 1) {
      if (turn > 20) throw new Error(`The notification list never asked for page ${next}`);
      await page.mouse.wheel(0, 5000);
      // A turn lasts until the request arrives, the next page's first row is attached or a second
      // passes. Without the catch, the row's timeout would reject the race and fail the test
      // instead of leading to another turn.
      await Promise.race([asked, page.getByTestId(`notification-${9001 + next * NOTIFICATION_PAGE}`).waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined)]);
    }
    // The request comes before its rows are drawn; counting the title too early would give 0 and
    // send the loop on to a further page.
    await page.getByTestId(`notification-${9001 + next * NOTIFICATION_PAGE}`).waitFor({ state: 'attached', timeout: 15000 });
  }
  await row.click();
}

/** Taps a free follow-up talk on the chosen day, or on the next day when today's are over. */
async function tapFreeTalk(page: Page): Promise<void> {
  const strip = page.getByTestId('classic-day-strip');
  const days = strip.locator('[data-testid^="classic-day-20"]');
  for (let index = 0; index < 3; index += 1) {
    await days.nth(index).click();
    // evaluateAll takes the chips present at that moment and doesn't wait for more, unlike a
    // click.
    const ids = await strip.locator('[data-testid^="classic-time-20"]').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
    const talk = ids.find((id) => TALK_INSTANTS.some((end) => id.endsWith(end)));
    if (talk) {
      await strip.getByTestId(talk).click();
      return;
    }
  }
  throw new Error('No free follow-up talk in the first three days');
}

describe('classic booking in the browser', () => {
  const stack = stackForFile();

  it('goes from a doctor notification to the doctor page, a day and a time, the confirmation and the success screen', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await page.getByTestId('tab-NotificationScreen').click();
    await page.getByTestId('notification-list').waitFor({ state: 'visible', timeout: 15000 });
    await openNotification(page, stack(), 'Bác sĩ Lê Hoàng Phúc');

    await page.getByTestId('classic-doctor-detail').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('classic-doctor-name').getByText('Lê Hoàng Phúc').waitFor({ timeout: 15000 });
    // Times must be on the page before tapFreeTalk reads them, since its reading of the chips
    // doesn't wait.
    await page.locator('[data-testid^="classic-time-20"]').first().waitFor({ timeout: 15000 });
    await assertWeekdaysWhole(page.getByTestId('classic-day-strip').locator('[data-testid^="classic-day-20"]'), 'the classic day strip');
    await screenshot(page, 'booking-classic-doctor');
    await tapFreeTalk(page);

    await page.getByTestId('classic-confirmation').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('classic-total').getByText('0đ').waitFor();
    await page.getByTestId('reason-note').fill('Xem lại kết quả xét nghiệm máu');
    await screenshot(page, 'booking-classic-confirmation');
    await page.getByTestId('classic-book').click();

    await page.getByTestId('classic-booking-success').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Đặt khám thành công!').waitFor();
    await screenshot(page, 'booking-classic-success');

    const created = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    assert.ok(created);
    const body = created.body as { description?: string; doctor?: { id?: number }; owner?: boolean; items?: { price?: number }[] };
    assert.equal(body.description, 'Xem lại kết quả xét nghiệm máu');
    assert.equal(body.doctor?.id, DOCTOR_ID);
    assert.equal(body.owner, true);
    assert.equal(body.items?.[0]?.price, 0);
    // A free talk is still confirmed through the cash payment call, although its price is 0.
    assert.ok(stack().api.requests.some(isCash));

    // The success screen took the confirmation's place.
    assert.equal(await page.getByTestId('classic-confirmation').count(), 0);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('the clinic home leads to its doctor directory and a doctor page without booking', async () => {
    const page = await openApp(stack().browser, { bundleId: ZEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await page.getByTestId('home-zel').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('home-doctors').getByTestId('section-all').click({ timeout: 15000 });

    await page.getByTestId('classic-doctor-list').waitFor({ state: 'visible', timeout: 15000 });
    const card = page.getByTestId('classic-doctor-card-201');
    await card.waitFor({ state: 'visible', timeout: 15000 });
    // count() answers at once, so the card has to be visible first; otherwise 0 could merely mean
    // that nothing has been drawn yet.
    assert.equal(await page.getByTestId('classic-doctor-card-booking-201').count(), 0);
    await screenshot(page, 'booking-classic-directory');
    await card.click();

    await page.getByTestId('classic-doctor-detail').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('classic-doctor-overview').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('classic-day-strip').count(), 0);
    assert.equal(await page.getByTestId('classic-doctor-book').count(), 0);
    await screenshot(page, 'booking-classic-directory-doctor');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
