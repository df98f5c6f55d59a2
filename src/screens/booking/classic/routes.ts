import { PLACEHOLDER, type BookingFormParams, type RecordId, type RouteLoaders } from '@/navigation/types';

/** Booking screens of the classic generation. */
export type BookingClassicParamList = {
  ServiceBookingScreen: { departmentId?: RecordId; specializationId?: RecordId };
  DetailServiceBookingScreen: { id: RecordId; specialistId?: RecordId };
  SelectTimeBookingScreen: BookingFormParams;
  BookingInfomationScreen: BookingFormParams & { timeSelected: unknown };
  BookingSuccessScreen: { id: RecordId };
  ListDoctorScreen: undefined;
  DetailDoctorScreen: { id: RecordId };
  SelectMajorScreen: undefined;
};

export const bookingClassicLoaders: RouteLoaders<BookingClassicParamList> = {
  ServiceBookingScreen: PLACEHOLDER,
  DetailServiceBookingScreen: PLACEHOLDER,
  SelectTimeBookingScreen: PLACEHOLDER,
  BookingInfomationScreen: PLACEHOLDER,
  BookingSuccessScreen: PLACEHOLDER,
  ListDoctorScreen: PLACEHOLDER,
  DetailDoctorScreen: PLACEHOLDER,
  SelectMajorScreen: PLACEHOLDER,
};
