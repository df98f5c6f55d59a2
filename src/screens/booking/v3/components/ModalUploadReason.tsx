import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ReasonNote } from '@/api/bookingRecords';
import { ButtonsFooter, ModalUploadReasonBottomSheet } from '@/components';
import { showTopBanner } from '@/components/TopBanner';
import { useHandOverAfterClose } from '@/hooks';

import { FormUploadReason, type FormUploadReasonHandle } from '../../components/FormUploadReason';
import { checkReason } from '../../reasonLogic';
import { useKeyboardSpace } from '../../useKeyboardSpace';

export interface ModalUploadReasonProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (note: ReasonNote) => void;
}

/** The reason for the visit and its photos; "Tiếp tục" hands them to the caller once the sheet has closed. */
function ModalUploadReasonBase({ isVisible, onClose, onSelectItem }: ModalUploadReasonProps) {
  const { t } = useTranslation();
  const form = useRef<FormUploadReasonHandle>(null);
  const keyboardSpace = useKeyboardSpace();
  const handOver = useHandOverAfterClose<ReasonNote>(onClose, onSelectItem);

  const onContinue = useCallback(() => {
    const note = form.current?.note ?? '';
    const check = checkReason(note, form.current?.loading ?? false);
    if (check === 'emptyNote') {
      showTopBanner('danger', t('Mô tả triệu chứng không được bỏ trống'));
      return;
    }
    if (check === 'uploading') {
      showTopBanner('danger', t('Đang tải ảnh. Vui lòng chờ'));
      return;
    }
    handOver({ note: note.trim(), images: form.current?.images ?? [] });
  }, [handOver, t]);

  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} title={t('Lý do khám/ triệu chứng')} swipeDirection="down">
      <View style={{ paddingBottom: keyboardSpace }}>
        <FormUploadReason ref={form} styleContainer={styles.form} />
        <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} />
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const ModalUploadReason = memo(ModalUploadReasonBase);

const styles = StyleSheet.create({
  form: { padding: 15 },
});
