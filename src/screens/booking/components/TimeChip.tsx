import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { deviceClock } from '../slots';
import { ChosenFill } from './ChosenFill';

/**
 * `sheet`: five bordered chips to a row of a time sheet's day part; `row`: the rounded
 * chip of a V2 day's single row of times, which reads the slot's instant only.
 */
export type TimeChipLook = 'sheet' | 'row';

export interface TimeChipProps {
  slot: TimeSlot;
  isSelected: boolean;
  onPressItem: (slot: TimeSlot) => void;
  look?: TimeChipLook;
}

// Five chips to a row.
const SHEET_CHIP_WIDTH = (screenWidth - 70) / 5;

/** A slot's time on the device's own clock; the chosen one is filled. */
function TimeChipBase({ slot, isSelected, onPressItem, look = 'sheet' }: TimeChipProps) {
  const onPress = useCallback(() => onPressItem(slot), [slot, onPressItem]);
  const isRow = look === 'row';
  const clock = deviceClock(isRow ? { dateTime: slot.dateTime } : slot);
  const text = [styles.clock, isRow && styles.rowClock];
  return (
    <TouchableOpacity
      onPress={onPress}
      style={isRow ? styles.rowChip : styles.sheetChip}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`${isRow ? 'time' : 'slot'}-${slot.dateTime ?? ''}`}
    >
      {isSelected ? (
        <ChosenFill>
          <Text style={[...text, styles.selectedText]}>{clock}</Text>
        </ChosenFill>
      ) : (
        <Text style={text}>{clock}</Text>
      )}
    </TouchableOpacity>
  );
}

export const TimeChip = memo(TimeChipBase);

const styles = StyleSheet.create({
  sheetChip: {
    width: SHEET_CHIP_WIDTH,
    height: 36,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blur_view,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowChip: {
    minWidth: 64,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: Colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clock: { fontSize: 14, color: Colors.textColor },
  rowClock: { fontWeight: '700' },
  selectedText: { color: Colors.white_bg },
});
