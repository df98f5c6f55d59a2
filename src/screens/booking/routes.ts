import type { Appointment, PaymentMethodsInfo, Voucher } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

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
    booking?: Appointment;
    /** The payment method's code. */
    paymentTypeData?: string;
    finalPayment?: number;
  };
};

export const bookingLoaders: RouteLoaders<BookingParamList> = {
  DetailBookingScreen: PLACEHOLDER,
  HistoryBookingScreen: PLACEHOLDER,
  RatingScreen: PLACEHOLDER,
  PaymentBookingScreen: lazyScreen(() => import('./PaymentBookingScreen')),
  WebViewPaymentScreen: lazyScreen(() => import('./WebViewPaymentScreen')),
  VoucherScreen: lazyScreen(() => import('./VoucherScreen')),
  ListPaymentScreen: lazyScreen(() => import('./ListPaymentScreen')),
  NewBookingSuccessScreen: PLACEHOLDER,
};

/** The booking history is a tab as well; the tab shows the root-stack route's screen. */
export type BookingTabParamList = Pick<BookingParamList, 'HistoryBookingScreen'>;
