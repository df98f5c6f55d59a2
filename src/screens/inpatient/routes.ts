import type { InpatientMealOrder, TreatmentDay } from '@/api/hisService';
import type { LinkedProfile, PatientHistory } from '@/api/medicalRecordService';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteLoaders } from '@/navigation/types';

import type { MealTimeSection } from './logic';
import type { PickedPlace } from './placesLogic';

/** The visit meals are ordered for, with the member's picture. */
type MealVisit = PatientHistory & { avatar?: string | null };

/** Inpatient services: meal ordering, indoor wayfinding and the service-room queue. */
export type InpatientParamList = {
  SelectMemberDailyMealScreen: undefined;
  SelectDalyMealScreen: { item: MealVisit; infoISC?: LinkedProfile };
  ReviewDailyMealScreen: { item: MealTimeSection | InpatientMealOrder; onRefresh?: () => Promise<unknown> | void; isReviewFromMember?: boolean };
  AllMealByTypeScreen: {
    item: MealTimeSection;
    onRefresh?: () => Promise<unknown> | void;
    itemParam: MealVisit;
    daySelected: TreatmentDay | undefined;
    disableOrder?: boolean;
    /** When ordering closes, as ISO text; checked again at every confirmation. */
    lockAt?: string;
  };
  AllMealByForMember: {
    item: MealTimeSection;
    onRefresh?: () => Promise<unknown> | void;
    itemParam: MealVisit;
    daySelected: TreatmentDay | undefined;
    buaAn: number;
    disableOrder?: boolean;
    lockAt?: string;
  };
  InMapScreen: { directionFrom?: unknown; directionTo?: unknown } | { renderALlMap: 'all' };
  ChosePlaceScreen: undefined;
  SelectStarEndRoom: { condition: 1 | 2; handleChosePlace: (condition: 1 | 2, place: PickedPlace) => void };
  ChoseProfileService: { selectedProfile?: PatientHistory; handleSelect: (record: PatientHistory) => void; onRefresh?: () => void };
};

export const inpatientLoaders: RouteLoaders<InpatientParamList> = {
  SelectMemberDailyMealScreen: lazyScreen(() => import('./SelectMemberDailyMealScreen')),
  SelectDalyMealScreen: lazyScreen(() => import('./SelectDalyMealScreen')),
  ReviewDailyMealScreen: lazyScreen(() => import('./ReviewDailyMealScreen')),
  AllMealByTypeScreen: lazyScreen(() => import('./AllMealByTypeScreen')),
  AllMealByForMember: lazyScreen(() => import('./AllMealByForMember')),
  InMapScreen: lazyScreen(() => import('./InMapScreen')),
  ChosePlaceScreen: lazyScreen(() => import('./ChosePlaceScreen')),
  SelectStarEndRoom: lazyScreen(() => import('./SelectStarEndRoom')),
  ChoseProfileService: lazyScreen(() => import('./ChoseProfileService')),
};
