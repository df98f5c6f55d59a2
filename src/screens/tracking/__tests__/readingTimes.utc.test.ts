/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeReadingTimes } from '../testing/readingTimes';

describeReadingTimes('UTC');
