/*
 * Puts the chosen service, slot and total before the user for a last check, lets them pick the
 * patient and describe the symptoms, and sends the booking. The earlier choices arrive in the
 * route params; the patient is held in this screen's state, while the symptoms stay inside the
 * form and are reached through a ref. The submission hook takes the params, patient, form ref and
 * price together and returns the button's busy flag and press handler. The price is worked out in
 * one place, so the details, the total and the submission start from the same figure.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/api/types';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { KeyboardAwareScrollView, KeyboardStickyView } from '@/components/Keyboard';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { store } from '@/store';
import { formatPrice } from '@/utils/format';

import type { FormUploadReasonHandle } from '../components/FormUploadReason';
import { BookingInfoClassic } from './components/BookingInfoClassic';
import { FormUploadReasonClassic } from './components/FormUploadReasonClassic';
import { InfoPatientBookingClassic } from './components/InfoPatientBookingClassic';
import { classicPrice } from './logic';
import { useClassicSubmission } from './useClassicSubmission';

/** The last step of a classic booking: who, what and when, the symptoms, the total and "Đặt khám". */
function BookingInfomationScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingInfomationScreen'>();
  const { params } = useRootRoute<'BookingInfomationScreen'>();
  const { service, type, timeSelected } = params;
  const { bottom } = useSafeAreaInsets();
  // The account holder as the store holds them when the screen opens; a later change is not this booking's.
  const [profile, setProfile] = useState<UserProfile | null>(() => store.getState().auth.profile ?? null);
  // What is entered stays inside the form component. The submission hook gets this ref, and its
  // current is null until the form has mounted.
  const form = useRef<FormUploadReasonHandle>(null);
  // The slot is an input as well as the service, because the price can depend on it. The price may
  // be undefined: the total and the submission then use 0, while the details receive it as it is.
  const { price, old } = useMemo(() => classicPrice(type, service, timeSelected), [type, service, timeSelected]);
  const { isBusy, handleSubmit } = useClassicSubmission({ params, profile, form, price: price ?? 0 });

  // The symptoms field scrolls into view above the footer, which rides on the keyboard; on iOS
  // the keyboard covers the home indicator, so the footer sheds that space while it is up.
  const [footerHeight, setFooterHeight] = useState(0);
  // The footer is measured because its bottom padding varies with the device; until the first
  // layout the scroll view works with an offset of 0.
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height), []);
  // With a bottom inset of 34 on iOS the offset is 34 - 15 = 19, which leaves 15 of the footer's
  // padding above the keyboard. An inset of 15 or less, or another platform, gives 0.
  const stickyOffset = useMemo(() => ({ opened: Platform.OS === 'ios' && bottom > 15 ? bottom - 15 : 0 }), [bottom]);

  return (
    <ActivityPanel title={t('Thông tin đặt khám')} onBackPress={navigation.goBack}>
      <KeyboardAwareScrollView style={styles.body} bottomOffset={footerHeight} keyboardShouldPersistTaps="handled" testID="classic-confirmation">
        <InfoPatientBookingClassic profile={profile} onSelected={setProfile} />
        <BookingInfoClassic {...params} price={price} oldPrice={old} />
        <FormUploadReasonClassic ref={form} />
      </KeyboardAwareScrollView>
      <KeyboardStickyView offset={stickyOffset} onLayout={onFooterLayout} style={[styles.footer, { paddingBottom: bottom || 15 }]}>
        <View style={styles.total}>
          <Text style={styles.totalTitle}>{t('Tổng thanh toán')}</Text>
          <Text style={styles.totalPrice} testID="classic-total">
            {formatPrice(price ?? 0)}
          </Text>
        </View>
        <ButtonComponent title={t('Đặt khám')} onPress={handleSubmit} isLoading={isBusy} testID="classic-book" />
      </KeyboardStickyView>
    </ActivityPanel>
  );
}

export default memo(BookingInfomationScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.white_bg },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  totalTitle: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  totalPrice: { fontSize: 16, fontWeight: '700', color: Colors.primary },
});
