/*
 * Shows a web page at its full content height, leaving the scrolling to the surrounding screen. A
 * script injected into the page posts the document height on load and after DOM changes, and each
 * usable report becomes the view's new height.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

export interface TermWebViewProps {
  url: string;
  /** The page has loaded, or failed to. */
  onLoadEnd: () => void;
}

// The page reports its own height, so the view can grow with it inside the screen's scroll.
const REPORT_HEIGHT = `
  (function () {
    function report() { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
    window.addEventListener('load', report);
    new MutationObserver(report).observe(document.documentElement, { childList: true, subtree: true });
    report();
  })();
  true;
`;

function TermWebViewBase({ url, onLoadEnd }: TermWebViewProps) {
  const { height: windowHeight } = useWindowDimensions();
  // One window height stands in until the first report arrives, so the page has room to show
  // meanwhile.
  const [height, setHeight] = useState(windowHeight);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // Messages arrive as text: "1840" becomes 1840, while "" turns into 0 and "abc" into NaN, and
    // both leave the last height in place.
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  }, []);

  return (
    <WebView
      source={{ uri: url }}
      style={[styles.page, { height }]}
      scrollEnabled={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      testID="term-webview"
    />
  );
}

export const TermWebView = memo(TermWebViewBase);
export default TermWebView;

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'transparent' },
});
