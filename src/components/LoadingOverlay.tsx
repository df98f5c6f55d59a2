import { memo, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme';

export interface LoadingOverlayProps {
  visible?: boolean;
}

/**
 * The full-screen spinner of a loading screen. It takes every touch while up. The
 * system back button only hides it (the work goes on); it comes back the next time
 * `visible` turns on.
 */
function LoadingOverlayBase({ visible = false }: LoadingOverlayProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Follow every change of `visible`; a system back press in between only hides the layer.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={shown}
      onRequestClose={() => setShown(false)}
      testID="loading-overlay"
    >
      <View style={styles.backdrop}>
        <ActivityIndicator size="large" color={Colors.primary} testID="loading-overlay-spinner" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

export const LoadingOverlay = memo(LoadingOverlayBase);
export default LoadingOverlay;
