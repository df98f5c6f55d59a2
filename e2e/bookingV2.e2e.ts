/*
 * Drives the V2 booking screens from patient and reason to the success screen, by doctor and by
 * specialty, and then the druvia edition, which gives the reason at the confirmation instead. The
 * reach helpers build on one another: reachTypeSheet opens the app and signs in, and
 * reachDoctorList and reachServiceList carry its page and failures array further. The tests share
 * one stack, so those that count bookings reset it first. Each test closes the context of the page
 * it opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import type { FixtureRequest } from '../fixtures/server';
import { collectFailures, openApp, openFromHome, screenshot, signInFromGatedTab, stackForFile, type Stack } from './harness';

/** A V2 edition: its tab bar holds the "Đặt khám" tab. */
const V2_BUNDLE_ID = 'com.kovan.trungtamkedra.dev';

/** Opens the V2 edition signed in, and goes from the "Đặt khám" tab through the patient and the reason to the type sheet. */
async function reachTypeSheet(stack: Stack, reason: string): Promise<{ page: Page; failures: string[] }> {
  const page = await openApp(stack.browser, { bundleId: V2_BUNDLE_ID });
  // The listeners go on before signing in, so errors from that step count too. The array is handed
  // back while still being filled; callers compare it at the end of their walk.
  const failures = collectFailures(page, { ignorePictures: true });
  await signInFromGatedTab(page);
  await page.getByTestId('tab-SelectMemberBooking').click();
  await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
  await page.getByTestId('reason-note').fill(reason);
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('booking-type-sheet').waitFor({ state: 'visible' });
  return { page, failures };
}

/** The druvia edition: a V3 edition whose service road runs through the V2 screens, one service a day. */
const DRUVIA_BUNDLE_ID = 'com.kovan.druvviatw';

/**
 * Leaves the payment method open, so a confirmation by a method other than cash is counted as well
 * and shows up in the assertions.
 */
const isConfirmation = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path);

/** Picks the first free time of the page's day list, books it with the reason already held, and waits for the success screen. */
async function bookFirstTime(page: Page): Promise<void> {
  // The page must already show a doctor's or service's day list, and the reason must have been
  // given before: here the first press on the confirmation sends the booking.
  await page.getByTestId('list-day-booking').locator('[data-testid^="time-20"]').first().click();
  await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
  await page.getByText('Đặt lịch hẹn', { exact: true }).click();
  await page.getByTestId('booking-success').waitFor({ state: 'visible' });
}

/** The success screen has no way back: no back arrow, and the confirmation is no longer there to return to. */
async function assertNoWayBack(page: Page): Promise<void> {
  // Only an arrow inside the success screen counts, not one of another screen still mounted
  // beneath it. Neither count waits, so callers first wait for the success screen.
  assert.equal(await page.getByTestId('booking-success').getByTestId('header-back').count(), 0);
  assert.equal(await page.getByTestId('booking-confirmation').count(), 0);
}

/** In the druvia edition: from the member step to the ultrasound's room strip, on its last day (clear of the afternoon cut-off). */
async function reachDruviaRoom(page: Page): Promise<void> {
  await openFromHome(page, 'SelectMemberBookingV3');
  // A two-facility edition asks where first; the first facility is the one the road books at.
  await page.getByTestId('facility-1').click();
  await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
  await page.getByTestId('service-card-52').click();
  const room = page.getByTestId('room-33');
  await room.waitFor({ state: 'visible' });
  // Taking the last day on both visits is also what makes the second booking fall on the same day
  // as the first, as the refusal test needs.
  await room.locator('[data-testid^="day-tile-"]').last().click();
  await room.locator('[data-testid^="time-20"]').first().click();
  await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
}

/** The road by doctor as far as the doctor list; later steps go on from its cards. */
async function reachDoctorList(stack: Stack, reason = 'Đau đầu, chóng mặt về chiều'): Promise<{ page: Page; failures: string[] }> {
  const reached = await reachTypeSheet(stack, reason);
  await reached.page.getByTestId('booking-type-doctor').click();
  await reached.page.getByTestId('doctor-card-201').waitFor({ state: 'visible' });
  return reached;
}

/** The road by specialty as far as one specialty's service list. */
async function reachServiceList(stack: Stack, specialtyId = 11): Promise<{ page: Page; failures: string[] }> {
  // The wait below is for service 51 whatever the specialty, so another specialtyId works only if
  // its list holds that service.
  const reached = await reachTypeSheet(stack, 'Khám sức khỏe định kỳ');
  await reached.page.getByTestId('booking-type-specialty').click();
  await reached.page.getByTestId(`specialty-row-${specialtyId}`).click();
  await reached.page.getByTestId('service-card-51').waitFor({ state: 'visible' });
  return reached;
}

describe('booking in the V2 design', () => {
  const stack = stackForFile();

  it('goes from the "Đặt khám" tab through the reason and the type sheet to the doctor list', async () => {
    const { page, failures } = await reachDoctorList(stack());
    await page.getByText('Chọn bác sĩ khám', { exact: true }).waitFor();
    await screenshot(page, 'booking-v2-doctors');

    // Nothing is reset here: this is the first test in the file, so the first recorded doctor
    // search is its own.
    const doctorPages = stack().api.requests.filter((r) => r.path === 'catalog/v1/doctor-availables');
    assert.ok(doctorPages.length > 0);
    // The test is for the key itself: a filter sent with an empty value would fail too. This road
    // lists doctors without narrowing by day or department.
    assert.equal('fromDate' in doctorPages[0].query, false);
    assert.equal('departmentId' in doctorPages[0].query, false);

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('goes by specialty to a service list with its gift tags', async () => {
    const { page, failures } = await reachServiceList(stack());
    await page.getByTestId('service-tag-51').waitFor({ state: 'visible' });
    await screenshot(page, 'booking-v2-services');
    const asked = stack().api.requests.find((r) => r.path === 'catalog/v1/medicalservice/search');
    // If no search was sent, asked is undefined and the comparison fails. Query values arrive as
    // strings, hence '11' and not 11.
    assert.equal(asked?.query.specializationId, '11');

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('books a doctor from the list through the day list to the confirmation, confirms it for cash and ends with no way back', async () => {
    // Clears what earlier tests left with the backend, so the lookups and counts below see only
    // this walk.
    stack().api.reset();
    const { page, failures } = await reachDoctorList(stack(), 'Đau đầu, chóng mặt về chiều');
    await page.getByTestId('doctor-card-201').click();
    await page.getByTestId('doctor-detail-v2').waitFor({ state: 'visible' });
    await page.getByTestId('list-day-booking').locator('[data-testid^="time-20"]').first().click();
    await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
    await page.getByTestId('booking-reason-note').getByText('Đau đầu, chóng mặt về chiều').waitFor();
    await screenshot(page, 'booking-v2-confirmation');
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('booking-success').waitFor({ state: 'visible' });
    await screenshot(page, 'booking-v2-success');
    await assertNoWayBack(page);

    const created = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    assert.ok(created);
    const body = created.body as Record<string, unknown>;
    assert.equal(body.patientType, 'S');
    // Strict equality tells null from undefined, so the field has to be sent as null and may not
    // be left out.
    assert.equal(body.voroReferralCode, null);
    assert.equal(body.description, 'Đau đầu, chóng mặt về chiều');
    const confirmed = stack().api.requests.filter(isConfirmation);
    // The last path segment is the payment method: appointment/v1/7/payment/CASH gives CASH.
    // Comparing the whole list checks the method and that there was just one confirmation.
    assert.deepEqual(confirmed.map((r) => r.path.split('/').pop()), ['CASH']);

    await page.getByTestId('booking-success').getByText('Trang chủ', { exact: true }).click();
    await page.getByTestId('booking-success').waitFor({ state: 'detached' });
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('books a service of the hospital’s working hours by specialty, without a schedule', async () => {
    // The doctor test before this one also confirmed a booking; without the reset the confirmation
    // count below would be two.
    stack().api.reset();
    const { page, failures } = await reachServiceList(stack());
    await page.getByTestId('service-card-51').click();
    await page.getByTestId('service-detail-v2').waitFor({ state: 'visible' });
    await bookFirstTime(page);
    await assertNoWayBack(page);

    const created = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'appointment/v1/hospital');
    assert.ok(created);
    assert.equal((created.body as Record<string, unknown>).scheduleId, '');
    assert.equal((created.body as Record<string, unknown>).patientType, 'S');
    assert.equal(stack().api.requests.filter(isConfirmation).length, 1);
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('in the druvia edition books one service a room, and refuses a second service the same day', async () => {
    // The service test before this one posted to the same hospital path, which would upset the
    // count of one at the end.
    stack().api.reset();
    const page = await openApp(stack().browser, { bundleId: DRUVIA_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await reachDruviaRoom(page);
    // With no reason given yet, the first press asks for it. Once the reason shows on the
    // confirmation, the same button pressed again sends the booking.
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('reason-note').fill('Siêu âm kiểm tra sỏi thận');
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByTestId('booking-reason-note').getByText('Siêu âm kiểm tra sỏi thận').waitFor();
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('booking-success').waitFor({ state: 'visible' });
    await page.getByText('Lịch hẹn đã được gửi cho Tổng đài kiểm tra. NB sẽ nhận được phản hồi về lịch hẹn sau khi Tổng đài duyệt.').waitFor();
    await screenshot(page, 'booking-v2-druvia-success');
    await assertNoWayBack(page);
    const created = stack().api.requests.find((r) => r.method === 'POST' && r.path === 'appointment/v1/hospital');
    assert.ok(created);
    assert.equal((created.body as Record<string, unknown>).patientType, 'S');

    // The same day again: the hospital takes one service a day from each patient.
    await page.getByTestId('booking-success').getByText('Trang chủ', { exact: true }).click();
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    // Same page, same patient, and the room's last day once more, so only the time and the reason
    // could differ from the first booking.
    await reachDruviaRoom(page);
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('reason-note').fill('Siêu âm lần hai trong ngày');
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByTestId('booking-reason-note').getByText('Siêu âm lần hai trong ngày').waitFor();
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    const reminder = page.getByTestId('confirm-dialog');
    await reminder.getByText('Nhắc lịch', { exact: true }).waitFor();
    // The day depends on when the test runs, so only its form is checked.
    const reminderText = reminder.getByText(/^Bạn đã đăng ký một dịch vụ trong ngày \d{4}-\d{2}-\d{2}\. /);
    await reminderText.waitFor();
    // The dialog fades in: the picture is taken once it is fully drawn.
    await page.waitForFunction((text) => {
      // Opacity isn't inherited: the text reads 1 even while a parent fades it. The walk therefore
      // goes from the text up to the root and holds back until no element on the way is below 1.
      for (let node: Element | null = text; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
      return true;
    }, await reminderText.elementHandle());
    await screenshot(page, 'booking-v2-druvia-reminder');
    await reminder.getByText('Đóng', { exact: true }).click();
    await reminder.waitFor({ state: 'detached' });
    // Still the one from the first booking: the reminder came up instead of a second creation
    // request.
    assert.equal(stack().api.requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/hospital').length, 1);

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
