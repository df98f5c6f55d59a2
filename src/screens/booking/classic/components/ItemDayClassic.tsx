/*
 * Draws one day as a fixed-size chip that reports its own day when tapped. Selection is decided by
 * the parent and arrives as isSelected; the chip only switches colours and fill. The texts come
 * from dayTileTexts, shared with ItemDay.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BookingDay } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { FittedLine } from '@/components/FittedLine';
import { Colors } from '@/components/theme';

import { ChosenFill } from '../../components/ChosenFill';
import { dayTileTexts } from '../../components/ItemDay';

export interface ItemDayClassicProps {
  item: BookingDay;
  isSelected: boolean;
  onPressItem: (day: BookingDay) => void;
}

/** A day of the classic strips: the weekday, each word capitalised, over "DD/MM" on the device's calendar. */
function ItemDayClassicBase({ item, isSelected, onPressItem }: ItemDayClassicProps) {
  // Binds the day to the handler, so a row can give the same onPressItem to each chip.
  const onPress = useCallback(() => onPressItem(item), [item, onPressItem]);
  const { weekday, date } = dayTileTexts(item);
  // Built once and placed either inside ChosenFill or directly in the chip, so both states carry
  // the same texts. The selected style turns them to the chip's own background colour, readable
  // only over the fill.
  const body = (
    <>
      <FittedLine style={[styles.weekday, isSelected && styles.selected]} insetX={4}>
        {weekday}
      </FittedLine>
      <Text style={[styles.date, isSelected && styles.selected]}>{date}</Text>
    </>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`classic-day-${item.date ?? ''}`}
    >
      {isSelected ? <ChosenFill>{body}</ChosenFill> : body}
    </TouchableOpacity>
  );
}

export const ItemDayClassic = memo(ItemDayClassicBase);

/**
 * The hidden overflow cuts the fill to the chip's rounded corners.
 */
const styles = StyleSheet.create({
  chip: { width: 68, height: 60, borderRadius: 4, backgroundColor: Colors.white_bg, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  weekday: { fontWeight: '700', fontSize: 15, color: Colors.textColor },
  date: { fontSize: 13, color: Colors.hint, marginTop: 2 },
  selected: { color: Colors.white_bg },
});
