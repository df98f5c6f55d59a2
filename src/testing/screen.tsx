// Test-only: one screen of the app under a small harness (the store, a
// navigation container holding just that screen and the routes it goes to, the
// safe area, the banner host), which is all most screen tests need and starts
// much quicker than the whole app; and the questions every navigation test asks
// (which route is current, what the root stack holds). The whole app is mounted
// through ./app.
import './defaultApp';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigate, navigationRef, setTopLevelNavigator, type ParamsArgs } from '@/navigation/NavigationService';
import RootNavigator, { screenLoaderOf } from '@/navigation/RootNavigator';
import type { AppParamList, AppRouteName, RootRouteName } from '@/navigation/routes';
import { screenOptionsNative } from '@/navigation/screenOptions';
import { store } from '@/store';

// ---- where the navigator is ------------------------------------------------

export const TEST_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

// The home tab holds a stack of its own whose one route is the edition's home;
// tests name where the user stands by the tab.
const TAB_OWN_ROUTES: Readonly<Record<string, string>> = { HomeStack: 'HomeScreen' };

export function currentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return { name: TAB_OWN_ROUTES[route.name] ?? route.name, params: route.params as Record<string, unknown> | undefined };
}

/** The names of the root stack's screens, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function untilRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

/** Opens a route through the navigation service and waits until it is the current one. */
export async function open<Name extends AppRouteName>(name: Name, ...params: ParamsArgs<AppParamList, Name>): Promise<void> {
  act(() => navigate(name, ...params));
  await untilRoute(name);
}

export async function untilText(text: string): Promise<void> {
  await screen.findByText(text, {});
}

/** Waits until the splash has been replaced by the tab bar. */
export async function untilTabBar(): Promise<void> {
  await screen.findByTestId('tab-HomeScreen', {});
}

// ---- the app's navigator under the providers ---------------------------------

/** The store, safe area and action-sheet host the root gives everything below it, with the test device's insets. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider useCustomActionSheet>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Parts of screens (rows, headers, sheets) under the providers the root gives them, popup-menu host included. */
export function renderWithProviders(element: ReactElement): RenderResult {
  return render(
    <Providers>
      <MenuProvider>{element}</MenuProvider>
    </Providers>,
  );
}

/** The app's navigator as it starts, without the root's gate: the splash, which then hands over to the tab bar. */
export function renderApp(): RenderResult {
  return render(
    <Providers>
      <RootNavigator />
    </Providers>,
  );
}

// ---- one screen ----------------------------------------------------------------

const Stack = createNativeStackNavigator<ParamListBase>();

function stubFor(name: string): ComponentType {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

export interface MountScreenOptions {
  params?: object;
  /** Routes the screen goes to, drawn with their real screens. */
  routes?: RootRouteName[];
  /** Routes the screen goes to, drawn as a bare stand-in that shows the route's name. */
  stubs?: string[];
}

function ScreenHarness({ name, options }: { name: RootRouteName; options: MountScreenOptions }) {
  // The navigation service acts on this container, as it does on the root one.
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  const others = (options.routes ?? []).filter((route) => route !== name);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName={name} screenOptions={screenOptionsNative}>
          <Stack.Screen name={name} getComponent={screenLoaderOf(name)} initialParams={options.params} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} getComponent={screenLoaderOf(route)} />
          ))}
          {(options.stubs ?? []).map((route) => (
            <Stack.Screen key={route} name={route} component={stubFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>
  );
}

/** Draws one screen of the app under the small harness and waits until it is the current route. */
export async function mountScreen(name: RootRouteName, options: MountScreenOptions = {}): Promise<RenderResult> {
  const view = render(<ScreenHarness name={name} options={options} />);
  await untilRoute(name);
  return view;
}
