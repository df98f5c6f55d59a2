import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OFFLINE_MESSAGE } from '@/api/errors';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { goBack } from './NavigationService';
import type { ScreenLoader } from './types';

type ScreenModule<P> = { default: ComponentType<P> };

/** How each lazy screen's code is fetched ahead of time (the splash asks for the tabs'). */
const preloaders = new WeakMap<ScreenLoader, () => Promise<unknown>>();

/**
 * Fetches and evaluates a screen's code without drawing it. A failure is left for
 * the screen itself to show when it is opened.
 */
export function preloadScreen(loader: ScreenLoader): Promise<void> {
  const preload = preloaders.get(loader);
  if (!preload) {
    // A screen read from the start bundle: requiring it now spares the first draw.
    loader();
    return Promise.resolve();
  }
  return preload().then(
    () => undefined,
    () => undefined,
  );
}

/** The new try of the lazy screen around it. */
const RetryContext = createContext<() => void>(() => undefined);

interface NavigationLike {
  canGoBack?: () => boolean;
  getState?: () => { type?: string } | undefined;
}

function isStackScreen(props: object): boolean {
  const navigation = (props as { navigation?: NavigationLike }).navigation;
  return navigation?.getState?.()?.type === 'stack' && !!navigation.canGoBack?.();
}

/** In place of a screen whose code did not arrive: the client's own offline text, and a new try. */
function FailedScreen(props: object) {
  const { t } = useTranslation();
  const onRetry = useContext(RetryContext);
  const canGoBack = isStackScreen(props);
  return (
    <ActivityPanel {...(canGoBack ? { onBackPress: goBack } : { hiddenBack: true })}>
      <View style={styles.body} testID="screen-unavailable">
        {/* Said in Vietnamese whatever the language, as the client says it. */}
        <Text style={styles.text}>{OFFLINE_MESSAGE}</Text>
        <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button" testID="screen-unavailable-retry">
          <Text style={styles.buttonText}>{t('Thử lại')}</Text>
        </TouchableOpacity>
      </View>
    </ActivityPanel>
  );
}

const UNAVAILABLE: ScreenModule<object> = { default: FailedScreen };

/**
 * The screen module, or the unavailable screen when it could not be fetched. Not
 * `load().then(…)`: that would always settle a tick later, and a module the
 * loader has at hand (a device bundle, the tests) draws in the same frame.
 */
function orUnavailable<P>(pending: PromiseLike<ScreenModule<P>>, onFailure: () => void): Promise<ScreenModule<object>> {
  const settled: PromiseLike<ScreenModule<object>> = {
    then: (onFulfilled) =>
      pending.then(
        // Each screen has its own props type; the navigator hands every screen its route's props.
        (module) => (onFulfilled ? onFulfilled(module as ScreenModule<object>) : (module as never)),
        () => {
          onFailure();
          return (onFulfilled ? onFulfilled(UNAVAILABLE) : UNAVAILABLE) as never;
        },
      ),
  };
  // React.lazy only ever calls `then` on what its loader returns.
  return settled as Promise<ScreenModule<object>>;
}

/**
 * A screen whose code is fetched the first time its route is shown. In the
 * browser build each such screen is a chunk of its own, so the first download
 * carries only what the start needs; on a device it is read from the bundle.
 * When the chunk cannot be fetched (offline), the screen's place says so and
 * offers a new try; the rest of the app goes on.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ScreenLoader {
  // A failed fetch settles as the unavailable screen, so nothing else a screen may
  // throw is mistaken for it. React keeps what a lazy component settled on for
  // good: a new try makes a new one.
  // A screen opened again after a failure tries again too.
  const makeLazy = (): ComponentType<object> =>
    lazy(() =>
      orUnavailable(load(), () => {
        current = makeLazy();
      }),
    );
  let current = makeLazy();
  let Screen: ComponentType<object> | undefined;
  const loader: ScreenLoader = () => {
    if (!Screen) {
      const LazyScreen = (props: object) => {
        const [Current, setCurrent] = useState(() => current);
        const onRetry = useCallback(() => {
          current = makeLazy();
          setCurrent(() => current);
        }, []);
        return (
          <RetryContext.Provider value={onRetry}>
            <Suspense fallback={null}>
              <Current {...props} />
            </Suspense>
          </RetryContext.Provider>
        );
      };
      Screen = LazyScreen;
    }
    return Screen;
  };
  preloaders.set(loader, load);
  return loader;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#4B4F63', textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.primary },
  buttonText: { fontSize: 15, fontWeight: '700', color: Colors.white_bg },
});
