import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { ButtonComponent, type PressHandler } from './ButtonComponent';

export interface LoadFailedProps {
  /** Why the load failed, when there is something readable to say; else a general text is shown. */
  message?: string;
  onRetry: PressHandler;
  testID?: string;
}

/** Stands in for a page whose record could not be loaded, so the page is never just empty. */
function LoadFailedBase({ message, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message}>{message || t('Không tải được dữ liệu')}</Text>
      <ButtonComponent title={t('Thử lại')} onPress={onRetry} style={styles.button} testID={`${testID}-retry`} />
    </View>
  );
}

export const LoadFailed = memo(LoadFailedBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  message: { fontSize: 15, color: Colors.textColor, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
