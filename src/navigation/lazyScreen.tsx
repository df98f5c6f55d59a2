import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenLoader } from './types';

// `any`: each screen has its own props type; the navigator hands every screen its route's props.
type ScreenModule = { default: ComponentType<any> };

/**
 * A screen whose code is fetched the first time its route is shown. In the
 * browser build each such screen is a chunk of its own, so the first download
 * carries only what the start needs; on a device it is read from the bundle.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ScreenLoader {
  let Screen: ScreenModule['default'] | undefined;
  return () => {
    if (!Screen) {
      const Lazy = lazy(load);
      const LazyScreen = (props: object) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
      Screen = LazyScreen;
    }
    return Screen;
  };
}
