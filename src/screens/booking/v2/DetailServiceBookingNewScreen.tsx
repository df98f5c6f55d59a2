/*
 * Loads one medical service and shows its details above its schedule. The edition's `slotsByRoom`
 * rule picks the schedule's form: a single block built from the service itself, or the service
 * regrouped into rooms with a block for each. Both forms read the same fetched record, so a
 * refresh renews details and times together.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { InfoServiceBookingV2 } from './components/InfoServiceBookingV2';
import { ListDayBooking } from './components/ListDayBooking';
import { ListDayBookingBVDRUV } from './components/ListDayBookingBVDRUV';
import { groupByRoomId } from './slotLogic';

/** A medical service and its times: one schedule block, or one per room where the hospital offers them so. */
function DetailServiceBookingNewScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailServiceBookingNewScreen'>();
  const { id, specialistId } = useRootRoute<'DetailServiceBookingNewScreen'>().params;
  // Both ids go into the request, so the same service opened under another specialty is fetched
  // anew.
  const fetchService = useCallback(() => bookingApi.fetchDetailService(id, specialistId), [id, specialistId]);
  const { data: service, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchService, { subject: [id, specialistId] }); // subject: the service; query: none
  // Grouped once per fetched record, so the room objects stay the same between renders. In
  // editions without the rule this is an empty list that says nothing about the service.
  const rooms = useMemo(() => (Config.bookingRules.slotsByRoom ? groupByRoomId(service) : []), [service]);

  let schedule;
  // The rule has to be tested before the room count: with the rule off `rooms` has length 0 as
  // well, and checking the count first would show the "no schedule" text in place of the service's
  // single block.
  if (!Config.bookingRules.slotsByRoom) schedule = <ListDayBooking item={service} type={BOOKING_TYPES.SERVICE} />;
  else if (rooms.length === 0) schedule = <Text style={styles.empty}>Không có lịch khám</Text>;
  else schedule = rooms.map((room) => <ListDayBookingBVDRUV key={String(room.roomId)} item={room} type={BOOKING_TYPES.SERVICE} />);

  return (
    <ActivityPanel title={t('Chi tiết dịch vụ khám')} onBackPress={navigation.goBack} isLoading={loading}>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="service-detail-v2"
      >
        {!service && error && !loading ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        <InfoServiceBookingV2 item={service} serviceId={id} />
        {schedule}
      </ScrollView>
    </ActivityPanel>
  );
}

export default memo(DetailServiceBookingNewScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  empty: { textAlign: 'center', marginTop: 20, color: Colors.hint },
});
