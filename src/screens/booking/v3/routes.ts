import type { Appointment, BookingDay, BookingItem, CatalogDoctor, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandedBack, RecordId, RouteLoaders } from '@/navigation/types';
import type { BookingType } from '@/utils/enums';

/** The choice a V3 time sheet hands to the confirmation, and the confirmation hands back to change the time. */
export type BookingChoiceV3 = {
  service: BookingItem;
  listDay: BookingDay[];
  /** The item's own slots, or the hospital's weekly hours when it is booked by hospital. */
  timeslots: TimeSlot[] | WorkTimeHospital[];
  type: BookingType;
  timeSelected: TimeSlot;
  /** The doctor of a doctor booking; an empty list for a service. */
  dataDoctor: CatalogDoctor | [];
  /** The member picked on the member list, handed back to the confirmation. */
  memberPicked?: HandedBack<UserProfile>;
};

/** Booking screens of the V3 generation. */
export type BookingV3ParamList = {
  SelectMemberBookingV3: undefined;
  BookingByDoctorV3: { departmentId?: RecordId } | undefined;
  BookingBySpecialistV3: undefined;
  ListServiceBookingScreenV3: { specializationId: RecordId };
  BookingDetailInfomationScreenV3: BookingChoiceV3;
  BookingSuccessV3: { data?: Appointment };
  DetailServiceBookingNewScreenV3: { id: RecordId; specialistId?: RecordId; isOpenModal?: boolean };
  DetailDoctorBookingScreenV3: { id: RecordId; departmentId?: RecordId; isFromHome?: boolean };
  ListDepartments: Record<string, never> | undefined;
};

export const bookingV3Loaders: RouteLoaders<BookingV3ParamList> = {
  SelectMemberBookingV3: lazyScreen(() => import('./SelectMemberBookingV3')),
  BookingByDoctorV3: lazyScreen(() => import('./BookingByDoctorV3')),
  BookingBySpecialistV3: lazyScreen(() => import('./BookingBySpecialistV3')),
  ListServiceBookingScreenV3: lazyScreen(() => import('./ListServiceBookingScreenV3')),
  BookingDetailInfomationScreenV3: lazyScreen(() => import('./BookingDetailInfomationScreenV3')),
  BookingSuccessV3: lazyScreen(() => import('./BookingSuccessV3')),
  DetailServiceBookingNewScreenV3: lazyScreen(() => import('./DetailServiceBookingNewScreenV3')),
  DetailDoctorBookingScreenV3: lazyScreen(() => import('./DetailDoctorBookingScreenV3')),
  ListDepartments: lazyScreen(() => import('./ListDepartments')),
};
