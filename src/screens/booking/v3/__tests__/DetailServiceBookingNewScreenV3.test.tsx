/*
 * Checks the detail page of one service against a fixture backend: its query, price, vouchers,
 * gift, foldable description and the footer button that opens the time sheet. The service, the
 * vouchers, the gift and the working hours arrive as separate answers, so each test waits for the
 * ones it depends on before it presses or asserts. Folding depends on measured heights, which the
 * tests supply as layout events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { plain, type FixtureRequest } from '../../../../../fixtures/server';

import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen, untilTouchable } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

const server = fixtureBackendForFile();

beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

const openService = (params: { id: number; specialistId?: number }) => mountScreen('DetailServiceBookingNewScreenV3', { params });
const isWorkTimeCall = (request: FixtureRequest) => request.path.startsWith('kovanix/work-time-hospital/');
/**
 * No real layout runs under the test renderer, so the measured size is fired by hand. Only the
 * height matters to the folding tests.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 340, height } } });

describe('the service detail', () => {
  // Each row gives the test name, the specialty passed to the page and the whole query expected.
  // The number 11 comes back as '11' because query values are text.
  it.each([
    ['without a specialty, asks for the service with no query', undefined, {}],
    ['with a specialty, asks for the service in it', 11, { specializationId: '11' }],
  ])('%s', async (_name, specialistId, query) => {
    await openService({ id: 52, specialistId });
    await screen.findByText('Siêu âm ổ bụng tổng quát');
    expect((await server().waitForRequest('catalog/v1/medicalservice/52')).query).toEqual(query);
  });

  it('shows the price after promotion with the list price struck through, the vouchers and the gift', async () => {
    await openService({ id: 51, specialistId: 11 });
    const price = within(await screen.findByTestId('service-detail-price'));
    // Waits inside the block, since the block can be there without the service's price: the
    // failed-load test below finds 0đ in it.
    expect(await price.findByText(/1,350,000đ/)).toBeTruthy();
    // The style has to be one flat object here. An array of styles would not match.
    expect(price.getByText('1,500,000đ').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Bệnh viện Đa khoa Tovrana')).toBeTruthy();
    expect(await screen.findByTestId('voucher-card-KHAMKHOE10')).toBeTruthy();
    expect(screen.getByTestId('voucher-card-GIAM50K')).toBeTruthy();
    expect(await screen.findByTestId('service-gift')).toBeTruthy();
  });

  it('opens the gift sheet and the voucher sheet from their blocks', async () => {
    await openService({ id: 51 });
    // The gift and the vouchers come in on answers of their own, either before the service.
    const gift = await screen.findByTestId('service-gift');
    const voucher = await screen.findByTestId('voucher-card-GIAM50K');
    // Having both blocks on screen does not mean that the page takes touches yet, and a press
    // before that would be lost.
    await untilTouchable();
    fireEvent.press(gift);
    expect(await screen.findByText(/Xét nghiệm mỡ máu miễn phí/)).toBeTruthy();
    fireEvent.press(voucher);
    expect(await screen.findByTestId('voucher-detail')).toBeTruthy();
    // Opening the voucher also asks the server for that one voucher by its code.
    await server().waitForRequest('promotion/v1/vouchers/GIAM50K');
  });

  it('shows no voucher label and no gift block when the service has none', async () => {
    server().override('GET promotion/v1/vouchers/available/medical-services/:serviceId', () => plain([]));
    await openService({ id: 52 });
    // Both requests and the service name are awaited before looking for what is absent. Checked
    // straight after mounting, the two null results would hold merely because nothing had loaded.
    await server().waitForRequest('promotion/v1/vouchers/available/medical-services/52');
    await server().waitForRequest((r) => r.path === 'promotion/v1/promotions/discounts/gifts/available');
    await screen.findByText('Siêu âm ổ bụng tổng quát');
    expect(screen.queryByText('Mã giảm giá')).toBeNull();
    expect(screen.queryByTestId('service-gift')).toBeNull();
  });

  it('folds a description longer than four lines and unfolds it on "Xem thêm"', async () => {
    await openService({ id: 52 });
    await screen.findByTestId('service-description');
    // The page measures a hidden copy of the whole text against the visible, clipped one. Here 120
    // against 80 means that text is cut off: at 20 a line, six lines against the four allowed.
    // Hidden elements must be included in the query for the copy to be found.
    fireEvent(screen.getByTestId('service-description-whole', { includeHiddenElements: true }), 'layout', layout(120));
    fireEvent(screen.getByTestId('service-description-text'), 'layout', layout(80));
    expect(screen.getByTestId('service-description-text').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByTestId('service-description-more'));
    // An undefined numberOfLines sets no limit, so the whole text shows.
    expect(screen.getByTestId('service-description-text').props.numberOfLines).toBeUndefined();
    // Once unfolded, the visible text measures 120, the same as the hidden copy. Equal heights
    // mean "no link" for a short text, yet here the link to fold again has to survive this event.
    fireEvent(screen.getByTestId('service-description-text'), 'layout', layout(120));
    fireEvent.press(screen.getByTestId('service-description-less'));
    expect(screen.getByTestId('service-description-text').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('service-description-more')).toBeTruthy();
  });

  it('shows a short description whole, without a link', async () => {
    await openService({ id: 52 });
    await screen.findByTestId('service-description');
    // Both copies measure 60, so nothing is cut off and neither link may appear.
    fireEvent(screen.getByTestId('service-description-whole', { includeHiddenElements: true }), 'layout', layout(60));
    fireEvent(screen.getByTestId('service-description-text'), 'layout', layout(60));
    expect(screen.queryByTestId('service-description-more')).toBeNull();
    expect(screen.queryByTestId('service-description-less')).toBeNull();
  });

  it('opens the time sheet from "Đặt lịch hẹn" with the days of the hospital’s working hours', async () => {
    await openService({ id: 51 });
    await screen.findByText('Gói khám sức khỏe tổng quát');
    // The days in the sheet come from the working hours, so the button is pressed only after those
    // have been asked for.
    await server().waitForRequest(isWorkTimeCall);
    fireEvent.press(screen.getByText('Đặt lịch hẹn'));
    expect(await screen.findByText('Chọn thời gian khám')).toBeTruthy();
    // Checks only that there are days, without fixing how many.
    expect((await screen.findAllByTestId(/^day-/)).length).toBeGreaterThan(0);
  });

  it('still lets the footer open the sheet when the service cannot be loaded', async () => {
    server().override('GET catalog/v1/medicalservice/:id', () => plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500));
    await openService({ id: 52 });
    await server().waitForRequest('catalog/v1/medicalservice/52');
    // Without a service the price block stays and falls back to 0đ.
    expect(await within(screen.getByTestId('service-detail-price')).findByText('0đ')).toBeTruthy();
    fireEvent.press(await screen.findByText('Đặt lịch hẹn'));
    expect(await screen.findByText('Chọn thời gian khám')).toBeTruthy();
  });
});
