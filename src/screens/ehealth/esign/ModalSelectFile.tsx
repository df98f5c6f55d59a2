/*
 * Shows a bottom sheet in which the user ticks documents and confirms the selection. The sheet
 * keeps its own copy of the list with a tick on each entry, starting with the page the viewer is
 * on. A row press flips one tick by position, and confirming hands the ticked entries to the
 * caller. Closing and sharing are left to the caller, which controls visibility through a prop.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MedicalRecordFile } from '@/api/medicalRecordService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalLayer } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { getFileName } from '@/utils';

/**
 * A document with its tick; an absent tick counts as not chosen.
 */
type Choice = MedicalRecordFile & { isSelected?: boolean };

export interface ModalSelectFileProps {
  dataUserESign: readonly MedicalRecordFile[];
  visibleState: boolean;
  /**
   * Zero-based position in dataUserESign. A position outside the list leaves every row unticked.
   */
  activeIndex: number;
  onConfirmFile: (files: MedicalRecordFile[]) => void;
  onClose: () => void;
}

/**
 * Copies each file rather than marking it, so the caller's objects stay untouched. For three files
 * and activeIndex 1, the ticks are false, true, false.
 */
function choiceFor(list: readonly MedicalRecordFile[], activeIndex: number): Choice[] {
  // Without a usable position the entries are passed on as they are, with no tick set here.
  if (typeof activeIndex !== 'number' || Number.isNaN(activeIndex)) return [...list];
  return list.map((file, index) => ({ ...file, isSelected: index === activeIndex }));
}

/** The documents to share; the page shown is chosen whenever the list or the page changes. */
function ModalSelectFileBase({ dataUserESign, visibleState, activeIndex, onConfirmFile, onClose }: ModalSelectFileProps) {
  const { t } = useTranslation();
  // Remembers which list and page the ticks were made from, to notice when either changes.
  const [basis, setBasis] = useState({ list: dataUserESign, activeIndex });
  const [choice, setChoice] = useState(() => choiceFor(dataUserESign, activeIndex));
  // Setting state during render makes React render again before showing anything, so ticks from
  // the old list never appear; an effect would show them for a moment. The basis must be updated
  // too, or this branch would run on every pass and loop. Lists are compared by identity, so the
  // caller has to keep the same array while nothing changed, or the user's ticks are lost.
  if (basis.list !== dataUserESign || basis.activeIndex !== activeIndex) {
    setBasis({ list: dataUserESign, activeIndex });
    setChoice(choiceFor(dataUserESign, activeIndex));
  }
  // Keeps list order, not the order of ticking. An empty result disables the confirm button.
  const chosen = choice.filter((file) => file.isSelected === true);
  // Works by position because paths may be absent or repeated. The updater form builds on the
  // latest ticks, so two quick presses both count.
  const flip = (position: number) =>
    setChoice((current) => current.map((file, index) => (index === position ? { ...file, isSelected: !file.isSelected } : file)));

  return (
    <ModalLayer isVisible={visibleState} onBackdropPress={onClose} onBackButtonPress={onClose} animationIn="fade" style={styles.layer} testID="esign-share-sheet">
      <View style={styles.sheet}>
        <Text style={styles.title}>{t('Chọn file để chia sẻ')}</Text>
        <FlatList
          data={choice}
          keyExtractor={(file, index) => `${file.path ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => flip(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: item.isSelected === true }}
              testID={`esign-share-row-${index}`}
            >
              <Image source={item.isSelected ? Images.ic_check_circle : Images.ic_uncheck} style={styles.check} />
              <Text style={styles.name} numberOfLines={2}>
                {getFileName(item.path)}
              </Text>
            </TouchableOpacity>
          )}
        />
        <ButtonComponent
          title={t('Xác nhận').toUpperCase()}
          disabled={chosen.length === 0}
          style={chosen.length === 0 ? styles.disabled : undefined}
          onPress={() => onConfirmFile(chosen)}
          testID="esign-share-confirm"
        />
      </View>
    </ModalLayer>
  );
}

export const ModalSelectFile = memo(ModalSelectFileBase);

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, maxHeight: '70%', gap: 12 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: Colors.textColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  check: { width: 22, height: 22 },
  name: { flex: 1, fontSize: 14, color: Colors.textColor },
  disabled: { opacity: 0.5 },
});
