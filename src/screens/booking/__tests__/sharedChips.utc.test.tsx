/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
// The day and time chips both generations draw, in each of their looks, on a device set to UTC.
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookingDay, TimeSlot } from '@/api/bookingRecords';
import { renderWithProviders } from '@/testing/screen';

import { ItemDay, ItemDaySheet, type DayChipLook } from '../components/ItemDay';
import { TimeChip, type TimeChipLook } from '../components/TimeChip';

// 09:00 in Vietnam, 02:00 on this device.
const slot: TimeSlot = { dateTime: '2027-06-16T02:00:00.000Z', date: '2027-06-16', time: '09:00', timeGMT: '09:00' };
/**
 * The day holds the same slot and instant the time chip tests use. That instant falls on 16 June
 * both in Vietnam and in UTC, so the date on the chip reads the same in either zone.
 */
const day: BookingDay = { date: '2027-06-16', dateTime: slot.dateTime, dataTime: [slot] };

describe('the day chip', () => {
  // The tile look has its own test id prefix and writes the weekday with a second capital, so it
  // cannot share the expectations of the other two.
  it.each<[DayChipLook, string, string]>([
    ['chip', 'day-2027-06-16', 'Thứ tư'],
    ['sheet', 'day-2027-06-16', 'Thứ tư'],
    ['tile', 'day-tile-2027-06-16', 'Thứ Tư'],
  ])('as a %s: "%s" reads "%s" over the date, and hands the day back when pressed', (look, testID, weekday) => {
    const onPress = jest.fn();
    renderWithProviders(<ItemDay item={day} isSelected={false} onPressItem={onPress} look={look} />);
    expect(screen.getByText(weekday)).toBeTruthy();
    expect(screen.getByText('16/06')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith(day);
  });

  // No look is passed here: the component has to choose the sheet look itself, which shows in the
  // test id it shares with that look.
  it('is the sheet look under the V2 sheet’s own name, and says it is chosen', () => {
    renderWithProviders(<ItemDaySheet item={day} isSelected onPressItem={jest.fn()} />);
    expect(screen.getByTestId('day-2027-06-16').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('the time chip', () => {
  // Both time and timeGMT of the slot say 09:00, so the row's 02:00 can only come from dateTime,
  // turned into the device's UTC clock. The test ids are built from that instant and not from the
  // clock text, which is why they agree while the texts differ.
  it.each<[TimeChipLook, string, string]>([
    // The sheet trusts the slot's own device clock; the V2 row reads the instant.
    ['sheet', 'slot-2027-06-16T02:00:00.000Z', '09:00'],
    ['row', 'time-2027-06-16T02:00:00.000Z', '02:00'],
  ])('as a %s shows %s as "%s" and hands the slot back', (look, testID, clock) => {
    const onPress = jest.fn();
    renderWithProviders(<TimeChip slot={slot} isSelected onPressItem={onPress} look={look} />);
    expect(screen.getByText(clock)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledWith(slot);
    expect(screen.getByTestId(testID).props.accessibilityState).toEqual({ selected: true });
  });
});
