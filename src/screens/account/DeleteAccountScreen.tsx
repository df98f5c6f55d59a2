/*
 * Warns what deleting an account means, then deletes it after a second confirmation. The footer
 * button only opens the dialog; the dialog's submit runs the deletion, and a successful one closes
 * the dialog and leaves the screen. One flag, `isConfirming`, holds whether the dialog is up.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isReported } from '@/api/errors';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { Colors } from '@/components/theme';
import { goBack } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store';

import { deleteAccount } from './accountActions';

/**
 * Each text is both the translation key and the React key of its row, so the texts must stay
 * different from one another, and a changed wording needs its translation entry changed too.
 */
const NOTES = [
  'Tất cả thông tin tài khoản của bạn (bao gồm: thông tin lịch đặt khám, hồ sơ sức khỏe của các thành viên gia đình,,...) sẽ bị xóa.',
  'Sau khi xóa tài khoản, bạn không thể đăng nhập và xem lại các thông tin đã lưu trong tài khoản đã xóa.',
  'Các dữ liệu bị xóa sẽ không thể khôi phục.',
] as const;

/** What deleting the account means, and the deletion itself once confirmed. */
function DeleteAccountScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [isConfirming, setConfirming] = useState(false);
  const open = useCallback(() => setConfirming(true), []);
  const close = useCallback(() => setConfirming(false), []);

  // A falsy result ends here with the dialog still open, so the user can try again or close it. A
  // rejection is not caught here: it skips the closing and the navigation and reaches the dialog,
  // which called this function.
  const onSubmit = useCallback(async () => {
    if (!(await deleteAccount(dispatch))) return;
    setConfirming(false);
    goBack();
  }, [dispatch]);

  // The footer keeps at least 12 below the button and more where the device needs it: a bottom
  // inset of 34 gives 34, an inset of 0 gives 12. It sits outside the scroll view, so the button
  // stays in sight however long the notes are.
  return (
    <ActivityPanel title={t('Lưu ý')} onBackPress={goBack}>
      <ScrollView style={styles.ground} contentContainerStyle={styles.groundContent}>
        <View style={styles.block}>
          {NOTES.map((note) => (
            <View key={note} style={styles.note}>
              <View style={styles.dot} />
              <Text style={styles.text}>{t(note)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <ButtonComponent title={t('Tiếp tục')} onPress={open} testID="delete-account-continue" />
      </View>
      <ModalConfirmDelete
        isVisible={isConfirming}
        onClose={close}
        onSubmit={onSubmit}
        isErrorShown={isReported}
        title={t('Sau khi xóa, bạn sẽ bị đăng xuất khỏi tài khoản này và sẽ không thể đăng nhập lại')}
      />
    </ActivityPanel>
  );
}

export default memo(DeleteAccountScreen);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.background_second },
  groundContent: { paddingVertical: 12 },
  block: { backgroundColor: '#fff', padding: 16 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#000', marginTop: 8, marginRight: 8 },
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: Colors.textColor ?? '#223140' },
  footer: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12 },
});
