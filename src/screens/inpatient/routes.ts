import { PLACEHOLDER, type HandBack, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/**
 * Inpatient services: meal ordering, indoor wayfinding and the service-room queue. The
 * callback-named params say where the screen hands its answer back (see `HandBack`).
 */
export type InpatientParamList = {
  SelectMemberDailyMealScreen: undefined;
  SelectDalyMealScreen: { item: ServerRecord; infoISC?: unknown };
  ReviewDailyMealScreen: { item: ServerRecord; onRefresh?: HandBack; isReviewFromMember?: boolean };
  AllMealByTypeScreen: {
    item: ServerRecord;
    onRefresh?: HandBack;
    itemParam: unknown;
    daySelected: unknown;
    disableOrder?: boolean;
  };
  AllMealByForMember: {
    item: ServerRecord;
    onRefresh?: HandBack;
    itemParam: unknown;
    daySelected: unknown;
    buaAn: unknown;
    disableOrder?: boolean;
  };
  InMapScreen: { directionFrom?: unknown; directionTo?: unknown } | { renderALlMap: 'all' };
  ChosePlaceScreen: undefined;
  SelectStarEndRoom: { condition: 1 | 2; handleChosePlace: HandBack };
  ChoseProfileService: { selectedProfile?: ServerRecord; handleSelect: HandBack };
};

export const inpatientLoaders: RouteLoaders<InpatientParamList> = {
  SelectMemberDailyMealScreen: PLACEHOLDER,
  SelectDalyMealScreen: PLACEHOLDER,
  ReviewDailyMealScreen: PLACEHOLDER,
  AllMealByTypeScreen: PLACEHOLDER,
  AllMealByForMember: PLACEHOLDER,
  InMapScreen: PLACEHOLDER,
  ChosePlaceScreen: PLACEHOLDER,
  SelectStarEndRoom: PLACEHOLDER,
  ChoseProfileService: PLACEHOLDER,
};
