/*
 * Books the weekend doctor's free talk through the V3 screens in a single walk: patient, doctor,
 * schedule group, day and time, then the reason at the confirmation. The screens are checked along
 * the way, the recorded requests after the success screen, and the collected page errors last,
 * once the app is back at its home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { collectFailures, openApp, openFromHome, screenshot, signInFromGatedTab, stackForFile } from './harness';

describe('booking a doctor in the V3 design', () => {
  const stack = stackForFile();

  it('goes from the patient to the doctor, a time and the reason, and ends on the success screen', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await openFromHome(page, 'SelectMemberBookingV3');
    await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
    await page.getByTestId('doctor-card-203').click();

    // The weekend doctor's free follow-up talk is offered every day.
    await page.getByTestId('schedule-group-1').click();
    // The later lookups stay inside the sheet, so days or slots on the doctor page behind it can't
    // be taken by mistake.
    const sheet = page.getByTestId('time-sheet');
    const firstDay = sheet.locator('[data-testid^="day-20"]').first();
    // Day names come from the date library's Vietnamese locale, which the web build must keep.
    assert.match((await firstDay.textContent()) ?? '', /^(Thứ (hai|ba|tư|năm|sáu|bảy)|Chủ nhật)/);
    await firstDay.click();
    await sheet.locator('[data-testid^="slot-20"]').first().click();
    await screenshot(page, 'booking-v3-time');
    await page.getByText('Tiếp tục', { exact: true }).click();

    await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
    // The first press only opens the reason, which this road hasn't asked for yet; the press after
    // the reason is shown sends the booking.
    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('reason-note').fill('Xem lại kết quả xét nghiệm máu');
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByTestId('booking-reason-note').getByText('Xem lại kết quả xét nghiệm máu').waitFor();
    await screenshot(page, 'booking-v3-confirmation');

    await page.getByText('Đặt lịch hẹn', { exact: true }).click();
    await page.getByTestId('booking-success').waitFor({ state: 'visible' });
    await page.getByTestId('success-item').getByText('Lê Hoàng Phúc').waitFor();
    // A free talk shows no price. The doctor's name has been waited for just before, so the item
    // is drawn when the absence is checked.
    assert.equal(await page.getByTestId('success-price').count(), 0);
    await screenshot(page, 'booking-v3-success');

    const created = api.requests.find((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    assert.equal((created?.body as { description?: string }).description, 'Xem lại kết quả xét nghiệm máu');
    const confirmed = api.requests.filter((r) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/CASH$/.test(r.path));
    // One confirmation exactly, so a second press or a repeated call would show up here.
    assert.equal(confirmed.length, 1);

    await page.getByTestId('booking-success').getByText('Trang chủ', { exact: true }).click();
    await page.getByTestId('booking-success').waitFor({ state: 'detached' });
    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
