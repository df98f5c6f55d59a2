import { Config, type TabShellRoute } from '@/app/config';

import { preloadScreen } from './lazyScreen';
import { screenLoaders } from './routes';
import { tabRoutesFor, tabScreenLoaders } from './tabScreens';

export type { TabShellRoute };

/** The tab bar this edition opens after the splash. */
export const tabShellRoute = (): TabShellRoute => Config.tabShell;

/**
 * Fetches and evaluates the tab bar's code and the home tab's, both at once, so
 * that the bar and the home draw together when the splash ends. Never fails: a
 * tab whose code did not arrive says so when it is opened.
 */
export async function preloadTabShell(route: TabShellRoute = tabShellRoute()): Promise<void> {
  await Promise.all([preloadScreen(screenLoaders[route]), preloadScreen(tabScreenLoaders.HomeScreen)]);
}

/**
 * Fetches the other tabs' code, so that a tab pressed later, offline, still
 * opens. Asked for once the home is drawn: their code waits for the rest of the
 * app's shared code, and fetching and running it during the splash would hold
 * the home up.
 */
export async function preloadOtherTabs(): Promise<void> {
  const others = tabRoutesFor(Config.bookingGeneration).filter((name) => name !== 'HomeScreen');
  await Promise.all(others.map((name) => preloadScreen(tabScreenLoaders[name])));
}
