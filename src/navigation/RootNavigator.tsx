/*
 * Mounts the app's root stack and links it to the navigation service. The ref callback hands the
 * container to the service and keeps a local copy, through which the ready and state-change
 * callbacks read the focused route. Remembering the last route name lets a change of params pass
 * without a new screen view.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics';
import { notificationActions, useAppDispatch, useAppSelector } from '@/store';

import { navigationRef, setTopLevelNavigator } from './NavigationService';
import { INITIAL_ROUTE, rootRouteNames, screenLoaders, type RootStackParamList } from './routes';
import { routeOptions, screenOptionsNative } from './screenOptions';
import { screenLayout } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * The current route is the deepest focused one, so a tab is reported by its own name and not by
 * that of the stack screen around it.
 */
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

  // The first screen is remembered but not logged; otherwise a mere param change on it would count
  // as a new screen.
  const onReady = useCallback(() => {
    lastRouteName.current = focusedLeafRouteName(container.current);
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedLeafRouteName(container.current);
    const previous = lastRouteName.current;
    lastRouteName.current = name;
    if (name && name !== previous) sendScreenView(name);
    // Not tied to a changed name: a param change on the focused notification screen counts again
    // too.
    if (name === 'NotificationScreen') void dispatch(notificationActions.countUnRead());
  }, [dispatch]);

  // Calls made through the navigation service before this runs are dropped.
  const attach = useCallback((next: Container | null) => {
    // React passes null on unmount, which clears the local copy and the service's together.
    container.current = next;
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);

  return (
    <NavigationContainer ref={attach} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptionsNative} screenLayout={screenLayout}>
        {rootRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenLoaders[name]} options={routeOptions(name, isMiniappSession)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default memo(NavigationApp);
