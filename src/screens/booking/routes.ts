import type { Appointment, PaymentMethodsInfo, Voucher } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, HandedBack, RecordId, RouteLoaders, ServerRecord } from '@/navigation/types';

/** Booking detail, payment and history: the screens every booking generation ends on. */
export type BookingParamList = {
  DetailBookingScreen: { id: RecordId };
  HistoryBookingScreen: { tabIndex?: 0 | 1 } | undefined;
  RatingScreen: { data: ServerRecord };
  PaymentBookingScreen: {
    booking: Appointment;
    /** Handed back by the voucher picker (none: no voucher). */
    voucherPicked?: HandedBack<Voucher | undefined>;
    /** Handed back by the payment method list: the method's code. */
    methodPicked?: HandedBack<string>;
    /** The web checkout under way, and the address it ended on, handed back by its page. */
    checkout?: { answer: Appointment; paidWith: string; finalPayment: number };
    checkoutEnded?: HandedBack<string>;
  };
  WebViewPaymentScreen: {
    urlPayment?: string;
    title?: string;
    type?: string | number;
    from?: string;
    /** Where the success address is handed back. */
    onSuccess?: HandBack;
    /** Where the failure address is handed back (only with `from`). */
    onError?: HandBack;
  };
  VoucherScreen: {
    booking: Appointment;
    /** Where the chosen voucher (none: no voucher) is handed back. */
    onSelected: HandBack;
    voucherSelected?: Voucher;
  };
  ListPaymentScreen: {
    infoPayment: PaymentMethodsInfo;
    paymentMethodSelected?: string;
    /** Where the chosen method's code is handed back. */
    onSelectedPayment?: HandBack;
  };
  NewBookingSuccessScreen: {
    id: RecordId;
    isFailed?: boolean;
    /**
     * Set after a web checkout or an e-wallet payment: the gateway's answer is
     * no proof, so the screen reads the appointment back and shows success
     * only when the server has it paid (`isFailed` is then not read).
     */
    isCheckout?: boolean;
    booking?: Appointment;
    /** The payment method's code. */
    paymentTypeData?: string;
    finalPayment?: number;
  };
};

export const bookingLoaders: RouteLoaders<BookingParamList> = {
  DetailBookingScreen: lazyScreen(() => import('./DetailBookingScreen')),
  HistoryBookingScreen: lazyScreen(() => import('./HistoryBookingScreen')),
  RatingScreen: lazyScreen(() => import('./RatingScreen')),
  PaymentBookingScreen: lazyScreen(() => import('./PaymentBookingScreen')),
  WebViewPaymentScreen: lazyScreen(() => import('./WebViewPaymentScreen')),
  VoucherScreen: lazyScreen(() => import('./VoucherScreen')),
  ListPaymentScreen: lazyScreen(() => import('./ListPaymentScreen')),
  NewBookingSuccessScreen: lazyScreen(() => import('./NewBookingSuccessScreen')),
};

/** The booking history is a tab as well; the tab shows the root-stack route's screen. */
export type BookingTabParamList = Pick<BookingParamList, 'HistoryBookingScreen'>;
