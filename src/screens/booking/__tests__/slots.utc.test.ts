/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// Slot rules on a device set to UTC.
import { describeSlotRules } from '../testing/slotRules';

describeSlotRules({ name: 'UTC', offsets: [0, 0], clockAtVietnamEight: '01:00', dayOfVietnamEarly: '2027-03-15' });
