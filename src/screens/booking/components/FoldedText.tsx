import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/AppText';

import { isTallerThanFold } from '../serviceLogic';

export interface FoldedTextProps {
  children: string;
  numberOfLines: number;
  style?: StyleProp<TextStyle>;
  /** Drawn below the folded text when the whole does not fit; it gets the unfold action. */
  renderMore: (unfold: () => void) => ReactNode;
  /** Drawn below the unfolded text; it gets the fold action. */
  renderLess: (fold: () => void) => ReactNode;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text shown to its first lines until the reader unfolds it. Whether it is longer is found
 * by laying out a hidden whole copy beside the folded one, which works alike on the phones
 * and in the browser (which reports no text lines).
 */
function FoldedTextBase({ children, numberOfLines, style, renderMore, renderLess, testID }: FoldedTextProps) {
  const [isUnfolded, setUnfolded] = useState(false);
  const [wholeHeight, setWholeHeight] = useState<number | undefined>();
  const [foldedHeight, setFoldedHeight] = useState<number | undefined>();
  const unfold = useCallback(() => setUnfolded(true), []);
  const fold = useCallback(() => setUnfolded(false), []);
  const onWholeLayout = useCallback((event: LayoutChangeEvent) => setWholeHeight(heightOf(event)), []);
  const onFoldedLayout = useCallback((event: LayoutChangeEvent) => {
    // Only the folded text tells the height of the fold; unfolded, it is as tall as the whole.
    if (!isUnfolded) setFoldedHeight(heightOf(event));
  }, [isUnfolded]);
  const isLong = isTallerThanFold(wholeHeight, foldedHeight);

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={style} onLayout={onWholeLayout} testID={testID ? `${testID}-whole` : undefined}>
          {children}
        </Text>
      </View>
      <Text style={style} numberOfLines={isUnfolded ? undefined : numberOfLines} onLayout={onFoldedLayout} testID={testID ? `${testID}-text` : undefined}>
        {children}
      </Text>
      {isLong && !isUnfolded ? renderMore(unfold) : null}
      {isLong && isUnfolded ? renderLess(fold) : null}
    </View>
  );
}

export const FoldedText = memo(FoldedTextBase);
export default FoldedText;

const styles = StyleSheet.create({
  // The hidden copy must not stretch a scrolling parent in the browser.
  frame: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
