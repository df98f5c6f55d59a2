/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeReadingTimes } from '../testing/readingTimes';

describeReadingTimes('America/New_York');
