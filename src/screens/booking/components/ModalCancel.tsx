import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { RecordId } from '@/api/bookingRecords';
import { failureMessage, isShownByClient } from '@/api/errors';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';

import { CANCEL_UNKNOWN_MESSAGE, cancelAppointment } from '../appointmentCancel';

export interface ModalCancelProps {
  isVisible: boolean;
  onClose: () => void;
  /** The appointment to cancel. */
  id?: RecordId | null;
  /** Called after the appointment was cancelled. */
  onRefresh: () => void;
}

/** Translation keys of the reasons offered. */
export const CANCEL_REASONS = ['Muốn đổi thời gian khám', 'Muốn đặt dịch vụ khác', 'Không muốn khám nữa/ Khác'] as const;

/**
 * The sheet that asks why and cancels. It stays up while the request runs, so
 * a refused cancellation leaves the user on the sheet with the reason still
 * chosen and the error in a banner, ready to try again.
 */
function ModalCancelBase({ isVisible, onClose, id, onRefresh }: ModalCancelProps) {
  const { t } = useTranslation();
  // The reason is held as the text shown, so a row is chosen while its text in the language shown matches.
  const [reason, setReason] = useState('');

  const submit = useCallback(async () => {
    const outcome = await cancelAppointment(id, reason);
    switch (outcome.kind) {
      case 'cancelled':
        onClose();
        showTopBanner('success', t('Lịch hẹn đã huỷ'));
        onRefresh();
        return;
      case 'refused':
        if (!isShownByClient(outcome.error)) showTopBanner('danger', t('Huỷ lịch hẹn không thành công'), failureMessage(outcome.error));
        return;
      case 'standing':
        showTopBanner('danger', t('Huỷ lịch hẹn không thành công'));
        break;
      case 'unknown':
        showTopBanner('danger', t(CANCEL_UNKNOWN_MESSAGE));
        break;
    }
    // The answer was lost: what is shown is read again, as the server holds it now.
    onRefresh();
  }, [id, onClose, onRefresh, reason, t]);

  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('Chọn lý do huỷ')} testID="modal-cancel">
      <View style={styles.body}>
        {CANCEL_REASONS.map((key, index) => {
          const text = t(key);
          const isChosen = reason === text;
          return (
            <TouchableOpacity
              key={key}
              style={styles.row}
              onPress={() => setReason(text)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              testID={`cancel-reason-${index}`}
            >
              {isChosen ? <Icons.CheckedCircle width={22} height={22} /> : <View style={styles.mark} />}
              <Text style={styles.reason}>{text}</Text>
            </TouchableOpacity>
          );
        })}
        <ButtonComponent
          title={t('Gửi lý do')}
          disabled={reason === ''}
          onPress={submit}
          styleButton={styles.button}
          testID="cancel-submit"
        />
      </View>
    </ModalBottomSheet>
  );
}

export const ModalCancel = memo(ModalCancelBase);
export default ModalCancel;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 34 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: Colors.hint },
  reason: { flex: 1, fontSize: 15, color: Colors.textColor },
  button: { marginTop: 16, height: 42 },
});
