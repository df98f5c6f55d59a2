import { PLACEHOLDER, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Inpatient services: meal ordering, indoor wayfinding and the service-room queue. */
export type InpatientParamList = {
  SelectMemberDailyMealScreen: undefined;
  SelectDalyMealScreen: { item: ServerRecord; infoISC?: unknown };
  ReviewDailyMealScreen: { item: ServerRecord; onRefresh?: () => void; isReviewFromMember?: boolean };
  AllMealByTypeScreen: {
    item: ServerRecord;
    onRefresh?: () => void;
    itemParam: unknown;
    daySelected: unknown;
    disableOrder?: boolean;
  };
  AllMealByForMember: {
    item: ServerRecord;
    onRefresh?: () => void;
    itemParam: unknown;
    daySelected: unknown;
    buaAn: unknown;
    disableOrder?: boolean;
  };
  InMapScreen: { directionFrom?: unknown; directionTo?: unknown } | { renderALlMap: 'all' };
  ChosePlaceScreen: undefined;
  SelectStarEndRoom: { condition: 1 | 2; handleChosePlace: (condition: 1 | 2, place: unknown) => void };
  ChoseProfileService: { selectedProfile?: ServerRecord; handleSelect: (record: ServerRecord) => void };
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
