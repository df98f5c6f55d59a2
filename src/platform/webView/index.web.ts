import { createElement, memo, useEffect, useRef } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

// In the browser the page is framed. Another site's frame cannot report its
// height, so a page that should fit its content takes most of the window and
// scrolls inside itself. Under tests there is no browser: the stand-in shows
// nothing and ends loading when the test says so.
const loading = new Map<number, { url: string; end: () => void }>();
let nextId = 0;

function WebPageBase({ url, onLoadEnd, fitsContent = false, testID }: WebPageProps) {
  const { height } = useWindowDimensions();
  const endRef = useRef(onLoadEnd);
  useEffect(() => {
    endRef.current = onLoadEnd;
  }, [onLoadEnd]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') return undefined;
    const id = (nextId += 1);
    loading.set(id, { url, end: () => endRef.current?.() });
    return () => {
      loading.delete(id);
    };
  }, [url]);

  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return createElement(View, { testID, accessibilityLabel: url });
  }
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: fitsContent ? { width: '100%', height: Math.round(height * 0.75), border: 0 } : { flex: 1, border: 0 },
  });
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
