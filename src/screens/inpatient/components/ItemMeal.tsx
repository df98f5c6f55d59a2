/*
 * Draws one dish of a meal time as a fixed-width card with a picture, a name and one button. The
 * parent owns the selection: it passes isSelected and disabled in, and a press hands the whole
 * dish back through onPressItem without changing anything here. The same button serves both
 * states, so the parent decides whether a press orders or cancels.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { HisDish } from '@/api/hisService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { DishPicture } from './DishPicture';

export interface ItemMealProps {
  item: HisDish;
  isSelected?: boolean;
  /**
   * Blocks the button alone; the picture can still be opened.
   */
  disabled?: boolean;
  onPressItem?: (dish: HisDish) => void;
  styleContainer?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

/** A dish card: picture, name and the choose button, which turns into "Đã đặt" for the ordered dish. */
function ItemMealBase({ item, isSelected = false, disabled = false, onPressItem, styleContainer, imageStyle }: ItemMealProps) {
  const { t } = useTranslation();
  const id = String(item.id ?? '');
  // Four cases from two flags: selected and disabled gives the grey fill, selected the primary
  // fill, disabled the grey border, and neither leaves the dashed outline. The result is merged
  // after styles.button, so it overrides the border set there.
  const face = isSelected ? (disabled ? styles.selectedDisabled : styles.selected) : disabled ? styles.disabled : null;
  return (
    <View style={[styles.card, styleContainer]} testID={`dish-${id}`}>
      <DishPicture dish={item} style={[styles.picture, imageStyle]} />
      <Text style={styles.name} numberOfLines={2}>
        {item.ten ?? ''}
      </Text>
      <TouchableOpacity
        style={[styles.button, face]}
        disabled={disabled}
        onPress={() => onPressItem?.(item)}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: isSelected }}
        testID={`dish-choose-${id}`}
      >
        {isSelected ? <Icons.CheckedDayMealIcon width={14} height={14} color="#fff" /> : null}
        <Text style={[styles.buttonText, isSelected ? styles.textSelected : disabled ? styles.textDisabled : null]}>
          {isSelected ? t('Đã đặt') : t('Chọn món')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const ItemMeal = memo(ItemMealBase);

/**
 * The card's width of 150 and right margin of 10 are repeated as CARD_WIDTH and CARD_GAP in
 * ItemMealTime, which uses them to work out whether the row overflows; change them together.
 */
const styles = StyleSheet.create({
  card: { width: 150, borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 12, padding: 8, marginRight: 10, backgroundColor: '#fff' },
  picture: { height: 110, borderRadius: 8 },
  name: { marginTop: 8, minHeight: 36, fontSize: 14, color: Colors.black_text },
  button: {
    height: 36,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: { backgroundColor: Colors.primary, borderStyle: 'solid' },
  disabled: { borderColor: Colors.gray_2 },
  selectedDisabled: { backgroundColor: 'rgba(150,150,150,0.5)', borderWidth: 0 },
  buttonText: { color: Colors.primary, fontSize: 14 },
  textSelected: { color: '#fff' },
  textDisabled: { color: Colors.gray_2 },
});
