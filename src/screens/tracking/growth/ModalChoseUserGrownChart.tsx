/*
 * Lets the user pick which family member to chart, or go on to create a new one. The sheet fetches
 * the account's members, keeps the owned ones and hands them to a list of rows followed by an add
 * button. A tap on a row passes the whole member to handleChoseUser. Adding closes the sheet and
 * opens the profile editor, and the change of focus this causes makes the list be fetched again.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListMember } from '@/api/familyService';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchData, useHandOverAfterClose, useScreenFocus } from '@/hooks';
import { useAccountSubject } from '@/store';
import { useRootNavigation } from '@/navigation/hooks';
import { screenHeight } from '@/utils/device';
import { imageUrl } from '@/utils/format';

import { personalOf, type GrowthMember } from '../growthLogic';

export interface ModalChoseUserGrownChartProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the tapped member. Nothing here closes the sheet after a choice, so that is left to
   * this handler.
   */
  handleChoseUser: (member: GrowthMember) => void;
  selectedProfile?: GrowthMember;
  title?: string;
}

function ItemMemberGrownChart({ item, handleChoseUser, selectedProfile }: { item: GrowthMember; handleChoseUser: (member: GrowthMember) => void; selectedProfile?: GrowthMember }) {
  const personal = personalOf(item);
  // With no profile selected no row is ticked. The ids are compared as strings, so 7 and '7' count
  // as the same member.
  const isChosen = selectedProfile !== undefined && String(selectedProfile.userProfileId) === String(item.userProfileId);
  // A missing or empty avatar falls back to the logo image.
  return (
    <TouchableOpacity style={styles.row} onPress={() => handleChoseUser(item)} testID={`grown-member-${String(item.userProfileId)}`}>
      <ImageLoader source={personal?.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} style={styles.avatar} />
      <Text style={styles.name}>{personal?.fullName ?? ''}</Text>
      {isChosen ? (
        <View testID="grown-member-checked">
          <Icons.CheckedBox />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function ButtonAddNewFamily({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} testID="grown-add-member">
      <Icons.AddFamilyIcon startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
      <Text style={styles.addText}>{t('Thêm thành viên mới')}</Text>
    </TouchableOpacity>
  );
}

export function ListMemberGrownChart({
  data,
  handleChoseUser,
  onClose,
  selectedProfile,
}: {
  /**
   * Shown as given and in this order: the choice of which members belong here is made by the
   * caller. The ids must differ, as they are the row keys.
   */
  data: readonly GrowthMember[];
  handleChoseUser: (member: GrowthMember) => void;
  /**
   * Used just for adding a member, where the sheet has to make way for the editor.
   */
  onClose: () => void;
  selectedProfile?: GrowthMember;
}) {
  const navigation = useRootNavigation<'ChartGrown'>();
  // The empty item gives the editor no existing member to start from.
  const openNewMember = useCallback(() => navigation.navigate('EditProfileScreen', { item: {}, isGoBack: true }), [navigation]);
  // Closing and navigating are handed over as a pair instead of both being called in the press
  // handler, so that the editor opens after the sheet has closed.
  const addMember = useHandOverAfterClose<void>(onClose, openNewMember);
  return (
    <>
      {data.map((member) => (
        <ItemMemberGrownChart key={String(member.userProfileId)} item={member} handleChoseUser={handleChoseUser} selectedProfile={selectedProfile} />
      ))}
      <ButtonAddNewFamily onPress={() => addMember()} />
    </>
  );
}

/** The account's own members to chart; the list is asked again whenever the screen's focus changes. */
function ModalChoseUserGrownChartBase({ isVisible, onClose, handleChoseUser, selectedProfile, title }: ModalChoseUserGrownChartProps) {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const isFocused = useScreenFocus();
  const { data, fetchNoLoading } = useFetchData(fetchListMember, { subject: account }); // subject: the account's members; query: none
  // Every change of focus asks the list again, so a member made or edited meanwhile is listed.
  const seenFocus = useRef(isFocused);
  useEffect(() => {
    // The ref starts with the first focus value, so the first run of the effect stops here and
    // does not repeat the hook's own fetch. With the ref at true, losing focus gives false and
    // fetches; coming back gives true and fetches again. A run caused by a new fetchNoLoading
    // alone also stops here.
    if (seenFocus.current === isFocused) return;
    // Noted before the request starts, so another run during the fetch does not send a second one
    // for the same change.
    seenFocus.current = isFocused;
    void fetchNoLoading();
  }, [isFocused, fetchNoLoading]);
  // The owner flag must be exactly true; a missing flag leaves the member out. Before any data
  // arrives the list is empty and the add button stands alone.
  const members: GrowthMember[] = useMemo(() => (data ?? []).filter((member) => member.owner === true), [data]);

  return (
    <ModalBottomSheet isVisible={isVisible} onClose={onClose} title={title ?? t('Chọn thành viên')} swipeDirection="down" propagateSwipe>
      <ScrollView style={styles.content} testID="grown-members">
        <ListMemberGrownChart data={members} handleChoseUser={handleChoseUser} onClose={onClose} selectedProfile={selectedProfile} />
      </ScrollView>
    </ModalBottomSheet>
  );
}

export const ModalChoseUserGrownChart = memo(ModalChoseUserGrownChartBase);

/**
 * The content grows to at most two thirds of the screen, 600 of 900, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  content: { maxHeight: screenHeight / 1.5, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '700', color: Colors.textColor },
  add: { height: 48, flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 12, color: Colors.primaryColor_1, fontWeight: '500' },
});
