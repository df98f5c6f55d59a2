import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { useRootNavigation } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import type { BookingType } from '@/utils/enums';

import { TimeSheet } from '../../components/TimeSheet';
import { useTimeSheetChoice } from '../../useTimeSheetChoice';
import { oneServiceReminder, type SlotSource } from '../slotLogic';
import { isServiceDayTaken } from './oneServicePerDay';

export interface ModalSelectTimeBookingV2Props {
  isVisible: boolean;
  onClose: () => void;
  listDay: BookingDay[];
  timeslots: SlotSource;
  service: BookingItem;
  type: BookingType;
}

/** Every day and time of a doctor or service; "Tiếp tục" opens the confirmation with the chosen time. */
function ModalSelectTimeBookingV2Base({ isVisible, onClose, listDay, timeslots, service, type }: ModalSelectTimeBookingV2Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const ownProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  const [reminderDate, setReminderDate] = useState<string | undefined>(undefined);
  const [isReminderVisible, setReminderVisible] = useState(false);
  const { chosenDay, chosenTime, shownSlots, chooseDay, chooseTime, afterClosing, isMounted } = useTimeSheetChoice(
    listDay,
    timeslots,
    type,
    service.byHospital === true,
  );

  const goOn = useCallback(
    async (time: TimeSlot) => {
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      if (Config.bookingRules.oneServicePerDay) {
        const isTaken = await isServiceDayTaken(time.date ?? '', ownProfileId);
        if (!isMounted()) return;
        if (isTaken) {
          setReminderDate(time.date);
          setReminderVisible(true);
          return;
        }
      }
      setReminderVisible(false);
      navigation.navigate('BookingDetailInfomationScreen', { service, listDay, timeslots, type, timeSelected: time });
    },
    [isLogin, ownProfileId, navigation, service, listDay, timeslots, type, isMounted],
  );

  const onContinue = useCallback(() => {
    if (!chosenTime) {
      showAlert(t('Thông báo'), t('Vui lòng chọn thời gian'));
      return;
    }
    onClose();
    const time = chosenTime;
    afterClosing(() => void goOn(time));
  }, [chosenTime, onClose, goOn, afterClosing, t]);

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
      reminder={{ isVisible: isReminderVisible, onClose: closeReminder, title: oneServiceReminder(reminderDate) }}
      dayLook="sheet"
      testID="time-sheet-v2"
    />
  );
}

export const ModalSelectTimeBookingV2 = memo(ModalSelectTimeBookingV2Base);
export default ModalSelectTimeBookingV2;
