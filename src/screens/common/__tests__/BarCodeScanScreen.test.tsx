import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Config } from '@/app/config';
import * as NavigationService from '@/navigation/NavigationService';
import { getSettingsOpenCount, resetCamera, scanCode, setCameraPermission } from '@/testing/platform/camera';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { chainsSettled } from '@/testing/waits';

import { BarCodeScanScreen, type BarCodeScanParams } from '../BarCodeScanScreen';
import { aimingFrame, HELP_AFTER_MS } from '../barCodeScanLogic';

// The back-side of a citizen identity card's QR code.
const CITIZEN_QR = '001099012345|012345678|Nguyễn Văn An|01011990|Nam|Số 1 Tràng Tiền, Hoàn Kiếm, Hà Nội|01012021';

let goBack: jest.SpyInstance;
let handBackAnswer: jest.SpyInstance;
beforeEach(() => {
  resetCamera();
  resetLinking();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  handBackAnswer = jest.spyOn(NavigationService, 'handBackAnswer').mockImplementation(() => undefined);
});
// Real timers are restored here, so a test that fails halfway does not leave fake ones to its
// successors.
afterEach(() => {
  goBack.mockRestore();
  handBackAnswer.mockRestore();
  jest.useRealTimers();
});

/**
 * Opens the scanner and lets its permission check answer, without letting any time pass.
 * Answers the codes the scanner hands back to the route that opened it.
 */
async function open(params: Partial<BarCodeScanParams> = {}) {
  const onSuccess = { key: 'caller-route', param: 'scanned' };
  const handed = jest.fn();
  // Compared by identity: the mock hears a code only if the screen passes on the very object it
  // got in its params.
  handBackAnswer.mockImplementation((to: unknown, value: unknown) => {
    if (to === onSuccess) handed(value);
  });
  render(<BarCodeScanScreen route={{ params: { onSuccess, ...params } }} />);
  await act(async () => undefined);
  return handed;
}

describe('aiming frame', () => {
  // At a width of 400 the shares give 320, 80 and 120. Only the exact type 'barcode' earns the
  // wide frame, and with isOPV set the type makes no difference.
  it.each([
    { isOPV: false, type: 'barcode', picture: 'bar_frame', share: 0.8 },
    { isOPV: false, type: undefined, picture: 'bar_frame_mini', share: 0.2 },
    { isOPV: false, type: 1, picture: 'bar_frame_mini', share: 0.2 },
    { isOPV: true, type: 'barcode', picture: 'bar_frame_bvo', share: 0.3 },
    { isOPV: true, type: undefined, picture: 'bar_frame_bvo', share: 0.3 },
  ])('opv $isOPV, type $type: $picture at $share of the width', ({ isOPV, type, picture, share }) => {
    expect(aimingFrame(isOPV, type, 400)).toEqual({ picture, width: 400 * share });
  });
});

describe('BarCodeScanScreen', () => {
  it('takes the first code read, goes back, ignores later reads and never shows the help', async () => {
    jest.useFakeTimers();
    const onSuccess = await open({ title: 'Quét mã QR thẻ căn cước' });
    expect(screen.getByTestId('camera-reader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));

    // Both codes arrive before the screen renders again, so the callback is still attached and
    // only the ref can reject the second.
    act(() => {
      scanCode(CITIZEN_QR);
      scanCode('BN001234', 'code128');
    });
    // By now the screen has rendered again without a callback on the reader, which is the other
    // guard against a late read.
    act(() => {
      scanCode('BN005678', 'code128');
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(CITIZEN_QR);
    expect(goBack).toHaveBeenCalledTimes(1);

    // With the 3 seconds already spent this goes past the moment the help was due, so its absence
    // shows that the read cancelled the timer.
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS));
    expect(screen.queryByTestId('scan-help')).toBeNull();
  });

  it('offers help once after 15 s without a read, and not again after it is closed', async () => {
    jest.useFakeTimers();
    await open();
    expect(screen.getByTestId('camera-reader')).toBeTruthy();
    // Stops one millisecond short, then takes the last one, to pin the exact moment the help
    // opens.
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS - 1));
    expect(screen.queryByTestId('scan-help')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('scan-help')).toBeTruthy();

    fireEvent.press(screen.getByTestId('scan-help-close'));
    // Two more full waits pass, enough to expose a timer that started over on closing.
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS * 2));
    expect(screen.queryByTestId('scan-help')).toBeNull();
  });

  it('dials the edition’s hotline from the help', async () => {
    jest.useFakeTimers();
    await open();
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS));
    fireEvent.press(screen.getByTestId('scan-help-hotline'));
    // Comparing the whole list also proves that one press opens one address.
    expect(getOpenedUrls()).toEqual([`tel:${Config.hotline}`]);
  });

  // The title and the frame are independent: a title alone leaves the small frame, and only the
  // 'barcode' type changes it.
  it.each([
    { params: {}, title: 'Quét mã hồ sơ', frame: 'bar_frame_mini' },
    { params: { type: 'barcode', title: 'Mã người bệnh' }, title: 'Mã người bệnh', frame: 'bar_frame' },
    { params: { title: 'Quét thẻ BHYT' }, title: 'Quét thẻ BHYT', frame: 'bar_frame_mini' },
  ])('with $params shows the title "$title" and the $frame aiming frame', async ({ params, title, frame }) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`scan-frame-${frame}`)).toBeTruthy());
  });

  it('never calls back when the user leaves with the back arrow', async () => {
    const onSuccess = await open();
    await waitFor(() => expect(screen.getByTestId('camera-reader')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-back'));
    // The arrow leads straight to goBack, the same function a read ends with, so the silent mock
    // is what tells the two apart.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('camera permission', () => {
  // The first case would be granted if asked, so seeing the refusal proves that a denied camera is
  // not asked for again. The second is asked and then refused.
  it.each([
    { status: 'denied' as const, onRequest: 'granted' as const },
    { status: 'undetermined' as const, onRequest: 'denied' as const },
  ])('$status (then $onRequest when asked): explains it with the dialog and reads nothing', async ({ status, onRequest }) => {
    setCameraPermission(status, onRequest);
    const onSuccess = await open();
    await waitFor(() => expect(screen.getByTestId('camera-unauthorized')).toBeTruthy());
    expect(screen.getAllByText('Bạn cần cho phép quyền truy cập camera để sử dụng chức năng này')).toHaveLength(2);
    expect(screen.queryByTestId('camera-reader')).toBeNull();
    // Zero goes with the reader being absent: the code reaches nobody.
    expect(scanCode(CITIZEN_QR)).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('"Đóng" returns to the calling screen without a result', async () => {
    setCameraPermission('denied');
    const onSuccess = await open();
    await waitFor(() => expect(screen.getByTestId('footer-button-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('footer-button-1'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('"Xác nhận" opens the settings page, and a camera allowed there is taken up on return', async () => {
    // Collects the app state listeners so that the test can play the trip to the settings itself.
    // The spy has to be in place before the screen opens, or a subscription made on mounting would
    // be missed.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      setCameraPermission('denied');
      const onSuccess = await open();
      await waitFor(() => expect(screen.getByTestId('footer-button-2')).toBeTruthy());
      fireEvent.press(screen.getByTestId('footer-button-2'));
      await waitFor(() => expect(getSettingsOpenCount()).toBe(1));

      // The user allows the camera in the settings and switches back.
      setCameraPermission('granted');
      // The grant is set first, then the app goes to the background and comes back, in the order a
      // real return has. The async act below lets promises started by the listeners run.
      act(() => listeners.forEach((listener) => listener('background')));
      await act(async () => listeners.forEach((listener) => listener('active')));
      await waitFor(() => expect(screen.getByTestId('camera-reader')).toBeTruthy());
      act(() => {
        scanCode('BN001234', 'code128');
      });
      expect(onSuccess).toHaveBeenCalledWith('BN001234');
    } finally {
      // The shared cleanup does not know this spy, so it is restored here even when an expectation
      // fails.
      subscribe.mockRestore();
    }
  });
});

describe('a device that cannot dial', () => {
  it('keeps the help up and leaves no failure behind when the hotline cannot be opened', async () => {
    const unhandled = jest.fn();
    // Listens on the process because a rejection without a handler would not reach the test in any
    // other way.
    process.on('unhandledRejection', unhandled);
    try {
      setLinkingBehaviour({ openFailure: new Error('No app handles tel:') });
      jest.useFakeTimers();
      await open();
      act(() => jest.advanceTimersByTime(HELP_AFTER_MS));
      fireEvent.press(screen.getByTestId('scan-help-hotline'));
      // Real time returns before the wait, so that a wait resting on timers can end.
      jest.useRealTimers();
      // A rejection nobody handles is reported once the chains it ends have run.
      await act(chainsSettled);

      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByTestId('scan-help')).toBeTruthy();
    } finally {
      // Taken off even after a failure, so rejections from later tests are not counted here.
      process.off('unhandledRejection', unhandled);
    }
  });
});
