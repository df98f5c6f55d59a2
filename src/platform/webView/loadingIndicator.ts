import { createElement, useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The page with its own loading indicator over it. The indicator takes no
 * touches: whatever is around the page (the back arrow) works while it loads.
 */
export function withLoadingIndicator(page: ReactElement, isLoading: boolean, testID: string | undefined): ReactElement {
  return createElement(
    View,
    { style: styles.fill },
    page,
    isLoading
      ? createElement(
          View,
          { style: styles.over, pointerEvents: 'none', testID: testID ? `${testID}-loading` : undefined },
          createElement(ActivityIndicator, { size: 'large' }),
        )
      : null,
  );
}

/**
 * Whether the page is still loading its address, for a view that is told only
 * when a load ends: every new address given to the view loads (and shows the
 * indicator) again. `end` is what the view calls once a load has ended, well or not.
 */
export function useAddressLoading(url: string, onLoadEnd: (() => void) | undefined): { isLoading: boolean; end: () => void } {
  // The address still loading, if any.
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
  return { isLoading: loadingUrl !== undefined, end };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
