/*
 * Starts password recovery from a phone number, with a way over to recovery by user name. The
 * typed number passes through `useAuthForm` with its rules and normaliser, and then goes to
 * `recoverByPhone` together with the callback received from the route. Keyboard submit and the
 * button take the same path.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/hooks';

import { recoverByPhone } from './accountActions';
import { AccountFormFrame } from './components/AccountFormFrame';
import { ButtonSubmitAuth } from './components/ButtonSubmitAuth';
import { PhoneInput } from './components/PhoneInput';
import { DIALING_CODE, phoneRules, trimEnds, type PhoneField } from './logic';
import { useAuthForm } from './useAuthForm';

type Props = RootScreenProps<'InputPhoneForgetPassScreen'>;
/**
 * Kept outside the component so that every render hands the form the same object; its key has to
 * match the form's field name, `phone`.
 */
const normalise = { phone: trimEnds };

/** Password recovery: the account's phone number receives the code. */
function InputPhoneForgetPassScreen({ route }: Props) {
  const { t } = useTranslation();
  // The route may come without params, in which case the recovery is started with an undefined
  // callback.
  const onRefresh = route.params?.onRefresh;
  const send = useCallback(({ phone }: Record<PhoneField, string>) => recoverByPhone(phone, onRefresh), [onRefresh]);
  const form = useAuthForm(phoneRules, send, normalise);
  const openUsername = useCallback(() => navigate('InputUsernameForgetPassScreen'), []);

  // The dialling code in front of the input is display only: it is not joined to the value here,
  // so the form holds just what was typed. With `pointerEvents` set to none, the prefix and its
  // arrow take no touches themselves.
  return (
    <AccountFormFrame title={t('Nhập số điện thoại')}>
      <PhoneInput
        value={form.values.phone}
        onChangeText={form.onChange.phone}
        error={form.errors.phone}
        autoFocus
        onSubmitEditing={form.submit}
        leftIcon={
          <View style={styles.prefix} pointerEvents="none">
            <Text style={styles.prefixText}>{DIALING_CODE}</Text>
            <Icons.ArrowDownIcon />
            <View style={styles.divider} />
          </View>
        }
        testID="forget-phone"
      />
      <ButtonSubmitAuth onPress={form.submit} loading={form.isLoading} testID="forget-phone-submit" />
      <TouchableOpacity onPress={openUsername} style={styles.linkWrap} testID="forget-phone-username">
        <Text style={styles.link}>{t('Hoặc bạn có tên đăng nhập trên phiếu khám, SMS?')}</Text>
      </TouchableOpacity>
    </AccountFormFrame>
  );
}

export default memo(InputPhoneForgetPassScreen);

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center' },
  prefixText: { fontSize: 14, color: '#223140', marginRight: 4 },
  divider: { width: 1, height: 24, backgroundColor: '#CCCCCC', marginLeft: 8 },
  linkWrap: { alignSelf: 'center', marginTop: 24, paddingVertical: 4 },
  link: { color: Colors.hyperLink ?? '#0A7BFF', fontSize: 14, textAlign: 'center' },
});
