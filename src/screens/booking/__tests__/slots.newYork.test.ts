/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// Slot rules on a device set to New York, behind Vietnam and with daylight saving.
import { describeSlotRules } from '../testing/slotRules';

describeSlotRules({ name: 'America/New_York', offsets: [300, 240], clockAtVietnamEight: '20:00', dayOfVietnamEarly: '2027-03-15' });
