/* eslint-disable @typescript-eslint/no-require-imports -- the mini-app build is a separate load of the module */
import { routeOptions, screenOptionsNative } from '../screenOptions';

describe('stack screen options', () => {
  it('give every screen its own frame, a white page and light status-bar content', () => {
    // `toMatchObject` looks at the listed keys alone, so further options may be added without
    // breaking this case.
    expect(screenOptionsNative).toMatchObject({
      headerShown: false,
      contentStyle: { backgroundColor: '#FFFFFF' },
      orientation: 'portrait',
      statusBarStyle: 'light',
      statusBarAnimation: 'fade',
      statusBarTranslucent: true,
    });
  });

  // The expected value is what a route adds to the shared options. In a host's session the
  // status-bar style drops out while the rest stays: `BookingSuccess` keeps `gestureEnabled:
  // false`. The splash then adds an empty object, which `toEqual` tells apart from the undefined
  // of a route without options.
  it.each([
    ['SplashScreen', false, { statusBarStyle: 'dark' }],
    ['SplashScreen', true, {}],
    ['BookingSuccess', false, { gestureEnabled: false, statusBarStyle: 'dark' }],
    ['BookingSuccess', true, { gestureEnabled: false }],
    ['VoucherScreen', false, { presentation: 'modal', animation: 'slide_from_bottom' }],
    ['ListPaymentScreen', true, { presentation: 'modal', animation: 'slide_from_bottom' }],
    ['DetailBookingScreen', false, undefined],
  ] as const)('%s (signed in by a host: %p) adds %p', (route, isMiniappSession, expected) => {
    expect(routeOptions(route, isMiniappSession)).toEqual(expected);
  });

  it('leave the status bar to the host in a mini-app build', () => {
    // The import at the top was evaluated without the variable. An isolated registry makes
    // `require` evaluate the module again, now with it set.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_MINIAPP_ID = 'vn.kovan.suckhoe';
      const options = (require('../screenOptions') as typeof import('../screenOptions')).screenOptionsNative;
      expect(options).not.toHaveProperty('statusBarStyle');
      expect(options.headerShown).toBe(false);
    });
    // The environment is shared by the whole test file, so the variable must not outlast this
    // case.
    delete process.env.EXPO_PUBLIC_MINIAPP_ID;
  });
});
