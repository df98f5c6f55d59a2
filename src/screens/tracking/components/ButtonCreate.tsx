/*
 * Draws a full-width button with a translated caption in capitals and passes presses to its
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface ButtonCreateProps {
  onPress: () => void;
  /**
   * Blocks the press, fades the button to half opacity and is reported to screen readers.
   */
  disabled?: boolean;
  /** A dictionary key; none means "Thêm chỉ số". */
  title?: string | null;
  /**
   * Give each button its own value when a screen shows several, or tests cannot tell them apart.
   */
  testID?: string;
}

/** The submit button of the tracking forms. */
function ButtonCreateBase({ onPress, disabled = false, title, testID = 'button-create' }: ButtonCreateProps) {
  const { t } = useTranslation();
  // Used for both ends of the gradient, so the face is one flat colour; green stands in if the
  // theme has none.
  const stop = Colors.primaryColor_1 ?? 'green';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.root, disabled && styles.disabled]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <LinearGradient colors={[stop, stop]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.face}>
        <Text style={styles.text}>{(title ? t(title) : t('Thêm chỉ số')).toUpperCase()}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const ButtonCreate = memo(ButtonCreateBase);

/**
 * The root stretches across its parent and the face has a fixed height, so the caption's length
 * does not change the button's size.
 */
const styles = StyleSheet.create({
  root: { marginVertical: 24, alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  face: { borderRadius: 8, height: 46, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', fontSize: 15, color: Colors.white_bg },
});
