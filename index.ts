import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, start } from './src/app/start';

const Root = start();
// Hosts start the app by its own name; Expo's launcher uses its default one.
AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
