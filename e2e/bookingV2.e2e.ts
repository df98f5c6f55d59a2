import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile, type Stack } from './harness';

/** A V2 edition: its tab bar holds the "Đặt khám" tab. */
const V2_BUNDLE_ID = 'com.kovan.trungtamkedra.dev';

/** Opens the V2 edition signed in, and goes from the "Đặt khám" tab through the patient and the reason to the type sheet. */
async function reachTypeSheet(stack: Stack, reason: string): Promise<{ page: Page; failures: string[] }> {
  const page = await openApp(stack.browser, { bundleId: V2_BUNDLE_ID });
  const failures = collectFailures(page, { ignorePictures: true });
  await signInFromGatedTab(page);
  await page.getByTestId('tab-SelectMemberBooking').click();
  await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click({ timeout: 30000 });
  await page.getByTestId('reason-note').fill(reason);
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('booking-type-sheet').waitFor({ state: 'visible', timeout: 15000 });
  return { page, failures };
}

/** The road by doctor as far as the doctor list; later steps go on from its cards. */
async function reachDoctorList(stack: Stack, reason = 'Đau đầu, chóng mặt về chiều'): Promise<{ page: Page; failures: string[] }> {
  const reached = await reachTypeSheet(stack, reason);
  await reached.page.getByTestId('booking-type-doctor').click();
  await reached.page.getByTestId('doctor-card-201').waitFor({ state: 'visible', timeout: 15000 });
  return reached;
}

/** The road by specialty as far as one specialty's service list. */
async function reachServiceList(stack: Stack, specialtyId = 11): Promise<{ page: Page; failures: string[] }> {
  const reached = await reachTypeSheet(stack, 'Khám sức khỏe định kỳ');
  await reached.page.getByTestId('booking-type-specialty').click();
  await reached.page.getByTestId(`specialty-row-${specialtyId}`).click({ timeout: 15000 });
  await reached.page.getByTestId('service-card-51').waitFor({ state: 'visible', timeout: 15000 });
  return reached;
}

describe('booking in the V2 design', () => {
  const stack = stackForFile();

  it('goes from the "Đặt khám" tab through the reason and the type sheet to the doctor list', async () => {
    const { page, failures } = await reachDoctorList(stack());
    await page.getByText('Chọn bác sĩ khám', { exact: true }).waitFor();
    await screenshot(page, 'booking-v2-doctors');

    const doctorPages = stack().api.requests.filter((r) => r.path === 'catalog/v1/doctor-availables');
    assert.ok(doctorPages.length > 0);
    assert.equal('fromDate' in doctorPages[0].query, false);
    assert.equal('departmentId' in doctorPages[0].query, false);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('goes by specialty to a service list with its gift tags', async () => {
    const { page, failures } = await reachServiceList(stack());
    await page.getByTestId('service-tag-51').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'booking-v2-services');
    const asked = stack().api.requests.find((r) => r.path === 'catalog/v1/medicalservice/search');
    assert.equal(asked?.query.specializationId, '11');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
