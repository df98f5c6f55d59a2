/*
 * Shows a signed-out user a header picture, an invitation with a button that opens the login
 * screen, and the version block at the bottom. The picture's size follows the window width and its
 * place follows the safe area, so both adapt when the window changes.
 */
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ButtonSubmitAuth } from '../components/ButtonSubmitAuth';
import { pictureAspect } from '../pictureAspect';
import { ViewVersion } from './ViewVersion';

function ViewNoLoginBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // Reading the context directly gives null where no provider is mounted, and the inset then
  // counts as 0; the library's own hook would throw there.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // With an inset of 44 the picture starts at 64; in the halvane edition it starts at the very
  // top, under the inset.
  const top = Config.isHalvane ? 0 : topInset + 20;
  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.content} testID="profile-signed-out">
      <Image source={Config.header_login} style={{ width, height: width / pictureAspect(Config.header_login), marginTop: top }} resizeMode="contain" />
      <View style={styles.invite}>
        <Text style={styles.inviteText}>{t('Đăng nhập để đặt khám với các bác sĩ, chuyên gia')}</Text>
        <ButtonSubmitAuth onPress={() => navigation.navigate('LoginScreen')} testID="profile-open-login" />
      </View>
      <View style={styles.bottom}>
        <ViewVersion />
      </View>
    </ScrollView>
  );
}

/** The profile tab of a signed-out user: the invitation to sign in. */
export const ViewNoLogin = memo(ViewNoLoginBase);
export default ViewNoLogin;

/**
 * `flexGrow` on the content and the automatic top margin on `bottom` work together: they push the
 * version block to the lower edge when the content is shorter than the screen.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.white_bg },
  content: { flexGrow: 1 },
  bottom: { marginTop: 'auto' },
  invite: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  inviteText: { flex: 1, fontSize: 22, fontWeight: '700', color: Colors.black_text },
});
