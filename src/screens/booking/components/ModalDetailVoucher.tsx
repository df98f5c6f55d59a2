import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bookingApi } from '@/api/bookingService';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';

import { ItemVoucher } from './ItemVoucher';

export interface ModalDetailVoucherProps {
  isVisible: boolean;
  onClose: () => void;
  /** The voucher's code. */
  idVoucher: string;
}

/** One voucher as a full-width ticket, loaded by its code when the sheet is created. */
function ModalDetailVoucherBase({ isVisible, onClose, idVoucher }: ModalDetailVoucherProps) {
  const { t } = useTranslation();
  const fetchVoucher = useCallback(async () => (await bookingApi.fetchDetailPromotions(idVoucher)).data, [idVoucher]);
  const { data, loading } = useFetchData(fetchVoucher);
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('CHI TIẾT MÃ GIẢM GIÁ')} swipeDirection="down">
      <View style={styles.content} testID="voucher-detail">
        {data ? <ItemVoucher item={data} fullScreen /> : loading ? <ActivityIndicator color={Colors.primary} /> : null}
      </View>
    </ModalBottomSheet>
  );
}

export const ModalDetailVoucher = memo(ModalDetailVoucherBase);
export default ModalDetailVoucher;

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
});
