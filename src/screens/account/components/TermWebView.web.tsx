import { createElement, memo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface TermWebViewProps {
  url: string;
  /** The page has loaded, or failed to. */
  onLoadEnd: () => void;
}

// In the browser the page is framed; another site's frame cannot report its height,
// so it takes the window's and scrolls inside itself.
function TermWebViewBase({ url, onLoadEnd }: TermWebViewProps) {
  const { height } = useWindowDimensions();
  return createElement('iframe', {
    src: url,
    title: 'term',
    'data-testid': 'term-webview',
    onLoad: onLoadEnd,
    onError: onLoadEnd,
    style: { width: '100%', height: Math.round(height * 0.75), border: 0 },
  });
}

export const TermWebView = memo(TermWebViewBase);
export default TermWebView;
