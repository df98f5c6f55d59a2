/*
 * Declares the parameters each community route takes and pairs every route name with a screen
 * module. Each `import()` sits inside an arrow function, so loading this table does not by itself
 * load the screens.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import { type RecordId, type RouteLoaders } from '@/navigation/types';

/** Community questions, news and the about pages. */
export type CommunityParamList = {
  DetailNewScreen: { id: RecordId; isFromHome?: boolean };
  ListNewsScreen: { type?: string } | undefined;
  AboutScreen: undefined;
  RocketScreen: undefined;
  /**
   * Both fields and the whole object are optional, so the screen must cope with receiving no
   * parameters at all.
   */
  DetailWebLink: { url?: string; id?: RecordId } | undefined;
  CommunityScreen: { tabIndex?: 0 | 1 } | undefined;
  DetailQuestionsScreen: { id: RecordId; type?: boolean };
  CreateQuestionsScreen: undefined;
};

export const communityLoaders: RouteLoaders<CommunityParamList> = {
  DetailNewScreen: lazyScreen(() => import('./DetailNewScreen')),
  ListNewsScreen: lazyScreen(() => import('./ListNewsScreen')),
  AboutScreen: lazyScreen(() => import('./AboutScreen')),
  RocketScreen: lazyScreen(() => import('./RocketScreen')),
  DetailWebLink: lazyScreen(() => import('./DetailWebLink')),
  CommunityScreen: lazyScreen(() => import('./CommunityScreen')),
  DetailQuestionsScreen: lazyScreen(() => import('./DetailQuestionsScreen')),
  CreateQuestionsScreen: lazyScreen(() => import('./CreateQuestionsScreen')),
};
