import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';

import { ItemVoucher } from './ItemVoucher';

export interface ListVoucherProps {
  onPress: (voucher: Voucher) => void;
}

const fetchVouchers = () => bookingApi.fetchDataPromotions();

/** The account's vouchers as a strip; nothing at all without one or when they cannot be loaded. */
function ListVoucherBase({ onPress }: ListVoucherProps) {
  const { t } = useTranslation();
  const { data } = useFetchData(fetchVouchers);
  const renderVoucher = useCallback(
    (voucher: Voucher, index: number) => <ItemVoucher key={voucher.code ?? `at-${index}`} item={voucher} onPress={() => onPress(voucher)} />,
    [onPress],
  );
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.strip} testID="voucher-strip">
      <Text style={styles.title}>{t('Mã giảm giá')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map(renderVoucher)}
      </ScrollView>
    </View>
  );
}

export const ListVoucher = memo(ListVoucherBase);
export default ListVoucher;

const styles = StyleSheet.create({
  strip: { marginTop: 8 },
  title: { marginHorizontal: 15, marginBottom: 6, fontSize: 15, fontWeight: '700', color: Colors.textColor },
  row: { paddingHorizontal: 15 },
});
