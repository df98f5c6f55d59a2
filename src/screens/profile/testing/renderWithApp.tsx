// Test-only: profile parts drawn with the providers the root gives them.
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store';

/**
 * `initialWindowMetrics` can be null where no native side supplies it. Without initial metrics the
 * provider holds its children back until a layout event, so a fixed frame and insets stand in.
 */
const metrics = initialWindowMetrics ?? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The store is the app's single instance, so state dispatched in one test is still there for the
 * next.
 */
export function renderWithApp(element: ReactElement): RenderResult {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <MenuProvider>{element}</MenuProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
