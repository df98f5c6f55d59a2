import { lazyScreen } from '@/navigation/lazyScreen';
import { PLACEHOLDER, type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Health records: one visit's record, and linking, lists and sharing. */
export type EhealthParamList = {
  DetailEhealthScreen: { item: ServerRecord; listResult?: unknown[]; index?: number };
  EhealthScreen: { selectedProfile?: ServerRecord } | undefined;
  ShareEhealthScreen: { id: RecordId };
  ShareScreenHistory: undefined;
  UserESignScreen: { dataUserESign: unknown; patientHistoryId?: RecordId; isShowOnlyOne?: boolean };
  LookingExaminationScreen: undefined;
  LookupResult: undefined;
  RegisterWatchEhealth: undefined;
};

export const ehealthLoaders: RouteLoaders<EhealthParamList> = {
  DetailEhealthScreen: lazyScreen(() => import('./DetailEhealthScreen')),
  EhealthScreen: lazyScreen(() => import('./EhealthScreen')),
  ShareEhealthScreen: PLACEHOLDER,
  ShareScreenHistory: PLACEHOLDER,
  UserESignScreen: PLACEHOLDER,
  LookingExaminationScreen: PLACEHOLDER,
  LookupResult: PLACEHOLDER,
  RegisterWatchEhealth: PLACEHOLDER,
};
