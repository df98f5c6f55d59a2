import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme';

import { FormUploadReason, type FormUploadReasonHandle } from '../../components/FormUploadReason';

/** Photos the classic symptom form takes. */
export const CLASSIC_MAX_PHOTOS = 5;

/** The symptoms with up to five photos; it starts empty and takes a text of any length. */
export const FormUploadReasonClassic = forwardRef<FormUploadReasonHandle>(function FormUploadReasonClassic(_props, ref) {
  const { t } = useTranslation();
  return (
    <FormUploadReason
      ref={ref}
      title={t('Triệu chứng')}
      placeholder={t('Mô tả triệu chứng...')}
      maxPhotos={CLASSIC_MAX_PHOTOS}
      maxLength={null}
      readsHeldNote={false}
      styleContainer={styles.block}
    />
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white_bg, marginTop: 12, marginHorizontal: 15, borderRadius: 10, padding: 12 },
});
