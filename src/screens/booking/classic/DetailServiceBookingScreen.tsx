import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { bookingApi } from '@/api/bookingService';
import { failureMessage } from '@/api/errors';
import { ActivityPanel } from '@/components/ActivityPanel';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { InfoServiceBookingClassic } from './components/InfoServiceBookingClassic';
import { ListDayBooking } from './components/ListDayBooking';

/** A medical service's page: its head, vouchers and gift, and its days and slots to book. */
function DetailServiceBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailServiceBookingScreen'>();
  const { id, specialistId } = useRootRoute<'DetailServiceBookingScreen'>().params;
  const fetchService = useCallback(() => bookingApi.fetchDetailService(id, specialistId), [id, specialistId]);
  const { data: service, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchService, { subject: [id, specialistId] }); // subject: the service; query: none
  // A service that could not be read is not a free one: the page says so and offers to ask again.
  const hasFailed = !service && error !== undefined && !loading;

  return (
    <ActivityPanel title={t('Chi tiết dịch vụ khám')} onBackPress={navigation.goBack} isLoading={loading}>
      <ScrollView style={styles.fill} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="classic-service-detail">
        {hasFailed ? (
          <LoadFailed message={failureMessage(error)} onRetry={retry} />
        ) : (
          <>
            <InfoServiceBookingClassic item={service} serviceId={id} />
            <ListDayBooking item={service} type={BOOKING_TYPES.SERVICE} />
          </>
        )}
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(DetailServiceBookingScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
