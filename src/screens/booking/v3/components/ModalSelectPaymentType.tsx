/*
 * Shows a bottom sheet of payment choices and passes the tapped one to the caller. Which rows
 * appear, and in what order, is decided by offeredChoices from the server's flags, and
 * paymentChoiceLabel gives their text. The caller owns visibility: a tap first asks it to close
 * the sheet, then delivers the choice.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PaymentMethodsInfo } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { Colors } from '@/components/theme';
import { afterInteractions } from '@/utils/afterInteractions';

import { offeredChoices, paymentChoiceLabel, type PaymentChoice } from '../confirmLogic';

export interface ModalSelectPaymentTypeProps {
  isVisible: boolean;
  /**
   * Runs on a dismissal as well as on a choice, so it should only hide the sheet and not assume
   * that something was picked.
   */
  onClose: () => void;
  onSelectItem: (choice: PaymentChoice) => void;
  /**
   * Only flags that are exactly true yield a choice. With paymentCash and paymentBankTranfer set,
   * bank transfer comes first and cash second; while this is undefined the sheet has no rows.
   */
  listPaymentMethod?: PaymentMethodsInfo;
}

/** The ways the server offers to pay a booking confirmed without online payment. */
function ModalSelectPaymentTypeBase({ isVisible, onClose, onSelectItem, listPaymentMethod }: ModalSelectPaymentTypeProps) {
  const { t } = useTranslation();
  const choose = useCallback(
    (choice: PaymentChoice) => {
      // Closing has to precede the hand-over below, which waits for the running interactions to
      // finish.
      onClose();
      // The caller acts once the sheet is gone, so that nothing opens over a sheet still leaving.
      afterInteractions(() => onSelectItem(choice));
    },
    [onClose, onSelectItem],
  );
  return (
    <ModalUploadReasonBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('Chọn hình thức thanh toán')}
      swipeDirection="down"
      styleContent={styles.content}
    >
      <View testID="payment-type-sheet">
        {offeredChoices(listPaymentMethod).map((choice) => (
          <TouchableOpacity key={choice} style={styles.line} onPress={() => choose(choice)} testID={`payment-type-${choice}`}>
            <Text style={styles.text}>{t(paymentChoiceLabel(choice))}</Text>
          </TouchableOpacity>
        ))}
        {listPaymentMethod?.paymentAlepay ? (
          <View style={styles.line}>
            <Text style={styles.text}>{t('Thanh toán bằng QR Code')}</Text>
          </View>
        ) : null}
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const ModalSelectPaymentType = memo(ModalSelectPaymentTypeBase);
export default ModalSelectPaymentType;

const styles = StyleSheet.create({
  content: { height: 240 },
  line: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey_light },
  text: { fontSize: 15, color: Colors.textColor },
});
