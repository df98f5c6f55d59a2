// The helpers that leave the app: dialer, store page, share sheet, outside links
// and document downloads. None shows a message; callers decide what to show.
import { Dimensions, Platform } from 'react-native';

import { Config, type EditionConfig } from '@/app/config';
import { t } from '@/locales/i18n';
import { linking } from '@/platform/linking';
import { share, type DownloadedFile } from '@/platform/share';

import { getFileName } from './format';

// Read once at load; screens size themselves from these and never re-read.
const windowSize = Dimensions.get('window');
export const screenWidth: number = windowSize.width;
export const screenHeight: number = windowSize.height;

/** Downloads a document for sharing: a file on iOS, Base64 content elsewhere. */
export function dowloadContentFileUrl(url: string, fileName: string = getFileName(url)): Promise<DownloadedFile> {
  return share.downloadFile(url, fileName);
}

/** The number handed to the dialer: the editions write theirs with blanks between digit groups. */
export function dialNumber(hotline: string): string {
  return hotline.replace(/[\s.\-()]/g, '');
}

/** Opens the dialer with the number filled in. */
export function callPhone(number: string): Promise<void> {
  return linking.openURL(`tel:${dialNumber(number)}`);
}

export function openAppInStore(): void {
  const link = Platform.OS === 'ios' ? Config.linkStoreIOS : Config.linkStoreAndroid;
  linking.openURL(link).catch(() => undefined);
}

type ShareFields = Pick<EditionConfig, 'link_download_app' | 'hopitalName' | 'linkStoreIOS' | 'linkStoreAndroid'>;

/**
 * What sharing the app sends. Most editions carry no download text, and an empty share
 * sheet tells the friend nothing, so those share the hospital's name with the store page
 * of the phone in hand, in the shape of the editions' own download texts.
 */
export function shareMessage(
  config: ShareFields,
  os: string,
  translate: (key: string, values: Record<string, string>) => string,
): string {
  const own = config.link_download_app.trim();
  if (own !== '') return own;
  const link = os === 'ios' ? config.linkStoreIOS : config.linkStoreAndroid;
  return `${translate('Tải ứng dụng {{name}} tại', { name: config.hopitalName })} ${link}`;
}

export function shareApp(): void {
  share.shareMessage(shareMessage(Config, Platform.OS, (key, values) => t(key, values))).catch(() => undefined);
}

/** Opens an outside address when some app can; rejects only when the system cannot be asked. */
export async function handleOpenLink(url?: string | null): Promise<void> {
  if (!url) return;
  if (await linking.canOpenURL(url)) {
    linking.openURL(url).catch(() => undefined);
  }
}

/**
 * Opens an address whatever the system answers when asked whether it can (an
 * app's scheme may be answered "no" while it does open); reports nothing.
 */
export async function openDeepLink(url: string): Promise<void> {
  try {
    await linking.canOpenURL(url);
  } catch {
    // The answer is not what decides.
  }
  try {
    await linking.openURL(url);
  } catch {
    // Nothing to tell the user: the link leads out of the app.
  }
}
