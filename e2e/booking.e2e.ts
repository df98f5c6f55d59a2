import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { plain } from '../fixtures/server';
import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';

import { bookWeekendDoctor, openApp, openFromHome, screenshot, signInFromGatedTab, stackForFile } from './harness';

/** Script and console errors; the fixture backend serves no pictures, so those failing to load are let be. */
function collectFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) failures.push(message.text());
  });
  return failures;
}

describe('booking a service in the browser', () => {
  const stack = stackForFile();

  it('goes from a finished booking to the departments, and from a department to its doctors', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page);
    await signInFromGatedTab(page);

    // The departments open from a finished booking's "book more", as a patient reaches them.
    await bookWeekendDoctor(page, 1, 'Đau họng, sốt nhẹ');
    await page.getByTestId('booking-success').waitFor({ state: 'visible' });
    await page.getByTestId('booking-success').getByText('Đặt thêm lịch', { exact: true }).click();
    await page.getByTestId('department-row-21').waitFor({ state: 'visible' });
    await screenshot(page, 'booking-departments');
    await page.getByTestId('department-row-21').click();
    // The department's own doctor list opens over the finished booking's.
    await page.getByTestId('doctor-list').last().waitFor({ state: 'visible' });
    await stack().api.waitForRequest((r) => r.path === 'catalog/v1/doctor-availables' && r.query.departmentId === '21');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('goes from a specialty through a service to its confirmation', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page);
    await signInFromGatedTab(page);

    // From the home's booking button, through the member step, the doctor search leads into the service road.
    await openFromHome(page, 'SelectMemberBookingV3');
    await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
    await page.getByTestId('doctor-search-services').click();
    await page.getByTestId('specialty-row-11').waitFor({ state: 'visible' });
    await page.getByTestId('specialty-row-11').click();

    await page.getByTestId('service-tag-51').getByText('Tặng xét nghiệm mỡ máu').waitFor();
    await screenshot(page, 'booking-services');
    // A description long enough to fold on the phone-sized page.
    const service = (await (await fetch(`${stack().api.url}catalog/v1/medicalservice/51`)).json()) as Record<string, unknown>;
    const description = Array.from({ length: 6 }, () => String(service.description)).join(' ');
    stack().api.override('GET catalog/v1/medicalservice/:id', () => plain({ ...service, description }));
    await page.getByTestId('service-card-51').click();

    await page.getByTestId('service-detail-price').getByText('1,350,000đ').waitFor();
    await page.getByTestId('service-gift').waitFor();
    await page.getByTestId('service-description-more').click();
    await page.getByTestId('service-description-less').waitFor();
    await screenshot(page, 'booking-service-detail');

    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    const sheet = page.getByTestId('time-sheet');
    await sheet.waitFor({ state: 'visible' });
    // The doctor search below has a day strip of its own: the days are the sheet's.
    await sheet.locator('[data-testid^="day-20"]').first().click();
    await sheet.locator('[data-testid^="slot-"]').first().click();
    await screenshot(page, 'booking-time-sheet');
    await page.getByText('Tiếp tục', { exact: true }).click();

    await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
    assert.ok(stack().api.requests.some((r) => r.path === 'appointment/v1/overlap-by-specialization'));
    await screenshot(page, 'booking-confirmation');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
