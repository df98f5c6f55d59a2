// Test-only: the time sheet's rules, run by one test file per device time zone, so the same
// cases show which rules read the device's clock and which read Vietnam's.
import type { TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';

import { generateBooking, generateDataTime, generateListTimeBooking , offeredSlots, splitDayParts } from '../../slots';
import { checkTimeChoice } from '../logic';

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

/** A slot as the catalogue sends it, at a Vietnam wall time. */
function slot(wallTime: string, extra: Partial<TimeSlot> = {}): TimeSlot {
  // Date and time are cut from the wall time text, so they keep Vietnam's clock on any device:
  // '2027-03-16T08:30:00' gives '2027-03-16', '08:30' and the instant 01:30 UTC. Fields in extra
  // come last and replace these.
  return { dateTime: vietnam(wallTime).toISOString(), date: wallTime.slice(0, 10), time: wallTime.slice(11, 16), status: 'AVAILABLE', ...extra };
}

/** A slot at a clock time of the device (months from 1), as the catalogue would send it. */
function deviceSlot(hour: number, minute: number): TimeSlot {
  // Month index 2 is March. A Date built from parts reads them in the device's zone, so the same
  // hour is another instant in another zone.
  return { dateTime: new Date(2027, 2, 16, hour, minute).toISOString(), status: 'AVAILABLE' };
}

/**
 * Counts 1 for Monday to 7 for Sunday. Midnight is both parsed and read in UTC, so the device's
 * zone cannot move it to the day before.
 */
const weekday = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
};

/**
 * Minutes from midnight: open 07:00 to 12:00, with lunch from 10:00 to 11:00.
 */
const mondayWithLunch: WorkTimeHospital = { dayOfWeek: 1, startTime: 420, endTime: 720, lunchStartTime: 600, lunchEndTime: 660 };

/**
 * The offset has the sign of getTimezoneOffset: Vietnam is -420, zones behind UTC are positive.
 */
export function describeTimeSheetRules(zone: { name: string; offsetMinutes: number }): void {
  describe(`on a device set to ${zone.name}`, () => {
    it('runs on that zone', () => {
      // Fails when the test process does not run in the zone named, since the cases below would
      // then prove nothing about it. A zone with summer time must give the offset in force at this
      // instant.
      expect(new Date(Date.UTC(2027, 2, 15)).getTimezoneOffset()).toBe(zone.offsetMinutes);
    });

    it.each<[number, number, string]>([
      [0, 0, 'morning'],
      [11, 59, 'morning'],
      [12, 0, 'afternoon'],
      [17, 59, 'afternoon'],
      [18, 0, 'evening'],
      [23, 59, 'evening'],
    ])('puts a slot at %i:%i on the device clock under %s', (hour, minute, part) => {
      const [day] = generateListTimeBooking([deviceSlot(hour, minute)]);
      const parts = splitDayParts(day.dataTime);
      expect(parts.filter((p) => p.slots.length > 0).map((p) => p.key)).toEqual([part]);
    });

    it('keeps each part in the order of the list and always gives the three parts', () => {
      // Each slot is turned into its list form alone, so no ordering done while grouping can touch
      // the mixed order wanted here.
      const slots = [deviceSlot(18, 30), deviceSlot(8, 0), deviceSlot(13, 0), deviceSlot(7, 30)].map((s) => generateListTimeBooking([s])[0].dataTime[0]);
      expect(splitDayParts(slots).map((p) => [p.title, p.slots.length])).toEqual([
        ['Buổi sáng', 2],
        ['Buổi chiều', 1],
        ['Buổi tối', 1],
      ]);
      expect(splitDayParts(slots)[0].slots.map((s) => s.timeGMT)).toEqual(['08:00', '07:30']);
      expect(splitDayParts([]).map((p) => p.slots)).toEqual([[], [], []]);
    });

    it('never offers full or online slots, while a day of online slots keeps its chip', () => {
      const days = generateListTimeBooking([
        slot('2027-03-16T08:00:00', { status: 'FULL' }),
        slot('2027-03-16T08:30:00'),
        slot('2027-03-17T09:00:00', { isOnline: true }),
        slot('2027-03-18T09:00:00', { status: 'FULL' }),
      ]);
      // The 18th has only a full slot and gets no day; the 17th gets one although its single slot
      // is online.
      expect(days.map((d) => d.date)).toEqual(['2027-03-16', '2027-03-17']);
      expect(offeredSlots(days[0].dataTime).map((s) => s.time)).toEqual(['08:30']);
      expect(offeredSlots(days[1].dataTime)).toEqual([]);
    });

    it('offers the Mondays from tomorrow to 30 days ahead, never today, every 30 minutes without the lunch break', () => {
      // A Monday morning in Vietnam.
      const days = generateBooking([mondayWithLunch], vietnam('2027-03-15T08:00:00'));
      // Thirty days after 15 March is 14 April, so 12 April is the last Monday inside and 19 April
      // falls outside.
      expect(days.map((d) => d.date)).toEqual(['2027-03-22', '2027-03-29', '2027-04-05', '2027-04-12']);
      expect(days.every((d) => d.date !== undefined && weekday(d.date) === 1)).toBe(true);
      const times = generateDataTime({ dataSlot: [mondayWithLunch], date: days[0].date, daySelected: days[0] }).map((s) => s.time);
      // Starts count as inside and ends as outside: lunch takes away 10:00 and 10:30 but not
      // 11:00, and closing time 12:00 is no slot.
      expect(times).toEqual(['07:00', '07:30', '08:00', '08:30', '09:00', '09:30', '11:00', '11:30']);
    });

    describe('the runvel rule for late evenings, read on Vietnam time', () => {
      // From 22:00 on, the rest of that day and the whole next day are refused: 23:30 on the 15th
      // fails while 07:00 on the 16th passes. At 21:59 even 23:00 the same evening is accepted.
      it.each<[string, string, string, 'ok' | 'afterCutOff']>([
        ['22:30', '2027-03-14T22:30:00', '2027-03-15T23:30:00', 'afterCutOff'],
        ['22:30', '2027-03-14T22:30:00', '2027-03-14T23:30:00', 'afterCutOff'],
        ['22:30', '2027-03-14T22:30:00', '2027-03-16T07:00:00', 'ok'],
        ['21:59', '2027-03-14T21:59:00', '2027-03-14T23:00:00', 'ok'],
        ['21:59', '2027-03-14T21:59:00', '2027-03-15T07:00:00', 'ok'],
        ['the next morning', '2027-03-15T06:00:00', '2027-03-15T07:00:00', 'ok'],
      ])('at %s (%s) a slot at %s is %s', (_when, now, at, expected) => {
        expect(checkTimeChoice(slot(at), 22, vietnam(now))).toBe(expected);
      });

      it('never refuses for the hour in other editions, and always asks for a time', () => {
        // An undefined cut-off hour switches the rule off, so 22:30 no longer matters here.
        expect(checkTimeChoice(slot('2027-03-15T07:00:00'), undefined, vietnam('2027-03-14T22:30:00'))).toBe('ok');
        expect(checkTimeChoice(undefined, 22, vietnam('2027-03-14T10:00:00'))).toBe('noTime');
      });

      it('follows the Vietnam clock, not the device clock', () => {
        // 22:30 on a device five hours behind UTC is already 10:30 the next morning in Vietnam.
        const lateOnAmericanDevice = new Date('2027-03-14T22:30:00-05:00');
        expect(checkTimeChoice(slot('2027-03-15T23:30:00'), 22, lateOnAmericanDevice)).toBe('ok');
        // 16:00 UTC is 23:00 in Vietnam, whatever the device shows.
        expect(checkTimeChoice(slot('2027-03-15T23:30:00'), 22, new Date('2027-03-14T16:00:00Z'))).toBe('afterCutOff');
      });
    });
  });
}
