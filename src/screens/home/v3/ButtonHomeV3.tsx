import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { BOOKING_ROADS } from '@/navigation/bookingRoads';
import { loadBookingTypeDialog } from '@/navigation/bookingTypeDialog';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { chooseFacility, type FacilityOption } from '../facility/facility';
import { ModalChoseCSYTDRUV } from '../facility/lazySheets';
import { lazyPart } from '../lazyPart';
import { homeButtonAction, homeButtonsFor, type HomeButton, type HomeButtonRoute } from '../logic';

// The booking-type dialog opens on a press; its code comes after the home is drawn.
const ModalChoseBookingTypeV3 = lazyPart(loadBookingTypeDialog, 'The booking type dialog');

// Both the gap between the columns and the side margins of the home.
const GAP = 10;
const SIDES = 45;

// These two are drawn in the edition's first colour; the other icons take its gradient.
const SOLID_ICONS = new Set<HomeButton['icon']>(['DailyMealIcon', 'IcShowMap']);

function ButtonIcon({ button }: { button: HomeButton }) {
  const Icon = HomeIcons[button.icon];
  if (SOLID_ICONS.has(button.icon)) return <Icon width={22} height={22} color={Colors.primaryColor_1} />;
  return <Icon width={22} height={22} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />;
}

/** A row of home buttons laid out two to a line; an odd last button stays in the left column. */
export function HomeButtonRow({ buttons, onPress }: { buttons: readonly HomeButton[]; onPress: (route: HomeButtonRoute) => void }) {
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const width = (screenWidth - SIDES) / 2;
  return (
    <View style={styles.grid} testID="home-buttons">
      {buttons.map((button, index) => {
        const place = { width, marginLeft: index % 2 === 1 ? GAP : 0 };
        const label = (
          <>
            <ButtonIcon button={button} />
            <Text style={[styles.label, button.isLinear ? styles.labelFilled : styles.labelOutlined]} numberOfLines={2}>
              {t(button.title)}
            </Text>
          </>
        );
        return (
          <TouchableOpacity
            key={button.screen}
            style={[styles.button, place, button.isLinear ? null : styles.outlined]}
            onPress={() => onPress(button.screen)}
            accessibilityRole="button"
            testID={`home-button-${button.screen}`}
          >
            {button.isLinear ? (
              <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
                {label}
              </LinearGradient>
            ) : (
              <View style={styles.fill}>{label}</View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The V3 home's feature buttons. Signed out, only the way-finding opens; the rest ask for sign-in. */
function ButtonHomeV3() {
  const { i18n } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const [isFacilitySheetOpen, setFacilitySheetOpen] = useState(false);
  const [isBookingTypeShown, setBookingTypeShown] = useState(false);
  // Rebuilt with the language, so that every label follows a switch at once.
  const buttons = useMemo(() => homeButtonsFor(Config), [i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps -- the language is the reason to rebuild
  // A press on the booking button then finds the facility sheet there.
  useEffect(() => {
    if (Config.screenRules.facilityChoice === 'druvia') ModalChoseCSYTDRUV.preload();
  }, []);

  const onPress = useCallback(
    (route: HomeButtonRoute) => {
      const action = homeButtonAction(route, isLogin, Config);
      if (action.kind === 'login') navigation.navigate('LoginScreen');
      else if (action.kind === 'facilitySheet') setFacilitySheetOpen(true);
      else if (action.kind === 'bookingTypeSheet') setBookingTypeShown(true);
      else navigation.navigate(action.route);
    },
    [isLogin, navigation],
  );

  // The booking road starts only once the chosen facility is stored and in force; the
  // home's own restore then shows it in the header when the booking step takes the focus.
  const onChoseFacility = useCallback(
    async (option: FacilityOption) => {
      if ((await chooseFacility(option)) === undefined) return;
      setFacilitySheetOpen(false);
      navigation.navigate(BOOKING_ROADS.v3.entry);
    },
    [navigation],
  );
  const closeFacilitySheet = useCallback(() => setFacilitySheetOpen(false), []);
  const closeBookingType = useCallback(() => setBookingTypeShown(false), []);

  return (
    <>
      <HomeButtonRow buttons={buttons} onPress={onPress} />
      {isFacilitySheetOpen ? <ModalChoseCSYTDRUV isVisible onClose={closeFacilitySheet} onChose={onChoseFacility} /> : null}
      {Config.isRunvel ? <ModalChoseBookingTypeV3 isVisible={isBookingTypeShown} onClose={closeBookingType} h1title="1" /> : null}
    </>
  );
}

export default memo(ButtonHomeV3);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { height: 48, borderRadius: 24, marginTop: 10, overflow: 'hidden' },
  outlined: { borderWidth: 1, borderColor: Colors.primary, backgroundColor: Colors.white_bg },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, gap: 8 },
  label: { flexShrink: 1, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  labelFilled: { color: Colors.white_bg },
  labelOutlined: { color: Colors.primary },
});
