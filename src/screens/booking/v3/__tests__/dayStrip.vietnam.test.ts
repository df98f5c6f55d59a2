/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { describeStripRules } from '../testing/stripRules';

describeStripRules('Asia/Ho_Chi_Minh');
