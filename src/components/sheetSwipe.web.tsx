// The browser's sheet swipe: the gesture library with its recogniser weighs some
// 50 KB compressed on the first download, for one drag that React Native's own
// responder system follows as well.
import { cloneElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { completesSwipe, isSwipeStart } from './sheetSwipeRules';

export function ModalGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export type SwipeGesture = PanResponderInstance;

export function useSwipeDown(isEnabled: boolean, onSwipeComplete: (() => void) | undefined) {
  const [drag] = useState(() => new Animated.Value(0));

  const gestures = useMemo(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    const pan = () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) => isEnabled && isSwipeStart(state.dx, state.dy),
        onPanResponderMove: (_event, state) => drag.setValue(Math.max(0, state.dy)),
        onPanResponderRelease: (_event, state) => {
          // The responder measures speed in points per millisecond.
          if (completesSwipe(state.dy, state.vy * 1000)) onSwipeComplete?.();
          springBack();
        },
        onPanResponderTerminate: springBack,
      });
    return { sheet: pan(), pill: pan(), header: pan() };
  }, [isEnabled, drag, onSwipeComplete]);
  const dragStyle = useMemo(() => ({ transform: [{ translateY: drag }] }), [drag]);
  return { gestures, dragStyle };
}

export function SwipeGrip({ gesture, children }: { gesture: SwipeGesture; children: ReactElement<object> }) {
  return cloneElement(children, gesture.panHandlers);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
