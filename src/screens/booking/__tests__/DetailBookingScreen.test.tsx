/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// On a device set to Vietnam time, where the appointment's own clock and the device's agree;
// other zones are covered by the appointment time rules.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';

import { copiedTexts, resetClipboard } from '@/testing/platform/clipboard';
import { currentRoute, mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { keepBannersUpForFile } from '../testing/banners';

/**
 * A function rather than a value, so the tests ask for the fixture server at the time of use.
 */
const server = fixtureAppForFile();
keepBannersUpForFile();

/**
 * Matches the whole path; the query is recorded apart from it, as the signed invoice test reads it
 * from `query`.
 */
const hits = (method: string, path: string) => server().requests.filter((r) => r.method === method && r.path === path);
/**
 * Matches by prefix, so that a request with an empty or blank id would show up too. The histories
 * endpoint shares the prefix and is left out.
 */
const detailReads = () => server().requests.filter((r) => r.method === 'GET' && r.path.startsWith('appointment/v1/') && !r.path.endsWith('/histories'));

/** A booking as the detail service answers it; each test changes what it is about. */
function booking(overrides: Record<string, unknown> = {}) {
  // Overrides replace top-level fields whole: `{ invoice: { amount: 150_000 } }` also drops the
  // services, the status and the payment.
  return {
    id: 9100,
    reference: 'DK2027009100',
    status: 'ACCEPTED',
    // 01:30 UTC is 08:30 in Vietnam, on the same day.
    dateTime: '2027-03-05T01:30:00Z',
    created: '2027-03-01T02:00:00Z',
    description: 'Đau họng, sốt nhẹ',
    owner: true,
    doctor: { name: 'Nguyễn Thị Lan' },
    hospital: { id: 1335, name: 'Bệnh viện Đa khoa Tovrana' },
    specialization: { name: 'Nội tổng quát' },
    patient: { name: 'Nguyễn Văn An', document: 'BV-2027-000123' },
    images: [],
    invoice: {
      services: [{ serviceId: 41, serviceName: 'Khám nội tổng quát', price: 300_000, promotionType: 'PERCENT', promotionValue: 10 }],
      amount: 270_000,
      status: 'PAID',
      payment: 'VISA',
    },
    ...overrides,
  };
}

/**
 * A later call takes the place of an earlier answer, which the retry test relies on to turn a
 * failing read into a good one. Tests that skip it get the fixture server's own records, such as
 * 9001 to 9003.
 */
function answerDetail(record: Record<string, unknown>): void {
  server().override('GET appointment/v1/:id', () => plain(record));
}

/**
 * Does not wait for the detail to load, since some tests expect a failed read or none; the caller
 * awaits the element it needs. The signing screen is stubbed so that navigation to it has
 * somewhere to land.
 */
async function openDetail(id: string | number = 9100): Promise<void> {
  await mountScreen('DetailBookingScreen', { params: { id }, stubs: ['UserESignScreen'] });
}

// Copied texts are compared as a whole list, so one left over from an earlier test would break the
// check.
beforeEach(async () => {
  resetClipboard();
  await signInFixtureUser();
});

describe('the appointment detail', () => {
  it('shows the code, status, Vietnam time, service, doctor, prices, payment and QR code of the appointment', async () => {
    answerDetail(booking());
    await openDetail();

    expect(await screen.findByTestId('detail-reference')).toHaveTextContent('DK2027009100');
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Đã duyệt');
    expect(screen.getByTestId('detail-time')).toHaveTextContent('08:30');
    expect(screen.getByTestId('detail-date')).toHaveTextContent('05/03/2027');
    expect(screen.getByTestId('detail-service-name')).toHaveTextContent('Khám nội tổng quát');
    expect(screen.getByTestId('detail-service-price')).toHaveTextContent('300,000đ');
    expect(within(screen.getByTestId('detail-doctor')).getByText('Nguyễn Thị Lan')).toBeTruthy();
    // 300,000 less 10 percent is 270,000, which here equals the invoice amount; the two figures
    // can differ, as the next test shows.
    expect(screen.getByTestId('detail-price-total')).toHaveTextContent('270,000đ');
    expect(screen.getByTestId('detail-price-amount')).toHaveTextContent('270,000đ');
    expect(screen.getByTestId('detail-payment-status')).toHaveTextContent('Đã thanh toán');
    expect(screen.getByTestId('detail-payment-method')).toHaveTextContent('Thanh toán bằng thẻ VISA/ Master');
    expect(screen.getByTestId('detail-qr')).toBeTruthy();
    expect(screen.queryByTestId('detail-cancel-reason')).toBeNull();
    // Approved already: nothing to cancel.
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    // Exactly one read: drawing the screen must not load the same detail twice.
    expect(hits('GET', 'appointment/v1/9100')).toHaveLength(1);
  });

  // The total follows from the service line, not from the invoice amount, which is 0 in both
  // cases. 120 percent of 250,000 is 300,000, so the difference would be -50,000 and is held at 0;
  // the direct promotion gives 250,000 - 50,000 = 200,000.
  it.each([
    ['a promotion above the price', { serviceName: 'Khám nhi', price: 250_000, promotionType: 'PERCENT', promotionValue: 120 }, '0đ'],
    ['a money promotion', { serviceName: 'Khám nhi', price: 250_000, promotionType: 'DIRECT', promotionValue: 50_000 }, '200,000đ'],
  ])('shows the list price less %s as "Tổng tiền", never below 0', async (_case, line, total) => {
    answerDetail(booking({ invoice: { services: [line], amount: 0 } }));
    await openDetail();
    expect(await screen.findByTestId('detail-price-total')).toHaveTextContent(total);
    expect(screen.getByTestId('detail-price-amount')).toHaveTextContent('0đ');
  });

  it('shows the discounts that took something off, the points as a minus, and the backend total', async () => {
    // The figures add up: 250,000 - 20,000 for the voucher - 20,000 for the points = 210,000. The
    // points already arrive negative and must show a single minus, and a membership amount of 0
    // draws no row at all.
    answerDetail(booking({ invoice: { services: [{ serviceName: 'Khám nhi', price: 250_000 }], voucher: { discount: 20_000 }, membershipAmount: 0, increasePointAmount: -20_000, amount: 210_000 } }));
    await openDetail();

    expect(await screen.findByTestId('detail-discount-voucher')).toHaveTextContent('20,000đ');
    expect(screen.getByTestId('detail-discount-points')).toHaveTextContent('-20,000đ');
    expect(screen.queryByTestId('detail-discount-membership')).toBeNull();
    expect(screen.getByTestId('detail-price-amount')).toHaveTextContent('210,000đ');
  });

  it('leads with the reason of a cancelled appointment and names no doctor on a service booking', async () => {
    // Reads the fixture record 9001, which is cancelled with a reason and has no doctor. Awaiting
    // the reason first means the detail has loaded, so the two absence checks at the end say
    // something.
    await openDetail(9001);
    const reason = await screen.findByTestId('detail-cancel-reason');
    expect(reason).toHaveTextContent('Lý do từ chối/huỷ: Muốn đổi thời gian khám');
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Đã huỷ');
    expect(screen.queryByTestId('detail-doctor')).toBeNull();
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
  });

  it('shows an appointment without invoice lines with no service, "0đ" and an empty "Tổng tiền"', async () => {
    // With no line to work from, the price falls back to "0đ" and the total stays empty, while the
    // backend's own 150,000 is still shown.
    answerDetail(booking({ invoice: { amount: 150_000 } }));
    await openDetail();
    expect(await screen.findByTestId('detail-service-price')).toHaveTextContent('0đ');
    expect(screen.getByTestId('detail-service-name')).toHaveTextContent('');
    expect(screen.getByTestId('detail-price-total')).toHaveTextContent('');
    expect(screen.getByTestId('detail-price-amount')).toHaveTextContent('150,000đ');
    // No payment status reads as payment at the hospital.
    expect(screen.getByTestId('detail-payment-status')).toHaveTextContent('Thanh toán sau tại bệnh viện');
  });

  it('copies the booking code', async () => {
    answerDetail(booking());
    await openDetail();
    fireEvent.press(await screen.findByTestId('detail-copy-reference'));
    expect(await screen.findByText('Sao chép thành công!')).toBeTruthy();
    expect(copiedTexts()).toEqual(['DK2027009100']);
  });

  it('opens the pictures at the one tapped, counting from 1', async () => {
    answerDetail(booking({ images: ['appointments/hong.jpg', 'appointments/nhiet-ke.jpg'] }));
    await openDetail();
    // Test ids count from 0 and the footer from 1, so tapping photo 1 of two must open at 2/2.
    fireEvent.press(await screen.findByTestId('detail-photo-1'));
    expect(await screen.findByTestId('picture-viewer-footer')).toHaveTextContent('2/2');
  });

  it('asks for the signed invoice once there is an invoice number, and opens it', async () => {
    await openDetail(9002);
    fireEvent.press(await screen.findByTestId('detail-invoice-link'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserESignScreen'));
    expect(currentRoute()?.params).toEqual({ dataUserESign: [expect.objectContaining({ path: 'esign/hoa-don-9002.pdf' })] });
    // The appointment id travels in the path and the invoice number in the query.
    expect(hits('GET', 'kovanix/patient-history-booking/9002/invoice-files')[0].query).toEqual({ invoiceNo: 'HD-2027-004512' });
  });

  it('asks for no invoice files while the invoice has no number', async () => {
    await openDetail(9003);
    await screen.findByTestId('detail-reference');
    // The detail loaded; the invoice lookup would have gone out with it.
    await waitFor(() => expect(hits('GET', 'appointment/v1/9003')).toHaveLength(1));
    // Matched by a part of the path, so a lookup for any appointment at all would fail the test.
    expect(server().requests.filter((r) => r.path.includes('invoice-files'))).toEqual([]);
    expect(screen.queryByTestId('detail-invoice-link')).toBeNull();
  });

  // A blank id counts as missing: three spaces must be caught before a request goes out, just like
  // the empty string.
  it.each([[''], ['   ']])('with the id %j asks the server nothing and says the appointment was not found', async (id) => {
    await openDetail(id);
    expect(await screen.findByText('Không tìm thấy thông tin lịch hẹn')).toBeTruthy();
    expect(detailReads()).toEqual([]);
  });
});

describe('a detail that could not be read', () => {
  // The first two replies arrive with status 200, so looking at the status alone would let them
  // through as an appointment. Each one must end in the same failure view, with neither a
  // reference nor a price drawn.
  it.each([
    ['an HTML page', () => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' })],
    ['cut-off JSON', () => ({ status: 200, raw: '{"id": 9100, "reference": "DK20' })],
    ['an envelope without data', () => plain({ code: 0, data: null })],
    ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
  ])('answered with %s, says so instead of drawing an appointment, and loads it on "Thử lại"', async (_name, answer) => {
    server().override('GET appointment/v1/:id', answer);
    await openDetail();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('detail-reference')).toBeNull();
    expect(screen.queryByTestId('detail-price-total')).toBeNull();

    // The good answer is set only after the failure is on screen; the retry then has to read it
    // without a new mount.
    answerDetail(booking());
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByTestId('detail-reference')).toHaveTextContent('DK2027009100');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('cancelling from the detail', () => {
  // Opens 9003, an appointment that can still be cancelled, and returns once the reason list is on
  // screen, so a test can press a reason at once.
  async function openSheet(): Promise<void> {
    await openDetail(9003);
    fireEvent.press(await screen.findByTestId('detail-cancel'));
    await screen.findByText('Chọn lý do huỷ');
  }

  it('sends the chosen reason as the bare body, reports it and reloads without the cancel button', async () => {
    await openSheet();
    // Nothing is chosen yet, and a cancel without a reason must not be sendable.
    expect(screen.getByTestId('cancel-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('cancel-reason-1'));
    expect(screen.getByTestId('cancel-reason-1').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('cancel-submit'));

    expect(await screen.findByText('Lịch hẹn đã huỷ')).toBeTruthy();
    const [cancel] = hits('PUT', 'appointment/v1/9003/cancel');
    // The raw body is compared because JSON encoding would put quotes around the text.
    expect(cancel.rawBody).toBe('Muốn đặt dịch vụ khác');
    await waitFor(() => expect(screen.getByTestId('detail-status')).toHaveTextContent('Đã huỷ'));
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
    // One read for the first load and one for the reload after the cancel.
    expect(hits('GET', 'appointment/v1/9003')).toHaveLength(2);
  });

  // The error body is the same in both rows and only the status differs, so the refusal has to be
  // recognised from `apierror` even under status 200.
  it.each([
    ['with its error status', 400],
    ['in a reply of status 200', 200],
  ])('keeps the sheet and the chosen reason and shows why when the server refuses %s', async (_case, status) => {
    server().override('PUT appointment/v1/:id/cancel', () => plain({ apierror: { code: '400', message: 'Lịch hẹn đã được duyệt, không thể huỷ' } }, status));
    await openSheet();
    fireEvent.press(screen.getByTestId('cancel-reason-0'));
    fireEvent.press(screen.getByTestId('cancel-submit'));

    expect(await screen.findByText('Huỷ lịch hẹn không thành công')).toBeTruthy();
    expect(screen.getByText('Lịch hẹn đã được duyệt, không thể huỷ')).toBeTruthy();
    expect(screen.queryByText('Lịch hẹn đã huỷ')).toBeNull();
    expect(screen.getByText('Chọn lý do huỷ')).toBeTruthy();
    // Awaited, as the button may come back a moment after the message; once enabled, the reason
    // still checked can be sent again.
    await waitFor(() => expect(screen.getByTestId('cancel-submit')).toBeEnabled());
    expect(screen.getByTestId('cancel-reason-0').props.accessibilityState).toMatchObject({ checked: true });
    // Not cancelled, so not reloaded.
    expect(hits('GET', 'appointment/v1/9003')).toHaveLength(1);
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Chờ duyệt');
  });

  // Each row gives the way the answers are lost, the message expected and the status drawn at the
  // end. In the first the cancel took effect, in the second it never did. In the third it took
  // effect too, but the read meant to settle the outcome fails, so the message stays undecided
  // while the later reload shows the appointment as cancelled.
  describe.each([
    [
      'the server cancelled it',
      () => server().resendNext('PUT appointment/v1/:id/cancel', 2, { lose: true }),
      'Lịch hẹn đã huỷ',
      'Đã huỷ',
    ],
    ['the server never took it in', () => server().once('PUT appointment/v1/:id/cancel', () => ({ drop: true })), 'Huỷ lịch hẹn không thành công', 'Chờ duyệt'],
    [
      'the appointment cannot be read again',
      () => {
        server().resendNext('PUT appointment/v1/:id/cancel', 1, { lose: true });
        // Fails one read only; the reload after it answers normally and brings the final status.
        server().once('GET appointment/v1/:id', () => plain({ apierror: { code: '500', message: '' } }, 500));
      },
      'Chưa rõ lịch hẹn đã được huỷ hay chưa, vui lòng kiểm tra lại',
      'Đã huỷ',
    ],
  ])('a cancel whose every answer is lost when %s', (_case, loseAnswers, told, status) => {
    it(`reads the appointment again, says "${told}" and shows it as "${status}"`, async () => {
      await openSheet();
      // Must come after `openSheet`: set earlier, the one-off 500 would be used up by the detail's
      // first load.
      loseAnswers();
      fireEvent.press(screen.getByTestId('cancel-reason-2'));
      fireEvent.press(screen.getByTestId('cancel-submit'));

      expect(await screen.findByText(told)).toBeTruthy();
      // The detail's first load, the read that tells, and the reload after it.
      await waitFor(() => expect(hits('GET', 'appointment/v1/9003')).toHaveLength(3));
      await waitFor(() => expect(screen.getByTestId('detail-status')).toHaveTextContent(status));
    });
  });
});
