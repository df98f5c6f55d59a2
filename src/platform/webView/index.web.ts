import { createElement, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { chatPageOrigin } from './chatPageRules';
import { useAddressLoading, withLoadingIndicator } from './loadingIndicator';
import { FRAME_SANDBOX, HTML_FRAME_SANDBOX } from './webPageRules';
import type { ChatPageProps, CheckoutPageProps, HtmlPageProps, WebPageProps } from './types';

export type { ChatPageComponent, ChatPageProps, CheckoutPageComponent, CheckoutPageProps, HtmlPageComponent, HtmlPageProps, WebPageComponent, WebPageProps } from './types';

// In the browser the page is framed. Another site's frame cannot report its
// height, so a page that should fit its content takes most of the window and
// scrolls inside itself.
function WebPageBase({ url, onLoadEnd, fitsContent = false, isWholeScreen = false, testID }: WebPageProps) {
  const { height } = useWindowDimensions();
  const { isLoading, end } = useAddressLoading(url, onLoadEnd);
  const page = createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    // No pop-ups, dialogs or taking over the app's own window.
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: end,
    onError: end,
    style: fitsContent ? { width: '100%', height: Math.round(height * 0.75), border: 0 } : { flex: 1, border: 0 },
  });
  return isWholeScreen ? withLoadingIndicator(page, isLoading, testID) : page;
}

export const WebPage = memo(WebPageBase);

// Checkout pages are framed; a frame of another site cannot be read, so a page
// there reports its own address by posting {type: CHECKOUT_ADDRESS_MESSAGE, url}
// to the window that frames it (the fixture backend's pages do), and a frame of
// the app's own site is read after each load.
export const CHECKOUT_ADDRESS_MESSAGE = 'checkout-address';

function postedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === CHECKOUT_ADDRESS_MESSAGE && typeof url === 'string' ? url : undefined;
}

function CheckoutPageBase({ url, onShouldStartLoad, onNavigate, onMessage, testID }: CheckoutPageProps) {
  const [shown, setShown] = useState(url);
  const [loadedUrl, setLoadedUrl] = useState(url);
  if (loadedUrl !== url) {
    setLoadedUrl(url);
    setShown(url);
  }
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onShouldStartLoad, onNavigate, onMessage });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onNavigate, onMessage };
  }, [onShouldStartLoad, onNavigate, onMessage]);

  useEffect(() => {
    if (!frame) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const address = postedAddress(event.data);
      if (address === undefined) {
        // A frame's origin is all the browser tells of the page that posted.
        if (typeof event.data === 'string') handlers.current.onMessage?.(event.data, event.origin);
        return;
      }
      // The frame is already there; an address the app refuses is taken off the screen.
      if (!handlers.current.onShouldStartLoad(address)) {
        setShown('about:blank');
        return;
      }
      handlers.current.onNavigate(address);
    };
    const onLoad = () => {
      try {
        const address = frame.contentWindow?.location.href;
        if (address && address !== 'about:blank') handlers.current.onNavigate(address);
      } catch {
        // Another site's frame: it reports itself by message.
      }
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);
    return () => {
      window.removeEventListener('message', onMessage);
      frame.removeEventListener('load', onLoad);
    };
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: shown,
    title: testID ?? 'checkout',
    'data-testid': testID,
    // No pop-ups and no taking over the app's own window.
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}

export const CheckoutPage = memo(CheckoutPageBase);

// The customer-care chat, framed without the right to take over the app's
// window; nothing for an address that is not an https page.
function ChatPageBase({ url, testID }: ChatPageProps) {
  const shown = chatPageOrigin(url) !== undefined ? url : undefined;
  if (shown === undefined) return createElement(View, { testID, accessibilityLabel: '', style: { flex: 1 } });
  return createElement('iframe', {
    src: shown,
    title: testID ?? 'chat',
    'data-testid': testID,
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}

export const ChatPage = memo(ChatPageBase);

// Being of the app's origin, the frame is measured after each load, so that it is as high as its document.

function HtmlPageBase({ html, width, scrollsSideways, onLoadStart, handle, testID }: HtmlPageProps) {
  const [height, setHeight] = useState(1);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useImperativeHandle(handle, () => frame, [frame]);
  useEffect(() => {
    if (!frame) return undefined;
    const measure = () => {
      const page = frame.contentDocument?.documentElement;
      if (page && page.scrollHeight > 0) setHeight(page.scrollHeight);
    };
    frame.addEventListener('load', measure);
    return () => frame.removeEventListener('load', measure);
  }, [frame]);
  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new document starts one load, whatever handler is passed then
  }, [html]);
  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    title: testID ?? 'result',
    'data-testid': testID,
    sandbox: HTML_FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    scrolling: scrollsSideways ? 'auto' : 'no',
    style: { width, height, border: 0, overflowY: 'hidden', overflowX: scrollsSideways ? 'auto' : 'hidden' },
  });
}

export const HtmlPage = memo(HtmlPageBase);
