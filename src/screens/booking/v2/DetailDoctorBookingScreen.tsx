/*
 * Loads one doctor by the route's `id` and lays out the profile, the description and the bookable
 * days in a single scroll view. One fetched record feeds all three blocks, so pulling to refresh
 * renews the details and the schedule together. The blocks are rendered before the record is there
 * too and receive undefined until then.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { bookingApi } from '@/api/bookingService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { DescriptionDoctorV2 } from './components/DescriptionDoctorV2';
import { InfoDoctorV2 } from './components/InfoDoctorV2';
import { ListDayBooking } from './components/ListDayBooking';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';

/** Step 2 of a V2 booking by doctor: the doctor, and the doctor's days and times to book. */
function DetailDoctorBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailDoctorBookingScreen'>();
  const { id } = useRootRoute<'DetailDoctorBookingScreen'>().params;
  // Memoised on `id`, so the fetch function changes only when another doctor is asked for, not at
  // every render.
  const fetchDoctor = useCallback(() => bookingApi.fetchDetailDoctor(id), [id]);
  const { data: doctor, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchDoctor, { subject: id }); // subject: the doctor; query: none

  // The failure message needs three things at once: no doctor held, an error, and no load running.
  // A refresh that fails while a doctor is held therefore leaves the page as it is, without the
  // message.
  return (
    <ActivityPanel
      title={t('Thông tin bác sĩ')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderStepsV2 step={2} title={t('Chọn bác sĩ khám')} />}
      isLoading={loading}
    >
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="doctor-detail-v2"
      >
        {!doctor && error && !loading ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        <InfoDoctorV2 item={doctor} />
        <DescriptionDoctorV2 item={doctor} />
        <ListDayBooking item={doctor} type={BOOKING_TYPES.DOCTOR} />
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(DetailDoctorBookingScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
