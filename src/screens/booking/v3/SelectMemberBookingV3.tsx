/*
 * Lets the user choose the patient and checks that person before the booking goes on. A tap takes
 * a turn, then runs one of two checks depending on the edition: the Runvel verdict, which includes
 * an in-patient lookup, or the completeness check. A member who passes is written to the hand-over
 * store and the next step opens; otherwise one of the dialogs explains why not. The member the
 * dialogs act on is kept in state, so that their buttons can go on booking or open the profile
 * form.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkInPatient } from '@/api/inpatientService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { showTopBanner } from '@/components/TopBanner';
import { useScreenFocus } from '@/hooks';
import { afterMemberStepV3 } from '@/navigation/bookingRoads';
import { useRootNavigation } from '@/navigation/hooks';
import { saveDataMember } from '@/store/handOver';
import { clock } from '@/utils/clock';

import { checkCompleteness, MemberScroll, MissingInfoDialog, useMembersOnFocus } from '../components/memberStep';
import { useLastTap } from '../useLastTap';
import { HeaderSteps } from './components/HeaderSteps';
import { runvelVerdict } from './logic';
import { type CompletenessValues } from '../memberLogic';

/**
 * One value stands for all the dialogs, so two can never be visible together. The Runvel verdicts
 * other than continue are used directly as dialog names, so the two sets of words have to stay in
 * step.
 */
type Dialog = 'none' | 'inPatient' | 'idNotice' | 'ageAdvice' | 'missingInfo';

/**
 * Just an explicit true counts as in-patient. A missing reply, a missing field and a failed
 * request all come out as false.
 */
async function isInPatient(member: UserProfile): Promise<boolean> {
  try {
    const reply = await checkInPatient({ userProfileId: member.userProfileId ?? '' });
    return reply?.inPatient === true;
  } catch {
    // A failed lookup must not keep the patient from booking.
    return false;
  }
}

/** First step of a booking: who is to be examined. */
function SelectMemberBookingV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectMemberBookingV3'>();
  const isFocused = useScreenFocus();

  const members = useMembersOnFocus(isFocused);

  const [dialog, setDialog] = useState<Dialog>('none');
  const [remembered, setRemembered] = useState<UserProfile | undefined>();
  const [missing, setMissing] = useState<CompletenessValues | undefined>();

  // The two checks and the age advice all end here when booking may continue. It closes any
  // dialog, waits for the write, then navigates; if the write fails, the user stays on this screen
  // with a banner and can tap again.
  const goOn = useCallback(
    async (member: UserProfile) => {
      setDialog('none');
      // The confirmation reads the patient from the hand-over record: moving on
      // before it is written would book for whoever was chosen last time.
      try {
        await saveDataMember(member);
      } catch {
        showTopBanner('danger', t('Không lưu được hồ sơ người bệnh đã chọn, vui lòng thử lại'));
        return;
      }
      navigation.navigate(afterMemberStepV3());
    },
    [navigation, t],
  );

  // The member tapped last is the one booked: a check of an earlier tap that answers late is dropped.
  const takeTurn = useLastTap();

  const testRunvel = useCallback(
    async (member: UserProfile, isLast: () => boolean) => {
      // The lookup is awaited before clock.now() is evaluated, so the verdict uses the time after
      // the reply. The turn is tested right after the wait and before any state is set, so a
      // dropped check leaves no dialog behind.
      const verdict = runvelVerdict(member, await isInPatient(member), clock.now());
      if (!isLast()) return;
      if (verdict === 'continue') {
        await goOn(member);
        return;
      }
      // The in-patient dialog offers no way on, so no member is kept for it. The ID notice and the
      // age advice both need one: the first to fill in the form, the second to continue the
      // booking.
      setRemembered(verdict === 'inPatient' ? undefined : member);
      setDialog(verdict);
    },
    [goOn],
  );

  const testCompleteness = useCallback(
    async (member: UserProfile, isLast: () => boolean) => {
      const outcome = await checkCompleteness(member);
      if (!isLast()) return;
      // The profile returned by the check is preferred for the edit form, with the tapped row as
      // the fallback. Going on still saves the tapped member.
      setRemembered(outcome.profile ?? member);
      if (outcome.isComplete) {
        await goOn(member);
        return;
      }
      // The values found by the check are what the dialog uses to tell the user what is missing,
      // so they are set together with the dialog's name.
      setMissing(outcome.values);
      setDialog('missingInfo');
    },
    [goOn],
  );

  const onMember = useCallback(
    (member: UserProfile) => {
      // The turn is taken synchronously in the tap, before any request starts. Tapping A and then
      // B makes A's isLast answer false, even if A's reply comes last.
      const isLast = takeTurn();
      void (Config.isRunvel ? testRunvel(member, isLast) : testCompleteness(member, isLast));
    },
    [takeTurn, testRunvel, testCompleteness],
  );

  const closeDialog = useCallback(() => setDialog('none'), []);
  // Closing the age advice carries on with the booking, since it is a suggestion and not a
  // refusal. With no member remembered there is nothing to book, so it just closes.
  const closeAdvice = useCallback(() => {
    if (remembered) void goOn(remembered);
    else setDialog('none');
  }, [goOn, remembered]);
  // Shared by the ID notice and the missing-information dialog. The flag tells the profile form
  // that it was opened from this step.
  const complete = useCallback(() => {
    setDialog('none');
    navigation.navigate('EditProfileScreen', { item: remembered ?? {}, isFromSelectMemberBooking: true });
  }, [navigation, remembered]);

  // One key with the edition's switchboard in it, as the hospital words it.
  const advice = t(
    `Người bệnh dưới 16 tuổi nên đăng ký khám chuyên khoa Nhi hoặc liên hệ trực tiếp đến tổng đài ${Config.texthotline} để được tư vấn cụ thể. Trân trọng cảm ơn!`,
  );

  return (
    <ActivityPanel title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={1} />}>
      <MemberScroll members={members} onMember={onMember} />
      <ModalConfirmDelete
        isVisible={dialog === 'inPatient'}
        h1title={t('Thông báo')}
        title={t('Người bệnh đang điều trị nội trú tại bệnh viện, không thể đặt khám')}
        onClose={closeDialog}
        hiddenButton2
      />
      <ModalConfirmDelete
        isVisible={dialog === 'idNotice'}
        h1title={t('Thông báo')}
        title={t('Người bệnh thiếu thông tin Căn Cước Công Dân, xin mời bổ sung lại')}
        onClose={closeDialog}
        onSubmit={complete}
        button2="Bổ sung"
      />
      <ModalConfirmDelete isVisible={dialog === 'ageAdvice'} h1title={t('Gợi ý')} title={advice} onClose={closeAdvice} hiddenButton2 />
      <MissingInfoDialog isVisible={dialog === 'missingInfo'} missing={missing} onClose={closeDialog} onComplete={complete} />
    </ActivityPanel>
  );
}

export default memo(SelectMemberBookingV3);
