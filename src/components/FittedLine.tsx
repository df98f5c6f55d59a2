import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from '@/utils/fitText';

import { Text } from './AppText';

export interface FittedLineProps {
  children: string;
  /** The text's look at its full size (`fontSize` included). */
  style?: StyleProp<TextStyle>;
  /** Room kept free at each side of the line. */
  insetX?: number;
  testID?: string;
}

/**
 * A text on one line, shrunk to fit the width it is given, the same on every platform: a copy that
 * nobody sees or hears is laid out at full size in room without bounds, and its width sets the size.
 */
function FittedLineBase({ children, style, insetX = 0, testID }: FittedLineProps) {
  const [room, setRoom] = useState(0);
  const [naturalWidth, setNaturalWidth] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const onSlotLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - 2 * insetX), [insetX]);
  const onMeasured = useCallback((event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width), []);
  return (
    <View style={[styles.slot, { paddingHorizontal: insetX }]} onLayout={onSlotLayout}>
      <Text style={[style, { fontSize: fittedFontSize(naturalWidth, fontSize, room) }]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={style} onLayout={onMeasured}>
          {children}
        </Text>
      </View>
    </View>
  );
}

export const FittedLine = memo(FittedLineBase);

const styles = StyleSheet.create({
  // The slot clips the unbounded copy, so it never widens a scrolling row.
  slot: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, alignItems: 'flex-start', opacity: 0 },
});
