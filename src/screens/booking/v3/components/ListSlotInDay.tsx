/*
 * Lays out one day's time slots as chips grouped by part of the day and reports the pressed slot.
 * The grouping comes from splitDayParts and is kept until another slot array arrives. The
 * selection belongs to the caller: a press goes out through onPressItem, and the chip lights up
 * once timeSelected comes back with the same dateTime.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { TimeSlot } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { deviceClock, splitDayParts } from '../logic';

export interface ListSlotInDayProps {
  /**
   * Must be replaced rather than changed in place: the grouping is keyed on the array's identity,
   * so slots pushed into the same array would not appear.
   */
  listSlot: TimeSlot[];
  /**
   * Matched by dateTime, not by object identity, so a fresh copy of the slot still marks its chip;
   * left out, no chip is selected.
   */
  timeSelected?: TimeSlot;
  onPressItem: (slot: TimeSlot) => void;
}

// Five chips to a row.
const CHIP_WIDTH = (screenWidth - 70) / 5;

function SlotChip({ slot, isSelected, onPressItem }: { slot: TimeSlot; isSelected: boolean; onPressItem: (slot: TimeSlot) => void }) {
  // Binds the slot here, so the parent can pass one shared onPressItem to all chips.
  const onPress = useCallback(() => onPressItem(slot), [slot, onPressItem]);
  const clock = deviceClock(slot);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`slot-${slot.dateTime ?? ''}`}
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

/** The slots of a day under "Buổi sáng", "Buổi chiều" and "Buổi tối"; a part without slots is left out. */
function ListSlotInDayBase({ listSlot, timeSelected, onPressItem }: ListSlotInDayProps) {
  const { t } = useTranslation();
  const parts = useMemo(() => splitDayParts(listSlot), [listSlot]);
  return (
    <View>
      {parts
        .filter((part) => part.slots.length > 0)
        .map((part) => (
          <View key={part.key} style={styles.part} testID={`day-part-${part.key}`}>
            <Text style={styles.title}>{t(part.title)}</Text>
            <View style={styles.row}>
              {part.slots.map((slot, index) => (
                <SlotChip
                  key={slot.dateTime ?? `slot-${index}`}
                  slot={slot}
                  isSelected={!!timeSelected && timeSelected.dateTime === slot.dateTime}
                  onPressItem={onPressItem}
                />
              ))}
            </View>
          </View>
        ))}
    </View>
  );
}

export const ListSlotInDay = memo(ListSlotInDayBase);

/**
 * CHIP_WIDTH depends on the spacing here: its 70 is two side paddings of 15 plus four gaps of 10.
 * On a screen 390 wide a chip gets (390 - 70) / 5 = 64, and 5 × 64 + 40 + 30 fills the 390
 * exactly. Changing the padding or gap without the 70 breaks the five to a row.
 */
const styles = StyleSheet.create({
  part: { marginTop: 16, paddingHorizontal: 15 },
  title: { fontWeight: '700', fontSize: 15, color: Colors.textColor, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    width: CHIP_WIDTH,
    height: 36,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blur_view,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 14, color: Colors.textColor },
  selectedText: { color: Colors.white_bg },
});
