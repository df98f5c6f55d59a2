import type { Appointment, PaymentMethodsInfo, Voucher } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RecordId, RouteLoaders, ServerRecord } from '@/navigation/types';

/** Booking detail, payment and history: the screens every booking generation ends on. */
export type BookingParamList = {
  DetailBookingScreen: { id: RecordId };
  HistoryBookingScreen: { tabIndex?: 0 | 1 } | undefined;
  RatingScreen: { data: ServerRecord };
  PaymentBookingScreen: { booking: Appointment };
  WebViewPaymentScreen: {
    urlPayment?: string;
    title?: string;
    type?: string | number;
    from?: string;
    onSuccess?: (url: string) => void;
    onError?: (url: string) => void;
  };
  VoucherScreen: {
    booking: Appointment;
    onSelected: (voucher?: Voucher) => void;
    voucherSelected?: Voucher;
  };
  ListPaymentScreen: {
    infoPayment: PaymentMethodsInfo;
    paymentMethodSelected?: string;
    onSelectedPayment?: (code: string, infoPayment: PaymentMethodsInfo) => void;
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
