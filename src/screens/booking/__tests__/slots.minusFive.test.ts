/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
// Slot rules on a device set to UTC−5 all year.
import { describeSlotRules } from '../testing/slotRules';

describeSlotRules({ name: 'Etc/GMT+5', offsets: [300, 300], clockAtVietnamEight: '20:00', dayOfVietnamEarly: '2027-03-15' });
