/*
 * Shows a bottom sheet with the members the signed-in account owns, one row each, and a button to
 * add another. The sheet fetches the list, filters it and passes it to `ListMember`, which draws
 * the rows. Pressing a row only hands that profile to the caller, which has to close the sheet.
 * Editing and adding share `useOpenEditor`, which asks for the sheet to close and then navigates
 * to the editor.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { fetchListMember } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';
import { useScreenFocus } from '@/hooks/useScreenFocus';
import { useRootNavigation } from '@/navigation/hooks';
import { ButtonAddNewFamily } from '@/screens/booking/components/ButtonAddNewFamily';
import { memberPersonal } from '@/screens/booking/memberLogic';
import { imageUrl } from '@/utils';
import { afterInteractions } from '@/utils/afterInteractions';


export interface ModalChoseUserProps {
  isVisible: boolean;
  onClose?: () => void;
  /** The pressed row; the caller closes the sheet. */
  handleChoseUser: (profile: UserProfile) => void;
  /**
   * Ticks the row with the same `userProfileId`; when null or left out, no row is ticked.
   */
  selectedProfile?: UserProfile | null;
  title?: string;
}

interface RowProps {
  item: UserProfile;
  handleChoseUser: (profile: UserProfile) => void;
  onClose?: () => void;
  selectedProfile?: UserProfile | null;
}

/**
 * Enlarges the touch area of the small edit link. The left side grows by only 5, less than the gap
 * of 8 after the name, so a press on the name still chooses the row.
 */
const EDIT_HIT = { top: 20, bottom: 20, right: 20, left: 5 };

/**
 * Gives a callback that opens the editor for the profile passed to it. An empty profile stands for
 * a new member, which is how the add button uses it.
 */
function useOpenEditor(onClose?: () => void) {
  const navigation = useRootNavigation();
  return useCallback(
    (item: UserProfile) => {
      // `onClose` is optional: without it the editor still opens, but nothing here hides the
      // sheet.
      onClose?.();
      // The editor opens once the sheet has gone, or it would slide in under it.
      afterInteractions(() => navigation.navigate('EditProfileScreen', { item, isGoBack: true }));
    },
    [navigation, onClose],
  );
}

function ItemMemberBase({ item, handleChoseUser, onClose, selectedProfile }: RowProps) {
  const { t } = useTranslation();
  const openEditor = useOpenEditor(onClose);
  const personal = memberPersonal(item);
  // The check for undefined is needed: with nobody selected, a row that has no id would otherwise
  // compare undefined with undefined and be ticked.
  const isChosen = selectedProfile?.userProfileId !== undefined && selectedProfile.userProfileId === item.userProfileId;
  return (
    <TouchableOpacity style={styles.row} onPress={() => handleChoseUser(item)} accessibilityRole="button" testID={`member-row-${String(item.userProfileId)}`}>
      <ImageLoader style={styles.avatar} source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} />
      <View style={styles.nameLine}>
        <Text style={styles.name}>{personal.fullName ?? ''}</Text>
        <TouchableOpacity hitSlop={EDIT_HIT} onPress={() => openEditor(item)} accessibilityRole="link" testID={`member-edit-${String(item.userProfileId)}`}>
          <Text style={styles.edit}>{t('Sửa')}</Text>
        </TouchableOpacity>
      </View>
      {isChosen ? <Icons.CheckedBox testID="member-row-checked" /> : null}
    </TouchableOpacity>
  );
}

/**
 * A row is drawn again only when one of its props changes identity, so callers gain from passing
 * stable callbacks.
 */
const ItemMember = memo(ItemMemberBase);

/**
 * Rows are keyed by profile id. An entry without one takes its position instead, such as `#2` for
 * the third, so that several such entries do not share one key.
 */
function ListMember({ data, handleChoseUser, onClose, selectedProfile }: Omit<RowProps, 'item'> & { data: UserProfile[] }) {
  const openEditor = useOpenEditor(onClose);
  return (
    <View>
      {data.map((item, index) => (
        <ItemMember key={String(item.userProfileId ?? `#${index}`)} item={item} handleChoseUser={handleChoseUser} onClose={onClose} selectedProfile={selectedProfile} />
      ))}
      <ButtonAddNewFamily onPress={() => openEditor({})} />
    </View>
  );
}

/** The account's own profiles to choose from, with links to edit one or add a family member. */
function ModalChoseUserBase({ isVisible, onClose, handleChoseUser, selectedProfile, title }: ModalChoseUserProps) {
  const { t } = useTranslation();
  const account = useAccountSubject();
  // The list may take up to two thirds of the window height and scrolls beyond that: a window 900
  // high gives it 600.
  const { height } = useWindowDimensions();
  const isFocused = useScreenFocus();
  // Asked again at each change of focus: a member added or edited from here shows on return.
  const members = useFetchData(fetchListMember, {
    // Subject: the signed-in account, whose members they are; query: none.
    subject: account,
    reload: isFocused,
  });
  // Until the first reply there is no data, so the list is empty and only the add button shows.
  // Members without a truthy `owner` are left out, since this sheet offers only the account's own
  // profiles.
  const owned = (members.data ?? []).filter((member) => member.owner);
  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={title ?? t('Chọn người đến khám')} swipeDirection="down" testID="member-sheet">
      <ScrollView style={{ maxHeight: height / 1.5 }} contentContainerStyle={styles.list}>
        <ListMember data={owned} handleChoseUser={handleChoseUser} onClose={onClose} selectedProfile={selectedProfile} />
      </ScrollView>
    </ModalBottomSheet>
  );
}

export const ModalChoseUser = memo(ModalChoseUserBase);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  edit: { fontSize: 13, color: Colors.primary, textDecorationLine: 'underline' },
});
