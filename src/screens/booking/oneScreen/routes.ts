import type { CatalogDoctorRunvel, CatalogMedicalService } from '@/api/bookingRecords';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, HandedBack, RecordId, RouteLoaders } from '@/navigation/types';

import type { BookingChoice, FilterParam } from './logic';

/** One-screen booking forms and their picker screens. */
export type BookingOneScreenParamList = {
  /** `picked`: the doctor with its slot, handed back by the doctor picker. */
  BookingDoctorFlow: { picked?: HandedBack<BookingChoice<CatalogDoctorRunvel>> } | undefined;
  /** `picked`: the service with its slot, handed back by the service picker. */
  BookingMedicalFlow: { picked?: HandedBack<BookingChoice<CatalogMedicalService>> } | undefined;
  /** `callback`: where the confirmed choice is handed back. */
  BookingByMedicalTotal: { callback?: HandBack; selectedChuyenKhoa?: FilterParam } | undefined;
  BookingByDoctorTotal:
    | {
        callback?: HandBack;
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
