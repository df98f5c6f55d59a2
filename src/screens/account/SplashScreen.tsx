import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Colors } from '@/components/theme';
import { restoreLanguage } from '@/locales/languagePreference';
import type { RootScreenProps } from '@/navigation/hooks';
import { preloadTabShell, tabShellRoute } from '@/navigation/preloadTabShell';
import { launchScreen } from '@/platform/launchScreen';
import { authActions, useAppDispatch } from '@/store';

import { pictureAspect } from './pictureAspect';
import { restoreSignIn } from './restoreSignIn';
import { COPYRIGHT_BOTTOM, COPYRIGHT_WIDTH, LOGO_SIZE } from './splashLayout';

export const SPLASH_DELAY_MS = 500;
export const SPLASH_ANIMATION_MS = 1500;
/** The splash's two pictures: the launch screen under it goes once both are drawn. */
const PICTURES = 2;

// A rubber band: wide and flat, tall and narrow, then smaller swings back to rest.
const KEYFRAMES: readonly (readonly [number, number])[] = [
  [1.25, 0.75],
  [0.75, 1.25],
  [1.15, 0.85],
  [0.95, 1.05],
  [1.05, 0.95],
  [1, 1],
];

function rubberBand(scaleX: Animated.Value, scaleY: Animated.Value): Animated.CompositeAnimation {
  const step = SPLASH_ANIMATION_MS / KEYFRAMES.length;
  const useNativeDriver = Platform.OS !== 'web';
  return Animated.sequence([
    Animated.delay(SPLASH_DELAY_MS),
    ...KEYFRAMES.map(([x, y]) =>
      Animated.parallel([
        Animated.timing(scaleX, { toValue: x, duration: step, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(scaleY, { toValue: y, duration: step, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]),
    ),
  ]);
}

/** Runs `task` once the frame after the next one is drawn: the pictures' own frame is on screen by then. */
function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(task));
}

type Props = RootScreenProps<'SplashScreen'>;

/** Puts back what the last run left (device id, session, language) while the logo plays, then opens the tabs. */
function SplashScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Whether the stored token was found: undecided until the read finishes,
  // which may be after the animation has ended.
  const hasToken = useRef<boolean | undefined>(undefined);
  const hasEnded = useRef(false);
  const [scaleX] = useState(() => new Animated.Value(1));
  const [scaleY] = useState(() => new Animated.Value(1));
  const copyrightHeight = useMemo(() => COPYRIGHT_WIDTH / pictureAspect(Images.copyright), []);
  // A picture that fails counts too: the launch screen must not stay over the splash.
  const picturesIn = useRef(0);
  const onPicture = useCallback(() => {
    picturesIn.current += 1;
    if (picturesIn.current === PICTURES) afterNextFrame(launchScreen.handOver);
  }, []);

  useEffect(() => {
    let isMounted = true;
    // Once both the animation and the token read are over, whichever ends last.
    const refreshUserWhenReady = () => {
      if (hasEnded.current && hasToken.current) void dispatch(authActions.fetchUserInfo());
    };
    dispatch(restoreSignIn()).then(
      (found) => {
        hasToken.current = found;
        refreshUserWhenReady();
      },
      () => undefined,
    );
    restoreLanguage().catch(() => undefined);
    // The logo's time goes to the tab bar and the tabs, once the splash is on screen.
    const frame = requestAnimationFrame(() => {
      if (isMounted) void preloadTabShell();
    });
    // The logo starts to move only now: the launch screen must be gone by then, pictures or not.
    const handOverAtLatest = setTimeout(launchScreen.handOver, SPLASH_DELAY_MS);
    const animation = rubberBand(scaleX, scaleY);
    animation.start(({ finished }) => {
      if (!finished || !isMounted) return;
      // For the start-up benchmark, which times the tab bar from here.
      globalThis.performance?.mark?.('splash-end');
      navigation.replace(tabShellRoute());
      hasEnded.current = true;
      refreshUserWhenReady();
    });
    return () => {
      isMounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(handOverAtLatest);
      animation.stop();
      launchScreen.handOver();
    };
  }, [dispatch, navigation, scaleX, scaleY]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Animated.View style={[styles.logoWrap, { transform: [{ scaleX }, { scaleY }] }]}>
        <Image source={Config.logo} style={styles.logo} resizeMode="cover" testID="splash-logo" onLoad={onPicture} onError={onPicture} />
      </Animated.View>
      <Image
        source={Images.copyright}
        style={[styles.copyright, { height: copyrightHeight, bottom: insets.bottom || COPYRIGHT_BOTTOM }]}
        resizeMode="contain"
        testID="splash-copyright"
        onLoad={onPicture}
        onError={onPicture}
      />
    </View>
  );
}

export default memo(SplashScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white_bg },
  logoWrap: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  copyright: { position: 'absolute', width: COPYRIGHT_WIDTH, alignSelf: 'center', zIndex: 10, elevation: 10 },
});
