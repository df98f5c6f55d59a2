import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// The native splash would go with the first frame React Native draws, which is
// the empty root before the splash screen's pictures are in.
export const launchScreen: LaunchScreen = {
  hold: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  handOver: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
