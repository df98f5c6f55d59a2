/*
 * Draws the heading with its red required star and, under it, the shared reason-and-photos field.
 * The component holds no state: typed text goes up through `onNoteChange`, while the parent's ref
 * is passed straight to the inner field.
 */
import { forwardRef, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PhotoRecord } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { FormUploadReason, type FormUploadReasonHandle } from '../../components/FormUploadReason';

/** The field's current text, its photos and whether an upload runs. */
export type NoteBookingV3Handle = FormUploadReasonHandle & { readonly images: PhotoRecord[] };

export interface NoteBookingV3Props {
  onNoteChange: (text: string) => void;
}

/** The reason for the visit with up to three photos, started from what another booking left in "dataNote". */
const NoteBookingV3Base = forwardRef<NoteBookingV3Handle, NoteBookingV3Props>(function NoteBookingV3({ onNoteChange }, ref) {
  const { t } = useTranslation();
  // The label's seven characters match `canSubmit`, which wants a length above 6: six characters
  // fail, seven pass. The length isn't checked here, so both texts must change together.
  return (
    <View style={styles.block} testID="note-block">
      <View style={styles.heading}>
        <Icons.IcLoiDan width={20} height={20} />
        <Text style={styles.title}>
          Lý do khám / triệu chứng
          <Text style={styles.required}> *</Text>
        </Text>
      </View>
      <FormUploadReason ref={ref} label={t('Nhập lý do khám / triệu chứng...(Tối thiểu 7 ký tự)')} onNoteChange={onNoteChange} />
    </View>
  );
});

/**
 * The memo skips a re-render only while the parent passes the same `onNoteChange`, so an inline
 * function there would defeat it.
 */
export const NoteBookingV3 = memo(NoteBookingV3Base);

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white_bg, borderRadius: 12, marginHorizontal: 16, marginVertical: 5, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: Colors.textColor },
  required: { color: Colors.red_text },
});
