// Test-only: the native modules under the root's providers, replaced by the
// stand-ins their libraries ship for Jest. Import it before anything that loads
// the root, so the stand-ins are in place when those libraries load.
//
// It also turns off the testing library's clean-up after each test: the root
// is heavy to mount, so suites that drive it mount it once and unmount it
// themselves.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
/* eslint-disable @typescript-eslint/no-require-imports -- the libraries publish their test stand-ins as CommonJS files */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
