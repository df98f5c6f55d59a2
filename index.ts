import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, start } from './src/app/start';

// Start-up order lives in start(): translator, edition, client, store, then the root.
const Root = start();
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
