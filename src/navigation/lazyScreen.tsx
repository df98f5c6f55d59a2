import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenLoader } from './types';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code is fetched the first time its route is shown. In the
 * browser build each such screen is a chunk of its own, so the first download
 * carries only what the start needs; on a device it is read from the bundle.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ScreenLoader {
  let Screen: ComponentType<object> | undefined;
  return () => {
    if (!Screen) {
      const Lazy = lazy(load);
      // Each screen has its own props type; the navigator hands every screen its route's props.
      const LazyScreen = (props: object) => (
        <Suspense fallback={null}>
          <Lazy {...(props as P)} />
        </Suspense>
      );
      Screen = LazyScreen;
    }
    return Screen;
  };
}
