/*
 * Lets a signed-in user replace the password by giving the old one and a new one. The store
 * supplies the user id and the biometric flag, `useAuthForm` ties the rules to the sending
 * function, and the fields and button both submit through that form.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/store';

import { changeAccountPassword } from './accountActions';
import { AccountFormFrame } from './components/AccountFormFrame';
import { ButtonSubmitAuth } from './components/ButtonSubmitAuth';
import { NewPasswordFields } from './components/PasswordFields';
import { changeRules, type ChangeField } from './logic';
import { useAuthForm } from './useAuthForm';

/** The signed-in account's password change. */
function ChangePasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const isFaceid = useAppSelector((state) => state.auth.isFaceid);
  // The id is undefined while the store has no user info and is passed on as it is. The
  // dependencies keep a submit from using an earlier id or flag.
  const send = useCallback(
    ({ passwordOld, passwordNew }: Record<ChangeField, string>) =>
      changeAccountPassword(dispatch, userId, passwordOld, passwordNew, { isBiometricLoginOn: isFaceid }),
    [dispatch, userId, isFaceid],
  );
  const form = useAuthForm(changeRules, send);

  return (
    <AccountFormFrame title={t('Đặt lại mật khẩu')}>
      <NewPasswordFields hasOldPassword values={form.values} errors={form.errors} onChange={form.onChange} onSubmit={form.submit} />
      <ButtonSubmitAuth onPress={form.submit} loading={form.isLoading} testID="change-submit" />
    </AccountFormFrame>
  );
}

export default memo(ChangePasswordScreen);
