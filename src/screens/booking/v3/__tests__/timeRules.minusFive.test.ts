/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
// The time sheet's rules on a device set to Etc/GMT+5.
import { describeTimeSheetRules } from '../testing/timeRules';

describeTimeSheetRules({ name: 'Etc/GMT+5', offsetMinutes: 300 });
