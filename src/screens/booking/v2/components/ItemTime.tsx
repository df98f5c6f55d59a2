import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { deviceClock } from '../../v3/logic';

export interface ItemTimeProps {
  item: TimeSlot;
  isSelected: boolean;
  onPressItem: () => void;
}

/** A slot chip: the slot's time on the device's own clock. */
function ItemTimeBase({ item, isSelected, onPressItem }: ItemTimeProps) {
  const clock = deviceClock({ dateTime: item.dateTime });
  return (
    <TouchableOpacity
      onPress={onPressItem}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`time-${item.dateTime ?? ''}`}
    >
      {isSelected ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          <Text style={[styles.clock, styles.selectedText]}>{clock}</Text>
        </LinearGradient>
      ) : (
        <Text style={styles.clock}>{clock}</Text>
      )}
    </TouchableOpacity>
  );
}

export const ItemTime = memo(ItemTimeBase);
export default ItemTime;

const styles = StyleSheet.create({
  chip: {
    minWidth: 64,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: Colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  selectedText: { color: Colors.white_bg },
});
