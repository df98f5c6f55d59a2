/*
 * Books a visit, takes a voucher off its price, pays on the checkout page held in an iframe and
 * follows the result back to the appointment. The page is driven through its controls, while the
 * fixture server's request log shows what the app sent. The appointment's id is taken from the
 * logged payment request and then used to check both the app's read-back and the server's own
 * invoice status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { plain, type FixtureServer } from '../fixtures/server';
import { FIXTURE_LOGIN_TOKEN } from '../fixtures/server/handlers/session';
import { bookWeekendDoctor, collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

/** The catalogue's 10% voucher (offered on the ultrasound) is offered on the visit booked here too. */
async function offerVoucherOnVisit(api: FixtureServer): Promise<void> {
  const read = async (path: string) => (await fetch(`${api.url}${path}`, { headers: { authorization: FIXTURE_LOGIN_TOKEN } })).json() as Promise<unknown>;
  // Both answers are fetched before the overrides are set, so they come from the server's existing
  // handlers. The overrides then repeat them whatever service id the app asks with.
  const offered = await read('promotion/v1/vouchers/available/medical-services/52');
  const checked = await read('promotion/v1/vouchers/KHAMKHOE10/appointment?medicalServiceId=52');
  api.override('GET promotion/v1/vouchers/available/medical-services/:serviceId', () => plain(offered));
  api.override('GET promotion/v1/vouchers/:code/appointment', () => plain(checked));
}

describe('paying an appointment in the browser', () => {
  const stack = stackForFile();

  it('applies a voucher, pays on the gateway’s checkout page and lands on the result', async () => {
    const { api } = stack();
    // Set before the app opens, so the app's voucher requests meet the overridden answers.
    await offerVoucherOnVisit(api);
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);

    // The weekend doctor's internal-medicine visit (300,000đ), which the server offers online payment for.
    await bookWeekendDoctor(page, 0, 'Khám sức khỏe định kỳ');
    await page.getByTestId('payment-booking-screen').waitFor({ state: 'visible' });
    const created = api.requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
    // Exactly one booking request may be sent: a doubled submit would fail here.
    assert.equal(created.length, 1);
    await page.getByTestId('price-total').getByText('300,000đ').waitFor();

    await page.getByTestId('payment-voucher-row').click();
    await page.getByTestId('voucher-option-KHAMKHOE10').click();
    await page.getByTestId('voucher-apply').click();
    // Ten percent of 300,000đ is 30,000đ, which leaves the 270,000đ expected on the checkout page.
    await page.getByTestId('payment-voucher-label').getByText('Giảm 30,000đ').waitFor();

    await page.getByTestId('payment-method-row').click();
    await page.getByTestId('payment-method-ATM').click();
    await page.getByTestId('payment-method-label').getByText('Thanh toán bằng thẻ ATM nội địa').waitFor();
    await screenshot(page, 'payment-before-pay');

    await page.getByTestId('payment-pay').click();
    const checkout = page.frameLocator('iframe[data-testid="checkout-page"]');
    // The gateway charges what the server makes of the pay body: the voucher came off.
    await checkout.getByText('270,000đ').waitFor();
    const pay = api.requests.find((r) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\/ATM$/.test(r.path));
    // The id is the third path segment: "appointment/v1/77/payment/ATM" splits so that index 2 is
    // "77". With no payment request it would be NaN, and the next statement would throw.
    const booking = { id: Number(pay?.path.split('/')[2]) };
    assert.deepEqual((pay?.body as { voucher: unknown }).voucher, { code: 'KHAMKHOE10', discount: 10, id: 3101 });
    await screenshot(page, 'payment-checkout');

    // Marks the log's length before the click, so that the slice below holds just the requests
    // made afterwards and an earlier read of the appointment cannot satisfy the check.
    const paidAt = api.requests.length;
    await checkout.locator('#checkout-pay').click();
    await page.getByTestId('result-success').waitFor();
    await screenshot(page, 'payment-result');

    // The result came from reading the appointment back, which the gateway had marked paid.
    const readBack = api.requests.slice(paidAt).filter((r) => r.method === 'GET' && r.path === `appointment/v1/${booking.id}`);
    assert.ok(readBack.length >= 1, 'the appointment is read back after the checkout page');
    const detail = await fetch(`${api.url}appointment/v1/${booking.id}`, { headers: { authorization: FIXTURE_LOGIN_TOKEN } });
    assert.equal(((await detail.json()) as { invoice: { status: string } }).invoice.status, 'PAID');
    // count() does not wait, so this relies on the result having been shown above.
    assert.equal(await page.getByTestId('checkout-page').count(), 0);

    // From the result to the appointment, paid.
    await page.getByTestId('result-detail').click();
    await page.getByTestId('detail-payment-status').waitFor({ state: 'visible' });
    await screenshot(page, 'payment-detail');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
