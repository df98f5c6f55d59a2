/*
 * Shows a centred icon with a line of text below it, for places that have nothing to list.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface EmptyStateProps {
  /** Already translated. */
  text: string;
  /**
   * Width and height of the icon in layout units, 100 when left out; the text keeps its own size.
   */
  size?: number;
  /**
   * Merged after the base style, so a caller can override the padding of 24 or the centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty plate and a line saying what is missing. */
function EmptyStateBase({ text, size = 100, style, testID }: EmptyStateProps) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <Icons.EmptyMealIcon width={size} height={size} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const EmptyState = memo(EmptyStateBase);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center', color: Colors.gray_text, fontSize: 14 },
});
