/*
 * Turns the edition's button list into a grid and decides where a press leads. onPress tries its
 * cases in a fixed order: sign-in, the medicine shop, the phone-number check, then plain
 * navigation. The check asks the server for the profile and, if that succeeds, opens the phone
 * sheet, the facility sheet or the health record. Booking under that check goes on through
 * onChose, which must store a facility before the booking flow opens.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fetchListMemberGetQr } from '@/api/familyService';
import { Config } from '@/app/config';
import { BOOKING_ROADS } from '@/navigation/bookingRoads';
import { useRootNavigation } from '@/navigation/hooks';
import { chooseFacility, type FacilityOption } from '@/screens/home/facility/facility';
import { ModalChooseCSYTHalvane } from '@/screens/home/facility/lazySheets';
import { useAppSelector } from '@/store';

import { lazyPart } from '../lazyPart';
import { FeatureButton } from './FeatureButton';
import { openBuyMedicine } from './actions';
import { BUY_MEDICINE_ACTION, homeV2Buttons, lacksPhoneNumber, type HomeV2Button } from './logic';

// The phone sheet opens, if ever, on a press; its code comes after the home is drawn.
const ModalUpdatePhoneHalvane = lazyPart(
  () => import('./phoneSheetChunk').then((module) => module.ModalUpdatePhoneHalvane),
  'The phone sheet',
);

/** The V2 home's feature grid. Every button asks for sign-in first. */
function ButtonHomeBase() {
  const { t, i18n } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const userProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  const [isPhoneSheetVisible, setPhoneSheetVisible] = useState(false);
  const [isFacilitySheetOpen, setFacilitySheetOpen] = useState(false);
  // A ref, not state: a second tap can come before the next render, and it must already see that a
  // choice is running.
  const isChoosing = useRef(false);

  // Rebuilt when the language changes, so every label follows at once.
  const buttons = useMemo(
    () => homeV2Buttons(Config).map((button) => ({ button, label: t(button.title) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is what the labels depend on
    [t, i18n.language],
  );

  const checkPhoneThenGo = useCallback(
    async (screen: 'SelectMemberBooking' | 'EhealthScreen') => {
      let reply: Awaited<ReturnType<typeof fetchListMemberGetQr>>;
      try {
        reply = await fetchListMemberGetQr({ userProfileId: userProfileId ?? '' });
      } catch {
        // Nothing opens; the user can press again.
        return;
      }
      // A missing number wins over the destination: a stored "0" opens the phone sheet for both
      // screens, while "0912345678" goes on to the facility sheet or the health record. Hiding the
      // phone sheet does not resume the press.
      if (lacksPhoneNumber(reply)) setPhoneSheetVisible(true);
      else if (screen === 'SelectMemberBooking') setFacilitySheetOpen(true);
      else navigation.navigate('EhealthScreen');
    },
    [navigation, userProfileId],
  );

  const onPress = useCallback(
    (button: HomeV2Button) => {
      // Tested first, so a signed-out press never reaches the profile request. The pressed button
      // is not passed along to the login screen.
      if (!isLogin) {
        navigation.navigate('LoginScreen');
        return;
      }
      const { screen } = button;
      // Must come before the navigation below, since this target is an action and not a route.
      if (screen === BUY_MEDICINE_ACTION) {
        void openBuyMedicine();
        return;
      }
      // The halvane account needs a phone number before it books or reads its record.
      if (Config.screenRules.asksForMobileNumber && (screen === 'SelectMemberBooking' || screen === 'EhealthScreen')) {
        void checkPhoneThenGo(screen);
        return;
      }
      navigation.navigate(screen);
    },
    [checkPhoneThenGo, isLogin, navigation],
  );

  const onChose = useCallback(
    async (option: FacilityOption) => {
      if (isChoosing.current) return;
      isChoosing.current = true;
      let stored: string | undefined;
      try {
        stored = await chooseFacility(option);
      } finally {
        // Released even when chooseFacility throws; otherwise later choices would be ignored for
        // as long as the grid stays mounted.
        isChoosing.current = false;
      }
      // Not stored (the user has been told): the sheet stays for another try.
      if (stored === undefined) return;
      // Closed before leaving, because this state survives while the home stays mounted under the
      // new screen.
      setFacilitySheetOpen(false);
      navigation.navigate(BOOKING_ROADS.v2.entry);
    },
    [navigation],
  );

  const hidePhoneSheet = useCallback(() => setPhoneSheetVisible(false), []);
  const closeFacilitySheet = useCallback(() => setFacilitySheetOpen(false), []);

  // Odd indexes form the right column: index 0 is left, 1 is right, 2 starts the next row. The
  // facility sheet is mounted only while open; the phone sheet, in editions that ask for a number,
  // stays mounted and is switched by isVisible.
  return (
    <View style={styles.grid} testID="button-home">
      {buttons.map(({ button, label }, index) => (
        <FeatureButton
          key={`${button.screen}-${index}`}
          button={button}
          label={label}
          isRightColumn={index % 2 === 1}
          isWhite={Config.screenRules.isHomeOnGrey}
          onPress={onPress}
        />
      ))}
      {Config.screenRules.asksForMobileNumber ? <ModalUpdatePhoneHalvane isVisible={isPhoneSheetVisible} hideModal={hidePhoneSheet} /> : null}
      {isFacilitySheetOpen ? <ModalChooseCSYTHalvane isVisible onClose={closeFacilitySheet} onChose={onChose} /> : null}
    </View>
  );
}

export const ButtonHome = memo(ButtonHomeBase);
export default ButtonHome;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
