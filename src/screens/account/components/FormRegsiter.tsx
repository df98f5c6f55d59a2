/*
 * Collects a phone and a password, checks them with registerRules and passes them to
 * registerAccount. That call opens the code screen with the new user's id and the phone on
 * success; on failure it resolves as well and this tab stays in place.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import type { FloatLabelTextFieldHandle } from '@/components/FloatLabelTextField';

import { registerAccount } from '../accountActions';
import { registerRules, trimEnds, type RegisterField } from '../logic';
import { useAuthForm } from '../useAuthForm';

import { PasswordField } from './PasswordField';
import { PhoneInput } from './PhoneInput';

/**
 * Spaces around the phone are cut before they can fail its format check; the password is left as
 * typed.
 */
const normalise = { phone: trimEnds };
/**
 * Registration needs no dispatch or other component state, so the function sits at module level
 * and keeps one identity without useCallback.
 */
const send = ({ phone, password }: Record<RegisterField, string>) => registerAccount(phone, password);

/** The registration tab: phone and password, continued on the SMS-code screen. */
function FormRegsiterBase() {
  const { t } = useTranslation();
  const passwordRef = useRef<FloatLabelTextFieldHandle>(null);
  const form = useAuthForm(registerRules, send, normalise);
  // Called by the next key of the phone field; the optional call does nothing while the password
  // field is not mounted.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  return (
    <View style={styles.form}>
      <PhoneInput
        value={form.values.phone}
        onChangeText={form.onChange.phone}
        error={form.errors.phone}
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        submitBehavior="submit"
        testID="register-phone"
      />
      <PasswordField
        ref={passwordRef}
        value={form.values.password}
        onChangeText={form.onChange.password}
        error={form.errors.password}
        onSubmitEditing={form.submit}
        styleRoot={styles.gap}
        testID="register-password"
      />
      <View style={styles.submit}>
        <ButtonComponent title={t('Đăng ký')} onPress={form.submit} isLoading={form.isLoading} testID="register-submit" />
      </View>
    </View>
  );
}

export const FormRegsiter = memo(FormRegsiterBase);
export default FormRegsiter;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  gap: { marginTop: 16 },
  submit: { marginTop: 24 },
});
