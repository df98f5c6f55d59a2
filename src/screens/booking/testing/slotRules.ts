// Test-only: the slot rules, run by one test file per device time zone. Each
// file sets its zone through the time-zone test environment, so the same cases
// prove that slots are labelled in Vietnam wall time and grouped by the
// device's own days whatever the device is set to.
import type { TimeSlot, WorkTimeHospital } from '@/api/bookingRecords';
import {
  createDateTimeZone,
  generateBooking,
  generateDataTime,
  generateListTimeBooking,
  getOffsetHourVN,
} from '../slots';

/**
 * Describes one device zone as literals that must agree with each other. For America/New_York they
 * would be offsets [300, 240], a clock of "20:00" (the clocks have not yet moved forward at 01:00
 * UTC) and the day 2027-03-15. For Asia/Ho_Chi_Minh they would be [-420, -420], "08:00" and
 * 2027-03-16.
 */
export interface DeviceZone {
  /** IANA name, as the test file's environment sets it. */
  name: string;
  /** Minutes behind UTC (Date's `getTimezoneOffset`) in mid-January and in mid-July 2027. */
  offsets: [number, number];
  /** The device clock ("HH:mm") at 2027-03-14 01:00 UTC, Vietnam's 08:00 that day. */
  clockAtVietnamEight: string;
  /** The device's date at Vietnam's 06:30 on 2027-03-16 (23:30 UTC the day before). */
  dayOfVietnamEarly: string;
}

/** "HH:mm" on the zone's clock, worked out by Intl, apart from the code under test. */
function clockIn(zone: string, instant: string): string {
  // The h23 cycle writes midnight as "00:00", the form the slot labels use.
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(instant));
}

/** "YYYY-MM-DD" on the zone's calendar, worked out by Intl. */
function dateIn(zone: string, instant: string): string {
  // The en-CA locale puts the year first with dashes, so the result equals ISO dates, works as a
  // map key and sorts correctly as plain text.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));
}

/** An instant given as Vietnam wall time. */
const vietnam = (wallTime: string) => new Date(`${wallTime}+07:00`);

/**
 * Numbers a calendar date as WorkTimeHospital rows do, Monday 1 to Sunday 7. Parsing and reading
 * both in UTC keeps the device zone from shifting the day.
 */
const weekday = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 ? 7 : day;
};

const times = (slots: TimeSlot[]) => slots.map((slot) => slot.time);

// 2027-03-14 is a Sunday and the day North America moves its clocks forward.
const SUNDAY = '2027-03-14';
const MONDAY = '2027-03-15';

/**
 * Minutes are counted from Vietnam midnight: open 07:00 to 11:30, lunch 10:00 to 13:00. The half
 * hours from 10:00 to 11:00 fall in the break, so six starts remain, 07:00 to 09:30.
 */
const morningWithLunch: WorkTimeHospital = { dayOfWeek: 1, startTime: 420, endTime: 690, lunchStartTime: 600, lunchEndTime: 780 };

/**
 * Registers the whole suite for one zone. Passing the zone does not switch the device clock to it;
 * the calling test file's environment must already run in it, because the code under test reads
 * the device's zone while expected values come from the zone's name.
 */
export function describeSlotRules(zone: DeviceZone): void {
  // Runs after a failed test too, so a faked clock never leaks into the next case.
  afterEach(() => jest.useRealTimers());

  it(`runs on a device clock set to ${zone.name}`, () => {
    // Checks both halves of the year, since one date cannot tell apart zones that differ only in
    // daylight saving. Without this check, a zone setting that did not take effect would surface
    // as confusing slot failures.
    expect([new Date(Date.UTC(2027, 0, 15)).getTimezoneOffset(), new Date(Date.UTC(2027, 6, 15)).getTimezoneOffset()]).toEqual(zone.offsets);
  });

  describe('one slot', () => {
    // Vietnam stays at UTC+7 all year, so minute 480 is 01:00 UTC in every season, while minute 0
    // on Monday is 17:00 UTC on Sunday.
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

    // Each pass fakes "now" in one season and makes slots in both, so an offset taken from today
    // instead of from the slot's date would shift one of the pair by an hour in a zone with
    // daylight saving.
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
      // getTimezoneOffset is positive west of UTC, so 300 minutes gives 5 + 7 = 12 hours, and a
      // device in Vietnam gives -7 + 7 = 0.
      expect(getOffsetHourVN(new Date(Date.UTC(2027, 0, 15)))).toBe(january / 60 + 7);
      expect(getOffsetHourVN(new Date(Date.UTC(2027, 6, 15)))).toBe(july / 60 + 7);
    });
  });

  describe('slots of a chosen day from working hours', () => {
    // A day entry as the device shows it: its instant at noon on the device's own calendar.
    const day = (date: string) => ({ date, dateTime: new Date(`${date}T12:00:00`).toISOString(), dataTime: [] });

    it('gives every half hour from opening, lunch break left out, labelled in Vietnam wall time, on the device day they fall on', () => {
      // Vietnam's Monday 07:00 to 09:30 is 00:00 to 02:30 UTC, which is still Sunday evening on a
      // UTC-4 device. Asking for both days must give the six slots once in total, however they
      // split.
      const [sunday, monday] = [SUNDAY, MONDAY].map((date) => generateDataTime({ dataSlot: [morningWithLunch], date, daySelected: day(date) }));
      const slots = [...sunday, ...monday];
      expect(times(slots)).toEqual(['07:00', '07:30', '08:00', '08:30', '09:00', '09:30']);
      expect(slots.map((s) => s.dateTime)).toEqual(['00:00', '00:30', '01:00', '01:30', '02:00', '02:30'].map((t) => `2027-03-15T${t}:00.000Z`));
      expect(sunday.every((s) => dateIn(zone.name, s.dateTime ?? '') === SUNDAY)).toBe(true);
      expect(monday.every((s) => dateIn(zone.name, s.dateTime ?? '') === MONDAY)).toBe(true);
      // The slot's date stays the Vietnam date, even for slots listed under the device's Sunday.
      expect(slots.every((s) => s.date === MONDAY && s.status === 'AVAILABLE')).toBe(true);
      expect(slots.map((s) => s.timeGMT)).toEqual(slots.map((s) => clockIn(zone.name, s.dateTime ?? '')));
    });

    // A slot counts if it starts before closing: 525 is kept with closing at 550, and 555 is not.
    // Starts also stop at midnight, so closing at 1500 adds nothing after 1410.
    it.each<[string, WorkTimeHospital, string[]]>([
      ['closing at opening', { dayOfWeek: 1, startTime: 480, endTime: 480 }, []],
      ['no lunch times', { dayOfWeek: 1, startTime: 840, endTime: 960 }, ['14:00', '14:30', '15:00', '15:30']],
      ['an opening off the half hour', { dayOfWeek: 1, startTime: 435, endTime: 550 }, ['07:15', '07:45', '08:15', '08:45']],
      ['evening hours up to midnight', { dayOfWeek: 1, startTime: 1350, endTime: 1500 }, ['22:30', '23:00', '23:30']],
      ['no times at all', { dayOfWeek: 1 }, []],
    ])('a row with %s', (_name, row, expected) => {
      // Tuesday is asked too, because east of Vietnam the evening row runs past midnight: 22:30
      // there is 00:30 on Tuesday at UTC+9.
      const made = [SUNDAY, MONDAY, '2027-03-16'].map((date) => generateDataTime({ dataSlot: [row], date, daySelected: day(date) }));
      expect(times(made.flat())).toEqual(expected);
      made.forEach((slots, index) => expect(slots.every((s) => dateIn(zone.name, s.dateTime ?? '') === [SUNDAY, MONDAY, '2027-03-16'][index])).toBe(true));
    });

    it('gives a device day the slots of the Vietnam days around it that fall on it, and nothing without hours', () => {
      const around = [{ ...morningWithLunch, dayOfWeek: 7 }, { ...morningWithLunch, dayOfWeek: 2 }];
      const onMonday = generateDataTime({ dataSlot: around, date: MONDAY, daySelected: day(MONDAY), prevDay: SUNDAY, nextDay: '2027-03-16' });
      // Of these twelve instants, a UTC-4 device keeps the Tuesday six, its Monday evening from
      // 20:00, while a UTC+7 device keeps none.
      const expected = ['2027-03-14', '2027-03-16']
        .flatMap((date) => ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30'].map((time) => vietnam(`${date}T${time}:00`).toISOString()))
        .filter((instant) => dateIn(zone.name, instant) === MONDAY);
      expect(onMonday.map((s) => s.dateTime)).toEqual(expected);
      expect(generateDataTime({ dataSlot: [], date: MONDAY, daySelected: day(MONDAY) })).toEqual([]);
      expect(generateDataTime({ dataSlot: null, daySelected: null })).toEqual([]);
    });

    it('takes the day from the chosen entry', () => {
      const byEntry = generateDataTime({ dataSlot: [morningWithLunch], daySelected: day(MONDAY) });
      expect(byEntry).toEqual(generateDataTime({ dataSlot: [morningWithLunch], date: MONDAY, daySelected: day(MONDAY) }));
    });
  });

  describe('grouping slots into days', () => {
    // Leaves timeGMT out, so the device clock label checked on grouped slots has to come from the
    // grouping itself.
    const slot = (wallTime: string, status = 'AVAILABLE'): TimeSlot => ({
      dateTime: vietnam(wallTime).toISOString(),
      date: wallTime.slice(0, 10),
      time: wallTime.slice(11, 16),
      status,
    });

    it('groups by the device’s day of each instant, in arrival order, and drops full slots', () => {
      const arriving = [
        slot('2027-03-16T19:30:00'),
        slot('2027-03-15T07:00:00'),
        slot('2027-03-16T07:00:00', 'FULL'),
        slot('2027-03-16T06:30:00'),
        slot('2027-03-15T22:00:00'),
      ];
      // A Map keeps keys in first-insertion order, which is the order expected of the days. At
      // UTC-4 the four open slots give the 16th with 19:30, the 14th with 07:00, then the 15th
      // with 06:30 and 22:00; nothing is sorted by time.
      const expected = new Map<string, string[]>();
      for (const s of arriving.filter((a) => a.status !== 'FULL')) {
        const key = dateIn(zone.name, s.dateTime ?? '');
        expected.set(key, [...(expected.get(key) ?? []), s.time ?? '']);
      }
      const days = generateListTimeBooking(arriving);
      expect(days.map((d) => times(d.dataTime))).toEqual([...expected.values()]);
      expect(days.map((d) => dateIn(zone.name, d.dateTime ?? ''))).toEqual([...expected.keys()]);
      for (const d of days) expect(d.dataTime.map((s) => s.timeGMT)).toEqual(d.dataTime.map((s) => clockIn(zone.name, s.dateTime ?? '')));
    });

    it(`puts Vietnam's 06:30 on the 16th on the device's ${zone.dayOfVietnamEarly}`, () => {
      const [early] = generateListTimeBooking([slot('2027-03-16T06:30:00')]);
      expect(dateIn(zone.name, early.dateTime ?? '')).toBe(zone.dayOfVietnamEarly);
      expect(early.date).toBe('2027-03-16');
      const [withEve] = generateListTimeBooking([slot('2027-03-15T12:00:00'), slot('2027-03-16T06:30:00')]);
      // Vietnam's noon is 05:00 UTC on the 15th and 06:30 is 23:30 UTC the same day. Expecting 2
      // relies on both falling on the device's 15th, which holds from UTC-5 up to UTC.
      expect(withEve.dataTime).toHaveLength(zone.dayOfVietnamEarly === '2027-03-16' ? 1 : 2);
    });

    // A missing dateTime and one that cannot be parsed are both dropped without throwing.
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
      ['on a Sunday morning in Vietnam', `${SUNDAY}T10:00:00`],
      ['late on the Saturday before', '2027-03-13T23:30:00'],
      ['just after that Sunday begins', `${SUNDAY}T00:05:00`],
    ])('a Sunday-only row, %s, gives the device days its hours fall on, never today', (_name, now) => {
      const row: WorkTimeHospital = { dayOfWeek: 7, startTime: 450, endTime: 690 };
      const today = dateIn(zone.name, vietnam(now).toISOString());
      const days = generateBooking([row], vietnam(now));
      // A lower bound, because the count moves with the device's today and with how the hours
      // split. At UTC-4 the 07:30 to 10:30 starts fall on Saturday evening and 11:00 falls on
      // Sunday at midnight, so one Vietnam Sunday opens two device days.
      expect(days.length).toBeGreaterThanOrEqual(4);
      for (const d of days) {
        const shown = dateIn(zone.name, d.dateTime ?? '');
        expect(shown > today).toBe(true);
        expect(d.dataTime).toHaveLength(1);
        // The weekday is checked on the slot's Vietnam date, as the device day holding it may be a
        // Saturday.
        expect(weekday(d.dataTime[0].date ?? '')).toBe(7);
        // The day opens the slots that fall on it, its marking slot first.
        expect(generateDataTime({ dataSlot: [row], daySelected: d })[0]).toEqual(d.dataTime[0]);
      }
      // Slots from different Vietnam days must merge into one entry per device day.
      expect(new Set(days.map((d) => dateIn(zone.name, d.dateTime ?? ''))).size).toBe(days.length);
    });

    it('offers each of the next 30 days that has hours, and the chosen day opens its own slots', () => {
      const rows = [1, 2, 3, 4, 5].map((dayOfWeek) => ({ ...morningWithLunch, dayOfWeek }));
      const days = generateBooking(rows, vietnam(`${SUNDAY}T10:00:00`));
      // On a device in Vietnam the window is 15 March to 13 April: four full weeks give 20
      // weekdays, and Monday and Tuesday make 22. Both totals need a morning's six slots to share
      // one device day, which would not hold at UTC-1 or UTC-2.
      expect(days).toHaveLength(22);
      const slots = days.flatMap((d) => generateDataTime({ dataSlot: rows, daySelected: d }));
      expect(slots).toHaveLength(22 * 6);
      expect(slots.every((s) => ['07:00', '07:30', '08:00', '08:30', '09:00', '09:30'].includes(s.time ?? ''))).toBe(true);
    });

    it('offers nothing without working hours', () => {
      expect(generateBooking([], vietnam(`${SUNDAY}T10:00:00`))).toEqual([]);
      expect(generateBooking(undefined)).toEqual([]);
    });
  });
}
