/*
 * Draws the rows of a payment form: the voucher, the points switch, the payment method and the
 * price breakdown. No amount is worked out here and no choice is stored: the numbers arrive ready
 * in `figures` and `discount`, and are only formatted. Taps and switch changes go back through the
 * callbacks, so a row looks different only once its caller passes new props.
 */
import { memo } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { PointSetting, Voucher } from '@/api/bookingRecords';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { t } from '@/locales/i18n';
import { formatPrice } from '@/utils/format';

import type { PaymentFigures } from '../paymentLogic';
import { genNamePaymentType } from '../status';

const Chevron = Icons.ArrowRightProfileIcon;
const VoucherIcon = Icons.IcVoucherPromotion;

/**
 * The label follows the presence of `voucher`, not the size of `discount`: a voucher with a
 * discount of 0 still reads "Giảm" and the formatted zero, while a discount without a voucher
 * stays hidden behind the prompt.
 */
export function VoucherRow({ voucher, discount, onPress }: { voucher?: Voucher; discount: number; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="payment-voucher-row">
      <VoucherIcon width={24} height={24} />
      <Text style={styles.rowTitle}>{t('Mã ưu đãi')}</Text>
      <View style={styles.frame}>
        <Text style={styles.frameText} testID="payment-voucher-label">
          {voucher ? `${t('Giảm')} ${formatPrice(discount)}` : t(' Chọn hoặc nhập mã')}
        </Text>
      </View>
      <Chevron width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * The switch is controlled: it shows `isUsingPoints`, so `onToggle` must lead to a new value or
 * the switch goes back. The points and their money value are drawn whether it is on or off, which
 * lets the user see the offer before taking it.
 */
export function PointsRow({
  figures,
  pointSetting,
  isUsingPoints,
  onToggle,
}: {
  figures: PaymentFigures;
  /**
   * When absent, the unit is drawn as an empty text and the number of points stands alone.
   */
  pointSetting?: PointSetting;
  isUsingPoints: boolean;
  onToggle: (isOn: boolean) => void;
}) {
  return (
    <View style={styles.card} testID="payment-points-row">
      <Text style={styles.rowTitle}>{`${t('Dùng')} ${figures.pointsToUse} ${pointSetting?.unit ?? ''}`}</Text>
      <Text style={styles.pointsMoney}>{`[${t('Dùng')} ${formatPrice(figures.pointsMoney)}]`}</Text>
      <Switch
        value={isUsingPoints}
        onValueChange={onToggle}
        style={styles.switch}
        trackColor={{ false: '#C4C4C4', true: '#34C759' }}
        testID="payment-points-switch"
      />
    </View>
  );
}

/**
 * An undefined or empty `method` leaves out the second line, so `genNamePaymentType` is asked only
 * for a real value.
 */
export function MethodRow({ method, onPress }: { method?: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="payment-method-row">
      <View style={styles.methodTexts}>
        <Text style={styles.rowTitle}>{t('Phương thức thanh toán')}</Text>
        {method ? (
          <Text style={styles.methodName} testID="payment-method-label">
            {genNamePaymentType(method)}
          </Text>
        ) : null}
      </View>
      <Chevron width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * `amount` is drawn as it comes, so the caller formats it and adds any minus sign. `isTotal`
 * changes the styles only, not the number.
 */
function Line({ label, amount, isTotal = false, testID }: { label: string; amount: string; isTotal?: boolean; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={isTotal ? styles.totalLabel : styles.lineLabel}>{label}</Text>
      <Text style={isTotal ? styles.totalAmount : styles.lineAmount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The lines run from the full price through the deductions to the amount to pay. The minus is a
 * text prefix, so deductions are expected as positive numbers: 50000 becomes "- " and the
 * formatted 50000. `totalPayment` isn't summed from the lines shown, so hiding a line doesn't
 * change it. The points line needs both the switch on and `hasBenefits`.
 */
function PriceCardBase({
  figures,
  hasVoucher,
  isUsingPoints,
  pointSetting,
}: {
  figures: PaymentFigures;
  hasVoucher: boolean;
  isUsingPoints: boolean;
  pointSetting?: PointSetting;
}) {
  return (
    <View style={[styles.card, styles.priceCard]} testID="payment-price-card">
      <Line label={t('Tổng tiền')} amount={formatPrice(figures.pricePromotion)} testID="price-total" />
      {hasVoucher ? <Line label={t('Voucher giảm giá')} amount={`- ${formatPrice(figures.voucherDiscount)}`} testID="price-voucher" /> : null}
      {isUsingPoints && figures.hasBenefits ? (
        <Line label={pointSetting?.unit ?? ''} amount={`- ${formatPrice(figures.pointsMoney)}`} testID="price-points" />
      ) : null}
      {figures.showsCardLine ? <Line label={t('Ưu đãi hạng thẻ')} amount={`- ${formatPrice(figures.cardDiscount)}`} testID="price-card" /> : null}
      <Line label={t('Tổng thanh toán')} amount={formatPrice(figures.totalPayment)} isTotal testID="price-to-pay" />
    </View>
  );
}

/**
 * `memo` compares props shallowly: the card redraws when `figures` is a new object, and changing
 * the old one in place would leave the former prices on screen.
 */
export const PriceCard = memo(PriceCardBase);

/**
 * `priceCard` comes after `card` in the style array, so its column direction wins over the row.
 * Its `stretch` gives each line the full width, which `space-between` needs to push the amount to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  rowTitle: { flex: 1, fontSize: 15, color: Colors.black_text },
  frame: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  frameText: { color: Colors.primary, fontSize: 13 },
  pointsMoney: { color: Colors.black_text, fontSize: 13 },
  switch: { transform: [{ scale: 0.7 }] },
  methodTexts: { flex: 1 },
  methodName: { fontWeight: '700', marginTop: 4, color: Colors.black_text },
  priceCard: { flexDirection: 'column', alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineLabel: { color: Colors.black_text },
  lineAmount: { color: Colors.black_text },
  totalLabel: { fontWeight: '700', color: Colors.black_text },
  totalAmount: { fontWeight: '700', color: Colors.red_value },
});
