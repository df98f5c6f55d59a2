/*
 * Draws the greeting row that opens the home: a hello with the user's name, a line naming the
 * hospital, and a round logo. The sign-in flag and the name both come from the auth state. The
 * flag decides the text after the hello, whether the hand is drawn, and whether the row reacts to
 * a press. Signed out, the whole row leads to the sign-in screen; signed in, it is inert.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { screenWidth } from '@/utils/device';

/**
 * Side of both the logo and the box around it; half of it, 30.5, as the radius turns the square
 * box into a circle.
 */
const LOGO_SIZE = 61;
const WavingHand = HomeIcons.WavingHandIcon;

/** The greeting of the clinic and fallback homes: who is signed in, the hospital's line and its logo. */
function HeaderHomeClassicBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const fullName = useAppSelector((state) => state.auth.profile?.profileInfo?.personal?.fullName);
  // A signed-in user without a full name in the store gets an empty name, not the signed-out
  // wording, which depends on the flag alone.
  const name = isLogin ? (fullName ?? '') : t('Bạn chưa đăng nhập');

  // The button role goes away together with the press, so a screen reader does not announce a
  // button that does nothing.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={isLogin ? 1 : 0.7}
      disabled={isLogin}
      onPress={() => navigation.navigate('LoginScreen')}
      testID="home-header"
      accessibilityRole={isLogin ? undefined : 'button'}
    >
      <View style={styles.texts}>
        <View style={styles.greeting}>
          <Text style={styles.hello}>{`${t('Xin chào')}, `}</Text>
          <Text style={styles.name} numberOfLines={1} testID="home-header-name">
            {name}
          </Text>
          <Text style={styles.hello}>{'  '}</Text>
          {isLogin ? <WavingHand width={20} height={20} testID="home-header-wave" /> : null}
        </View>
        <Text style={styles.subtitle}>{t('Chăm sóc sức khỏe chủ động cùng {{name}}', { name: Config.hopitalName })}</Text>
      </View>
      <View style={styles.logoCircle}>
        <ImageLoader source={Images.ic_logo} style={styles.logo} contentFit="contain" />
      </View>
    </TouchableOpacity>
  );
}

export const HeaderHomeClassic = memo(HeaderHomeClassicBase);
export default HeaderHomeClassic;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  texts: { flex: 1, paddingRight: 10 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  // The greeting keeps its words; only the name gives way, and at most half the screen is its.
  hello: { fontSize: 18, color: Colors.textColor, flexShrink: 0 },
  name: { fontSize: 18, fontWeight: '700', color: Colors.textColor, maxWidth: screenWidth / 2, flexShrink: 1 },
  subtitle: { marginTop: 4, fontSize: 14, color: Colors.hint },
  logoCircle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: Colors.white_bg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
