/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// Appointment times on a device set to UTC.
import { describeAppointmentTimes } from '../testing/appointmentTimes';

describeAppointmentTimes({ name: 'UTC', eveningInUtc: '04/03/2027 19:15' });
