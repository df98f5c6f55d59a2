/*
 * Shows one appointment chosen by the route's id, with sections for its state, time, details and
 * payment. The id decides everything: it builds the fetcher, useFetchData runs it, and the
 * returned booking feeds the sections and the footer. An unusable id gives a null fetcher, a
 * banner and an empty body. The footer gets a reload callback, so an action there can have the
 * appointment fetched again.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { bookingApi } from '@/api/bookingService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Colors } from '@/components/theme';
import { failureMessage } from '@/api/errors';
import { LoadFailed } from '@/components/LoadFailed';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { canCancel, hasRecordId } from './appointmentLogic';
import { InfoCancel, ViewQr, ViewStatusOrder, ViewStatusPayment, ViewTimeOrder } from './components/DetailSections';
import { ViewActionsFooter } from './components/ViewActionsFooter';
import { ViewInfoBank } from './components/ViewInfoBank';
import { ViewInfoCommon } from './components/ViewInfoCommon';

/** One booked appointment: what, when, where, what it costs and how it stands. */
function DetailBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailBookingScreen'>();
  const { params } = useRootRoute<'DetailBookingScreen'>();
  const id = params?.id;
  const isKnownId = hasRecordId(id);

  // Without an id there is nothing to ask the server for.
  const fetcher = useMemo(() => (hasRecordId(id) ? () => bookingApi.fetchDetailBooking(id) : null), [id]);
  // The fetcher's identity changes only with the id, so re-renders hand the hook the same
  // function. Null stands for "no request"; in that case the banner below explains the empty
  // screen, because LoadFailed needs a known id.
  const { data: booking, loading, refreshing, onRefresh, fetchNoLoading, error, retry } = useFetchData(fetcher, { subject: id }); // subject: the appointment; query: none

  useEffect(() => {
    if (!isKnownId) showTopBanner('danger', t('Không tìm thấy thông tin lịch hẹn'));
  }, [isKnownId, t]);

  // Handed to the footer as its onRefresh; it uses the hook's fetchNoLoading, not the
  // pull-to-refresh handler. void drops the promise, so the callback returns nothing to its
  // caller.
  const reloadSilently = useCallback(() => void fetchNoLoading(), [fetchNoLoading]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // An OPV build shows the patient's document under its own title, other builds show the booking's
  // reference. Both are undefined until the booking is there, and the section is left out while
  // the value is empty.
  const qr = Config.isOPV
    ? { title: t('Mã hồ sơ'), value: booking?.patient?.document }
    : { title: t('Mã QR'), value: booking?.reference };

  // A booking in hand wins over an error, so the details stay up if a refresh fails while booking
  // is still set. The retry view needs a known id, an error and no load under way; in the
  // remaining cases the body is blank. The footer appears only with a booking and in a
  // configuration that takes bookings.
  return (
    <ActivityPanel title={t('Chi tiết lịch hẹn')} onBackPress={goBack} isLoading={loading}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="detail-booking"
      >
        {booking ? (
          <>
            {booking.cancelReason ? <InfoCancel reason={booking.cancelReason} /> : null}
            <ViewStatusOrder booking={booking} />
            <ViewTimeOrder dateTime={booking.dateTime} />
            <ViewInfoCommon booking={booking} />
            <ViewStatusPayment id={id} booking={booking} />
            {qr.value ? <ViewQr title={qr.title} value={qr.value} /> : null}
            {Config.isOPV ? <ViewInfoBank /> : null}
          </>
        ) : isKnownId && error && !loading ? (
          <LoadFailed message={failureMessage(error)} onRetry={retry} />
        ) : null}
      </ScrollView>
      {booking && Config.bookingRules.takesBookings ? (
        <ViewActionsFooter id={id} isCancellable={canCancel(booking.status, !Config.bookingRules.takesBookings)} onRefresh={reloadSilently} />
      ) : (
        <View />
      )}
    </ActivityPanel>
  );
}

export default memo(DetailBookingScreen);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.background_second },
  content: { paddingBottom: 24 },
});
