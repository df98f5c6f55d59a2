/*
 * Loads one doctor by the id in the route params and shows either the doctor's details or a
 * failure message with a retry. The fetch hook supplies the record, the loading and refreshing
 * flags and the retry; the slots are then derived from the record. Two conditions shape the page:
 * whether this edition takes bookings, which governs the list of days, and whether the doctor also
 * has slots, which the booking button needs too. Pressing that button hands the doctor, days and
 * slots to the time selection screen, which does not have to load them again.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookingApi } from '@/api/bookingService';
import { failureMessage } from '@/api/errors';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { DescriptionDoctorClassic } from './components/DescriptionDoctorClassic';
import { InfoDoctorClassic } from './components/InfoDoctorClassic';
import { ListDayBooking } from './components/ListDayBooking';
import { classicDaysOfSlots } from './logic';

/** The doctor's page; outside the clinic edition also the doctor's days and slots, and the way to book. */
function DetailDoctorScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailDoctorScreen'>();
  const { id } = useRootRoute<'DetailDoctorScreen'>().params;
  const { bottom } = useSafeAreaInsets();
  // Memoised on the id, so a re-render hands the fetch hook the same function and another doctor
  // gives it a new one.
  const fetchDoctor = useCallback(() => bookingApi.fetchDetailDoctor(id), [id]);
  const { data: doctor, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchDoctor, { subject: id }); // subject: the doctor; query: none
  // A doctor that could not be read is not an empty doctor: the page says so and offers to ask again.
  const hasFailed = !doctor && error !== undefined && !loading;
  // A doctor not yet loaded, or one whose timeSlots is not an array, counts as having no slots, so
  // the length check and the day grouping below can rely on an array. The memo also keeps the
  // array's identity, on which the press handler depends.
  const slots = useMemo(() => (Array.isArray(doctor?.timeSlots) ? doctor.timeSlots : []), [doctor]);
  const isBookable = Config.bookingRules.takesBookings;

  // The days are worked out from the slots at the moment of the press, not on each render. The
  // next screen opens on the first day of that list.
  const book = useCallback(() => {
    // Narrows the type for the call below; without a doctor the slots are empty and the button is
    // not rendered at all.
    if (!doctor) return;
    navigation.navigate('SelectTimeBookingScreen', { service: doctor, listDay: classicDaysOfSlots(slots), timeslots: slots, type: BOOKING_TYPES.DOCTOR });
  }, [doctor, navigation, slots]);

  return (
    <ActivityPanel title={t('Thông tin bác sĩ')} onBackPress={navigation.goBack} isLoading={loading}>
      <ScrollView style={styles.fill} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="classic-doctor-detail">
        {hasFailed ? (
          <LoadFailed message={failureMessage(error)} onRetry={retry} />
        ) : (
          <>
            <InfoDoctorClassic item={doctor} />
            <DescriptionDoctorClassic item={doctor} />
            {isBookable ? <ListDayBooking item={doctor} type={BOOKING_TYPES.DOCTOR} /> : null}
          </>
        )}
      </ScrollView>
      {isBookable && slots.length > 0 ? (
        <View style={{ paddingBottom: bottom > 0 ? 20 : 0 }}>
          <ButtonComponent
            onPress={book}
            styleButton={styles.footer}
            testID="classic-doctor-book"
            renderContent={
              <View style={styles.footerContent}>
                <Icons.QuickBookingIcon width={24} height={24} />
                <View>
                  <Text style={styles.footerTitle}>{t('Đặt khám')}</Text>
                  <Text style={styles.footerCaption}>{t('Tại cơ sở y tế')}</Text>
                </View>
              </View>
            }
          />
        </View>
      ) : null}
    </ActivityPanel>
  );
}

export default memo(DetailDoctorScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  footer: { height: 50, borderRadius: 0 },
  footerContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  footerTitle: { fontSize: 16, fontWeight: '700', color: '#fff' },
  footerCaption: { fontSize: 13, color: '#fff' },
});
