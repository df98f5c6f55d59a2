import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { ActivityPanel } from '@/components/ActivityPanel';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { WebPage } from '@/platform/webView';

import { webLinkAddress } from './logic';

/** A banner's web page inside the app, under the app's header. */
function DetailWebLink() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailWebLink'>();
  const { params } = useRootRoute<'DetailWebLink'>();
  // Only a web page is loaded; anything else (a missing link, a "javascript:" one) shows the default page.
  const url = webLinkAddress(params?.url, settings.defaultWebLinkUrl);

  // The page's own indicator shows while it loads, never an overlay over the whole
  // screen: a page that never ends loading must not keep the user from going back.
  return (
    <ActivityPanel title={t('Nội dung chi tiết')} onBackPress={navigation.goBack}>
      <View style={styles.body}>
        <WebPage url={url} isWholeScreen testID="web-link-page" />
      </View>
    </ActivityPanel>
  );
}

export default memo(DetailWebLink);

const styles = StyleSheet.create({
  body: { flex: 1 },
});
