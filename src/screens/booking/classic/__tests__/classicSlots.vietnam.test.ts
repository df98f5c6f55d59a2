/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { describeClassicSlotRules } from '../testing/classicSlotRules';

describeClassicSlotRules('Asia/Ho_Chi_Minh');
