/*
 * Wraps the shared text input as a password entry and keeps only one thing of its own, whether the
 * text is currently readable. Value, error and handlers pass straight through from the owner,
 * while the test id, the masking and the right-hand icon come after the spread, so passed props
 * cannot replace them. The forwarded ref goes to the inner input, which lets a form move focus
 * here.
 */
import { forwardRef, memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { InputComponent, type InputComponentProps } from '@/components/InputComponent';
import type { FloatLabelTextFieldHandle } from '@/components/FloatLabelTextField';
import { Icons } from '@/components/icons';

export interface PasswordFieldProps extends Omit<InputComponentProps, 'secureTextEntry' | 'rightIcon'> {
  /**
   * Required here because the eye button's id is built from it: "password-passwordNew" gives
   * "password-passwordNew-eye".
   */
  testID: string;
}

/** A password field, hidden until its eye button shows it. */
const PasswordFieldBase = forwardRef<FloatLabelTextFieldHandle, PasswordFieldProps>(function PasswordField(
  { testID, label, ...props },
  ref,
) {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible((v) => !v), []);
  // The icon shows the present state, not what a press would do: the open eye means the text is
  // readable now.
  const Eye = isVisible ? Icons.EyeIcon : Icons.EyeCloseIcon;
  return (
    <InputComponent
      ref={ref}
      label={label ?? t('Mật khẩu')}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      testID={testID}
      secureTextEntry={!isVisible}
      rightIcon={
        <TouchableOpacity onPress={toggle} style={styles.eye} testID={`${testID}-eye`} accessibilityRole="button">
          <Eye />
        </TouchableOpacity>
      }
    />
  );
});

export const PasswordField = memo(PasswordFieldBase);
export default PasswordField;

const styles = StyleSheet.create({
  eye: { padding: 4 },
});
