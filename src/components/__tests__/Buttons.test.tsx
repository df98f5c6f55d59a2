/*
 * Covers the press handling of a single button and of the footer bar that pairs two of them. A
 * handler may return a promise, and the tests hold that promise open with a deferred to look at
 * the busy state: spinner up, presses refused. Resolving it inside act lets the button return to
 * its label before the next assertion. Failures are followed to the top banner, and the footer
 * tests also check that a press without a handler never falls back to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deferred } from '@/testing/deferred';
import { spyOnBannerAndGoBack } from '@/testing/spies';

import { ButtonComponent } from '../ButtonComponent';
import { ButtonsFooter } from '../ButtonsFooter';

const opacityOf = (testID: string) => {
  // The face is the gradient view inside the touchable.
  const face = screen.getByTestId(testID).children[0];
  // A string child has no style to read, so it gives undefined, the same answer as a face drawn
  // without an opacity.
  return typeof face === 'string' ? undefined : StyleSheet.flatten(face.props.style).opacity;
};

/**
 * Both are functions that return the current spy, which is why the assertions call banner() and
 * goBack() instead of holding the spy itself.
 */
const { banner, goBack } = spyOnBannerAndGoBack();

describe('ButtonComponent', () => {
  it('shows a spinner in place of the label and takes no presses while loading, at full opacity', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Đặt khám" isLoading renderContent={<Text>Nội dung</Text>} onPress={onPress} testID="book" />);
    expect(screen.getByTestId('book-spinner')).toBeTruthy();
    expect(screen.queryByText('Đặt khám')).toBeNull();
    expect(screen.queryByText('Nội dung')).toBeNull();
    fireEvent.press(screen.getByTestId('book'));
    expect(onPress).not.toHaveBeenCalled();
    // No opacity is set at all while loading. Only the disabled look dims the face, to 0.7.
    expect(opacityOf('book')).toBeUndefined();
  });

  it('is dimmed and takes no presses while disabled', () => {
    const onPress = jest.fn();
    render(<ButtonComponent title="Đặt khám" disabled onPress={onPress} testID="book" />);
    fireEvent.press(screen.getByTestId('book'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('book')).toBe(0.7);
  });

  // The button tracks the promise its handler returns: no isLoading prop is passed here, yet the
  // spinner appears and goes by itself.
  it('keeps a running submit on its spinner and refuses presses until the work ends', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    render(<ButtonComponent title="Thanh toán" onPress={onPress} testID="pay" />);

    fireEvent.press(screen.getByTestId('pay'));
    // This second press lands while the first promise is still pending and must not start a second
    // submit.
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay-spinner')).toBeTruthy();

    // The busy state is cleared in a promise callback, so the async act has to flush it before the
    // label can be found again.
    await act(async () => {
      work.resolve();
    });
    expect(screen.getByText('Thanh toán')).toBeTruthy();
    // With the work ended the button takes presses again, which brings the count from 1 to 2.
    await act(async () => fireEvent.press(screen.getByTestId('pay')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw and a rejected promise take different routes out of a handler. Both must
  // end in the same banner with the error's message, and with the label back in place of the
  // spinner.
  it.each([
    ['throws', () => { throw new Error('Không thể đặt lịch lúc này'); }],
    ['rejects', () => Promise.reject(new Error('Không thể đặt lịch lúc này'))],
  ])('reports a handler that %s in a danger banner and frees the button', async (_case, handler) => {
    render(<ButtonComponent title="Đặt khám" onPress={handler} testID="book" />);
    // The async act waits for the rejection to be handled. A plain press would let the assertions
    // run before the banner is asked for.
    await act(async () => fireEvent.press(screen.getByTestId('book')));
    expect(banner()).toHaveBeenCalledWith('danger', 'Không thể đặt lịch lúc này');
    expect(screen.getByText('Đặt khám')).toBeTruthy();
  });
});

describe('ButtonsFooter', () => {
  // Only button2 is configured, yet the first button is still drawn and can be pressed. The press
  // must do nothing: neither go back nor run the other button's handler.
  it('gives the first button no fallback action: going back is for the screen to hand in', () => {
    const onPress = jest.fn();
    render(<ButtonsFooter button2={{ title: 'Tiếp tục', onPress }} />);
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(goBack()).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the second button no fallback action', () => {
    render(<ButtonsFooter button1={{ title: 'Hủy', onPress: jest.fn() }} button2={{ title: 'Tiếp tục' }} />);
    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(goBack()).not.toHaveBeenCalled();
  });

  it('lets the second button fill the bar alone when the first is hidden', () => {
    render(<ButtonsFooter hiddenButton1 button2={{ title: 'Xác nhận' }} />);
    expect(screen.queryByTestId('footer-button-1')).toBeNull();
    // One child means that the hidden button leaves no empty slot behind to take up half the bar.
    expect(screen.getByTestId('buttons-footer').children).toHaveLength(1);
  });

  // A loading flag on either side blocks both buttons. Only the second button's spinner is looked
  // up, and it appears just when that button is the one loading.
  it.each([
    ['the second button loads', { loading: false }, { loading: true }, true],
    ['the first button loads', { loading: true }, { loading: false }, false],
  ])('takes no presses on either button while %s', (_case, first, second, hasSpinner) => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    render(
      <ButtonsFooter
        button1={{ title: 'Hủy', onPress: onFirst, ...first }}
        button2={{ title: 'Xác nhận', onPress: onSecond, ...second }}
      />,
    );
    fireEvent.press(screen.getByTestId('footer-button-1'));
    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
    expect(!!screen.queryByTestId('footer-button-2-spinner')).toBe(hasSpinner);
    // The second button is dimmed in both rows, even when it carries the spinner. That differs
    // from a lone ButtonComponent, which loads at full opacity.
    expect(opacityOf('footer-button-2')).toBe(0.7);
    // The first button keeps its label in both rows, including the one where its own loading flag
    // is set.
    expect(screen.getByText('Hủy')).toBeTruthy();
  });

  // No loading flag is passed here: the footer has to learn from the returned promise that one
  // button is busy, and then hold back the other one too.
  it('holds both buttons while the work of either runs, with the spinner on the one that started it', async () => {
    const work = deferred();
    const onConfirm = jest.fn(() => work.promise);
    const onCancel = jest.fn();
    render(<ButtonsFooter button1={{ title: 'Hủy', onPress: onCancel }} button2={{ title: 'Xác nhận', onPress: onConfirm }} />);

    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(screen.getByTestId('footer-button-2-spinner')).toBeTruthy();
    // Neither press may get through: the first would submit twice, the second would cancel work
    // already under way.
    fireEvent.press(screen.getByTestId('footer-button-2'));
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    await act(async () => {
      work.resolve();
    });
    // Once the promise settles the hold is lifted from both buttons, so the cancel press that was
    // refused above now runs.
    expect(screen.queryByTestId('footer-button-2-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('reports a failing footer action instead of losing it', async () => {
    // An async function that throws gives a rejected promise. If the footer dropped that promise,
    // the user would see no sign that the action failed.
    const onConfirm = jest.fn(async () => {
      throw new Error('Mã giảm giá đã hết hạn');
    });
    render(<ButtonsFooter hiddenButton1 button2={{ title: 'Áp dụng', onPress: onConfirm }} />);
    await act(async () => fireEvent.press(screen.getByTestId('footer-button-2')));
    expect(banner()).toHaveBeenCalledWith('danger', 'Mã giảm giá đã hết hạn');
  });

  it('leaves 15 below the buttons on a device that reserves no bottom space', () => {
    render(<ButtonsFooter button2={{ title: 'Xác nhận' }} />);
    // The test renders without any safe-area values, so this is the minimum padding, not one added
    // to a device inset.
    expect(StyleSheet.flatten(screen.getByTestId('buttons-footer').props.style).paddingBottom).toBe(15);
  });
});
