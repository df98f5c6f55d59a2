/*
 * Shows the head of one person's profile and lets the picture be changed from it. The profile
 * comes from the prop or, failing that, from the store, and its id drives a request for the
 * server's QR entries. Those entries, or in other editions the codes the profile itself carries,
 * decide what the QR square encodes and which of two sheets a tap opens. A new picture is written
 * through the store for the default profile and straight to the member API for another one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { getUserProfileQr, updateProfileMember, type ProfileQr } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { authActions, useAppDispatch, useAppSelector } from '@/store';

import { avatarChangeBody, patientCodesOf, personalOf, relationChipLabel } from '../profileRecord';
import { ModalQrSLTP } from './ModalQrSLTP';
import { ModalShowQrCode } from './ModalShowQrCode';
import { PickerAvatar } from './PickerAvatar';
import { QrBox } from './QrCodeSheet';

export interface HeaderDetailProfileProps {
  /** The profile shown; without it, the account holder's own. */
  item?: UserProfile | null;
}

/** The server's QR entries of a profile, in the solvar edition only; empty until they arrive or when they fail. */
function useProfileQrs(userProfileId: UserProfile['userProfileId']): ProfileQr[] {
  // Entries are kept with the id they belong to, so another profile's never show.
  const [loaded, setLoaded] = useState<{ id: UserProfile['userProfileId']; entries: ProfileQr[] }>({ id: undefined, entries: [] });
  useEffect(() => {
    // An id of 0 still counts as one; a missing, null or empty id, or an edition whose screen
    // rules lack the hospital QR, stops the request before it is sent.
    if (!Config.screenRules.hasHospitalQr || userProfileId === undefined || userProfileId === null || userProfileId === '') return undefined;
    let isCurrent = true;
    getUserProfileQr({ userProfileId })
      .then((list) => {
        // Drops a reply that lands after the id changed or the head was unmounted. If the id goes
        // from A to B and A answers last, storing it would overwrite B's entries, and the id check
        // on return would then give an empty list for B.
        if (isCurrent) setLoaded({ id: userProfileId, entries: list });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [userProfileId]);
  // Right after the id changes, the state still holds the old id until the new reply lands, so the
  // list is empty meanwhile.
  return loaded.id === userProfileId ? loaded.entries : [];
}

function HeaderDetailProfileBase({ item }: HeaderDetailProfileProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ownProfile = useAppSelector((state) => state.auth.profile);
  // Memoised so the empty fallback stays the same object between renders; a fresh one each time
  // would rebuild the avatar callback on every render.
  const profile = useMemo(() => item ?? ownProfile ?? {}, [item, ownProfile]);
  const personal = personalOf(profile);
  const qrEntries = useProfileQrs(profile.userProfileId);
  const [openSheet, setOpenSheet] = useState<'codes' | 'server' | undefined>();
  const closeSheet = useCallback(() => setOpenSheet(undefined), []);

  const changeAvatar = useCallback(
    async (path: string) => {
      const id = profile.userProfileId;
      if (id === undefined || id === null || id === '') return;
      const body = avatarChangeBody(profile, path);
      try {
        // `unwrap` turns a rejected dispatch into a throw; without it a failed update of the
        // default profile would run on to the success banner.
        if (profile.defaultProfile) await dispatch(authActions.updateProfileInfo({ id, body })).unwrap();
        else await updateProfileMember({ userProfileId: id, body });
        showTopBanner('success', t('Cập nhật avatar thành công'));
      } catch {
        // The old picture stays; the client has already reported what the server said.
      }
    },
    [dispatch, profile, t],
  );

  const codes = patientCodesOf(profile);
  // Left undefined, it hides the square and with it the way to either sheet.
  let qrSquare: { value: string; open: 'codes' | 'server' } | undefined;
  if (Config.screenRules.hasHospitalQr) {
    // The square encodes the first entry while the sheet gets the whole list; with no entries
    // there is no square.
    if (qrEntries.length > 0) qrSquare = { value: qrEntries[0].qr ?? '', open: 'server' };
  } else if (!Config.isHalvane) {
    // Unlike the server case, the square is drawn even when the profile has no codes, then with an
    // empty value.
    qrSquare = { value: codes[0]?.value ?? '', open: 'codes' };
  }

  return (
    <View style={styles.row} testID="header-detail-profile">
      <PickerAvatar image={personal.avatar} onChangeImage={changeAvatar} hiddenClose styleContainer={styles.avatar} styleImage={styles.avatarImage} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {personal.fullName ?? ''}
        </Text>
        {!Config.screenRules.showsRelation ? null : (
          <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
            <Text style={styles.chipText} testID="header-detail-profile-relation">
              {relationChipLabel(profile)}
            </Text>
          </LinearGradient>
        )}
      </View>
      {qrSquare ? (
        <TouchableOpacity onPress={() => setOpenSheet(qrSquare.open)} testID="header-detail-profile-qr" accessibilityRole="button">
          <QrBox value={qrSquare.value} size={65} boxSize={80} />
        </TouchableOpacity>
      ) : null}
      {openSheet === 'codes' ? (
        <ModalShowQrCode isVisible onClose={closeSheet} isFromDetailProfile dataQrCode={profile.medicalProfileIdentities} name={personal.fullName} />
      ) : null}
      {openSheet === 'server' ? <ModalQrSLTP isVisible onClose={closeSheet} nameHSSK={personal.fullName} dataQrCode={qrEntries} /> : null}
    </View>
  );
}

/** The head of a profile's detail: portrait, name, relation and the QR square of its patient codes. */
export const HeaderDetailProfile = memo(HeaderDetailProfileBase);
export default HeaderDetailProfile;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, padding: 16, gap: 12 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderColor: Colors.gray_line },
  avatarImage: { borderRadius: 32 },
  middle: { flex: 1, gap: 6, alignItems: 'flex-start' },
  name: { fontSize: 18, fontWeight: '700', color: Colors.black_text },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: Colors.white_text, fontSize: 13, fontWeight: '700' },
});
