import type { BookingRoads } from '@/navigation/types';

import type { BookingOneScreenParamList } from './routes';

/**
 * The one-screen road's screens: the doctor form picks the doctor with a slot and confirms,
 * the medical form does the same for a service; both end on the V3 success screen.
 */
export const roadsOneScreen = {
  entry: 'BookingDoctorFlow',
  doctorSearch: 'BookingByDoctorTotal',
  doctorDetail: 'BookingDoctorFlow',
  serviceDetail: 'BookingMedicalFlow',
  confirmation: 'BookingDoctorFlow',
  success: 'BookingDoctorFlow',
} as const satisfies BookingRoads<BookingOneScreenParamList>;
