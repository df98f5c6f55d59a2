/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// New York moves its clocks on 2027-03-14, inside the strip's first week.
import { describeStripRules } from '../testing/stripRules';

describeStripRules('America/New_York');
