/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import { describePickerRules } from '../testing/pickerRules';

describePickerRules('Asia/Ho_Chi_Minh');
