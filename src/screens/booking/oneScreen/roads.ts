import type { BookingRoads } from '@/navigation/types';

import type { BookingOneScreenParamList } from './routes';

/**
 * The one-screen road's screens: the doctor form also shows the doctor and confirms,
 * the medical form does the same for a service, and each form says when it is done.
 * They show the "not available yet" frame until they are built.
 */
export const roadsOneScreen = {
  entry: 'BookingDoctorFlow',
  doctorSearch: 'BookingByDoctorTotal',
  doctorDetail: 'BookingDoctorFlow',
  serviceDetail: 'BookingMedicalFlow',
  confirmation: 'BookingDoctorFlow',
  success: 'BookingDoctorFlow',
} as const satisfies BookingRoads<BookingOneScreenParamList>;
