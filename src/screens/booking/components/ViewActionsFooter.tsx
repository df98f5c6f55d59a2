/*
 * Joins the cancel button to its sheet through one open flag: the button sets it, and the sheet's
 * `onClose` clears it. The appointment's id and the refresh callback pass straight through to
 * `ModalCancel`; no request is made here.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import type { RecordId } from '@/api/bookingRecords';

import { ModalCancel } from './ModalCancel';

/** The detail's cancel button and its sheet; the sheet stays mounted, so its reason lasts as long as the screen. */
function ViewActionsFooterBase({ id, isCancellable, onRefresh }: { id?: RecordId; isCancellable: boolean; onRefresh: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [isSheetOpen, setSheetOpen] = useState(false);
  const open = useCallback(() => setSheetOpen(true), []);
  const close = useCallback(() => setSheetOpen(false), []);

  // The larger of the two paddings wins: a bottom inset of 34 gives 34, an inset of 0 gives 15.
  // `ModalCancel` sits outside the `isCancellable` condition, so an appointment that stops being
  // cancellable loses its button without unmounting a sheet that is open.
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 15) }]}>
      {isCancellable ? (
        <TouchableOpacity style={styles.button} onPress={open} accessibilityRole="button" testID="detail-cancel">
          <Text style={styles.buttonText}>{t('Hủy lịch khám')}</Text>
        </TouchableOpacity>
      ) : null}
      <ModalCancel isVisible={isSheetOpen} onClose={close} id={id} onRefresh={onRefresh} />
    </View>
  );
}

export const ViewActionsFooter = memo(ViewActionsFooterBase);
export default ViewActionsFooter;

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: '#fff' },
  button: { height: 42, borderRadius: 8, borderWidth: 1, borderColor: '#86899b', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#303035' },
});
