/*
 * Checks the labels, colours and reduced prices shown for appointments and payments. Status and
 * method codes go through lookup tables to translation keys and then to text in the current
 * language, with a fallback for codes that are not known. Two pieces of shared state affect the
 * result, the app edition and the language; tests change them and the hook after each test puts
 * them back. The price tests at the end use neither and work on plain numbers.
 */
import { en } from '@/locales/en';
import { changeLanguage } from '@/locales/i18n';
import { formatPrice } from '@/utils/format';

import bookingHelpers, { applyPromotion, servicePriceAfterPromotion, totalAfterDiscounts } from '../logic';
import {
  APPOINTMENT_STATUS_LOOKS,
  genNamePaymentType,
  gentatusPaymentString,
  PAYMENT_METHOD,
  PAYMENT_METHOD_LABEL_KEYS,
  STATUS_PAYMENT_STRING,
} from '../status';

// The opv edition's record is switched in for the tests that need it.
let mockEdition = 'com.kovan.appkovanixcore';
// Jest lifts this call above the imports, so the factory can run before mockEdition has its value.
// The proxy therefore rebuilds the config on each field read, which also lets a test switch the
// edition without loading the modules again. Its target is an empty object, so only reading a
// field works; listing the keys would find nothing.
jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  const current = () => actual.buildConfig({ platformBundleId: mockEdition, appId: '' }).Config;
  return { ...actual, Config: new Proxy({}, { get: (_record, field) => current()[field] }) };
});

afterEach(async () => {
  mockEdition = 'com.kovan.appkovanixcore';
  await changeLanguage('vi');
});

/**
 * Taken off the object and called bare, so these helpers must not rely on this.
 */
const { renderTextStatus, styleTextStatus, styleBackgroundStatus, renderStatusPayment } = bookingHelpers;

describe('payment method labels', () => {
  // From COD on, each code falls back to the same text as CASH. The toString row makes sure that a
  // name inherited from Object.prototype is not taken for a table entry.
  it.each([
    ['VISA', 'Thanh toán bằng thẻ VISA/ Master'],
    ['ATM', 'Thanh toán bằng thẻ ATM nội địa'],
    ['MOMO', 'Thanh toán bằng MOMO'],
    ['BANK_TRANSFER', 'Chuyển khoản trực tiếp'],
    ['BANK_TRANSFER_ALEPAY', 'Thanh toán bằng chuyển khoản tự động'],
    ['QR', 'Thanh toán bằng Qr'],
    ['CASH', 'Thanh toán sau tại bệnh viện'],
    ['VIETQR', 'Thanh toán bằng VietQR'],
    ['SHOPEE_PAY', 'Thanh toán qua ví ShopeePay'],
    ['BUSINESS', 'Thanh toán bằng tài khoản doanh nghiệp'],
    ['COD', 'Thanh toán sau tại bệnh viện'],
    ['FIZEN', 'Thanh toán sau tại bệnh viện'],
    ['VNPAY', 'Thanh toán sau tại bệnh viện'],
    ['NONE', 'Thanh toán sau tại bệnh viện'],
    ['toString', 'Thanh toán sau tại bệnh viện'],
    [undefined, 'Thanh toán sau tại bệnh viện'],
  ])('%s reads "%s"', (code, label) => {
    expect(genNamePaymentType(code)).toBe(label);
  });

  it('names every code by itself', () => {
    expect(Object.entries(PAYMENT_METHOD).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('payment status texts', () => {
  // The two readers part only on a status they do not know: the detail line falls back to paying
  // at the hospital, the status text to nothing. PENDING is known but has an empty text, so the
  // fallback must depend on the entry being absent and not on its text being empty.
  it.each([
    ['NEW', 'Chưa thanh toán', 'Chưa thanh toán'],
    ['PAYING', 'Đang thanh toán', 'Đang thanh toán'],
    ['PAID', 'Đã thanh toán', 'Đã thanh toán'],
    ['REFUND', 'Đã hoàn tiền', 'Đã hoàn tiền'],
    ['PENDING', '', ''],
    ['REFUNDING', 'Đang hoàn tiền', 'Đang hoàn tiền'],
    ['REFUND_FAILED', 'Huỷ hoàn tiền', 'Huỷ hoàn tiền'],
    ['PAYMENT_FAILED', 'Thanh toán thất bại', 'Thanh toán thất bại'],
    ['REJECTED', 'Đã từ chối', 'Đã từ chối'],
    ['REFUSED', 'Thanh toán sau tại bệnh viện', ''],
    [undefined, 'Thanh toán sau tại bệnh viện', ''],
  ])('%s: the detail line reads "%s", the status text "%s"', (status, line, text) => {
    expect(gentatusPaymentString(status)).toBe(line);
    expect(renderStatusPayment(status)).toBe(text);
  });

  it('a new invoice awaits the hospital in the opv edition only', () => {
    mockEdition = 'com.kovan.opv';
    expect(gentatusPaymentString('NEW')).toBe('Chờ bệnh viện xác nhận');
    // The edition changes the detail line alone; the status text for the same invoice keeps its
    // usual wording.
    expect(renderStatusPayment('NEW')).toBe('Chưa thanh toán');
    expect(gentatusPaymentString('PENDING')).toBe('');
  });
});

describe('appointment status chips', () => {
  // Most backgrounds are the text colour with 1A added, the alpha byte of an eight-digit hex
  // colour: 26 of 255, about 10 per cent. CANCELED breaks the pattern with a named colour and an
  // rgba value, so a background cannot be derived from the text colour.
  it.each([
    ['NEW', 'Chờ duyệt', '#FFBA69', '#FFBA691A'],
    ['ACCEPTED', 'Đã duyệt', '#6979F8', '#6979F81A'],
    ['REJECTED', 'Bị từ chối', '#FF4C94', '#FF4C941A'],
    ['CHECKIN', 'Đã check-in', '#3EA0E7', '#3EA0E71A'],
    ['COMPLETED', 'Hoàn thành', '#02C39A', '#02C39A1A'],
    ['ALREADY_CHECKIN', 'Đã có số khám', '#22E1ED', '#22E1ED1A'],
    ['CANCELED', 'Đã huỷ', 'red', 'rgba(252, 74, 95, 0.1)'],
    ['CHECKIN_FAILURE', 'Check-in lỗi', '#FF4C94', '#FF4C941A'],
  ])('%s shows "%s" in %s on %s', (status, text, color, backgroundColor) => {
    expect(renderTextStatus(status)).toBe(text);
    expect(styleTextStatus(status)).toEqual({ color });
    expect(styleBackgroundStatus(status)).toEqual({ backgroundColor });
  });

  // Payment statuses have no appointment chip. The style helpers return an empty object for them,
  // and also for constructor, which exists on any plain object by inheritance.
  it.each(['PAID', 'PAYMENT_FAILED', 'REFUND_FAILED', 'REFUNDING', 'REFUND', 'constructor', undefined])('%s shows an empty chip', (status) => {
    expect(renderTextStatus(status)).toBe('');
    expect(styleTextStatus(status)).toEqual({});
    expect(styleBackgroundStatus(status)).toEqual({});
  });
});

describe('after a switch to English', () => {
  // The labels must be looked up at each call: one translated while the module loads would stay
  // Vietnamese after the switch.
  it('labels drawn later follow the new language', async () => {
    expect(renderTextStatus('NEW')).toBe('Chờ duyệt');
    await changeLanguage('en');
    expect(renderTextStatus('NEW')).toBe('Pending approval');
    expect(genNamePaymentType('MOMO')).toBe('Pay with MoMo');
    expect(gentatusPaymentString('PAID')).toBe('Paid');
    expect(gentatusPaymentString('PENDING')).toBe('');
    expect(renderStatusPayment('REFUNDING')).toBe('Refund in progress');
    await changeLanguage('vi');
    expect(genNamePaymentType('MOMO')).toBe('Thanh toán bằng MOMO');
  });

  // A key missing from Vietnamese shows as itself there, so only English must hold every label.
  it('every label has an English text', () => {
    // The empty text of PENDING is filtered out because it needs no translation. A look without a
    // key is not filtered, so it arrives as undefined and is reported as missing.
    const keys = [
      ...Object.values(PAYMENT_METHOD_LABEL_KEYS),
      ...Object.values(STATUS_PAYMENT_STRING).filter((key) => key !== ''),
      ...Object.values(APPOINTMENT_STATUS_LOOKS).map((look) => look?.key),
      'Chờ bệnh viện xác nhận',
    ];
    const missing = keys.filter((key) => typeof key !== 'string' || typeof en[key] !== 'string');
    expect(missing).toEqual([]);
  });
});

describe('prices after a promotion', () => {
  // Only PERCENT is read as a share, so 10 off 300,000 leaves 270,000; any other type name, such
  // as MONEY, is taken as an amount. Reductions beyond the price, like 120 per cent, end at 0.
  it.each<[string, number | undefined, string | undefined, number | undefined, string]>([
    ['10 per cent off', 300_000, 'PERCENT', 10, '270,000đ'],
    ['an amount off', 200_000, 'DIRECT', 50_000, '150,000đ'],
    ['an amount off under any other type name', 200_000, 'MONEY', 50_000, '150,000đ'],
    ['no promotion value', 200_000, 'PERCENT', undefined, '200,000đ'],
    ['a promotion of 0', 200_000, 'DIRECT', 0, '200,000đ'],
    ['100 per cent off', 350_000, 'PERCENT', 100, '0đ'],
    ['120 per cent off', 350_000, 'PERCENT', 120, '0đ'],
    ['more off than the price', 100_000, 'DIRECT', 150_000, '0đ'],
    ['no price', undefined, 'DIRECT', 50_000, '0đ'],
  ])('%s', (_name, price, type, value, shown) => {
    const result = applyPromotion(price, type, value);
    // Tests the raw number as well as its text, so a negative or NaN result fails here whatever
    // the formatter makes of it.
    expect(result).toBeGreaterThanOrEqual(0);
    expect(formatPrice(result)).toBe(shown);
    expect(formatPrice(servicePriceAfterPromotion({ serviceId: 52, serviceName: 'Siêu âm ổ bụng', price, promotionType: type, promotionValue: value }))).toBe(shown);
  });

  it('an invoice without lines prices nothing', () => {
    expect(servicePriceAfterPromotion(undefined)).toBe(0);
  });

  // Discounts are added up before the floor at 0 matters: 100,000, 20,000 and 40,000 exceed
  // 150,000 only together. An undefined discount counts as nothing, so 270,000 less 50,000 and
  // 13,500 leaves 206,500.
  it.each([
    [270_000, [50_000, 13_500, undefined], 206_500],
    [150_000, [200_000], 0],
    [150_000, [100_000, 20_000, 40_000], 0],
    [150_000, [], 150_000],
  ])('a total of %i less %j leaves %i', (total, discounts, left) => {
    expect(totalAfterDiscounts(total, ...discounts)).toBe(left);
  });
});
