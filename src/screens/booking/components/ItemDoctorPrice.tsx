import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { detailPrice, type DoctorPrices } from '../doctorLogic';

export interface ItemDoctorPriceProps extends DoctorPrices {
  isDetail?: boolean;
}

/** A doctor's price on the doctor's page: a promotional range, or the one promotional price over the list price. */
function ItemDoctorPriceBase({ isDetail, ...prices }: ItemDoctorPriceProps) {
  const { t } = useTranslation();
  const price = detailPrice(prices);
  if (price.current === undefined) return null;
  return (
    <View style={styles.row} testID="doctor-detail-price">
      {isDetail ? <Text style={styles.label}>{`${t('Giá khám:')} `}</Text> : null}
      {price.showSaleIcon ? <Icons.SalePiceIcon width={16} height={16} testID="doctor-sale-icon" /> : null}
      <Text style={styles.price}>{price.current}</Text>
      {price.struck ? <Text style={styles.struck}>{price.struck}</Text> : null}
    </View>
  );
}

export const ItemDoctorPrice = memo(ItemDoctorPriceBase);
export default ItemDoctorPrice;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, color: Colors.textColor },
  price: { marginLeft: 4, fontSize: 15, fontWeight: '700', color: Colors.blue_text },
  struck: { marginLeft: 6, fontSize: 13, color: Colors.hint, textDecorationLine: 'line-through' },
});
