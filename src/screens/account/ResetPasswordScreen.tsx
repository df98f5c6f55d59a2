/*
 * Collects a new password and sends it together with the recovery code and the phone or mail
 * address that came with the route. The form hook checks the values against the reset rules and
 * owns the loading state; the fields and the button share its one submit.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootScreenProps } from '@/navigation/hooks';

import { resetPassword } from './accountActions';
import { AccountFormFrame } from './components/AccountFormFrame';
import { ButtonSubmitAuth } from './components/ButtonSubmitAuth';
import { NewPasswordFields } from './components/PasswordFields';
import { resetRules, type ResetField } from './logic';
import { useAuthForm } from './useAuthForm';

type Props = RootScreenProps<'ResetPasswordScreen'>;

/** The new password, once the recovery code has been confirmed. */
function ResetPasswordScreen({ route }: Props) {
  const { t } = useTranslation();
  const { code, phoneOrMail, onRefresh } = route.params;
  // Of the form's values, just the new password goes into the request. The rest comes from the
  // route parameters, so the callback changes when they do.
  const send = useCallback(
    ({ passwordNew }: Record<ResetField, string>) => resetPassword({ code, phoneOrMail, passwordNew, onRefresh }),
    [code, phoneOrMail, onRefresh],
  );
  const form = useAuthForm(resetRules, send);

  return (
    <AccountFormFrame title={t('Thiết lập mật khẩu')}>
      <NewPasswordFields values={form.values} errors={form.errors} onChange={form.onChange} onSubmit={form.submit} />
      <ButtonSubmitAuth onPress={form.submit} loading={form.isLoading} testID="reset-submit" />
    </AccountFormFrame>
  );
}

export default memo(ResetPasswordScreen);
