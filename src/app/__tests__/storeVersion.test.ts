import { checkUpdate } from '@/app/storeVersion';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { getOpenedUrls, resetLinking } from '@/testing/platform/linking';
import { resetStoreVersion, setStoreVersionForTests } from '@/testing/platform/storeVersion';

const STORE_PAGE = 'https://apps.apple.com/vn/app/tovrana/id1234567890';

describe('the store-version check', () => {
  beforeEach(() => {
    resetStoreVersion();
    resetAlerts();
    resetLinking();
  });

  it('asks for an update with one button that opens the store page, and cannot be dismissed', async () => {
    setStoreVersionForTests({ isNeeded: true, storeUrl: STORE_PAGE });
    await checkUpdate();

    expect(shownAlerts()).toHaveLength(1);
    const [{ title, message, buttons, options }] = shownAlerts();
    expect(title).toBe('THÔNG BÁO');
    expect(message).toBe(
      'Ứng dụng đã có phiên bản mới trên App Store. Bạn vui lòng cập nhật để có trải nghiệm tốt nhất!',
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Cập nhật');
    pressAlertButton('Cập nhật');
    expect(getOpenedUrls()).toEqual([STORE_PAGE]);
  });

  it.each([
    ['no newer version', { isNeeded: false, storeUrl: STORE_PAGE }],
    ['a newer version but no store page', { isNeeded: true }],
    ['a failing store', new Error('Network request failed')],
  ])('shows nothing for %s and still resolves', async (_case, answer) => {
    setStoreVersionForTests(answer);
    await expect(checkUpdate()).resolves.toBeUndefined();
    expect(shownAlerts()).toEqual([]);
  });
});
