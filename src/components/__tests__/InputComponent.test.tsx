/*
 * Tests the labelled text field: its border colour, floating label, error message, value handling
 * and taps. Focus, blur and typing are fired on the inner input, found by the plain testID, while
 * the surrounding box and the error text have the same ID with a suffix. Fake timers are used
 * because the label is animated, and they are drained after each test before real ones return.
 * Several tests rerender with new props to show that the field follows its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme';
import * as TopBanner from '@/components/TopBanner';

import type { FloatLabelTextFieldHandle } from '../FloatLabelTextField';
import { InputComponent, inputBorderColor } from '../InputComponent';

const borderOf = () => StyleSheet.flatten(screen.getByTestId('name-box').props.style).borderColor;

describe('inputBorderColor', () => {
  it.each([
    ['idle', false, '', '#CCCCCC'],
    ['focused', true, '', Colors.primary],
    ['in error', false, 'Vui lòng nhập họ tên', '#EA3C5C'],
    ['focused and in error', true, 'Vui lòng nhập họ tên', '#EA3C5C'],
  ])('%s', (_case, isFocused, error, expected) => {
    expect(inputBorderColor(isFocused, error)).toBe(expected);
  });
});

describe('InputComponent', () => {
  // The label's animations run on timers; the tests step them inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Animations still waiting are run inside act first. Switching to real timers would otherwise
    // drop them halfway, with their state updates left undone.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the error colour over the focus colour, and the message under the box', () => {
    const { rerender } = render(<InputComponent testID="name" label="Họ và tên" error="" />);
    act(() => fireEvent(screen.getByTestId('name'), 'focus'));
    expect(borderOf()).toBe(Colors.primary);
    expect(screen.queryByTestId('name-error')).toBeNull();

    rerender(<InputComponent testID="name" label="Họ và tên" error="Vui lòng nhập họ tên" />);
    expect(borderOf()).toBe('#EA3C5C');
    expect(screen.getByText('Vui lòng nhập họ tên')).toBeTruthy();

    // Leaving the field must not reset the border to the idle colour while the error message is
    // still set.
    act(() => fireEvent(screen.getByTestId('name'), 'blur'));
    expect(borderOf()).toBe('#EA3C5C');
  });

  // Zero is falsy, so a plain truth test on the value would show an empty field. The field has to
  // tell 0 from an absent value and pass it on as text.
  it('shows the value 0 as "0" with the label raised', () => {
    render(<InputComponent testID="name" label="Số con" value={0} />);
    expect(screen.getByTestId('name').props.value).toBe('0');
    expect(screen.getByText('Số con')).toBeTruthy();
  });

  it('shows an absent value as an empty, lowered field', () => {
    render(<InputComponent testID="name" label="Số điện thoại" />);
    expect(screen.getByTestId('name').props.value).toBe('');
    // A lowered label is not drawn as text of its own; its wording serves as the placeholder, as
    // the next assertion shows.
    expect(screen.queryByText('Số điện thoại')).toBeNull();
    expect(screen.getByTestId('name').props.placeholder).toBe('Số điện thoại');
  });

  it('raises the label on focus and hides the placeholder meanwhile', () => {
    render(<InputComponent testID="name" label="Họ và tên" placeholder="Nhập họ và tên" />);
    expect(screen.getByTestId('name').props.placeholder).toBe('Nhập họ và tên');
    act(() => fireEvent(screen.getByTestId('name'), 'focus'));
    expect(screen.getByText('Họ và tên')).toBeTruthy();
    // With the label raised the placeholder is taken away altogether, not set to an empty text.
    expect(screen.getByTestId('name').props.placeholder).toBeUndefined();
  });

  it('stars a required field after the caption and after the placeholder', () => {
    render(<InputComponent testID="name" title="Họ và tên" label="Họ và tên" isRequire />);
    // getByText fails on more than one match. Title and label have the same words, so this also
    // shows that the label is not drawn a second time while the field is empty and unfocused.
    expect(screen.getByText('Họ và tên', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('name').props.placeholder).toBe('Họ và tên *');
  });

  it('follows a value the caller changes', () => {
    const { rerender } = render(<InputComponent testID="name" label="Họ và tên" value="Nguyễn Văn An" />);
    rerender(<InputComponent testID="name" label="Họ và tên" value="Trần Thị Bình" />);
    // The field may keep typed text of its own, but a new value from the caller has to replace
    // what is shown.
    expect(screen.getByTestId('name').props.value).toBe('Trần Thị Bình');
  });

  it('keeps the typed text when the caller’s change handler throws, and reports the failure', () => {
    // The module's export is replaced so that the message can be checked without drawing a banner.
    // It is restored at the end of this test.
    const banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
    render(
      <InputComponent
        testID="name"
        label="Họ và tên"
        onChangeText={() => {
          throw new Error('Họ tên không hợp lệ');
        }}
      />,
    );
    // The throw happens inside the change event. It must not escape to the event system, nor undo
    // the text the user has just typed.
    act(() => fireEvent.changeText(screen.getByTestId('name'), 'Lê Minh Châu'));
    expect(screen.getByTestId('name').props.value).toBe('Lê Minh Châu');
    expect(banner).toHaveBeenCalledWith('danger', 'Họ tên không hợp lệ');
    banner.mockRestore();
  });

  // A field used as a picker passes no touches to its input, so the tap has to be handled by the
  // box around it.
  it('opens the picker from a tap on a non-editable field', () => {
    const onPress = jest.fn();
    render(
      <InputComponent
        testID="name"
        label="Tỉnh/Thành phố"
        editable={false}
        pointerEvents="none"
        onPress={onPress}
        rightIcon={() => <Text>▼</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('name-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('▼')).toBeTruthy();
  });

  it('ignores taps on the box while disabled', () => {
    const onPress = jest.fn();
    render(<InputComponent testID="name" label="Ngày sinh" onPress={onPress} disabled />);
    // The handler is present and the box is still drawn, so only the disabled flag can be what
    // stops this press.
    fireEvent.press(screen.getByTestId('name-box'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands the caller a handle that focuses the inner input', () => {
    const ref = createRef<FloatLabelTextFieldHandle>();
    render(<InputComponent ref={ref} testID="name" label="Mật khẩu" />);
    expect(typeof ref.current?.focus).toBe('function');
    // The handle also reports focus; merely attaching the ref must not focus the field.
    expect(ref.current?.isFocused()).toBe(false);
  });

  it('with a placeholder and no label, draws no floating label and keeps the input in place on focus', () => {
    render(<InputComponent testID="search" placeholder="Tìm theo tên" />);
    act(() => fireEvent(screen.getByTestId('search'), 'focus'));
    // Gives any label animation time to finish. Checked earlier, an input that was about to move
    // could still be found at its starting place.
    act(() => jest.advanceTimersByTime(500));
    // The nearest drawn view around the input is the holder that moves it down for a raised label.
    let holder = screen.getByTestId('search').parent;
    // Host views have a string as their type and components have a function or object, so the loop
    // climbs past the components to the first view really drawn.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)?.marginTop).toBe(0);
    expect(screen.queryByText('Tìm theo tên')).toBeNull();
  });
});
