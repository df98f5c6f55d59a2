/*
 * Shows one person's record as labelled rows under a header, and lets the user edit it, change its
 * relation or remove it. The record comes from the route or, without one, from the signed-in
 * account, and flags on it decide which actions appear. QR entries are fetched separately and can
 * change the header after the first render. A new relation is held in local state once the server
 * has accepted it, while a successful removal leaves the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { deleteProfileMember, getUserProfileQr, updateProfileMember, type ProfileQr } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { useAppSelector } from '@/store';
import { imageUrl } from '@/utils';
import bookingUtils from '@/utils/bookingUtils';

import { HeaderDetailProfile } from './components/HeaderDetailProfile';
import { ModalSelectRelation, type ModalSelectRelationHandle } from './components/ModalSelectRelation';
import { detailRows, failureMessage } from './familyLogic';
import { personalOf, relationChangeBody } from './profileRecord';

/**
 * One shared object instead of a literal in the component: a new `{}` on every render would make
 * `rows` and the callbacks that depend on `profile` rebuild each time.
 */
const NO_PROFILE: UserProfile = {};

/** The profile's QR entries from the server, kept with the id they belong to; empty until they arrive or when they fail. */
function useProfileQrEntries(userProfileId: UserProfile['userProfileId']): ProfileQr[] {
  // The id is stored beside the entries so that a render can tell whose entries it holds.
  const [loaded, setLoaded] = useState<{ id: UserProfile['userProfileId']; entries: ProfileQr[] }>({ id: undefined, entries: [] });
  useEffect(() => {
    // A profile without an id has nothing to ask for, so no request is sent and there is no
    // cleanup to return.
    if (userProfileId === undefined || userProfileId === null || userProfileId === '') return undefined;
    // Belongs to this run of the effect. The cleanup turns it off when the id changes or the
    // screen goes, so a slow answer for the former profile cannot overwrite the newer one.
    let isCurrent = true;
    getUserProfileQr({ userProfileId }).then(
      (entries) => {
        if (isCurrent) setLoaded({ id: userProfileId, entries });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [userProfileId]);
  // Covers the renders between an id change and the next answer: with entries loaded for "a" and
  // the id now "b", the ids differ and the result is empty, not the entries of "a".
  return loaded.id === userProfileId ? loaded.entries : [];
}

/** One person's profile, read-only, with the edit, relation and removal actions the account has on it. */
function DetailProfileScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'DetailProfileScreen'>();
  const { params } = useRootRoute<'DetailProfileScreen'>();
  const insets = useSafeAreaInsets();
  const ownProfile = useAppSelector((state) => state.auth.profile);
  // Turns a null param into undefined, so the header below receives either a record or undefined.
  const item = params?.item ?? undefined;
  // Without a record of its own the screen shows the account holder's; with neither, an empty one.
  const profile = item ?? ownProfile ?? NO_PROFILE;
  const personal = personalOf(profile);
  const relationSheet = useRef<ModalSelectRelationHandle>(null);
  // Seeded from the profile on the first render only. After that `changeRelation` is its one
  // writer, so the chip and the sheet follow this value and not `profile.relationshipType`.
  const [relation, setRelation] = useState(profile.relationshipType ?? '');
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const qrEntries = useProfileQrEntries(profile.userProfileId);

  const rows = useMemo(() => detailRows(profile), [profile]);
  const hasPatientCodes = (profile.medicalProfileIdentities?.length ?? 0) > 0;
  // Patient codes on the record are enough by themselves. Without them the QR header needs both
  // the configuration rule and at least one fetched entry, so the screen can start with the simple
  // header and switch when the entries arrive.
  const isQrHeader = hasPatientCodes || (Config.screenRules.hasHospitalQr && qrEntries.length > 0);
  // Both flags must be unset: a default profile that is not verified still gets no remove button,
  // and neither does a verified one that is not the default.
  const canRemove = !profile.defaultProfile && !profile.verified;

  // Saves first and updates the shown relation second. If the update is rejected, `setRelation` is
  // skipped and the chip keeps the former relation.
  const changeRelation = useCallback(
    async (code: string) => {
      try {
        await updateProfileMember({
          userProfileId: profile.userProfileId ?? '',
          body: relationChangeBody(profile, code),
        });
        showTopBanner('success', t('Sửa mối quan hệ thành công'));
        setRelation(code);
      } catch {
        // The relation shown stays; the sheet closes all the same.
      }
    },
    [profile, t],
  );

  const openEditor = useCallback(() => navigation.navigate('EditProfileScreen', { item: profile }), [navigation, profile]);
  const openRelations = useCallback(() => relationSheet.current?.onShow(), []);
  const closeDelete = useCallback(() => setIsDeleteOpen(false), []);

  // Deletes on the server, closes the dialog whatever happened, and leaves the screen only after a
  // success.
  const remove = useCallback(async () => {
    // Carries the outcome past the `finally` block, so the dialog is told to close before the
    // success banner and the pop.
    let isRemoved = false;
    try {
      await deleteProfileMember({ userProfileId: profile.userProfileId ?? '' });
      isRemoved = true;
    } catch (error) {
      // An error that yields no message text closes the dialog without a banner.
      const message = failureMessage(error);
      if (message) showTopBanner('danger', message);
    } finally {
      setIsDeleteOpen(false);
    }
    if (isRemoved) {
      showTopBanner('success', t('Xóa mối quan hệ thành công'));
      navigation.pop();
    }
  }, [navigation, profile.userProfileId, t]);

  let rightIcon = null;
  // With `isRunvel` on, a verified profile gets no header action. In every other case `owner`
  // chooses: the pen opens the editor, and the relation icon opens the sheet for a profile the
  // account doesn't own.
  if (!(Config.isRunvel && profile.verified)) {
    rightIcon = profile.owner ? (
      <TouchableOpacity onPress={openEditor} style={styles.headerButton} testID="detail-profile-edit" hitSlop={10} accessibilityRole="button">
        <Icons.PenBottomBorderIcon color={Colors.white_text} />
      </TouchableOpacity>
    ) : (
      <TouchableOpacity onPress={openRelations} style={styles.headerButton} testID="detail-profile-relation" hitSlop={10} accessibilityRole="button">
        <Icons.RelationIcon />
      </TouchableOpacity>
    );
  }

  // The order matters: the configuration rule can blank the chip for everyone, the default profile
  // then reads as account holder whatever its relation, and only after that is the relation code
  // turned into text. An empty relation gives '', which leaves the chip out of the header.
  const chip = !Config.screenRules.showsRelation ? '' : profile.defaultProfile ? t('Chủ tài khoản') : relation ? bookingUtils.renderTextRelations(relation) : '';

  // `HeaderDetailProfile` gets `item`, not `profile`, so it receives undefined when the screen has
  // fallen back to the account's own record. The footer adds the bottom inset to its padding: an
  // inset of 34 gives 12 + 34 = 46.
  return (
    <ActivityPanel onBackPress={navigation.goBack} title={t('Chi tiết hồ sơ')} rightIcon={rightIcon}>
      <ScrollView style={styles.ground} testID="detail-profile">
        {isQrHeader ? (
          <HeaderDetailProfile item={item} />
        ) : (
          <View style={styles.simpleHeader} testID="detail-profile-simple-header">
            <ImageLoader
              source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo}
              style={styles.avatar}
              contentFit="cover"
            />
            <Text style={styles.name}>{personal.fullName ?? ''}</Text>
            {chip ? (
              <LinearGradient
                colors={[Colors.videocall_color_1 ?? '#FFA945', Colors.videocall_color_2 ?? '#FF8A00']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.chip}
              >
                <Text style={styles.chipText} testID="detail-profile-chip">
                  {chip}
                </Text>
              </LinearGradient>
            ) : null}
          </View>
        )}
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID={`detail-row-${row.label}`}>
            <Text style={styles.label}>{row.label}</Text>
            {row.value ? <Text style={styles.value}>{row.value}</Text> : null}
          </View>
        ))}
      </ScrollView>
      {canRemove ? (
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <TouchableOpacity style={styles.removeButton} onPress={() => setIsDeleteOpen(true)} testID="detail-profile-remove" accessibilityRole="button">
            <Text style={styles.removeText}>{t('Xóa thành viên')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ModalSelectRelation ref={relationSheet} valueSlected={relation} onSelectRelation={changeRelation} />
      <ModalConfirmDelete
        isVisible={isDeleteOpen}
        title={t('Bạn có chắc chắn muốn xóa thành viên {{name}}?', { name: personal.fullName ?? '' })}
        onClose={closeDelete}
        onSubmit={remove}
      />
    </ActivityPanel>
  );
}

export default memo(DetailProfileScreen);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#fff' },
  headerButton: { paddingHorizontal: 15, justifyContent: 'center' },
  simpleHeader: { alignItems: 'center', paddingVertical: 20 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 1, borderColor: Colors.gray_line, backgroundColor: '#fff' },
  name: { fontSize: 18, fontWeight: '700', color: Colors.black_text, marginTop: 10, textAlign: 'center', paddingHorizontal: 16 },
  chip: { marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  chipText: { color: '#fff', fontSize: 13, fontWeight: '700' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray_line },
  label: { fontSize: 14, color: Colors.dark_grey },
  value: { fontSize: 15, fontWeight: '700', color: Colors.main_text, marginTop: 4 },
  footer: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12 },
  removeButton: { height: 40, borderRadius: 8, borderWidth: 1, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  removeText: { fontSize: 15, fontWeight: '700', color: Colors.primary },
});
