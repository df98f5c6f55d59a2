/*
 * Starts password recovery from a user name. The single field is checked and submitted through
 * `useAuthForm`, which gets the rules and the sending function and returns the values, errors and
 * loading flag shown here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { InputComponent } from '@/components/InputComponent';

import { recoverByUsername } from './accountActions';
import { AccountFormFrame } from './components/AccountFormFrame';
import { ButtonSubmitAuth } from './components/ButtonSubmitAuth';
import { usernameRules, type UsernameField } from './logic';
import { useAuthForm } from './useAuthForm';

/**
 * Needs nothing from the component, so it lives outside it and stays the same function on every
 * render. The field is called `emailOrPhone` although the screen asks for a user name.
 */
const send = ({ emailOrPhone }: Record<UsernameField, string>) => recoverByUsername(emailOrPhone);

/** Password recovery by the user name printed on an examination form or sent by SMS. */
function InputUsernameForgetPassScreen() {
  const { t } = useTranslation();
  const form = useAuthForm(usernameRules, send);

  return (
    <AccountFormFrame title={t('Nhập tên đăng nhập')}>
      <InputComponent
        label={t('Tên đăng nhập')}
        value={form.values.emailOrPhone}
        onChangeText={form.onChange.emailOrPhone}
        error={form.errors.emailOrPhone}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={form.submit}
        testID="forget-username"
      />
      <ButtonSubmitAuth onPress={form.submit} loading={form.isLoading} testID="forget-username-submit" />
    </AccountFormFrame>
  );
}

export default memo(InputUsernameForgetPassScreen);
