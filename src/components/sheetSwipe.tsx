import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';

import { completesSwipe, SWIPE_SIDEWAYS_LIMIT, SWIPE_START } from './sheetSwipeRules';

/** Android draws a modal in a window of its own, where gestures need a root of their own too. */
export function ModalGestureRoot({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <View style={styles.fill}>{children}</View>;
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

export type SwipeGesture = PanGesture;

/**
 * The drag of a sheet that may be swiped down. The sheet follows the finger downwards only and
 * springs back afterwards: whether it goes away is the caller's choice, made in `onSwipeComplete`.
 */
export function useSwipeDown(isEnabled: boolean, onSwipeComplete: (() => void) | undefined) {
  const [drag] = useState(() => new Animated.Value(0));

  const gestures = useMemo(() => {
    const pan = (id: string) =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(isEnabled)
        .activeOffsetY(SWIPE_START)
        .failOffsetX([-SWIPE_SIDEWAYS_LIMIT, SWIPE_SIDEWAYS_LIMIT])
        .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (completesSwipe(event.translationY, event.velocityY)) onSwipeComplete?.();
        })
        .onFinalize(() => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web', bounciness: 0 }).start();
        })
        .withTestId(id);
    // One per grip: a gesture object belongs to a single detector.
    return { sheet: pan('sheet-swipe'), pill: pan('sheet-swipe-pill'), header: pan('sheet-swipe-header') };
  }, [isEnabled, drag, onSwipeComplete]);
  const dragStyle = useMemo(() => ({ transform: [{ translateY: drag }] }), [drag]);
  return { gestures, dragStyle };
}

/** Lets its one child (a view) be dragged by the gesture. */
export function SwipeGrip({ gesture, children }: { gesture: SwipeGesture; children: ReactElement }) {
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
