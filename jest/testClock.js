// The clock every test file runs on: it starts at the same instant in every run
// and then moves on in real time. The fixture backend makes slots, stays and
// notifications from "now", so the day, the weekday and the hour a test sees no
// longer depend on when the suite happens to run.
'use strict';

/** Saturday 2 January 2027, 13:00 in Vietnam. */
const TEST_CLOCK_START = Date.parse('2027-01-02T13:00:00+07:00');

/** A Date class of the given realm whose "now" starts at `TEST_CLOCK_START`. */
function shiftedDate(RealDate, start = TEST_CLOCK_START) {
  const offset = start - RealDate.now();
  function TestDate(...args) {
    // Called without `new`, Date gives the current time as text.
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
  }
  TestDate.prototype = RealDate.prototype;
  TestDate.now = () => RealDate.now() + offset;
  TestDate.parse = RealDate.parse;
  TestDate.UTC = RealDate.UTC;
  return TestDate;
}

module.exports = { TEST_CLOCK_START, shiftedDate };
