/*
 * Tests the bottom sheet, its keyboard-aware variant and the confirm dialog, all of which are
 * controlled by an isVisible flag. They never close by themselves: a close cross, backdrop tap,
 * back button or swipe only calls the caller's handler, and the layer leaves after the flag turns
 * false and its slide-out has run. Fake timers step through that slide-out where its timing
 * matters. The dialog tests hold the submit promise open to check the busy state, then settle it
 * to see whether an error reaches the banner.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { OfflineRequestError } from '@/api/errors';
import { afterInteractions } from '@/utils/afterInteractions';
import { isReported, markReported } from '@/utils/reportedError';
import { deferred } from '@/testing/deferred';
import { runModalLayerHide } from '@/testing/modalLayer';
import { spyOnBannerAndGoBack } from '@/testing/spies';

import { ModalBottomSheet, type ModalBottomSheetProps } from '../ModalBottomSheet';
import { ModalConfirmDelete } from '../ModalConfirmDelete';
import { ModalUploadReasonBottomSheet } from '../ModalUploadReasonBottomSheet';

const { banner, goBack } = spyOnBannerAndGoBack();

/**
 * Plays a whole gesture with its middle point at half the distance: swipe(160) reports 0, 80 and
 * 160. The id chooses which gesture handler gets it, the sheet's own or the one on its title bar.
 */
const swipe = (translationY: number, id = 'sheet-swipe') =>
  fireGestureHandler(getByGestureTestId(id), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.END, translationY },
  ]);

/**
 * The actions are functions because the elements they look up exist only after a test has rendered
 * its sheet. The swipe needs an extra prop, since a sheet without a swipe direction ignores it.
 */
const closings: { name: string; act: () => void; props?: Partial<ModalBottomSheetProps> }[] = [
  { name: 'the close cross', act: () => fireEvent.press(screen.getByTestId('sheet-close')) },
  { name: 'a tap on the backdrop', act: () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')) },
  { name: 'the system back button', act: () => fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose') },
  { name: 'a downward swipe', act: () => swipe(160), props: { swipeDirection: 'down' } },
];

// Covers the tests that switch to fake timers without a finally block of their own.
afterEach(() => jest.useRealTimers());

// Both sheets must close in the same way, so the whole group runs once for each of them.
describe.each([
  { Sheet: ModalBottomSheet, name: 'ModalBottomSheet' },
  { Sheet: ModalUploadReasonBottomSheet, name: 'ModalUploadReasonBottomSheet' },
])('$name', ({ Sheet }) => {
  it.each(closings)('only asks the caller to close on $name; a caller that keeps it up keeps it up', ({ act: close, props }) => {
    const onClose = jest.fn();
    render(
      <Sheet isVisible onClose={onClose} title="Chọn ngôn ngữ" {...props}>
        <Text>Tiếng Việt</Text>
      </Sheet>,
    );
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a bare mock that leaves isVisible true. The content must therefore still be
    // there; a sheet that hid itself would get out of step with its caller.
    expect(screen.getByText('Tiếng Việt')).toBeTruthy();
  });

  it('goes away once the caller turns the flag off in onClose', async () => {
    // The flag lives in real state here, so pressing the cross takes the full route: onClose, new
    // state, rerender with isVisible false, slide-out.
    function Caller() {
      const [isVisible, setVisible] = useState(true);
      return (
        <Sheet isVisible={isVisible} onClose={() => setVisible(false)} title="Chọn cơ sở">
          <Text>Cơ sở Hà Nội</Text>
        </Sheet>
      );
    }
    jest.useFakeTimers();
    render(<Caller />);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The layer stays until its slide-out has run.
    expect(screen.getByText('Cơ sở Hà Nội')).toBeTruthy();
    // Moves the clock past the hide animation; only then may the content be unmounted.
    runModalLayerHide();
    expect(screen.queryByText('Cơ sở Hà Nội')).toBeNull();
  });

  // Work that should follow a closing sheet, such as opening the next one, waits through
  // afterInteractions. Starting it while the old layer is still moving would let the two overlap.
  it('holds what waits for the end of interactions until its slide-out has run; a wait cancelled never runs', () => {
    // Driven frame by frame, as in the browser, the slide-out takes its whole time on the fake clock.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    function Caller() {
      const [isVisible, setVisible] = useState(true);
      return <Sheet isVisible={isVisible} onClose={() => setVisible(false)} title="Chọn cơ sở" />;
    }
    jest.useFakeTimers();
    try {
      render(<Caller />);
      fireEvent.press(screen.getByTestId('sheet-close'));
      const next = jest.fn();
      const dropped = jest.fn();
      afterInteractions(next);
      // afterInteractions returns a function that cancels the wait. Calling it at once drops this
      // callback before the sheet has finished.
      afterInteractions(dropped)();
      // After 250 ms the slide-out is still running, so the waiting callback has to be held back.
      act(() => jest.advanceTimersByTime(250));
      expect(next).not.toHaveBeenCalled();
      runModalLayerHide();
      expect(next).toHaveBeenCalledTimes(1);
      expect(dropped).not.toHaveBeenCalled();
    } finally {
      // The platform is put back even if an assertion fails, since later tests in this file expect
      // the default one.
      platform.restore();
    }
  });
});

describe('ModalBottomSheet', () => {
  // Without a swipeDirection even 200 has no effect. With one, 40 is too short to count, while 200
  // is enough and goes to the caller's onSwipeComplete when that is given, leaving onClose
  // uncalled.
  it.each([
    { name: 'without a swipe direction, a swipe does nothing', props: {}, distance: 200, calls: 0 },
    { name: 'a short drag springs back without closing', props: { swipeDirection: 'down' as const }, distance: 40, calls: 0 },
    { name: 'a caller’s own swipe handler replaces onClose', props: { swipeDirection: 'down' as const, onSwipeComplete: jest.fn() }, distance: 200, calls: 0 },
  ])('$name', ({ props, distance, calls }) => {
    const onClose = jest.fn();
    render(
      <ModalBottomSheet isVisible onClose={onClose} title="Khung giờ" {...props}>
        <Text>08:00</Text>
      </ModalBottomSheet>,
    );
    swipe(distance);
    expect(onClose).toHaveBeenCalledTimes(calls);
    // Only the last row brings its own handler. This makes sure that its swipe was really
    // recognised and not just ignored, as zero onClose calls alone could also mean.
    if ('onSwipeComplete' in props) expect(props.onSwipeComplete).toHaveBeenCalledTimes(1);
  });

  it('with swipe propagation follows a swipe from its title bar', () => {
    const onClose = jest.fn();
    render(
      <ModalBottomSheet isVisible onClose={onClose} title="Chuyên khoa" swipeDirection="down" propagateSwipe>
        <Text>Nội tổng quát</Text>
      </ModalBottomSheet>,
    );
    // With propagateSwipe the title bar has a gesture of its own, separate from the one the other
    // swipes use, and it must lead to the same onClose.
    swipe(200, 'sheet-swipe-header');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a caller’s backdrop handler win over its own', () => {
    const onClose = jest.fn();
    const onBackdropPress = jest.fn();
    render(<ModalBottomSheet isVisible onClose={onClose} onBackdropPress={onBackdropPress} title="Ưu đãi" />);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the default and does not run next to it, so a caller can keep
    // the sheet up on a backdrop tap.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Title bar and pill are switched off independently: hiddenTitle leaves the pill in place and
  // hiddenDash leaves the title. A header given by the caller is drawn while the title bar is
  // hidden.
  it.each([
    { props: {}, titleBar: true, pill: true, custom: false },
    { props: { hiddenTitle: true }, titleBar: false, pill: true, custom: false },
    { props: { hiddenTitle: true, renderHeader: <Text>Đầu trang riêng</Text> }, titleBar: false, pill: true, custom: true },
    { props: { hiddenDash: true }, titleBar: true, pill: false, custom: false },
  ])('with $props: title bar $titleBar, pill $pill, own header $custom', ({ props, titleBar, pill, custom }) => {
    render(<ModalBottomSheet isVisible title="Thành viên" {...props} />);
    expect(!!screen.queryByTestId('sheet-title-bar')).toBe(titleBar);
    expect(!!screen.queryByTestId('sheet-pill')).toBe(pill);
    expect(!!screen.queryByText('Đầu trang riêng')).toBe(custom);
  });

  it('rises with the keyboard only in the reason sheet, on every device', () => {
    const plain = render(<ModalBottomSheet isVisible title="Lý do khám" />);
    expect(plain.getByTestId('sheet-panel').props.behavior).toBeUndefined();
    // The first sheet is removed before the second is rendered, so that the two do not stand on
    // screen together.
    plain.unmount();
    const reason = render(<ModalUploadReasonBottomSheet isVisible title="Lý do khám" />);
    expect(reason.getByTestId('sheet-panel').props).toMatchObject({ behavior: 'padding' });
    // No enabled flag is passed at all, so nothing in the props turns the keyboard behaviour off
    // for some devices.
    expect(reason.getByTestId('sheet-panel').props.enabled).toBeUndefined();
  });

  // The removal must not depend on the animation reporting its end, because late frames would then
  // leave a closed sheet covering the screen.
  it('leaves within a moment of its hide animation, however late the frames come', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = render(
        <ModalBottomSheet isVisible title="Thành viên">
          <Text>Nguyễn Văn An</Text>
        </ModalBottomSheet>,
      );
      rerender(
        <ModalBottomSheet isVisible={false} title="Thành viên">
          <Text>Nguyễn Văn An</Text>
        </ModalBottomSheet>,
      );
      // Right after the flag turns off the content is still drawn, as the slide-out needs
      // something to show.
      expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
      // 400 ms is the upper bound for the whole exit, animation and margin together.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // A sheet that has never been shown has no slide-out to wait for, so its children must be absent
  // from the first render.
  it('shows nothing while the flag is off', () => {
    render(
      <ModalBottomSheet isVisible={false} title="Thành viên">
        <Text>Nguyễn Văn An</Text>
      </ModalBottomSheet>,
    );
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
  });
});

describe('ModalConfirmDelete', () => {
  it('shows the heading, the message and the default labels', () => {
    render(<ModalConfirmDelete isVisible h1title="Xoá thành viên" title="Bạn có chắc muốn xoá Trần Thị Bình?" button1="" />);
    expect(screen.getByText('Xoá thành viên')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc muốn xoá Trần Thị Bình?')).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  // The dialog does not close itself after a successful submit either. Taking it down is up to the
  // caller, through isVisible.
  it('keeps both buttons inert during a slow submit, then stays up with the label back', async () => {
    const work = deferred();
    const onSubmit = jest.fn(() => work.promise);
    const onClose = jest.fn();
    render(<ModalConfirmDelete isVisible title="Huỷ lịch khám?" onSubmit={onSubmit} onClose={onClose} />);

    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(screen.getByTestId('footer-button-2-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer-button-2'));
    // The close button is held as well, so the dialog cannot be dismissed while the outcome of the
    // submit is still open.
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    // Settling the promise inside act flushes the state change that removes the spinner and brings
    // the label back.
    await act(async () => work.resolve());
    expect(screen.queryByTestId('footer-button-2-spinner')).toBeNull();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('Huỷ lịch khám?')).toBeTruthy();
  });

  // The first two errors have not been shown yet and must be bannered, whether they are Error
  // objects or plain objects with a message. The last two were passed through markReported, so a
  // second banner would tell the user the same thing twice.
  it.each([
    { name: 'an error', error: new Error('Không thể huỷ lịch khám lúc này'), shown: 'Không thể huỷ lịch khám lúc này' },
    { name: 'a server answer the client did not show', error: { code: 3, message: 'Lịch khám đã được thanh toán' }, shown: 'Lịch khám đã được thanh toán' },
    { name: 'a server envelope the client already showed', error: markReported({ code: 3, message: 'Lịch khám không tồn tại' }), shown: undefined },
    { name: 'an offline refusal the client already showed', error: markReported(new OfflineRequestError()), shown: undefined },
  ])('a submit failing with $name stops the spinner, leaves the dialog up and banners it once', async ({ error, shown }) => {
    const work = deferred();
    // The dialog does not judge by itself whether an error was shown; it asks the isErrorShown
    // function it is given, here isReported.
    render(<ModalConfirmDelete isVisible title="Huỷ lịch khám?" onSubmit={() => work.promise} isErrorShown={isReported} />);
    fireEvent.press(screen.getByTestId('footer-button-2'));
    await act(async () => work.reject(error));
    expect(screen.queryByTestId('footer-button-2-spinner')).toBeNull();
    // Keeping the dialog up after a failure lets the user try again or leave.
    expect(screen.getByText('Huỷ lịch khám?')).toBeTruthy();
    if (shown) expect(banner()).toHaveBeenCalledWith('danger', shown);
    else expect(banner()).not.toHaveBeenCalled();
  });

  // Without isErrorShown there is nothing to ask, so the dialog shows the message: one banner too
  // many is preferred to a silent failure.
  it('banners every failed submit when the opener does not say what has been shown already', async () => {
    const work = deferred();
    render(<ModalConfirmDelete isVisible title="Huỷ lịch khám?" onSubmit={() => work.promise} />);
    fireEvent.press(screen.getByTestId('footer-button-2'));
    await act(async () => work.reject({ code: 3, message: 'Lịch khám không tồn tại' }));
    expect(banner()).toHaveBeenCalledWith('danger', 'Lịch khám không tồn tại');
  });

  it('as a notice with only the first button, that button closes', () => {
    const onClose = jest.fn();
    render(<ModalConfirmDelete isVisible title="Đã gửi yêu cầu" hiddenButton2 onClose={onClose} />);
    // With the second button hidden the first is the only one left, and it still calls onClose.
    expect(screen.queryByTestId('footer-button-2')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A dialog without onClose cannot be dismissed by the user. Neither press may fall back to
  // navigation, and the dialog itself must remain on screen.
  it('without onClose neither the first button nor the backdrop leaves the screen', () => {
    render(<ModalConfirmDelete isVisible title="Phiên đăng nhập đã hết hạn" />);
    fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(goBack()).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('without onSubmit the second button does nothing', () => {
    const onClose = jest.fn();
    render(<ModalConfirmDelete isVisible title="Xoá ảnh?" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('footer-button-2'));
    // With no handler there is no work to wait for, so the press must not start a spinner, and it
    // must not count as a close either.
    expect(screen.queryByTestId('footer-button-2-spinner')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
