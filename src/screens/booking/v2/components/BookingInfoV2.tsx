/*
 * Shows the summary rows of a V2 booking: hospital, specialty, doctor or service with its price,
 * and the chosen time. The booking type decides both the name shown in the item row and the screen
 * that a tap on that row opens. All values come in through props, and the component keeps no state
 * of its own.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';
import { formatPrice } from '@/utils/format';

import { BookingRow, bookingRowStyles as styles } from '../../components/BookingRow';
import { ViewTimeOrder } from '../../components/ViewTimeOrder';
import { specialtyOf } from '../../confirmLogic';
import type { BookingChoiceV2 } from '../routes';

/**
 * The price line is drawn only for a price other than 0, so a price of 0 looks the same as an
 * unknown one.
 */
export interface BookingInfoV2Props extends BookingChoiceV2 {
  /** The price to pay; none while it is unknown. */
  price?: number;
}

/** What is booked, where and when; the doctor or the service can be chosen again from here. */
function BookingInfoV2Base({ service, type, timeSelected, price }: BookingInfoV2Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingDetailInfomationScreen'>();
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  // The cast changes nothing at run time. For a service the doctor fields may be missing, so the
  // reads below have fallbacks and their result is used only when isDoctor is true.
  const doctor = service as CatalogDoctor;
  // The degree arrives either as a plain string or as an object with a value; { value: "ThS.BS" }
  // and "ThS.BS" give the same text.
  const degree = typeof doctor.academicDegree === 'string' ? doctor.academicDegree : (doctor.academicDegree?.value ?? '');
  // A service's name is read from the chosen time, not from the service record.
  const itemName = isDoctor ? `${degree} ${doctor.name ?? ''}` : (timeSelected.medicalServiceName ?? '');
  const plusIcon = <Icons.IconPlusHealth width={20} height={20} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />;

  const onChangeItem = useCallback(() => {
    if (isDoctor) navigation.navigate('BookingByDoctor', undefined);
    else navigation.navigate('BookingBySpecialist', undefined);
  }, [isDoctor, navigation]);

  return (
    <View>
      <BookingRow icon={plusIcon} title={t('Cơ sở y tế')} testID="booking-hospital">
        <Text style={styles.value}>{service.hospital?.name ?? ''}</Text>
      </BookingRow>
      <BookingRow icon={plusIcon} title={t('Chuyên khoa khám')} testID="booking-specialty">
        <Text style={styles.value}>{specialtyOf(service)}</Text>
      </BookingRow>
      <BookingRow icon={<Icons.BookingByDoctorIc width={20} height={20} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />} title={t('Bác sĩ/ dịch vụ')} onPress={onChangeItem} testID="booking-item">
        <Text style={styles.value}>{itemName}</Text>
        {price ? (
          <Text style={styles.value} testID="booking-price">
            {t('Giá')}: {formatPrice(price)}
          </Text>
        ) : null}
      </BookingRow>
      <BookingRow hasChevron testID="booking-time">
        <ViewTimeOrder time={timeSelected.dateTime} />
      </BookingRow>
    </View>
  );
}

export const BookingInfoV2 = memo(BookingInfoV2Base);
export default BookingInfoV2;
