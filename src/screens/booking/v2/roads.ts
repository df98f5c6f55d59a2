import type { BookingRoads } from '@/navigation/types';

import type { BookingV2ParamList } from './routes';

/** The V2 road's screens. */
export const roadsV2 = {
  entry: 'SelectMemberBooking',
  doctorSearch: 'BookingByDoctor',
  doctorDetail: 'DetailDoctorBookingScreen',
  serviceDetail: 'DetailServiceBookingNewScreen',
  confirmation: 'BookingDetailInfomationScreen',
  success: 'BookingSuccess',
} as const satisfies BookingRoads<BookingV2ParamList>;
