import { lazyScreen } from '@/navigation/lazyScreen';
import type { RouteLoaders } from '@/navigation/types';

/** Home routes of the root stack; the home screens themselves live in the home tab. */
export type HomeParamList = Record<never, never>;

export const homeLoaders: RouteLoaders<HomeParamList> = {};

/** The home tab of both tab bars. */
export type HomeTabParamList = {
  HomeScreen: undefined;
};

export const homeTabLoaders: RouteLoaders<HomeTabParamList> = {
  HomeScreen: lazyScreen(() => import('./HomeStack')),
};
