/*
 * Follows one appointment through the browser: sign in from the gated history tab, open its row,
 * cancel it with a reason and check the result. Every step waits for an element before acting, and
 * the later ones rely on the fixture appointment 9003 and on the session from the sign-in. The
 * cancellation is checked twice, in the request the backend logged and in the status shown
 * afterwards. Page failures collected along the way must come to none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../fixtures/server/handlers/session';
import { openApp, screenshot, stackForFile } from './harness';

/**
 * Script errors, console errors and failed requests. The fixture backend serves
 * no pictures, so the appointment's photos fail to load; those alone are let be.
 */
function collectFailures(page: Page): string[] {
  // The listeners go on adding to this array after it is returned, so the function is called
  // before the steps it should watch and the array is read at the end.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    // The browser's own line for a failed load does not say what kind of resource it was, so it is
    // skipped here and the two listeners below, which know the type, decide.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) failures.push(message.text());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() !== 'image') failures.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  // An HTTP error still counts as a finished request and does not raise requestfailed, so statuses
  // are checked separately: a 500 on a fetch is recorded, a 404 on an image is not.
  page.on('response', (response) => {
    if (response.status() >= 400 && response.request().resourceType() !== 'image') failures.push(`${response.url()}: ${response.status()}`);
  });
  return failures;
}

describe('an appointment in the browser', () => {
  const stack = stackForFile();

  it('opens from the history tab and is cancelled with a reason', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page);
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });

    // The appointments tab asks for a sign-in first.
    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });
    await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
    await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });

    await page.getByTestId('tab-HistoryBookingScreen').click();
    await page.getByTestId('history-row-9003').waitFor({ state: 'visible' });
    await screenshot(page, 'appointment-history');

    await page.getByTestId('history-row-9003').click();
    await page.getByTestId('detail-reference').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('detail-reference').textContent(), 'DK2027000903');
    await screenshot(page, 'appointment-detail');

    await page.getByTestId('detail-cancel').click();
    await page.getByText('Chọn lý do huỷ').waitFor({ state: 'visible' });
    await page.getByTestId('cancel-reason-0').click();
    await page.getByTestId('cancel-submit').click();

    await page.getByText('Lịch hẹn đã huỷ').waitFor({ state: 'visible' });
    await screenshot(page, 'appointment-cancelled');
    const [cancel] = stack().api.requests.filter((r) => r.method === 'PUT' && r.path === 'appointment/v1/9003/cancel');
    // The reason travels as the bare text of the body, so the raw body is compared; a JSON string
    // would carry quotes.
    assert.equal(cancel.rawBody, 'Muốn đổi thời gian khám');
    // Reloaded: the status chip says so and the cancel button is gone.
    await page.getByTestId('detail-cancel').waitFor({ state: 'detached' });
    // textContent reads the chip once without retrying for a new value, hence the wait for the
    // cancel button to go first.
    assert.equal(await page.getByTestId('detail-status').textContent(), 'Đã huỷ');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
