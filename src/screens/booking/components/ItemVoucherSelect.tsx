/*
 * Shows one voucher as a radio option on a ticket background. The parent owns the choice and
 * passes it to the card, which compares codes to decide whether to fill the mark and report itself
 * as selected. A tap only calls back, so the mark changes once the parent passes a new
 * `voucherSelected`.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import type { Voucher } from '@/api/bookingRecords';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { t } from '@/locales/i18n';

import { expiryText, formatDiscount } from '../voucherLogic';

export interface ItemVoucherSelectProps {
  item: Voucher;
  voucherSelected?: Voucher;
  /**
   * Leaving it out does not disable the card, unlike `ItemVoucher`: it still reacts to touch, but
   * nothing follows.
   */
  onPress?: () => void;
}

/** A voucher's ticket card in the picker, marked while it is the chosen one. */
function ItemVoucherSelectBase({ item, voucherSelected, onPress }: ItemVoucherSelectProps) {
  // Codes are compared rather than objects, so the mark survives a reload of the list that builds
  // new voucher objects. The undefined test comes first because, with nothing chosen, a voucher
  // without a code would otherwise match the missing selection.
  const isSelected = voucherSelected !== undefined && voucherSelected.code === item.code;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      testID={`voucher-option-${item.code ?? ''}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <ImageBackground source={Images.ticket_voucher} style={styles.ticket} resizeMode="stretch">
        <View style={styles.logoBox}>
          <ImageLoader source={Images.ic_logo} style={styles.logo} contentFit="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.discount}>{`${t('Giảm')} ${formatDiscount(item)}`}</Text>
          <Text style={styles.expiry}>{expiryText(item)}</Text>
        </View>
        <View style={[styles.mark, isSelected && { borderColor: Colors.primaryColor_1 }]}>
          {isSelected ? <View style={[styles.dot, { backgroundColor: Colors.primaryColor_1 }]} /> : null}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const ItemVoucherSelect = memo(ItemVoucherSelectBase);

/**
 * The ticket has a minimum height, not a fixed one, and its background is stretched, so longer
 * text makes both grow. The mark is 20 wide with a border of 1, which leaves 18 inside; the
 * centred dot of 12 has a gap of 3 on each side.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', alignItems: 'center', minHeight: 100, marginBottom: 10 },
  logoBox: { width: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, paddingHorizontal: 12 },
  discount: { fontSize: 15, fontWeight: '700', color: '#000' },
  expiry: { fontSize: 12, color: Colors.hint, marginTop: 6 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#00000050', alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
