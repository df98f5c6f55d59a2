import { Config, type TabShellRoute } from '@/app/config';

import { preloadScreen } from './lazyScreen';
import { screenLoaders } from './routes';
import { PLACEHOLDER } from './types';

export type { TabShellRoute };

/** The tab bar this edition opens after the splash. */
export const tabShellRoute = (): TabShellRoute => Config.tabShell;

/**
 * Evaluates the tab bar's code and fetches every tab's own, so that the bar draws
 * at once when the splash ends and a tab pressed later, offline, still opens.
 * Never fails: a tab whose code did not arrive says so when it is opened.
 */
export async function preloadTabShell(route: TabShellRoute = tabShellRoute()): Promise<void> {
  const shell = screenLoaders[route];
  if (shell !== PLACEHOLDER) await preloadScreen(shell);
  // Required here, not imported: the bar's module is read only once the splash is up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const bar = require('./BottomTab') as typeof import('./BottomTab');
  const tabs = bar.tabRoutesFor(Config.bookingGeneration);
  await Promise.all(tabs.map((name) => preloadScreen(bar.tabScreenLoaders[name])));
}
