/*
 * Draws a reduced profile tab from the auth store: an invitation with a login button when signed
 * out, or a name and a few rows when signed in. The rows either navigate or dispatch the sign-out,
 * and the login flag then decides which of the two panels is drawn. Both panels end with the same
 * language switch, which the app configuration can turn off.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { SelectMultiLanguage } from '@/components/SelectMultiLanguage';
import { Colors } from '@/components/theme';
import { navigate } from '@/navigation/NavigationService';
import { authActions, useAppDispatch, useAppSelector } from '@/store';

import { ButtonSubmitAuth } from './components/ButtonSubmitAuth';

// The language switch lives among the profile settings; until they are built it sits here.
function LanguageStandIn() {
  // Returns null when the configuration has no language choice, so both callers can place it
  // without a check of their own.
  return Config.isShowMultilanguage ? (
    <View style={styles.language}>
      <SelectMultiLanguage />
    </View>
  ) : null;
}

/**
 * Stands in for the profile tab until it is built: the invitation to sign in,
 * or the account's name with the family-members row and the sign-out row (not confirmed, as on the real tab).
 */
function ProfileTabPlaceholder() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  // The loaded profile's name wins over the one in the user info. The fallback applies to null or
  // undefined, not to an empty string: an empty full name is kept, and the name line is then not
  // drawn.
  const fullName = useAppSelector((state) => state.auth.profile?.profileInfo?.personal?.fullName ?? state.auth.userInfo?.name);
  const openLogin = useCallback(() => navigate('LoginScreen'), []);
  const openFamily = useCallback(() => navigate('FamilyMemberScreen'), []);
  // Nothing waits for the sign-out here; the screen follows the login flag in the store instead of
  // the result of the dispatch.
  const signOut = useCallback(() => void dispatch(authActions.logout()), [dispatch]);

  if (!isLogin) {
    return (
      <ActivityPanel renderHeader={<></>}>
        <View style={styles.invite} testID="profile-signed-out">
          <Text style={styles.inviteText}>{t('Đăng nhập để đặt khám với các bác sĩ, chuyên gia')}</Text>
          <ButtonSubmitAuth onPress={openLogin} testID="profile-open-login" />
        </View>
        <LanguageStandIn />
      </ActivityPanel>
    );
  }

  return (
    <ActivityPanel title={t('Cá nhân')} hiddenBack>
      <View style={styles.ground} testID="profile-signed-in">
        {fullName ? <Text style={styles.name}>{String(fullName)}</Text> : null}
        <TouchableOpacity style={styles.row} onPress={openFamily} testID="profile-family" accessibilityRole="button">
          <Icons.MemberFamilyIcon width={24} height={24} />
          <Text style={styles.rowText}>{t('familyMember')}</Text>
          <Icons.ArrowRightProfileIcon />
        </TouchableOpacity>
        {isMiniapp ? null : (
          <TouchableOpacity style={styles.row} onPress={signOut} testID="profile-logout" accessibilityRole="button">
            <Icons.LogoutIcon />
            <Text style={styles.rowText}>{t('Đăng xuất')}</Text>
            <Icons.ArrowRightProfileIcon />
          </TouchableOpacity>
        )}
        <LanguageStandIn />
      </View>
    </ActivityPanel>
  );
}

export default memo(ProfileTabPlaceholder);

/**
 * The language switch is positioned absolutely, 40 above the bottom of its container, so it takes
 * no room from the rows. The row text takes the free width, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  invite: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  inviteText: { fontSize: 22, fontWeight: '700', color: Colors.textColor ?? '#223140' },
  ground: { flex: 1, backgroundColor: Colors.background_second },
  name: { fontSize: 18, fontWeight: '700', padding: 16, backgroundColor: '#fff', color: Colors.textColor ?? '#223140' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 15, padding: 16, backgroundColor: '#fff' },
  language: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12, fontSize: 15, color: Colors.textColor ?? '#223140' },
});
