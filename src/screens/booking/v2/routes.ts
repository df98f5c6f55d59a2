import type { BookingDay, BookingItem, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandedBack, RecordId, RouteLoaders } from '@/navigation/types';
import type { BookingType } from '@/utils/enums';

/**
 * The choice the V2 day lists and the all-slots sheet hand to the confirmation. `service` is
 * the doctor, the medical service, or in the druvia edition one room of a service (its first
 * slot and the service laid over it, `roomId` and `roomName` included).
 */
export type BookingChoiceV2 = {
  service: BookingItem & Partial<TimeSlot>;
  listDay: BookingDay[];
  /** The item's own slots, or the hospital's weekly hours when it is booked by hospital. */
  timeslots: TimeSlot[] | WorkTimeHospital[];
  type: BookingType;
  timeSelected: TimeSlot;
  /** The member picked on the member list, handed back to the confirmation. */
  memberPicked?: HandedBack<UserProfile>;
};

/** Booking screens of the V2 generation. */
export type BookingV2ParamList = {
  SelectMemberBooking: undefined;
  BookingByDoctor: undefined;
  BookingBySpecialist: { paymentTypeId?: RecordId; isDatKhamBaoHiem?: boolean } | undefined;
  ListServiceBookingScreen: { specializationId?: RecordId; paymentTypeId?: RecordId } | undefined;
  BookingDetailInfomationScreen: BookingChoiceV2;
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
  BookingDetailInfomationScreen: lazyScreen(() => import('./BookingDetailInfomationScreen')),
  BookingSuccess: lazyScreen(() => import('./BookingSuccess')),
  DetailServiceBookingNewScreen: lazyScreen(() => import('./DetailServiceBookingNewScreen')),
  DetailDoctorBookingScreen: lazyScreen(() => import('./DetailDoctorBookingScreen')),
  BookingByPaymentType: lazyScreen(() => import('./BookingByPaymentType')),
};

/** The booking tab of the V2 editions shows the root-stack route's screen. */
export type BookingV2TabParamList = Pick<BookingV2ParamList, 'SelectMemberBooking'>;
