import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { Icons } from '@/components/icons';
import { ModalLayer } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';

export interface NoticeModalProps {
  isVisible: boolean;
  /** The first button, the back button and the backdrop; the modal never closes itself. */
  onClose: () => void;
  /** Awaited by the second button; its failure is the host's to report. */
  onSubmit?: () => unknown;
  h1title?: string;
  title?: string;
  button1?: string;
  button2?: string;
  hiddenButton1?: boolean;
  hiddenButton2?: boolean;
}

function NoticeModal({ icon, defaults, props }: { icon: ReactNode; defaults: [string, string]; props: NoticeModalProps }) {
  const { isVisible, onClose, onSubmit, h1title, title, button1, button2, hiddenButton1, hiddenButton2 } = props;
  const [isRunning, setRunning] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const submit = useCallback(async () => {
    setRunning(true);
    try {
      await onSubmit?.();
    } catch {
      // The host has told the user what went wrong.
    } finally {
      if (isMounted.current) setRunning(false);
    }
  }, [onSubmit]);
  return (
    <ModalLayer isVisible={isVisible} animationIn="fade" onBackdropPress={onClose} onBackButtonPress={onClose} style={styles.centre} testID="notice-modal">
      <View style={styles.box}>
        <View style={styles.icon}>{icon}</View>
        {h1title ? <Text style={styles.heading}>{h1title}</Text> : null}
        <Text style={styles.message} testID="notice-text">
          {title}
        </Text>
        <ButtonsFooter
          styleWapper={styles.footer}
          hiddenButton1={hiddenButton1}
          hiddenButton2={hiddenButton2}
          button1={{ title: button1 || defaults[0], onPress: onClose, disabled: isRunning }}
          button2={{ title: button2 || defaults[1], loading: isRunning, onPress: submit }}
        />
      </View>
    </ModalLayer>
  );
}

/** A notice with the warning picture. */
export const ModalConfirmDeleteWarning = memo(function ModalConfirmDeleteWarning(props: NoticeModalProps) {
  const { t } = useTranslation();
  return <NoticeModal icon={<Icons.IcWarningBooking width={56} height={56} />} defaults={[t('Đóng'), t('Xác nhận')]} props={props} />;
});

/** The warning about an appointment the patient has already; its second button books all the same. */
export const ModalWarningsugestV3 = memo(function ModalWarningsugestV3(props: NoticeModalProps) {
  const { t } = useTranslation();
  return <NoticeModal icon={<Icons.IcSuggestBooking width={56} height={56} />} defaults={[t('Hủy'), t('Vẫn đặt khám')]} props={props} />;
});

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  box: { marginHorizontal: 15, backgroundColor: Colors.white_bg, borderRadius: 10, paddingTop: 20, paddingHorizontal: 15, paddingBottom: 15 },
  icon: { alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: Colors.textColor },
  message: { fontSize: 15, textAlign: 'center', color: Colors.textColor },
  footer: { marginTop: 20, paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0, elevation: 0, shadowOpacity: 0, backgroundColor: 'transparent' },
});
