import { memo, useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { bookingUtils } from '@/utils';
import { BOOKING_TYPES } from '@/utils/enums';
import { formatPrice } from '@/utils/format';

import { placeOf, specialtyOf } from '../confirmLogic';
import type { BookingChoiceV3 } from '../routes';
import { ModalSelectTimeBooking } from './ModalSelectTimeBooking';
import { ViewTimeOrder } from './ViewTimeOrder';

export interface BookingInfoProps extends BookingChoiceV3 {
  /** The price to pay; none while it is unknown. */
  price?: number;
}

export interface BookingRowProps {
  icon?: ReactNode;
  title?: string;
  children: ReactNode;
  onPress?: () => void;
  hasAccent?: boolean;
  /** The chevron shows on rows with an action unless told otherwise. */
  hasChevron?: boolean;
  testID: string;
}

/** One white card of the booking rows; a row without an action does nothing when tapped. */
export function BookingRow({ icon, title, children, onPress, hasAccent, hasChevron = !!onPress, testID }: BookingRowProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      {hasAccent ? <View style={styles.accent} /> : null}
      {icon}
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
      {hasChevron ? <Icons.ArrowRightProfileIcon width={16} height={16} /> : null}
    </TouchableOpacity>
  );
}


/** What is booked, where and when; the item and the time can be changed from here. */
function BookingInfoBase({ service, type, timeSelected, listDay, timeslots, dataDoctor, price }: BookingInfoProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreenV3'>();
  const [isTimeSheetVisible, setTimeSheetVisible] = useState(false);
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  const hospitalName = service.hospital?.name || Config.hopitalName;
  const place = placeOf(service);
  const doctor = service as CatalogDoctor;
  const itemName = isDoctor ? `${bookingUtils.renderAcademic(doctor.academicDegree)}${doctor.name ?? ''}` : (timeSelected.medicalServiceName ?? '');
  const plusIcon = <Icons.IconPlusHealth width={20} height={20} />;

  const onChangeItem = useCallback(() => {
    if (isDoctor) navigation.navigate('BookingByDoctorV3', undefined);
    else navigation.navigate('BookingBySpecialistV3', undefined);
  }, [isDoctor, navigation]);
  const openTimes = useCallback(() => setTimeSheetVisible(true), []);
  const closeTimes = useCallback(() => setTimeSheetVisible(false), []);

  return (
    <View>
      {Config.isRunvel ? null : (
        <BookingRow icon={plusIcon} title={t('Cơ sở y tế')} testID="booking-hospital">
          <Text style={styles.value}>{hospitalName}</Text>
        </BookingRow>
      )}
      <BookingRow icon={plusIcon} title={Config.isRunvel ? t('Nơi khám') : t('Chuyên khoa khám')} testID="booking-specialty">
        <Text style={styles.value}>{hospitalName}</Text>
        <Text style={styles.value}>{specialtyOf(service)}</Text>
        {place ? (
          <Text style={styles.value} testID="booking-place">
            {t('Địa điểm')}: {place}
          </Text>
        ) : null}
      </BookingRow>
      <BookingRow icon={<Icons.BookingByDoctorIc width={20} height={20} />} title={t('Bác sĩ/ dịch vụ')} onPress={onChangeItem} hasAccent testID="booking-item">
        <Text style={styles.value}>{itemName}</Text>
        {price ? (
          <Text style={styles.value} testID="booking-price">
            {Config.isOPV ? t('Giá khám DV') : t('Giá')}: {formatPrice(price)}
          </Text>
        ) : null}
      </BookingRow>
      <BookingRow onPress={openTimes} testID="booking-time">
        <ViewTimeOrder time={timeSelected.dateTime} />
      </BookingRow>
      <ModalSelectTimeBooking
        isVisible={isTimeSheetVisible}
        onClose={closeTimes}
        listDay={listDay}
        type={type}
        service={service}
        dataDoctor={dataDoctor ?? []}
        timeslots={timeslots}
      />
    </View>
  );
}

export const BookingInfo = memo(BookingInfoBase);
export default BookingInfo;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12, gap: 10, overflow: 'hidden' },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: Colors.primary },
  body: { flex: 1 },
  title: { fontSize: 14, color: Colors.hint, marginBottom: 2 },
  value: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 2 },
});

/** The bold value text of a booking row. */
export const bookingRowStyles = { value: styles.value };
