import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useMemo, useState, type ComponentType } from 'react';

import { Config } from '@/app/config';
import { useMarkHomeDrawn } from '@/hooks/useMarkHomeDrawn';
import { lazyScreen, preloadScreen } from '@/navigation/lazyScreen';
import { darkStatusBar, screenOptionsNative } from '@/navigation/screenOptions';
import type { ScreenLoader } from '@/navigation/types';
import { useAppSelector } from '@/store';

import type { HomeKind } from './logic';

/** The home tab's own stack: one route, the edition's home. */
export type HomeStackParamList = {
  HomeStack: undefined;
};

/** Each edition's home, fetched only when the tab first draws it. */
export const homeScreenLoaders: Readonly<Record<HomeKind, ScreenLoader>> = {
  zel: lazyScreen(() => import('./zel/HomeZELScreen')),
  v2: lazyScreen(() => import('./HomeScreenV2')),
  v3: lazyScreen(() => import('./HomeScreenV3')),
  classic: lazyScreen(() => import('./classic/HomeScreenClassic')),
};

/** The screen of a home. */
export function homeScreenOf(kind: HomeKind): ScreenLoader {
  return homeScreenLoaders[kind];
}

/**
 * Fetches the running edition's home along with the stack, so that the tab
 * draws it at once when the splash ends, and still opens it offline later.
 */
export function preloadHome(): Promise<void> {
  return preloadScreen(homeScreenLoaders[Config.home]);
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HomeStack() {
  useMarkHomeDrawn();
  // Chosen once, when the tab is first drawn: the edition does not change during a run.
  const [getHome] = useState(() => homeScreenOf(Config.home));
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  const options = useMemo<NativeStackNavigationOptions>(() => darkStatusBar(isMiniapp), [isMiniapp]);
  return (
    <Stack.Navigator initialRouteName="HomeStack" screenOptions={screenOptionsNative}>
      <Stack.Screen name="HomeStack" getComponent={getHome as () => ComponentType<object>} options={options} />
    </Stack.Navigator>
  );
}

export default memo(HomeStack);
