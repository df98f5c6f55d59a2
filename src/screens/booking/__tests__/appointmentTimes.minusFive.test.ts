/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
// Appointment times on a device set to UTC−5.
import { describeAppointmentTimes } from '../testing/appointmentTimes';

describeAppointmentTimes({ name: 'Etc/GMT+5', eveningInUtc: '04/03/2027 14:15' });
