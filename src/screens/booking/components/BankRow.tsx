import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface BankRowProps {
  title: string;
  value?: string;
  /** Offered only on the rows a user may want to paste elsewhere (the account number). */
  onCopy?: () => void;
  copyTestID?: string;
}

/** One line of the bank-transfer details: its name on the left, the value (and a copy button) on the right. */
export function BankRow({ title, value, onCopy, copyTestID }: BankRowProps) {
  return (
    <View style={styles.bankRow}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bankValue}>
        <Text style={styles.value}>{value ?? ''}</Text>
        {onCopy ? (
          <TouchableOpacity onPress={onCopy} hitSlop={10} accessibilityRole="button" testID={copyTestID}>
            <Icons.CopyIcon width={16} height={16} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export interface BankAccountRowsProps {
  accountNumber?: string;
  holder?: string;
  bank?: string;
  branch?: string;
  onCopy: () => void;
  copyTestID: string;
}

/** The transfer's account: its number (with a copy button), holder, bank and branch. */
export function BankAccountRows({ accountNumber, holder, bank, branch, onCopy, copyTestID }: BankAccountRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <BankRow title={t('Số tài khoản')} value={accountNumber} onCopy={onCopy} copyTestID={copyTestID} />
      <BankRow title={t('Chủ tài khoản')} value={holder} />
      <BankRow title={t('Ngân hàng')} value={bank} />
      <BankRow title={t('Chi nhánh')} value={branch} />
    </>
  );
}

/** What a patient paying by transfer must know: no refunds yet, and late transfers are confirmed the next morning. */
export function TransferNotes() {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.note}>
        •{' '}
        {t(
          'Hệ thống đặt hẹn khám mới bắt đầu đưa vào sử dụng nên chúng tôi chưa áp dụng hình thức hoàn tiền. Trường hợp vì lý do bất khả kháng, người bệnh đã đăng ký khám và thanh toán trực tuyến không thể đến khám theo đúng lịch hẹn, hãy liên hệ hotline {{hotline}} để bộ phận CSKH hỗ trợ chuyển lịch hẹn khám sang ngày khác phù hợp.',
          { hotline: Config.hotline },
        )}
      </Text>
      <Text style={styles.note}>• {t('Các trường hợp chuyển khoản sau 22h, Bệnh viện sẽ xác nhận sau 06h30 sáng ngày hôm sau. Trân trọng!')}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 13, color: Colors.textColor, marginBottom: 6 },
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  bankValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 14, color: Colors.hint },
  value: { fontSize: 14, color: Colors.textColor, textAlign: 'right', flexShrink: 1 },
});
