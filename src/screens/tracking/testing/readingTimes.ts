// Test-only: how the reading forms, the charts and the birth-date sheet read the device clock,
// run by one test file per device time zone (each sets its zone through the time-zone test
// environment).
import { bloodPressureBody, heightWeightBody, temperatureBody, temperatureChart } from '../logic';
import { birthDateInstant } from '../vaccinationLogic';

/** "HH:mm, DD/MM/YYYY" on the zone's clock, worked out by Intl, apart from the code under test. */
function wallTime(zone: string, instant: string): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(new Date(instant))
      .map((part) => [part.type, part.value]),
  );
  return `${parts.hour}:${parts.minute}, ${parts.day}/${parts.month}/${parts.year}`;
}

export function describeReadingTimes(zone: string): void {
  describe(`the reading times on a device set to ${zone}`, () => {
    // Yesterday at 23:30 on the device's own clock.
    const lateEvening = () => new Date(2026, 11, 31, 23, 30);

    it('height, weight and pressure go as the local calendar day, with decimal numbers', () => {
      expect(heightWeightBody(lateEvening(), { height: '170', weight: '65,5' })).toEqual({ date: '2026-12-31', height: 170, weight: 65.5 });
      expect(bloodPressureBody(lateEvening(), { tamthu: '120', tamtruong: '80' })).toEqual({ date: '2026-12-31', systolic: 120, diastolic: 80 });
    });

    it('a temperature goes as that local time turned into a UTC instant', () => {
      const time = lateEvening();
      const body = temperatureBody(time, { bodyTemperature: '37,2' });
      expect(body.bodyTemperature).toBe(37.2);
      expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/);
      expect(wallTime(zone, body.date ?? '')).toBe('23:30, 31/12/2026');
    });

    it('a temperature marker shows the local time and the untranslated word', () => {
      const instant = '2026-12-30T01:15:00.000Z';
      const chart = temperatureChart([{ date: instant, bodyTemperature: 36.85 }], (key) => `EN:${key}`);
      expect(chart.dataChart[0].label).toBe('EN:Nhiệt độ');
      expect(chart.dataChart[0].values[0]?.marker).toBe(`${wallTime(zone, instant)}\nNhiệt độ: 36.85 °C`);
      expect(chart.time).toEqual([wallTime(zone, instant).slice(7, 12)]);
    });
  });

  describe(`a child's birth date picked on a device set to ${zone}`, () => {
    it.each([
      ['just after midnight', new Date(2021, 2, 5, 0, 10)],
      ['at noon', new Date(2021, 2, 5, 12, 0)],
      ['late in the evening', new Date(2021, 2, 5, 23, 50)],
    ])('%s goes as that day at midnight UTC', (_name, picked) => {
      const sent = birthDateInstant(picked);
      expect(sent).toBe('2021-03-05T00:00:00.000Z');
      expect(new Date(sent).toISOString()).toBe(sent);
    });
  });
}
