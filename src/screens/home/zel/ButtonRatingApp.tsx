import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { openAppInStore } from '@/utils/device';

export interface ButtonRatingAppProps {
  /** Merged over the row's own look (the clinic home changes the margin, corners and background). */
  style?: StyleProp<ViewStyle>;
}

const RatingIcon = HomeIcons.RatingZelIcon;

/** The little sparkle at the end of the row. */
function Sparkle() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Defs>
        <LinearGradient id="rating-sparkle" x1="0" y1="0" x2="28" y2="28" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FAA431" />
          <Stop offset="1" stopColor="#F37036" />
        </LinearGradient>
      </Defs>
      <Path d="M14 2L16.6 11.4L26 14L16.6 16.6L14 26L11.4 16.6L2 14L11.4 11.4Z" fill="url(#rating-sparkle)" />
    </Svg>
  );
}

/** Asks the user to rate the app; opens the edition's page in the store of the running platform. */
function ButtonRatingAppBase({ style }: ButtonRatingAppProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={openAppInStore} testID="button-rating-app" accessibilityRole="button">
      <RatingIcon width={44} height={44} />
      <Text style={styles.text}>{t('Giúp chúng tôi đánh giá ứng dụng để cải thiện dịch vụ')}</Text>
      <Sparkle />
    </TouchableOpacity>
  );
}

export const ButtonRatingApp = memo(ButtonRatingAppBase);
export default ButtonRatingApp;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 25,
    marginBottom: 10,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: '#FAA431',
  },
  text: { flex: 1, fontSize: 14, color: Colors.textColor },
});
