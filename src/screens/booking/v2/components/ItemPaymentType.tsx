/*
 * Draws one examination area as a card row whose tap opens the specialty screen for that area.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ExaminationArea } from '@/app/config';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { CardRowButton } from '../../components/CardRowButton';

export interface ItemPaymentTypeProps {
  item: ExaminationArea;
}

/** One examination area; a tap lists its specialties. */
function ItemPaymentTypeBase({ item }: ItemPaymentTypeProps) {
  const navigation = useRootNavigation();
  // The area's id travels under the route key `paymentTypeId`; rename it only together with the
  // screen that reads it. The callback changes with the id, so a row reused for another area opens
  // the right one.
  const open = useCallback(() => navigation.navigate('BookingBySpecialist', { paymentTypeId: item.id }), [item.id, navigation]);
  return (
    <CardRowButton style={styles.card} onPress={open} testID={`area-${item.id}`}>
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
    </CardRowButton>
  );
}

/**
 * Rows whose `item` reference is unchanged skip the redraw when the list's parent renders.
 */
export const ItemPaymentType = memo(ItemPaymentTypeBase);
export default ItemPaymentType;

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 16 },
  name: { flex: 1, marginRight: 12, fontSize: 15, fontWeight: '700', color: Colors.textColor },
});
