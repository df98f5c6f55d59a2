/*
 * Pairs each tracking screen's name with the params it takes and a loader for its module. Each
 * import sits inside a function, so a screen's module is requested only when that function is
 * called.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Health tracking: indices, growth charts and the vaccination book. */
export type TrackingParamList = {
  BMIScreen: undefined;
  /**
   * Can be opened with no params at all or with params lacking a profile, so a reader must handle
   * both.
   */
  VaccinationScreen: { selectedProfile?: ServerRecord } | undefined;
  VaccinationDetailsScreen: {
    id: 1 | 2 | 3 | 4;
    data: ServerRecord;
    status: unknown;
    profileId: RecordId;
    dateOfBirth: string;
  };
  ChartGrown: undefined;
};

export const trackingLoaders: RouteLoaders<TrackingParamList> = {
  BMIScreen: lazyScreen(() => import('./BMIScreen')),
  VaccinationScreen: lazyScreen(() => import('./VaccinationScreen')),
  VaccinationDetailsScreen: lazyScreen(() => import('./VaccinationDetailsScreen')),
  ChartGrown: lazyScreen(() => import('./ChartGrown')),
};
