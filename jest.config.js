const { TEST_CLOCK_START } = require('./jest/testClock.js');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/appEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|react-native-.*|@react-native-async-storage/.*|i18next|react-i18next|fuse\\.js|gifted-charts-core|dayjs|qs|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*))',
  ],
  // The browser's brand fonts (the preset knows the other asset kinds), each read as its path.
  transform: { '^.+\\.woff2$': '<rootDir>/jest/fileNameTransformer.js' },
  moduleNameMapper: {
    // Node's build of axios, so that tests make real HTTP requests.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Every port is its test fake (src/testing/platform), which the tests drive; the shipped
    // browser implementations hold only what a browser needs.
    '^@/platform/([^/]+)$': '<rootDir>/src/testing/platform/$1.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // A safety net only, and generous on purpose: every wait ends on its event, a file's first test
  // also loads (and on a cold cache transforms) the screens it opens, and a busy CI machine runs
  // many suites at once. No test sets a limit of its own.
  testTimeout: 180000,
  // A screen file's worker grows towards a gigabyte; one that has passed half of that is
  // replaced after its file, so that two suites side by side fit on an 8 GB machine.
  workerIdleMemoryLimit: '512MB',
  // Faked timers start on the same clock as the rest of the tests (jest/testClock.js).
  fakeTimers: { now: TEST_CLOCK_START },
};
