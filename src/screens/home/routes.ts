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
  // The stack comes with the edition's home, so the tab never waits for a second fetch.
  HomeScreen: lazyScreen(() =>
    import('./HomeStack').then(async (module) => {
      await module.preloadHome();
      return module;
    }),
  ),
};
