import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type BookingFormParams, type RecordId, type RouteLoaders } from '@/navigation/types';

/** Booking screens of the V2 generation. */
export type BookingV2ParamList = {
  SelectMemberBooking: undefined;
  BookingByDoctor: undefined;
  BookingBySpecialist: { paymentTypeId?: RecordId; isDatKhamBaoHiem?: boolean } | undefined;
  ListServiceBookingScreen: { specializationId?: RecordId; paymentTypeId?: RecordId } | undefined;
  BookingDetailInfomationScreen: BookingFormParams & { timeSelected: unknown };
  BookingSuccess: { id: RecordId };
  DetailServiceBookingNewScreen: { id: RecordId; specialistId?: RecordId; isOpenModal?: boolean };
  DetailDoctorBookingScreen: { id: RecordId; isFromHome?: boolean };
  BookingByPaymentType: undefined;
};

export const bookingV2Loaders: RouteLoaders<BookingV2ParamList> = {
  SelectMemberBooking: lazyScreen(() => import('./SelectMemberBooking')),
  BookingByDoctor: lazyScreen(() => import('./BookingByDoctor')),
  BookingBySpecialist: lazyScreen(() => import('./BookingBySpecialist')),
  ListServiceBookingScreen: lazyScreen(() => import('./ListServiceBookingScreen')),
  BookingDetailInfomationScreen: PLACEHOLDER,
  BookingSuccess: PLACEHOLDER,
  DetailServiceBookingNewScreen: PLACEHOLDER,
  DetailDoctorBookingScreen: PLACEHOLDER,
  BookingByPaymentType: lazyScreen(() => import('./BookingByPaymentType')),
};

/** The booking tab of the V2 editions shows the root-stack route's screen. */
export type BookingV2TabParamList = Pick<BookingV2ParamList, 'SelectMemberBooking'>;
