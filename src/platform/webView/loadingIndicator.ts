import { createElement, type ReactElement } from 'react';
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
