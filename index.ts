import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME, start } from './src/app/start';
import { launchScreen } from './src/platform/launchScreen';

const Root = start();
// Hosts start the app by its own name; Expo's launcher uses its default one.
AppRegistry.registerComponent(APP_NAME, () => Root);

const pathname = Platform.OS === 'web' && typeof location !== 'undefined' ? location.pathname : '';

/**
 * The developer's preview pages, only in a build that asks for them (the browser tests and
 * `npm run web` set EXPO_PUBLIC_DEV_PREVIEWS=1). The setting is written into the bundle when it
 * is built, so any other build drops this branch, and the previews' code with it.
 */
function devPreviewRoot(): ComponentType | undefined {
  // The whole branch folds away (not an early return: code after one would still be bundled).
  if (process.env.EXPO_PUBLIC_DEV_PREVIEWS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required only inside the branch a shipped build drops
    const { DevPreview, hasDevPreview } = require('./src/dev/devPreview') as typeof import('./src/dev/devPreview');
    if (hasDevPreview(pathname)) {
      // A preview page has no splash screen to hand over to.
      launchScreen.handOver();
      return () => DevPreview({ pathname });
    }
  }
  return undefined;
}

registerRootComponent(devPreviewRoot() ?? Root);
