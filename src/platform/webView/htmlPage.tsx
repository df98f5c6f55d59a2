import { memo, useCallback, useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { htmlPageLoad } from './webPageRules';
import type { HtmlPageProps } from './types';

// The page reports its own height, so the view can grow with it inside the screen's scroll.
export const REPORT_HEIGHT = `
  (function () {
    function report() { window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); }
    window.addEventListener('load', report);
    new MutationObserver(report).observe(document.documentElement, { childList: true, subtree: true });
    report();
  })();
  true;
`;

// The web view with the caller's handle on it.
const WebViewWithHandle = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<unknown> }>;

function HtmlPageBase({ html, width, scrollsSideways, onLoadStart, onOpenLink, handle, testID }: HtmlPageProps) {
  const [height, setHeight] = useState(1);
  // The document that has started loading: a new one (the result updated) may load once, nothing after it.
  const startedHtml = useRef<string | null>(null);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  }, []);
  const onStart = useCallback(() => {
    startedHtml.current = html;
    onLoadStart?.();
  }, [html, onLoadStart]);
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const load = htmlPageLoad(request, startedHtml.current === html);
      if (load === 'open-outside') onOpenLink(request.url);
      return load === 'load';
    },
    [html, onOpenLink],
  );
  const isAndroid = Platform.OS === 'android';
  return (
    <View style={{ width, height }} renderToHardwareTextureAndroid={isAndroid} testID={testID}>
      <WebViewWithHandle
        ref={handle}
        source={{ html }}
        style={{ width, height, backgroundColor: 'transparent', opacity: isAndroid ? 0.99 : 1 }}
        originWhitelist={['*']}
        // Only the height report runs: the document's own policy allows no script of the page.
        javaScriptEnabled
        injectedJavaScript={REPORT_HEIGHT}
        onMessage={onMessage}
        onLoadStart={onStart}
        onShouldStartLoadWithRequest={shouldStart}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        // iOS only; on Android the document itself is held still sideways when it has no table.
        scrollEnabled={scrollsSideways}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={scrollsSideways}
        directionalLockEnabled
        bounces={false}
        overScrollMode="never"
        setBuiltInZoomControls={false}
        incognito
        cacheEnabled={false}
      />
    </View>
  );
}

/** The device's view of a document of the app's own making. */
export const HtmlPage = memo(HtmlPageBase);
