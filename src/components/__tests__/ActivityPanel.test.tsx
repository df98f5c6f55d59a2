/*
 * Checks the header, back button and loading overlay of the two screen frames, `ActivityPanel` and
 * `ActivityPanelLight`. The shared suite runs once for each frame, so a behaviour changed in one
 * has to hold in the other; only the title colour is expected to differ. Layout is not computed
 * under test, so widths reach the frames through a hand-made layout event on the right slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActivityPanel, leftSlotWidth } from '../ActivityPanel';
import { ActivityPanelLight } from '../ActivityPanelLight';
import { ButtonComponent } from '../ButtonComponent';

/**
 * Styles may be nested arrays; flattening gives the width that wins in the end.
 */
const widthOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style).width;

/**
 * Stands in for the native measuring pass; only `width` varies between calls.
 */
function layoutRightSlot(width: number) {
  fireEvent(screen.getByTestId('header-right-slot'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
}

describe('leftSlotWidth', () => {
  // The left slot is the larger of 15 % of the window and the measured right slot: for 390 the
  // floor is 58.5, so a right slot of 40 leaves 58.5 while one of 117 is taken as it is. At 400
  // and 60 both sides are equal.
  it.each([
    ['nothing measured yet', 390, 0, 58.5],
    ['a narrow right slot', 390, 40, 58.5],
    ['a right slot 30 % of the window', 390, 117, 117],
    ['a right slot exactly 15 %', 400, 60, 60],
  ])('%s', (_case, windowWidth, right, expected) => {
    // A close match, since 15 % of a width need not be exact in floating point.
    expect(leftSlotWidth(windowWidth, right)).toBeCloseTo(expected);
  });
});

describe('the two frames', () => {
  // `undefined` means that the light frame's title style sets no colour at all.
  it.each([
    ['ActivityPanel', ActivityPanel, '#FFFFFF'],
    ['ActivityPanelLight', ActivityPanelLight, undefined],
  ])('%s draws its title in %p', (_name, Frame, color) => {
    render(<Frame title="Chọn bác sĩ" hiddenBack />);
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).color).toBe(color);
  });
});

describe.each([
  ['ActivityPanel', ActivityPanel],
  ['ActivityPanelLight', ActivityPanelLight],
])('%s', (_name, Frame) => {
  it('widens the left slot to the measured right slot, so the title stays centred', () => {
    render(<Frame title="Lịch khám" hiddenBack rightIcon={<View style={{ width: 200 }} />} />);
    // No layout event has fired yet, so this is the floor width, taken from the render rather than
    // written down because it depends on the test window.
    const least = widthOf(screen.getByTestId('header-left-slot').props.style);
    expect(least).toBeGreaterThan(0);

    // Twice the floor is sure to exceed it, whatever the window width is.
    const wide = (least as number) * 2;
    act(() => layoutRightSlot(wide));
    expect(widthOf(screen.getByTestId('header-left-slot').props.style)).toBeCloseTo(wide);

    // A right slot that shrinks below the floor brings the left one back to it, so the width must
    // follow the latest measure and not the largest seen.
    act(() => layoutRightSlot(10));
    expect(widthOf(screen.getByTestId('header-left-slot').props.style)).toBeCloseTo(least as number);
  });

  it('keeps the left slot at full width but empty when the back button is hidden', () => {
    render(<Frame title="Hồ sơ sức khỏe" hiddenBack />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(widthOf(screen.getByTestId('header-left-slot').props.style)).toBeGreaterThan(0);
  });

  it('draws a left icon in place of the back button; an empty one brings the arrow back', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<Frame leftIcon={<Text>Đóng</Text>} onBackPress={onBackPress} />);
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // `false` is what a condition such as `isOpen && <Icon />` yields, so it has to count as no
    // icon.
    rerender(<Frame leftIcon={false} onBackPress={onBackPress} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it("runs the screen's back handler, with no arguments, and draws no arrow without one", () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<Frame title="Đặt khám" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The press event must not leak into the handler, which could otherwise take it for an
    // optional parameter of its own.
    expect(onBackPress).toHaveBeenCalledWith();

    // @ts-expect-error -- a frame must say where its back arrow leads; drawn anyway, it shows none
    rerender(<Frame title="Đặt khám" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The slot keeps its width even without an arrow, or the title would shift to the left.
    expect(widthOf(screen.getByTestId('header-left-slot').props.style)).toBeGreaterThan(0);
  });

  it('cuts the title to one line unless told otherwise', () => {
    const { rerender } = render(<Frame title="Phòng khám đa khoa quốc tế" hiddenBack />);
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    rerender(<Frame title="Phòng khám đa khoa quốc tế" hiddenBack numberOfLines={2} />);
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(2);
  });

  // `renderHeaderContent` replaces only the title row, whereas `renderHeader` in the next test
  // replaces the whole band.
  it('keeps the band with its step and search rows under replaced header content', () => {
    render(<Frame renderHeaderContent={<Text>Nội dung</Text>} renderHeaderSteps={<Text>Bước 1</Text>} renderSearch={<Text>Tìm kiếm</Text>} />);
    expect(screen.getByTestId('header-band')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByText('Bước 1')).toBeTruthy();
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
  });

  it('shows no header at all for an empty replacement header', () => {
    // An empty fragment is still a truthy element, so it counts as a replacement, and the title
    // and steps passed beside it are dropped.
    render(<Frame title="Tài khoản" renderHeader={<></>} renderHeaderSteps={<Text>Bước 1</Text>} />);
    expect(screen.queryByTestId('header-band')).toBeNull();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByText('Bước 1')).toBeNull();
  });

  it('shows the loading overlay while loading, from the first render on', () => {
    const { rerender } = render(<Frame hiddenBack isLoading />);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    rerender(<Frame hiddenBack isLoading={false} />);
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
    rerender(<Frame hiddenBack isLoading />);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
  });

  // Hiding the overlay and ending the work are separate: `requestClose`, which a modal emits on
  // the system back button, does the first, and only `isLoading` turning false does the second.
  it('puts the overlay away on the system back button, without leaving the screen or freeing the submit', () => {
    const onBackPress = jest.fn();
    const onSubmit = jest.fn();
    // The button gets no loading or disabled prop here, so whatever blocks its press has to come
    // from the frame around it.
    const body = (isLoading: boolean) => (
      <Frame isLoading={isLoading} onBackPress={onBackPress}>
        <ButtonComponent title="Xác nhận" onPress={onSubmit} testID="submit" />
      </Frame>
    );
    const { rerender } = render(body(true));
    act(() => fireEvent(screen.getByTestId('loading-overlay'), 'requestClose'));
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
    expect(onBackPress).not.toHaveBeenCalled();

    // The work is still running: the submit cannot be started a second time.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();

    // Once loading ends the same button works again, and the single call counted below shows that
    // the blocked press was dropped, not queued.
    rerender(body(false));
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // The overlay returns only when loading turns on again.
    rerender(body(true));
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
  });
});
