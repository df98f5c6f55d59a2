import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useMemo, useState, type ComponentType } from 'react';

import { Config } from '@/app/config';
import { lazyScreen, preloadScreen } from '@/navigation/lazyScreen';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { darkStatusBar, screenOptionsNative } from '@/navigation/screenOptions';
import { PLACEHOLDER, type ScreenLoader } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { homeKindFor, type HomeKind } from './logic';

/** The home tab's own stack: one route, the edition's home. */
export type HomeStackParamList = {
  HomeStack: undefined;
};

/**
 * Each edition's home, fetched only when the tab first draws it. A home not
 * built yet shows the tab's placeholder frame until its line points at its file.
 */
export const homeScreenLoaders: Readonly<Record<HomeKind, ScreenLoader | typeof PLACEHOLDER>> = {
  zel: PLACEHOLDER, // lazyScreen(() => import('./zel/HomeZELScreen'))
  v2: PLACEHOLDER, // lazyScreen(() => import('./HomeScreenV2'))
  v3: lazyScreen(() => import('./HomeScreenV3')),
  classic: PLACEHOLDER, // lazyScreen(() => import('./classic/HomeScreenClassic'))
};

function HomePlaceholder() {
  return <PlaceholderScreen routeName="HomeScreen" isTab />;
}

/** The screen of a home, the placeholder frame standing in for one not built. */
export function homeScreenOf(kind: HomeKind): ScreenLoader {
  const loader = homeScreenLoaders[kind];
  return loader === PLACEHOLDER ? () => HomePlaceholder : loader;
}

/**
 * Fetches the running edition's home along with the stack, so that the tab
 * draws it at once when the splash ends, and still opens it offline later.
 */
export function preloadHome(): Promise<void> {
  const loader = homeScreenLoaders[homeKindFor(Config)];
  return loader === PLACEHOLDER ? Promise.resolve() : preloadScreen(loader);
}

const Stack = createNativeStackNavigator<HomeStackParamList>();

function HomeStack() {
  // Chosen once, when the tab is first drawn: the edition does not change during a run.
  const [getHome] = useState(() => homeScreenOf(homeKindFor(Config)));
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  const options = useMemo<NativeStackNavigationOptions>(() => darkStatusBar(isMiniapp), [isMiniapp]);
  return (
    <Stack.Navigator initialRouteName="HomeStack" screenOptions={screenOptionsNative}>
      <Stack.Screen name="HomeStack" getComponent={getHome as () => ComponentType<object>} options={options} />
    </Stack.Navigator>
  );
}

export default memo(HomeStack);
