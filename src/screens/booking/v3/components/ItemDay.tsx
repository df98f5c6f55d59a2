/*
 * Draws one selectable day as a chip with the weekday above the date. The texts come from
 * dayChipTexts, which is exported and can be used without the component. Selection belongs to the
 * parent: a tap hands the whole day back through onPressItem, and isSelected decides whether the
 * texts lie on a gradient or on the plain chip.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/AppText';
import type { BookingDay } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';

export interface ItemDayProps {
  item: BookingDay;
  isSelected: boolean;
  onPressItem: (day: BookingDay) => void;
  /** Laid over the chip's own look (the V2 sheet squares its corners). */
  style?: StyleProp<ViewStyle>;
}

/** Weekday name and "DD/MM" of a day's first slot, on the device's clock and in the app's language. */
export function dayChipTexts(day: BookingDay, language: string = getEffectiveLanguage()): { weekday: string; date: string } {
  // The locale is set on this one instance, so dayjs's global locale stays as it is.
  const instant = dayjs(day.dateTime).locale(language);
  // An unparsable dateTime gives two empty texts, where formatting it would print "Invalid Date"
  // on the chip.
  if (!instant.isValid()) return { weekday: '', date: '' };
  const weekday = instant.format('dddd');
  // Vietnamese weekday names come in lower case, so the first letter is raised: a Monday, 4 March,
  // gives "Thứ hai" and "04/03". Passing the language applies its own casing rules.
  return { weekday: weekday.charAt(0).toLocaleUpperCase(language) + weekday.slice(1), date: instant.format('DD/MM') };
}

function ItemDayBase({ item, isSelected, onPressItem, style }: ItemDayProps) {
  const onPress = useCallback(() => onPressItem(item), [item, onPressItem]);
  const { weekday, date } = dayChipTexts(item);
  // Shared by both branches below, so the selected and the plain chip cannot differ in their
  // texts.
  const body = (
    <>
      <Text style={[styles.weekday, isSelected && styles.selectedText]} numberOfLines={1} adjustsFontSizeToFit>
        {weekday}
      </Text>
      <Text style={[styles.date, isSelected && styles.selectedText]}>{date}</Text>
    </>
  );
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`day-${item.date ?? ''}`}
    >
      {isSelected ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.inner}>
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </TouchableOpacity>
  );
}

export const ItemDay = memo(ItemDayBase);

/**
 * The gradient fills the chip absolutely, and overflow hidden clips it to the rounded corners. The
 * caller's style comes after chip in the array and so wins over these values.
 */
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
  inner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontWeight: '700', fontSize: 14, color: Colors.textColor, paddingHorizontal: 6 },
  date: { fontSize: 13, color: Colors.hint, marginTop: 2 },
  selectedText: { color: Colors.white_bg },
});
