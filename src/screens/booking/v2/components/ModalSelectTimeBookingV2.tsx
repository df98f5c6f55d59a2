import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingDay, BookingItem, TimeSlot } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { ButtonsFooter, FlatListComponent, ModalBottomSheet, ModalConfirmDelete } from '@/components';
import { useRootNavigation } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { screenHeight } from '@/utils/device';
import type { BookingType } from '@/utils/enums';

import { ItemDay } from '../../v3/components/ItemDay';
import { ListSlotInDay } from '../../v3/components/ListSlotInDay';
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

const Separator = () => <View style={styles.separator} />;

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
      if (Config.isDruviaTW) {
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

  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => (
      <ItemDay item={item} isSelected={!!chosenDay && chosenDay.date === item.date} onPressItem={chooseDay} style={styles.dayChip} />
    ),
    [chosenDay, chooseDay],
  );
  const dayKey = useCallback((day: BookingDay, index: number) => day.date ?? `day-${index}`, []);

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
        <ScrollView testID="time-sheet-v2">
          <FlatListComponent
            data={listDay}
            horizontal
            renderItem={renderDay}
            keyExtractor={dayKey}
            ItemSeparatorComponent={Separator}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.days}
            extraData={chosenDay}
          />
          <ListSlotInDay listSlot={shownSlots} timeSelected={chosenTime} onPressItem={chooseTime} />
          <ButtonsFooter hiddenButton1 button2={{ title: t('Tiếp tục'), onPress: onContinue }} styleWapper={styles.footer} />
        </ScrollView>
      </ModalBottomSheet>
      <ModalConfirmDelete
        isVisible={isReminderVisible}
        onClose={closeReminder}
        h1title={t('Nhắc lịch')}
        title={oneServiceReminder(reminderDate)}
        button1={t('Đóng')}
        hiddenButton2
      />
    </>
  );
}

export const ModalSelectTimeBookingV2 = memo(ModalSelectTimeBookingV2Base);
export default ModalSelectTimeBookingV2;

const styles = StyleSheet.create({
  content: { maxHeight: (screenHeight * 2) / 3 },
  days: { paddingHorizontal: 15, paddingTop: 15 },
  dayChip: { borderRadius: 4 },
  separator: { width: 10 },
  footer: { marginTop: 24, elevation: 0, shadowOpacity: 0 },
});
