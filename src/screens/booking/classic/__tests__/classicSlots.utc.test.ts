/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeClassicSlotRules } from '../testing/classicSlotRules';

describeClassicSlotRules('UTC');
