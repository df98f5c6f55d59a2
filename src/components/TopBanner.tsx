import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

export type BannerType = 'danger' | 'success' | 'info' | 'warning';

/**
 * Shows a floating banner at the top, below the status bar; a tap hides it.
 * The host is mounted once beside the root navigator.
 */
export function showTopBanner(type: BannerType, message: string, description?: string): void {
  showMessage({ type, message, description, icon: 'auto', floating: true, hideOnPress: true });
}

export function hideTopBanner(): void {
  hideMessage();
}

export function TopBannerHost() {
  return <FlashMessage position="top" floating />;
}
