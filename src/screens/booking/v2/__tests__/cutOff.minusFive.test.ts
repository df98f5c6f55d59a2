/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
// The afternoon cut-off on a device set to Etc/GMT+5.
import { describeCutOffRules } from '../testing/cutOffRules';

describeCutOffRules({ name: 'Etc/GMT+5', offsetMinutes: 300 });
