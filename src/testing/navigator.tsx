// Test-only: the one navigator harness every partial mount draws under: the
// providers the root gives, a native stack whose first route is what the test
// draws, the routes it goes to with their real screens, the routes it should
// only reach as bare stand-ins that show their name, and the banner host. The
// navigation service acts on this container as it does on the root one.
import './defaultApp';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { screenLoaders, type RootRouteName } from '@/navigation/routes';
import { screenOptionsNative } from '@/navigation/screenOptions';

import { Providers } from './providers';

const Stack = createNativeStackNavigator<ParamListBase>();

const standIns = new Map<string, ComponentType>();

/** A bare screen that shows the route's name (`stub-<name>`), the same one for a route every time. */
export function standInFor(name: string): ComponentType {
  const known = standIns.get(name);
  if (known) return known;
  const StandIn = () => <Text testID={`stub-${name}`}>{name}</Text>;
  StandIn.displayName = `Stub(${name})`;
  standIns.set(name, StandIn);
  return StandIn;
}

/** The first route: one of the app's own (drawn by its loader) or a component the test hands in under a route name. */
export type FirstRoute =
  | { name: RootRouteName; params?: object }
  | { name: string; component: ComponentType; params?: object };

export interface NavigatorHarnessOptions {
  first: FirstRoute;
  /** Routes the first one goes to, drawn with their real screens. */
  routes?: readonly RootRouteName[];
  /** Routes the first one goes to, drawn as stand-ins that show the route's name. */
  stubs?: readonly string[];
  screenOptions?: NativeStackNavigationOptions;
}

function attach(next: NavigationContainerRef<ParamListBase> | null): void {
  navigationRef.current = next;
  setTopLevelNavigator(next);
}

function NavigatorHarness({ first, routes = [], stubs = [], screenOptions = screenOptionsNative }: NavigatorHarnessOptions) {
  const others = routes.filter((route) => route !== first.name);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName={first.name} screenOptions={screenOptions}>
          {'component' in first ? (
            <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
          ) : (
            <Stack.Screen name={first.name} getComponent={screenLoaders[first.name]} initialParams={first.params} />
          )}
          {others.map((route) => (
            <Stack.Screen key={route} name={route} getComponent={screenLoaders[route]} />
          ))}
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={standInFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>
  );
}

/** Draws the harness; the caller waits for what its first route shows. */
export function renderNavigator(options: NavigatorHarnessOptions): RenderResult {
  return render(<NavigatorHarness {...options} />);
}
