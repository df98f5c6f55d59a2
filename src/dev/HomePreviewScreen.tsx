import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { start } from '@/app/start';
import { GestureRootView } from '@/components/GestureRootView';
import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { preloadTabShell } from '@/navigation/preloadTabShell';
import { rootRouteNames, screenLoaders } from '@/navigation/routes';
import { screenOptionsNative } from '@/navigation/screenOptions';
import type { ScreenLoader } from '@/navigation/types';
import { store } from '@/store';

// One home on its own, first in a stack that holds every root route, so its
// taps lead where they lead in the app: `?home=classic` (the fallback home,
// which no shipped edition reaches) or `?home=zel` (the clinic home). The
// edition comes from `?bundleId=` as everywhere. There is no splash and no
// restore of a stored session: every visit starts signed out, and signs in from
// the home itself.
start();

const HOMES: Record<string, ScreenLoader> = {
  classic: lazyScreen(() => import('@/screens/home/classic/HomeScreenClassic')),
  zel: lazyScreen(() => import('@/screens/home/zel/HomeZELScreen')),
};

function homeLoader(search: string): ScreenLoader {
  return HOMES[new URLSearchParams(search).get('home') ?? 'classic'] ?? HOMES.classic;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const loadHome = homeLoader(typeof location === 'undefined' ? '' : location.search);
const others = rootRouteNames.filter((name) => name !== 'SplashScreen');

export default function HomePreviewScreen() {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  // What the splash fetches while its logo plays (the tab bar and the tabs' code), the homes need too.
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void preloadTabShell().then(() => setIsReady(true));
  }, []);
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <GestureRootView style={styles.fill}>
        <ActionSheetProvider>
          <MenuProvider>
            <NavigationContainer ref={attach}>
              <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptionsNative}>
                <Stack.Screen name="HomeScreen" getComponent={loadHome} />
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MenuProvider>
        </ActionSheetProvider>
      </GestureRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
