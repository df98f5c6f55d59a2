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
    booking?: ServerRecord;
    paymentTypeData?: ServerRecord;
    finalPayment?: number;
  };
};

export const bookingLoaders: RouteLoaders<BookingParamList> = {
  DetailBookingScreen: PLACEHOLDER,
  HistoryBookingScreen: PLACEHOLDER,
  RatingScreen: PLACEHOLDER,
  PaymentBookingScreen: PLACEHOLDER,
  WebViewPaymentScreen: PLACEHOLDER,
  VoucherScreen: PLACEHOLDER,
  ListPaymentScreen: PLACEHOLDER,
  NewBookingSuccessScreen: PLACEHOLDER,
};

/** The booking history is a tab as well; the tab shows the root-stack route's screen. */
export type BookingTabParamList = Pick<BookingParamList, 'HistoryBookingScreen'>;
