/*
 * Exercises the date and time picker through its visible controls: choose a day, then confirm or
 * cancel. Day cells are found by a testID that ends in the ISO-style date, and results are read
 * from the two mock callbacks that the render helper returns. The limit on the latest moment is
 * checked twice, once through the day grid and once directly on the clamping function.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DateTimePickerModal, clampPicked } from '@/components/DateTimePickerModal';
import { renderWithProviders } from '@/testing/screen';

/**
 * Months count from 0 in the Date constructor, so this is 15 January 2027 at 12:30 local time.
 */
const noon = new Date(2027, 0, 15, 12, 30);

/**
 * Overrides are spread last and win over the defaults. A test that passes its own onConfirm or
 * onCancel would leave the returned mocks uncalled.
 */
function renderPicker(overrides: Partial<Parameters<typeof DateTimePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <DateTimePickerModal
      isVisible
      mode="date"
      date={noon}
      maximumDate={new Date(2027, 0, 20, 9, 0)}
      title="Chọn ngày"
      confirmText="Xác nhận"
      cancelText="Hủy bỏ"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...overrides}
    />,
  );
  return { onConfirm, onCancel };
}

describe('the date and time picker', () => {
  it('confirms the day picked, keeping the time of day', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-picker-day-2027-01-10'));
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    // The grid supplies only the day. The hours and minutes come from the date passed in, so 15
    // January 12:30 becomes 10 January 12:30.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 10, 12, 30));
  });

  it('offers no day after the latest one', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId('date-time-picker-day-2027-01-25'));
    fireEvent.press(screen.getByTestId('date-time-picker-confirm'));
    // The 25th lies after the maximum of 20 January, so the press changes nothing and confirming
    // returns the starting date.
    expect(onConfirm).toHaveBeenCalledWith(noon);
  });

  it('cancelling hands back nothing', () => {
    const { onConfirm, onCancel } = renderPicker();
    fireEvent.press(screen.getByTestId('date-time-picker-day-2027-01-10'));
    fireEvent.press(screen.getByTestId('date-time-picker-cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the time wheels in time mode', () => {
    renderPicker({ mode: 'time', title: 'Chọn giờ' });
    expect(screen.getByTestId('time-selector')).toBeTruthy();
  });

  // The limit works to the minute, not just to the day: on 20 January with a limit of 9:00, 10:00
  // becomes 9:00 while 8:59 passes unchanged.
  it.each([
    ['a time after the latest', new Date(2027, 0, 20, 10, 0), new Date(2027, 0, 20, 9, 0)],
    ['a time before it', new Date(2027, 0, 20, 8, 59), new Date(2027, 0, 20, 8, 59)],
  ])('brings %s back to the latest allowed', (_name, picked, expected) => {
    expect(clampPicked(picked, new Date(2027, 0, 20, 9, 0))).toEqual(expected);
  });
});
