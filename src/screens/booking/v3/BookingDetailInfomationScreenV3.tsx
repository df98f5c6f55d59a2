import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { PaymentMethodsInfo, ReasonNote } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { Colors } from '@/components/theme';
import { useScreenFocus } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { readDataMember, readDataNote, saveDataNote } from '@/api/handOverService';

import { BookingInfo } from './components/BookingInfo';
import { ChosePaymentType } from './components/ChosePaymentType';
import { HeaderSteps } from './components/HeaderSteps';
import { InfoPatientBooking } from './components/InfoPatientBooking';
import { ModalSelectPaymentType } from './components/ModalSelectPaymentType';
import { ModalUploadReason } from './components/ModalUploadReason';
import { ViewReason } from './components/ViewReason';
import { fittingChoice, type PaymentChoice } from './confirmLogic';
import { itemPrice } from './logic';
import { useSubmitBookingV3 } from './useSubmitBookingV3';

const NO_PROFILE: UserProfile = {};

/** The patient the booking is for: the member chosen on the way here, else the signed-in user. */
function useHeldProfile(): [UserProfile, (profile: UserProfile) => void] {
  const own = useAppSelector((state) => state.auth.profile);
  const [held, setHeld] = useState<UserProfile | undefined>(undefined);
  const isFocused = useScreenFocus();
  useEffect(() => {
    // The member list and the profile editor leave their choice in the hand-over record.
    let isCurrent = true;
    void readDataMember().then((stored) => {
      if (isCurrent && stored) setHeld(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);
  return [held ?? own ?? NO_PROFILE, setHeld];
}

/** Step 3 of a booking: what, when and for whom, and the reason; "Đặt lịch hẹn" books it. */
function BookingDetailInfomationScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreenV3'>();
  const { params } = useRootRoute<'BookingDetailInfomationScreenV3'>();
  const [profile, setProfile] = useHeldProfile();
  const [note, setNote] = useState<Partial<ReasonNote> | undefined>(undefined);
  const [isReasonVisible, setReasonVisible] = useState(false);
  const [isPaymentVisible, setPaymentVisible] = useState(false);
  const [methods, setMethods] = useState<PaymentMethodsInfo | undefined>(undefined);
  const [paymentChoice, setPaymentChoice] = useState<PaymentChoice>(Config.isOPV ? 'paymentBankTranfer' : 'paymentCash');
  const { service, type, timeSelected } = params;
  const price = useMemo(() => itemPrice(type, service, timeSelected), [type, service, timeSelected]);
  const hospitalId = service.hospital?.id;

  useEffect(() => {
    let isCurrent = true;
    void readDataNote().then((stored) => {
      if (isCurrent && stored) setNote(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    bookingApi.getListPaymentMethod(price ?? 0, false, hospitalId).then(
      (answer) => {
        if (!isCurrent) return;
        setMethods(answer);
        setPaymentChoice((current) => fittingChoice(current, answer, Config.isOPV === true));
      },
      // Without the answer the opv block shows no bank details; the submission asks again anyway.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [price, hospitalId]);

  const askReason = useCallback(() => setReasonVisible(true), []);
  const { isLoading, handleSubmit } = useSubmitBookingV3({ choice: params, note, profile, paymentChoice, askReason });

  const onReason = useCallback((chosen: ReasonNote) => {
    setNote(chosen);
    void saveDataNote(chosen).catch(() => undefined);
  }, []);
  const closeReason = useCallback(() => setReasonVisible(false), []);
  const openPayment = useCallback(() => setPaymentVisible(true), []);
  const closePayment = useCallback(() => setPaymentVisible(false), []);
  const isPriceKnown = price !== undefined;

  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={3} />}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="booking-confirmation">
        <InfoPatientBooking profile={profile} onSelected={setProfile} />
        <BookingInfo {...params} price={price} />
        <ViewReason onPress={askReason} dataNote={note} />
        {Config.isOPV ? <ChosePaymentType paymentSelected={paymentChoice} listPaymentMethod={methods ?? {}} onPress={openPayment} /> : null}
        {isPriceKnown ? null : (
          <Text style={styles.error} testID="booking-price-unknown">
            {t('Không lấy được giá khám, vui lòng chọn lại dịch vụ')}
          </Text>
        )}
      </ScrollView>
      <ButtonsFooter
        hiddenButton1
        button2={{ title: t('Đặt lịch hẹn'), onPress: handleSubmit, loading: isLoading, disabled: isLoading || !isPriceKnown }}
      />
      <ModalUploadReason isVisible={isReasonVisible} onClose={closeReason} onSelectItem={onReason} />
      <ModalSelectPaymentType isVisible={isPaymentVisible} onClose={closePayment} onSelectItem={setPaymentChoice} listPaymentMethod={methods ?? {}} />
    </ActivityPanelLight>
  );
}

export default memo(BookingDetailInfomationScreenV3);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  error: { color: 'red', marginHorizontal: 15, marginTop: 12, fontSize: 14 },
});
