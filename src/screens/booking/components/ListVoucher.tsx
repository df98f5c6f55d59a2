import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { useAccountSubject } from '@/store';
import { t } from '@/locales/i18n';

import { ItemVoucher } from './ItemVoucher';

export interface ListVoucherProps {
  onPress: (voucher: Voucher) => void;
}

// The available vouchers come in one answer: it is page 1, and there is no page 2.
const loadVouchers = async (page: number) => ({ data: page === 1 ? await bookingApi.fetchDataPromotions() : [] });

/** The strip of available vouchers; nothing at all when there are none or they could not be loaded. */
function ListVoucherBase({ onPress }: ListVoucherProps) {
  const account = useAccountSubject();
  const { data } = useFetchDataList<Voucher>(loadVouchers, { subject: account }); // subject: the account's vouchers; query: none
  const renderItem = useCallback(({ item }: { item: Voucher }) => <ItemVoucher item={item} onPress={() => onPress(item)} />, [onPress]);

  if (data.length === 0) return null;
  return (
    <View style={styles.band} testID="voucher-strip">
      <Text style={styles.heading}>{t('Mã giảm giá')}</Text>
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.code ?? ''}#${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

export const ListVoucher = memo(ListVoucherBase);

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.background_second, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: '700', marginHorizontal: 16, marginBottom: 8, color: Colors.black_text },
  list: { paddingHorizontal: 16, gap: 10 },
});
