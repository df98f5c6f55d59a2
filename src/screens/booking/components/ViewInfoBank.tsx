/*
 * Shows the transfer details held in `BANK_INFO`, with one action to copy the account number and
 * one to save the QR picture. It takes no props and keeps no state, so it draws the same account
 * for every booking. The picture on screen is `Images.qr_code` while the saved one comes from
 * `QR_BANK_BVO_URL`; a change of account has to reach both, and `BANK_INFO` as well.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Images } from '@/assets/images';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { pictureAspect } from '@/screens/account/pictureAspect';
import { screenWidth } from '@/utils/device';

import { BANK_INFO, QR_BANK_BVO_URL } from '../bankTransfer';
import { saveQrPicture } from '../qrPicture';
import { copyWithBanner, detailStyles } from './DetailSections';
import { BankAccountRows, TransferNotes } from './BankRow';

const QR_FILE_NAME = 'qr-chuyen-khoan.png';

/** Saves the bank's QR picture to the photo library. */
export function saveBankQrPicture(): Promise<void> {
  return saveQrPicture(QR_BANK_BVO_URL, QR_FILE_NAME);
}

/**
 * Worked out once when the module loads: a screen 390 wide gives a picture 300 wide.
 */
const QR_WIDTH = screenWidth / 1.3;
/**
 * Dividing the width by the aspect keeps the picture's proportions: 300 wide at an aspect of 0.75
 * gives a height of 400.
 */
const QR_HEIGHT = QR_WIDTH / pictureAspect(Images.qr_code);

/** Where to transfer the money, with the bank's QR picture and the hospital's notes. */
function ViewInfoBankBase() {
  const { t } = useTranslation();
  // Without an account number the press does nothing, so no success banner appears for an empty
  // copy.
  const onCopy = useCallback(() => {
    if (!BANK_INFO.accountNumber) return;
    void copyWithBanner(BANK_INFO.accountNumber, t('Sao chép thành công!'));
  }, [t]);
  // The promise is dropped with `void`, so the button neither waits for the save nor shows its
  // progress.
  const onSave = useCallback(() => void saveBankQrPicture(), []);

  return (
    <View style={detailStyles.card} testID="detail-bank">
      <View style={detailStyles.line}>
        <Icons.CardPaymentIcon width={20} height={20} color={Colors.primary} />
        <Text style={detailStyles.label}>{t('Thông tin chuyển khoản:')}</Text>
      </View>
      <BankAccountRows
        accountNumber={BANK_INFO.accountNumber}
        holder={BANK_INFO.accountHolder}
        bank={BANK_INFO.bankName}
        branch={BANK_INFO.branch}
        onCopy={onCopy}
        copyTestID="bank-copy-account"
      />
      <Image source={Images.qr_code} style={[styles.qr, { width: QR_WIDTH, height: QR_HEIGHT }]} resizeMode="contain" />
      <TouchableOpacity onPress={onSave} style={styles.save} testID="bank-save-qr">
        <Text style={styles.saveText}>{t('Tải ảnh QR')}</Text>
      </TouchableOpacity>
      <View style={styles.notes}>
        <Icons.IcWarningBooking width={18} height={18} />
        <View style={styles.flex}>
          <TransferNotes />
        </View>
      </View>
    </View>
  );
}

export const ViewInfoBank = memo(ViewInfoBankBase);
export default ViewInfoBank;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  qr: { alignSelf: 'center', marginTop: 16 },
  save: { alignSelf: 'center', marginTop: 8 },
  saveText: { fontSize: 14, color: Colors.hyper_link, textDecorationLine: 'underline' },
  notes: { flexDirection: 'row', gap: 8, marginTop: 16, backgroundColor: Colors.whiteE8F, borderRadius: 8, padding: 12 },
});
