// Test-only: the afternoon cut-off, run by one test file per device time zone, so the same
// cases show that it reads Vietnam's clock whatever the device is set to.
import { checkBookingBeforeCutOff } from '../slotLogic';

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

export function describeCutOffRules(zone: { name: string; offsetMinutes: number }): void {
  describe(`the afternoon cut-off on a device set to ${zone.name}`, () => {
    it('runs on that zone', () => {
      expect(new Date(Date.UTC(2027, 2, 15)).getTimezoneOffset()).toBe(zone.offsetMinutes);
    });

    it.each<[string, string, string, boolean]>([
      // 15:59 in Vietnam: everything passes, tomorrow morning included.
      ['2027-03-15T15:59:00', '2027-03-16', '08:00', true],
      ['2027-03-15T15:59:00', '2027-03-15', '17:00', true],
      // 16:00 in Vietnam: today and tomorrow are refused, evening slots included.
      ['2027-03-15T16:00:00', '2027-03-15', '18:30', false],
      ['2027-03-15T16:00:00', '2027-03-16', '08:00', false],
      ['2027-03-15T16:00:00', '2027-03-16', '23:30', false],
      ['2027-03-15T16:00:00', '2027-03-17', '07:00', true],
      ['2027-03-15T23:59:00', '2027-03-16', '23:59', false],
      ['2027-03-15T23:59:00', '2027-03-17', '00:00', true],
      // Just after midnight in Vietnam the day has started again.
      ['2027-03-16T00:05:00', '2027-03-16', '08:00', true],
      // Month and year ends roll over like any other day.
      ['2027-12-31T16:30:00', '2028-01-01', '09:00', false],
      ['2027-12-31T16:30:00', '2028-01-02', '09:00', true],
    ])('at %s in Vietnam, a slot on %s at %s passes: %p', (now, date, time, expected) => {
      expect(checkBookingBeforeCutOff(16, { date, time }, vietnam(now))).toBe(expected);
    });

    it('refuses an unreadable slot from 16:00 on, and lets it through before', () => {
      expect(checkBookingBeforeCutOff(16, { date: '', time: '08:00' }, vietnam('2027-03-15T16:00:00'))).toBe(false);
      expect(checkBookingBeforeCutOff(16, { date: '2027-03-20', time: 'sáng' }, vietnam('2027-03-15T16:00:00'))).toBe(false);
      expect(checkBookingBeforeCutOff(16, {}, vietnam('2027-03-15T15:59:00'))).toBe(true);
    });
  });
}
