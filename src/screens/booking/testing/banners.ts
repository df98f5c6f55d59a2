// Test-only: banners that stay up until the next one replaces them.
import { showMessage } from 'react-native-flash-message';

import * as TopBanner from '@/components/TopBanner';
import { markHomeDrawn } from '@/utils/homeDrawn';

/**
 * The banner library starts its hide timer when its show animation ends, even
 * when the host has been unmounted by then, and that timer fires after the
 * file's environment is gone. Banners that never hide by themselves set no
 * timer, and the tests still read them on screen.
 */
export function keepBannersUpForFile(): void {
  let spy: jest.SpyInstance | undefined;
  // These screens open over a drawn home, where the banner host has fetched its library:
  // banners shown straight through the library need it there.
  beforeAll(markHomeDrawn);
  beforeEach(() => {
    spy = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation((type, message, description) => {
      showMessage({ type, message, description, floating: true, hideOnPress: true, autoHide: false });
    });
  });
  afterEach(() => spy?.mockRestore());
}
