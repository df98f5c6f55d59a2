import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { markHomeDrawn } from '@/utils/homeDrawn';

import { showTopBanner, TopBannerHost } from '../TopBanner';

// The banner library, counted as it is fetched: a stand-in host and the calls it gets.
const mockFetched = jest.fn();
const mockShown = jest.fn();
jest.mock('react-native-flash-message', () => {
  mockFetched();
  function Host() {
    return <MockText testID="banner-library-host" />;
  }
  return { __esModule: true, default: Host, showMessage: mockShown, hideMessage: jest.fn() };
});

/** Runs what the host set off as it mounted: a lazy import requires its module in a promise callback, all run before the next task. */
const afterPendingWork = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the banner host beside the navigator', () => {
  it('leaves the banner library off the start while no banner is asked for, then fetches it and shows a banner asked for early', async () => {
    render(<TopBannerHost />);
    await afterPendingWork();
    expect(mockFetched).not.toHaveBeenCalled();

    showTopBanner('danger', 'Không có kết nối mạng');
    expect(await screen.findByTestId('banner-library-host')).toBeTruthy();
    expect(mockFetched).toHaveBeenCalledTimes(1);
    expect(mockShown).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', message: 'Không có kết nối mạng' }));
    // The home drawn later asks for nothing more.
    markHomeDrawn();
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
