import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { failureReplyBody, isRecord } from '@/api/errors';
import { fillPhoneNumber } from '@/api/userService';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { ModalUploadReasonBottomSheet } from '@/components/ModalUploadReasonBottomSheet';
import { Colors } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';
import { TypeVerify } from '@/utils';
import { afterInteractions } from '@/utils/afterInteractions';

import { DIALING_CODE, telephoneRules, trimEnds, type TelephoneField } from '../logic';
import { useAuthForm } from '../useAuthForm';
import { showVerifyFailure } from '../verifyActions';
import { PhoneInput } from './PhoneInput';

export const FILL_PHONE_FAILED = 'Cập nhật số điện thoại không thành công, vui lòng thử lại';
const normalise = { telephoneNumber: trimEnds };

/** The message an HTTP error reply carries in its body, which the field shows. */
function fieldMessageOf(error: unknown): string | undefined {
  const body = failureReplyBody(error);
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

export interface PhoneCompletionSheetProps {
  isVisible: boolean;
  /** The backdrop, the system back button and the close cross. */
  onClose: () => void;
  /** The number was taken and a code sent: the sheet gives way to the code screen. */
  onSubmitted: () => void;
  /** The tab-bar sheet offers a close cross and the way home; the halvane sheet neither. */
  hasCloseAndHome: boolean;
  /** Tells this sheet apart from the tab bars' own in tests. */
  testID?: string;
}

/** Asks an account without a phone number for one; the number then receives a code to confirm. */
function PhoneCompletionSheetBase({ isVisible, onClose, onSubmitted, hasCloseAndHome, testID = 'update-phone-sheet' }: PhoneCompletionSheetProps) {
  const { t } = useTranslation();
  // The server's word on a refused number; the form's own checks go first at the next submit.
  const [refusal, setRefusal] = useState<string>();

  const send = useCallback(
    async ({ telephoneNumber }: Record<TelephoneField, string>) => {
      try {
        await fillPhoneNumber({ number: telephoneNumber, dialingCode: DIALING_CODE });
      } catch (error) {
        const message = fieldMessageOf(error);
        if (message) setRefusal(message);
        else showVerifyFailure(error, FILL_PHONE_FAILED);
        return;
      }
      onSubmitted();
      Keyboard.dismiss();
      afterInteractions(() => navigate('VerifyPhoneScreen', { phone: telephoneNumber, type: TypeVerify.FILL_PHONE }));
    },
    [onSubmitted],
  );
  const form = useAuthForm(telephoneRules, send, normalise);
  const { reset, submit: submitForm } = form;
  const submit = useCallback(() => {
    setRefusal(undefined);
    submitForm();
  }, [submitForm]);

  // Every opening and every closing starts from an empty form.
  const [shownAs, setShownAs] = useState(isVisible);
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    setRefusal(undefined);
    reset();
  }

  const goHome = useCallback(() => {
    onClose();
    navigate('HomeScreen');
  }, [onClose]);

  const header = (
    <View style={styles.titleBar}>
      <Text style={styles.title}>{t('Cập nhật số điện thoại').toUpperCase()}</Text>
      {hasCloseAndHome ? (
        <TouchableOpacity style={styles.close} onPress={onClose} testID="update-phone-close" accessibilityRole="button">
          <Icons.CloseMemberIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <ModalUploadReasonBottomSheet isVisible={isVisible} onClose={onClose} renderHeader={header} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.intro}>
          {t('Vui lòng cập nhật SĐT của bạn để nhận tin nhắn xác minh khi đặt khám hoặc thay đổi mật khẩu.')}
        </Text>
        <PhoneInput
          title={t('Số điện thoại')}
          value={form.values.telephoneNumber}
          onChangeText={form.onChange.telephoneNumber}
          error={refusal ?? form.errors.telephoneNumber}
          onSubmitEditing={submit}
          testID="update-phone-input"
        />
        <ButtonComponent title={t('Xác nhận')} onPress={submit} isLoading={form.isLoading} testID="update-phone-submit" styleButton={styles.submit} />
        {hasCloseAndHome ? (
          <TouchableOpacity onPress={goHome} style={styles.homeLink} testID="update-phone-home">
            <Text style={styles.homeText}>{t('Về trang chủ')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.homeSpace} />
        )}
      </View>
    </ModalUploadReasonBottomSheet>
  );
}

export const PhoneCompletionSheet = memo(PhoneCompletionSheetBase);

const styles = StyleSheet.create({
  titleBar: { height: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 48 },
  title: { fontWeight: '700', color: Colors.primary, fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  intro: { textAlign: 'center', fontSize: 14, color: Colors.textColor, marginBottom: 16 },
  submit: { marginTop: 16 },
  homeLink: { alignSelf: 'center', marginTop: 16, paddingVertical: 6 },
  homeText: { textDecorationLine: 'underline', fontStyle: 'italic', fontWeight: '700', color: Colors.hyperLink },
  homeSpace: { height: 50 },
});
