import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomBlockRenderer } from '@native-html/render';

import { WebPage } from '@/platform/webView';

import { webAddress } from '../logic';

export const IFRAME_HEIGHT = 200;

/** An embedded frame of an article: a 200-high web view across the content; nothing for a frame that is not a web page. */
function RenderIframeBase({ src }: { src: unknown }) {
  const url = webAddress(src);
  if (!url) return null;
  return (
    <View style={styles.frame} testID="news-iframe">
      <WebPage url={url} testID="news-iframe-page" />
    </View>
  );
}

const IframeBox = memo(RenderIframeBase);

/** The renderer's entry for `iframe` elements. */
export const RenderIframe: CustomBlockRenderer = ({ tnode }) => <IframeBox src={tnode.attributes.src} />;

const styles = StyleSheet.create({
  frame: { width: '100%', height: IFRAME_HEIGHT },
});
