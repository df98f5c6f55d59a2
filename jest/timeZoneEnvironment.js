// The preset's environment on a device clock set to another time zone, for
// tests of rules that must read the same whatever the device's zone. A test
// file picks the zone with a docblock at its top:
//
//   /** @jest-environment ./jest/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "America/New_York"} */
//
// The zone is set on the worker's own process (a test file's `process.env` is
// a copy that Date never reads) and put back when the file is done.
'use strict';

const AppEnvironment = require('./appEnvironment.js');

module.exports = class TimeZoneEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
