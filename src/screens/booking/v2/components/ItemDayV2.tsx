import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { BookingDay } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { getEffectiveLanguage } from '@/locales/i18n';

import { dayChipTexts } from '../../v3/components/ItemDay';

export interface ItemDayV2Props {
  item: BookingDay;
  isSelected: boolean;
  onPressItem: () => void;
}

/** Each word of the weekday capitalised ("Thứ Hai"), in the app's language. */
export function dayTileTexts(day: BookingDay, language: string = getEffectiveLanguage()): { weekday: string; date: string } {
  const { weekday, date } = dayChipTexts(day, language);
  return { weekday: weekday.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toLocaleUpperCase(language)), date };
}

/** A day tile of a V2 strip: the weekday over "DD/MM", on the device's clock. */
function ItemDayV2Base({ item, isSelected, onPressItem }: ItemDayV2Props) {
  const { weekday, date } = dayTileTexts(item);
  const body = (
    <>
      <Text style={[styles.weekday, isSelected && styles.selectedText]} numberOfLines={1} adjustsFontSizeToFit>
        {weekday}
      </Text>
      <Text style={[styles.date, isSelected && styles.selectedDate]}>{date}</Text>
    </>
  );
  return (
    <TouchableOpacity
      onPress={onPressItem}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`day-tile-${item.date ?? ''}`}
    >
      {isSelected ? (
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
          {body}
        </LinearGradient>
      ) : (
        body
      )}
    </TouchableOpacity>
  );
}

export const ItemDayV2 = memo(ItemDayV2Base);
export default ItemDayV2;

const styles = StyleSheet.create({
  tile: {
    width: 76,
    height: 52,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey_light,
    backgroundColor: Colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontWeight: '700', fontSize: 13, color: Colors.textColor, paddingHorizontal: 4 },
  date: { fontSize: 12, color: Colors.hint, marginTop: 2 },
  selectedText: { color: Colors.white_bg },
  selectedDate: { color: Colors.white_bg, fontWeight: '700' },
});
