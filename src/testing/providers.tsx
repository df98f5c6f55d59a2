// Test-only: the providers the root gives everything below it.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store';

export const TEST_INSETS = { top: 47, left: 0, right: 0, bottom: 34 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: TEST_INSETS };

/** The store, safe area and action-sheet host the root gives everything below it, with the test device's insets. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ActionSheetProvider useCustomActionSheet>
          <>{children}</>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
