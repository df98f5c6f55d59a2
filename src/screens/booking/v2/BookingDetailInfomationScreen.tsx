/*
 * Gathers everything a V2 booking needs and passes it to `useSubmitBookingV2`, which does the
 * sending. The service, type and time arrive as route params; the profile and note come from the
 * held-booking hooks, and the re-check from storage. The screen itself owns only the visibility of
 * its two modals and lends the submit hook the functions that open them, so the hook can ask for a
 * reason or show the reminder without knowing the modals.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReCheckUp } from '@/api/bookingRecords';
import { readDataRecheck } from '@/store/handOver';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { itemPrice } from '../appointmentBody';
import { useHeldNote, useHeldProfile } from '../useHeldBooking';
import { InfoPatientBookingV2 } from '../components/InfoPatientBooking';
import { ViewReasonV2 } from '../components/ViewReason';
import { BookingInfoV2 } from './components/BookingInfoV2';
import { ModalUploadReasonV2 } from './components/ModalUploadReasonV2';
import { oneServiceReminder } from './slotLogic';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { ConfirmationBody } from '../components/ConfirmationBody';
import { useSubmitBookingV2 } from './useSubmitBookingV2';

/** The re-check this booking follows up, in the edition that credits follow-ups to it. */
function useHeldRecheck(): ReCheckUp | undefined {
  // Undefined until the stored record has been read, and for good in editions without the referral
  // rule, so whoever uses it must accept undefined.
  const [recheck, setRecheck] = useState<ReCheckUp | undefined>(undefined);
  useEffect(() => {
    // The rule comes from `Config` and is tested before the read, so the other editions do not
    // touch the stored re-check at all.
    if (!Config.bookingRules.reCheckReferral) return undefined;
    let isCurrent = true;
    void readDataRecheck().then((stored) => {
      // The read cannot be cancelled; an answer that arrives after the screen has gone is dropped
      // by this flag, which the cleanup below lowers.
      if (isCurrent) setRecheck(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return recheck;
}

/** Step 3 of a V2 booking: for whom, what, when and why; "Đặt lịch hẹn" books it to be paid at the hospital. */
function BookingDetailInfomationScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreen'>();
  const { params } = useRootRoute<'BookingDetailInfomationScreen'>();
  // The setter goes to the patient block, so picking another person there changes the profile that
  // is submitted.
  const [profile, setProfile] = useHeldProfile();
  const [note, onReason] = useHeldNote();
  const recheck = useHeldRecheck();
  const [isReasonVisible, setReasonVisible] = useState(false);
  const [isReminderVisible, setReminderVisible] = useState(false);
  const { service, type, timeSelected } = params;
  // May be undefined when no price can be told from the type, service and time.
  const price = useMemo(() => itemPrice(type, service, timeSelected), [type, service, timeSelected]);

  const askReason = useCallback(() => setReasonVisible(true), []);
  const closeReason = useCallback(() => setReasonVisible(false), []);
  const showReminder = useCallback(() => setReminderVisible(true), []);
  const closeReminder = useCallback(() => setReminderVisible(false), []);
  // The route params are passed whole as the choice, and the same params are spread into the
  // summary on screen, so what is booked is what the patient was shown.
  const { isLoading, handleSubmit } = useSubmitBookingV2({ choice: params, note, profile, recheck, askReason, showReminder });
  // Compared with undefined and not by truthiness: a price of 0 counts as known, while a missing
  // one does not.
  const isPriceKnown = price !== undefined;

  return (
    <ActivityPanel
      title={t('Thông tin đặt khám')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderStepsV2 step={3} title={t('Xác nhận lịch hẹn khám')} />}
    >
      <ConfirmationBody isPriceKnown={isPriceKnown} isLoading={isLoading} onSubmit={handleSubmit}>
        <InfoPatientBookingV2 profile={profile} onSelected={setProfile} />
        <BookingInfoV2 {...params} price={price} />
        <ViewReasonV2 onPress={askReason} dataNote={note} />
      </ConfirmationBody>
      <ModalUploadReasonV2 isVisible={isReasonVisible} onClose={closeReason} onSelectItem={onReason} />
      <ModalConfirmDelete
        isVisible={isReminderVisible}
        h1title={t('Nhắc lịch')}
        title={oneServiceReminder(timeSelected.date)}
        onClose={closeReminder}
        hiddenButton2
      />
    </ActivityPanel>
  );
}

export default memo(BookingDetailInfomationScreen);
