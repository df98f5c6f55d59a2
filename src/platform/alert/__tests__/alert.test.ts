/*
 * Checks two implementations of showAlert: the browser one, which answers through window.alert or
 * window.confirm, and the test double, which holds alerts open until a button is pressed by its
 * text. The browser tests put mock dialogs on window first, then call showAlert and read from a
 * `pressed` array which onPress ran. The mock dialogs and the double's recorded alerts outlive a
 * test, so afterEach clears both.
 */
import { showAlert as showBrowserAlert } from '@/platform/alert/index.web';
import { pressAlertButton, resetAlerts, showAlert, shownAlerts, type AlertButton } from '@/testing/platform/alert';

type Dialogs = { alert: jest.Mock; confirm: jest.Mock };

/** Gives the test's `window` the browser's dialogs; `confirm` answers as the user would. */
function withBrowserDialogs(answer: boolean): Dialogs {
  // The mocks return at once, as the real dialogs do after the user closes them, so the chosen
  // onPress has already run when showBrowserAlert returns.
  const dialogs = { alert: jest.fn(), confirm: jest.fn(() => answer) };
  Object.assign(window, dialogs);
  return dialogs;
}

/**
 * The cancel button comes first, so a lookup that took the first button for OK, without checking
 * its style, would push the wrong label.
 */
const signOutButtons = (pressed: string[]): AlertButton[] => [
  { text: 'Hủy', style: 'cancel', onPress: () => pressed.push('Hủy') },
  { text: 'Đăng xuất', style: 'destructive', onPress: () => pressed.push('Đăng xuất') },
];

afterEach(() => {
  // Object.assign left these as plain properties of window; without the deletes they would carry
  // over into the next test.
  Reflect.deleteProperty(window, 'alert');
  Reflect.deleteProperty(window, 'confirm');
  resetAlerts();
});

describe('alerts in the browser', () => {
  it('shows a one-button alert with window.alert and presses its button once it is closed', () => {
    const dialogs = withBrowserDialogs(true);
    const pressed: string[] = [];
    showBrowserAlert('THÔNG BÁO', 'Đã có phiên bản mới.', [{ text: 'Cập nhật', onPress: () => pressed.push('Cập nhật') }], {
      cancelable: false,
    });
    expect(dialogs.alert).toHaveBeenCalledWith('THÔNG BÁO\n\nĐã có phiên bản mới.');
    expect(dialogs.confirm).not.toHaveBeenCalled();
    expect(pressed).toEqual(['Cập nhật']);
  });

  it('shows the title alone when there is no message, and needs no buttons', () => {
    const dialogs = withBrowserDialogs(true);
    showBrowserAlert('Đã lưu hồ sơ của Nguyễn Thị Lan', '');
    // The empty message is falsy, so no blank line follows the title, and the default OK has no
    // onPress to run.
    expect(dialogs.alert).toHaveBeenCalledWith('Đã lưu hồ sơ của Nguyễn Thị Lan');
  });

  it.each([
    ['OK', true, ['Đăng xuất']],
    ['Cancel', false, ['Hủy']],
  ])('maps %s of a confirmation to the matching button', (_answer, answer, expected) => {
    // For example, false makes confirm pick the button styled 'cancel', so `pressed` becomes
    // ['Hủy'].
    const dialogs = withBrowserDialogs(answer);
    const pressed: string[] = [];
    showBrowserAlert('Thông báo', 'Bạn muốn đăng xuất?', signOutButtons(pressed));
    expect(dialogs.confirm).toHaveBeenCalledWith('Thông báo\n\nBạn muốn đăng xuất?');
    expect(dialogs.alert).not.toHaveBeenCalled();
    expect(pressed).toEqual(expected);
  });

  it('with three buttons, OK is the first that is not the cancel one', () => {
    withBrowserDialogs(true);
    const pressed: string[] = [];
    showBrowserAlert('Ảnh đại diện', 'Chọn ảnh từ', [
      { text: 'Hủy', style: 'cancel', onPress: () => pressed.push('Hủy') },
      { text: 'Máy ảnh', onPress: () => pressed.push('Máy ảnh') },
      { text: 'Thư viện', onPress: () => pressed.push('Thư viện') },
    ]);
    // Hủy is passed over for its style and Máy ảnh is the first one left; Thư viện cannot be
    // reached.
    expect(pressed).toEqual(['Máy ảnh']);
  });

  it('without a cancel button, Cancel presses nothing', () => {
    withBrowserDialogs(false);
    const pressed: string[] = [];
    showBrowserAlert('Thông báo', 'Lưu thay đổi?', [
      { text: 'Không', onPress: () => pressed.push('Không') },
      { text: 'Có', onPress: () => pressed.push('Có') },
    ]);
    // Neither button has the 'cancel' style, so the lookup gives undefined and the optional call
    // does nothing.
    expect(pressed).toEqual([]);
  });

  it('records nothing that a test would read', () => {
    withBrowserDialogs(true);
    showBrowserAlert('Thông báo', 'Bạn muốn đăng xuất?', signOutButtons([]));
    // The browser version keeps no record, and its calls must not show up in the double's list.
    expect(shownAlerts()).toEqual([]);
  });
});

describe('alerts under test', () => {
  it('keeps an alert open until a test presses one of its buttons, which then runs once', () => {
    const pressed: string[] = [];
    showAlert('Thông báo', 'Bạn muốn đăng xuất?', signOutButtons(pressed), { cancelable: true });

    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Thông báo', message: 'Bạn muốn đăng xuất?', options: { cancelable: true }, isOpen: true }),
    ]);
    expect(pressed).toEqual([]);

    pressAlertButton('Đăng xuất');
    expect(pressed).toEqual(['Đăng xuất']);
    expect(shownAlerts()[0].isOpen).toBe(false);
    // The first press closed the alert, so the second finds none open and throws instead of
    // running onPress again.
    expect(() => pressAlertButton('Đăng xuất')).toThrow('No open alert has a button "Đăng xuất" (open: none)');
    expect(pressed).toEqual(['Đăng xuất']);
  });

  it('presses on the newest open alert that has the button', () => {
    const pressed: string[] = [];
    showAlert('Thứ nhất', 'Bạn muốn đăng xuất?', signOutButtons(pressed));
    showAlert('Thứ hai', 'Đã gửi mã xác nhận tới 0912 345 678', [{ text: 'OK' }]);

    // The newer alert offers OK alone, so the press falls through to the older one and leaves the
    // newer open.
    pressAlertButton('Hủy');
    expect(pressed).toEqual(['Hủy']);
    expect(shownAlerts().map((alert) => [alert.title, alert.isOpen])).toEqual([
      ['Thứ nhất', false],
      ['Thứ hai', true],
    ]);
  });

  it('gives an alert without buttons its single OK', () => {
    showAlert('Thông báo', 'Đã lưu');
    expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['OK']);
    pressAlertButton('OK');
    expect(shownAlerts()[0].isOpen).toBe(false);
  });

  it('names the open alerts when the button is not there', () => {
    showAlert('Thông báo', 'Bạn muốn đăng xuất?', signOutButtons([]));
    // toThrow with a string matches part of the message, here the open alert's title and its
    // button texts.
    expect(() => pressAlertButton('Đồng ý')).toThrow('(open: "Thông báo": Hủy, Đăng xuất)');
  });
});
