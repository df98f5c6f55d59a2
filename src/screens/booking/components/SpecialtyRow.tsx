/*
 * Draws one specialty as a pressable row, and the separator that goes between such rows. The row
 * keeps no state: `look` picks the sizes, and a press hands the whole specialty back to the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

/** A step's own list draws large tiles; the filter sheets draw small ones. */
export type SpecialtyRowLook = 'list' | 'filter';

export interface SpecialtyRowProps {
  item: CatalogSpecialization;
  look: SpecialtyRowLook;
  /**
   * Receives the item, so one callback can serve all the rows of a list; with a stable one, `memo`
   * lets unchanged rows skip rendering.
   */
  onPress: (item: CatalogSpecialization) => void;
  testID: string;
}

/** A specialty: its tile, its name and an arrow. */
function SpecialtyRowBase({ item, look, onPress, testID }: SpecialtyRowProps) {
  // Tile and icon change size together: a 20 icon in a 40 tile, or a 16 icon in a 32 tile.
  const isLarge = look === 'list';
  const icon = isLarge ? 20 : 16;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item)} testID={testID}>
      <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} style={isLarge ? styles.largeTile : styles.smallTile}>
        <Icons.PlusIconDoctor width={icon} height={icon} color="#fff" />
      </LinearGradient>
      <Text numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </Text>
      <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
    </TouchableOpacity>
  );
}

export const SpecialtyRow = memo(SpecialtyRowBase);

/** The hairline between specialty rows, starting under the names. */
export function SpecialtySeparator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's margin of 67 is the row's padding 15, the large tile's 40 and the name's margin
 * 12. Change one of these and the line no longer starts under the names of the large look.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  largeTile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  smallTile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.textColor },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 67, backgroundColor: Colors.grey_light },
});
