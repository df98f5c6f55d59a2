import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReasonNote } from '@/api/bookingRecords';
import { removeDataRecheck, saveDataMember, saveDataNote } from '@/store/handOver';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { showTopBanner } from '@/components/TopBanner';
import { useScreenFocus } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { checkCompleteness, MemberScroll, MissingInfoDialog, useMembersOnFocus } from '../components/memberStep';
import type { CompletenessValues } from '../memberLogic';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { useLastTap } from '../useLastTap';
import { ModalChooseTypeBooking } from './components/ModalChooseTypeBooking';
import { ModalUploadReasonV2 } from './components/ModalUploadReasonV2';

/** The type sheet follows the stored reason after this pause, once the reason sheet has gone. */
export const TYPE_SHEET_DELAY_MS = 500;

type Sheet = 'none' | 'reason' | 'type' | 'missingInfo';

/** A re-check left by the history or a record belongs to that road only: a booking begun here carries none. */
const forgetRecheck = () => removeDataRecheck();

/** First step of a V2 booking: the patient, the reason, then by doctor or by specialty. */
function SelectMemberBooking() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectMemberBooking'>();
  const isFocused = useScreenFocus();

  // The tab's screen lives as long as the tab bar, so the road starts again at every focus, not at creation.
  useEffect(() => {
    if (isFocused) forgetRecheck().catch(() => undefined);
  }, [isFocused]);

  const members = useMembersOnFocus(isFocused);

  const [sheet, setSheet] = useState<Sheet>('none');
  const [remembered, setRemembered] = useState<UserProfile | undefined>();
  const [missing, setMissing] = useState<CompletenessValues | undefined>();
  const typeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typeTimer.current), []);

  // Coming back to the step shows the list alone.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (!isFocused) setSheet('none');
  }
  useEffect(() => {
    if (!isFocused) clearTimeout(typeTimer.current);
  }, [isFocused]);

  const take = useCallback(
    async (member: UserProfile) => {
      setRemembered(member);
      // The confirmation reads the patient from the hand-over record, and a re-check from its own:
      // going on before both are right would book for someone else or send an old referral.
      const [saved, forgotten] = await Promise.allSettled([saveDataMember(member), forgetRecheck()]);
      if (saved.status === 'rejected') {
        showTopBanner('danger', t('Không lưu được hồ sơ người bệnh đã chọn, vui lòng thử lại'));
        return;
      }
      if (forgotten.status === 'rejected') {
        showTopBanner('danger', t('Không xoá được lịch tái khám cũ, vui lòng thử lại'));
        return;
      }
      setSheet('reason');
    },
    [t],
  );

  // The member tapped last is the one booked: a check of an earlier tap that answers late is dropped.
  const takeTurn = useLastTap();

  const testCompleteness = useCallback(
    async (member: UserProfile, isLast: () => boolean) => {
      const outcome = await checkCompleteness(member);
      if (!isLast()) return;
      if (outcome.isComplete) {
        await take(member);
        return;
      }
      setRemembered(outcome.profile ?? member);
      setMissing(outcome.values);
      setSheet('missingInfo');
    },
    [take],
  );

  const onMember = useCallback(
    (member: UserProfile) => {
      const isLast = takeTurn();
      void (Config.isSolvar ? testCompleteness(member, isLast) : take(member));
    },
    [takeTurn, take, testCompleteness],
  );

  const onReason = useCallback(
    async (reason: ReasonNote) => {
      try {
        await saveDataNote(reason);
      } catch {
        showTopBanner('danger', t('Không lưu được lý do khám, vui lòng thử lại'));
        return;
      }
      clearTimeout(typeTimer.current);
      typeTimer.current = setTimeout(() => setSheet('type'), TYPE_SHEET_DELAY_MS);
    },
    [t],
  );
  const onSelectReason = useCallback((reason: ReasonNote) => void onReason(reason), [onReason]);

  const closeSheet = useCallback(() => setSheet('none'), []);
  const complete = useCallback(() => {
    setSheet('none');
    navigation.navigate('EditProfileScreen', { item: remembered ?? {}, isFromSelectMemberBooking: true });
  }, [navigation, remembered]);

  return (
    <ActivityPanel
      title={t('Đặt lịch khám')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderStepsV2 step={1} title={t('Chọn người tới khám')} />}
    >
      <MemberScroll members={members} onMember={onMember} look="v2" />
      <ModalUploadReasonV2 isVisible={sheet === 'reason'} onClose={closeSheet} onSelectItem={onSelectReason} />
      <ModalChooseTypeBooking isVisible={sheet === 'type'} onClose={closeSheet} />
      <MissingInfoDialog isVisible={sheet === 'missingInfo'} missing={missing} onClose={closeSheet} onComplete={complete} />
    </ActivityPanel>
  );
}

export default memo(SelectMemberBooking);
