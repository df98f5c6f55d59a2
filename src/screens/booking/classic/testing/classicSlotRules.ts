// Test-only: the classic day and slot rules, run by one test file per device time zone. The
// classic screens group and label slots on the device's calendar and clock, while the slots
// themselves stay Vietnam wall time; expectations are worked out by Intl, apart from the code.
import type { TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';

import { classicDaysOfSlots, classicDaysOfWorkTimes, classicSlotsOfDate, splitClassicDayParts } from '../logic';

/**
 * Gives an instant's date as "YYYY-MM-DD" or its clock as "HH:mm" in the zone, the same shapes the
 * rules return, so results compare as plain strings. The 'h23' cycle writes midnight as 00:00, not
 * 24:00.
 */
function inZone(zone: string, instant: string | Date, part: 'date' | 'clock'): string {
  const at = new Date(instant);
  if (part === 'clock') return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);
  // The en-GB parts come as day, separator, month, separator, year; the gaps in the pattern skip
  // the separators.
  const [{ value: day }, , { value: month }, , { value: year }] = new Intl.DateTimeFormat('en-GB', { timeZone: zone, day: '2-digit', month: '2-digit', year: 'numeric' }).formatToParts(at);
  return `${year}-${month}-${day}`;
}

/**
 * Vietnam keeps +07:00 all year, so a fixed offset will do: 06:00 on 16 June becomes 23:00 UTC on
 * 15 June.
 */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`).toISOString();
const VN = 'Asia/Ho_Chi_Minh';
/**
 * The same hours on ISO weekdays 1 to 7, so that no expectation depends on which weekday a date
 * falls on.
 */
const everyDay = (row: Omit<WorkTimeHospital, 'dayOfWeek'>): WorkTimeHospital[] => [1, 2, 3, 4, 5, 6, 7].map((dayOfWeek) => ({ ...row, dayOfWeek }));
/**
 * Minutes from midnight: open 450 to 1020, lunch 720 to 810.
 */
const HOURS = { startTime: 7 * 60 + 30, endTime: 17 * 60, lunchStartTime: 12 * 60, lunchEndTime: 13 * 60 + 30 };
/**
 * Nine starts before lunch and seven after it. 12:00 is missing because lunch begins then, and
 * 17:00 because the end is not a start.
 */
const VIETNAM_TIMES = ['07:30', '08:00', '08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '11:30', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30'];

/**
 * Registers the suite when called. `zone` must be the zone the test process itself runs in: it
 * steers only the expectations, while the rules read the device clock.
 */
export function describeClassicSlotRules(zone: string) {
  describe(`classic days and slots on a device in ${zone}`, () => {
    it('drops full slots and groups the rest by the device-local date, each with its device clock', () => {
      // The kept instants are 23:00 UTC on 15 June, 13:00 on 16 June and 03:00 on 17 June: three
      // dates on a UTC device, but two in Vietnam, where the first two share 16 June.
      const slots: TimeSlot[] = [
        { dateTime: vietnam('2027-06-16T06:00:00'), date: '2027-06-16', time: '06:00', status: 'AVAILABLE' },
        { dateTime: vietnam('2027-06-16T09:00:00'), date: '2027-06-16', time: '09:00', status: 'FULL' },
        { dateTime: vietnam('2027-06-16T20:00:00'), date: '2027-06-16', time: '20:00', status: 'AVAILABLE' },
        { dateTime: vietnam('2027-06-17T10:00:00'), date: '2027-06-17', time: '10:00', status: 'AVAILABLE' },
      ];
      const kept = [slots[0], slots[2], slots[3]];
      // A Map keeps insertion order, so the comparison below also checks that dates come in the
      // order they first occur.
      const expected = new Map<string, string[]>();
      for (const slot of kept) {
        const key = inZone(zone, slot.dateTime!, 'date');
        expected.set(key, [...(expected.get(key) ?? []), inZone(zone, slot.dateTime!, 'clock')]);
      }
      const days = classicDaysOfSlots(slots);
      expect(days.map((day) => [day.date, day.dataTime.map((slot) => slot.timeGMT)])).toEqual([...expected]);
      expect(days.every((day) => day.dateTime === day.dataTime[0].dateTime)).toBe(true);
      expect(classicDaysOfSlots(slots.map((slot) => ({ ...slot, status: 'FULL' })))).toEqual([]);
    });

    it('offers the days from tomorrow to today + 30 that have hours, today never', () => {
      // This is noon in Vietnam, yet still 9 June on a device more than five hours behind UTC, so
      // `today` is worked out per zone.
      const now = new Date('2027-06-10T05:00:00Z');
      const today = inZone(zone, now, 'date');
      const all = classicDaysOfWorkTimes(everyDay(HOURS), now);
      expect(all).toHaveLength(30);
      // Counts days in UTC, where each lasts exactly 86,400,000 ms, so a clock change in the
      // tested zone cannot shift the expected date.
      const next = (date: string, n: number) => new Date(Date.parse(`${date}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
      expect(all[0].date).toBe(next(today, 1));
      expect(all[29].date).toBe(next(today, 30));
      expect(all.map((day) => day.date)).not.toContain(today);
      // A day's instant must fall on the day's own date on the device; grouping by the Vietnam
      // date would fail here in distant zones.
      expect(all.every((day) => inZone(zone, day.dateTime!, 'date') === day.date)).toBe(true);
      expect(classicDaysOfWorkTimes([], now)).toEqual([]);
    });

    it('makes slots every 30 minutes from the start to before the end, lunch left out, at Vietnam wall time', () => {
      const rows = everyDay(HOURS);
      // The local dates around one Vietnam day hold each of its slots exactly once.
      const around = ['2027-06-15', '2027-06-16', '2027-06-17', '2027-06-18'].flatMap((date) => classicSlotsOfDate(rows, date));
      // One Vietnam day can spread over two local dates: at UTC-8 these slots run from 16:30 on 15
      // June to 01:30 on 16 June. Collecting neighbouring dates first and filtering afterwards
      // finds them all and would show a duplicate.
      const ofVietnamDay = around.filter((slot) => inZone(VN, slot.dateTime!, 'date') === '2027-06-16');
      expect(ofVietnamDay.map((slot) => slot.time)).toEqual(VIETNAM_TIMES);
      expect(ofVietnamDay.map((slot) => inZone(VN, slot.dateTime!, 'clock'))).toEqual(VIETNAM_TIMES);
      // `time` carries the Vietnam clock and `timeGMT` the device's; the two agree only where the
      // offsets do.
      expect(ofVietnamDay.every((slot) => slot.status === 'AVAILABLE' && slot.timeGMT === inZone(zone, slot.dateTime!, 'clock'))).toBe(true);
      // Each local date holds only its own slots.
      const date = '2027-06-16';
      expect(classicSlotsOfDate(rows, date).every((slot) => inZone(zone, slot.dateTime!, 'date') === date)).toBe(true);
    });

    it('makes no slots for hours that end before they start, or for a weekday without hours', () => {
      // Start and end are both 600 (10:00), an empty span, so even the first slot must not appear.
      expect(classicSlotsOfDate(everyDay({ startTime: 600, endTime: 600 }), '2027-06-16')).toEqual([]);
      expect(classicSlotsOfDate([], '2027-06-16')).toEqual([]);
    });

    it.each([
      ['11:59', 'morning'],
      ['12:00', 'afternoon'],
      ['17:59', 'afternoon'],
      ['18:00', 'night'],
      [undefined, 'morning'],
    ] as const)('puts a slot at %s in the %s', (timeGMT, part) => {
      // The split reads only `timeGMT`, so `dateTime` need not be a real instant. Comparing with a
      // one-name list also proves that the slot landed in no second part.
      const parts = splitClassicDayParts([{ dateTime: 'x', timeGMT }]);
      expect(Object.entries(parts).filter(([, slots]) => slots.length > 0).map(([key]) => key)).toEqual([part]);
    });
  });
}
