// Test-only: components drawn on their own, with no app around them.
import * as TopBanner from '@/components/TopBanner';
import * as NavigationService from '@/navigation/NavigationService';

/**
 * Replaces the top banner and the back navigation with spies for each test of
 * the file (or describe) and puts them back after it. Returns getters: each test
 * has spies of its own.
 */
export function spyOnBannerAndGoBack(): { banner: () => jest.SpyInstance; goBack: () => jest.SpyInstance } {
  let banner: jest.SpyInstance | undefined;
  let goBack: jest.SpyInstance | undefined;
  beforeEach(() => {
    banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => {
    banner?.mockRestore();
    goBack?.mockRestore();
  });
  const inTest = (spy: jest.SpyInstance | undefined): jest.SpyInstance => {
    if (!spy) throw new Error('The spies exist only while a test runs.');
    return spy;
  };
  return { banner: () => inTest(banner), goBack: () => inTest(goBack) };
}
