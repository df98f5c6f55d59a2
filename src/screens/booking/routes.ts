import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Booking detail, payment and history: the screens every booking generation ends on. */
export type BookingParamList = {
  DetailBookingScreen: { id: RecordId };
  HistoryBookingScreen: { tabIndex?: 0 | 1 } | undefined;
  RatingScreen: { data: ServerRecord };
  PaymentBookingScreen: { booking: ServerRecord };
  WebViewPaymentScreen: {
    urlPayment: string;
    title?: string;
    type?: string | number;
    from?: string;
    onSuccess: (url: string) => void;
    onError: (url: string) => void;
  };
  VoucherScreen: {
    booking: ServerRecord;
    onSelected: (voucher?: ServerRecord) => void;
    voucherSelected?: ServerRecord;
  };
  ListPaymentScreen: {
    infoPayment: ServerRecord;
    paymentMethodSelected?: string | number;
    onSelectedPayment: (code: string | number, infoPayment: ServerRecord) => void;
    booking: ServerRecord;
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
    booking?: ServerRecord;
    paymentTypeData?: ServerRecord;
    finalPayment?: number;
  };
};

export const bookingLoaders: RouteLoaders<BookingParamList> = {
  DetailBookingScreen: lazyScreen(() => import('./DetailBookingScreen')),
  HistoryBookingScreen: lazyScreen(() => import('./HistoryBookingScreen')),
  RatingScreen: lazyScreen(() => import('./RatingScreen')),
  PaymentBookingScreen: PLACEHOLDER,
  WebViewPaymentScreen: PLACEHOLDER,
  VoucherScreen: PLACEHOLDER,
  ListPaymentScreen: PLACEHOLDER,
  NewBookingSuccessScreen: lazyScreen(() => import('./NewBookingSuccessScreen')),
};

/** The booking history is a tab as well; the tab shows the root-stack route's screen. */
export type BookingTabParamList = Pick<BookingParamList, 'HistoryBookingScreen'>;
