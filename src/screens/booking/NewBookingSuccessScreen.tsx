/*
 * Closes a booking with either a success view or a waiting-for-payment view. The route params
 * supply the id, a failure flag and perhaps the booking itself. When isCheckout is set, the
 * appointment is first read from the server and a loading overlay covers the wait; otherwise the
 * handed-over data is used at once. resultVariant then picks the view, and both views share the
 * same summary built from whichever booking is available.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { Appointment } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Icons } from '@/components/icons';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { navigate } from '@/navigation/NavigationService';
import { formatPrice } from '@/utils/format';

import { hasRecordId, payDeadline, resultVariant, wholeAmount } from './appointmentLogic';
import { genNamePaymentType } from './status';

/**
 * One label and value line of the summary. The value may shrink, so a long one wraps beside its
 * title instead of pushing out of the row.
 */
function SummaryRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryTitle}>{title}</Text>
      <Text style={styles.summaryValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Where the payment road ends: booked and paid, or booked and waiting for the payment. */
function NewBookingSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'NewBookingSuccessScreen'>();
  const { params } = useRootRoute<'NewBookingSuccessScreen'>();
  const id = params?.id;
  // What the payment screen handed over is read once, when the screen opens.
  const [given] = useState(() => ({
    isFailed: params?.isFailed,
    isCheckout: params?.isCheckout === true,
    booking: params?.booking as Appointment | undefined,
  }));
  // Fixed at the first render, so the value given to payDeadline does not move when the screen
  // renders again.
  const [openedAt] = useState(() => Date.now());
  // Three states: undefined means the read-back is still running, null means there is no server
  // record (none was asked for, or the read failed), and an Appointment is the server's answer.
  // Starting at undefined without a checkout would leave the overlay up for good, since the effect
  // below then fetches nothing.
  const [serverRecord, setServerRecord] = useState<Appointment | null | undefined>(given.isCheckout ? undefined : null);

  useEffect(() => {
    if (!given.isCheckout) return undefined;
    // Turned off by the cleanup, so an answer that arrives after the screen has closed or the id
    // has changed is dropped.
    let isCurrent = true;
    // A missing id becomes a rejected promise, so it takes the same path as a failed request and
    // ends at null, not in an endless overlay.
    const readBack = hasRecordId(id) ? bookingApi.fetchDetailBooking(id) : Promise.reject(new Error('no appointment id'));
    readBack.then(
      (record) => isCurrent && setServerRecord(record),
      // Unconfirmed means unpaid: the pending variant lets the user look or try again.
      () => isCurrent && setServerRecord(null),
    );
    return () => {
      isCurrent = false;
    };
  }, [given.isCheckout, id]);

  const goHome = useCallback(() => navigate('HomeScreen'), []);
  // Replaces this screen, so going back from the details does not return to the result. Without a
  // usable id the press does nothing.
  const openDetail = useCallback(() => {
    if (hasRecordId(id)) navigation.replace('DetailBookingScreen', { id });
  }, [id, navigation]);
  // Goes back to the screen underneath, which is the payment screen when that one opened this
  // result.
  const tryAgain = useCallback(() => navigation.pop(), [navigation]);

  // Stands below all the hooks on purpose: returning earlier would change the number of hooks
  // between renders, which React forbids.
  if (serverRecord === undefined) return <LoadingOverlay visible />;

  // The server's record takes precedence over the handed-over copy. After a failed read-back with
  // no copy given, booking is undefined, hence the optional chaining below and the empty
  // reference.
  const booking = serverRecord ?? given.booking;
  const variant = resultVariant({ isFailed: given.isFailed, isCheckout: given.isCheckout, serverRecord });
  const deadline = payDeadline(booking?.created, openedAt);

  const summary = (
    <View style={styles.summary}>
      <SummaryRow title={t('Mã đặt khám')} value={booking?.reference ?? ''} testID="result-reference" />
      <SummaryRow title={t('Phương thức thanh toán')} value={genNamePaymentType(booking?.invoice?.payment)} testID="result-payment" />
      <SummaryRow title={t('Tổng thanh toán')} value={formatPrice(wholeAmount(booking?.invoice?.amount))} testID="result-amount" />
    </View>
  );

  // Success is the one variant tested for; whatever else resultVariant returns falls through to
  // the pending view. There the two actions change: the outlined button opens the details and the
  // main one goes back for another try.
  if (variant === 'success') {
    return (
      <View style={styles.screen} testID="result-success">
        <Icons.IconPaymentSuccess />
        <Text style={styles.title}>{t('Đặt khám thành công')}</Text>
        {summary}
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.outlined, styles.half]} onPress={goHome} accessibilityRole="button" testID="result-home">
            <Text style={styles.outlinedText}>{t('Trang chủ')}</Text>
          </TouchableOpacity>
          <ButtonComponent title={t('Xem lịch hẹn')} onPress={openDetail} style={styles.half} styleButton={styles.button} testID="result-detail" />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="result-pending">
      <Icons.IcPaymentFailed />
      <Text style={[styles.title, styles.pendingTitle]}>{t('Chờ thanh toán')}</Text>
      <Text style={styles.deadline} testID="result-deadline">
        {t('txtFailBooking', { '%s1': deadline.time, '%s2': deadline.date })}
      </Text>
      {summary}
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.outlined, styles.half]} onPress={openDetail} accessibilityRole="button" testID="result-detail">
          <Text style={styles.outlinedText}>{t('Xem lịch hẹn')}</Text>
        </TouchableOpacity>
        <ButtonComponent title={t('Thử lại')} onPress={tryAgain} style={styles.half} styleButton={styles.button} testID="result-retry" />
      </View>
    </View>
  );
}

export default memo(NewBookingSuccessScreen);

/**
 * half gives the two buttons equal shares of the row, and button and outlined use the same height
 * of 42 so that they line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: 100, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.textColor, marginTop: 16 },
  pendingTitle: { color: Colors.red_text },
  deadline: { fontSize: 14, color: Colors.textColor, textAlign: 'center', marginTop: 8 },
  summary: { alignSelf: 'stretch', marginTop: 24 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF0',
    gap: 12,
  },
  summaryTitle: { fontSize: 14, color: Colors.hint },
  summaryValue: { fontSize: 14, fontWeight: '700', color: Colors.textColor, textAlign: 'right', flexShrink: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 32 },
  half: { flex: 1 },
  button: { height: 42 },
  outlined: { height: 42, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontSize: 15, fontWeight: '700', color: Colors.primary },
});
