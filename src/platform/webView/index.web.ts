import { createElement, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { chatPageOrigin } from './chatPageRules';
import { withLoadingIndicator } from './loadingIndicator';
import { FRAME_SANDBOX } from './webPageRules';
import type { ChatPageProps, CheckoutPageProps, WebPageProps } from './types';

export type { ChatPageComponent, ChatPageProps, CheckoutPageComponent, CheckoutPageProps, WebPageComponent, WebPageProps } from './types';

// In the browser the page is framed. Another site's frame cannot report its
// height, so a page that should fit its content takes most of the window and
// scrolls inside itself. Under tests there is no browser: the stand-in shows
// nothing and ends loading when the test says so.
function isBrowser(): boolean {
  return Platform.OS === 'web' && typeof document !== 'undefined';
}

const loading = new Map<number, { url: string; end: () => void }>();
let nextId = 0;

function WebPageBase({ url, onLoadEnd, fitsContent = false, isWholeScreen = false, testID }: WebPageProps) {
  const { height } = useWindowDimensions();
  // The address still loading, if any: a new address loads (and shows the indicator) again.
  const [loadingUrl, setLoadingUrl] = useState<string | undefined>(url);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setLoadingUrl(url);
  }
  const end = useCallback(() => {
    setLoadingUrl(undefined);
    onLoadEnd?.();
  }, [onLoadEnd]);
  const endRef = useRef(end);
  useEffect(() => {
    endRef.current = end;
  }, [end]);

  useEffect(() => {
    if (isBrowser()) return undefined;
    const id = (nextId += 1);
    loading.set(id, { url, end: () => endRef.current() });
    return () => {
      loading.delete(id);
    };
  }, [url]);

  const page = isBrowser()
    ? createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        // No pop-ups, dialogs or taking over the app's own window.
        sandbox: FRAME_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: end,
        onError: end,
        style: fitsContent ? { width: '100%', height: Math.round(height * 0.75), border: 0 } : { flex: 1, border: 0 },
      })
    : createElement(View, { testID, accessibilityLabel: url, style: isWholeScreen ? { flex: 1 } : undefined });
  return isWholeScreen ? withLoadingIndicator(page, loadingUrl !== undefined, testID) : page;
}

export const WebPage = memo(WebPageBase);

/** Test helper: the addresses of the pages still loading. */
export function loadingWebPages(): string[] {
  return [...loading.values()].map((page) => page.url);
}

/** Test helper: every page shown ends loading (the same whether it loaded or failed). */
export function finishLoadingWebPages(): void {
  const pages = [...loading.values()];
  loading.clear();
  for (const page of pages) page.end();
}

// Checkout pages. Under tests there is no browser: the stand-in shows the
// address it is on, and a test moves it with `navigateCheckoutPages`, which
// asks and reports exactly as a device's web view does. In the browser the page
// is framed; a frame of another site cannot be read, so a page there reports
// its own address by posting {type: CHECKOUT_ADDRESS_MESSAGE, url} to the
// window that frames it (the fixture backend's pages do), and a frame of the
// app's own site is read after each load.
export const CHECKOUT_ADDRESS_MESSAGE = 'checkout-address';

interface OpenCheckout {
  current: () => string;
  go: (url: string) => boolean;
  post: (data: string, senderUrl: string) => void;
}
const checkouts = new Map<number, OpenCheckout>();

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
    if (isBrowser()) return undefined;
    const id = (nextId += 1);
    let at = url;
    checkouts.set(id, {
      current: () => at,
      go: (next) => {
        if (!handlers.current.onShouldStartLoad(next)) return false;
        at = next;
        setShown(next);
        handlers.current.onNavigate(next);
        return true;
      },
      post: (data, senderUrl) => handlers.current.onMessage?.(data, senderUrl),
    });
    return () => {
      checkouts.delete(id);
    };
  }, [url]);

  useEffect(() => {
    if (!isBrowser() || !frame) return undefined;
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

  if (!isBrowser()) return createElement(View, { testID, accessibilityLabel: shown });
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

/** Test helper: the addresses the open checkout pages are on. */
export function checkoutPageUrls(): string[] {
  return [...checkouts.values()].map((page) => page.current());
}

/**
 * Test helper: every open checkout page tries to go to `url`, as a link or a
 * redirect of the gateway would. Returns whether a page went there (false when
 * none is open or the app kept the page where it was).
 */
export function navigateCheckoutPages(url: string): boolean {
  let went = false;
  for (const page of [...checkouts.values()]) went = page.go(url) || went;
  return went;
}

/** Test helper: the page of every open checkout view posts `data` from `senderUrl`. */
export function postToCheckoutPages(data: string, senderUrl: string): void {
  for (const page of [...checkouts.values()]) page.post(data, senderUrl);
}

// The customer-care chat. Under tests the stand-in shows the address it would
// load (none for an address that is not an https page); in the browser the
// page is framed without the right to take over the app's window.
function ChatPageBase({ url, testID }: ChatPageProps) {
  const shown = chatPageOrigin(url) !== undefined ? url : undefined;
  if (!isBrowser() || shown === undefined) return createElement(View, { testID, accessibilityLabel: shown ?? '', style: { flex: 1 } });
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
