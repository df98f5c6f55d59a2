/*
 * Renders a voucher as a dashed ticket with its discount and expiry date, either as a 260-wide
 * item for a strip or stretched for a detail sheet. The discount text is built by an exported
 * helper, and everything else is read straight from the voucher. The ticket keeps no state and
 * only reports a tap to its parent.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Voucher } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { Colors } from '@/components/theme';
import { formatPrice } from '@/utils/format';

export interface ItemVoucherProps {
  item: Voucher;
  /**
   * Without a handler the ticket is disabled and merely displays, which is how the detail sheet
   * uses it.
   */
  onPress?: () => void;
  /** The sheet's full-width ticket, without "Xem chi tiết". */
  fullScreen?: boolean;
}

/** "10%" for a percentage, else the amount. */
export function voucherDiscountText(voucher: Voucher): string {
  // Only the exact type 'PERCENT' gives a percentage: a discount of 10 becomes "10%" and a missing
  // one "0%". Other types, an absent one included, go to `formatPrice` with the discount passed on
  // as it is, even when undefined.
  return voucher.discountType === 'PERCENT' ? `${voucher.discount ?? 0}%` : formatPrice(voucher.discount);
}

/** A discount ticket with the edition's logo. */
function ItemVoucherBase({ item, onPress, fullScreen = false }: ItemVoucherProps) {
  const { t } = useTranslation();
  // The check keeps a missing end date from becoming today, which is what `dayjs(undefined)`
  // returns. With a missing or unreadable date the expiry label still shows, with nothing after
  // the colon.
  const end = item.promotionEndDate ? dayjs(item.promotionEndDate) : undefined;
  return (
    <TouchableOpacity
      style={[styles.ticket, fullScreen && styles.full]}
      onPress={onPress}
      disabled={!onPress}
      testID={`voucher-${item.code ?? ''}`}
    >
      <Image source={Images.ic_logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title}>
          {t('Mã giảm giá')} <Text style={styles.discount}>{voucherDiscountText(item)}</Text>
        </Text>
        <Text style={styles.line}>
          {t('Hạn sử dụng')}: {end?.isValid() ? end.format('DD/MM/YYYY') : ''}
        </Text>
        {fullScreen ? null : <Text style={styles.link}>{t('Xem chi tiết')}</Text>}
      </View>
    </TouchableOpacity>
  );
}

export const ItemVoucher = memo(ItemVoucherBase);
export default ItemVoucher;

/**
 * `full` is applied after `ticket`, and its undefined width cancels the fixed 260 so that the
 * ticket can take the width its container gives.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 260,
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    backgroundColor: Colors.white_bg,
  },
  full: { width: undefined, marginRight: 0, marginHorizontal: 15 },
  logo: { width: 44, height: 44 },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, fontWeight: '600', color: Colors.textColor },
  discount: { color: Colors.primary, fontWeight: '700' },
  line: { fontSize: 12, color: Colors.hint, marginTop: 3 },
  link: { fontSize: 12, color: Colors.primary, marginTop: 3 },
});
