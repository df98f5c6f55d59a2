import { NativeModules } from 'react-native';

import type { HostBridge } from './types';

export type { HostBridge } from './types';

interface ConnectNativeModuleShape {
  closeApp?: (appName: string) => void;
}

// The host registers ConnectNativeModule; a stand-alone install has no such
// module, and a call there must not crash the app.
export const hostBridge: HostBridge = {
  closeApp: (appName) => {
    const native = NativeModules.ConnectNativeModule as ConnectNativeModuleShape | undefined;
    if (typeof native?.closeApp === 'function') native.closeApp(appName);
  },
};
