import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { StruckPrice } from '../../components/StruckPrice';
import { searchCardPrice, type DoctorPrices } from '../../doctorLogic';

export interface ItemDoctorPriceBookingDoctorV3Props extends DoctorPrices {
  isDetail?: boolean;
}

/** A card's price: the one promotional price (the list price struck through), or the list price or range. */
function ItemDoctorPriceBookingDoctorV3Base({ isDetail, ...prices }: ItemDoctorPriceBookingDoctorV3Props) {
  const { t } = useTranslation();
  const price = searchCardPrice(prices);
  if (price.current === undefined) return null;
  return (
    <Text style={styles.line} testID="card-price">
      {isDetail ? `${t('Giá khám:')} ` : null}
      <Text style={styles.price}>{price.current}</Text>
      <StruckPrice struck={price.struck} />
    </Text>
  );
}

export const ItemDoctorPriceBookingDoctorV3 = memo(ItemDoctorPriceBookingDoctorV3Base);

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.textColor },
  price: { fontWeight: '700', color: Colors.red_text },
});
