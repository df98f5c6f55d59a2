/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// The afternoon cut-off on a device set to UTC.
import { describeCutOffRules } from '../testing/cutOffRules';

describeCutOffRules({ name: 'UTC', offsetMinutes: 0 });
