/*
 * Renders the signed-in account sections or the sign-in invitation, chosen by the login flag in
 * the auth store. The result of the Wembra hook is shared by two siblings: the settings section
 * gets the handler that starts a change, and the dialog gets the visibility, texts and answers.
 * Because the flag is read through a selector, a sign-out swaps the content in place without any
 * navigation.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { Colors } from '@/components/theme';
import { ModalConfirmWembra } from '@/screens/ehealth/components/ModalConfirmWembra';
import { useAppSelector } from '@/store';

import { HeaderProfile } from './profileTab/HeaderProfile';
import { useWembraWallet } from './profileTab/useWembraWallet';
import { ViewLogout } from './profileTab/ViewLogout';
import { ViewNoLogin } from './profileTab/ViewNoLogin';
import { ViewOtherSettings } from './profileTab/ViewOtherSettings';
import { ViewSettings } from './profileTab/ViewSettings';
import { ViewUtilities } from './profileTab/ViewUtilities';
import { ViewVersion } from './profileTab/ViewVersion';

function ProfileScreen() {
  const { t } = useTranslation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const isMiniapp = useAppSelector((state) => state.auth.isMiniapp);
  // Called before the signed-out return so that the hooks run in the same order whether or not the
  // user is signed in.
  const wembra = useWembraWallet();

  if (!isLogin) {
    return (
      <ActivityPanel renderHeader={<></>} containerStyle={styles.ground}>
        <ViewNoLogin />
      </ActivityPanel>
    );
  }

  // The dialog sits beside the scroll view, not in it, so it does not depend on the scroll
  // position. In a mini app the sign-out section is left out.
  return (
    <ActivityPanel title={t('Cá nhân')} hiddenBack containerStyle={styles.ground}>
      <ScrollView style={styles.ground} contentContainerStyle={styles.content} testID="profile-signed-in">
        <HeaderProfile />
        <ViewUtilities />
        <ViewSettings onChangeConnectWembra={wembra.onChangeConnectWembra} />
        <ViewOtherSettings />
        {isMiniapp ? null : <ViewLogout />}
        <ViewVersion />
      </ScrollView>
      <ModalConfirmWembra
        isVisible={wembra.dialog.isVisible}
        title={wembra.dialog.title}
        message={wembra.dialog.message}
        onClose={wembra.closeDialog}
        onConfirm={wembra.acceptDialog}
      />
    </ActivityPanel>
  );
}

/** The profile tab: the account, its utilities and settings, or the invitation to sign in. */
export default memo(ProfileScreen);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.background_second },
  content: { paddingBottom: 20 },
});
