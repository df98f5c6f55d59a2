import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import * as z from '@/utils/shape';

import { Images } from '@/assets/images';
import { deviceInfo } from '@/platform/deviceInfo';
import { hostBridge } from '@/platform/hostBridge';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import { getStorageKeyPrefix, setStorageKeyPrefix } from '../platform/storageKeys';
import { authActions, persistor, store } from '@/store';
import { screenWidth } from '@/utils/device';

/** The root property with which a host starts the app as a mini-app. */
export const MINIAPP_APP_TYPE = 'miniapp';
/** The host's stored sign-in, read from the key-value store the host shares with us. */
export const HOST_SIGN_IN_KEY = 'pwd';

export interface MiniAppOptions {
  appName: string;
  appId: string;
}

export type MiniAppRootProps = { appType?: string };

export function miniAppKeyPrefix({ appId, appName }: MiniAppOptions): string {
  return `${appId}_${appName}_`;
}

// --- key prefix ------------------------------------------------------------------

let plainPrefix: string | undefined;

function applyPrefix(prefix: string): void {
  plainPrefix ??= getStorageKeyPrefix();
  setStorageKeyPrefix(prefix);
}

function restorePlainPrefix(): void {
  if (plainPrefix === undefined) return;
  setStorageKeyPrefix(plainPrefix);
  plainPrefix = undefined;
}

// A mini-app build holds back restoring the stored state until the first draw
// has decided the key prefix; other builds restored from the start.
function startRestore(): void {
  const { bootstrapped, registry } = persistor.getState();
  if (!bootstrapped && registry.length === 0) persistor.persist();
}

function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

// --- sign-in with the host's record ------------------------------------------------

const hostSignIn = z.object({ username: z.string({ minLength: 1 }), password: z.string() });

/**
 * Signs in with the record the host keeps under "pwd" (never prefixed: it is the
 * host's). Anything missing or refused ends quietly; the user can still sign in
 * through the app's own screens.
 */
export async function signInWithHost(): Promise<boolean> {
  try {
    const text = await keyValueStore.getUnprefixedItem(HOST_SIGN_IN_KEY);
    if (!text) return false;
    const parsed = hostSignIn.safeParse(JSON.parse(text));
    if (!parsed.success) return false;
    const [token, deviceId] = await Promise.all([
      push.getToken().then(
        (value) => value ?? '',
        () => '',
      ),
      deviceInfo.getUniqueId(),
    ]);
    // A sign-in applied before the restore would be overwritten by it.
    await whenRestored();
    await store
      .dispatch(
        authActions.login({
          emailOrPhone: parsed.data.username,
          password: parsed.data.password,
          device: { os: 2, deviceId, token },
        }),
      )
      .unwrap();
    store.dispatch(authActions.setMiniapp(true));
    return true;
  } catch {
    return false;
  }
}

// --- the pill ----------------------------------------------------------------------

export const PILL_WIDTH = 80;
const PILL_TOP_LIMIT = 40;

/** Where the pill sits while the finger is at (x, y): under the finger, kept on screen. */
export function pillDragPosition(fingerX: number, fingerY: number): { x: number; y: number } {
  return { x: Math.max(0, fingerX - 25), y: Math.max(PILL_TOP_LIMIT, fingerY - 15) };
}

/** The edge the pill snaps to when released with the finger at x. */
export function pillSnapX(fingerX: number, windowWidth: number): number {
  return fingerX - 25 < windowWidth / 2 ? 0 : windowWidth - PILL_WIDTH;
}

function Pill({ appName }: { appName: string }) {
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(100));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderMove: (_event, gesture) => {
          const next = pillDragPosition(gesture.moveX, gesture.moveY);
          x.setValue(next.x);
          y.setValue(next.y);
        },
        onPanResponderRelease: (_event, gesture) => {
          Animated.timing(x, {
            toValue: pillSnapX(gesture.moveX, screenWidth),
            duration: 200,
            useNativeDriver: false,
          }).start();
        },
      }),
    [x, y],
  );
  return (
    <Animated.View testID="miniapp-pill" style={[styles.pill, { left: x, top: y }]} {...responder.panHandlers}>
      <Image source={Images.move} style={styles.symbol} />
      <Pressable testID="miniapp-close" hitSlop={8} onPress={() => hostBridge.closeApp(appName)}>
        <Image source={Images.home} style={styles.symbol} />
      </Pressable>
    </Animated.View>
  );
}

/** The frame around the app: in mini-app mode, the app plus the host's pill above it. */
export function SuperApp({ isMiniApp, appName, children }: { isMiniApp: boolean; appName: string; children: ReactNode }) {
  if (!isMiniApp) return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      <Pill appName={appName} />
    </View>
  );
}

/** Wraps the root so that a host can start it as a mini-app (root property `appType` "miniapp"). */
export function miniapp<P extends object>(Component: ComponentType<P>, options: MiniAppOptions): ComponentType<P & MiniAppRootProps> {
  function MiniAppRoot({ appType, ...rest }: P & MiniAppRootProps) {
    const isMiniApp = appType === MINIAPP_APP_TYPE;
    // Before anything below draws: the first read of the stored state must
    // already go to the prefixed key.
    if (isMiniApp) applyPrefix(miniAppKeyPrefix(options));
    startRestore();

    useEffect(() => {
      if (!isMiniApp) return undefined;
      applyPrefix(miniAppKeyPrefix(options));
      return restorePlainPrefix;
    }, [isMiniApp]);

    const isFirstMount = useRef(true);
    useEffect(() => {
      if (!isFirstMount.current) return;
      isFirstMount.current = false;
      if (isMiniApp) void signInWithHost();
    }, [isMiniApp]);

    return (
      <SuperApp isMiniApp={isMiniApp} appName={options.appName}>
        <Component {...(rest as P)} />
      </SuperApp>
    );
  }
  MiniAppRoot.displayName = 'MiniAppRoot';
  return MiniAppRoot;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: {
    position: 'absolute',
    width: PILL_WIDTH,
    borderRadius: 20,
    backgroundColor: '#00000070',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    zIndex: 1000,
    elevation: 10,
  },
  symbol: { width: 20, height: 20 },
});
