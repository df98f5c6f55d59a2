import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { DevPreview, hasDevPreview } from './src/app/devPreview';
import { APP_NAME, start } from './src/app/start';

const Root = start();
// Hosts start the app by its own name; Expo's launcher uses its default one.
AppRegistry.registerComponent(APP_NAME, () => Root);

const pathname = Platform.OS === 'web' && typeof location !== 'undefined' ? location.pathname : '';
if (hasDevPreview(pathname)) {
  registerRootComponent(() => DevPreview({ pathname }));
} else {
  registerRootComponent(Root);
}
