/*
 * Shows a checkout page in a web view and watches the addresses it visits until one names an
 * ending. Both callbacks can lead to that ending, which is acted on once per mount. A start
 * address that `isLoadableCheckoutAddress` turns down gets a notice instead of the page.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { settings } from '@/app/settings';
import { ActivityPanel } from '@/components/ActivityPanel';
import { t } from '@/locales/i18n';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';
import { CheckoutPage } from '@/platform/webView';

import { checkoutEndingOf, isLoadableCheckoutAddress, isWalletConnectRequest } from './paymentLogic';

/**
 * A gateway's checkout page. It ends at the first booking-information or
 * purchase-success address, closes itself and then hands the outcome that
 * address names back to the opener, which asks the server what really happened.
 */
function WebViewPaymentScreen({ route }: RootScreenProps<'WebViewPaymentScreen'>) {
  const navigation = useRootNavigation<'WebViewPaymentScreen'>();
  const { urlPayment = '', title, from, onSuccess, onError } = route.params;
  const hasEnded = useRef(false);
  const canLoad = isLoadableCheckoutAddress(urlPayment, settings.checkoutHttpHosts);

  const onNavigate = useCallback(
    (url: string) => {
      const ending = checkoutEndingOf(url);
      // Addresses without an ending leave the flag alone, so ordinary steps of the checkout do not
      // use up the single ending.
      if (ending === undefined || hasEnded.current) return;
      // The closing page may still report this address again.
      hasEnded.current = true;
      navigation.pop();
      // An ending other than success or fail only closes the page.
      if (ending === 'success') handBack(navigation, onSuccess, url);
      else if (ending === 'fail') {
        // Without `from` the fail handler is not called; a second pop removes the screen below as
        // well.
        if (from) handBack(navigation, onError, url);
        else navigation.pop();
      }
    },
    [from, navigation, onError, onSuccess],
  );

  const onShouldStartLoad = useCallback(
    (url: string) => {
      // Such a request is never loaded as a page, but it still goes through `onNavigate` in case
      // its address names an ending.
      if (isWalletConnectRequest(url)) {
        onNavigate(url);
        return false;
      }
      return isLoadableCheckoutAddress(url, settings.checkoutHttpHosts);
    },
    [onNavigate],
  );

  return (
    <ActivityPanel title={title || t('Thanh toán')} onBackPress={() => navigation.goBack()}>
      {canLoad ? (
        <CheckoutPage url={urlPayment} onShouldStartLoad={onShouldStartLoad} onNavigate={onNavigate} testID="checkout-page" />
      ) : (
        <View style={styles.refused} testID="checkout-refused">
          <Text style={styles.refusedText}>{t('Trang thanh toán không an toàn nên không được mở')}</Text>
        </View>
      )}
    </ActivityPanel>
  );
}

export default memo(WebViewPaymentScreen);

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { textAlign: 'center', color: '#6E6E6E' },
});
