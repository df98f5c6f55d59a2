/*
 * Asks which end of a route a place should fill, then reports the answer together with that place.
 * The parent supplies the place as `dataTemp` and controls visibility. Both rows go through
 * `choose`, which carries the condition code to `onSelectItem`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useHandOverAfterClose } from '@/hooks';

import type { PickedPlace } from '../placesLogic';

export interface ModalChoseTypeBookingPlaceProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Condition 1 means start and 2 means destination, the same codes `PickStartEndLocation` uses.
   */
  onSelectItem: (condition: 1 | 2, place: PickedPlace) => void;
  dataTemp?: PickedPlace;
}

/** Whether a held place becomes the start or the destination. */
function ModalChoseTypeBookingPlaceBase({ isVisible, onClose, onSelectItem, dataTemp }: ModalChoseTypeBookingPlaceProps) {
  const { t } = useTranslation();
  // The rows call neither `onClose` nor `onSelectItem` directly; both are given to the hook. The
  // callback needs `dataTemp`, so a choice made with no place held is dropped silently and
  // `onSelectItem` isn't called.
  const choose = useHandOverAfterClose<1 | 2>(onClose, (condition) => {
    if (dataTemp) onSelectItem(condition, dataTemp);
  });
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={t('Chọn điểm')} swipeDirection="down">
      <View style={styles.rows} testID="place-sheet">
        <TouchableOpacity style={styles.row} onPress={() => choose(1)} accessibilityRole="button" testID="place-sheet-start">
          <Icons.IcStartPick width={18} height={18} />
          <Text style={styles.text}>{t('Chọn làm điểm bắt đầu')}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.row} onPress={() => choose(2)} accessibilityRole="button" testID="place-sheet-end">
          <Icons.IcEndPick width={18} height={18} />
          <Text style={styles.text}>{t('Chọn làm điểm đến')}</Text>
        </TouchableOpacity>
      </View>
    </ModalBottomSheet>
  );
}

export const ModalChoseTypeBookingPlace = memo(ModalChoseTypeBookingPlaceBase);

const styles = StyleSheet.create({
  rows: { padding: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  text: { fontSize: 15, color: Colors.black_text },
});
