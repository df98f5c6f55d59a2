// Test-only: the pickers' day rules, run by one test file per device time zone, so the same
// cases show that the strip and the caption follow the device's calendar and the time sheet
// offers a slot by its instant, whatever zone the device is set to.
import type { BookingDay, TimeSlot } from '@/api/bookingRecords';

import { generateListTimeBooking } from '../../slots';
import { dayCaption, daysWithTimes, departmentCards, stripWeeks } from '../logic';

const at = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour);

const slot = (dateTime: string, extra: Partial<TimeSlot> = {}): TimeSlot => ({
  dateTime,
  date: '2027-03-18',
  time: '08:00',
  status: 'AVAILABLE',
  scheduleId: 601,
  roomId: 31,
  roomName: 'Phòng khám 101',
  departmentId: 21,
  departmentName: 'Khoa Khám bệnh',
  departmentDescription: 'Tầng 1, nhà A',
  medicalServiceId: 41,
  medicalServiceName: 'Khám nội tổng quát',
  price: 300_000,
  ...extra,
});

export function describePickerRules(zone: string) {
  describe(`the pickers' day rules on a device set to ${zone}`, () => {
    it.each([
      ['a Sunday', at(2027, 3, 21), 6, 22],
      ['a Monday', at(2027, 3, 22), 0, 28],
      ['a Wednesday late at night', at(2027, 3, 17, 23), 2, 26],
    ])('opened on %s: %i greyed days and %i to choose', (_name, now, greyed, open) => {
      const days = stripWeeks(now).flat();
      expect(days).toHaveLength(28);
      expect(days.filter((day) => day.status === 0)).toHaveLength(greyed);
      expect(days.filter((day) => day.status === 1)).toHaveLength(open);
      const today = days.find((day) => day.status === 1);
      expect(today?.date).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`);
      expect(days[0].dayName).toBe('monday');
      expect(days[6].dayName).toBe('sunday');
    });

    it.each([
      ['vi', 'Thứ tư, ngày 5 tháng 6 năm 2024'],
      ['en', 'Wednesday, ngày 5 tháng 6 năm 2024'],
    ])('writes the caption of 5 June 2024 in %s with the Vietnamese words kept', (locale, caption) => {
      expect(dayCaption(at(2024, 6, 5), locale)).toBe(caption);
      expect(dayCaption(undefined, locale)).toBe('');
    });

    it('never offers a slot whose time has gone, nor an online one, and drops a day left with none', () => {
      const now = new Date('2027-03-18T02:30:00Z');
      const days: BookingDay[] = generateListTimeBooking([
        slot('2027-03-18T01:00:00Z'),
        slot('2027-03-18T03:00:00Z', { time: '10:00' }),
        slot('2027-03-18T03:30:00Z', { time: '10:30', isOnline: true }),
        slot('2027-03-18T04:00:00Z', { time: '11:00', status: 'FULL' }),
        slot('2027-03-19T01:00:00Z', { date: '2027-03-19', isOnline: true }),
      ]);
      const [room] = departmentCards(days[0], now)[0].listRoom;
      expect(room.timeSlot.map((time) => time.dateTime)).toEqual(['2027-03-18T03:00:00Z']);
      expect(daysWithTimes(days, now).map((day) => day.date)).toEqual(['2027-03-18']);
    });
  });
}
