/*
 * Collects voucher, points and method for a booking, sends the pay call and follows its answer to
 * the result screen. paymentFigures derives the amounts on each render from that state, and both
 * the rows and the pay call use them. Other screens answer through this route's params, while an
 * e-wallet returns by a link matched to a payment kept in a ref. After a checkout page or wallet
 * return, showServerResult reads the appointment again before the result opens; other methods go
 * there directly.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Appointment, Membership, PointSetting, Voucher } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { removeNote } from '@/store/handOver';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { t } from '@/locales/i18n';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, type RootScreenProps } from '@/navigation/hooks';
import { linking } from '@/platform/linking';

import { MethodRow, PointsRow, PriceCard, VoucherRow } from './components/PaymentSections';
import { failureToShow, isAppointmentPaid, isWebCheckoutMethod, paymentConfirmBody, paymentFigures } from './paymentLogic';
import { genNamePaymentType, PAYMENT_METHOD } from './status';
import { HeaderStepsV2 } from './components/HeaderStepsV2';

/** A pay answer whose outcome is still to come from the e-wallet. */
interface WalletPayment {
  /**
   * Kept while the user is in the wallet app, because the returning link is not read for any
   * details: answer, method and amount must be remembered here.
   */
  answer: Appointment;
  method: string;
  finalPayment: number;
}

/** Loads a record once; a failure or an empty answer leaves nothing. */
function useLoadedOnce<T>(load: () => Promise<T>): T | undefined {
  const [record, setRecord] = useState<T>();
  // load has to keep its identity between renders. An inline arrow would be new each time, so
  // every render would start another request; the callers below therefore pass the bookingApi
  // functions themselves.
  useEffect(() => {
    let isActive = true;
    load()
      .then((found) => {
        if (isActive && found) setRecord(found);
      })
      .catch(() => undefined);
    // An answer that comes in after unmounting, or after load has changed, is ignored.
    return () => {
      isActive = false;
    };
  }, [load]);
  return record;
}

/**
 * The last step of an online booking: voucher, membership card, points and the
 * method, then the pay call and whatever it leads to (a checkout page, the
 * e-wallet, or the result at once). Whether the booking is paid is the server's
 * to say: after a checkout page or the e-wallet, the appointment is read back.
 */
function PaymentBookingScreen({ route }: RootScreenProps<'PaymentBookingScreen'>) {
  const navigation = useRootNavigation<'PaymentBookingScreen'>();
  const { booking } = route.params;
  const { bottom } = useSafeAreaInsets();

  const [voucher, setVoucher] = useState<Voucher>();
  const [method, setMethod] = useState<string>();
  const [isUsingPoints, setIsUsingPoints] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const membership = useLoadedOnce<Membership>(bookingApi.getDetailsMembership);
  const pointSetting = useLoadedOnce<PointSetting>(bookingApi.getDetailsSettingsPoint);
  // A ref, not state, so the link listener reads the current payment without subscribing again and
  // setting it causes no render.
  const walletPayment = useRef<WalletPayment | undefined>(undefined);
  // Checked after awaits, since the user may leave while a request runs; navigating or showing a
  // banner then would disturb another screen.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Plain derivation with no state of its own: a new voucher, method or points switch, or a late
  // membership or points setting, changes the amounts on the next render.
  const figures = paymentFigures({ booking, voucher, method, isUsingPoints, membership, pointSetting });

  const showResult = useCallback(
    (answer: Appointment, isFailed: boolean, paidWith: string, finalPayment: number) => {
      navigation.navigate('NewBookingSuccessScreen', { id: answer.id, isFailed, booking: answer, paymentTypeData: paidWith, finalPayment });
    },
    [navigation],
  );

  // A checkout page or an e-wallet only says how it went; the server's record says whether it is paid.
  const showServerResult = useCallback(
    async (answer: Appointment, paidWith: string, finalPayment: number) => {
      setIsLoading(true);
      let record: Appointment | undefined;
      try {
        record = await bookingApi.fetchDetailBooking(answer.id);
      } catch {
        // A failed read is not reported here. The result still opens, with the pay answer in place
        // of the record, and isAppointmentPaid is given undefined.
        record = undefined;
      }
      if (!isMounted.current) return;
      setIsLoading(false);
      showResult(record ?? answer, !isAppointmentPaid(record), paidWith, finalPayment);
    },
    [showResult],
  );

  // The value returned by addUrlListener becomes the effect's cleanup, so the old listener goes
  // before a new one is added or the screen closes.
  useEffect(
    () =>
      linking.addUrlListener(() => {
        // Only the return from an e-wallet payment under way counts; a link with none under way is not about a payment here.
        const payment = walletPayment.current;
        if (!payment) return;
        // Cleared before the read starts, so a second link event finds nothing under way and
        // cannot open the result twice.
        walletPayment.current = undefined;
        void showServerResult(payment.answer, payment.method, payment.finalPayment);
      }),
    [showServerResult],
  );

  // The pickers and the checkout page hand their answers back into this route's params.
  useHandedBack(route.params.voucherPicked, setVoucher);
  useHandedBack(route.params.methodPicked, setMethod);
  // Success and error of the checkout page both arrive here and are treated alike, since the
  // page's own verdict is not used. The payment's details come from the checkout param that
  // followAnswer stored before opening the page.
  useHandedBack(route.params.checkoutEnded, () => {
    const checkout = route.params.checkout;
    if (checkout) void showServerResult(checkout.answer, checkout.paidWith, checkout.finalPayment);
  });

  const goToMyVoucher = () => navigation.navigate('VoucherScreen', { booking, voucherSelected: voucher, onSelected: handBackTo(route, 'voucherPicked') });

  // Fetches the methods for the current amount and hospital, then opens the sheet. The list is
  // requested anew at each opening, so it follows changes in the amount. A failure shows a
  // message, if failureToShow gives one, and opens nothing.
  const openMethods = async () => {
    let infoPayment;
    try {
      infoPayment = await bookingApi.getListPaymentMethod(figures.methodListAmount, false, booking.hospital?.id);
    } catch (error) {
      const message = failureToShow(error, t('Không tải được dữ liệu'));
      if (message && isMounted.current) showTopBanner('danger', message);
      return;
    }
    // The screen may have closed during the request; without this check the sheet would open over
    // whatever came after it.
    if (!isMounted.current) return;
    navigation.navigate('ListPaymentScreen', { infoPayment, paymentMethodSelected: method, onSelectedPayment: handBackTo(route, 'methodPicked') });
  };

  // Decides by payment method what follows an accepted pay call: a web checkout, the MoMo app, or
  // for the rest an immediate success result.
  const followAnswer = async (answer: Appointment, paidWith: string, finalPayment: number) => {
    if (isWebCheckoutMethod(paidWith)) {
      if (!answer.checkoutUrl) {
        // No page to pay on: only the server can say whether anything is left to pay.
        await showServerResult(answer, paidWith, finalPayment);
        return;
      }
      // Stored before the page opens, so the details are in the params by the time checkoutEnded
      // is handed back; without them that handler does nothing.
      navigation.setParams({ checkout: { answer, paidWith, finalPayment } });
      const outcome = handBackTo(route, 'checkoutEnded');
      navigation.navigate('WebViewPaymentScreen', {
        urlPayment: answer.checkoutUrl,
        title: genNamePaymentType(paidWith),
        from: 'paymentBookingScreen',
        onSuccess: outcome,
        onError: outcome,
      });
      return;
    }
    if (paidWith === PAYMENT_METHOD.MOMO) {
      const deeplink = answer.captureWalletResponse?.deeplink;
      if (!deeplink) {
        // With no wallet link the answer's amount decides: exactly 0 means nothing is left to pay
        // and isFailed is false. An amount of 150000, or an answer without an invoice, gives true.
        showResult(answer, answer.invoice?.amount !== 0, paidWith, finalPayment);
        return;
      }
      // Set before the app is opened, so a link that returns quickly already finds its payment. If
      // opening fails it is cleared again, and a later unrelated link is not taken for this
      // payment's return.
      walletPayment.current = { answer, method: paidWith, finalPayment };
      try {
        await linking.openURL(deeplink);
      } catch {
        walletPayment.current = undefined;
        showTopBanner('danger', t('Không mở được ứng dụng MoMo'));
      }
      return;
    }
    showTopBanner('success', t('Đặt khám thành công'));
    showResult(answer, false, paidWith, finalPayment);
  };

  // Without a method the press only opens the picker. Picking one does not resume the payment; the
  // user presses the button again.
  const pay = async () => {
    if (!method) {
      await openMethods();
      return;
    }
    // Taken from the same render's figures as the request body, so the amount passed on to the
    // result belongs to what was sent, even if the inputs change meanwhile.
    const finalPayment = figures.totalPayment;
    setIsLoading(true);
    try {
      const answer = await bookingApi.confirmBookingAlepay(booking.id, method, { ...paymentConfirmBody(voucher, figures) });
      // Lowered before the answer is followed, so the loading state does not stay up while the
      // wallet app is being opened. The finally block lowers it again for the failure path.
      setIsLoading(false);
      await followAnswer(answer, method, finalPayment);
    } catch (error) {
      const message = failureToShow(error, t('Thanh toán thất bại, mời thử lại sau'));
      if (message) showTopBanner('danger', message);
    } finally {
      if (isMounted.current) setIsLoading(false);
      // Runs after success and failure alike, but not when pay stopped early to open the picker.
      // Its own failure is swallowed, so it cannot make pay reject.
      await removeNote().catch(() => undefined);
    }
  };

  // The loading state both covers the panel and disables the pay button, which keeps a second
  // press from sending another pay call. The footer uses the bottom safe-area inset, or 16 where
  // that inset is 0.
  return (
    <ActivityPanel
      title={t('Thanh toán')}
      onBackPress={() => navigation.goBack()}
      renderHeaderSteps={<HeaderStepsV2 step={3} title="" />}
      isLoading={isLoading}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content} testID="payment-booking-screen">
        <VoucherRow voucher={voucher} discount={figures.voucherDiscount} onPress={goToMyVoucher} />
        {figures.showsPointsRow ? (
          <PointsRow figures={figures} pointSetting={pointSetting} isUsingPoints={isUsingPoints} onToggle={setIsUsingPoints} />
        ) : null}
        <MethodRow method={method} onPress={() => void openMethods()} />
        <PriceCard figures={figures} hasVoucher={!!voucher} isUsingPoints={isUsingPoints} pointSetting={pointSetting} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom || 16 }]}>
        <ButtonComponent title={t('Thanh toán')} onPress={pay} isLoading={isLoading} disabled={isLoading} testID="payment-pay" />
      </View>
    </ActivityPanel>
  );
}

export default memo(PaymentBookingScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background_second },
  content: { paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: '#fff' },
});
