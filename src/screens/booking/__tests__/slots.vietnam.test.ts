/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// Slot rules on a device set to the hospital's own zone.
import { describeSlotRules } from '../testing/slotRules';

describeSlotRules({ name: 'Asia/Ho_Chi_Minh', offsets: [-420, -420], clockAtVietnamEight: '08:00', dayOfVietnamEarly: '2027-03-16' });
