/*
 * Lays out a row of value tiles with one add button at its right end. It keeps no state: the tiles
 * come ready formatted from the caller, and a press on the button is only passed on through
 * onPress.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors, ColorsOpacity } from '@/components/theme';

/**
 * The title doubles as the React key, so two tiles of one list must not share it.
 */
export interface IndexTile {
  title: string;
  /**
   * The component itself, not an element: the row creates it and sets its size to 18 by 18.
   */
  icon: ComponentType<{ width?: number; height?: number }>;
  /** The value with its unit. */
  detail: string;
}

export interface IndexHealthProps {
  dataIndex: readonly IndexTile[];
  onPress: () => void;
}

/** The latest values of a page side by side, and the plus button that adds a reading. */
function IndexHealthBase({ dataIndex, onPress }: IndexHealthProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tiles}>
        {dataIndex.map(({ title, icon: Icon, detail }) => (
          <View key={title} style={styles.tile}>
            <View style={styles.pill}>
              <Icon width={18} height={18} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.detail} testID="index-detail">
                {detail}
              </Text>
              <Text style={styles.title}>{title}</Text>
            </View>
          </View>
        ))}
      </View>
      <TouchableOpacity style={[styles.pill, styles.plus]} onPress={onPress} testID="index-add" accessibilityRole="button">
        <Text style={styles.plusText}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Skips a render only when both dataIndex and onPress are the same references as last time.
 */
export const IndexHealth = memo(IndexHealthBase);

/**
 * The tiles may shrink and wrap, which leaves the plus button its room at the right. The button
 * reuses the pill's 28 by 46 shape; its own background wins because plus comes after pill in the
 * style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  tiles: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap', gap: 33 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: 28, height: 46, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorsOpacity.green_text_01 },
  texts: { marginLeft: 8 },
  detail: { fontSize: 22, color: Colors.green_text },
  title: { fontSize: 13, color: Colors.grey_bold, marginTop: 4 },
  plus: { backgroundColor: Colors.green_text },
  plusText: { fontSize: 24, color: Colors.white_text },
});
