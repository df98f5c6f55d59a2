/*
 * Shows one service, read by the service and specialist ids in the route, and leads on to its
 * bookable times. The single fetch feeds the information block, the pull-to-refresh and the time
 * sheet, which gets the service as its item. The footer button opens that sheet through a ref, so
 * the sheet is mounted along with the page and not on demand.
 */
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { HeaderSteps } from './components/HeaderSteps';
import { InfoServiceBooking } from './components/InfoServiceBooking';
import { TimeSlotSheet, type TimeSlotSheetHandle } from './components/TimeSlotSheet';

/**
 * Handed to the sheet until the service arrives. Being a module constant, it stays the same object
 * across renders, so the sheet's item changes when real data comes and not before.
 */
const NOT_LOADED: CatalogMedicalService = {};

/** Step 2 of a booking by service: one service, its offers, and the way to its times. */
function DetailServiceBookingNewScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailServiceBookingNewScreenV3'>();
  const { id, specialistId } = useRootRoute<'DetailServiceBookingNewScreenV3'>().params;

  // A new pair of ids gives a new function, and with it a new read; other renders reuse the old
  // one.
  const fetchService = useCallback(() => bookingApi.fetchDetailService(id, specialistId), [id, specialistId]);
  const { data: service, loading, refreshing, onRefresh, error, retry } = useFetchData(fetchService, { subject: [id, specialistId] }); // subject: the service; query: none
  const sheet = useRef<TimeSlotSheetHandle>(null);
  // The optional call does nothing if the sheet is not mounted. A ref keeps its identity, so the
  // callback needs no dependencies.
  const openSheet = useCallback(() => sheet.current?.openShowActions(), []);

  // The failure panel appears when there is no service to show, so an error that comes while a
  // service is held does not cover it. The footer hides its first button and passes loading to the
  // second, tying the booking button to the state of the read.
  return (
    <ActivityPanelLight
      title={t('Đặt lịch khám')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderSteps step={2} />}
      isLoading={loading}
    >
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="service-detail"
      >
        {!service && error && !loading ? <LoadFailed message={failureMessage(error)} onRetry={retry} /> : null}
        <InfoServiceBooking item={service} serviceId={id} />
      </ScrollView>
      <TimeSlotSheet ref={sheet} type={BOOKING_TYPES.SERVICE} item={service ?? NOT_LOADED} />
      <ButtonsFooter hiddenButton1 button2={{ title: t('Đặt lịch hẹn'), onPress: openSheet, loading }} />
    </ActivityPanelLight>
  );
}

export default memo(DetailServiceBookingNewScreenV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.mainColorV3 },
});
