// Test-only: one screen of the app under a small harness (the store, a
// navigation container holding just that screen and the routes it goes to, the
// safe area, the banner host), which is all most screen tests need and starts
// much quicker than the whole app; and the questions every navigation test asks
// (which route is current, what the root stack holds). The whole app is mounted
// through ./app.
import './defaultApp';

import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { navigate, navigationRef, type ParamsArgs } from '@/navigation/NavigationService';
import RootNavigator from '@/navigation/RootNavigator';
import type { AppParamList, AppRouteName, RootRouteName } from '@/navigation/routes';
import type { HandBack, HandedBack } from '@/navigation/types';

import { renderNavigator } from './navigator';
import { Providers, TEST_INSETS } from './providers';

export { Providers, TEST_INSETS };

// ---- where the navigator is ------------------------------------------------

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

/** Where a screen opened from the current route hands its answer back: into that route's `param`. */
export function handBackToCurrent(param: string): HandBack {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('No route is open');
  return { key: route.key, param };
}

/** The answer last handed back into `param` of the root stack's route `name`, if any. */
export function handedBackTo<Value = unknown>(name: string, param: string): Value | undefined {
  const route = navigationRef.getRootState()?.routes.find((r) => r.name === name);
  return (route?.params as Record<string, HandedBack<Value> | undefined> | undefined)?.[param]?.value;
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

/**
 * Waits until the screen's frame takes touches again: while its own work loads it takes none,
 * though parts that came in on their own answers (a list, a card) already show.
 */
export async function untilTouchable(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('activity-panel-body')).not.toBeBusy());
}

/** Waits until the splash has been replaced by the tab bar. */
export async function untilTabBar(): Promise<void> {
  await screen.findByTestId('tab-HomeScreen', {});
}

// ---- the app's navigator under the providers ---------------------------------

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

export interface MountScreenOptions {
  params?: object;
  /** Routes the screen goes to, drawn with their real screens. */
  routes?: RootRouteName[];
  /** Routes the screen goes to, drawn as a bare stand-in that shows the route's name. */
  stubs?: string[];
}

/** Draws one screen of the app under the small harness and waits until it is the current route. */
export async function mountScreen(name: RootRouteName, options: MountScreenOptions = {}): Promise<RenderResult> {
  const view = renderNavigator({ first: { name, params: options.params }, routes: options.routes, stubs: options.stubs });
  await untilRoute(name);
  return view;
}
