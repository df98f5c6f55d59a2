import type { ImageKey } from '@/assets/images';
import { failureMessage, isReported, MalformedReplyError } from '@/api/errors';
import type { Appointment, InvoiceLine, Membership, PaymentMethodsInfo, PointSetting, Voucher } from '@/api/bookingRecords';

import { servicePriceAfterPromotion } from './logic';
import { PAYMENT_METHOD, type PaymentMethod } from './status';

// The rules of the payment screen, its method list and its checkout page. The
// figures only preview what the server will charge; the server computes the
// real amounts from the pay body, and it alone says whether a booking is paid.

/** Methods paid on a gateway's checkout page. */
export const WEB_CHECKOUT_METHODS: readonly string[] = [
  PAYMENT_METHOD.ATM,
  PAYMENT_METHOD.VISA,
  PAYMENT_METHOD.QR,
  PAYMENT_METHOD.FIZEN,
  PAYMENT_METHOD.BANK_TRANSFER_ALEPAY,
  PAYMENT_METHOD.SHOPEE_PAY,
  PAYMENT_METHOD.VIETQR,
];

/** Methods paid outside the app's online payment: neither points nor the card discount go with them. */
const OFFLINE_METHODS: readonly string[] = [PAYMENT_METHOD.CASH, PAYMENT_METHOD.BANK_TRANSFER];

export function isWebCheckoutMethod(method?: string | null): boolean {
  return typeof method === 'string' && WEB_CHECKOUT_METHODS.includes(method);
}

/** The invoice's first service; an appointment without one counts as one free service. */
export function firstService(booking?: Appointment | null): InvoiceLine {
  return booking?.invoice?.services?.[0] ?? { price: 0 };
}

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The service's price after its own promotion (never below 0; a broken price counts as 0). */
export function pricePromotion(service: InvoiceLine): number {
  return Math.max(finite(servicePriceAfterPromotion(service)), 0);
}

/** What the voucher takes off the promoted price. A percentage is capped; an amount is taken as it is. */
export function voucherDiscount(voucher: Voucher | undefined, promotedPrice: number): number {
  if (!voucher || !voucher.discount || promotedPrice === 0) return 0;
  if (voucher.discountType !== 'PERCENT') return finite(voucher.discount);
  const share = finite((voucher.discount / 100) * promotedPrice);
  return voucher.maximumDiscount ? Math.min(share, voucher.maximumDiscount) : share;
}

export interface BenefitConditions {
  voucher?: Voucher;
  method?: string;
  membership?: Membership;
  pointSetting?: PointSetting;
}

/**
 * Whether the membership card discount and the points go with this payment: points
 * payment is allowed, a voucher (if any) may be combined with them, a membership was
 * loaded, and the method is an online one.
 */
export function hasMembershipBenefits({ voucher, method, membership, pointSetting }: BenefitConditions): boolean {
  if (pointSetting?.allowPointPayment !== true) return false;
  if (voucher && pointSetting.useType !== 'MULTIPLE') return false;
  if (!membership) return false;
  return !!method && !OFFLINE_METHODS.includes(method);
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The card level's discount: an amount, or a per cent of the list price less the voucher. */
export function cardDiscount(membership: Membership | undefined, listPrice: number, voucherOff: number): number {
  const level = membership?.cardLevel;
  if (!level || !isSet(level.discountType) || !isSet(level.discountValue)) return 0;
  if (level.discountType === 'DIRECT') return finite(level.discountValue);
  if (level.discountType === 'PERCENT') return finite((level.discountValue * (listPrice - voucherOff)) / 100);
  return 0;
}

/**
 * The points that pay what is left after the voucher and the card discount: as few as
 * cover it, never more than are held, and none without a usable money value per
 * point (a rate of 0 would otherwise spend every point held for nothing).
 */
export function pointsToUse(remaining: number, pointToAmount: number | undefined, pointsHeld: number | undefined): number {
  if (!pointToAmount || !Number.isFinite(pointToAmount) || pointToAmount <= 0) return 0;
  if (!(remaining > 0)) return 0;
  const held = Math.floor(finite(pointsHeld ?? 0));
  const needed = Math.ceil(remaining / pointToAmount);
  return Math.max(0, Math.min(needed, held));
}

export interface PaymentState extends BenefitConditions {
  booking: Appointment;
  isUsingPoints: boolean;
}

export interface PaymentFigures {
  /** The list price of the first service. */
  listPrice: number;
  /** After the service's own promotion: "Tổng tiền". */
  pricePromotion: number;
  voucherDiscount: number;
  hasBenefits: boolean;
  cardDiscount: number;
  pointsToUse: number;
  pointsMoney: number;
  /** "Tổng thanh toán", never below 0. */
  totalPayment: number;
  /** The amount the method list is asked for: neither the card discount nor points come off it. */
  methodListAmount: number;
  showsPointsRow: boolean;
  showsCardLine: boolean;
  /** Points are spent with this payment (the pay body carries them). */
  spendsPoints: boolean;
}

export function paymentFigures(state: PaymentState): PaymentFigures {
  const service = firstService(state.booking);
  const listPrice = finite(service.price ?? 0);
  const promoted = pricePromotion(service);
  const voucherOff = voucherDiscount(state.voucher, promoted);
  const hasBenefits = hasMembershipBenefits(state);
  const card = cardDiscount(state.membership, listPrice, voucherOff);
  const points = pointsToUse(promoted - card - voucherOff, state.pointSetting?.pointToAmount, state.membership?.displayPoint);
  const pointsMoney = points * (state.pointSetting?.pointToAmount ?? 0);
  const hasCardLevel = !!state.membership?.cardLevel;
  const showsPointsRow = hasBenefits && (state.membership?.displayPoint ?? 0) > 0;

  let total = promoted;
  if (state.voucher) total -= voucherOff;
  if (hasBenefits && hasCardLevel) total -= card;
  if (state.isUsingPoints && hasBenefits) total -= pointsMoney;

  return {
    listPrice,
    pricePromotion: promoted,
    voucherDiscount: voucherOff,
    hasBenefits,
    cardDiscount: card,
    pointsToUse: points,
    pointsMoney,
    totalPayment: Math.max(total, 0),
    methodListAmount: Math.max(promoted - (state.voucher ? voucherOff : 0), 0),
    showsPointsRow,
    showsCardLine: hasBenefits && hasCardLevel,
    spendsPoints: state.isUsingPoints && hasBenefits && !!state.membership?.displayPoint && points > 0,
  };
}

/** The body of the pay call. */
export interface PaymentConfirmBody {
  voucher: { code: string; discount: number; id: Voucher['id'] | '' };
  point?: number;
  platformType: 'app';
}

export function paymentConfirmBody(voucher: Voucher | undefined, figures: PaymentFigures): PaymentConfirmBody {
  return {
    voucher: { code: voucher?.code ?? '', discount: voucher?.discount ?? 0, id: voucher?.id ?? '' },
    ...(figures.spendsPoints ? { point: figures.pointsToUse } : {}),
    platformType: 'app',
  };
}

/** Whether the server's record of the appointment says it is paid. */
export function isAppointmentPaid(booking?: Appointment | null): boolean {
  return booking?.invoice?.status === 'PAID' || booking?.status === 'PAID';
}

// The checkout page

/** A wallet-connection request: never loaded in the checkout page. */
export function isWalletConnectRequest(url: string): boolean {
  return url.startsWith('wc:') || url.includes('wc?uri=') || url.includes('wc?requestId=');
}

const HTTPS = /^https:\/\/[^/?#\s]+/i;
// The host must be followed by a port, a path, a query, a fragment or nothing, so
// "http://127.0.0.1@elsewhere" or "http://127.0.0.1.elsewhere" never passes for it.
const PLAIN_HTTP = /^http:\/\/([^/?#:@\s]+)(?::\d+)?(?:[/?#]|$)/i;

/** Whether the checkout page may load an address: https, or plain http on one of the named hosts. Other schemes never. */
export function isLoadableCheckoutAddress(url: string, httpHosts: readonly string[]): boolean {
  if (HTTPS.test(url)) return true;
  const host = PLAIN_HTTP.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && httpHosts.includes(host);
}

export type CheckoutEnding = 'success' | 'fail' | 'noResult';

const ENDING_PAGES = ['/dat-kham/thong-tin-dat-kham', '/mua-hang-thanh-cong'];

/**
 * What an address of the checkout page says: nothing yet (undefined) until the
 * booking-information or purchase-success page, which reports success, failure or
 * no result by its `bookingStatus`.
 */
export function checkoutEndingOf(url: string): CheckoutEnding | undefined {
  if (!ENDING_PAGES.some((page) => url.includes(page))) return undefined;
  if (url.includes('bookingStatus=success')) return 'success';
  if (url.includes('bookingStatus=fail')) return 'fail';
  return 'noResult';
}

// The method list

export interface PaymentMethodRow {
  code: PaymentMethod;
  icon: ImageKey;
  /** Translation keys; the business row's title is followed by the company's name. */
  title: string;
  subTitle: string;
  /** Drawn after the translated title, untranslated. */
  titleSuffix?: string;
}

type MethodFlag = 'paymentMomo' | 'paymentShopeePay' | 'paymentBankTranfer' | 'paymentAlepay' | 'paymentCash' | 'paymentBusiness';

const METHOD_ROWS: readonly (Omit<PaymentMethodRow, 'titleSuffix'> & { flag: MethodFlag })[] = [
  { flag: 'paymentMomo', code: 'MOMO', icon: 'ic_momo', title: 'Thanh toán qua ví MoMo', subTitle: 'Sử dụng app Momo quét mã vạch để thanh toán' },
  { flag: 'paymentShopeePay', code: 'SHOPEE_PAY', icon: 'ic_shopee_pay', title: 'Thanh toán qua ví ShopeePay', subTitle: 'Thanh toán nhanh chóng mọi lúc mọi nơi' },
  { flag: 'paymentBankTranfer', code: 'BANK_TRANSFER', icon: 'ic_banktransfer', title: 'Chuyển khoản trực tiếp', subTitle: 'Chuyển khoản trực tiếp tới tài khoản ngân hàng của CSYT' },
  { flag: 'paymentAlepay', code: 'VISA', icon: 'ic_visa', title: 'Thanh toán bằng thẻ VISA/ Master', subTitle: 'Hỗ trợ thanh toán xuyên quốc gia với thẻ VISA/MASTERCARD' },
  { flag: 'paymentAlepay', code: 'ATM', icon: 'ic_atm', title: 'Thanh toán bằng thẻ ATM nội địa', subTitle: 'Sử dụng tài khoản Internet Banking của ngân hàng để thanh toán' },
  { flag: 'paymentAlepay', code: 'QR', icon: 'ic_qr_payment', title: 'Thanh toán bằng QR Code', subTitle: 'Thanh toán bằng cách quét mã QR' },
  { flag: 'paymentAlepay', code: 'BANK_TRANSFER_ALEPAY', icon: 'ic_banking_tranfer_alepay', title: 'Thanh toán bằng chuyển khoản tự động', subTitle: 'Chuyển khoán trực tiếp theo đúng cú pháp hướng dẫn' },
  { flag: 'paymentAlepay', code: 'VIETQR', icon: 'ic_vietQR', title: 'Thanh toán bằng VietQR', subTitle: 'Thanh toán bằng cách quét mã VietQR trên ứng dụng ngân hàng' },
  { flag: 'paymentCash', code: 'CASH', icon: 'ic_cash', title: 'Thanh toán sau tại bệnh viện', subTitle: 'Thanh toán tại bệnh viện hoặc tại nhà (với dịch vụ tại nhà)' },
  { flag: 'paymentBusiness', code: 'BUSINESS', icon: 'ic_business', title: 'Thanh toán bằng tài khoản', subTitle: 'Công ty của bạn sẽ thanh toán khoản phí này' },
];

/** The rows of the methods the answer enables, in the list's fixed order. */
export function paymentMethodRows(info?: PaymentMethodsInfo | null): PaymentMethodRow[] {
  if (!info) return [];
  return METHOD_ROWS.filter((row) => !!info[row.flag]).map(({ flag, ...row }) =>
    flag === 'paymentBusiness' ? { ...row, titleSuffix: info.companyName ?? '' } : row,
  );
}

export type { PaymentMethod };

/**
 * What to tell the user about a failed call: nothing when the client has shown it
 * already (offline, a refused envelope), else the server's message, or `fallback`
 * for a reply nobody can read (HTML, no answer, the time-out).
 */
export function failureToShow(error: unknown, fallback: string): string | undefined {
  if (isReported(error)) return undefined;
  if (error instanceof MalformedReplyError) return fallback;
  return failureMessage(error) ?? fallback;
}
