/*
 * Shows web pages inside native screens through react-native-webview: a general page, a checkout
 * page and a chat page, alongside the app-made document's view re-exported from its own module.
 * The general page keeps its height and loading state here, fed by the web view's events. The
 * checkout page keeps no state: it unwraps each event to plain strings, and the caller's answer
 * decides whether an address loads. The chat page takes its settings from a rules function and
 * only chooses the box around the view.
 */
import { createElement, memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { chatWebViewSettings } from './chatPageRules';
import { withLoadingIndicator } from './loadingIndicator';
import { HtmlPage, REPORT_HEIGHT } from './htmlPage';
import { heldWebViewSettings, wholeScreenWebViewSettings } from './webPageRules';
import type { ChatPageProps, CheckoutPageProps, WebPageProps } from './types';

export { HtmlPage };
export type { ChatPageComponent, ChatPageProps, CheckoutPageComponent, CheckoutPageProps, HtmlPageComponent, HtmlPageProps, WebPageComponent, WebPageProps } from './types';

function WebPageBase({ url, onLoadEnd, fitsContent = false, isWholeScreen = false, testID }: WebPageProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Until the page reports, a page that fits its content is one window high; without `fitsContent`
  // this height is not used.
  const [height, setHeight] = useState(windowHeight);
  // Each address the view goes to shows the indicator until it has loaded.
  const [isLoading, setIsLoading] = useState(true);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = Number(event.nativeEvent.data);
    // The report arrives as text: "1240" sets 1240, while "abc" (NaN), an empty text (0) or a
    // negative number leaves the last height standing.
    if (Number.isFinite(reported) && reported > 0) setHeight(reported);
  }, []);
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onEnd = useCallback(() => {
    setIsLoading(false);
    onLoadEnd?.();
  }, [onLoadEnd]);

  // Later keys win, so the spreads must stay first. `fitsContent` switches the script and
  // `onMessage` together because the script posts through `window.ReactNativeWebView`, which the
  // library provides only when `onMessage` is set.
  const page = createElement(WebView, {
    ...heldWebViewSettings,
    ...(isWholeScreen ? wholeScreenWebViewSettings : undefined),
    source: { uri: url },
    style: fitsContent ? { width: '100%', height, backgroundColor: 'transparent' } : { flex: 1 },
    scrollEnabled: !fitsContent,
    injectedJavaScript: fitsContent ? REPORT_HEIGHT : undefined,
    onMessage: fitsContent ? onMessage : undefined,
    onLoadStart,
    onLoadEnd: onEnd,
    testID,
  });
  return isWholeScreen ? withLoadingIndicator(page, isLoading, testID) : page;
}

export const WebPage = memo(WebPageBase);

function CheckoutPageBase({ url, onShouldStartLoad, onNavigate, onMessage, testID }: CheckoutPageProps) {
  const shouldStart = useCallback((request: ShouldStartLoadRequest) => onShouldStartLoad(request.url), [onShouldStartLoad]);
  // The sender's address goes along with the text, so the caller can tell which page posted it.
  const onPosted = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data, event.nativeEvent.url), [onMessage]);
  const onNavigationStateChange = useCallback((event: WebViewNavigation) => onNavigate(event.url), [onNavigate]);

  return createElement(WebView, {
    source: { uri: url },
    style: { flex: 1 },
    // Private: no cookies or storage survive the view, no other site's cookies, no cache.
    incognito: true,
    cacheEnabled: false,
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
    javaScriptEnabled: true,
    startInLoadingState: true,
    allowsInlineMediaPlayback: true,
    dataDetectorTypes: 'all',
    automaticallyAdjustContentInsets: true,
    // Every address reaches `onShouldStartLoad`, which decides alone: an address
    // outside the whitelist would be handed to the system instead of being asked about.
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    onShouldStartLoadWithRequest: shouldStart,
    onNavigationStateChange,
    onMessage: onMessage ? onPosted : undefined,
    testID,
  });
}

export const CheckoutPage = memo(CheckoutPageBase);

// The page posts to the app now and then; nothing it says is used.
const ignoreMessage = () => undefined;

function ChatPageBase({ url, testID }: ChatPageProps) {
  const isAndroid = Platform.OS === 'android';
  const settings = chatWebViewSettings(isAndroid ? 'android' : 'ios', url);
  // Without settings for this address an empty box keeps the place and the testID, and no web view
  // is made.
  if (!settings) return createElement(View, { style: chatStyles.iosBox, testID });
  const view = createElement(WebView, { ...settings, style: chatStyles.fill, onMessage: ignoreMessage, testID });
  // Every platform but Android gets the fixed 500-high box. On Android the view fills its parent
  // and gives up height to the keyboard, keeping clear of the side insets only.
  if (!isAndroid) return createElement(View, { style: chatStyles.iosBox }, view);
  return createElement(
    KeyboardAvoidingView,
    { style: chatStyles.fill, behavior: 'height', keyboardVerticalOffset: 20 },
    createElement(SafeAreaView, { style: chatStyles.fill, edges: ['left', 'right'] }, view),
  );
}

export const ChatPage = memo(ChatPageBase);

const chatStyles = StyleSheet.create({
  fill: { flex: 1 },
  iosBox: { height: 500 },
});
