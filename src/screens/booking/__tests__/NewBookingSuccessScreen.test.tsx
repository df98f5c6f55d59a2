/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// On a device set to Vietnam time, where the appointment's own clock and the device's agree;
// other zones are covered by the appointment time rules.
import { fireEvent, screen } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';

import { currentRoute, mountScreen, open, rootStack, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

const server = fixtureAppForFile();

/** The confirmed appointment as the payment screen hands it over. */
const confirmed = {
  id: 9101,
  reference: 'DK2027009101',
  status: 'NEW',
  // The last day of January, 23:30 in Vietnam.
  created: '2027-01-31T16:30:00Z',
  invoice: { payment: 'VISA', amount: '350000.75', status: 'PAYING' },
};

async function openResult(params: Record<string, unknown>): Promise<void> {
  // The given params come after the defaults, so a test can replace the booking or add isFailed
  // and isCheckout without repeating the rest.
  await mountScreen('NewBookingSuccessScreen', { params: { id: 9101, booking: confirmed, ...params }, stubs: ['HomeScreen', 'DetailBookingScreen'] });
}

function answerReadBack(status: string): void {
  // Everything but the invoice status matches the handed-over booking, so a change in the variant
  // shown can come only from that status.
  server().override('GET appointment/v1/:id', () => plain({ ...confirmed, reference: 'DK2027009101', invoice: { ...confirmed.invoice, status } }));
}

const readBacks = () => server().requests.filter((r) => r.method === 'GET' && r.path === 'appointment/v1/9101');

describe('the result screen with the payment screen’s outcome', () => {
  // The booking's invoice still says PAYING here. Without isCheckout that status does not decide
  // the variant; the missing isFailed does.
  it('shows the success variant when nothing says the payment failed', async () => {
    await openResult({});
    expect(await screen.findByText('Đặt khám thành công')).toBeTruthy();
    expect(screen.getByTestId('result-reference')).toHaveTextContent('DK2027009101');
    expect(screen.getByTestId('result-payment')).toHaveTextContent('Thanh toán bằng thẻ VISA/ Master');
    // A fractional amount shows its whole part.
    expect(screen.getByTestId('result-amount')).toHaveTextContent('350,000đ');
  });

  // 16:30 UTC on 31 January is 23:30 in Vietnam. One more hour crosses both midnight and the
  // month's end, which adding to the hour or day number alone would get wrong.
  it('gives the pay-by time one hour after a booking made at 23:30 on a month’s last day: 00:30 the next day', async () => {
    await openResult({ isFailed: true });
    expect(await screen.findByText('Chờ thanh toán')).toBeTruthy();
    expect(screen.getByTestId('result-deadline')).toHaveTextContent(
      'Vui lòng thanh toán trước 00:30 ngày 01/02/2027.\nQuá thời gian trên, đơn hàng sẽ bị huỷ',
    );
  });

  // A missing amount reads 0đ, just like an amount of 0, and a missing reference must not stop the
  // screen from drawing.
  it.each([
    ['without a reference or an amount', { id: 9101, invoice: {} }, '', '0đ'],
    ['for the business account', { id: 9101, reference: 'DK1', invoice: { payment: 'BUSINESS', amount: 0 } }, 'DK1', '0đ'],
  ])('shows a booking %s', async (_case, booking, reference, amount) => {
    await openResult({ booking });
    expect(await screen.findByTestId('result-reference')).toHaveTextContent(reference);
    expect(screen.getByTestId('result-amount')).toHaveTextContent(amount);
  });

  it('replaces itself with the appointment detail', async () => {
    await openResult({});
    fireEvent.press(await screen.findByTestId('result-detail'));
    await untilRoute('DetailBookingScreen');
    expect(currentRoute()?.params).toEqual({ id: 9101 });
    // The detail is the sole entry left on the stack, so going back from it cannot return to the
    // result screen.
    expect(rootStack()).toEqual(['DetailBookingScreen']);
  });

  it('goes home', async () => {
    await openResult({});
    fireEvent.press(await screen.findByTestId('result-home'));
    await untilRoute('HomeScreen');
  });

  it('goes back one screen to try the payment again', async () => {
    // Any screen below stands in for the payment screen.
    await mountScreen('RatingScreen', { routes: ['NewBookingSuccessScreen'] });
    // Opened on top of the mounted screen, so that there is something underneath for the retry
    // button to go back to.
    await open('NewBookingSuccessScreen', { id: 9101, isFailed: true, booking: confirmed });
    fireEvent.press(await screen.findByTestId('result-retry'));
    await untilRoute('RatingScreen');
  });
});

describe('the result screen after a checkout', () => {
  beforeEach(() => signInFixtureUser());

  it('shows success once the server has the appointment paid', async () => {
    answerReadBack('PAID');
    await openResult({ isCheckout: true });
    expect(await screen.findByTestId('result-success')).toBeTruthy();
    expect(readBacks()).toHaveLength(1);
  });

  it('shows the pending variant while the server has it unpaid, whatever the gateway said', async () => {
    answerReadBack('PAYING');
    // The caller passes isFailed as false, and the server's PAYING still wins: after a checkout
    // the status read back decides.
    await openResult({ isCheckout: true, isFailed: false });
    expect(await screen.findByTestId('result-pending')).toBeTruthy();
    expect(screen.queryByText('Đặt khám thành công')).toBeNull();
  });

  it('shows the pending variant when the appointment cannot be read back', async () => {
    // A failed read counts as not paid, so success is not claimed without the server's word.
    server().override('GET appointment/v1/:id', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openResult({ isCheckout: true });
    expect(await screen.findByTestId('result-pending')).toBeTruthy();
    // What the payment screen handed over still fills the summary.
    expect(screen.getByTestId('result-reference')).toHaveTextContent('DK2027009101');
  });

  it('asks nothing for an empty id and shows the pending variant', async () => {
    // Mounted directly, with the same handed-over booking, so the summary has data although there
    // is no id to read back.
    await mountScreen('NewBookingSuccessScreen', { params: { id: '', booking: confirmed, isCheckout: true } });
    expect(await screen.findByTestId('result-pending')).toBeTruthy();
    // The read-back is refused before it is sent.
    expect(server().requests.filter((r) => r.path.startsWith('appointment/v1/'))).toEqual([]);
  });
});
