// Test-only: the whole app mounted once per test file on its own fixture backend,
// and the moves the account tests make on it.
import { act, render, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { createElement } from 'react';

import { setBaseURL, setHeaders } from '@/api/client';
import Root from '@/app/Root';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import { resetBiometrics } from '@/platform/biometrics/index.web';
// eslint-disable-next-line no-restricted-imports -- tests start every case from an empty credential store
import { clearCredentials } from '@/platform/credentialStore/index.web';
import { authActions, store } from '@/store';
import { startFixtureServer, type FixtureRequest, type FixtureServer } from '../../../../fixtures/server';

export function currentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}

/** The names of the root stack's screens, bottom first. */
export function rootStack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export async function untilRoute(name: string): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
}

export async function open(name: string, params?: object): Promise<void> {
  act(() => navigate(name, params));
  await untilRoute(name);
}

export async function untilText(text: string): Promise<void> {
  await screen.findByText(text);
}

export interface AppUnderTest {
  server: FixtureServer;
  tabBar: string;
  /** Requests to one path, oldest first. */
  hits(path: string): FixtureRequest[];
}

/**
 * Mounts the app once for the file (through its splash, on a fresh fixture
 * backend) and starts every case signed out on the bare tab bar.
 */
export function mountAppForFile(): AppUnderTest {
  const under = { hits: (path: string) => under.server.requests.filter((r) => r.path === path) } as AppUnderTest;
  let app: RenderResult | undefined;

  beforeAll(async () => {
    under.server = await startFixtureServer();
    setBaseURL(under.server.url);
    app = render(createElement(Root));
    await waitFor(() => expect(['BottomTab', 'BottomTabV3']).toContain(rootStack()[0]));
    under.tabBar = rootStack()[0];
  });
  afterAll(async () => {
    app?.unmount();
    await under.server.close();
  });
  beforeEach(async () => {
    await act(async () => {
      await store.dispatch(authActions.logout());
      store.dispatch(authActions.setIsFaceid(false));
    });
    clearCredentials();
    resetBiometrics();
    setHeaders({ Authorization: '' });
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: under.tabBar }] }));
    await waitFor(() => expect(rootStack()).toEqual([under.tabBar]));
    under.server.reset();
  });
  return under;
}
