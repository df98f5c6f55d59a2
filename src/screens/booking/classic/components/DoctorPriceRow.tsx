/*
 * Lays out a doctor's examination price on one wrapping row. The choice of texts is made in
 * doctorPriceLabel; this component only turns its result into views, leaving out the parts that
 * are not set.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { doctorPriceLabel } from '../logic';

export interface DoctorPriceRowProps {
  /**
   * Only the three price fields are asked for, so a caller can pass a whole doctor or a small
   * object. It may be absent while a page is still loading its doctor.
   */
  doctor?: Pick<CatalogDoctor, 'prices' | 'promotionalPrices' | 'hasPromotion'>;
  /** The card puts the price at the row's right end. */
  isSpread?: boolean;
  /**
   * Comes last in the style array, so it wins over the row's own styles where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** "Giá khám:" and the doctor's price, with the sale mark and the struck list price when they apply. */
function DoctorPriceRowBase({ doctor, isSpread, style }: DoctorPriceRowProps) {
  const { t } = useTranslation();
  // showSaleIcon and old are tested separately below: a label may bring the mark without a struck
  // price, or the reverse. An empty old renders nothing.
  const label = doctorPriceLabel(doctor);
  return (
    <View style={[styles.row, isSpread && styles.spread, style]} testID="classic-doctor-price">
      <Text style={styles.label}>{`${t('Giá khám')}:`}</Text>
      <View style={styles.values}>
        {label.showSaleIcon ? <Icons.SalePiceIcon width={16} height={16} testID="classic-sale-icon" /> : null}
        <Text style={styles.price} testID="classic-doctor-price-text">
          {label.text}
        </Text>
        {label.old ? (
          <Text style={styles.old} testID="classic-doctor-old-price">
            {label.old}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const DoctorPriceRow = memo(DoctorPriceRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  spread: { justifyContent: 'space-between', alignSelf: 'stretch' },
  values: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 14, color: Colors.textColor },
  price: { fontSize: 15, fontWeight: '700', color: Colors.info },
  old: { fontSize: 12, color: '#B5B8C3', textDecorationLine: 'line-through' },
});
