/*
 * Lets the user pick a day and then one of its slots, and passes the choice on to the confirmation
 * screen. The service, days and slots come in through the route params; the chosen day and slot
 * are local state. The slots shown are derived from the chosen day, and the price from the chosen
 * slot, so a change of day must clear the slot. Confirming needs a slot and a logged-in account; a
 * guest is sent to log in first.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingDay, CatalogDoctor, TimeSlot } from '@/api/bookingRecords';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import bookingUtils from '@/utils/bookingUtils';
import { BOOKING_TYPES } from '@/utils/enums';
import { formatPrice } from '@/utils/format';

import { DayChipRow } from './components/DayChipRow';
import { ListSlotInDayClassic } from './components/ListSlotInDayClassic';
import { classicPrice, classicSlotsOfDay } from './logic';


/**
 * Has to be rendered inside a Text, since the space between the two prices is a bare string. A
 * missing price reads as 0, and an old price of 0 means there is nothing to strike through.
 */
function PriceText({ price, old }: { price?: number; old: number }) {
  return (
    <>
      <Text style={styles.price}>{formatPrice(price ?? 0)}</Text>
      {old ? (
        <>
          {' '}
          <Text style={styles.old}>{formatPrice(old)}</Text>
        </>
      ) : null}
    </>
  );
}

/** Every bookable day of a classic doctor or service, and the chosen day's slots by part of the day. */
function SelectTimeBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectTimeBookingScreen'>();
  const { params } = useRootRoute<'SelectTimeBookingScreen'>();
  const { service, listDay, timeslots, type } = params;
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const { bottom } = useSafeAreaInsets();
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  const isByHospital = service.byHospital === true;

  // The memo matters when listDay is missing: a fresh [] on each render would differ from basis
  // every time, and the reset below would set state without end.
  const days = useMemo(() => listDay ?? [], [listDay]);
  // Remembers which list of days the current choice was made from, so that a new list can be
  // noticed.
  const [basis, setBasis] = useState(days);
  const [chosenDay, setChosenDay] = useState<BookingDay | undefined>(days[0]);
  const [chosenSlot, setChosenSlot] = useState<TimeSlot | undefined>(undefined);
  // Setting state during render makes React render again at once, before the children see a day
  // from the old list. Arrays are compared by identity, and the reset ends because basis equals
  // days on the next pass. An empty list leaves no day chosen.
  if (basis !== days) {
    setBasis(days);
    setChosenDay(days[0]);
    setChosenSlot(undefined);
  }
  const slots = useMemo(() => classicSlotsOfDay(chosenDay, isByHospital, timeslots ?? []), [chosenDay, isByHospital, timeslots]);
  // Before a slot is chosen the price is worked out without one. A service shows it right away,
  // while a doctor's price line waits for the slot, which also names the medical service.
  const { price, old } = useMemo(() => classicPrice(type, service, chosenSlot), [type, service, chosenSlot]);

  // A slot belongs to its day. Keeping it would let the user confirm a time that is no longer on
  // the screen, so it is cleared and the button is disabled again.
  const chooseDay = useCallback((day: BookingDay) => {
    setChosenDay(day);
    setChosenSlot(undefined);
  }, []);

  const confirm = useCallback(() => {
    if (!chosenSlot) return;
    // Login is asked for here, not on entry, so a guest can look through days and slots freely.
    // The day and slot remain in this screen's state meanwhile.
    if (!isLogin) {
      navigation.navigate('LoginScreen');
      return;
    }
    // Passes the normalised days instead of listDay, so the next screen gets an array even when
    // this one was opened without it.
    navigation.navigate('BookingInfomationScreen', { service, listDay: days, timeslots, type, timeSelected: chosenSlot });
  }, [chosenSlot, isLogin, navigation, service, days, timeslots, type]);

  // The cast rests on type: only a doctor carries an academic degree, which is put before the
  // name. A missing name becomes ''.
  const name = isDoctor ? `${bookingUtils.renderAcademic((service as CatalogDoctor).academicDegree)}${service.name ?? ''}` : (service.name ?? '');

  return (
    <ActivityPanel title={t('Chọn thời gian khám')} onBackPress={navigation.goBack} styleChildren={styles.ground}>
      <ScrollView style={styles.fill} testID="classic-time-selection">
        <View style={styles.head}>
          <Text style={styles.name} testID="classic-time-name">
            {name}
          </Text>
          {isDoctor ? null : (
            <Text style={styles.line} testID="classic-time-price">
              <PriceText price={price} old={old} />
            </Text>
          )}
          {isDoctor && chosenSlot ? (
            <Text style={styles.line} testID="classic-time-service">
              {t('Dịch vụ')}: {chosenSlot.medicalServiceName ?? ''} (<PriceText price={price} old={old} />)
            </Text>
          ) : null}
          <Text style={styles.caption}>{isDoctor ? t('Lịch khám tại cơ sở y tế') : t('Lịch_khám')}</Text>
          <DayChipRow days={days} chosenDay={chosenDay} onChoose={chooseDay} />
        </View>
        <ListSlotInDayClassic listSlot={slots} timeSelected={chosenSlot} onPressItem={setChosenSlot} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom || 15 }]}>
        <ButtonComponent title={t('Xác nhận')} onPress={confirm} disabled={!chosenDay || !chosenSlot} testID="classic-time-confirm" />
      </View>
    </ActivityPanel>
  );
}

export default memo(SelectTimeBookingScreen);

const styles = StyleSheet.create({
  ground: { backgroundColor: '#DDE6F2' },
  fill: { flex: 1 },
  head: { backgroundColor: Colors.white_bg, alignItems: 'center', paddingVertical: 15 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor, textAlign: 'center', paddingHorizontal: 15 },
  line: { marginTop: 6, fontSize: 14, color: Colors.textColor, textAlign: 'center', paddingHorizontal: 15 },
  price: { fontWeight: '700', color: Colors.primary },
  old: { color: Colors.hint, textDecorationLine: 'line-through' },
  caption: { marginTop: 10, marginBottom: 10, fontSize: 14, color: Colors.textColor },
  footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: Colors.white_bg },
});
