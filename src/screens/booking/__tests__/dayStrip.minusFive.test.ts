/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Etc/GMT+5"}
 */
// The shared day strip's weeks on a device set to UTC−5, twelve hours behind Vietnam.
import { stripDates } from '../dayStrip';

// Monday 06:00 in Vietnam is still Sunday 18:00 on this device.
const MONDAY_MORNING_IN_VIETNAM = new Date('2027-03-15T06:00:00+07:00');

describe('the shared day strip', () => {
  it.each([
    ['Vietnam’s calendar, weeks from Monday', 'vietnam', 1, '2027-03-15', '2027-04-11', 0],
    ['the device’s calendar, weeks from Monday', 'device', 1, '2027-03-08', '2027-04-04', 6],
    ['the device’s calendar, weeks from Sunday', 'device', 0, '2027-03-14', '2027-04-10', 0],
  ] as const)('on %s builds four weeks from that week’s start, the days before today past', (_, calendar, weekStart, first, last, past) => {
    const weeks = stripDates(MONDAY_MORNING_IN_VIETNAM, calendar, weekStart);
    const days = weeks.flat();
    expect(weeks.map((week) => week.length)).toEqual([7, 7, 7, 7]);
    expect([days[0].date, days[27].date]).toEqual([first, last]);
    expect(days.filter((day) => day.isPast)).toHaveLength(past);
    expect(days[0].isoWeekday).toBe(weekStart === 0 ? 7 : 1);
  });
});
