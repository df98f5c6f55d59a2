import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import type { Voucher } from '@/api/bookingRecords';
import { ImageLoader } from '@/components/ImageLoader';
import { t } from '@/locales/i18n';

import { expiryText, formatDiscount } from '../voucherLogic';

export interface ItemVoucherProps {
  item: Voucher;
  onPress?: () => void;
  /** As wide as the screen and without "Xem chi tiết": the head of the detail sheet. */
  fullScreen?: boolean;
}

/** A voucher's ticket card. */
function ItemVoucherBase({ item, onPress, fullScreen = false }: ItemVoucherProps) {
  const { width } = useWindowDimensions();
  const size = fullScreen ? { width, height: 140 } : { width: 280, height: 120 };
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} activeOpacity={0.8} testID={`voucher-card-${item.code ?? ''}`}>
      <ImageBackground source={Images.ticket} style={[styles.ticket, size]} resizeMode="stretch">
        <View style={styles.logoBox}>
          <ImageLoader source={Images.ic_logo} style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.discount} numberOfLines={2}>
            {`${t('Mã giảm giá')} ${formatDiscount(item)}`}
          </Text>
          <Text style={styles.expiry}>{expiryText(item)}</Text>
          {fullScreen ? null : <Text style={styles.more}>{t('Xem chi tiết')}</Text>}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const ItemVoucher = memo(ItemVoucherBase);

const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  discount: { fontSize: 15, fontWeight: '700', color: '#000' },
  expiry: { fontSize: 12, color: '#86899B', marginTop: 6 },
  more: { fontSize: 12, color: '#FF8A00', textAlign: 'right', marginTop: 6 },
});
