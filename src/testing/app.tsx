// Test-only: the whole app, started through the composition root as the
// running one starts, for the roads that need all of it (the persistence gate,
// the splash, the tab bar, mini-app mode). Import it first, before the testing
// library: it puts the native modules' stand-ins in place and leaves clean-up
// to the suites, which mount the heavy root once and unmount it themselves.
// One screen alone is drawn with `mountScreen` (./screen).
import './nativeStandIns';

import { act, render, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setBaseURL, setHeaders } from '@/api/client';
import type { ComposedApp } from '@/app/composition';
import type { MiniAppRootProps } from '@/app/miniApp';
import { createRoot } from '@/app/Root';
import { navigationRef } from '@/navigation/NavigationService';
import { resetBiometrics } from '@/testing/platform/biometrics';
import { clearCredentials } from '@/testing/platform/credentialStore';
import { authActions, store } from '@/store';

import { startFixtureServer, type FixtureRequest, type FixtureServer } from '../../fixtures/server';

import { currentApp, startFreshApp, type FreshAppOptions } from './defaultApp';
import { rootStack } from './screen';

export * from './screen';

export interface MountedApp {
  app: ComposedApp;
  Root: ComponentType<MiniAppRootProps>;
  view: RenderResult;
}

/**
 * Starts a fresh app (see `startFreshApp`: an edition, a mini-app build, a
 * device with a stored state) and draws its root, as a new start does.
 */
export function mountApp(options: FreshAppOptions & MiniAppRootProps = {}): MountedApp {
  const { appType, ...start } = options;
  const app = startFreshApp(start);
  const Root = createRoot(app);
  const view = render(<Root appType={appType} />);
  return { app, Root, view };
}

/** Draws the root of the app the modules use now, without starting another. */
export function mountCurrentApp(props: MiniAppRootProps = {}): RenderResult {
  const Root = createRoot(currentApp());
  return render(<Root {...props} />);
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
    app = mountCurrentApp();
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
