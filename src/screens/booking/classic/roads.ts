import type { BookingRoads } from '@/navigation/types';

import type { BookingClassicParamList } from './routes';

/** The classic road's screens. */
export const roadsClassic = {
  entry: 'ServiceBookingScreen',
  doctorSearch: 'ListDoctorScreen',
  doctorDetail: 'DetailDoctorScreen',
  serviceDetail: 'DetailServiceBookingScreen',
  confirmation: 'BookingInfomationScreen',
  success: 'BookingSuccessScreen',
} as const satisfies BookingRoads<BookingClassicParamList>;
