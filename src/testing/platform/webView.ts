import { createElement, memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { chatPageOrigin } from '@/platform/webView/chatPageRules';
import { useAddressLoading, withLoadingIndicator } from '@/platform/webView/loadingIndicator';
import type { ChatPageProps, CheckoutPageProps, HtmlPageProps, WebPageProps } from '@/platform/webView/types';

export type { ChatPageComponent, ChatPageProps, CheckoutPageComponent, CheckoutPageProps, HtmlPageComponent, HtmlPageProps, WebPageComponent, WebPageProps } from '@/platform/webView/types';

// Test-only: there is no browser. A page shows nothing and ends loading when the test says so.
const loading = new Map<number, { url: string; end: () => void }>();
let nextId = 0;

function WebPageBase({ url, onLoadEnd, isWholeScreen = false, testID }: WebPageProps) {
  const { isLoading, end } = useAddressLoading(url, onLoadEnd);
  const endRef = useRef(end);
  useEffect(() => {
    endRef.current = end;
  }, [end]);

  useEffect(() => {
    const id = (nextId += 1);
    loading.set(id, { url, end: () => endRef.current() });
    return () => {
      loading.delete(id);
    };
  }, [url]);

  const page = createElement(View, { testID, accessibilityLabel: url, style: isWholeScreen ? { flex: 1 } : undefined });
  return isWholeScreen ? withLoadingIndicator(page, isLoading, testID) : page;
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

// A checkout page shows the address it is on, and a test moves it with
// `navigateCheckoutPages`, which asks and reports exactly as a device's web view does.
interface OpenCheckout {
  current: () => string;
  go: (url: string) => boolean;
  post: (data: string, senderUrl: string) => void;
}
const checkouts = new Map<number, OpenCheckout>();

function CheckoutPageBase({ url, onShouldStartLoad, onNavigate, onMessage, testID }: CheckoutPageProps) {
  const [shown, setShown] = useState(url);
  const [loadedUrl, setLoadedUrl] = useState(url);
  if (loadedUrl !== url) {
    setLoadedUrl(url);
    setShown(url);
  }
  const handlers = useRef({ onShouldStartLoad, onNavigate, onMessage });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onNavigate, onMessage };
  }, [onShouldStartLoad, onNavigate, onMessage]);

  useEffect(() => {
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

  return createElement(View, { testID, accessibilityLabel: shown });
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

/** The customer-care chat shows the address it would load (none for an address that is not an https page). */
function ChatPageBase({ url, testID }: ChatPageProps) {
  const shown = chatPageOrigin(url) !== undefined ? url : undefined;
  return createElement(View, { testID, accessibilityLabel: shown ?? '', style: { flex: 1 } });
}

export const ChatPage = memo(ChatPageBase);

// A document page shows nothing; a test reads the documents shown and follows a link in one.
interface ShownDocument {
  html: string;
  scrollsSideways: boolean;
  follow: (url: string) => void;
}
const documents = new Map<number, ShownDocument>();

function HtmlPageBase({ html, scrollsSideways, onLoadStart, onOpenLink, testID }: HtmlPageProps) {
  const openRef = useRef(onOpenLink);
  useEffect(() => {
    openRef.current = onOpenLink;
  }, [onOpenLink]);
  useEffect(() => {
    const id = (nextId += 1);
    documents.set(id, { html, scrollsSideways, follow: (url) => openRef.current(url) });
    onLoadStart?.();
    return () => {
      documents.delete(id);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new document starts one load, whatever handler is passed then
  }, [html, scrollsSideways]);
  return createElement(View, { testID });
}

export const HtmlPage = memo(HtmlPageBase);

/** Test helper: the documents shown, in the order they were drawn. */
export function shownDocuments(): readonly { html: string; scrollsSideways: boolean }[] {
  return [...documents.values()].map(({ html, scrollsSideways }) => ({ html, scrollsSideways }));
}

/** Test helper: a link to `url` is followed in every document shown. */
export function followLinkInDocuments(url: string): void {
  for (const shown of [...documents.values()]) shown.follow(url);
}
