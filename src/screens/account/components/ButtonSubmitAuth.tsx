/*
 * Draws a round gradient button that shows an arrow, or a spinner while loading. It keeps no state
 * of its own: the caller passes loading and handles the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ButtonSubmitAuthProps {
  onPress?: () => void;
  /**
   * Changes the drawing and the busy state told to screen readers. Presses still reach onPress, so
   * the caller decides what a repeated one does.
   */
  loading?: boolean;
  /**
   * Applied after the default wrap style, so it can override the right alignment and the top
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the spinner's id, by default button-submit-auth-spinner.
   */
  testID?: string;
}

/** The round arrow button that sends an account form. */
function ButtonSubmitAuthBase({ onPress, loading = false, style, testID = 'button-submit-auth' }: ButtonSubmitAuthProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.wrap, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading }}
    >
      <LinearGradient
        colors={[Colors.primaryColor_1 ?? '#000', Colors.primaryColor_2 ?? '#000']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.circle}
      >
        {loading ? (
          <ActivityIndicator color={Colors.white_bg} testID={`${testID}-spinner`} />
        ) : (
          <Icons.ArrowRightIcon />
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
}

export const ButtonSubmitAuth = memo(ButtonSubmitAuthBase);
export default ButtonSubmitAuth;

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-end', marginTop: 20 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
