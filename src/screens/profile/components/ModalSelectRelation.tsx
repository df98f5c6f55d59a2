/*
 * Offers the relation codes as a grid in a bottom sheet and reports the chosen one to the owner.
 * The codes are fetched once on mount, and the owner opens the sheet through the imperative
 * `onShow`. A tap on a cell changes just the local selection; the confirm button then awaits
 * `onSelectRelation` and closes the sheet if that succeeds.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchRelation } from '@/api/familyService';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import bookingUtils from '@/utils/bookingUtils';

export interface ModalSelectRelationHandle {
  /** Opens the sheet. */
  onShow: () => void;
}

export interface ModalSelectRelationProps {
  /** The code the sheet starts on, each time it opens. */
  valueSlected?: string | null;
  /** Called with the chosen code on "Hoàn thành"; a rejection keeps the sheet open. */
  onSelectRelation?: (code: string) => unknown;
  ref?: Ref<ModalSelectRelationHandle>;
}

const CloseIcon = Icons.CloseMemberIcon;
const CheckIcon = Icons.OutLineCheckIcon;
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

function ModalSelectRelationBase({ valueSlected, onSelectRelation, ref }: ModalSelectRelationProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [codes, setCodes] = useState<string[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const [selected, setSelected] = useState(valueSlected ?? '');
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards sets no state.
    let isCurrent = true;
    fetchRelation()
      .then((list) => {
        // Entries that are not strings are dropped, since a code serves as React key, test id and
        // reported value.
        if (isCurrent) setCodes(list.filter((code): code is string => typeof code === 'string'));
      })
      // Without the codes the sheet has no cells; "Hoàn thành" still reports the selection.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  // Every opening and closing starts again from the owner's value, never from an abandoned pick.
  const start = valueSlected ?? '';
  // Remembers the owner's value from the last render. When it differs, the state is set during
  // render, so React renders again at once and no frame shows the old selection; updating
  // `seenStart` is what ends the repetition. A new value that arrives while the sheet is open
  // therefore replaces the current pick.
  const [seenStart, setSeenStart] = useState(start);
  if (seenStart !== start) {
    setSeenStart(start);
    setSelected(start);
  }
  // The reset on opening is needed besides the one on closing: if the owner changes the value
  // while `confirm` is waiting, the `close` that `confirm` captured still restores the earlier
  // one, and the next opening puts that right.
  const show = useCallback((isShown: boolean) => {
    setSelected(start);
    setIsVisible(isShown);
  }, [start]);

  // The handle is rebuilt whenever `show` changes, so `onShow` starts from the owner's latest
  // value.
  useImperativeHandle(ref, () => ({ onShow: () => show(true) }), [show]);
  const close = useCallback(() => show(false), [show]);

  const confirm = useCallback(async () => {
    setIsBusy(true);
    try {
      // Awaiting handles plain returns and promises alike, and a synchronous throw also reaches
      // the `catch`. `close` comes after it, so a failure skips the closing and keeps the pick.
      // With nothing chosen, the empty selection is reported.
      await onSelectRelation?.(selected);
      close();
    } catch {
      // The owner reports its own failure; the sheet stays open for another try.
    } finally {
      setIsBusy(false);
    }
  }, [onSelectRelation, selected, close]);

  // Fits four cells in a row: 56 is the two side paddings of 16 plus three gaps of 8. A window 376
  // wide gives (376 - 56) / 4 = 80. Changing the padding of `body` or the gap of `cells` means
  // changing this number too.
  const cellWidth = (width - 56) / 4;
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>{t('Đây là hồ sơ của ai?')}</Text>
      <TouchableOpacity style={styles.close} onPress={close} hitSlop={CLOSE_HIT} testID="relation-close" accessibilityRole="button">
        <CloseIcon />
      </TouchableOpacity>
    </View>
  );
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={close} renderHeader={header} testID="relation-sheet">
      <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.cells}>
          {codes.map((code) => {
            const isSelected = code === selected;
            return (
              <TouchableOpacity
                key={code}
                onPress={() => setSelected(code)}
                style={[styles.cell, { width: cellWidth }, isSelected && styles.cellSelected]}
                testID={`relation-${code}`}
                accessibilityState={{ selected: isSelected }}
              >
                <Text style={[styles.label, isSelected && styles.labelSelected]}>{bookingUtils.renderTextRelations(code)}</Text>
                {isSelected ? (
                  <View style={styles.check}>
                    <CheckIcon />
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <ButtonComponent title={t('Hoàn thành')} onPress={confirm} isLoading={isBusy} testID="relation-done" />
      </View>
    </ModalBottomSheet>
  );
}

/** The sheet "Đây là hồ sơ của ai?": the owner opens it through `onShow` on its reference. */
export const ModalSelectRelation = memo(ModalSelectRelationBase);
export default ModalSelectRelation;

const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primary, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 16 },
  body: { paddingHorizontal: 16, gap: 16 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: Colors.gray_view, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  label: { fontSize: 14, color: Colors.primary },
  labelSelected: { color: Colors.white_text },
  check: { position: 'absolute', top: -6, right: -6 },
});
