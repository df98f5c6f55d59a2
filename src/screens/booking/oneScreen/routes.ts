import { PLACEHOLDER, type HandBack, type RouteLoaders } from '@/navigation/types';

/** One-screen booking forms and their picker screens. */
export type BookingOneScreenParamList = {
  BookingDoctorFlow: Record<string, never> | undefined;
  BookingMedicalFlow: Record<string, never> | undefined;
  BookingByMedicalTotal: { callback: HandBack; selectedChuyenKhoa?: unknown };
  BookingByDoctorTotal: { callback: HandBack; selectedKhoa?: unknown; selectedChuyenKhoa?: unknown };
};

export const bookingOneScreenLoaders: RouteLoaders<BookingOneScreenParamList> = {
  BookingDoctorFlow: PLACEHOLDER,
  BookingMedicalFlow: PLACEHOLDER,
  BookingByMedicalTotal: PLACEHOLDER,
  BookingByDoctorTotal: PLACEHOLDER,
};
