/*
 * Draws one department as a tappable row and hands the whole record back to the parent on a tap.
 * It neither navigates nor keeps state, so what a tap leads to is decided by the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogDepartment } from '@/api/bookingRecords';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ItemDepartmentsProps {
  item: CatalogDepartment;
  /**
   * Without a handler the row still reacts to touch and shows its arrow, but a tap has no effect.
   */
  onPress?: (item: CatalogDepartment) => void;
}

/** A department of the hospital: its name, where it is, and the way on. */
function ItemDepartmentsBase({ item, onPress }: ItemDepartmentsProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress?.(item)} testID={`department-row-${String(item.id)}`}>
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
      <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
    </TouchableOpacity>
  );
}

export const ItemDepartments = memo(ItemDepartmentsBase);
export default ItemDepartments;

/**
 * The body takes all the width left by the arrow, so long names wrap inside it and the arrow stays
 * at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10, padding: 14, borderRadius: 10, backgroundColor: Colors.white_bg },
  body: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  description: { marginTop: 4, fontSize: 13, color: Colors.hint },
});
