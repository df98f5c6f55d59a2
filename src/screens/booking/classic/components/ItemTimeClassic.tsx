/*
 * Draws one bookable time as a chip and exports slotClock, which turns a slot into its displayed
 * time. The parent decides which chip is selected and receives the whole slot on a tap, not the
 * formatted text.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';


export interface ItemTimeClassicProps {
  item: TimeSlot;
  isSelected: boolean;
  onPressItem: (slot: TimeSlot) => void;
  style?: StyleProp<ViewStyle>;
}

/** "HH:mm" of a slot's instant on the device's clock; the chosen one is filled. */
export function slotClock(slot: TimeSlot): string {
  // dayjs reads undefined as the current moment, which is valid. The test of slot.dateTime in the
  // next line is therefore needed: without it a slot with no time would show the present clock.
  const instant = dayjs(slot.dateTime);
  // An instant at five past nine local time gives "09:05"; a missing or unparsable dateTime gives
  // an empty string, and the chip stays blank.
  return slot.dateTime && instant.isValid() ? instant.format('HH:mm') : '';
}

function ItemTimeClassicBase({ item, isSelected, onPressItem, style }: ItemTimeClassicProps) {
  const onPress = useCallback(() => onPressItem(item), [item, onPressItem]);
  const clock = slotClock(item);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`classic-time-${item.dateTime ?? ''}`}
    >
      {isSelected ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          <Text style={[styles.clock, styles.selected]}>{clock}</Text>
        </LinearGradient>
      ) : (
        <Text style={[styles.clock, styles.plain]}>{clock}</Text>
      )}
    </TouchableOpacity>
  );
}

export const ItemTimeClassic = memo(ItemTimeClassicBase);

/**
 * The plain text is centred vertically by a lineHeight equal to the chip's height of 34, so change
 * both together. Fill and plain share the same horizontal padding, which keeps the width steady
 * when a chip is selected.
 */
const styles = StyleSheet.create({
  chip: { height: 34, borderRadius: 4, backgroundColor: Colors.white_bg, overflow: 'hidden' },
  fill: { flex: 1, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  clock: { fontWeight: '700', fontSize: 14, color: Colors.textColor },
  plain: { flex: 1, paddingHorizontal: 12, lineHeight: 34, textAlign: 'center' },
  selected: { color: Colors.white_bg },
});
