import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { detailPrice, searchCardPrice, type DoctorPrices } from '../doctorLogic';
import { StruckPrice } from './StruckPrice';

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

export interface CardPriceProps extends ItemDoctorPriceProps {
  /** The price's colour: the doctor search's blue or the one-screen pickers' red. */
  tone: 'blue' | 'red';
  testID: string;
}

/** A doctor's price on a list card: the one promotional price (the list price struck through), or the list price or range. */
function CardPriceBase({ isDetail, tone, testID, ...prices }: CardPriceProps) {
  const { t } = useTranslation();
  const price = searchCardPrice(prices);
  if (price.current === undefined) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {isDetail ? `${t('Giá khám:')} ` : null}
      <Text style={[styles.cardPrice, tone === 'red' && styles.redPrice]}>{price.current}</Text>
      <StruckPrice struck={price.struck} />
    </Text>
  );
}

export const CardPrice = memo(CardPriceBase);

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.textColor },
  cardPrice: { fontWeight: '700', color: Colors.blue_text },
  redPrice: { color: Colors.red_text },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontSize: 14, color: Colors.textColor },
  price: { marginLeft: 4, fontSize: 15, fontWeight: '700', color: Colors.blue_text },
  struck: { marginLeft: 6, fontSize: 13, color: Colors.hint, textDecorationLine: 'line-through' },
});
