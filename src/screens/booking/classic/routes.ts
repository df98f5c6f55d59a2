import type { BookingDay, BookingItem, TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { UserProfile } from '@/api/types';
import type { HandedBack, RecordId, RouteLoaders } from '@/navigation/types';
import type { BookingType } from '@/utils/enums';

/** What every screen of the classic road hands the next: the item, its days and the list they were made from. */
export type ClassicBookingParams = {
  /** The doctor or medical service, as its page loaded it. */
  service: BookingItem;
  listDay: BookingDay[];
  /** The item's own slots, or its hospital's weekly hours when it is booked by hospital. */
  timeslots: TimeSlot[] | WorkTimeHospital[];
  type: BookingType;
};

/** Booking screens of the classic generation. */
export type BookingClassicParamList = {
  ServiceBookingScreen: { departmentId?: RecordId; specializationId?: RecordId };
  DetailServiceBookingScreen: { id: RecordId; specialistId?: RecordId };
  SelectTimeBookingScreen: ClassicBookingParams;
  BookingInfomationScreen: ClassicBookingParams & {
    timeSelected: TimeSlot;
    /** The member the member list handed back. */
    memberPicked?: HandedBack<UserProfile>;
  };
  BookingSuccessScreen: { id: RecordId };
  ListDoctorScreen: undefined;
  DetailDoctorScreen: { id: RecordId };
  SelectMajorScreen: undefined;
};

const road = () => import('./roadScreens');
const serviceList = () => import('./serviceListScreens');

export const bookingClassicLoaders: RouteLoaders<BookingClassicParamList> = {
  ServiceBookingScreen: lazyScreen(() => serviceList().then((screens) => ({ default: screens.ServiceBookingScreen }))),
  DetailServiceBookingScreen: lazyScreen(() => road().then((screens) => ({ default: screens.DetailServiceBookingScreen }))),
  SelectTimeBookingScreen: lazyScreen(() => road().then((screens) => ({ default: screens.SelectTimeBookingScreen }))),
  BookingInfomationScreen: lazyScreen(() => road().then((screens) => ({ default: screens.BookingInfomationScreen }))),
  BookingSuccessScreen: lazyScreen(() => road().then((screens) => ({ default: screens.BookingSuccessScreen }))),
  ListDoctorScreen: lazyScreen(() => road().then((screens) => ({ default: screens.ListDoctorScreen }))),
  DetailDoctorScreen: lazyScreen(() => road().then((screens) => ({ default: screens.DetailDoctorScreen }))),
  SelectMajorScreen: lazyScreen(() => serviceList().then((screens) => ({ default: screens.SelectMajorScreen }))),
};
