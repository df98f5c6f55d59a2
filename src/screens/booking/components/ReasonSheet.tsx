import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ReasonNote } from '@/api/bookingRecords';
import { ButtonsFooter, ModalUploadReasonBottomSheet } from '@/components';
import { showTopBanner } from '@/components/TopBanner';
import { useHandOverAfterClose } from '@/hooks';

import { FormUploadReason, type FormUploadReasonHandle } from './FormUploadReason';

export interface ReasonSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (note: ReasonNote) => void;
  /** The sheet's title, translated. */
  title: string;
  /** The field's label, translated; the form's own when absent. */
  label?: string;
  /** The reason's check: "ok" when it may go on, else a key of `messages`. */
  check: (note: string, isUploading: boolean) => string;
  /** What each refusal says (message keys). */
  messages: Readonly<Record<string, string>>;
  /** Where a refusal shows: under the field until the next "Tiếp tục", or as a banner. */
  refusalShows: 'underField' | 'banner';
  testID?: string;
}

/** The reason for the visit and its photos; "Tiếp tục" hands them, the note trimmed, to the caller once the sheet has closed. */
function ReasonSheetBase({ isVisible, onClose, onSelectItem, title, label, check, messages, refusalShows, testID }: ReasonSheetProps) {
  const { t } = useTranslation();
  const form = useRef<FormUploadReasonHandle>(null);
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
    const verdict = check(note, form.current?.loading ?? false);
    const refused = verdict === 'ok' ? undefined : messages[verdict];
    if (refused) {
      if (refusalShows === 'banner') showTopBanner('danger', t(refused));
      else setErrorNote(t(refused));
      return;
    }
    handOver({ note: note.trim(), images: form.current?.images ?? [] });
  }, [handOver, check, messages, refusalShows, t]);

  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} title={title} swipeDirection="down">
      <View testID={testID}>
        <FormUploadReason ref={form} styleContainer={styles.form} label={label} errorNote={refusalShows === 'underField' ? errorNote : undefined} />
        <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} />
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const ReasonSheet = memo(ReasonSheetBase);

const styles = StyleSheet.create({
  form: { padding: 15 },
});
