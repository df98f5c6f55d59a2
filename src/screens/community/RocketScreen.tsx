import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { Icons } from '@/components/icons';
import { useRootNavigation } from '@/navigation/hooks';

import { ROCKET_BOB_OFFSET, ROCKET_MOVE_MS, rocketLayout } from './rocketLogic';

const move = { duration: ROCKET_MOVE_MS };

/** Up to the bobbing height and back, from wherever the rocket is, without end. */
function bob(offset: SharedValue<number>): void {
  'worklet';
  offset.value = withRepeat(withTiming(ROCKET_BOB_OFFSET, move), -1, true);
}

/**
 * The rocket comes to rest while the flame and the pressed button fade in;
 * once they are fully shown they fade out and the rocket bobs again. A launch
 * cut short by another tap leaves the rest to that newer launch, which would
 * otherwise be undone by this one's fade-out.
 */
function launch(offset: SharedValue<number>, glow: SharedValue<number>): void {
  'worklet';
  offset.value = withTiming(0, move);
  glow.value = withTiming(1, move, (finished) => {
    if (!finished) return;
    glow.value = withTiming(0, move);
    bob(offset);
  });
}

/** A rocket that bobs over its smoke and takes off, in a manner of speaking, when its button is pressed. */
function RocketScreen() {
  const navigation = useRootNavigation<'RocketScreen'>();
  const { width } = useWindowDimensions();
  const layout = useMemo(() => rocketLayout(width), [width]);
  const offset = useSharedValue(0);
  const glow = useSharedValue(0);

  useEffect(() => {
    bob(offset);
    return () => {
      cancelAnimation(offset);
      cancelAnimation(glow);
    };
  }, [offset, glow]);

  const onLaunch = useCallback(() => launch(offset, glow), [offset, glow]);
  const onClose = useCallback(() => navigation.pop(), [navigation]);

  const rocketStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  // One style per view: a style shared by two views follows only one of them.
  const flameStyle = useAnimatedStyle(() => ({ opacity: glow.value }));
  const pressedStyle = useAnimatedStyle(() => ({ opacity: glow.value }));

  return (
    <View style={styles.screen} testID="rocket-screen">
      <Image source={Images.rocket_background} style={[styles.background, layout.background]} contentFit="cover" />
      <SafeAreaView style={styles.top} edges={['top', 'left', 'right']}>
        <Pressable onPress={onClose} style={styles.close} hitSlop={10} testID="rocket-close" accessibilityRole="button">
          <Icons.CloseWithoutCircleIcon width={14} height={14} fill="#FFFFFF" color="#FFFFFF" />
        </Pressable>
      </SafeAreaView>
      <Animated.View style={[styles.centred, layout.rocket, rocketStyle]} testID="rocket">
        <Image source={Images.rocket} style={styles.fill} contentFit="contain" />
        <Animated.View style={[styles.flame, layout.flame, flameStyle]} pointerEvents="none" testID="rocket-flame">
          <Image source={Images.rocket_thunder} style={styles.fill} contentFit="contain" />
        </Animated.View>
      </Animated.View>
      <View style={layout.smoke}>
        <Image source={Images.rocket_smoke} style={StyleSheet.absoluteFill} contentFit="cover" />
        <Pressable onPress={onLaunch} style={[styles.centred, layout.button]} testID="rocket-launch" accessibilityRole="button">
          <Image source={Images.rocket_btn} style={styles.fill} contentFit="contain" />
          <Animated.View style={[StyleSheet.absoluteFill, pressedStyle]} pointerEvents="none" testID="rocket-pressed">
            <Image source={Images.rocket_btn_active} style={styles.fill} contentFit="contain" />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

export default memo(RocketScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1026' },
  background: { position: 'absolute', top: 0, left: 0 },
  top: { flex: 1, alignItems: 'flex-end' },
  close: { padding: 17, marginTop: Platform.OS === 'android' ? 20 : 0 },
  centred: { alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  flame: { position: 'absolute', transform: [{ rotate: '180deg' }] },
});
