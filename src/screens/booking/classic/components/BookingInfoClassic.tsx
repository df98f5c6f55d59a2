/*
 * Draws the card on the confirmation that sums up a booking: doctor, hospital and specialty,
 * service with its price, and time. The caller passes in the chosen slot and the prices already
 * worked out; nothing is computed or stored here. The card also takes the full set of booking
 * params, because its time row leads back to the time selection, which needs them again. The
 * booking type decides whether there is a doctor row and where the service name comes from.
 */
import dayjs from 'dayjs';
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { TimeSlot } from '@/api/bookingRecords';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';
import { formatPrice } from '@/utils/format';

import { specialtyOf } from '../../confirmLogic';
import type { ClassicBookingParams } from '../routes';

/**
 * Extends the route params so that they can be handed back unchanged when the time is to be chosen
 * again.
 */
export interface BookingInfoClassicProps extends ClassicBookingParams {
  timeSelected: TimeSlot;
  /**
   * Missing while it is not known. A price of 0 is left out just the same, since the row tests
   * only whether there is a value.
   */
  price?: number;
  /** Struck through beside the price; 0 for none. */
  oldPrice: number;
}

interface RowProps {
  icon: ReactNode;
  title: string;
  children: ReactNode;
  right?: ReactNode;
  /**
   * Also decides whether the row reacts at all: without it the touchable is disabled and serves as
   * a plain row.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * One layout for all the rows: the icon on the left, the title over its content in the middle, and
 * an optional part on the right.
 */
function Row({ icon, title, children, right, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      {icon}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      {right}
    </TouchableOpacity>
  );
}

/**
 * Shared by the four leading icons; the arrow of the time row sets its own, smaller size.
 */
const iconProps = { width: 20, height: 20, fill: Colors.primary };

/** What is booked, where and when; the time can be chosen again from here. */
function BookingInfoClassicBase({ service, listDay, timeslots, type, timeSelected, price, oldPrice }: BookingInfoClassicProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // For a doctor the service name is taken from the chosen slot, since service is then the
  // doctor's record; otherwise service is itself what is booked, and its own name is shown.
  const isDoctor = type === BOOKING_TYPES.DOCTOR;
  const specialty = specialtyOf(service);
  // Shown in the device's time zone: 2027-06-16T02:00:00.000Z reads 16/06/2027 09:00 in Vietnam.
  // The validity checks below leave the text blank for a time that cannot be read, where dayjs
  // would print "Invalid Date".
  const instant = dayjs(timeSelected.dateTime);
  // Passes the booking on without timeSelected, so the time selection is not told the earlier
  // choice. All four params are dependencies; leaving one out could send an outdated booking.
  const changeTime = useCallback(
    () => navigation.navigate('SelectTimeBookingScreen', { service, listDay, timeslots, type }),
    [navigation, service, listDay, timeslots, type],
  );
  return (
    <View style={styles.card}>
      {isDoctor ? (
        <Row icon={<Icons.DoctorInfoIcon {...iconProps} />} title={t('Bác sĩ')} testID="classic-row-doctor">
          <Text style={styles.value}>{service.name ?? ''}</Text>
        </Row>
      ) : null}
      <Row icon={<Icons.MapInfoIcon {...iconProps} />} title={t('Cơ sở y tế')} testID="classic-row-hospital">
        <Text style={styles.value}>{service.hospital?.name ?? ''}</Text>
        {specialty ? <Text style={styles.value}>{specialty}</Text> : null}
      </Row>
      <Row
        icon={<Icons.ServiceInfoIcon {...iconProps} />}
        title={t('Dịch vụ')}
        testID="classic-row-service"
        right={
          <View style={styles.prices}>
            {price ? (
              <Text style={styles.price} testID="classic-row-price">
                {formatPrice(price)}
              </Text>
            ) : null}
            {oldPrice ? (
              <Text style={styles.old} testID="classic-row-old-price">
                {formatPrice(oldPrice)}
              </Text>
            ) : null}
          </View>
        }
      >
        <Text style={styles.value}>{isDoctor ? (timeSelected.medicalServiceName ?? '') : (service.name ?? '')}</Text>
      </Row>
      <Row
        icon={<Icons.ClockInfoIcon {...iconProps} />}
        title={t('Thời gian')}
        onPress={changeTime}
        right={<Icons.ArrowRightProfileIcon width={16} height={16} />}
        testID="classic-row-time"
      >
        <Text style={styles.value} testID="classic-row-time-value">
          {instant.isValid() ? instant.format('DD/MM/YYYY') : ''} <Text style={styles.clock}>{instant.isValid() ? instant.format('HH:mm') : ''}</Text>
        </Text>
      </Row>
    </View>
  );
}

/**
 * Skips drawing again while every prop is the same reference, so callers gain from it only if they
 * keep service, listDay and timeslots stable between draws.
 */
export const BookingInfoClassic = memo(BookingInfoClassicBase);

/**
 * body takes up the free width, which pushes the prices and the arrow to the right edge and makes
 * long names wrap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_bg, marginTop: 12, marginHorizontal: 15, borderRadius: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grey_light },
  body: { flex: 1 },
  title: { fontSize: 12, color: Colors.hint },
  value: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 2 },
  clock: { color: Colors.primary },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '700', color: Colors.primary },
  old: { fontSize: 12, color: Colors.hint, textDecorationLine: 'line-through' },
});
