import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { t } from '@/locales/i18n';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { storeVersion } from '@/platform/storeVersion';

/**
 * Asks the store whether a newer version is out and, if so, shows an alert that
 * only leads to the store page. Mini-app builds are updated with their host and
 * never ask. Never fails: a store or network error just means no alert.
 */
export async function checkUpdate(): Promise<void> {
  try {
    if (Config.isMiniapp) return;
    const answer = await storeVersion.needUpdate();
    const { storeUrl } = answer;
    if (!answer.isNeeded || !storeUrl) return;
    const storeName = Platform.OS === 'android' ? 'CH Play' : 'App Store';
    showAlert(
      t('THÔNG BÁO'),
      `${t('Ứng dụng đã có phiên bản mới trên')} ${storeName}. ${t('Bạn vui lòng cập nhật để có trải nghiệm tốt nhất!')}`,
      [{ text: t('Cập nhật'), onPress: () => void linking.openURL(storeUrl).catch(() => undefined) }],
      { cancelable: false },
    );
  } catch {
    // Nothing to tell the user: the app goes on with the version it has.
  }
}
