import type { InpatientMealOrder, TreatmentDay } from '@/api/hisService';
import type { LinkedProfile, PatientHistory } from '@/api/medicalRecordService';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, HandedBack, RouteLoaders } from '@/navigation/types';

import type { MealTimeSection } from './logic';
import type { PickedPlace } from './placesLogic';

/** The visit meals are ordered for, with the member's picture. */
type MealVisit = PatientHistory & { avatar?: string | null };

/** A room chosen on the room search, for the start (1) or the destination (2). */
export type ConditionedPlace = { condition: 1 | 2; place: PickedPlace };

/**
 * Inpatient services: meal ordering, indoor wayfinding and the service-room queue. The
 * callback-named params say where the screen hands its answer back (see `HandBack`).
 */
export type InpatientParamList = {
  SelectMemberDailyMealScreen: undefined;
  /** `mealsChanged`: handed back by the meal screens opened from the day once they changed an order or a review. */
  SelectDalyMealScreen: { item: MealVisit; infoISC?: LinkedProfile; mealsChanged?: HandedBack<true> };
  /** `onRefresh`: where a change is told, so that the screen showing the orders reloads them. */
  ReviewDailyMealScreen: { item: MealTimeSection | InpatientMealOrder; onRefresh?: HandBack; isReviewFromMember?: boolean };
  AllMealByTypeScreen: {
    item: MealTimeSection;
    onRefresh?: HandBack;
    itemParam: MealVisit;
    daySelected: TreatmentDay | undefined;
    disableOrder?: boolean;
    /** When ordering closes, as ISO text; checked again at every confirmation. */
    lockAt?: string;
  };
  AllMealByForMember: {
    item: MealTimeSection;
    onRefresh?: HandBack;
    itemParam: MealVisit;
    daySelected: TreatmentDay | undefined;
    buaAn: number;
    disableOrder?: boolean;
    lockAt?: string;
  };
  InMapScreen: { directionFrom?: unknown; directionTo?: unknown } | { renderALlMap: 'all' };
  /** Handed back by the room search (`placePicked`) and the record choice (`recordPicked`). */
  ChosePlaceScreen: { placePicked?: HandedBack<ConditionedPlace>; recordPicked?: HandedBack<PatientHistory> } | undefined;
  /** `handleChosePlace`: where the chosen room is handed back with its `condition`. */
  SelectStarEndRoom: { condition: 1 | 2; handleChosePlace: HandBack };
  /** `handleSelect`: where the chosen record is handed back; `onRefresh`: where a pull on the list is told. */
  ChoseProfileService: { selectedProfile?: PatientHistory; handleSelect: HandBack; onRefresh?: HandBack };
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
