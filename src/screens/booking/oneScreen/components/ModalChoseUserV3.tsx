/*
 * Shows the account's members in a bottom sheet, from which one can be chosen, edited or added.
 * The list is fetched for the signed-in account, narrowed to owned members and drawn as cards.
 * Choosing just reports the member to the host. Editing and adding leave for the profile screen in
 * a fixed order: ask the host to close the sheet, wait for its closing time, then navigate.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListMember } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ButtonsFooter } from '@/components/ButtonsFooter';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchData, useScreenFocus } from '@/hooks';
import { useAccountSubject } from '@/store';
import { navigate } from '@/navigation/NavigationService';
import bookingUtils from '@/utils/bookingUtils';
import { screenHeight } from '@/utils/device';
import { imageUrl } from '@/utils/format';

import { asText, memberPersonal } from '../../memberLogic';
import { SHEET_CLOSING_MS } from '../../useTimeSheetChoice';
import type { FormKind } from '../formLogic';

export interface ItemMemberV3Props {
  item: UserProfile;
  /**
   * Receives the member but does not close the sheet: no onClose call goes with it here, so the
   * host has to hide the sheet in its handler.
   */
  handleChoseUser: (member: UserProfile) => void;
  onClose: () => void;
}

/** Runs once the sheet has finished closing: a screen opened earlier would sit under it. */
function afterClosing(step: () => void) {
  // The timer is not tied to a component, so the step still runs if the sheet unmounts while
  // waiting. That is why the steps call the module-level navigate and set no component state.
  setTimeout(step, SHEET_CLOSING_MS);
}

/**
 * The card as a whole chooses the member, while the edit button nested in it takes its own
 * touches, so editing does not also select.
 */
function ItemMemberV3Base({ item, handleChoseUser, onClose }: ItemMemberV3Props) {
  const { t } = useTranslation();
  const personal = memberPersonal(item);
  // dayjs(undefined) would mean now, so a missing date must not reach it. Both a missing and an
  // unreadable date end up as '--' below.
  const birth = personal.dateOfBirth ? dayjs(personal.dateOfBirth) : undefined;
  // The default profile is labelled as the account holder whatever its relationshipType says. For
  // the others, an empty label is replaced by a spacer 20 points high, so no coloured tag is drawn
  // without text.
  const relation = item.defaultProfile ? t('Chủ tài khoản') : bookingUtils.renderTextRelations(item.relationshipType ?? '');
  // onClose has to come first: the wait is counted from this call and is meant to cover the
  // sheet's closing animation.
  const edit = useCallback(() => {
    onClose();
    afterClosing(() => navigate('EditProfileScreen', { item, isGoBack: true }));
  }, [item, onClose]);
  return (
    <TouchableOpacity style={styles.card} onPress={() => handleChoseUser(item)} accessibilityRole="button" testID={`member-v3-${String(item.userProfileId)}`}>
      <ImageLoader source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name}>{personal.fullName}</Text>
        <Text style={styles.line}>{`${t('Số điện thoại')}: ${asText(personal.mobileNumber)}`}</Text>
        {/* A profile without a birth date says so rather than showing an empty line. */}
        <Text style={styles.line}>{`${t('Ngày sinh')}: ${birth?.isValid() ? birth.format('DD/MM/YYYY') : '--'}`}</Text>
        <View style={styles.tags}>
          {relation ? <Text style={[styles.tag, styles.relation]}>{relation}</Text> : <View style={styles.tagSpace} />}
          <TouchableOpacity onPress={edit} accessibilityRole="button" testID={`member-v3-edit-${String(item.userProfileId)}`}>
            <Text style={[styles.tag, styles.edit]}>Sửa</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Draws again when the item object changes, so a refetch that returns new objects redraws the
 * cards even if their content is the same.
 */
export const ItemMemberV3 = memo(ItemMemberV3Base);

export interface ListMemberV3Props {
  data: UserProfile[];
  handleChoseUser: (member: UserProfile) => void;
  onClose: () => void;
}

/**
 * Keys use the profile id and fall back to the position for a member without one. An id of 0 is
 * still used, since ?? replaces only null and undefined.
 */
export const ListMemberV3 = memo(function ListMemberV3({ data, handleChoseUser, onClose }: ListMemberV3Props) {
  return (
    <>
      {data.map((member, index) => (
        <ItemMemberV3 key={String(member.userProfileId ?? index)} item={member} handleChoseUser={handleChoseUser} onClose={onClose} />
      ))}
    </>
  );
});

export interface ModalChoseUserV3Props {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Passed down unchanged through the list to the cards, so a stable function here spares them
   * from drawing again.
   */
  handleChoseUser: (member: UserProfile) => void;
  selectedProfile?: UserProfile;
  title?: string;
  /** The form a new member is handed back to. */
  form?: FormKind;
}

/** The account's members to book for, with the way to add or correct one. */
function ModalChoseUserV3Base({ isVisible, onClose, handleChoseUser, title, form = 'doctor' }: ModalChoseUserV3Props) {
  const { t } = useTranslation();
  // Ties the fetched members to the signed-in account, so that one account's list is not taken for
  // another's.
  const account = useAccountSubject();
  // Serves only as the reload signal: its change matters, not whether it is true or false.
  // Returning from the profile screen flips it, which brings in a member just added or edited.
  const isFocused = useScreenFocus();
  // Asked again whenever the form gains or loses focus: a member added meanwhile shows up.
  const members = useFetchData(fetchListMember, {
    // Subject: the signed-in account, whose members they are; query: none.
    subject: account,
    reload: isFocused,
  });
  // The strict comparison drops members whose owner flag is missing as well as those where it is
  // false. While there is no data the list is empty and the sheet offers only the button for
  // adding a member.
  const owned = (members.data ?? []).filter((member) => member.owner === true);

  // The flag tells the profile screen which form to return to: 'medical' sends
  // isGoBackNewBookingMedicalFlow, any other form isGoBackNewBookingFlow. The empty item is what
  // sets adding apart from editing, which passes the existing member.
  const addMember = useCallback(() => {
    onClose();
    const flag = form === 'medical' ? { isGoBackNewBookingMedicalFlow: true } : { isGoBackNewBookingFlow: true };
    afterClosing(() => navigate('EditProfileScreen', { item: {}, ...flag }));
  }, [form, onClose]);

  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={title ?? t('Chọn người đến khám')} swipeDirection="down" propagateSwipe styleContent={styles.content}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="member-sheet">
        <ListMemberV3 data={owned} handleChoseUser={handleChoseUser} onClose={onClose} />
      </ScrollView>
      <ButtonsFooter hiddenButton1 button2={{ title: t('Thêm thành viên mới'), onPress: addMember }} />
    </ModalBottomSheet>
  );
}

export const ModalChoseUserV3 = memo(ModalChoseUserV3Base);

/**
 * The sheet's content has a fixed height, 600 points on a screen 800 high. The list's flex fills
 * what the footer leaves, so a long list scrolls while the add button stays in view.
 */
const styles = StyleSheet.create({
  content: { height: screenHeight - 200 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingTop: 15, gap: 15 },
  card: { flexDirection: 'row', padding: 12, borderRadius: 10, backgroundColor: Colors.white_bg, borderWidth: 1, borderColor: Colors.border },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.textColor },
  line: { fontSize: 13, color: Colors.textColor, marginTop: 3 },
  tags: { flexDirection: 'row', marginTop: 6, gap: 8 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 12, overflow: 'hidden' },
  tagSpace: { height: 20 },
  relation: { backgroundColor: Colors.primary, color: Colors.white_bg },
  edit: { backgroundColor: Colors.background_second, color: Colors.textColor },
});
