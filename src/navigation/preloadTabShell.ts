import { Config, type TabShellRoute } from '@/app/config';

import { preloadScreen } from './lazyScreen';
import { screenLoaders } from './routes';
import { PLACEHOLDER } from './types';

export type { TabShellRoute };

/** The tab bar this edition opens after the splash. */
export const tabShellRoute = (): TabShellRoute => Config.tabShell;

/**
 * Evaluates the tab bar's code and fetches the home tab's, so that the bar and
 * the home draw at once when the splash ends. Never fails: a tab whose code did
 * not arrive says so when it is opened.
 */
export async function preloadTabShell(route: TabShellRoute = tabShellRoute()): Promise<void> {
  const shell = screenLoaders[route];
  if (shell !== PLACEHOLDER) await preloadScreen(shell);
  await preloadScreen(tabBar().tabScreenLoaders.HomeScreen);
}

/**
 * Fetches the other tabs' code, so that a tab pressed later, offline, still
 * opens. Asked for once the home is drawn: their code waits for the rest of the
 * app's shared code, and fetching and running it during the splash would hold
 * the home up.
 */
export async function preloadOtherTabs(): Promise<void> {
  const bar = tabBar();
  const others = bar.tabRoutesFor(Config.bookingGeneration).filter((name) => name !== 'HomeScreen');
  await Promise.all(others.map((name) => preloadScreen(bar.tabScreenLoaders[name])));
}

// Required here, not imported: the bar's module is read only once the splash is up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const tabBar = () => require('./BottomTab') as typeof import('./BottomTab');
