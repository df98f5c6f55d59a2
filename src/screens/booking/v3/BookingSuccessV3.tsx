/*
 * Closes the booking flow by laying out one finished appointment, taken from the route params,
 * under a heading and the notices of the running edition. The Config flags choose the texts and
 * which rows appear, while the helpers from confirmLogic turn the record into the place, name,
 * amount and time that are shown. Nothing is fetched here, so the page is as complete as the
 * record it was handed. It ends in two ways: going home drops the chosen patient from the
 * hand-over store, and booking more leads to the department list with that patient still stored.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Appointment } from '@/api/bookingRecords';
import { removeDataMember } from '@/store/handOver';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { navigate } from '@/navigation/NavigationService';
import { screenWidth } from '@/utils/device';
import { formatPrice, imageUrl } from '@/utils/format';

import { useBlockedBack } from '../useBlockedBack';
import { amountOf, bookedName, offersAnotherBooking, successPlace, successTime } from './confirmLogic';

/**
 * Shown when the route carries no data. The id is the one field the type insists on, and the reads
 * below fall back for the rest, so the page still renders with empty rows.
 */
const NO_APPOINTMENT: Appointment = { id: '' };
/**
 * Worked out once, when the module loads. A screen 390 wide gives (390 - 70) / 4 = 80, used as
 * both width and height of a picture.
 */
const PICTURE_SIDE = (screenWidth - 70) / 4;

/**
 * Gives the four sections of the panel the same title and spacing. The testID goes on the outer
 * view, so a lookup by it covers the title and the rows together.
 */
function Block({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The end of a booking: what was booked, the hospital's notices, and the way home. */
function BookingSuccessV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingSuccessV3'>();
  const { params } = useRootRoute<'BookingSuccessV3'>();
  const { bottom } = useSafeAreaInsets();
  // Both steps can be missing: params itself, or data inside it. The fallback is a module
  // constant, so the object stays the same from one render to the next.
  const data = params?.data ?? NO_APPOINTMENT;
  // Kept in a variable because it is used twice: to decide whether the price row appears, and as
  // the figure in it. An amount of 0 hides the row instead of printing a price of zero.
  const amount = amountOf(data);

  useBlockedBack();

  // Leaves at once and lets the removal finish in the background, so slow storage does not hold
  // the user on this page. It goes through the imported navigate function and not the hook's
  // object, which is why the dependency list is empty.
  const goHome = useCallback(() => {
    // The catch turns a failed removal into nothing. Without it the promise, which nobody awaits,
    // would end as an unhandled rejection.
    void removeDataMember().catch(() => undefined);
    navigate('HomeScreen');
  }, []);
  // Unlike goHome, this leaves the hand-over record alone, so the next booking goes on with the
  // patient already chosen and skips the member step.
  const bookMore = useCallback(() => navigation.navigate('ListDepartments', undefined), [navigation]);

  // The isBVQ edition drops the hospital and specialization rows, and passes its flag on to
  // successPlace; comparing with true turns an unset flag into a plain false. Picture keys join
  // index and address, so the same address sent twice still gives two different keys, such as 0-a
  // and 1-a. The second footer button is hidden when offersAnotherBooking says no for this Config.
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="booking-success">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Icons.BookingSuccessIconV3 startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
          <Text style={styles.heading}>{t('Đặt khám thành công!')}</Text>
          <Text style={styles.centred}>
            {Config.isDruviaTW
              ? t('Lịch hẹn đã được gửi cho Tổng đài kiểm tra. NB sẽ nhận được phản hồi về lịch hẹn sau khi Tổng đài duyệt.')
              : t('Lịch hẹn của bạn đã được gửi đi')}
          </Text>
          {Config.isRunvel ? <Text style={styles.centred}>{t('Nếu NB đến muộn sau 30 phút, Bệnh viện sẽ hủy phiếu khám')}</Text> : null}
          {Config.isDruviaTW ? (
            <>
              <Text style={[styles.centred, styles.red]}>
                {t('Quý người bệnh vui lòng đến trước 15 phút làm thủ tục, sau 30 phút lịch khám sẽ tự hủy nếu bạn không đến đúng giờ. Trân trọng!')}
              </Text>
              <Text style={[styles.centred, styles.red]}>
                {t('Bác sĩ có thể thay đổi lịch đột xuất, quý người bệnh vui lòng cập nhật lại bác sĩ tại quầy đón tiếp.')}
              </Text>
            </>
          ) : null}
          {Config.isBVQ ? <Text style={styles.centred}>{t('Kính mời quý khách đến khám đúng giờ để được phục vụ tốt nhất!')}</Text> : null}
        </View>
        <View style={styles.panel}>
          <Block title={t('Nơi khám')} testID="success-place">
            {Config.isBVQ ? null : (
              <>
                <Text style={styles.value}>{data.hospital?.name ?? ''}</Text>
                <Text style={styles.value}>{data.specialization?.name ?? ''}</Text>
              </>
            )}
            <Text style={styles.value}>{`Địa điểm: ${successPlace(data, Config.isBVQ === true)}`}</Text>
          </Block>
          <Block title={Config.isDruviaTW ? t('Dịch vụ') : t('Bác sĩ/ dịch vụ')} testID="success-item">
            <Text style={styles.value}>{bookedName(data)}</Text>
            {amount !== 0 ? (
              <Text style={styles.value} testID="success-price">
                {`${t(Config.bookingRules.priceLabel)}: ${formatPrice(amount)}`}
              </Text>
            ) : null}
          </Block>
          <Block title={t('Giờ hẹn')} testID="success-time">
            <Text style={styles.value}>{successTime(data.dateTime, t('Ngày'))}</Text>
          </Block>
          <Block title={t('Triệu chứng')} testID="success-symptom">
            <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
              {data.description ?? ''}
            </Text>
            <View style={styles.pictures}>
              {(data.images ?? []).map((address, index) => (
                <ImageLoader key={`${index}-${address}`} source={{ uri: imageUrl(address) }} delay={100} style={styles.picture} />
              ))}
            </View>
          </Block>
        </View>
      </ScrollView>
      <ButtonsFooter
        button1={{ title: t('Trang chủ'), onPress: goHome }}
        button2={{ title: t('Đặt thêm lịch'), onPress: bookMore }}
        hiddenButton2={!offersAnotherBooking(Config)}
      />
    </View>
  );
}

/**
 * With memo, a parent's render with unchanged props is skipped; changes in the hooks used inside
 * still redraw the page.
 */
export default memo(BookingSuccessV3);

/**
 * The red style sets nothing but a colour and relies on its place after centred in the style
 * array, where the later entry wins. Swapped round, the warnings would take the normal text
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white_bg },
  content: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 20 },
  head: { alignItems: 'center', gap: 8 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: Colors.textColor, marginTop: 8 },
  centred: { textAlign: 'center', fontSize: 14, color: Colors.textColor },
  red: { color: 'red' },
  panel: { marginTop: 20, backgroundColor: Colors.background_second, borderRadius: 10, padding: 12 },
  block: { marginBottom: 12 },
  blockTitle: { fontSize: 14, color: Colors.hint, marginBottom: 4 },
  value: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 2 },
  pictures: { flexDirection: 'row', gap: 10, marginTop: 8 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 5 },
});
