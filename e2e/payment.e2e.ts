import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXTURE_LOGIN_TOKEN, FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';
import { appUrl, collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

/** Books the ultrasound (350,000đ less 50,000đ) on the fixture backend, as the booking screens would. */
async function bookUltrasound(apiUrl: string): Promise<{ id: number }> {
  const response = await fetch(`${apiUrl}appointment/v1/hospital`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: FIXTURE_LOGIN_TOKEN },
    body: JSON.stringify({
      date: new Date(Date.now() + 3 * 86_400_000).toISOString(),
      time: '08:00',
      items: [{ serviceId: 52, name: 'Siêu âm ổ bụng tổng quát', price: 350_000, promotionType: 'DIRECT', promotionValue: 50_000 }],
      userProfileId: FIXTURE_PROFILE_ID,
      patient: { name: 'Nguyễn Văn An' },
    }),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { id: number };
}

describe('paying an appointment in the browser', () => {
  const stack = stackForFile();

  it('applies a voucher, pays on the gateway’s checkout page and lands on the result', async () => {
    const { api } = stack();
    const booking = await bookUltrasound(api.url);
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    await page.goto(`${appUrl()}payment-preview?appointmentId=${booking.id}`);
    await page.getByTestId('payment-booking-screen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('price-total').getByText('300,000đ').waitFor();

    await page.getByTestId('payment-voucher-row').click();
    await page.getByTestId('voucher-option-KHAMKHOE10').click();
    await page.getByTestId('voucher-apply').click();
    await page.getByTestId('payment-voucher-label').getByText('Giảm 30,000đ').waitFor();

    await page.getByTestId('payment-method-row').click();
    await page.getByTestId('payment-method-ATM').click();
    await page.getByTestId('payment-method-label').getByText('Thanh toán bằng thẻ ATM nội địa').waitFor();
    await screenshot(page, 'payment-before-pay');

    await page.getByTestId('payment-pay').click();
    const checkout = page.frameLocator('iframe[data-testid="checkout-page"]');
    // The gateway charges what the server makes of the pay body: the voucher came off.
    await checkout.getByText('270,000đ').waitFor({ timeout: 15000 });
    const pay = api.requests.find((r) => r.method === 'POST' && r.path === `appointment/v1/${booking.id}/payment/ATM`);
    assert.deepEqual((pay?.body as { voucher: unknown }).voucher, { code: 'KHAMKHOE10', discount: 10, id: 3101 });
    await screenshot(page, 'payment-checkout');

    await checkout.locator('#checkout-pay').click();
    await page.getByTestId('result-success').waitFor({ timeout: 15000 });
    await screenshot(page, 'payment-result');

    // The result came from reading the appointment back, which the gateway had marked paid.
    const readBack = api.requests.filter((r) => r.method === 'GET' && r.path === `appointment/v1/${booking.id}`);
    assert.ok(readBack.length >= 2, 'the appointment is read back after the checkout page');
    const detail = await fetch(`${api.url}appointment/v1/${booking.id}`, { headers: { authorization: FIXTURE_LOGIN_TOKEN } });
    assert.equal(((await detail.json()) as { invoice: { status: string } }).invoice.status, 'PAID');
    assert.equal(await page.getByTestId('checkout-page').count(), 0);

    // From the result to the appointment, paid.
    await page.getByTestId('result-detail').click();
    await page.getByTestId('detail-payment-status').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'payment-detail');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
