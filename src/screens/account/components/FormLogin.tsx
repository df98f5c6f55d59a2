/*
 * Collects a user name or phone and a password, checks them with loginRules and hands them to
 * signIn, which closes the screen itself on success. When biometric sign-in is on and the device
 * reports a sensor, a second button signs in with the kept credential instead of the typed values.
 * The forgotten-password link takes along a way to answer this route, and that answer resets the
 * form.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { ButtonComponent } from '@/components/ButtonComponent';
import type { FloatLabelTextFieldHandle } from '@/components/FloatLabelTextField';
import { Icons } from '@/components/icons';
import { InputComponent } from '@/components/InputComponent';
import { Colors } from '@/components/theme';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import type { RootRouteProp } from '@/navigation/hooks';
import { navigate } from '@/navigation/NavigationService';
import { FACE_ID } from '@/platform/biometrics';
import { useAppDispatch, useAppSelector } from '@/store';

import { biometricSignIn, findSensorType, signIn } from '../accountActions';
import { loginRules, trimEnds, type LoginField } from '../logic';
import { useAuthForm } from '../useAuthForm';

import { PasswordField } from './PasswordField';

/**
 * Only the user name is trimmed; spaces in a password can be part of it. Being at module level,
 * the object is the same on each render.
 */
const normalise = { emailOrPhone: trimEnds };

/** The sign-in tab: user name or phone and password, with the biometric re-login when it is switched on. */
function FormLoginBase() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFaceid = useAppSelector((state) => state.auth.isFaceid);
  // Null both until the sensor has been looked up and when there is none, so the biometric button
  // stays hidden in either case.
  const [sensorType, setSensorType] = useState<string | null>(null);
  const passwordRef = useRef<FloatLabelTextFieldHandle>(null);

  // isFaceid must be a dependency: with an old value, signIn would keep the credential after
  // biometric sign-in was switched off, or not keep it after it was switched on.
  const send = useCallback(
    (values: Record<LoginField, string>) => signIn(dispatch, values, { isBiometricLoginOn: isFaceid }),
    [dispatch, isFaceid],
  );
  const form = useAuthForm(loginRules, send, normalise);
  const { runExclusive, reset } = form;

  // The sensor is looked up once per mount. The flag drops an answer that arrives after
  // unmounting, and no catch is needed because findSensorType turns a failure into null.
  useEffect(() => {
    let isCurrent = true;
    void findSensorType().then((kind) => {
      if (isCurrent) setSensorType(kind);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The typed values and loginRules play no part here: biometricSignIn reads the kept digest and
  // passes it to signIn, so this works with an empty form.
  const onBiometric = useCallback(() => runExclusive(() => biometricSignIn(dispatch)), [dispatch, runExclusive]);
  // A reset password empties the form: the reset screen tells the sign-in route, which this form is drawn on
  // (read from the context, so the form also draws outside a navigator).
  const route = useContext(NavigationRouteContext) as RootRouteProp<'LoginScreen'> | undefined;
  // Outside a navigator the route is undefined, and the optional chaining then passes undefined
  // on.
  useHandedBack(route?.params?.formCleared, () => reset());
  // The key stays the same when the route's params change, so onForgot is not rebuilt when
  // formCleared arrives.
  const routeKey = route?.key;
  // recoverByPhone passes onRefresh on to the code screen, and resetPassword answers it with true
  // once the new password is set. Without a route there is nothing to answer, so it is left
  // undefined.
  const onForgot = useCallback(
    () => navigate('InputPhoneForgetPassScreen', { onRefresh: routeKey === undefined ? undefined : handBackTo({ key: routeKey }, 'formCleared') }),
    [routeKey],
  );
  // The next key of the first field moves on to the password, whose own done key submits the form.
  const focusPassword = useCallback(() => passwordRef.current?.focus(), []);

  return (
    <View style={styles.form}>
      <InputComponent
        label={Config.isHalvane ? t('Tên đăng nhập') : t('Tên đăng nhập/ Số điện thoại')}
        value={form.values.emailOrPhone}
        onChangeText={form.onChange.emailOrPhone}
        error={form.errors.emailOrPhone}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={focusPassword}
        submitBehavior="submit"
        testID="login-emailOrPhone"
      />
      <PasswordField
        ref={passwordRef}
        value={form.values.password}
        onChangeText={form.onChange.password}
        error={form.errors.password}
        returnKeyType="done"
        onSubmitEditing={form.submit}
        styleRoot={styles.gap}
        testID="login-password"
      />
      <View style={styles.row}>
        {isFaceid && sensorType ? (
          <TouchableOpacity onPress={onBiometric} style={styles.biometric} testID="login-biometric" accessibilityRole="button">
            {sensorType === FACE_ID ? <Icons.FaceIdIcon /> : <Icons.FingerLargeIcon />}
          </TouchableOpacity>
        ) : null}
        <View style={styles.submit}>
          <ButtonComponent title={t('Đăng nhập')} onPress={form.submit} isLoading={form.isLoading} testID="login-submit" />
        </View>
      </View>
      <TouchableOpacity onPress={onForgot} style={styles.forgot} testID="login-forgot">
        <Text style={styles.link}>{t('Quên mật khẩu?')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const FormLogin = memo(FormLoginBase);
export default FormLogin;

/**
 * The submit wrapper takes the width that is left, so the sign-in button fills the row when the
 * biometric button is not drawn.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  gap: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  biometric: { marginRight: 12, padding: 4 },
  submit: { flex: 1 },
  forgot: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  link: { color: Colors.hyperLink ?? '#0A7BFF', fontSize: 14 },
});
