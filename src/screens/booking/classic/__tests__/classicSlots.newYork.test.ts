/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeClassicSlotRules } from '../testing/classicSlotRules';

describeClassicSlotRules('America/New_York');
