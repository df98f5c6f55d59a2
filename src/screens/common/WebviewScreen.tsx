import { memo, useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { createWallet } from '@/api/walletService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { t } from '@/locales/i18n';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';
import { documentPreview } from '@/platform/documentPreview';
import { CheckoutPage } from '@/platform/webView';
import { openDeepLink } from '@/utils/device';

import { isWalletConnectRequest } from '../booking/paymentLogic';
import { isFromWalletPage, isWalletCreated, PACS_PUBLIC_STUDY, studyFileName, walletKeys } from './webviewLogic';

/** The study the page asked to download, saved in the app's Documents and previewed; a failed download shows nothing. */
async function showStudy(url: string, name: string, title: string): Promise<void> {
  try {
    await documentPreview.savePdfAndPreview(url, name, title);
  } catch {
    // Nothing saved or nothing to preview; the page stays as it is.
  }
}

/** One web address inside the app, in a private view: imaging viewers, result files and the wallet's pages. */
function WebviewScreen({ route }: RootScreenProps<'WebviewScreen'>) {
  const { url, title } = route.params;
  const navigation = useRootNavigation();
  // The last study the page asked to download (iOS, where the view cannot save it itself).
  const pending = useRef<{ url: string; name: string } | undefined>(undefined);
  const busy = useRef(false);

  const onShouldStartLoad = useCallback((next: string) => {
    if (isWalletConnectRequest(next)) {
      // Opened without asking first: a phone answers "no" for the wallet's scheme, which the app does not declare.
      void openDeepLink(next);
      return false;
    }
    if (Platform.OS === 'ios' && next.includes(PACS_PUBLIC_STUDY)) {
      pending.current = { url: next, name: studyFileName(next) };
      return false;
    }
    if (Platform.OS === 'ios' && next.includes('blob:')) {
      const file = pending.current ?? { url: next, name: 'file.pdf' };
      void showStudy(file.url, file.name, title || t('Xem ảnh'));
      return false;
    }
    return true;
  }, [title]);

  const onMessage = useCallback(
    (data: string, senderUrl: string) => {
      if (busy.current || !isFromWalletPage(url, senderUrl, Config.wembraWebLink)) return;
      const keys = walletKeys(data);
      if (!keys) return;
      busy.current = true;
      createWallet({ ...keys, connectivity: true })
        .then((reply) => {
          if (isWalletCreated(reply)) navigation.pop();
        })
        // The client has shown what went wrong; the page stays for another try.
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    },
    [url, navigation],
  );

  return (
    <ActivityPanel title={title || t('Xem ảnh')} onBackPress={() => navigation.goBack()}>
      <CheckoutPage url={url} onShouldStartLoad={onShouldStartLoad} onNavigate={() => undefined} onMessage={onMessage} testID="webview-page" />
    </ActivityPanel>
  );
}

export default memo(WebviewScreen);
