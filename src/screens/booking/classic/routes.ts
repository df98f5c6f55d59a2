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

type ClassicScreen = keyof BookingClassicParamList;

const classic = (name: ClassicScreen) => lazyScreen(() => import('./screens').then((screens) => ({ default: screens[name] })));

export const bookingClassicLoaders: RouteLoaders<BookingClassicParamList> = {
  ServiceBookingScreen: classic('ServiceBookingScreen'),
  DetailServiceBookingScreen: classic('DetailServiceBookingScreen'),
  SelectTimeBookingScreen: classic('SelectTimeBookingScreen'),
  BookingInfomationScreen: classic('BookingInfomationScreen'),
  BookingSuccessScreen: classic('BookingSuccessScreen'),
  ListDoctorScreen: classic('ListDoctorScreen'),
  DetailDoctorScreen: classic('DetailDoctorScreen'),
  SelectMajorScreen: classic('SelectMajorScreen'),
};
