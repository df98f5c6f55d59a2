import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BookingDay } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { FittedLine } from '@/components/FittedLine';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';

import { ChosenFill } from './ChosenFill';

/**
 * `chip`: the time sheet's day; `sheet`: the same with squarer corners (the V2 sheet);
 * `tile`: the smaller day of the V2 day strips, each weekday word capitalised.
 */
export type DayChipLook = 'chip' | 'sheet' | 'tile';

export interface ItemDayProps {
  item: BookingDay;
  isSelected: boolean;
  onPressItem: (day: BookingDay) => void;
  look?: DayChipLook;
}

/** Weekday name and "DD/MM" of a day's first slot, on the device's clock and in the app's language. */
export function dayChipTexts(day: BookingDay, language: string = getEffectiveLanguage()): { weekday: string; date: string } {
  const instant = dayjs(day.dateTime).locale(language);
  if (!instant.isValid()) return { weekday: '', date: '' };
  const weekday = instant.format('dddd');
  return { weekday: weekday.charAt(0).toLocaleUpperCase(language) + weekday.slice(1), date: instant.format('DD/MM') };
}

/** Each word of the weekday capitalised ("Thứ Hai"), in the app's language. */
export function dayTileTexts(day: BookingDay, language: string = getEffectiveLanguage()): { weekday: string; date: string } {
  const { weekday, date } = dayChipTexts(day, language);
  return { weekday: weekday.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toLocaleUpperCase(language)), date };
}

function ItemDayBase({ item, isSelected, onPressItem, look = 'chip' }: ItemDayProps) {
  const onPress = useCallback(() => onPressItem(item), [item, onPressItem]);
  const isTile = look === 'tile';
  const { weekday, date } = isTile ? dayTileTexts(item) : dayChipTexts(item);
  const body = (
    <>
      <FittedLine style={[styles.weekday, isTile && styles.tileWeekday, isSelected && styles.selectedText]} insetX={isTile ? 4 : 6}>
        {weekday}
      </FittedLine>
      <Text style={[styles.date, isTile && styles.tileDate, isSelected && styles.selectedText, isSelected && isTile && styles.selectedTileDate]}>{date}</Text>
    </>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, look === 'sheet' && styles.sheetChip, isTile && styles.tile]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`${isTile ? 'day-tile' : 'day'}-${item.date ?? ''}`}
    >
      {isSelected ? <ChosenFill>{body}</ChosenFill> : body}
    </TouchableOpacity>
  );
}

/** A day chip: the weekday over "DD/MM"; the chosen one is filled. */
export const ItemDay = memo(ItemDayBase);

/** The day chip of the V2 time sheet. */
export const ItemDaySheet = memo(function ItemDaySheet(props: Omit<ItemDayProps, 'look'>) {
  return <ItemDay {...props} look="sheet" />;
});

const styles = StyleSheet.create({
  chip: {
    width: 84,
    height: 56,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_light,
    backgroundColor: Colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sheetChip: { borderRadius: 4 },
  tile: { width: 76, height: 52, borderRadius: 6 },
  weekday: { fontWeight: '700', fontSize: 14, color: Colors.textColor },
  tileWeekday: { fontSize: 13 },
  date: { fontSize: 13, color: Colors.hint, marginTop: 2 },
  tileDate: { fontSize: 12 },
  selectedText: { color: Colors.white_bg },
  selectedTileDate: { fontWeight: '700' },
});
