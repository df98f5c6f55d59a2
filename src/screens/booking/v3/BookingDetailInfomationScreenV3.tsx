/*
 * Gathers what a booking needs before it is sent: the choice from the route, the held patient and
 * reason, and a way to pay. The price is worked out from the choice and used to ask for the
 * payment methods, whose answer may in turn adjust the selected way to pay. The submission hook
 * receives all of it along with two callbacks, through which it can open the reason sheet or the
 * payment sheet in the middle of a submission.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PaymentMethodsInfo } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { BookingInfo } from './components/BookingInfo';
import { ChosePaymentType } from './components/ChosePaymentType';
import { HeaderSteps } from './components/HeaderSteps';
import { InfoPatientBooking } from '../components/InfoPatientBooking';
import { ModalSelectPaymentType } from './components/ModalSelectPaymentType';
import { ModalUploadReason } from './components/ModalUploadReason';
import { ViewReason } from '../components/ViewReason';
import { fittingChoice, type PaymentChoice } from './confirmLogic';
import { itemPrice } from '../appointmentBody';
import { useHeldNote, useHeldProfile } from '../useHeldBooking';
import { ConfirmationBody } from '../components/ConfirmationBody';
import { useSubmitBookingV3 } from './useSubmitBookingV3';

/** Step 3 of a booking: what, when and for whom, and the reason; "Đặt lịch hẹn" books it. */
function BookingDetailInfomationScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreenV3'>();
  const { params } = useRootRoute<'BookingDetailInfomationScreenV3'>();
  const [profile, setProfile] = useHeldProfile();
  const [note, onReason] = useHeldNote();
  const [isReasonVisible, setReasonVisible] = useState(false);
  const [isPaymentVisible, setPaymentVisible] = useState(false);
  // Undefined until an answer arrives; the children are given an empty object in the meantime.
  const [methods, setMethods] = useState<PaymentMethodsInfo | undefined>(undefined);
  // The starting value precedes any answer: bank transfer where the patient may choose on this
  // screen, cash elsewhere.
  const [paymentChoice, setPaymentChoice] = useState<PaymentChoice>(Config.bookingRules.paymentChoiceOnConfirmation ? 'paymentBankTranfer' : 'paymentCash');
  const { service, type, timeSelected } = params;
  const price = useMemo(() => itemPrice(type, service, timeSelected), [type, service, timeSelected]);
  const hospitalId = service.hospital?.id;

  useEffect(() => {
    let isCurrent = true;
    bookingApi.getListPaymentMethod(price ?? 0, false, hospitalId).then(
      (answer) => {
        // An answer for an earlier price or hospital, or one arriving after the screen has closed,
        // is dropped here. Without this a slow first answer could overwrite a newer one.
        if (!isCurrent) return;
        setMethods(answer);
        // The updater form reads the choice as it stands when the answer arrives, so one made
        // during the request is the one weighed. It also keeps `paymentChoice` out of the
        // dependencies, where each change would ask the server again.
        setPaymentChoice((current) => fittingChoice(current, answer, Config.bookingRules.paymentChoiceOnConfirmation));
      },
      // Without the answer the opv block shows no bank details; the submission asks again anyway.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [price, hospitalId]);

  const askReason = useCallback(() => setReasonVisible(true), []);
  // Called with the methods the submission has just received. They replace the ones loaded on
  // opening, so the sheet lists what the submission saw.
  const askPayment = useCallback((answer: PaymentMethodsInfo) => {
    setMethods(answer);
    setPaymentVisible(true);
  }, []);
  const { isLoading, handleSubmit } = useSubmitBookingV3({ choice: params, note, profile, paymentChoice, askReason, askPayment });

  const closeReason = useCallback(() => setReasonVisible(false), []);
  const openPayment = useCallback(() => setPaymentVisible(true), []);
  const closePayment = useCallback(() => setPaymentVisible(false), []);
  // A price of 0 counts as known; only undefined does not. The request above sends 0 in both
  // cases.
  const isPriceKnown = price !== undefined;

  // The payment sheet is rendered in every edition, unlike the payment block, because `askPayment`
  // can open it where that block is absent.
  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={3} />}>
      <ConfirmationBody isPriceKnown={isPriceKnown} isLoading={isLoading} onSubmit={handleSubmit}>
        <InfoPatientBooking profile={profile} onSelected={setProfile} />
        <BookingInfo {...params} price={price} />
        <ViewReason onPress={askReason} dataNote={note} />
        {Config.bookingRules.paymentChoiceOnConfirmation ? <ChosePaymentType paymentSelected={paymentChoice} listPaymentMethod={methods ?? {}} onPress={openPayment} /> : null}
      </ConfirmationBody>
      <ModalUploadReason isVisible={isReasonVisible} onClose={closeReason} onSelectItem={onReason} />
      <ModalSelectPaymentType isVisible={isPaymentVisible} onClose={closePayment} onSelectItem={setPaymentChoice} listPaymentMethod={methods ?? {}} />
    </ActivityPanelLight>
  );
}

export default memo(BookingDetailInfomationScreenV3);
