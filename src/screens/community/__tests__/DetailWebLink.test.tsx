import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { finishLoadingWebPages, loadingWebPages } from '@/testing/platform/webView';
import { open, mountScreen } from '@/testing/screen';

describe('the web-link screen', () => {
  it.each([
    ['a banner’s link', { url: 'https://benhvien.vn/uu-dai-thang-1', id: 12 }, 'https://benhvien.vn/uu-dai-thang-1'],
    ['no link', { id: 13 }, settings.defaultWebLinkUrl],
    ['an empty link', { url: '' }, settings.defaultWebLinkUrl],
    ['no params at all', undefined, settings.defaultWebLinkUrl],
    ['a script address', { url: 'javascript:alert(1)' }, settings.defaultWebLinkUrl],
  ])('opened with %s loads %s', async (_name, params, address) => {
    await mountScreen('DetailWebLink', { params });
    expect(screen.getByText('Nội dung chi tiết')).toBeTruthy();
    expect(loadingWebPages()).toEqual([address]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(finishLoadingWebPages);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('shows the new address when opened again with another', async () => {
    await mountScreen('DetailWebLink', { params: { url: 'https://benhvien.vn/a' } });
    await open('DetailWebLink', { url: 'https://benhvien.vn/b', id: 2 });
    await waitFor(() => expect(screen.getByTestId('web-link-page').props.accessibilityLabel).toBe('https://benhvien.vn/b'));
  });
});
