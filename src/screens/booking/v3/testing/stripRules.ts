// Test-only: the day strip's weeks, checked by one test file per device zone.
// The strip counts Vietnam's calendar days, so every zone must build the same weeks.
import { buildWeeks } from '../logic';

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

export function describeStripRules(zone: string): void {
  describe(`the day strip on a device set to ${zone}`, () => {
    it.each([
      // 2027-03-14 is a Sunday: six days of the first week lie behind.
      ['a Sunday morning', '2027-03-14T08:00:00', '2027-03-08', '2027-04-04', 6],
      ['a Sunday just before midnight', '2027-03-14T23:59:00', '2027-03-08', '2027-04-04', 6],
      ['a Monday just after midnight', '2027-03-15T00:01:00', '2027-03-15', '2027-04-11', 0],
      ['a Wednesday', '2027-03-17T12:00:00', '2027-03-15', '2027-04-11', 2],
    ])('on %s offers 28 days from that week’s Monday, the days before today greyed', (_, at, firstDay, lastDay, greyed) => {
      const weeks = buildWeeks(vietnam(at));
      const days = weeks.flatMap((week) => week.listDay);
      expect(weeks.map((week) => week.week)).toEqual([0, 1, 2, 3]);
      expect(days).toHaveLength(28);
      expect(days[0]).toEqual({ day: firstDay, dayName: 'monday', status: greyed > 0 ? 0 : 1 });
      expect(days[27]).toEqual({ day: lastDay, dayName: 'sunday', status: 1 });
      expect(days.filter((day) => day.status === 0)).toHaveLength(greyed);
      expect(days[greyed]).toMatchObject({ day: at.slice(0, 10), status: 1 });
    });
  });
}
