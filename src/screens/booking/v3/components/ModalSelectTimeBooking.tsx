import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingDay, BookingItem, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { navigate } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { readDataMemberId } from '@/store/handOver';
import bookingUtils from '@/utils/bookingUtils';
import type { BookingType } from '@/utils/enums';

import { TimeSheet } from '../../components/TimeSheet';
import { useTimeSheetChoice } from '../../useTimeSheetChoice';
import { checkTimeChoice } from '../logic';
import { isOverlapBlocked, type SlotSource } from '../../slots';

export interface ModalSelectTimeBookingProps {
  isVisible: boolean;
  onClose: () => void;
  listDay: BookingDay[];
  timeslots: SlotSource;
  service: BookingItem;
  type: BookingType;
  /** The doctor of a doctor booking; an empty list for a service. */
  dataDoctor?: CatalogDoctor | [];
}

/** Day chips and the chosen day's free times; "Tiếp tục" checks the choice and opens the confirmation. */
function ModalSelectTimeBookingBase({ isVisible, onClose, listDay, timeslots, service, type, dataDoctor }: ModalSelectTimeBookingProps) {
  const { t } = useTranslation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  const [isReminderVisible, setReminderVisible] = useState(false);
  const { chosenDay, chosenTime, shownSlots, chooseDay, chooseTime, afterClosing, isMounted } = useTimeSheetChoice(
    listDay,
    timeslots,
    type,
    service.byHospital === true,
  );

  const goOn = useCallback(
    async (time: TimeSlot, day: BookingDay) => {
      if (!isLogin) {
        navigate('LoginScreen');
        return;
      }
      const profileId = (await readDataMemberId()) ?? ownProfileId;
      let isBlocked = false;
      try {
        const reply = await bookingApi.checkDuplicateSpecialization(day.date ?? '', service.specializationId, profileId);
        isBlocked = isOverlapBlocked(reply.data);
      } catch {
        // An unanswered check lets the booking go on; the server checks again when it is created.
      }
      if (!isMounted()) return;
      if (isBlocked) {
        setReminderVisible(true);
        return;
      }
      setReminderVisible(false);
      navigate('BookingDetailInfomationScreenV3', {
        service,
        listDay,
        timeslots,
        type,
        timeSelected: time,
        dataDoctor: dataDoctor ?? [],
      });
    },
    [isLogin, ownProfileId, service, listDay, timeslots, type, dataDoctor, isMounted],
  );

  const onContinue = useCallback(() => {
    const cutOffHour = Config.bookingRules.timeSheetCutOffHour;
    const check = checkTimeChoice(chosenTime, cutOffHour);
    if (check === 'noTime' || !chosenTime || !chosenDay) {
      showAlert(t('Thông báo'), t('Vui lòng chọn thời gian'));
      return;
    }
    if (check === 'afterCutOff' && cutOffHour !== undefined) {
      showAlert(t('Thông báo'), t(bookingUtils.cutOffNotice(cutOffHour)));
      return;
    }
    onClose();
    const time = chosenTime;
    const day = chosenDay;
    afterClosing(() => void goOn(time, day));
  }, [chosenTime, chosenDay, onClose, goOn, afterClosing, t]);

  const closeReminder = useCallback(() => setReminderVisible(false), []);

  return (
    <TimeSheet
      isVisible={isVisible}
      onClose={onClose}
      listDay={listDay}
      chosenDay={chosenDay}
      onPressDay={chooseDay}
      shownSlots={shownSlots}
      chosenTime={chosenTime}
      onPressTime={chooseTime}
      onContinue={onContinue}
      reminder={{
        isVisible: isReminderVisible,
        onClose: closeReminder,
        title: `Bạn đã có lịch hẹn với chuyên khoa ${service.specializationName ?? ''}`,
      }}
      testID="time-sheet"
    />
  );
}

export const ModalSelectTimeBooking = memo(ModalSelectTimeBookingBase);

