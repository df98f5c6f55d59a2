/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// The afternoon cut-off on a device set to Asia/Ho_Chi_Minh.
import { describeCutOffRules } from '../testing/cutOffRules';

describeCutOffRules({ name: 'Asia/Ho_Chi_Minh', offsetMinutes: -420 });
