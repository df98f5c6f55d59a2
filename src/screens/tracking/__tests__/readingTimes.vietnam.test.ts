/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { describeReadingTimes } from '../testing/readingTimes';

describeReadingTimes('Asia/Ho_Chi_Minh');
