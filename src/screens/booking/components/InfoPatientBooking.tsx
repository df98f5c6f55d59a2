/*
 * Draws the card of the patient being booked and lets the user swap that patient through the
 * member list. A tap navigates to the list with the current profile and a hand-back target; the
 * choice returns through the `memberPicked` param of the confirmation route and is passed to
 * `onSelected`. The card keeps no patient of its own, so it changes only when the parent passes a
 * new `profile`. One component serves both designs, and the V2 export merely fixes the `design`
 * prop.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { isFutureBirthDate, priorityLabel } from '../confirmLogic';
import { memberChipLabel, memberPersonal, memberPhone, telephoneText } from '../memberLogic';

export interface InfoPatientBookingProps {
  /** The patient the booking is for. */
  profile: UserProfile;
  /** Called with the member picked in the member list (handed back into the confirmation's params). */
  onSelected: (profile: UserProfile) => void;
  /** The earlier design shows neither age nor priority, and the number as it was typed. */
  design?: 'V2' | 'V3';
}

/** Who is booked; a tap opens the member list to book for someone else. */
function InfoPatientBookingBase({ profile, onSelected, design = 'V3' }: InfoPatientBookingProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // The card reads its host's route, so it has to be drawn inside one of these two confirmation
  // screens.
  const route = useRootRoute<'BookingDetailInfomationScreenV3' | 'BookingDetailInfomationScreen'>();
  // The receiving half of the hand-back: the param read here and the name given to `handBackTo` in
  // `onPress` must stay the same, or a picked member never reaches `onSelected`.
  useHandedBack(route.params.memberPicked, onSelected);
  const personal = memberPersonal(profile);
  // Two cases end without a birth line: no date gives undefined, and an unreadable one gives an
  // invalid dayjs object. The `birth?.isValid()` test below covers both, so "Invalid Date" is
  // never printed.
  const birth = personal.dateOfBirth ? dayjs(personal.dateOfBirth) : undefined;
  // Steers three things: how the phone number is written, whether the age follows the birth date,
  // and whether the priority chip is drawn.
  const isV3 = design === 'V3';
  const phone = isV3 ? memberPhone(personal) : telephoneText(personal);
  // Rebuilt when `route` or `profile` changes, so the list opens with the member now booked and
  // the hand-back is aimed at the current route.
  const onPress = useCallback(
    () => navigation.navigate('SelectMemberScreen', { profileSelected: profile, setProfileSelected: handBackTo(route, 'memberPicked'), isFromBooking: true }),
    [navigation, profile, route],
  );
  // A birth date of 2015-03-05 prints as "05/03/2015", followed in V3 by the age. A date in the
  // future is still printed but its age is left blank. The V3 priority chip does not depend on the
  // birth line: it is drawn even without a date, and `priorityLabel` then receives the missing
  // value. With no avatar the logo is the source itself, not just the fallback.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="booking-patient">
      <ImageLoader source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name}>{personal.fullName}</Text>
        {birth?.isValid() ? (
          <Text style={styles.line}>
            {t('Ngày sinh')}:{birth.format('DD/MM/YYYY')}
            {isV3 ? (
              <>
                {' '}
                <Text style={styles.bold}>{isFutureBirthDate(personal.dateOfBirth) ? '' : bookingUtils.calculateAge(personal.dateOfBirth)}</Text>
              </>
            ) : null}
          </Text>
        ) : null}
        <Text style={styles.line} testID="booking-patient-phone">
          {t('Số điện thoại')}: {phone}
        </Text>
        <View style={styles.chips}>
          <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
            <Text style={styles.chipText}>{memberChipLabel(profile)}</Text>
          </LinearGradient>
          {isV3 ? (
            <View style={[styles.chip, styles.priority]}>
              <View style={styles.dot} />
              <Text style={styles.priorityText} testID="booking-patient-priority">
                {t(priorityLabel(personal.dateOfBirth))}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <Icons.ArrowRightProfileIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * A parent that passes a new `onSelected` function on each render makes the card redraw each time.
 */
export const InfoPatientBooking = memo(InfoPatientBookingBase);

/** The V2 patient card: no age, no priority chip, the number as stored. */
export const InfoPatientBookingV2 = memo(function InfoPatientBookingV2(props: Omit<InfoPatientBookingProps, 'design'>) {
  // `design` comes after the spread so that it wins over a `design` that slipped in through
  // untyped props.
  return <InfoPatientBooking {...props} design="V2" />;
});
export default InfoPatientBooking;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12 },
  avatar: { width: 60, height: 60, borderRadius: 10 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textColor },
  line: { fontSize: 14, color: Colors.textColor, marginTop: 4 },
  bold: { fontWeight: '700' },
  chips: { flexDirection: 'row', gap: 8, marginTop: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: '#fff', fontSize: 12, fontWeight: '700' },
  priority: { backgroundColor: '#ffeacc' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ff3b30', marginRight: 4 },
  priorityText: { color: '#ff9501', fontSize: 12 },
});
