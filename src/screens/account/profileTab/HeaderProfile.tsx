/*
 * Shows the signed-in user's own profile from the store as a pressable row and offers three
 * actions: opening the detail screen, changing the avatar and enlarging the QR square. The
 * square's content comes either from a server request or from the codes in the stored profile,
 * depending on the edition's configuration. The same choice decides which of two sheets a press on
 * it opens. An avatar change goes through a store action, and the row redraws from the stored
 * profile.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListMemberGetQr, getUserProfileQr, type ProfileQr } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation } from '@/navigation/hooks';
import { ModalQrSLTP } from '@/screens/profile/components/ModalQrSLTP';
import { ModalShowQrCode } from '@/screens/profile/components/ModalShowQrCode';
import { PickerAvatar } from '@/screens/profile/components/PickerAvatar';
import { QrBox } from '@/screens/profile/components/QrCodeSheet';
import { avatarChangeBody, patientCodesOf, personalOf } from '@/screens/profile/profileRecord';
import { authActions, useAppDispatch, useAppSelector } from '@/store';

/**
 * Compares explicitly instead of testing truthiness, so a numeric id of 0 still counts as an id.
 */
const hasId = (id: UserProfile['userProfileId']): id is string | number => id !== undefined && id !== null && id !== '';

/** The own profile's QR entries from the server, asked again whenever the profile id changes. */
function useOwnQrs(userProfileId: UserProfile['userProfileId']): ProfileQr[] {
  // The entries are stored with the id they were requested for, so the hook can tell whether they
  // belong to the profile now shown.
  const [loaded, setLoaded] = useState<{ id: UserProfile['userProfileId']; entries: ProfileQr[] }>({ id: undefined, entries: [] });
  useEffect(() => {
    if (!hasId(userProfileId)) return undefined;
    // Set to false by the cleanup when the id changes or the component unmounts, so a late reply
    // for the earlier profile is dropped. A failed request is ignored and leaves the state
    // untouched.
    let isCurrent = true;
    getUserProfileQr({ userProfileId })
      .then((entries) => {
        if (isCurrent) setLoaded({ id: userProfileId, entries });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [userProfileId]);
  // Right after a change from id 1 to id 2 the state still holds the entries of 1. The ids differ,
  // so the result is empty until the reply for 2 arrives, and one profile's code is never shown
  // under another's name.
  return loaded.id === userProfileId ? loaded.entries : [];
}

function HeaderProfileBase() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const profile = useAppSelector((state) => state.auth.profile);
  const personal = personalOf(profile);
  const qrEntries = useOwnQrs(profile?.userProfileId);
  // Names the open sheet, or undefined for none, so the two sheets can never be open together.
  // Each is mounted only while open.
  const [openSheet, setOpenSheet] = useState<'codes' | 'server' | undefined>();
  const closeSheet = useCallback(() => setOpenSheet(undefined), []);

  const openDetail = useCallback(async () => {
    const id = profile?.userProfileId;
    try {
      // Thrown only to reach the catch below, so a missing id and a failed request end in the same
      // navigation without an item.
      if (!hasId(id)) throw new Error('No own profile yet');
      const full = await fetchListMemberGetQr({ userProfileId: id });
      // Only a single record can be passed as the item; an array reply opens the screen without
      // one.
      if (Array.isArray(full)) navigation.navigate('DetailProfileScreen');
      else navigation.navigate('DetailProfileScreen', { item: full });
    } catch {
      // The detail screen falls back to the stored own profile.
      navigation.navigate('DetailProfileScreen');
    }
  }, [navigation, profile?.userProfileId]);

  const changeAvatar = useCallback(
    async (path: string) => {
      // Without a stored profile and its id there is nothing to address the update to, so the
      // picked picture is dropped silently.
      if (!profile || !hasId(profile.userProfileId)) return;
      try {
        // The unwrap turns a rejected action into a thrown error; without it the success banner
        // would also appear after a failed update.
        await dispatch(authActions.updateProfileInfo({ id: profile.userProfileId, body: avatarChangeBody(profile, path) })).unwrap();
        showTopBanner('success', t('Cập nhật avatar thành công'));
      } catch {
        // The old picture stays; the client has already shown what the server said.
      }
    },
    [dispatch, profile, t],
  );

  // Stays undefined when there is no code to show, which hides the square altogether. Otherwise it
  // pairs the first code with the sheet that lists them all: two patient codes give the first
  // one's value and 'codes'.
  let qrSquare: { value: string; open: 'codes' | 'server' } | undefined;
  if (Config.screenRules.hasHospitalQr) {
    // An entry without a qr text still yields a square, with an empty value, because the sheet can
    // be opened from it.
    if (qrEntries.length > 0) qrSquare = { value: qrEntries[0].qr ?? '', open: 'server' };
  } else {
    const codes = patientCodesOf(profile);
    if (codes.length > 0) qrSquare = { value: codes[0].value, open: 'codes' };
  }

  return (
    <TouchableOpacity style={styles.row} onPress={() => void openDetail()} activeOpacity={0.8} testID="header-profile">
      <PickerAvatar image={personal.avatar} onChangeImage={changeAvatar} hiddenClose styleContainer={styles.avatar} styleImage={styles.avatarImage} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} testID="header-profile-name">
          {personal.fullName ?? ''}
        </Text>
        <Text style={styles.phone} testID="header-profile-phone">
          {personal.mobileNumber ?? ''}
        </Text>
      </View>
      {qrSquare ? (
        <TouchableOpacity onPress={() => setOpenSheet(qrSquare.open)} testID="header-profile-qr" accessibilityRole="button">
          <QrBox value={qrSquare.value} size={65} boxSize={80} />
        </TouchableOpacity>
      ) : null}
      {openSheet === 'codes' ? (
        <ModalShowQrCode isVisible onClose={closeSheet} dataQrCode={profile?.medicalProfileIdentities} name={personal.fullName} />
      ) : null}
      {openSheet === 'server' ? <ModalQrSLTP isVisible onClose={closeSheet} nameHSSK={personal.fullName} dataQrCode={qrEntries} /> : null}
    </TouchableOpacity>
  );
}

/** The head of the profile tab: the own avatar, name, phone number and patient-code square. */
export const HeaderProfile = memo(HeaderProfileBase);
export default HeaderProfile;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, padding: 16, gap: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderColor: Colors.gray_line },
  avatarImage: { borderRadius: 32 },
  middle: { flex: 1, gap: 4 },
  name: { fontSize: 18, fontWeight: '700', color: Colors.black_text },
  phone: { fontSize: 14, color: Colors.gray_text },
});
