/*
 * Draws a row of four shortcut tiles, three of which navigate at once. The health record tile may
 * first look up the user's own profile, where the edition's rules ask for a mobile number.
 * Depending on the answer it opens either the phone sheet or the record screen. The sheet's
 * visibility is the one piece of local state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListMemberGetQr } from '@/api/familyService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import type { IconProps } from '@/components/icons/core';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { personalOf } from '@/screens/profile/profileRecord';
import { useAppSelector } from '@/store';

import { ModalUpdatePhoneHalvane } from '../components/ModalUpdatePhoneHalvane';
import { lacksMobileNumber } from '../profileTabLogic';

interface Tile {
  title: string;
  Icon: ComponentType<IconProps>;
  /**
   * Called without arguments and not awaited, so a tile with asynchronous work has to deal with
   * its own failures.
   */
  onPress: () => void;
  testID: string;
}

function ViewUtilitiesBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const userProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  const [isPhoneSheetOpen, setPhoneSheetOpen] = useState(false);

  // The halvane health record needs a mobile number on the own profile; a
  // failed look-up lets the user through, as the record screen asks again.
  const openEhealth = useCallback(async () => {
    // The id is compared with each empty form instead of being tested for truthiness, so a numeric
    // 0 would still be looked up. Without an id the check is skipped and the record screen opens.
    if (Config.screenRules.asksForMobileNumber && userProfileId !== undefined && userProfileId !== null && userProfileId !== '') {
      try {
        // Both the request and the reading of its reply sit inside the `try`, so a reply that
        // `personalOf` cannot read counts as a failed look-up too.
        const full = await fetchListMemberGetQr({ userProfileId });
        // An array in place of a single record counts as having no number. Numbers are trimmed
        // before the test, so " 0 " is lacking just as an empty text is, and both open the sheet.
        if (lacksMobileNumber(Array.isArray(full) ? undefined : personalOf(full).mobileNumber)) {
          setPhoneSheetOpen(true);
          // Leaves before the navigation below; otherwise the record screen would open along with
          // the sheet.
          return;
        }
      } catch {
        // opens the record screen all the same
      }
    }
    // Reached when the rule is off, the id is missing, a number is present or the look-up failed.
    navigation.navigate('EhealthScreen');
  }, [navigation, userProfileId]);

  const tiles: Tile[] = [
    { title: t('Thành viên gia đình'), Icon: Icons.MemberFamilyIcon, onPress: () => navigation.navigate('FamilyMemberScreen'), testID: 'profile-family' },
    { title: t('Hồ sơ sức khỏe'), Icon: Icons.MedicalRecordLargeIcon, onPress: () => void openEhealth(), testID: 'profile-ehealth' },
    { title: t('Lịch sử đặt khám'), Icon: Icons.CalendarBookingLargeIcon, onPress: () => navigation.navigate('HistoryBookingScreen'), testID: 'profile-history' },
    { title: t('Theo dõi chỉ số'), Icon: Icons.IndexTrackingIcon, onPress: () => navigation.navigate('BMIScreen'), testID: 'profile-bmi' },
  ];

  // The sheet is mounted only under the same rule that can open it. Hiding it just resets the flag
  // here and does not go on to the record screen.
  return (
    <View style={styles.block} testID="profile-utilities">
      <Text style={styles.title}>{t('Tiện ích')}</Text>
      <View style={styles.tiles}>
        {tiles.map(({ title, Icon, onPress, testID }) => (
          <TouchableOpacity key={testID} style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button">
            <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} style={styles.iconCircle}>
              <Icon />
            </LinearGradient>
            <Text style={styles.tileTitle}>{title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {Config.screenRules.asksForMobileNumber ? <ModalUpdatePhoneHalvane isVisible={isPhoneSheetOpen} hideModal={() => setPhoneSheetOpen(false)} /> : null}
    </View>
  );
}

/** The "Tiện ích" grid of the profile tab. */
export const ViewUtilities = memo(ViewUtilitiesBase);
export default ViewUtilities;

/**
 * The tiles share the width equally through `flex: 1`, and a radius of 26 on a side of 52 makes
 * the icon's ground a circle.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15, backgroundColor: Colors.white_bg, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray_line },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text, paddingHorizontal: 15, marginBottom: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { flex: 1, alignItems: 'center', gap: 8, paddingHorizontal: 4 },
  iconCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  tileTitle: { fontSize: 13, color: Colors.black_text, textAlign: 'center' },
});
