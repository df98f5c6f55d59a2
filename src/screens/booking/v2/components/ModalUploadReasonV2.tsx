import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ReasonNote } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { ButtonsFooter, ModalUploadReasonBottomSheet } from '@/components';
import { useHandOverAfterClose } from '@/hooks';

import { FormUploadReasonV2, type FormUploadReasonHandle } from '../../components/FormUploadReason';
import { useKeyboardSpace } from '../../useKeyboardSpace';
import { checkReasonV2, REASON_MESSAGES_V2 } from '../logic';

export interface ModalUploadReasonV2Props {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (note: ReasonNote) => void;
}

/**
 * The V2 reason sheet: the shared reason form with stricter checks, whose refusals stand
 * under the field until the next "Tiếp tục"; the note goes out trimmed.
 */
function ModalUploadReasonV2Base({ isVisible, onClose, onSelectItem }: ModalUploadReasonV2Props) {
  const { t } = useTranslation();
  const form = useRef<FormUploadReasonHandle>(null);
  const keyboardSpace = useKeyboardSpace();
  const handOver = useHandOverAfterClose<ReasonNote>(onClose, onSelectItem);
  const [errorNote, setErrorNote] = useState('');
  // Every opening starts without a message, as the form starts from the stored note.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setErrorNote('');
  }

  const onContinue = useCallback(() => {
    const note = form.current?.note ?? '';
    const check = checkReasonV2(note, form.current?.loading ?? false);
    if (check !== 'ok') {
      setErrorNote(t(REASON_MESSAGES_V2[check]));
      return;
    }
    handOver({ note: note.trim(), images: form.current?.images ?? [] });
  }, [handOver, t]);

  return (
    <ModalUploadReasonBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={Config.bookingRules.asksReasonForVisit ? t('Lý do đến khám') : t('Lý do khám')}
      swipeDirection="down"
    >
      <View style={{ paddingBottom: keyboardSpace }} testID="reason-sheet-v2">
        <FormUploadReasonV2
          ref={form}
          styleContainer={styles.form}
          label={Config.bookingRules.asksReasonForVisit ? t('Mô tả lý do đến khám...') : t('Mô tả triệu chứng...')}
          errorNote={errorNote}
        />
        <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} />
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const ModalUploadReasonV2 = memo(ModalUploadReasonV2Base);
export default ModalUploadReasonV2;

const styles = StyleSheet.create({
  form: { padding: 15 },
});
