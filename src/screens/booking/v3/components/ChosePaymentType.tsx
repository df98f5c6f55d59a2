/*
 * Draws a card with the chosen payment method and, while that method is the bank transfer, the
 * account rows, the QR picture and the transfer notes below it. The choice itself belongs to the
 * parent: a tap on the top row just calls onPress, and the new label arrives through
 * paymentSelected. Copying the account number and saving the QR picture are handed to shared
 * helpers. Transfer details that are missing leave the card in place, and without a qr value both
 * the picture and its save link disappear.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PaymentMethodsInfo } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';
import { imageUrl } from '@/utils/format';

import { saveQrPicture } from '../../qrPicture';
import { copyWithBanner } from '../../components/DetailSections';
import { paymentChoiceLabel, type PaymentChoice } from '../confirmLogic';
import { BankAccountRows, TransferNotes } from '../../components/BankRow';

export interface ChosePaymentTypeProps {
  /**
   * The transfer block is shown for exactly the value 'paymentBankTranfer'. The comparison relies
   * on that spelling, so it has to change together with the PaymentChoice type.
   */
  paymentSelected: PaymentChoice;
  listPaymentMethod?: PaymentMethodsInfo;
  onPress: () => void;
}

/**
 * The 54 equals the card's horizontal margins and padding in the styles below: 2 × 15 + 2 × 12. On
 * a screen 390 wide the square QR picture is 336 on each side. It is computed once when the module
 * loads, so later changes of the window size do not reach it.
 */
const QR_WIDTH = screenWidth - 54;
const QR_FILE_NAME = 'qr-chuyen-khoan.png';

/** How the booking will be paid, with the transfer details while paying by bank transfer. */
function ChosePaymentTypeBase({ paymentSelected, listPaymentMethod, onPress }: ChosePaymentTypeProps) {
  const { t } = useTranslation();
  // The fallback object is new on each render. The callbacks below therefore depend on the single
  // strings they use and not on info, which keeps them stable.
  const info = listPaymentMethod ?? {};
  const qr = info.qr ?? '';
  // Without an account number a tap does nothing, so the success banner is not requested for an
  // empty copy. The promise is deliberately not awaited.
  const onCopy = useCallback(() => {
    if (!info.accountNo) return;
    void copyWithBanner(info.accountNo, t('Sao chép thành công!'));
  }, [info.accountNo, t]);
  // The link that calls this is drawn only when qr is non-empty, so an empty path does not get
  // here from a tap. The picture is saved under the same fixed file name for each booking.
  const onSave = useCallback(() => void saveQrPicture(imageUrl(qr), QR_FILE_NAME), [qr]);

  return (
    <View style={styles.card} testID="payment-type">
      <TouchableOpacity style={styles.choice} onPress={onPress} testID="payment-type-open">
        <Icons.IcMoney width={19} height={19} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
        <View style={styles.flex}>
          <Text style={styles.caption}>{t('Thanh toán:')}</Text>
          <Text style={styles.label} testID="payment-type-label">
            {t(paymentChoiceLabel(paymentSelected))}
          </Text>
        </View>
        <Icons.ArrowRightProfileIcon width={16} height={16} />
      </TouchableOpacity>
      {paymentSelected === 'paymentBankTranfer' ? (
        <View style={styles.transfer} testID="payment-transfer">
          <View style={styles.choice}>
            <Icons.CardPaymentIcon width={20} height={20} color={Colors.primary} />
            <Text style={styles.label}>{t('Thông tin chuyển khoản:')}</Text>
          </View>
          <BankAccountRows accountNumber={info.accountNo} holder={info.owner} bank={info.bank} branch={info.branch} onCopy={onCopy} copyTestID="payment-copy-account" />
          {qr ? (
            <>
              <Image source={{ uri: imageUrl(qr) }} style={styles.qr} contentFit="contain" cachePolicy="memory-disk" testID="payment-qr" />
              <TouchableOpacity onPress={onSave} style={styles.save} testID="payment-save-qr">
                <Text style={styles.saveText}>{t('Tải ảnh QR')}</Text>
              </TouchableOpacity>
            </>
          ) : null}
          <View style={styles.notes}>
            <TransferNotes />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const ChosePaymentType = memo(ChosePaymentTypeBase);
export default ChosePaymentType;

/**
 * The card's marginHorizontal and padding are counted in QR_WIDTH. Changing either one here means
 * adjusting the 54 there, or the picture no longer fits the card's inner width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    backgroundColor: Colors.white_bg,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caption: { fontSize: 14, color: Colors.hint },
  label: { fontSize: 14, fontWeight: '700', color: Colors.textColor },
  transfer: { marginTop: 12 },
  qr: { alignSelf: 'center', marginTop: 16, width: QR_WIDTH, height: QR_WIDTH },
  save: { alignSelf: 'center', marginTop: 8 },
  saveText: { fontSize: 14, color: Colors.primary, textDecorationLine: 'underline' },
  notes: { marginTop: 16, backgroundColor: '#e8f4fd', borderRadius: 8, padding: 12 },
});
