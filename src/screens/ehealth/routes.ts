/*
 * Names the screens of the health-record section, the params that each takes, and the loader that
 * brings in its module. The param list types the loaders and the screens' own calls, such as
 * `useRootRoute`, so a changed param has to fit both the callers and the screen reading it.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { type HandedBack, type RecordId, type RouteLoaders, type ServerRecord } from '@/navigation/types';

/** Health records: one visit's record, and linking, lists and sharing. */
export type EhealthParamList = {
  DetailEhealthScreen: { item: ServerRecord; listResult?: unknown[]; index?: number };
  EhealthScreen: { selectedProfile?: ServerRecord } | undefined;
  /**
   * The id reaches the link request unchanged, as the record to share.
   */
  ShareEhealthScreen: { id: RecordId };
  ShareScreenHistory: undefined;
  UserESignScreen: { dataUserESign: unknown; patientHistoryId?: RecordId; isShowOnlyOne?: boolean };
  /** `scanned`: the code the scanner handed back. */
  LookingExaminationScreen: { scanned?: HandedBack<string> } | undefined;
  LookupResult: { scanned?: HandedBack<string> } | undefined;
  RegisterWatchEhealth: undefined;
};

/**
 * The `import()` stands inside a function so `lazyScreen` controls when it runs; the path stays a
 * literal because the bundler resolves it at build time.
 */
export const ehealthLoaders: RouteLoaders<EhealthParamList> = {
  DetailEhealthScreen: lazyScreen(() => import('./DetailEhealthScreen')),
  EhealthScreen: lazyScreen(() => import('./EhealthScreen')),
  ShareEhealthScreen: lazyScreen(() => import('./share/ShareEhealthScreen')),
  ShareScreenHistory: lazyScreen(() => import('./share/ShareScreenHistory')),
  UserESignScreen: lazyScreen(() => import('./esign/UserESignScreen')),
  LookingExaminationScreen: lazyScreen(() => import('./queue/LookingExaminationScreen')),
  LookupResult: lazyScreen(() => import('./lookup/LookupResult')),
  RegisterWatchEhealth: lazyScreen(() => import('./register/RegisterWatchEhealth')),
};
