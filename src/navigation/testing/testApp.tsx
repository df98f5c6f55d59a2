import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { navigationRef } from '../NavigationService';
import RootNavigator from '../RootNavigator';

export const TEST_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** The app's navigator as it starts: the splash, which then hands over to the tab bar. */
export function renderApp() {
  return render(
    <Providers>
      <RootNavigator />
    </Providers>,
  );
}

/** Waits until the splash has been replaced by the tab bar. */
export async function untilTabBar(): Promise<void> {
  await screen.findByTestId('tab-HomeScreen');
}

export function currentRoute(): { name: string; params?: object } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

/** The names of the root stack's screens, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function untilRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}
