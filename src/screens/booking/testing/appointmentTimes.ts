// Test-only: how an appointment's time, date and pay deadline read, run by one
// test file per device time zone. The expected texts are worked out by Intl on
// the zone's own clock, apart from the code under test.
import { dateParts, payDeadline, ratingDateText } from '../appointmentLogic';

function partsIn(zone: string, instant: number | string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: part('day'), month: part('month'), year: part('year'), time: `${part('hour')}:${part('minute')}` };
}

export interface AppointmentZone {
  /** IANA name, as the test file's environment sets it. */
  name: string;
  /** How 2027-03-04 19:15 UTC reads on the device: "DD/MM/YYYY HH:mm". */
  eveningInUtc: string;
}

export function describeAppointmentTimes(zone: AppointmentZone): void {
  describe(`appointment times on a device set to ${zone.name}`, () => {
    it(`shows 19:15 UTC on 4 March as ${zone.eveningInUtc}`, () => {
      const { date, time } = dateParts('2027-03-04T19:15:00Z');
      expect(`${date} ${time}`).toBe(zone.eveningInUtc);
    });

    it.each(['2027-03-04T19:15:00Z', '2027-01-31T23:30:00+07:00', '2027-12-31T20:00:00-05:00', '2028-02-29T00:30:00Z'])(
      'reads %s on the device’s own clock',
      (instant) => {
        const { day, month, year, time } = partsIn(zone.name, instant);
        expect(dateParts(instant)).toEqual({ day, monthYear: `${month}/${year}`, date: `${day}/${month}/${year}`, time });
        expect(ratingDateText(instant)).toBe(`${day}-${month}-${year} ${time}`);
      },
    );

    it.each([[undefined], [''], ['ngày mai']])('gives empty texts for %j', (value) => {
      expect(dateParts(value)).toEqual({ day: '', monthYear: '', date: '', time: '' });
      expect(ratingDateText(value)).toBe('');
    });

    const OPENED = Date.parse('2027-06-10T03:00:00Z');
    it.each(['2027-01-31T23:30:00+07:00', '2027-12-31T23:30:00+07:00', '2027-05-04T16:45:00Z', '2028-02-28T23:10:00-05:00'])(
      'gives the pay deadline of a booking made at %s one hour later, on the device’s clock',
      (created) => {
        const { day, month, year, time } = partsIn(zone.name, Date.parse(created) + 3_600_000);
        expect(payDeadline(created, OPENED)).toEqual({ time, date: `${day}/${month}/${year}` });
      },
    );

    it.each([[undefined], [''], ['không rõ']])('counts the deadline from the opening of the screen when the creation time is %j', (created) => {
      const { day, month, year, time } = partsIn(zone.name, OPENED + 3_600_000);
      expect(payDeadline(created, OPENED)).toEqual({ time, date: `${day}/${month}/${year}` });
    });
  });
}
