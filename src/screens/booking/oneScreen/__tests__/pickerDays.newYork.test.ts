/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describePickerRules } from '../testing/pickerRules';

describePickerRules('America/New_York');
