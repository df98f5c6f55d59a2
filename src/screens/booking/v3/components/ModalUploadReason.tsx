import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, StyleSheet, View } from 'react-native';

import type { NoteImage, ReasonNote } from '@/api/bookingRecords';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { InputComponent } from '@/components/InputComponent';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { showTopBanner } from '@/components/TopBanner';
import { readDataNote } from '@/api/handOverService';

export interface ModalUploadReasonProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (note: ReasonNote) => void;
}

export const REASON_MAX_LENGTH = 500;

/** The form of one opening: it starts from what is stored, never from edits left unconfirmed. */
function FormUploadReason({ onClose, onSelectItem }: Omit<ModalUploadReasonProps, 'isVisible'>) {
  const { t } = useTranslation();
  const [note, setNote] = useState('');
  const [images, setImages] = useState<NoteImage[]>([]);

  useEffect(() => {
    let isCurrent = true;
    void readDataNote().then((stored) => {
      if (!isCurrent || !stored) return;
      setNote(stored.note ?? '');
      if (stored.images) setImages(stored.images);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const onContinue = useCallback(() => {
    if (note === '') {
      showTopBanner('danger', t('Mô tả triệu chứng không được bỏ trống'));
      return;
    }
    const record: ReasonNote = { note, images };
    onClose();
    void InteractionManager.runAfterInteractions(() => onSelectItem(record));
  }, [note, images, onClose, onSelectItem, t]);

  return (
    <>
      <View style={styles.form}>
        <InputComponent
          label={t('Mô tả triệu chứng...')}
          isRequire
          value={note}
          onChangeText={setNote}
          maxLength={REASON_MAX_LENGTH}
          multiline
          testID="reason-input"
        />
      </View>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} />
    </>
  );
}

/** The reason for the visit, asked in a sheet. The sheet's content exists only while it is shown. */
function ModalUploadReasonBase({ isVisible, onClose, onSelectItem }: ModalUploadReasonProps) {
  const { t } = useTranslation();
  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} title={t('Lý do khám/ triệu chứng')} swipeDirection="down">
      <FormUploadReason onClose={onClose} onSelectItem={onSelectItem} />
    </ModalUploadReasonBottomSheet>
  );
}

export const ModalUploadReason = memo(ModalUploadReasonBase);
export default ModalUploadReason;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 15 },
});
