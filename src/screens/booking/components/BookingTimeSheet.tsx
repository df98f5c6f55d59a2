import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import type { BookingType } from '@/utils/enums';

import type { SlotSource } from '../slots';
import { useLastTap } from '../useLastTap';
import { useTimeSheetChoice } from '../useTimeSheetChoice';
import type { DayChipLook } from './ItemDay';
import { TimeSheet } from './TimeSheet';

/** What a booking time sheet is opened on: its days and slots, the item and its kind. */
export interface TimeSheetOpening {
  isVisible: boolean;
  onClose: () => void;
  listDay: BookingDay[];
  timeslots: SlotSource;
  service: BookingItem;
  type: BookingType;
}

export interface BookingTimeSheetProps extends TimeSheetOpening {
  /** Why a chosen time cannot be taken (a text to show), or nothing when it can. */
  refusal?: (time: TimeSlot) => string | undefined;
  /** Whether the patient holds a booking that this one would repeat; left out, nothing is checked. */
  isRepeat?: (time: TimeSlot, day: BookingDay) => Promise<boolean>;
  /** The reminder's title for a repeat, given the chosen time's date. */
  reminderTitle: (date: string | undefined) => string;
  openLogin: () => void;
  /** Opens the confirmation with the chosen time. */
  openConfirmation: (time: TimeSlot) => void;
  dayLook?: DayChipLook;
  testID: string;
  /** Where a press takes its turn, when other taps beside the sheet also lead to the confirmation; left out, the sheet keeps its own. */
  takeTurn?: () => () => boolean;
}

/**
 * A time sheet that books: the chosen time goes on, once the sheet has closed, to the sign-in
 * for a guest, to the reminder for a repeat, else to the confirmation.
 */
function BookingTimeSheetBase(props: BookingTimeSheetProps) {
  const { isVisible, onClose, listDay, timeslots, service, type, refusal, isRepeat, reminderTitle, openLogin, openConfirmation } = props;
  const { t } = useTranslation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const [reminderDate, setReminderDate] = useState<string | undefined>(undefined);
  const [isReminderVisible, setReminderVisible] = useState(false);
  const { chosenDay, chosenTime, shownSlots, chooseDay, chooseTime, afterClosing, isMounted } = useTimeSheetChoice(
    listDay,
    timeslots,
    type,
    service.byHospital === true,
  );

  // The time pressed last is the one that goes on: the repeat check of an earlier press that answers late is dropped.
  const ownTurn = useLastTap();
  const takeTurn = props.takeTurn ?? ownTurn;

  const goOn = useCallback(
    async (time: TimeSlot, day: BookingDay, isLast: () => boolean) => {
      if (!isLogin) {
        openLogin();
        return;
      }
      if (isRepeat) {
        const isTaken = await isRepeat(time, day);
        if (!isMounted() || !isLast()) return;
        if (isTaken) {
          setReminderDate(time.date);
          setReminderVisible(true);
          return;
        }
      }
      setReminderVisible(false);
      openConfirmation(time);
    },
    [isLogin, isRepeat, isMounted, openLogin, openConfirmation],
  );

  const onContinue = useCallback(() => {
    const isLast = takeTurn();
    if (!chosenTime || !chosenDay) {
      showAlert(t('Thông báo'), t('Vui lòng chọn thời gian'));
      return;
    }
    const refused = refusal?.(chosenTime);
    if (refused) {
      showAlert(t('Thông báo'), refused);
      return;
    }
    onClose();
    const time = chosenTime;
    const day = chosenDay;
    afterClosing(() => void goOn(time, day, isLast));
  }, [takeTurn, chosenTime, chosenDay, refusal, onClose, goOn, afterClosing, t]);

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
      reminder={{ isVisible: isReminderVisible, onClose: closeReminder, title: reminderTitle(reminderDate) }}
      dayLook={props.dayLook}
      testID={props.testID}
    />
  );
}

export const BookingTimeSheet = memo(BookingTimeSheetBase);
