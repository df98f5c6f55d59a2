/*
 * Lays out the home's top row for the running edition: a logo, a facility button where the edition
 * has one, and a hotline button for isBVQ. The row is itself a touchable leading to sign-in, with
 * the other buttons nested inside it. The facility names come from the parent, and pressing the
 * facility button only calls back to it, so the header holds no facility state of its own.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { callPhone } from '@/utils/device';

import { BVQ_MAIN_HEADER, headerFacilityText, logoTextWidth } from './logic';

export interface HeaderHomeProps {
  /** Opens the facility sheet. */
  handleChangeCSYT: () => void;
  /**
   * Used only when Config.isHalvane is set; while it is empty, headerFacilityText supplies the
   * fallback name.
   */
  configHalvaneHospital: string;
  configBVQHospital: string;
}

const LOGO_HEIGHT = 40;
const SMALL_LOGO = 32;

/**
 * Takes at most half the window, so 195 of 390. The text can shrink within that and is cut with an
 * ellipsis, which leaves room for the arrow beside a long name.
 */
function FacilityButton({ text, onPress, isBold }: { text: string; onPress: () => void; isBold: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity style={[styles.facility, { maxWidth: width / 2 }]} onPress={onPress} accessibilityRole="button" testID="header-facility">
      {/* Shown as the home holds it: facility names are not translated. */}
      <Text style={[styles.facilityText, isBold && styles.bold]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <HomeIcons.IcDownHeader color={Colors.primaryColor_1} />
    </TouchableOpacity>
  );
}

/** The V2 home's header. Pressed anywhere outside its buttons it leads a signed-out user to sign in. */
function HeaderHomeBase({ handleChangeCSYT, configHalvaneHospital, configBVQHospital }: HeaderHomeProps) {
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const { width } = useWindowDimensions();
  // Has no sign-in test of its own: the row's disabled={isLogin} is what keeps a signed-in user
  // from being sent here.
  const openLogin = useCallback(() => navigation.navigate('LoginScreen'), [navigation]);
  // A failed call is swallowed, so the press then ends without a message or an unhandled
  // rejection.
  const dial = useCallback(() => {
    callPhone(Config.hotline).catch(() => undefined);
  }, []);

  const { isBVQ, isHalvane } = Config;
  // In a window 390 wide the cap is 156: solvar's 188 is cut to 156, while the usual 122 stays as
  // it is. The image's contain mode keeps the logo's proportions inside the narrower box.
  const logoWidth = Math.min(logoTextWidth(Config), width * 0.4);

  // Disabling the outer touchable stops only its own press; the nested facility and hotline
  // buttons keep working for a signed-in user. When signed out, a press on one of them is taken by
  // that button and does not also open the login screen.
  return (
    <TouchableOpacity
      style={[styles.row, isHalvane && styles.spread]}
      onPress={openLogin}
      disabled={isLogin}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID="header-home"
    >
      {isBVQ ? (
        <View style={styles.bvqLeft}>
          {configBVQHospital === BVQ_MAIN_HEADER ? (
            <HomeIcons.IcVienQSmall width={SMALL_LOGO} height={SMALL_LOGO} testID="header-logo-vienq" />
          ) : (
            <HomeIcons.IcVRNASmall width={SMALL_LOGO} height={SMALL_LOGO} testID="header-logo-vrna" />
          )}
          <FacilityButton text={headerFacilityText('bvq', configBVQHospital)} onPress={handleChangeCSYT} isBold />
        </View>
      ) : (
        <Image source={Images.ic_logo_text} style={{ width: logoWidth, height: LOGO_HEIGHT }} resizeMode="contain" testID="header-logo-text" />
      )}
      {isHalvane ? <FacilityButton text={headerFacilityText('halvane', configHalvaneHospital)} onPress={handleChangeCSYT} isBold={false} /> : null}
      {isBVQ ? (
        <TouchableOpacity onPress={dial} style={styles.hotline} accessibilityRole="button" accessibilityLabel="Hotline" testID="header-hotline">
          <HomeIcons.HotlineVienQ color={Colors.primaryColor_1} width={28} height={28} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The memo helps only while the parent passes the same handleChangeCSYT from one render to the
 * next.
 */
export const HeaderHome = memo(HeaderHomeBase);
export default HeaderHome;

/**
 * The isBVQ left group takes the free width, which keeps the hotline at the far edge; spread does
 * the same job for the logo and facility button of isHalvane.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, minHeight: 60 },
  spread: { justifyContent: 'space-between' },
  bvqLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  facility: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  facilityText: { color: Colors.primaryColor_1, fontSize: 15, marginRight: 4, flexShrink: 1 },
  bold: { fontWeight: '700' },
  hotline: { marginLeft: 'auto', padding: 4 },
});
