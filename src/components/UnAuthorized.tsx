import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { camera, type CameraPermission } from '@/platform/camera';

import { ModalConfirmDelete } from './ModalConfirmDelete';

function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** A status check that fails counts as not allowed. */
function readPermission(): Promise<CameraPermission> {
  return camera.getPermissionStatus().catch((): CameraPermission => 'denied');
}

export interface UnAuthorizedProps {
  /** The camera has been allowed meanwhile (in the system settings). */
  onGranted?: () => void;
  /** The user declines to open the settings; the screen usually goes back. */
  onClose?: () => void;
}

/**
 * Shown in place of the camera while it may not be used. It explains why and offers the system
 * settings; when the user comes back to the app it checks again, so a camera allowed there is
 * taken up without leaving the screen.
 */
function UnAuthorizedBase({ onGranted, onClose }: UnAuthorizedProps) {
  const { t } = useTranslation();
  const message = t('Bạn cần cho phép quyền truy cập camera để sử dụng chức năng này');
  const [isDialogVisible, setDialogVisible] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const apply = useCallback(
    (status: CameraPermission) => {
      if (!isMounted.current) return;
      if (status === 'granted') {
        setDialogVisible(false);
        onGranted?.();
      } else {
        setDialogVisible(true);
      }
    },
    [onGranted],
  );

  useEffect(() => {
    void readPermission().then(apply);
  }, [apply]);

  // Back from the system settings (or from anywhere else): the answer may have changed there.
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void readPermission().then(apply);
      previous = next;
    });
    return () => subscription.remove();
  }, [apply]);

  const close = useCallback(() => {
    setDialogVisible(false);
    onClose?.();
  }, [onClose]);
  const openSettings = useCallback(() => {
    setDialogVisible(false);
    // Leaves the app only once the dialog's fade and the press have run their course.
    afterInteractions(() => {
      camera.openSettings().catch(() => undefined);
    });
  }, []);

  return (
    <View style={styles.centre} testID="camera-unauthorized">
      <Text style={styles.text}>{message}</Text>
      <ModalConfirmDelete isVisible={isDialogVisible} title={message} onClose={close} onSubmit={openSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontWeight: 'bold', textAlign: 'center' },
});

export const UnAuthorized = memo(UnAuthorizedBase);
export default UnAuthorized;
