/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// The time sheet's rules on a device set to Asia/Ho_Chi_Minh.
import { describeTimeSheetRules } from '../testing/timeRules';

describeTimeSheetRules({ name: 'Asia/Ho_Chi_Minh', offsetMinutes: -420 });
