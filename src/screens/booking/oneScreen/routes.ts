import type { CatalogDoctorRunvel, CatalogMedicalService } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RecordId, RouteLoaders } from '@/navigation/types';

import type { BookingChoice, FilterParam } from './logic';

/** One-screen booking forms and their picker screens. */
export type BookingOneScreenParamList = {
  BookingDoctorFlow: Record<string, never> | undefined;
  BookingMedicalFlow: Record<string, never> | undefined;
  BookingByMedicalTotal: { callback?: (choice: BookingChoice<CatalogMedicalService>) => void; selectedChuyenKhoa?: FilterParam } | undefined;
  BookingByDoctorTotal:
    | {
        callback?: (choice: BookingChoice<CatalogDoctorRunvel>) => void;
        selectedKhoa?: FilterParam;
        selectedChuyenKhoa?: FilterParam;
        departmentId?: RecordId;
      }
    | undefined;
};

export const bookingOneScreenLoaders: RouteLoaders<BookingOneScreenParamList> = {
  BookingDoctorFlow: lazyScreen(() => import('./BookingDoctorFlow')),
  BookingMedicalFlow: lazyScreen(() => import('./BookingMedicalFlow')),
  BookingByMedicalTotal: lazyScreen(() => import('./BookingByMedicalTotal')),
  BookingByDoctorTotal: lazyScreen(() => import('./BookingByDoctorTotal')),
};
