/*
 * Drives the screens and sheets around paying for a booking against an in-process fixture backend:
 * the voucher picker, the payment method list, the checkout web page, the voucher strip and the
 * voucher and gift details. Each test starts signed in and ends signed out. Screens that return an
 * answer get an address, a route key plus a param name, and the tests read what arrives there. The
 * picker tests catch that answer with a spy on handBack, while the method list and checkout tests
 * let it travel through real navigation and read it from the payment route's params. Requests
 * recorded by the backend show what was asked for, or that nothing was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Appointment, Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import * as HandBackModule from '@/navigation/handBack';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import type { HandBack, HandedBack } from '@/navigation/types';
import { checkoutPageUrls, navigateCheckoutPages } from '@/testing/platform/webView';
import { fixtureBackendForFile } from '@/testing/backend';
import { watchRequests } from '@/testing/waits';
import { api } from '@/api/client';
import { currentRoute, mountScreen, Providers, untilRoute, untilText } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { store } from '@/store';
import { plain } from '../../../../fixtures/server';
import { allHandlers } from '../../../../fixtures/server/handlers';

import { ListVoucher } from '../components/ListVoucher';
import { ModalDetailGift, ModalDetailVoucher } from '../components/ModalDetailVoucher';

/**
 * Both are set up once for the file. The backend is reached through a call, server(), at each use,
 * so tests should not keep its result in a constant out here.
 */
const server = fixtureBackendForFile();
const requests = watchRequests(api);

/**
 * Service id 52 is the value to follow: it ends up in the path of the voucher list request and in
 * the medicalServiceId query of a code search.
 */
const ultrasound: Appointment = {
  id: 9001,
  hospital: { id: 1335 },
  invoice: { services: [{ serviceId: 52, serviceName: 'Siêu âm ổ bụng tổng quát', price: 350_000, promotionType: 'DIRECT', promotionValue: 50_000 }] },
};

// Signing in and out changes state that mounted components may read, so act lets React finish the
// resulting updates before the next step runs.
beforeEach(async () => {
  await act(() => signInFixtureUser());
});
afterEach(async () => {
  await act(() => signOutIfSignedIn());
});

/**
 * The path must match exactly and the query is held apart from it, so tests compare parameters
 * separately through the query field.
 */
const hits = (path: string) => server().requests.filter((r) => r.path === path);

describe('the voucher picker', () => {
  // Assigned inside openPicker and restored after each test, so a test added to this block has to
  // call openPicker; otherwise the restore would find no spy of its own.
  let handBack: jest.SpyInstance;
  afterEach(() => handBack.mockRestore());

  /** Opens the picker; answers the vouchers it hands back to the payment screen that opened it. */
  async function openPicker(booking: Appointment, voucherSelected?: Voucher) {
    // No mounted route has this key. That is fine here because handBack is replaced, and the key
    // serves just to recognise the address.
    const onSelected = { key: 'payment-route', param: 'voucherPicked' };
    const handed = jest.fn();
    // The spy has to be in place before the screen mounts and answers. An answer sent to another
    // key or param is dropped without a trace, so a wrongly addressed answer shows up as an
    // uncalled mock. The screen also stays open, since nothing navigates.
    handBack = jest.spyOn(HandBackModule, 'handBack').mockImplementation((_navigation, to, value) => {
      if (to?.key === onSelected.key && to.param === onSelected.param) handed(value);
    });
    await mountScreen('VoucherScreen', { params: { booking, voucherSelected, onSelected } });
    return handed;
  }

  it('lists the service’s vouchers, toggles a pick and hands it back with "Áp dụng"', async () => {
    const onSelected = await openPicker(ultrasound);
    // Finding the row waits for the list to load, which guarantees that the request checked on the
    // next line has already been recorded.
    fireEvent.press(await screen.findByTestId('voucher-option-KHAMKHOE10'));
    expect(hits('promotion/v1/vouchers/available/medical-services/52')[0].query).toEqual({ appointment: 'true' });
    expect(screen.getByTestId('voucher-option-KHAMKHOE10')).toBeSelected();
    expect(screen.getByText('Giảm 10%')).toBeTruthy();
    // Three presses in all: selected, cleared, selected again. The last one leaves a pick for the
    // apply button to hand back.
    fireEvent.press(screen.getByTestId('voucher-option-KHAMKHOE10'));
    expect(screen.getByTestId('voucher-option-KHAMKHOE10')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('voucher-option-KHAMKHOE10'));

    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ code: 'KHAMKHOE10', id: 3101 }));
  });

  it('hands back the voucher it was opened with when nothing is touched, and none after clearing it', async () => {
    const chosen = { id: 3101, code: 'KHAMKHOE10', discountType: 'PERCENT', discount: 10 };
    const onSelected = await openPicker(ultrasound, chosen);
    // Pressed without waiting for a row to appear: the answer is the voucher passed in the params,
    // so it does not depend on the list having loaded.
    fireEvent.press(screen.getByTestId('voucher-apply'));
    expect(onSelected).toHaveBeenLastCalledWith(chosen);
  });

  it('asks for a typed code in upper case; the code already chosen comes back alone and unchosen', async () => {
    const chosen = { id: 3101, code: 'KHAMKHOE10', discountType: 'PERCENT', discount: 10 };
    const onSelected = await openPicker(ultrasound, chosen);
    await screen.findByTestId('voucher-option-KHAMKHOE10');
    // Typed in lower case on purpose. The request path below carries KHAMKHOE10, which shows that
    // the code is converted before it is sent.
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'khamkhoe10');
    fireEvent.press(screen.getByTestId('voucher-search'));
    await waitFor(() => expect(hits('promotion/v1/vouchers/KHAMKHOE10/appointment')).toHaveLength(1));
    expect(hits('promotion/v1/vouchers/KHAMKHOE10/appointment')[0].query).toEqual({ medicalServiceId: '52' });
    // The request being recorded does not mean its answer is on screen yet, hence a second wait.
    // getByTestId also throws on two matches, so this line proves that the found voucher is not
    // listed twice.
    await waitFor(() => expect(screen.getByTestId('voucher-option-KHAMKHOE10')).not.toBeSelected());

    fireEvent.press(screen.getByTestId('voucher-apply'));
    // The voucher given at opening is gone after the search, so applying now answers undefined
    // rather than falling back to it.
    expect(onSelected).toHaveBeenLastCalledWith(undefined);
  });

  it('shows the server’s message under the search row when the code is refused, keeping the list', async () => {
    await openPicker(ultrasound);
    await screen.findByTestId('voucher-option-KHAMKHOE10');
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'GIAM50K');
    fireEvent.press(screen.getByTestId('voucher-search'));
    await untilText('Mã giảm giá không áp dụng cho dịch vụ này');
    expect(screen.getByTestId('voucher-option-KHAMKHOE10')).toBeTruthy();
  });

  it('takes no 51st character and cannot search an empty code', async () => {
    await openPicker(ultrasound);
    // The limit is read from the prop because fireEvent.changeText hands its text straight to the
    // handler and does not cut it to maxLength.
    expect(screen.getByTestId('voucher-code-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('voucher-search')).toBeDisabled();
  });

  it('says the list failed to load instead of "Không có dữ liệu", and lists the vouchers on "Thử lại"', async () => {
    let isDown = true;
    const ownList = allHandlers['GET promotion/v1/vouchers/available/medical-services/:serviceId'];
    // The override goes in before the picker opens, since opening it triggers the load. The
    // handler reads isDown on each request, so flipping the flag is enough to pass later requests
    // to the fixture's usual handler.
    server().override('GET promotion/v1/vouchers/available/medical-services/:serviceId', (req, ctx) =>
      isDown ? plain({ apierror: { code: '500', message: 'Internal Server Error' } }, 500) : ownList(req, ctx),
    );
    await openPicker(ultrasound);
    expect(await screen.findByTestId('voucher-load-failed')).toBeTruthy();
    // A failed load and an empty list are separate states: the empty text would tell the user that
    // there are no vouchers when that is not known.
    expect(screen.queryByText('Không có dữ liệu')).toBeNull();
    // Must change before the retry is pressed, or the second request would get the 500 answer too.
    isDown = false;
    fireEvent.press(screen.getByTestId('voucher-load-failed-retry'));
    expect(await screen.findByTestId('voucher-option-KHAMKHOE10')).toBeTruthy();
  });

  it('lists nothing and searches nothing for a booking without services', async () => {
    await openPicker({ id: 9009, invoice: { services: [] } });
    // A valid code is typed so that an empty input cannot be the reason for the missing search;
    // the booking has no service id to search with.
    fireEvent.changeText(screen.getByTestId('voucher-code-input'), 'KHAMKHOE10');
    fireEvent.press(screen.getByTestId('voucher-search'));
    // Waiting until no request is running gives an unwanted one time to show up. Without it the
    // empty list below could pass too early.
    await act(() => requests.idle());
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    // The prefix covers the list path as well as the code search path.
    expect(server().requests.filter((r) => r.path.startsWith('promotion/v1/vouchers'))).toEqual([]);
  });
});

/** An address on the current route (the payment screen): a sheet opened over it hands its answer into `param`. */
function answerHere(param: string): HandBack {
  // Reads whichever route is on top at the moment of the call, so it has to run before the sheet
  // is opened; afterwards the key would be the sheet's own.
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) throw new Error('No route to hand an answer back to');
  return { key, param };
}

/** The answer handed back into the current route's `param`, if any. */
function handedHere(param: string): unknown {
  // The answer sits in a wrapper object under its value field. Undefined comes back both when
  // nothing was handed over and when the answer itself was undefined.
  return (currentRoute()?.params?.[param] as HandedBack<unknown> | undefined)?.value;
}

describe('the method list', () => {
  it('marks the chosen method, hands a new pick back and closes', async () => {
    const infoPayment = { paymentAlepay: true, paymentCash: true, paymentBusiness: true, companyName: 'Acme' };
    await mountScreen('PaymentBookingScreen', { params: { booking: ultrasound }, routes: ['ListPaymentScreen'] });
    // Taken while the payment screen is still the current route, before the navigation on the next
    // line.
    const onSelectedPayment = answerHere('picked');
    act(() => navigate('ListPaymentScreen', { infoPayment, paymentMethodSelected: 'CASH', onSelectedPayment }));
    await untilRoute('ListPaymentScreen');

    expect(screen.getByTestId('payment-method-CASH')).toBeSelected();
    expect(screen.getByText('Thanh toán bằng tài khoản Acme')).toBeTruthy();
    // infoPayment says nothing about this method, so no row is drawn for it.
    expect(screen.queryByTestId('payment-method-MOMO')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-QR'));
    // handedHere looks at the current route, so the sheet must have closed before the answer can
    // be read.
    await untilRoute('PaymentBookingScreen');
    expect(handedHere('picked')).toBe('QR');
  });
});

describe('the checkout page', () => {
  // The two addresses are worked out as arguments, before navigate runs, so they point at the
  // payment screen. The results come back as functions because they can be read just after the
  // page has closed and the payment screen is current again.
  async function openCheckout(urlPayment: string, from: string | undefined = 'paymentBookingScreen') {
    await mountScreen('PaymentBookingScreen', { params: { booking: ultrasound }, routes: ['WebViewPaymentScreen'] });
    act(() =>
      navigate('WebViewPaymentScreen', { urlPayment, title: 'Thanh toán bằng QR Code', from, onSuccess: answerHere('succeeded'), onError: answerHere('failed') }),
    );
    await untilRoute('WebViewPaymentScreen');
    return { onSuccess: () => handedHere('succeeded'), onError: () => handedHere('failed') };
  }

  it('reports a failure through onError after closing', async () => {
    const { onSuccess, onError } = await openCheckout('https://pay.gateway.example/checkout/9001');
    act(() => void navigateCheckoutPages('https://shop.example/dat-kham/thong-tin-dat-kham?bookingStatus=fail'));
    await untilRoute('PaymentBookingScreen');
    // The answer is the full address of the page that ended the checkout, query included, not just
    // the status.
    expect(onError()).toBe('https://shop.example/dat-kham/thong-tin-dat-kham?bookingStatus=fail');
    expect(onSuccess()).toBeUndefined();
  });

  it('closes without a result at an ending page without a status, and stays open on a status outside one', async () => {
    const { onSuccess, onError } = await openCheckout('https://pay.gateway.example/checkout/9001');
    // A success status on the gateway's own return page does not end the checkout. The shop
    // address that follows does, but it carries no status, so neither callback receives anything.
    act(() => void navigateCheckoutPages('https://pay.gateway.example/return?bookingStatus=success'));
    expect(currentRoute()?.name).toBe('WebViewPaymentScreen');
    act(() => void navigateCheckoutPages('https://shop.example/mua-hang-thanh-cong'));
    await untilRoute('PaymentBookingScreen');
    expect(onSuccess()).toBeUndefined();
    expect(onError()).toBeUndefined();
  });

  // The cases cover app links, a script address and plain http. The last one has the same host and
  // path as the page already open, so the scheme alone makes the difference.
  it.each([
    'wc:0f1e@2?relay-protocol=irn',
    'intent://pay#Intent;scheme=shopeepay;end',
    'momo://app?action=payWithApp',
    'javascript:alert(1)',
    'http://pay.gateway.example/checkout/9001',
  ])('never loads %s inside the page', async (address) => {
    await openCheckout('https://pay.gateway.example/checkout/9001');
    // Starts as true so that the check below fails unless the navigation really answered false.
    let went = true;
    act(() => {
      went = navigateCheckoutPages(address);
    });
    expect(went).toBe(false);
    // The list still holds just the page opened first, which proves that the refused address was
    // not loaded even briefly.
    expect(checkoutPageUrls()).toEqual(['https://pay.gateway.example/checkout/9001']);
    expect(currentRoute()?.name).toBe('WebViewPaymentScreen');
  });

  it('loads the fixture backend’s own plain-http page, the host the settings name', async () => {
    // Plain http was refused for another host above; here it loads because the host is the one the
    // app's settings point at.
    await openCheckout(`${server().url}checkout/9001?method=QR`);
    expect(checkoutPageUrls()).toEqual([`${server().url}checkout/9001?method=QR`]);
  });

  it.each(['http://pay.gateway.example/checkout/9001', 'momo://app?action=payWithApp'])('refuses to open %s at all', async (address) => {
    // The route still opens, so openCheckout completes as usual; the screen shows a refusal in
    // place of a web page.
    await openCheckout(address);
    expect(screen.getByTestId('checkout-refused')).toBeTruthy();
    expect(checkoutPageUrls()).toEqual([]);
  });
});

describe('the voucher strip and sheets', () => {
  it('shows the available vouchers and hands a pressed one on', async () => {
    const onPress = jest.fn();
    render(
      <Providers>
        <ListVoucher onPress={onPress} />
      </Providers>,
    );
    fireEvent.press(await screen.findByTestId('voucher-card-GIAM50K'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ code: 'GIAM50K' }));
    expect(screen.getByText('Mã giảm giá 50,000đ')).toBeTruthy();
    expect(screen.getByText('Mã giảm giá 10%')).toBeTruthy();
  });

  it('shows nothing at all, not even its heading, without vouchers', async () => {
    // Set before rendering, because the strip loads its vouchers as it mounts.
    server().override('GET promotion/v1/vouchers/available', () => plain([]));
    // Spied without a replacement, so the real call still runs. The spy is there to get hold of
    // the promise it returned.
    const load = jest.spyOn(bookingApi, 'fetchDataPromotions');
    // The store alone: it draws nothing of its own around the strip.
    const view = render(
      <Provider store={store}>
        <ListVoucher onPress={jest.fn()} />
      </Provider>,
    );
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The strip could also be empty while loading, so the check has to come after the answer.
    // Awaiting the recorded promise inside act lets the update it causes render first.
    await act(async () => {
      await load.mock.results[0].value;
    });
    expect(view.toJSON()).toBeNull();
    load.mockRestore();
  });

  it('details a voucher by its code, with its cap and floor', async () => {
    // idVoucher takes the voucher's code, not its numeric id. The text waited for joins the 10%
    // discount, the 100,000đ cap and the 200,000đ floor in one sentence.
    render(
      <Providers>
        <ModalDetailVoucher isVisible idVoucher="KHAMKHOE10" onClose={jest.fn()} />
      </Providers>,
    );
    await untilText('Mã KHAMKHOE10 - Giảm 10%, tối đa 100,000đ khi đặt khám có giá trị từ 200,000đ');
    expect(screen.getByText('Không áp dụng với các CTKM khác')).toBeTruthy();
  });

  it('details a gift promotion level by level', async () => {
    render(
      <Providers>
        <ModalDetailGift
          isVisible
          onClose={jest.fn()}
          dataGift={{ id: 3201, type: 'PRICE', levels: [{ gift: { name: 'Xét nghiệm mỡ máu' }, floorLimit: 1_000_000 }, { gift: { name: 'Đo điện tim' }, floorLimit: 2_000_000 }] }}
        />
      </Providers>,
    );
    // Read without waiting, since the levels come in through the props. Each level pairs its gift
    // with its own floor: 1_000_000 is shown as 1,000,000đ.
    expect(screen.getByText(/Tặng ngay Xét nghiệm mỡ máu khi đặt khám có giá trị từ 1,000,000đ/)).toBeTruthy();
    expect(screen.getByText(/Tặng ngay Đo điện tim khi đặt khám có giá trị từ 2,000,000đ/)).toBeTruthy();
  });

  it('shows only the banner for a gift record without an id', () => {
    render(
      <Providers>
        <ModalDetailGift isVisible onClose={jest.fn()} dataGift={{ type: 'PRICE', levels: [] }} />
      </Providers>,
    );
    expect(screen.getByTestId('gift-banner')).toBeTruthy();
    expect(screen.queryByTestId('gift-detail')).toBeNull();
  });
});
