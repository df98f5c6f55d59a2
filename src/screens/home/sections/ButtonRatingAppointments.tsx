/*
 * Draws a rounded reminder row whose text is built from the count it receives, with the whole row
 * acting as one button to the booking history. It loads nothing and keeps no state. The count is
 * not tested here, so zero draws the row too, and leaving it out is up to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ratingReminderText } from './logic';

export interface ButtonRatingAppointmentsProps {
  appointmentsCanRating: number;
  style?: StyleProp<ViewStyle>;
}

/** Sparkles at the banner's end; only decoration. */
function Sparkles() {
  const tint = Colors.primaryColor_1;
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d="M14 3L16 11L24 14L16 17L14 25L12 17L4 14L12 11Z" fill={tint} opacity={0.85} />
      <Circle cx={23} cy={5} r={2} fill={tint} opacity={0.6} />
      <Circle cx={5} cy={23} r={1.5} fill={tint} opacity={0.5} />
    </Svg>
  );
}

/** Reminds the user of visits not yet rated; a tap opens the appointments. */
function ButtonRatingAppointmentsBase({ appointmentsCanRating, style }: ButtonRatingAppointmentsProps) {
  const navigation = useRootNavigation();
  const open = useCallback(() => navigation.navigate('HistoryBookingScreen', undefined), [navigation]);
  return (
    <TouchableOpacity style={[styles.banner, style]} onPress={open} testID="home-rating-reminder">
      <HomeIcons.IcSuggestRating width={32} height={34} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
      <Text style={styles.text}>{ratingReminderText(appointmentsCanRating)}</Text>
      <Sparkles />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by identity, so a style object created inline by the parent redraws the
 * banner each time.
 */
export const ButtonRatingAppointments = memo(ButtonRatingAppointmentsBase);

/**
 * A 34-high icon with 10 of padding above and below makes a row of 54, and a radius of 36 exceeds
 * half of that, so the ends are fully round. The text takes the width left between the icon and
 * the sparkles, which makes a long sentence wrap.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 36,
    backgroundColor: Colors.buttonShareHome,
    marginTop: 25,
    marginBottom: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    gap: 10,
  },
  text: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.primary },
});
