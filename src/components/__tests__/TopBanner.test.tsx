import { act, render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { chainsSettled } from '@/testing/waits';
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

describe('the banner host beside the navigator', () => {
  it('leaves the banner library off the start while no banner is asked for, then fetches it and shows a banner asked for early', async () => {
    render(<TopBannerHost />);
    // What the host set off as it mounted has run: a lazy import requires its module in a promise callback.
    await act(() => chainsSettled());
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
