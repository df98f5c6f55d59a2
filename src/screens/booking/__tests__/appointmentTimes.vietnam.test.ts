/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
// Appointment times on a device set to the hospital's own zone.
import { describeAppointmentTimes } from '../testing/appointmentTimes';

describeAppointmentTimes({ name: 'Asia/Ho_Chi_Minh', eveningInUtc: '05/03/2027 02:15' });
