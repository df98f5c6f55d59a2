// The preset's environment on the tests' clock (jest/testClock.js), which also
// marks its global once the file is torn down: a real timer the file left behind
// (a banner's hide, scheduled only when its show animation ends) then never runs
// against the torn-down modules while the next file runs in the same worker (see
// jest.setupAfterEnv.ts).
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { shiftedDate } = require('./testClock.js');

module.exports = class AppEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.global.Date = shiftedDate(this.global.Date);
  }

  async teardown() {
    if (this.global) this.global.__testFileTornDown = true;
    await super.teardown();
  }
};
