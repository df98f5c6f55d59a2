import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HisDish } from '@/api/hisService';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';

import { isTooLong, mealTimeOf } from '../logic';
import { DishPicture } from './DishPicture';
import { NoteField } from './NoteField';

export interface ModalBookingMealProps {
  isVisible: boolean;
  onClose: () => void;
  item?: HisDish;
  /** Resolves true once the order went through (the note is then emptied), false when it was refused. */
  onSubmit: (note: string) => Promise<boolean>;
  initValue?: string;
}

/** The sheet that orders the picked dish with an allergy note. */
function ModalBookingMealBase({ isVisible, onClose, item, onSubmit, initValue }: ModalBookingMealProps) {
  const { t } = useTranslation();
  const [note, setNote] = useState(initValue ?? '');
  const [isLoading, setIsLoading] = useState(false);

  // The field starts from `initValue` whenever the sheet opens or closes, or the value changes.
  const [shownFor, setShownFor] = useState({ isVisible, initValue });
  if (shownFor.isVisible !== isVisible || shownFor.initValue !== initValue) {
    setShownFor({ isVisible, initValue });
    setNote(initValue ?? '');
  }

  const mealTime = mealTimeOf(item?.buaAn);
  const MealIcon = mealTime ? Icons[mealTime.icon] : undefined;

  const confirm = async () => {
    if (isTooLong(note)) {
      showTopBanner('danger', t('Ghi chú không được vượt quá 255 ký tự'));
      return;
    }
    setIsLoading(true);
    try {
      // A refusal keeps the note, so the user can change what the hospital objected to.
      if (await onSubmit(note)) setNote('');
    } catch {
      // The client has shown what went wrong; the note stays for another try.
    } finally {
      setIsLoading(false);
    }
  };

  return (
    // The kit's sheet for forms: it rises with the keyboard over the note.
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} title={t('Đặt suất ăn')} swipeDirection="down">
      <View style={styles.content} testID="meal-sheet">
        <View style={styles.row}>
          {item ? <DishPicture dish={item} style={styles.picture} canOpen={false} /> : null}
          <View style={styles.info}>
            <Text style={styles.name}>{item?.ten ?? ''}</Text>
            {mealTime && MealIcon ? (
              <View style={styles.mealTime}>
                <MealIcon width={14} height={14} color={Colors.gray_text} />
                <Text style={styles.mealTimeText}>{t(mealTime.title)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <NoteField value={note} onChangeText={setNote} placeholder={t('Ghi chú thực phẩm dị ứng (Nếu có)...')} testID="meal-note" />
        <ButtonComponent title={t('Xác nhận')} isLoading={isLoading} disabled={isLoading} onPress={() => confirm()} testID="meal-note-confirm" />
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const ModalBookingMeal = memo(ModalBookingMealBase);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  info: { flex: 1, justifyContent: 'center', gap: 6 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.black_text },
  mealTime: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mealTimeText: { fontSize: 13, color: Colors.gray_text },
});
