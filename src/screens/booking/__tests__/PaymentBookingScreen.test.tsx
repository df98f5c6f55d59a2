import http from 'node:http';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Appointment } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { api, REQUEST_TIMEOUT_MS } from '@/api/client';
import { Config } from '@/app/config';
import { getOpenedUrls, incomingUrlListenerCount, receiveIncomingUrl, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { checkoutPageUrls, navigateCheckoutPages } from '@/testing/platform/webView';
// eslint-disable-next-line no-restricted-imports -- the test seeds and reads back the booking's hand-over records
import { keyValueStore } from '@/platform/keyValueStore';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute, untilText } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { plain, type FixtureRequest, type FixtureResponse } from '../../../../fixtures/server';
import { allHandlers } from '../../../../fixtures/server/handlers';
import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';

/**
 * The automatic reset is off because the setup below resets the backend itself, in a fixed order
 * with the links and the sign-in.
 */
const server = fixtureBackendForFile({ resetBeforeEach: false });
const requests = watchRequests(api);

const ROUTES = { routes: ['VoucherScreen', 'ListPaymentScreen', 'WebViewPaymentScreen'] as const, stubs: ['NewBookingSuccessScreen'] };

/** An appointment the fixture backend holds, for a service it does not list, at this price and promotion. */
async function createAppointment(price: number, promotionType?: string, promotionValue?: number): Promise<Appointment> {
  return bookingApi.createBookingService({
    date: '2027-03-15T01:00:00.000Z',
    time: '08:00',
    items: [{ serviceId: 77, name: 'Nội soi dạ dày', price, promotionType, promotionValue }],
    userProfileId: FIXTURE_PROFILE_ID,
    patient: { name: 'Nguyễn Văn An' },
  });
}

const examplePromotions = { useType: 'MULTIPLE' };

/** The membership, points settings and vouchers of the worked example. */
function scriptPromotions({ useType } = examplePromotions): void {
  server().override('GET promotion/v1/memberships', () => plain({ cardLevel: { discountType: 'PERCENT', discountValue: 5 }, displayPoint: 100 }));
  server().override('GET promotion/v1/setting/increase-point', () =>
    plain({ pointToAmount: 1000, allowPointPayment: true, useType, unit: 'Điểm' }),
  );
  server().override('GET promotion/v1/vouchers/available/medical-services/:serviceId', () =>
    plain([{ id: 3150, code: 'UUDAI20', discountType: 'PERCENT', discount: 20, maximumDiscount: 50_000, promotionEndDate: '2027-12-31T10:00:00.000Z' }]),
  );
}

/**
 * Routes are compared with the real id in the path, unlike the overrides, which take the :id
 * pattern. The query is not part of the path and is checked separately.
 */
const hits = (route: string): FixtureRequest[] => server().requests.filter((r) => `${r.method} ${r.path}` === route);

async function openPayment(booking: Appointment): Promise<void> {
  // The route list is a readonly tuple, so it is copied into a plain array for the mount helper.
  await mountScreen('PaymentBookingScreen', { params: { booking }, ...ROUTES, routes: [...ROUTES.routes] });
  // The membership and the settings are asked for once, on mount; the figures hold once both are in.
  await act(() => requests.idle());
  expect(hits('GET promotion/v1/setting/increase-point')).toHaveLength(1);
  expect(hits('GET promotion/v1/memberships')).toHaveLength(1);
}

async function chooseVoucher(code: string): Promise<void> {
  fireEvent.press(screen.getByTestId('payment-voucher-row'));
  await untilRoute('VoucherScreen');
  fireEvent.press(await screen.findByTestId(`voucher-option-${code}`));
  // A voucher takes two presses, choosing and applying, whereas a payment method below returns to
  // the payment screen on the first.
  fireEvent.press(screen.getByTestId('voucher-apply'));
  await untilRoute('PaymentBookingScreen');
}

async function chooseMethod(code: string): Promise<void> {
  fireEvent.press(screen.getByTestId('payment-method-row'));
  await untilRoute('ListPaymentScreen');
  fireEvent.press(await screen.findByTestId(`payment-method-${code}`));
  await untilRoute('PaymentBookingScreen');
}

async function pay(): Promise<void> {
  fireEvent.press(screen.getByTestId('payment-pay'));
  // Waits for the pay request to reach the server, not for its outcome. The appointment and method
  // come from the two variables below, which must be set before this is called.
  await waitFor(() => expect(hits(`POST appointment/v1/${String(payingId)}/payment/${payingMethod}`)).toHaveLength(1));
}

/**
 * Shared by pay and payWith. Tests that choose the method themselves set both by hand before
 * paying; the values are not cleared between tests.
 */
let payingId: Appointment['id'] = '';
let payingMethod = '';

async function payWith(booking: Appointment, method: string): Promise<void> {
  payingId = booking.id;
  payingMethod = method;
  await chooseMethod(method);
  await pay();
}

/** The stub result screen's params, once it shows. */
async function resultParams(): Promise<Record<string, unknown> | undefined> {
  await untilRoute('NewBookingSuccessScreen');
  return currentRoute()?.params;
}

/** Follows the fixture gateway's "pay" link as the page would, without following its redirect; returns where it leads. */
function followPayLink(checkoutUrl: string): Promise<string> {
  // For example, checkout/12?method=ATM becomes checkout/12/pay.
  const link = checkoutUrl.replace(/\?.*$/, '/pay');
  return new Promise((resolve, reject) => {
    http
      .get(link, (res) => {
        // The body is not needed, but it has to be drained for the connection to be released.
        res.resume();
        // The redirect target may be relative, so it is resolved against the link that was
        // requested. The HTTP client here does not follow redirects by itself.
        resolve(new URL(String(res.headers.location), link).toString());
      })
      .on('error', reject);
  });
}

beforeEach(async () => {
  // The backend is reset before the sign-in, so the session is made against fresh data and no
  // earlier override can answer it.
  server().reset();
  resetLinking();
  await act(() => signInFixtureUser());
});

afterEach(async () => {
  await act(() => signOutIfSignedIn());
});

describe('the figures', () => {
  it('work the example through: 277,500đ to pay with 100 points, the methods asked for 400,000', async () => {
    scriptPromotions();
    const booking = await createAppointment(500_000, 'PERCENT', 10);
    await openPayment(booking);
    expect(screen.getByTestId('payment-voucher-label')).toHaveTextContent(' Chọn hoặc nhập mã');
    // 500,000 less the service's own 10% promotion is 450,000.
    expect(screen.getByTestId('price-total')).toHaveTextContent('450,000đ');

    await chooseVoucher('UUDAI20');
    // 20% of 450,000 would be 90,000, so the voucher's cap of 50,000 applies.
    expect(screen.getByTestId('payment-voucher-label')).toHaveTextContent('Giảm 50,000đ');
    await chooseMethod('VISA');
    // The methods are asked for with 450,000 - 50,000 = 400,000, before points and card discount,
    // since whether those two count depends on the method chosen.
    expect(hits('GET kovanix/payment-methods')[0].query).toMatchObject({ totalPayment: '400000', hospitalId: '1335' });
    expect(screen.getByTestId('payment-method-label')).toHaveTextContent('Thanh toán bằng thẻ VISA/ Master');

    expect(screen.getByText('Dùng 100 Điểm')).toBeTruthy();
    expect(screen.getByText('[Dùng 100,000đ]')).toBeTruthy();
    fireEvent(screen.getByTestId('payment-points-switch'), 'valueChange', true);
    expect(screen.getByTestId('price-voucher')).toHaveTextContent('- 50,000đ');
    // The card's 5% is taken from the price before the promotion less the voucher: 5% of 500,000 -
    // 50,000 is 22,500.
    expect(screen.getByTestId('price-card')).toHaveTextContent('- 22,500đ');
    expect(screen.getByTestId('price-points')).toHaveTextContent('- 100,000đ');
    // 450,000 - 50,000 voucher - 22,500 card - 100,000 points = 277,500.
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('277,500đ');

    payingId = booking.id;
    payingMethod = 'VISA';
    await pay();
    // The comparison is exact: the voucher is cut down to three fields, and the points are sent as
    // a count of 100 and not as their value in đồng.
    expect(hits(`POST appointment/v1/${String(booking.id)}/payment/VISA`)[0].body).toEqual({
      voucher: { code: 'UUDAI20', discount: 20, id: 3150 },
      point: 100,
      platformType: 'app',
    });
    await untilRoute('WebViewPaymentScreen');
  });

  it.each(['CASH', 'BANK_TRANSFER'])('with %s hides the points and the card discount and takes neither off', async (method) => {
    scriptPromotions();
    const booking = await createAppointment(500_000, 'PERCENT', 10);
    await openPayment(booking);
    await chooseVoucher('UUDAI20');
    await chooseMethod('ATM');
    expect(screen.getByTestId('payment-points-row')).toBeTruthy();
    fireEvent(screen.getByTestId('payment-points-switch'), 'valueChange', true);
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('277,500đ');

    await chooseMethod(method);
    expect(screen.queryByTestId('payment-points-row')).toBeNull();
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.queryByTestId('price-points')).toBeNull();
    // The voucher still counts: 450,000 - 50,000 = 400,000. The points and the card discount are
    // gone although the switch was left on.
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('400,000đ');

    await chooseMethod('MOMO');
    expect(screen.getByTestId('payment-points-row')).toBeTruthy();
    // The switch is not pressed again, so the earlier figure coming back shows that its setting
    // outlives a method that hides it.
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('277,500đ');
  });

  it('drops points and card discount once a voucher is chosen when they may not go together, even with the switch on', async () => {
    scriptPromotions({ useType: 'SINGLE' });
    const booking = await createAppointment(500_000, 'PERCENT', 10);
    await openPayment(booking);
    await chooseMethod('ATM');
    fireEvent(screen.getByTestId('payment-points-switch'), 'valueChange', true);
    // No voucher yet, so the card's 5% is taken from the full 500,000: 450,000 - 25,000 - 100,000
    // = 325,000.
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('325,000đ');

    await chooseVoucher('UUDAI20');
    expect(screen.queryByTestId('payment-points-row')).toBeNull();
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.getByTestId('price-to-pay')).toHaveTextContent('400,000đ');

    payingId = booking.id;
    payingMethod = 'ATM';
    await pay();
    // No point field is sent. Leaving it in would spend points that the figure on screen no longer
    // takes off.
    expect(hits(`POST appointment/v1/${String(booking.id)}/payment/ATM`)[0].body).toEqual({
      voucher: { code: 'UUDAI20', discount: 20, id: 3150 },
      platformType: 'app',
    });
  });

  it('opens the method list from the pay button while no method is chosen', async () => {
    const booking = await createAppointment(300_000);
    await openPayment(booking);
    expect(screen.queryByTestId('payment-points-row')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay'));
    await untilRoute('ListPaymentScreen');
    expect(hits('GET kovanix/payment-methods')[0].query).toMatchObject({ totalPayment: '300000' });
  });
});

describe('paying on a checkout page', () => {
  it('reads the appointment back after the page says paid, and shows the result the server gives', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    await payWith(booking, 'ATM');
    await untilRoute('WebViewPaymentScreen');
    const [checkoutUrl] = checkoutPageUrls();
    expect(checkoutUrl).toBe(`${server().url}checkout/${String(booking.id)}?method=ATM`);

    // Following the link is what makes the backend record the payment; the read-back further down
    // then finds PAID without an override.
    const ending = await followPayLink(checkoutUrl);
    expect(ending).toContain('/dat-kham/thong-tin-dat-kham?bookingStatus=success');
    act(() => {
      navigateCheckoutPages(ending);
      // The closing page reports its address once more; it counts once.
      navigateCheckoutPages(ending);
    });

    const params = await resultParams();
    // The promotion brings 350,000 down to 300,000, and the card discount takes off another
    // 17,500, which is 5% of 350,000.
    expect(params).toMatchObject({ id: booking.id, isFailed: false, paymentTypeData: 'ATM', finalPayment: 282_500 });
    expect(params?.booking).toMatchObject({ id: booking.id, invoice: { status: 'PAID' } });
    expect(hits(`GET appointment/v1/${String(booking.id)}`)).toHaveLength(1);
    // The result screen is a stub, so this text could come only from a success banner, which a
    // checkout must not show here.
    expect(screen.queryByText('Đặt khám thành công')).toBeNull();
  });

  it('shows the payment as not made when the page says paid but the server does not', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    await payWith(booking, 'QR');
    await untilRoute('WebViewPaymentScreen');
    // The success address is reported without following the pay link, so the backend still holds
    // the appointment as PAYING and its word overrides the page's.
    act(() => void navigateCheckoutPages(`${server().url}dat-kham/thong-tin-dat-kham?bookingStatus=success`));

    const params = await resultParams();
    expect(params).toMatchObject({ id: booking.id, isFailed: true });
    expect(params?.booking).toMatchObject({ invoice: { status: 'PAYING' } });
  });

  it('shows a failure, not a booked appointment, when a gateway method comes back without a checkout page', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    // The answer is a sound appointment with no checkout address. Since VISA needs a checkout
    // page, it must not be taken for a finished booking.
    server().override('POST appointment/v1/:id/payment/:method', () => plain({ ...booking, invoice: { ...booking.invoice, payment: 'VISA' } }));
    await openPayment(booking);
    await payWith(booking, 'VISA');

    const params = await resultParams();
    expect(params).toMatchObject({ id: booking.id, isFailed: true, paymentTypeData: 'VISA' });
    expect(screen.queryByText('Đặt khám thành công')).toBeNull();
  });

  it('comes back without a result from the back arrow', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    await payWith(booking, 'VIETQR');
    await untilRoute('WebViewPaymentScreen');
    fireEvent.press(screen.getByTestId('header-back'));
    await untilRoute('PaymentBookingScreen');
    // Leaving the page says nothing about the payment, so no read-back is made and no result is
    // opened.
    expect(hits(`GET appointment/v1/${String(booking.id)}`)).toEqual([]);
  });
});

describe('paying in the e-wallet', () => {
  // The last column follows the status read from the server, not the wallet's code: the third case
  // returns the same code 0 as the first, yet ends as failed.
  it.each([
    ['paid', 'resultCode=0', 'PAID', false],
    ['refused', 'resultCode=1006', 'PAYMENT_FAILED', true],
    ['said paid but not paid on the server', 'resultCode=0', 'PAYING', true],
  ])('reads the appointment back when the wallet returns %s', async (_case, query, status, isFailed) => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    await payWith(booking, 'MOMO');
    await waitFor(() => expect(getOpenedUrls()).toEqual([`momo://app?action=payWithApp&orderId=DK${String(booking.id)}`]));
    // Set after the pay call and before the return link, so the read-back that the link triggers
    // gets this status.
    server().override('GET appointment/v1/:id', () => plain({ ...booking, invoice: { ...booking.invoice, status } }));

    act(() => receiveIncomingUrl(`${Config.source}://payment_momo?orderId=DK${String(booking.id)}&${query}`));
    expect(await resultParams()).toMatchObject({ id: booking.id, isFailed, paymentTypeData: 'MOMO' });
  });

  it('ignores a return link that arrives with no payment under way', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    // The link arrives before any pay press. Had it been followed, a read-back would have been
    // made, which the last check of this test rules out.
    act(() => receiveIncomingUrl(`${Config.source}://payment_momo?resultCode=0`));

    // What would have followed the link comes before this booking's own result.
    await payWith(booking, 'CASH');
    expect(await resultParams()).toMatchObject({ isFailed: false, paymentTypeData: 'CASH' });
    expect(hits(`GET appointment/v1/${String(booking.id)}`)).toEqual([]);
  });

  it('shows the result from the answer when no wallet link comes back: paid only with nothing left to pay', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    // The answer holds no wallet link, and its amount is 0. With nothing left to pay, the booking
    // counts as paid without opening the wallet.
    server().override('POST appointment/v1/:id/payment/:method', () => plain({ ...booking, invoice: { ...booking.invoice, amount: 0 } }));
    await openPayment(booking);
    await payWith(booking, 'MOMO');
    expect(await resultParams()).toMatchObject({ isFailed: false, paymentTypeData: 'MOMO' });
  });

  it('says so when the wallet cannot be opened, and stays', async () => {
    // The failure is set before the screen opens and lasts until the link reset in the next test's
    // setup.
    setLinkingBehaviour({ openFailure: new Error('no MoMo') });
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    await payWith(booking, 'MOMO');
    await untilText('Không mở được ứng dụng MoMo');
    expect(currentRoute()?.name).toBe('PaymentBookingScreen');
  });

  it('stops listening once the screen is gone', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    // The count is compared with its value before the mount, so listeners held elsewhere do not
    // matter. One left behind would let a dead screen react to later wallet links.
    const before = incomingUrlListenerCount();
    const view = await mountScreen('PaymentBookingScreen', { params: { booking } });
    expect(incomingUrlListenerCount()).toBe(before + 1);
    view.unmount();
    expect(incomingUrlListenerCount()).toBe(before);
  });
});

describe('the pay answer', () => {
  it('confirms a cash booking at once with a success banner', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    await openPayment(booking);
    // Cash has no page or wallet to come back from, so the pay answer itself leads to the result.
    await payWith(booking, 'CASH');
    await untilText('Đặt khám thành công');
    expect(await resultParams()).toMatchObject({ id: booking.id, isFailed: false, paymentTypeData: 'CASH' });
  });

  it('shows the server’s message for a refused pay call, stays, and still forgets the hand-over records', async () => {
    // Both records are put in place before the screen opens, so finding them gone later shows that
    // paying removed them, even though the call was refused.
    await keyValueStore.setItem('dataNote', JSON.stringify({ reason: 'Đau bụng' }));
    await keyValueStore.setItem('dataMember', JSON.stringify({ userProfileId: FIXTURE_PROFILE_ID }));
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    server().override('POST appointment/v1/:id/payment/:method', () =>
      plain({ apierror: { code: '400', message: 'Lịch hẹn đã quá hạn thanh toán' } }, 400),
    );
    await openPayment(booking);
    await payWith(booking, 'ATM');
    await untilText('Lịch hẹn đã quá hạn thanh toán');
    // The removal may finish after the message shows, so the stored value is read repeatedly until
    // it is null.
    await waitFor(async () => expect(await keyValueStore.getItem('dataNote')).toBeNull());
    expect(await keyValueStore.getItem('dataMember')).toBeNull();
    expect(currentRoute()?.name).toBe('PaymentBookingScreen');
    expect(screen.getByTestId('payment-method-label')).toHaveTextContent('Thanh toán bằng thẻ ATM nội địa');
  });

  const unreadable: [string, () => FixtureResponse | Promise<FixtureResponse>][] = [
    ['the connection drops', () => ({ drop: true })],
    ['a 500 with an HTML page', () => ({ status: 500, raw: '<html><body>500 Internal Server Error</body></html>' })],
    ['the pay call times out', () => new Promise<FixtureResponse>(() => undefined)],
  ];

  it.each(unreadable)('says the payment failed when %s, and pays on the next press', async (name, answer) => {
    try {
      const booking = await createAppointment(350_000, 'DIRECT', 50_000);
      let isDown = true;
      const ownPay = allHandlers['POST appointment/v1/:id/payment/:method'];
      // The flag is read on each call, so one override first fails and later hands over to the
      // backend's usual handler without being replaced.
      server().override('POST appointment/v1/:id/payment/:method', (req, ctx) => (isDown ? answer() : ownPay(req, ctx)));
      await openPayment(booking);
      await chooseMethod('CASH');
      // Only the pay call runs on the short limit: any other answer may be held back longer than that on a busy machine.
      if (name.includes('times out')) api.defaults.timeout = 300;
      payingId = booking.id;
      payingMethod = 'CASH';
      await pay();
      await untilText('Thanh toán thất bại, mời thử lại sau');
      // The normal limit is back before the second press, so that the successful call is not cut
      // off at 300 ms. The finally block repeats this for a test that fails earlier, because the
      // client is shared by the whole file.
      api.defaults.timeout = REQUEST_TIMEOUT_MS;
      expect(currentRoute()?.name).toBe('PaymentBookingScreen');
      // A press on a disabled button would do nothing, so the retry waits until the button is
      // usable again.
      await waitFor(() => expect(screen.getByTestId('payment-pay')).toBeEnabled());

      isDown = false;
      // Pressed directly instead of through pay, which waits for a count of exactly one; the first
      // attempt has already used that up.
      fireEvent.press(screen.getByTestId('payment-pay'));
      expect(await resultParams()).toMatchObject({ id: booking.id, isFailed: false, paymentTypeData: 'CASH' });
    } finally {
      api.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });

  it('says the method list could not be loaded, and opens it on the next press', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    let isDown = true;
    const ownList = allHandlers['GET kovanix/payment-methods'];
    server().override('GET kovanix/payment-methods', (req, ctx) => (isDown ? { status: 502, raw: '<html>502 Bad Gateway</html>' } : ownList(req, ctx)));
    await openPayment(booking);
    fireEvent.press(screen.getByTestId('payment-method-row'));
    await untilText('Không tải được dữ liệu');
    expect(currentRoute()?.name).toBe('PaymentBookingScreen');
    // With no method chosen the pay button asks for the same list as the method row, so both ways
    // in are tried while the list is down.
    fireEvent.press(screen.getByTestId('payment-pay'));
    // The second request shows that the first failure neither blocks the list nor is remembered as
    // its answer.
    await waitFor(() => expect(hits('GET kovanix/payment-methods')).toHaveLength(2));
    expect(currentRoute()?.name).toBe('PaymentBookingScreen');

    isDown = false;
    await chooseMethod('CASH');
    expect(screen.getByTestId('payment-method-label')).toBeTruthy();
  });

  it('says the payment failed when the answer is empty', async () => {
    const booking = await createAppointment(350_000, 'DIRECT', 50_000);
    // The status is 200, but without a body there is no appointment to show, so the screen treats
    // it as a failed payment and stays.
    server().override('POST appointment/v1/:id/payment/:method', () => ({ status: 200, raw: '' }));
    await openPayment(booking);
    await payWith(booking, 'ATM');
    await untilText('Thanh toán thất bại, mời thử lại sau');
    expect(currentRoute()?.name).toBe('PaymentBookingScreen');
  });
});
