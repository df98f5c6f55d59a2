import { createElement, memo, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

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

function WebPageBase({ url, onLoadEnd, fitsContent = false, testID }: WebPageProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(windowHeight);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  }, []);

  return createElement(WebView, {
    source: { uri: url },
    style: fitsContent ? { width: '100%', height, backgroundColor: 'transparent' } : { flex: 1 },
    scrollEnabled: !fitsContent,
    injectedJavaScript: fitsContent ? REPORT_HEIGHT : undefined,
    onMessage: fitsContent ? onMessage : undefined,
    onLoadEnd,
    testID,
  });
}

export const WebPage = memo(WebPageBase);
