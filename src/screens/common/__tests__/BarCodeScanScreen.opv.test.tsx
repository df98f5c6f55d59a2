import { act, render, screen } from '@testing-library/react-native';

import { resetCamera } from '@/testing/platform/camera';

import { BarCodeScanScreen } from '../BarCodeScanScreen';
import { HELP_AFTER_MS } from '../barCodeScanLogic';

// The opv edition's record, built the way the app builds it from that edition's bundle id.
jest.mock('@/app/config', () => {
  const actual = jest.requireActual('@/app/config');
  return { ...actual, Config: actual.buildConfig({ platformBundleId: 'com.kovan.opv', appId: '' }).Config };
});

describe('BarCodeScanScreen in the opv edition', () => {
  beforeEach(() => resetCamera());
  afterEach(() => jest.useRealTimers());

  it('titles itself for the citizen card, aims with its own frame even for barcodes, and never offers help', async () => {
    jest.useFakeTimers();
    render(<BarCodeScanScreen route={{ params: { onSuccess: { key: 'caller-route', param: 'scanned' }, type: 'barcode' } }} />);
    expect(screen.getByText('Quét mã QR thẻ căn cước')).toBeTruthy();
    // The permission check answers on promises alone: no time has to pass.
    await act(async () => undefined);
    expect(screen.getByTestId('scan-frame-bar_frame_bvo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS * 4));
    expect(screen.queryByTestId('scan-help')).toBeNull();
  });
});
