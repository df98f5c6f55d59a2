import type { BookingRoads } from '@/navigation/types';

import type { BookingV3ParamList } from './routes';

/** The V3 road's screens. */
export const roadsV3 = {
  entry: 'SelectMemberBookingV3',
  doctorSearch: 'BookingByDoctorV3',
  doctorDetail: 'DetailDoctorBookingScreenV3',
  serviceDetail: 'DetailServiceBookingNewScreenV3',
  confirmation: 'BookingDetailInfomationScreenV3',
  success: 'BookingSuccessV3',
} as const satisfies BookingRoads<BookingV3ParamList>;
