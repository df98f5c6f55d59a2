/*
 * Draws the summary rows of a booking from the choice handed in as props: the hospital (left out
 * when Config.isRunvel is set), the specialty and place, the doctor or service with its price, and
 * the time. The item row navigates to one of two search screens depending on the booking type. The
 * time row opens the time sheet, whose visibility is the only state held here. No callback for a
 * picked time goes to the sheet, so a changed time appears in these rows only through a new
 * timeSelected prop.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { BOOKING_TYPES } from '@/utils/enums';
import { formatPrice } from '@/utils/format';

import { BookingRow, bookingRowStyles as styles } from '../../components/BookingRow';
import { placeOf, specialtyOf } from '../../confirmLogic';
import type { BookingChoiceV3 } from '../routes';
import { ModalSelectTimeBooking } from './ModalSelectTimeBooking';
import { ViewTimeOrder } from '../../components/ViewTimeOrder';

/**
 * The price line is drawn on a truthiness test, so a price of 0 hides it just as a missing one
 * does.
 */
export interface BookingInfoProps extends BookingChoiceV3 {
  /** The price to pay; none while it is unknown. */
  price?: number;
}

/** What is booked, where and when; the item and the time can be changed from here. */
function BookingInfoBase({ service, type, timeSelected, listDay, timeslots, dataDoctor, price }: BookingInfoProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreenV3'>();
  const [isTimeSheetVisible, setTimeSheetVisible] = useState(false);
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  // The || operator also replaces an empty hospital name, not just a missing one, with the
  // configured name.
  const hospitalName = service.hospital?.name || Config.hopitalName;
  const place = placeOf(service);
  // This cast is not checked at run time. The doctor fields are read only in the isDoctor branch
  // below, and new uses need the same guard.
  const doctor = service as CatalogDoctor;
  // Degree and name are joined without a separator, so any space between them has to come from
  // renderAcademic. A service's name is read from the chosen time, not from the service prop.
  const itemName = isDoctor ? `${bookingUtils.renderAcademic(doctor.academicDegree)}${doctor.name ?? ''}` : (timeSelected.medicalServiceName ?? '');
  const plusIcon = <Icons.IconPlusHealth width={20} height={20} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />;

  // A doctor booking goes back to the doctor search and any other type to the specialist search,
  // both without route params.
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
      <BookingRow icon={<Icons.BookingByDoctorIc width={20} height={20} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />} title={t('Bác sĩ/ dịch vụ')} onPress={onChangeItem} hasAccent testID="booking-item">
        <Text style={styles.value}>{itemName}</Text>
        {price ? (
          <Text style={styles.value} testID="booking-price">
            {t(Config.bookingRules.priceLabel)}: {formatPrice(price)}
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
