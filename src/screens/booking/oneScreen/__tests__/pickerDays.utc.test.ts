/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describePickerRules } from '../testing/pickerRules';

describePickerRules('UTC');
