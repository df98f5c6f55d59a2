import { createElement } from 'react';
import { NativeModules, Platform, requireNativeComponent, View, type HostComponent } from 'react-native';

import type { IMMapViewProps, IndoorMap } from './types';

export type { IMMapViewProps, IndoorMap } from './types';

interface NativeIndoorMapModule {
  directionFrom?(start: string, destination: string): void;
  setLanguageCode?(code: string): void;
  locatePoi?(poi: string): void;
  handleDeeplink?(link: string): void;
}

const isIOS = Platform.OS === 'ios';

// Android binds no native map: no view is registered and no module is called.
const nativeModule: NativeIndoorMapModule | undefined = isIOS ? (NativeModules.IMMapModule as NativeIndoorMapModule | undefined) : undefined;

let nativeView: HostComponent<IMMapViewProps> | undefined;
function IMMapView(props: IMMapViewProps) {
  // Registered on first use, so an app without the map still starts.
  nativeView ??= requireNativeComponent<IMMapViewProps>('IMMapView');
  return createElement(nativeView, props);
}

function call(run: (module: NativeIndoorMapModule) => void): void {
  if (!nativeModule) return;
  try {
    run(nativeModule);
  } catch {
    // One-way calls: the map's own failures stay with the map.
  }
}

export const indoorMap: IndoorMap = {
  hasNativeMap: isIOS,
  IMMapView: isIOS ? IMMapView : View,
  directionFrom: (start, destination) => call((module) => module.directionFrom?.(start, destination)),
  setLanguageCode: (code) => call((module) => module.setLanguageCode?.(code)),
  locatePoi: (poi) => call((module) => module.locatePoi?.(poi)),
  handleDeeplink: (link) => call((module) => module.handleDeeplink?.(link)),
};
