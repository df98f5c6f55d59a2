import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingDay, BookingItem, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ButtonsFooter, FlatListComponent, ModalBottomSheet, ModalConfirmDelete } from '@/components';
import { navigate } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { readDataMemberId } from '@/api/handOverService';
import { screenHeight } from '@/utils/device';
import type { BookingType } from '@/utils/enums';

import { useTimeSheetChoice } from '../../useTimeSheetChoice';
import { checkTimeChoice, isOverlapBlocked, type SlotSource } from '../logic';
import { ItemDay } from './ItemDay';
import { ListSlotInDay } from './ListSlotInDay';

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

const Separator = () => <View style={styles.separator} />;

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
    const check = checkTimeChoice(chosenTime, Config.isRunvel === true);
    if (check === 'noTime' || !chosenTime || !chosenDay) {
      showAlert(t('Thông báo'), t('Vui lòng chọn thời gian'));
      return;
    }
    if (check === 'afterTenPm') {
      showAlert(t('Thông báo'), t('Thời điểm sau 22h sẽ không đặt khám được cho ngày mai. Vui lòng chọn một ngày khác hoặc thử lại sau'));
      return;
    }
    onClose();
    const time = chosenTime;
    const day = chosenDay;
    afterClosing(() => void goOn(time, day));
  }, [chosenTime, chosenDay, onClose, goOn, afterClosing, t]);

  const closeReminder = useCallback(() => setReminderVisible(false), []);

  const renderDay = useCallback(
    ({ item }: { item: BookingDay }) => <ItemDay item={item} isSelected={!!chosenDay && chosenDay.date === item.date} onPressItem={chooseDay} />,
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
        <ScrollView testID="time-sheet">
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
        title={`Bạn đã có lịch hẹn với chuyên khoa ${service.specializationName ?? ''}`}
        button1={t('Đóng')}
        hiddenButton2
      />
    </>
  );
}

export const ModalSelectTimeBooking = memo(ModalSelectTimeBookingBase);

const styles = StyleSheet.create({
  content: { maxHeight: (screenHeight * 2) / 3 },
  days: { paddingHorizontal: 15, paddingTop: 15 },
  separator: { width: 10 },
  footer: { marginTop: 24, elevation: 0, shadowOpacity: 0 },
});
