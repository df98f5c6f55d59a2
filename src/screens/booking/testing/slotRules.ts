// Test-only: the slot rules, run by one test file per device time zone. Each
// file sets its zone through the time-zone test environment, so the same cases
// prove that slots read Vietnam wall time whatever the device is set to.
import type { TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import {
  createDateTimeZone,
  generateBooking,
  generateDataTime,
  generateListTimeBooking,
  getOffsetHourVN,
} from '../slots';

export interface DeviceZone {
  /** IANA name, as the test file's environment sets it. */
  name: string;
  /** Minutes behind UTC (Date's `getTimezoneOffset`) in mid-January and in mid-July 2027. */
  offsets: [number, number];
  /** The device clock ("HH:mm") at 2027-03-14 01:00 UTC, Vietnam's 08:00 that day. */
  clockAtVietnamEight: string;
}

/** "HH:mm" on the zone's clock, worked out by Intl, apart from the code under test. */
function clockIn(zone: string, instant: string): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(instant));
}

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

const weekday = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
};

const times = (slots: TimeSlot[]) => slots.map((slot) => slot.time);

// 2027-03-14 is a Sunday and the day North America moves its clocks forward.
const SUNDAY = '2027-03-14';
const MONDAY = '2027-03-15';

const morningWithLunch: WorkTimeHospital = { dayOfWeek: 1, startTime: 420, endTime: 690, lunchStartTime: 600, lunchEndTime: 780 };

export function describeSlotRules(zone: DeviceZone): void {
  afterEach(() => jest.useRealTimers());

  it(`runs on a device clock set to ${zone.name}`, () => {
    expect([new Date(Date.UTC(2027, 0, 15)).getTimezoneOffset(), new Date(Date.UTC(2027, 6, 15)).getTimezoneOffset()]).toEqual(zone.offsets);
  });

  describe('one slot', () => {
    it.each([
      [SUNDAY, 480, '08:00', '2027-03-14T01:00:00.000Z'],
      [MONDAY, 480, '08:00', '2027-03-15T01:00:00.000Z'],
      ['2027-07-01', 480, '08:00', '2027-07-01T01:00:00.000Z'],
      ['2027-11-08', 480, '08:00', '2027-11-08T01:00:00.000Z'],
      [MONDAY, 0, '00:00', '2027-03-14T17:00:00.000Z'],
      [MONDAY, 435, '07:15', '2027-03-15T00:15:00.000Z'],
      [MONDAY, 1410, '23:30', '2027-03-15T16:30:00.000Z'],
    ])('%s at minute %i is %s in Vietnam, at %s', (date, minute, time, dateTime) => {
      const slot = createDateTimeZone({ date, timeSlot: minute });
      expect(slot).toEqual({ date, dateTime, time, status: 'AVAILABLE', timeGMT: clockIn(zone.name, dateTime) });
    });

    it(`shows Vietnam's 08:00 as ${zone.clockAtVietnamEight} on the device's own clock`, () => {
      expect(createDateTimeZone({ date: SUNDAY, timeSlot: 480 }).timeGMT).toBe(zone.clockAtVietnamEight);
    });

    it('is the same slot whatever the device offset is today, across its daylight-saving changes', () => {
      const made = ['2027-01-15T03:00:00Z', '2027-07-15T03:00:00Z'].map((now) => {
        jest.useFakeTimers({ now: new Date(now) });
        return ['2027-01-20', '2027-07-20'].map((date) => createDateTimeZone({ date, timeSlot: 540 }).dateTime);
      });
      expect(made).toEqual([
        ['2027-01-20T02:00:00.000Z', '2027-07-20T02:00:00.000Z'],
        ['2027-01-20T02:00:00.000Z', '2027-07-20T02:00:00.000Z'],
      ]);
    });

    it('counts how far Vietnam is ahead of the device', () => {
      const [january, july] = zone.offsets;
      expect(getOffsetHourVN(new Date(Date.UTC(2027, 0, 15)))).toBe(january / 60 + 7);
      expect(getOffsetHourVN(new Date(Date.UTC(2027, 6, 15)))).toBe(july / 60 + 7);
    });
  });

  describe('slots of a chosen day from working hours', () => {
    const day = (date: string) => ({ date, dateTime: vietnam(`${date}T07:00:00`).toISOString(), dataTime: [] });

    it('gives every half hour from opening, lunch break left out, in Vietnam wall time', () => {
      const slots = generateDataTime({ dataSlot: [morningWithLunch], date: MONDAY, daySelected: day(MONDAY) });
      expect(times(slots)).toEqual(['07:00', '07:30', '08:00', '08:30', '09:00', '09:30']);
      expect(slots.map((s) => s.dateTime)).toEqual(['00:00', '00:30', '01:00', '01:30', '02:00', '02:30'].map((t) => `2027-03-15T${t}:00.000Z`));
      expect(slots.every((s) => s.date === MONDAY && s.status === 'AVAILABLE')).toBe(true);
      expect(slots.map((s) => s.timeGMT)).toEqual(slots.map((s) => clockIn(zone.name, s.dateTime ?? '')));
    });

    it.each<[string, WorkTimeHospital, string[]]>([
      ['closing at opening', { dayOfWeek: 1, startTime: 480, endTime: 480 }, []],
      ['no lunch times', { dayOfWeek: 1, startTime: 840, endTime: 960 }, ['14:00', '14:30', '15:00', '15:30']],
      ['an opening off the half hour', { dayOfWeek: 1, startTime: 435, endTime: 550 }, ['07:15', '07:45', '08:15', '08:45']],
      ['evening hours up to midnight', { dayOfWeek: 1, startTime: 1350, endTime: 1500 }, ['22:30', '23:00', '23:30']],
      ['no times at all', { dayOfWeek: 1 }, []],
    ])('a row with %s', (_name, row, expected) => {
      expect(times(generateDataTime({ dataSlot: [row], date: MONDAY, daySelected: day(MONDAY) }))).toEqual(expected);
    });

    it('gives nothing for a weekday without a row, even when the days around it have one', () => {
      const around = [{ ...morningWithLunch, dayOfWeek: 7 }, { ...morningWithLunch, dayOfWeek: 2 }];
      expect(generateDataTime({ dataSlot: around, date: MONDAY, daySelected: day(MONDAY), prevDay: SUNDAY, nextDay: '2027-03-16' })).toEqual([]);
      expect(generateDataTime({ dataSlot: [], date: MONDAY, daySelected: day(MONDAY) })).toEqual([]);
      expect(generateDataTime({ dataSlot: null, daySelected: null })).toEqual([]);
    });

    it('takes the day from the chosen entry when no date is given', () => {
      expect(times(generateDataTime({ dataSlot: [morningWithLunch], daySelected: day(MONDAY) }))).toHaveLength(6);
    });
  });

  describe('grouping slots into days', () => {
    const slot = (wallTime: string, status = 'AVAILABLE'): TimeSlot => ({
      dateTime: vietnam(wallTime).toISOString(),
      date: wallTime.slice(0, 10),
      time: wallTime.slice(11, 16),
      status,
    });

    it('keeps a Vietnam day together, in arrival order, and drops full slots', () => {
      const days = generateListTimeBooking([
        slot('2027-03-16T19:30:00'),
        slot('2027-03-15T07:00:00'),
        slot('2027-03-16T07:00:00', 'FULL'),
        slot('2027-03-16T06:30:00'),
        slot('2027-03-15T22:00:00'),
      ]);
      expect(days.map((d) => [d.date, times(d.dataTime)])).toEqual([
        ['2027-03-16', ['19:30', '06:30']],
        ['2027-03-15', ['07:00', '22:00']],
      ]);
      expect(days[0].dateTime).toBe('2027-03-16T12:30:00.000Z');
      expect(days[1].dataTime.map((s) => s.timeGMT)).toEqual([clockIn(zone.name, '2027-03-15T00:00:00Z'), clockIn(zone.name, '2027-03-15T15:00:00Z')]);
    });

    it.each([
      ['only full slots', [slot('2027-03-15T07:00:00', 'FULL'), slot('2027-03-15T07:30:00', 'FULL')]],
      ['slots without an instant', [{ date: MONDAY, time: '07:00', status: 'AVAILABLE' }, { dateTime: 'không rõ', status: 'AVAILABLE' }]],
      ['an empty list', []],
      ['no list', undefined],
    ])('gives no day for %s', (_name, slots) => {
      expect(generateListTimeBooking(slots)).toEqual([]);
    });
  });

  describe('bookable days from weekly working hours', () => {
    it.each([
      ['on a Sunday morning in Vietnam', `${SUNDAY}T10:00:00`, ['2027-03-21', '2027-03-28', '2027-04-04', '2027-04-11']],
      ['late on the Saturday before', '2027-03-13T23:30:00', [SUNDAY, '2027-03-21', '2027-03-28', '2027-04-04', '2027-04-11']],
      ['just after that Sunday begins', `${SUNDAY}T00:05:00`, ['2027-03-21', '2027-03-28', '2027-04-04', '2027-04-11']],
    ])('a Sunday-only row, %s, gives the next Sundays and never today', (_name, now, sundays) => {
      const days = generateBooking([{ dayOfWeek: 7, startTime: 450, endTime: 690 }], vietnam(now));
      expect(days.map((d) => d.date)).toEqual(sundays);
      expect(days.every((d) => d.date !== undefined && weekday(d.date) === 7)).toBe(true);
      expect(days.every((d) => d.dataTime.length === 1 && d.dataTime[0].time === '07:30')).toBe(true);
    });

    it('offers each of the next 30 days that has hours, and the chosen day opens its own slots', () => {
      const rows = [1, 2, 3, 4, 5].map((dayOfWeek) => ({ ...morningWithLunch, dayOfWeek }));
      const days = generateBooking(rows, vietnam(`${SUNDAY}T10:00:00`));
      expect(days).toHaveLength(22);
      expect(days[0].date).toBe(MONDAY);
      expect(days[days.length - 1].date).toBe('2027-04-13');
      const slots = generateDataTime({ dataSlot: rows, date: days[0].date, daySelected: days[0] });
      expect(times(slots)).toEqual(['07:00', '07:30', '08:00', '08:30', '09:00', '09:30']);
    });

    it('offers nothing without working hours', () => {
      expect(generateBooking([], vietnam(`${SUNDAY}T10:00:00`))).toEqual([]);
      expect(generateBooking(undefined)).toEqual([]);
    });
  });
}
