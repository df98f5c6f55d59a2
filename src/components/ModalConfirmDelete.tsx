import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { reportHandlerError } from './ButtonComponent';
import { ButtonsFooter } from './ButtonsFooter';
import { ModalLayer } from './ModalBottomSheet';

export interface ModalConfirmDeleteProps {
  isVisible?: boolean;
  /** The first button, the backdrop and the system back button. */
  onClose?: () => void;
  /** The second button; awaited while its spinner shows. The dialog does not close itself. */
  onSubmit?: () => unknown;
  /** A failed submit that this says the user has seen already (say, in the HTTP client's banner) is not bannered again. */
  isErrorShown?: (error: unknown) => boolean;
  h1title?: string;
  title?: string;
  button1?: string;
  button2?: string;
  hiddenButton1?: boolean;
  hiddenButton2?: boolean;
  /** Drawn centred above the heading. */
  icon?: ReactNode;
}

/**
 * The centred dialog for confirmations and notices. The second button runs `onSubmit` with a
 * spinner, both buttons refusing presses meanwhile; a failed submit is shown in a banner and the
 * dialog stays up for another try.
 */
function ModalConfirmDeleteBase({
  isVisible = false,
  onClose,
  onSubmit,
  isErrorShown,
  h1title,
  title,
  button1,
  button2,
  hiddenButton1,
  hiddenButton2,
  icon,
}: ModalConfirmDeleteProps) {
  const { t } = useTranslation();
  const [submitting, setSubmitting] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const submit = useCallback(async () => {
    if (!onSubmit) return;
    setSubmitting(true);
    try {
      await onSubmit();
    } catch (error) {
      if (!isErrorShown?.(error)) reportHandlerError(error);
    } finally {
      if (isMounted.current) setSubmitting(false);
    }
  }, [onSubmit, isErrorShown]);

  return (
    <ModalLayer
      isVisible={isVisible}
      animationIn="fade"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.centre}
      testID="confirm-dialog"
    >
      <View style={styles.box}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {h1title ? <Text style={styles.heading}>{h1title}</Text> : null}
        <Text style={styles.message}>{title}</Text>
        <ButtonsFooter
          styleWapper={styles.footer}
          hiddenButton1={hiddenButton1}
          hiddenButton2={hiddenButton2}
          button1={{ title: button1 || t('Đóng'), onPress: onClose }}
          button2={{ title: button2 || t('Xác nhận'), loading: submitting, onPress: onSubmit ? submit : undefined }}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  box: {
    marginHorizontal: 15,
    backgroundColor: Colors.white_bg,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  icon: { alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  message: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  footer: {
    marginTop: 25,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
  },
});

export const ModalConfirmDelete = memo(ModalConfirmDeleteBase);
export default ModalConfirmDelete;
