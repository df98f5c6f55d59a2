import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/AppText';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';

export interface ModalUpdatePhoneHalvaneProps {
  isVisible: boolean;
  /** The sheet asks its owner to close it. */
  hideModal: () => void;
}

// Stand-in until the phone-completion sheet is built: it tells the user why
// the health record waits and closes through its owner.
function ModalUpdatePhoneHalvaneBase({ isVisible, hideModal }: ModalUpdatePhoneHalvaneProps) {
  const { t } = useTranslation();
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={hideModal} title={t('Cập nhật số điện thoại')} testID="modal-update-phone-halvane">
      <Text style={styles.text}>{t('Vui lòng cập nhật SĐT của bạn để nhận tin nhắn xác minh khi đặt khám hoặc thay đổi mật khẩu.')}</Text>
    </ModalBottomSheet>
  );
}

export const ModalUpdatePhoneHalvane = memo(ModalUpdatePhoneHalvaneBase);
export default ModalUpdatePhoneHalvane;

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: Colors.black_text, fontSize: 14, padding: 16, paddingBottom: 50 },
});
