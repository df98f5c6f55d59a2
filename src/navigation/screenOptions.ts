import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { deviceInfo } from '@/platform/deviceInfo';

import type { RootRouteName } from './routes';

/** Options every stack screen shares; the home stack uses them too. */
export const screenOptionsNative: NativeStackNavigationOptions = {
  // Every screen draws its own frame.
  headerShown: false,
  contentStyle: { backgroundColor: '#FFFFFF' },
  orientation: deviceInfo.isTablet() ? 'all' : 'portrait',
  statusBarBackgroundColor: 'transparent',
  statusBarTranslucent: true,
  statusBarAnimation: 'fade',
  // Light content over the coloured headers; a mini-app leaves the status bar to its host.
  ...(Config.isMiniapp ? {} : { statusBarStyle: 'light' as const }),
  ...(Platform.OS === 'android' ? { animation: 'fade' as const } : {}),
};

/** Screens on a light background ask for dark status-bar content, unless the host signed the user in. */
export function darkStatusBar(isMiniappSession: boolean): NativeStackNavigationOptions {
  return isMiniappSession ? {} : { statusBarStyle: 'dark' };
}

const modalSheet: NativeStackNavigationOptions = { presentation: 'modal', animation: 'slide_from_bottom' };

/** Options of the few routes that differ from the shared ones. */
export function routeOptions(name: RootRouteName, isMiniappSession: boolean): NativeStackNavigationOptions | undefined {
  switch (name) {
    case 'SplashScreen':
      return darkStatusBar(isMiniappSession);
    case 'BookingSuccess':
      return { gestureEnabled: false, ...darkStatusBar(isMiniappSession) };
    case 'VoucherScreen':
    case 'ListPaymentScreen':
      return modalSheet;
    default:
      return undefined;
  }
}
