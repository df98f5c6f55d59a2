import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { StruckPrice } from '../../components/StruckPrice';
import { searchCardPrice, type DoctorPrices } from '../../doctorLogic';

export interface ItemDoctorPriceBookingDoctorProps extends DoctorPrices {
  isDetail?: boolean;
}

/** A doctor's price in the search list: the one promotional price, or the list price or range. */
function ItemDoctorPriceBookingDoctorBase({ isDetail, ...prices }: ItemDoctorPriceBookingDoctorProps) {
  const { t } = useTranslation();
  const price = searchCardPrice(prices);
  if (price.current === undefined) return null;
  return (
    <Text style={styles.line} testID="doctor-card-price">
      {isDetail ? `${t('Giá khám:')} ` : null}
      <Text style={styles.price}>{price.current}</Text>
      <StruckPrice struck={price.struck} />
    </Text>
  );
}

export const ItemDoctorPriceBookingDoctor = memo(ItemDoctorPriceBookingDoctorBase);
export default ItemDoctorPriceBookingDoctor;

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.textColor },
  price: { fontWeight: '700', color: Colors.blue_text },
});
