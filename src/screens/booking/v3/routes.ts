import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type BookingFormParams, type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Booking screens of the V3 generation. */
export type BookingV3ParamList = {
  SelectMemberBookingV3: undefined;
  BookingByDoctorV3: { departmentId?: RecordId } | undefined;
  BookingBySpecialistV3: undefined;
  ListServiceBookingScreenV3: { specializationId: RecordId };
  BookingDetailInfomationScreenV3: BookingFormParams & { timeSelected: unknown; dataDoctor?: ServerRecord };
  BookingSuccessV3: { data: ServerRecord };
  DetailServiceBookingNewScreenV3: { id: RecordId; specialistId?: RecordId; isOpenModal?: boolean };
  DetailDoctorBookingScreenV3: { id: RecordId; departmentId?: RecordId };
  ListDepartments: Record<string, never> | undefined;
};

export const bookingV3Loaders: RouteLoaders<BookingV3ParamList> = {
  SelectMemberBookingV3: lazyScreen(() => import('./SelectMemberBookingV3')),
  BookingByDoctorV3: lazyScreen(() => import('./BookingByDoctorV3')),
  BookingBySpecialistV3: PLACEHOLDER,
  ListServiceBookingScreenV3: PLACEHOLDER,
  BookingDetailInfomationScreenV3: PLACEHOLDER,
  BookingSuccessV3: PLACEHOLDER,
  DetailServiceBookingNewScreenV3: PLACEHOLDER,
  DetailDoctorBookingScreenV3: lazyScreen(() => import('./DetailDoctorBookingScreenV3')),
  ListDepartments: PLACEHOLDER,
};
