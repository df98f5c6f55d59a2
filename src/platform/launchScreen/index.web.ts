import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The element the web build paints the splash into (see scripts/webBuild.ts). */
export const PAGE_SPLASH_ID = 'page-splash';

// The page's splash lies over the app until the app's own splash has drawn the
// same pictures in the same places; taking it off then changes nothing on screen.
export const launchScreen: LaunchScreen = {
  hold: () => undefined,
  handOver: () => {
    if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
