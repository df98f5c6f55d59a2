/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// The time sheet's rules on a device set to UTC.
import { describeTimeSheetRules } from '../testing/timeRules';

describeTimeSheetRules({ name: 'UTC', offsetMinutes: 0 });
