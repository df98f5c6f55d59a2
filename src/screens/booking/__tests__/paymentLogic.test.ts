/*
 * Checks the money, the request body, the checkout addresses and the method list of the payment
 * step. One worked state runs through the figures tests, and each test changes a single part of it
 * to show which discounts survive. The figures are computed first, and the confirm body is built
 * from them, so a benefit missing from the figures must be missing from the body too. The later
 * tables call the smaller rules directly with bare values, which pins down their edge cases apart
 * from the whole sum.
 */
import type { Appointment, Membership, PointSetting, Voucher } from '@/api/bookingRecords';

import {
  checkoutEndingOf,
  hasMembershipBenefits,
  isAppointmentPaid,
  isLoadableCheckoutAddress,
  isWalletConnectRequest,
  paymentConfirmBody,
  paymentFigures,
  paymentMethodRows,
  pointsToUse,
  voucherDiscount,
  type PaymentState,
} from '../paymentLogic';

const booking = (price: number, promotionType?: string, promotionValue?: number): Appointment => ({
  id: 9101,
  hospital: { id: 1335 },
  invoice: { services: [{ serviceId: 52, serviceName: 'Siêu âm ổ bụng tổng quát', price, promotionType, promotionValue }] },
});

/**
 * Above a price of 250,000 the cap takes over, because 20 per cent of that is just 50,000.
 */
const percent20Capped: Voucher = { id: 3101, code: 'KHAMKHOE20', discountType: 'PERCENT', discount: 20, maximumDiscount: 50_000 };
const cardPercent5: Membership = { cardLevel: { discountType: 'PERCENT', discountValue: 5 }, displayPoint: 100 };
const multiple: PointSetting = { pointToAmount: 1000, allowPointPayment: true, useType: 'MULTIPLE', unit: 'Điểm' };

const example: PaymentState = {
  booking: booking(500_000, 'PERCENT', 10),
  voucher: percent20Capped,
  method: 'VISA',
  membership: cardPercent5,
  pointSetting: multiple,
  isUsingPoints: true,
};

describe('the payment figures', () => {
  it('work the example through: 450,000 less 50,000, 22,500 and 100 points of 1,000 is 277,500, the methods asked for 400,000', () => {
    // The promotion takes 500,000 to 450,000. The voucher's 20 per cent would be 90,000 but is
    // capped at 50,000, and the card's 5 per cent is taken from 450,000, not from the 400,000 left
    // after the voucher. That leaves 377,500, which 378 points would cover, so all 100 held are
    // spent. The method list is asked for the amount before card and points, because those two
    // depend on the method chosen.
    expect(paymentFigures(example)).toMatchObject({
      pricePromotion: 450_000,
      voucherDiscount: 50_000,
      cardDiscount: 22_500,
      pointsToUse: 100,
      pointsMoney: 100_000,
      totalPayment: 277_500,
      methodListAmount: 400_000,
      showsPointsRow: true,
      showsCardLine: true,
    });
    // The voucher's discount is sent as its rate, 20, and not as the 50,000 it is worth here; the
    // money stays in the figures.
    expect(paymentConfirmBody(example.voucher, paymentFigures(example))).toEqual({
      voucher: { code: 'KHAMKHOE20', discount: 20, id: 3101 },
      point: 100,
      platformType: 'app',
    });
  });

  // The missing method is what removes the benefits here: with VISA and no voucher they stay, as a
  // test further down shows.
  it('with no voucher and no method shows the promoted price as the total, without points or card', () => {
    const figures = paymentFigures({ ...example, voucher: undefined, method: undefined });
    expect(figures).toMatchObject({ pricePromotion: 450_000, totalPayment: 450_000, showsPointsRow: false, showsCardLine: false });
  });

  // The voucher still counts with these methods: 450,000 less 50,000 is 400,000. Points stay out
  // of the body even though the switch is on in the example.
  it.each(['CASH', 'BANK_TRANSFER'])('with %s takes neither points nor the card discount off', (method) => {
    const figures = paymentFigures({ ...example, method });
    expect(figures).toMatchObject({ hasBenefits: false, showsPointsRow: false, showsCardLine: false, totalPayment: 400_000 });
    expect(paymentConfirmBody(example.voucher, figures)).not.toHaveProperty('point');
  });

  it.each(['MOMO', 'ATM', 'QR', 'VIETQR', 'SHOPEE_PAY', 'BUSINESS'])('with %s brings points and the card back', (method) => {
    expect(paymentFigures({ ...example, method })).toMatchObject({ hasBenefits: true, totalPayment: 277_500 });
  });

  // A voucher combines with the membership benefits only under MULTIPLE, and a missing useType
  // counts as not combining. When it does not combine, the voucher wins and the total is 400,000.
  describe.each([
    ['MULTIPLE', true],
    ['SINGLE', false],
    [undefined, false],
  ])('a voucher with the points setting useType %s', (useType, combines) => {
    const state = { ...example, pointSetting: { ...multiple, useType } };

    it(`${combines ? 'keeps' : 'drops'} the points and the card discount`, () => {
      const figures = paymentFigures(state);
      expect(figures).toMatchObject({ showsPointsRow: combines, showsCardLine: combines, totalPayment: combines ? 277_500 : 400_000 });
      // The in operator looks for the key itself, so a point key holding undefined would also fail
      // the cases that drop the benefits.
      expect('point' in paymentConfirmBody(state.voucher, figures)).toBe(combines);
    });

    it('keeps them whatever useType says when no voucher is chosen', () => {
      expect(paymentFigures({ ...state, voucher: undefined }).hasBenefits).toBe(true);
    });
  });

  it.each<[string, Partial<BenefitState>]>([
    ['points payment is not allowed', { pointSetting: { ...multiple, allowPointPayment: false } }],
    ['the points settings did not load', { pointSetting: undefined }],
    ['the membership did not load', { membership: undefined }],
  ])('gives no benefits when %s', (_case, change) => {
    // Spreading a change whose value is undefined still overwrites the field, so the last two
    // cases really take the setting or the membership away.
    expect(hasMembershipBenefits({ ...example, ...change })).toBe(false);
  });

  it('does not take the points money off while the switch is off, nor send points', () => {
    const figures = paymentFigures({ ...example, isUsingPoints: false });
    // The card discount does not hang on the points switch: 450,000 less 50,000 less 22,500 is
    // 377,500.
    expect(figures.totalPayment).toBe(377_500);
    expect(paymentConfirmBody(example.voucher, figures)).not.toHaveProperty('point');
  });

  // The card line follows the benefits and not the amount, so it stays visible at 0. Without a
  // type the value 5 is read neither as a per cent nor as an amount.
  it('shows 0đ of card discount for a card level without a discount type', () => {
    const figures = paymentFigures({ ...example, membership: { cardLevel: { discountValue: 5 }, displayPoint: 100 } });
    expect(figures).toMatchObject({ showsCardLine: true, cardDiscount: 0 });
  });

  it('takes a direct card discount as an amount', () => {
    expect(paymentFigures({ ...example, membership: { cardLevel: { discountType: 'DIRECT', discountValue: 30_000 } } }).cardDiscount).toBe(30_000);
  });

  // The voucher's own figure is not cut down to the 450,000 price; the total and the method amount
  // are what stop at 0. With nothing left to pay, no points are spent and the body leaves them
  // out.
  it('lets an amount voucher larger than the price bring the total to 0 and use no points', () => {
    const voucher: Voucher = { code: 'GIAM1TR', discountType: 'DIRECT', discount: 1_000_000 };
    const figures = paymentFigures({ ...example, voucher });
    expect(figures).toMatchObject({ voucherDiscount: 1_000_000, pointsToUse: 0, totalPayment: 0, methodListAmount: 0 });
    expect(paymentConfirmBody(voucher, figures)).not.toHaveProperty('point');
  });

  it('counts an appointment without invoice services as one free service', () => {
    expect(paymentFigures({ ...example, booking: { id: 1 } })).toMatchObject({ pricePromotion: 0, voucherDiscount: 0, totalPayment: 0 });
  });

  // The voucher record is sent even when none is chosen, with blank fields, whereas unused points
  // are left out altogether.
  it('sends an empty voucher when none is chosen', () => {
    expect(paymentConfirmBody(undefined, paymentFigures({ ...example, voucher: undefined, isUsingPoints: false }))).toEqual({
      voucher: { code: '', discount: 0, id: '' },
      platformType: 'app',
    });
  });
});

type BenefitState = Pick<PaymentState, 'pointSetting' | 'membership'>;

describe('the voucher discount', () => {
  // The cap belongs to per cent vouchers alone: 20 per cent of 450,000 is 90,000, cut to 50,000,
  // while 20 per cent of 200,000 is 40,000 and passes untouched. A cap of 0 means no cap, so it
  // must not be applied as a limit that wipes out the discount.
  it.each<[string, Voucher | undefined, number, number]>([
    ['a capped per cent above its cap', percent20Capped, 450_000, 50_000],
    ['a capped per cent below its cap', percent20Capped, 200_000, 40_000],
    ['an uncapped per cent', { code: 'A', discountType: 'PERCENT', discount: 20 }, 450_000, 90_000],
    ['a cap of 0, which is none', { code: 'A', discountType: 'PERCENT', discount: 20, maximumDiscount: 0 }, 450_000, 90_000],
    ['an amount, never capped', { code: 'B', discountType: 'DIRECT', discount: 50_000, maximumDiscount: 10_000 }, 450_000, 50_000],
    ['a zero discount', { code: 'C', discountType: 'PERCENT', discount: 0 }, 450_000, 0],
    ['a free service', percent20Capped, 0, 0],
    ['no voucher', undefined, 450_000, 0],
  ])('%s', (_case, voucher, price, expected) => {
    expect(voucherDiscount(voucher, price)).toBe(expected);
  });
});

describe('the points to use', () => {
  // What is left is divided by the rate and rounded up, so 37,750 at 1,000 a point takes 38
  // points, while the balance is rounded down, so 99.6 gives 99. The rate needs its own test:
  // dividing by 0 gives Infinity, and the smaller of that and the balance would be all 100 points
  // held.
  it.each<[string, number, number | undefined, number | undefined, number]>([
    ['as few as cover what is left', 37_750, 1000, 1200, 38],
    ['no more than are held', 377_500, 1000, 100, 100],
    ['none when nothing is left to pay', -5_000, 1000, 100, 0],
    ['none without a rate', 377_500, undefined, 100, 0],
    ['none at a rate of 0, rather than all held', 377_500, 0, 100, 0],
    ['none at a negative rate', 377_500, -1000, 100, 0],
    ['none without points held', 377_500, 1000, undefined, 0],
    ['whole points of a fractional balance', 377_500, 1000, 99.6, 99],
  ])('%s', (_case, remaining, rate, held, expected) => {
    const points = pointsToUse(remaining, rate, held);
    // toBe compares with Object.is, so the zero cases also reject a negative zero.
    expect(points).toBe(expected);
    expect(Number.isNaN(points)).toBe(false);
  });

  it.each([undefined, 0])('a points setting with rate %s leaves the total a number and spends nothing', (pointToAmount) => {
    const figures = paymentFigures({ ...example, pointSetting: { ...multiple, pointToAmount } });
    expect(figures).toMatchObject({ pointsToUse: 0, pointsMoney: 0, totalPayment: 377_500, spendsPoints: false });
    expect(paymentConfirmBody(example.voucher, figures)).not.toHaveProperty('point');
  });
});

describe('the checkout page', () => {
  // Hosts for which plain http is accepted; https loads for hosts outside this list.
  const hosts = ['127.0.0.1'];

  // The host has to be parsed and compared whole. In the address with an @, the part before it is
  // user information and the host is evil.example; the next one merely begins with the listed
  // address. The port plays no part, and the scheme may be in capitals.
  it.each([
    ['https://pay.gateway.example/checkout/9101', true],
    ['HTTPS://pay.gateway.example/', true],
    ['http://127.0.0.1:4051/checkout/9101', true],
    ['http://127.0.0.1/checkout', true],
    ['http://pay.gateway.example/checkout/9101', false],
    ['http://127.0.0.1@evil.example/', false],
    ['http://127.0.0.1.evil.example/', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=shopeepay;end', false],
    ['momo://app?action=payWithApp', false],
    ['file:///etc/passwd', false],
    ['wc:0f1e@2?relay-protocol=irn', false],
    ['https://', false],
    ['', false],
  ])('%s may load: %s', (url, expected) => {
    expect(isLoadableCheckoutAddress(url, hosts)).toBe(expected);
  });

  it('loads no plain http address when no host is named', () => {
    expect(isLoadableCheckoutAddress('http://127.0.0.1:4051/checkout/9101', [])).toBe(false);
  });

  // A bookingStatus alone does not end the checkout: the gateway's own return address carries one
  // and still gives undefined, meaning the page goes on. A known ending address without a status
  // gives noResult, which is different from undefined.
  it.each([
    ['https://shop.example/dat-kham/thong-tin-dat-kham?bookingStatus=success&id=9101', 'success'],
    ['https://shop.example/mua-hang-thanh-cong?bookingStatus=success', 'success'],
    ['https://shop.example/dat-kham/thong-tin-dat-kham?bookingStatus=fail', 'fail'],
    ['https://shop.example/dat-kham/thong-tin-dat-kham?id=9101', 'noResult'],
    ['https://pay.gateway.example/return?bookingStatus=success', undefined],
    ['https://pay.gateway.example/checkout/9101', undefined],
  ])('%s ends the checkout with %s', (url, expected) => {
    expect(checkoutEndingOf(url)).toBe(expected);
  });

  // A request is known either by the wc scheme itself or, inside an https address, by a uri
  // parameter holding an encoded wc address or by a requestId.
  it.each([
    ['wc:0f1e@2?relay-protocol=irn', true],
    ['https://wallet.example/wc?uri=wc%3A0f1e', true],
    ['https://wallet.example/wc?requestId=12', true],
    ['https://pay.gateway.example/checkout/9101', false],
  ])('%s is a wallet-connection request: %s', (url, expected) => {
    expect(isWalletConnectRequest(url)).toBe(expected);
  });
});

describe('the method rows', () => {
  // The single gateway flag expands into five rows, so rows and flags do not match one to one.
  it('lists exactly the five gateway rows, in order, when only the gateway is enabled', () => {
    expect(paymentMethodRows({ paymentAlepay: true }).map((row) => row.code)).toEqual(['VISA', 'ATM', 'QR', 'BANK_TRANSFER_ALEPAY', 'VIETQR']);
  });

  it('lists every enabled method in the fixed order, the business row with the company name', () => {
    // The flags are written out of order to show that the list follows its own order: cash comes
    // first here but fourth in the result.
    const rows = paymentMethodRows({
      paymentCash: true,
      paymentBusiness: true,
      companyName: 'Acme',
      paymentMomo: true,
      paymentBankTranfer: true,
      paymentShopeePay: true,
    });
    expect(rows.map((row) => row.code)).toEqual(['MOMO', 'SHOPEE_PAY', 'BANK_TRANSFER', 'CASH', 'BUSINESS']);
    expect(rows[4]).toMatchObject({ title: 'Thanh toán bằng tài khoản', titleSuffix: 'Acme' });
  });

  it.each([undefined, {}])('lists nothing for %j', (info) => {
    expect(paymentMethodRows(info)).toEqual([]);
  });
});

describe('the paid status', () => {
  // PAID on either the invoice or the appointment itself is enough, and a record with neither
  // counts as unpaid.
  it.each<[Appointment, boolean]>([
    [{ id: 1, invoice: { status: 'PAID' } }, true],
    [{ id: 1, status: 'PAID' }, true],
    [{ id: 1, status: 'NEW', invoice: { status: 'PAYING' } }, false],
    [{ id: 1, invoice: { status: 'PAYMENT_FAILED' } }, false],
    [{ id: 1 }, false],
  ])('%j is paid: %s', (record, expected) => {
    expect(isAppointmentPaid(record)).toBe(expected);
  });
});
