/*
 * Draws a fully controlled sheet: the days, the slots, both choices and the reminder's visibility
 * come in as props, and nothing is held in state here. A tap on a day or time only calls back, so
 * a chip turns selected once the caller passes the new choice down. The reminder dialog is a
 * sibling of the sheet with its own flag, so either can be shown or closed without the other.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { BookingDay, TimeSlot } from '@/api/bookingRecords';
import { ButtonsFooter, ModalBottomSheet, ModalConfirmDelete } from '@/components';
import { screenHeight } from '@/utils/device';

import { ChipRow, dayChipKey } from './ChipRow';
import { ItemDay, type DayChipLook } from './ItemDay';
import { ListSlotInDay } from './ListSlotInDay';

export interface TimeSheetProps {
  isVisible: boolean;
  onClose: () => void;
  listDay: BookingDay[];
  chosenDay?: BookingDay;
  onPressDay: (day: BookingDay) => void;
  /**
   * Drawn as given, not derived from `chosenDay`: a caller that changes the day must pass that
   * day's slots too.
   */
  shownSlots: TimeSlot[];
  chosenTime?: TimeSlot;
  onPressTime: (slot: TimeSlot) => void;
  /**
   * Called on every press, whether or not a day and a time are chosen, so the handler has to cope
   * with either being undefined.
   */
  onContinue: () => void;
  /** The reminder that stops a second booking; each generation decides when and what it says. */
  reminder: { isVisible: boolean; onClose: () => void; title: string };
  dayLook?: DayChipLook;
  testID?: string;
}


/** The bottom sheet of day chips and the chosen day's times, with "Tiếp tục" and the booking reminder. */
export function TimeSheet({
  isVisible,
  onClose,
  listDay,
  chosenDay,
  onPressDay,
  shownSlots,
  chosenTime,
  onPressTime,
  onContinue,
  reminder,
  dayLook,
  testID,
}: TimeSheetProps) {
  const { t } = useTranslation();
  // Days are matched by `date`, not by object, so a reloaded list of new objects keeps its
  // selection. The check on `chosenDay` comes first so that no chip is selected while it is
  // undefined.
  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => (
      <ItemDay item={item} isSelected={!!chosenDay && chosenDay.date === item.date} onPressItem={onPressDay} look={dayLook} />
    ),
    [chosenDay, onPressDay, dayLook],
  );

  return (
    <>
      <ModalBottomSheet
        isVisible={isVisible}
        onClose={onClose}
        title={t('Chọn thời gian khám')}
        swipeDirection="down"
        propagateSwipe
        styleContent={styles.content}
      >
        <ScrollView testID={testID}>
          <ChipRow
            data={listDay}
            renderItem={renderDay}
            keyExtractor={dayChipKey}
            gap={10}
            contentContainerStyle={styles.days}
            extraData={chosenDay}
          />
          <ListSlotInDay listSlot={shownSlots} timeSelected={chosenTime} onPressItem={onPressTime} />
          <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} styleWapper={styles.footer} />
        </ScrollView>
      </ModalBottomSheet>
      <ModalConfirmDelete
        isVisible={reminder.isVisible}
        onClose={reminder.onClose}
        h1title={t('Nhắc lịch')}
        title={reminder.title}
        button1={t('Đóng')}
        hiddenButton2
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: (screenHeight * 2) / 3 },
  days: { paddingHorizontal: 15, paddingTop: 15 },
  footer: { marginTop: 24, elevation: 0, shadowOpacity: 0 },
});
