import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, type ComponentType } from 'react';

import { analytics } from '@/platform/analytics';
import { notificationActions, useAppDispatch, useAppSelector } from '@/store';

import { navigationRef, setTopLevelNavigator } from './NavigationService';
import PlaceholderScreen from './PlaceholderScreen';
import { INITIAL_ROUTE, rootRouteNames, screenLoaders, type RootRouteName, type RootStackParamList } from './routes';
import { routeOptions, screenOptionsNative } from './screenOptions';
import { PLACEHOLDER, type ScreenLoader } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// One component per placeholder route, made once so React keeps its identity.
const placeholders = new Map<RootRouteName, ComponentType>();

function placeholderFor(name: RootRouteName): ComponentType {
  let screen = placeholders.get(name);
  if (!screen) {
    const Screen = () => <PlaceholderScreen routeName={name} />;
    Screen.displayName = `Placeholder(${name})`;
    placeholders.set(name, Screen);
    screen = Screen;
  }
  return screen;
}

/** The loader of a route's screen: its own, or the placeholder frame while it is not built. */
export function screenLoaderOf(name: RootRouteName): ScreenLoader {
  const loader = screenLoaders[name];
  return loader === PLACEHOLDER ? () => placeholderFor(name) : loader;
}

// Made once, so the stack sees the same loader on every render.
const loaderByRoute = new Map<RootRouteName, ScreenLoader>(rootRouteNames.map((name) => [name, screenLoaderOf(name)]));

type Container = NavigationContainerRef<RootStackParamList>;

function focusedLeafRouteName(container: Container | null): string | undefined {
  return container?.isReady() ? container.getCurrentRoute()?.name : undefined;
}

/**
 * Sends the screen view without waiting for it: analytics that fail or hang
 * must never hold up navigation or the unread refresh.
 */
function sendScreenView(name: string): void {
  try {
    analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
  } catch {
    // A service that throws before it even starts changes nothing either.
  }
}

function NavigationApp() {
  const dispatch = useAppDispatch();
  const isMiniappSession = useAppSelector((state) => state.auth.isMiniapp);
  const container = useRef<Container | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = focusedLeafRouteName(container.current);
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedLeafRouteName(container.current);
    const previous = lastRouteName.current;
    lastRouteName.current = name;
    if (name && name !== previous) sendScreenView(name);
    if (name === 'NotificationScreen') void dispatch(notificationActions.countUnRead());
  }, [dispatch]);

  // Calls made through the navigation service before this runs are dropped.
  const attach = useCallback((next: Container | null) => {
    container.current = next;
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);

  return (
    <NavigationContainer ref={attach} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptionsNative}>
        {rootRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={loaderByRoute.get(name) ?? screenLoaderOf(name)} options={routeOptions(name, isMiniappSession)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default memo(NavigationApp);
