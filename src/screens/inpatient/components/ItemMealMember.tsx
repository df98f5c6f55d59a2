/*
 * Draws a dish that relatives can order, in one of two modes set by disableOrder. While ordering
 * is open it shows a stepper on the quantity prop and reports each step to the parent, which holds
 * the number. Once ordering is closed it shows the quantity stored on the row and a button that
 * leads to the review. The row itself is passed back in both callbacks, so the parent can tell
 * which dish was meant.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { formatPrice } from '@/utils';

import { RELATIVES_LIMIT, voteOf, type RelativesRow } from '../logic';
import { DishPicture } from './DishPicture';

export interface ItemMealMemberProps {
  item: RelativesRow;
  /**
   * The number being edited, held by the parent; it is separate from item.soLuong, which is the
   * quantity shown after the lock.
   */
  quantity: number;
  disableOrder: boolean;
  /**
   * Receives the new total, not the difference: a press on plus at 2 passes 3.
   */
  onChangeQuantity: (row: RelativesRow, quantity: number) => void;
  onReview: (row: RelativesRow) => void;
  style?: StyleProp<ViewStyle>;
}

/** A relatives' dish: its price, and a quantity stepper before the lock or the ordered quantity and its review after. */
function ItemMealMemberBase({ item, quantity, disableOrder, onChangeQuantity, onReview, style }: ItemMealMemberProps) {
  const { t } = useTranslation();
  // A row may come without its dish; the empty object then gives a blank name and no picture
  // instead of a failure on undefined.
  const dish = item.suatAn ?? {};
  // Falls back to the row's own suatAnId when the dish is missing, so the test IDs still tell rows
  // apart.
  const id = String(dish.id ?? item.suatAnId ?? '');
  // A missing price counts as 0, and a price of 0 is not drawn over the picture.
  const price = Number(item.donGia ?? 0);
  const ordered = Number(item.soLuong ?? 0);
  // There is nothing to review on a dish that was not ordered: with soLuong 0 or absent the button
  // is greyed and disabled.
  const canReview = ordered > 0;
  // Together with canRaise this keeps the steps sent to the parent between 0 and RELATIVES_LIMIT.
  // At 0 minus is disabled, so -1 is never sent; at the limit plus is disabled. The quantity prop
  // itself is not clamped here.
  const canLower = quantity > 0;
  const canRaise = quantity < RELATIVES_LIMIT;
  // When the row's vote matches a level, its sign replaces the "Đánh giá" label on the review
  // button.
  const level = voteOf(item.vote);

  return (
    <View style={[styles.card, style]} testID={`relatives-dish-${id}`}>
      <View>
        <DishPicture dish={dish} style={styles.picture} />
        {price > 0 ? <Text style={styles.price}>{formatPrice(price)}</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {dish.ten ?? ''}
      </Text>
      {disableOrder ? (
        <View style={styles.after}>
          <Text style={styles.ordered}>{`${t('Số lượng:')} ${ordered}`}</Text>
          <TouchableOpacity
            style={[styles.review, canReview ? null : styles.reviewOff]}
            disabled={!canReview}
            onPress={() => onReview(item)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canReview }}
            testID={`relatives-review-${id}`}
          >
            <Text style={[styles.reviewText, canReview ? null : styles.white]}>{level ? level.sign : t('Đánh giá')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.stepper}>
          <TouchableOpacity
            style={[styles.step, canLower ? null : styles.off]}
            disabled={!canLower}
            onPress={() => onChangeQuantity(item, quantity - 1)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canLower }}
            testID={`relatives-minus-${id}`}
          >
            <Icons.IcMinus width={14} height={14} />
          </TouchableOpacity>
          <Text style={styles.quantity} testID={`relatives-quantity-${id}`}>
            {String(quantity)}
          </Text>
          <TouchableOpacity
            style={[styles.step, canRaise ? null : styles.off]}
            disabled={!canRaise}
            onPress={() => onChangeQuantity(item, quantity + 1)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canRaise }}
            testID={`relatives-plus-${id}`}
          >
            <Icons.IcPlus width={14} height={14} />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

export const ItemMealMember = memo(ItemMealMemberBase);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.gray_1, borderRadius: 12, padding: 8, backgroundColor: '#fff' },
  picture: { height: 166, borderRadius: 8 },
  price: { position: 'absolute', left: 8, bottom: 6, fontWeight: '700', color: '#fff', textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
  name: { marginTop: 8, minHeight: 36, fontSize: 14, color: Colors.black_text },
  stepper: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  quantity: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  after: { marginTop: 8, gap: 8 },
  ordered: { fontSize: 13, color: Colors.gray_text },
  review: { height: 36, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  reviewOff: { backgroundColor: Colors.gray_2, borderColor: Colors.gray_2 },
  reviewText: { color: Colors.primary, fontSize: 14 },
  white: { color: '#fff' },
});
