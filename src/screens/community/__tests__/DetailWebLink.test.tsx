/*
 * Checks which address the web-link screen loads and how its loading indicator behaves. Pages stay
 * in the loading state until finishLoadingWebPages is called, so each test decides when loading
 * ends and can look at the screen before and after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { finishLoadingWebPages, loadingWebPages } from '@/testing/platform/webView';
import { currentRoute, open, mountScreen } from '@/testing/screen';

describe('the web-link screen', () => {
  // A missing, empty or script address falls back to the default from settings, and absent params
  // must not break the screen.
  it.each([
    ['a banner’s link', { url: 'https://benhvien.vn/uu-dai-thang-1', id: 12 }, 'https://benhvien.vn/uu-dai-thang-1'],
    ['no link', { id: 13 }, settings.defaultWebLinkUrl],
    ['an empty link', { url: '' }, settings.defaultWebLinkUrl],
    ['no params at all', undefined, settings.defaultWebLinkUrl],
    ['a script address', { url: 'javascript:alert(1)' }, settings.defaultWebLinkUrl],
  ])('opened with %s loads %s under the page’s own indicator', async (_name, params, address) => {
    await mountScreen('DetailWebLink', { params });
    expect(screen.getByText('Nội dung chi tiết')).toBeTruthy();
    expect(loadingWebPages()).toEqual([address]);
    expect(screen.getByTestId('web-link-page-loading')).toBeTruthy();
    // Nothing over the whole screen: the header stays within reach.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Finishing the load changes the screen from outside a press or other event, so it is wrapped
    // in act to have the update applied.
    act(finishLoadingWebPages);
    await waitFor(() => expect(screen.queryByTestId('web-link-page-loading')).toBeNull());
  });

  it('goes back on the back arrow while the page is still loading', async () => {
    // Another screen is mounted first so that the back arrow has somewhere to return to.
    await mountScreen('RocketScreen', { routes: ['DetailWebLink'] });
    await open('DetailWebLink', { url: 'https://benhvien.vn/trang-cham' });
    const indicator = screen.getByTestId('web-link-page-loading');
    // With pointerEvents at none, touches pass through the indicator instead of being caught by
    // it.
    expect(indicator.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('RocketScreen'));
  });

  it('shows the new address, and the indicator again, when opened again with another', async () => {
    await mountScreen('DetailWebLink', { params: { url: 'https://benhvien.vn/a' } });
    // The first page is finished before the second is opened, so the indicator found later can
    // belong only to the new address.
    act(finishLoadingWebPages);
    await waitFor(() => expect(screen.queryByTestId('web-link-page-loading')).toBeNull());
    await open('DetailWebLink', { url: 'https://benhvien.vn/b', id: 2 });
    await waitFor(() => expect(screen.getByTestId('web-link-page').props.accessibilityLabel).toBe('https://benhvien.vn/b'));
    expect(screen.getByTestId('web-link-page-loading')).toBeTruthy();
    expect(loadingWebPages()).toEqual(['https://benhvien.vn/b']);
  });
});
