/*
 * Draws the top row of the V3 home in one of two layouts, picked by the configuration's facility
 * rule: a facility picker with a hotline button, or a greeting that may carry one. The picker is
 * driven by its parent, which passes in the chosen name and the press handler, while the greeting
 * reads the profile from the store itself. The whole row is also one large button to the sign-in
 * screen, switched off once the user is signed in. The smaller buttons inside it take their own
 * presses, so they work in both states.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { callPhone } from '@/utils';

import { greetingText } from '../logic';

export interface HeaderHomeV3Props {
  /** Opens the facility sheet. */
  handleChangeCSYT: () => void;
  /** The chosen facility's header text; empty for the first facility's. */
  configDRUVHospital: string;
}

/** Shown while no facility was chosen or restored: the first facility's header text. */
export const DEFAULT_DRUV_FACILITY = 'CƠ SỞ VARO';

/**
 * Widens the press area without moving anything: a 36-point picture with 10 more on each side
 * reacts over 56 by 56 points.
 */
const HOTLINE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A failed call is dropped here: the user gets no message from this function, and the rejected
 * promise does not surface as an unhandled one.
 */
function dialHotline(): void {
  callPhone(Config.hotline).catch(() => undefined);
}

function HotlineButton({ Picture }: { Picture: (typeof HomeIcons)[keyof typeof HomeIcons] }) {
  return (
    <TouchableOpacity onPress={dialHotline} hitSlop={HOTLINE_HIT} accessibilityRole="button" testID="home-header-hotline">
      <Picture width={36} height={36} />
    </TouchableOpacity>
  );
}

/**
 * The name may take at most half the window, for example 195 points of 390, and is then cut with
 * an ellipsis while the arrow stays visible. The empty growing view after it pushes the hotline to
 * the right edge. The fallback uses || because an empty string, not just a missing value, means
 * that the default name applies.
 */
function FacilityHeader({ handleChangeCSYT, configDRUVHospital }: HeaderHomeV3Props) {
  const { width } = useWindowDimensions();
  return (
    <>
      <HomeIcons.IcDRUVSmall width={36} height={36} />
      <TouchableOpacity
        style={[styles.facility, { maxWidth: width / 2 }]}
        onPress={handleChangeCSYT}
        accessibilityRole="button"
        testID="home-facility"
      >
        {/* The facility's own name, shown as stored. */}
        <Text style={styles.facilityText} numberOfLines={1} ellipsizeMode="tail" testID="home-facility-name">
          {configDRUVHospital || DEFAULT_DRUV_FACILITY}
        </Text>
        <HomeIcons.IcDownHeader width={14} height={14} color={Colors.primaryColor_1} />
      </TouchableOpacity>
      <View style={styles.grow} />
      <HotlineButton Picture={HomeIcons.HotlineDRUV} />
    </>
  );
}

function Greeting() {
  const { t } = useTranslation();
  // Undefined while any step of the path is missing, as before the profile has arrived;
  // greetingText is handed that as it is.
  const personal = useAppSelector((state) => state.auth.profile?.profileInfo?.personal);
  const hasHotline = Config.screenRules.greetsWithHotline;
  return (
    <>
      <Text style={styles.greeting} numberOfLines={2} testID="home-greeting">
        {greetingText(t('Xin chào'), personal)}
      </Text>
      {hasHotline ? <HotlineButton Picture={HomeIcons.IcPhoneHotLine} /> : null}
    </>
  );
}

/** The top of the V3 home; signed out, a press on it leads to the sign-in screen. */
function HeaderHomeV3(props: HeaderHomeV3Props) {
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  return (
    <TouchableOpacity
      style={styles.container}
      disabled={isLogin}
      activeOpacity={0.8}
      onPress={() => navigation.navigate('LoginScreen')}
      testID="home-header"
    >
      {Config.screenRules.facilityChoice === 'druvia' ? <FacilityHeader {...props} /> : <Greeting />}
    </TouchableOpacity>
  );
}

/**
 * The parent should pass a stable handleChangeCSYT, since a new function at each render would
 * defeat the memo. Changes of sign-in state still get through by way of the store hook.
 */
export default memo(HeaderHomeV3);

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
  greeting: { flex: 1, fontSize: 18, fontWeight: '700', color: Colors.textColor },
  facility: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 6 },
  facilityText: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: Colors.primary },
});
