/*
 * Takes a verification code and confirms it as soon as its last digit is typed; there is no submit
 * button. Confirming and resending go through one guard, so neither can start while the other is
 * running. The route parameters are bundled into a target that both calls receive, and a
 * successful resend restarts the countdown through its ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { CodeInput } from '@/components/CodeInput';
import { Colors } from '@/components/theme';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';
import { useAppDispatch } from '@/store';

import { ResendCountdown, type ResendCountdownHandle } from './components/ResendCountdown';
import { ViewHotline } from './components/ViewHotline';
import { maskPhone, VERIFY_CODE_LENGTH } from './logic';
import { confirmVerifyCode, resendVerifyCode, type VerifyTarget } from './verifyActions';

type Props = RootScreenProps<'VerifyPhoneScreen'>;

/** The six-digit code the backend sent by SMS: a new account, a recovery, a new member or an added phone. */
function VerifyPhoneScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'VerifyPhoneScreen'>();
  const dispatch = useAppDispatch();
  const { code, phone, type, onRefresh, onConfirmed } = route.params;
  // Memoised so that the callbacks built on it keep their identity while the route parameters stay
  // the same.
  const target = useMemo<VerifyTarget>(() => ({ code, phone, type, onRefresh, onConfirmed }), [code, phone, type, onRefresh, onConfirmed]);
  const [isLoading, setIsLoading] = useState(false);
  // One call at a time: the overlay goes up a render after the press that started a call.
  const isBusy = useRef(false);
  // Read after an await to tell whether the screen is still there to be updated.
  const isMounted = useRef(true);
  const countdown = useRef<ResendCountdownHandle>(null);

  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Runs one piece of work at a time. A call that arrives while another runs is dropped, not
  // queued.
  const runOne = useCallback(async (work: () => Promise<void>) => {
    if (isBusy.current) return;
    // Set synchronously, before the first await, so a second press in the same render is already
    // turned away; the loading state alone would still read false there.
    isBusy.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      // Released in the finally block, so a call that throws does not leave the screen locked
      // against a new attempt.
      isBusy.current = false;
      // The work may end after the user has left the screen, in which case the state is left
      // alone.
      if (isMounted.current) setIsLoading(false);
    }
  }, []);

  const onCodeChanged = useCallback(
    (verifyCode: string) => {
      // Shorter input is ignored, so correcting a digit sends nothing until the code is complete
      // again.
      if (verifyCode.length !== VERIFY_CODE_LENGTH) return;
      void runOne(() => confirmVerifyCode(dispatch, target, verifyCode));
    },
    [dispatch, runOne, target],
  );

  const onResend = useCallback(() => {
    void runOne(async () => {
      // The countdown restarts after a resend that reports success; a refused one leaves it as it
      // was. The ref is empty if the countdown has been unmounted in the meantime.
      if (await resendVerifyCode(target)) countdown.current?.onRefresh();
    });
  }, [runOne, target]);

  return (
    <ActivityPanel title={t('Nhập mã xác thực')} onBackPress={navigation.goBack} isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.message}>
            {t('Vui lòng nhập mã xác thực được gửi tới số điện thoại')} <Text style={styles.phone} testID="verify-phone-masked">{maskPhone(phone)}</Text>
          </Text>
          <CodeInput pinCount={VERIFY_CODE_LENGTH} onCodeChanged={onCodeChanged} autoFocus editable={!isLoading} testID="verify-code" />
          <ResendCountdown ref={countdown} />
        </View>
        <Text style={styles.notReceived}>{t('Bạn chưa nhận được mã?')}</Text>
        <TouchableOpacity onPress={onResend} style={styles.resend} testID="verify-resend" accessibilityRole="button">
          <Text style={styles.resendText}>{t('Gửi lại mã')}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <ViewHotline />
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(VerifyPhoneScreen);

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  card: { borderWidth: 1, borderColor: '#EAEAEB', borderRadius: 12, padding: 16, alignItems: 'center' },
  message: { textAlign: 'center', fontSize: 14, color: Colors.textColor },
  phone: { fontWeight: '700' },
  notReceived: { fontStyle: 'italic', textAlign: 'center', marginTop: 24, color: Colors.textColor },
  resend: { alignSelf: 'center', paddingVertical: 6 },
  resendText: { fontWeight: '700', color: Colors.hyperLink },
  spacer: { flex: 1, minHeight: 24 },
});
