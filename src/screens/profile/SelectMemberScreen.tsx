/*
 * Lists the account's profiles and hands the chosen one back to the screen that opened this one.
 * The callback, the current choice and the booking flag all arrive as route params. The list is
 * requested again whenever focus changes, and `answer` records which focus state each result
 * belongs to. For a booking the choice is also saved to the store before the screen closes.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { fetchListMember } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { ActivityPanel } from '@/components/ActivityPanel';
import { ButtonComponent } from '@/components/ButtonComponent';
import { rowKeys } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';
import { useScreenFocus } from '@/hooks';
import { handBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { saveDataMember } from '@/store/handOver';

import ItemSelectMember from './components/ItemSelectMember';
import { isSameProfile } from './familyLogic';

/**
 * A constant reference for "no rows", so the list doesn't get a new array on each render before
 * the first answer.
 */
const EMPTY: UserProfile[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

/** The patient of the booking in progress, chosen among every profile of the account. */
function SelectMemberScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'SelectMemberScreen'>();
  const { params } = useRootRoute<'SelectMemberScreen'>();
  const profileSelected = params?.profileSelected;
  const setProfileSelected = params?.setProfileSelected;
  const isFromBooking = params?.isFromBooking ?? false;
  const insets = useSafeAreaInsets();
  const isFocused = useScreenFocus();
  // The last answer, with the focus state it was asked for: while the next one is on its way
  // the rows held stay, and an answer that a later call has overtaken is dropped.
  const [answer, setAnswer] = useState<{ members: UserProfile[]; isFocused: boolean } | null>(null);
  const members = answer?.members ?? EMPTY;
  // Derived rather than stored: if the last answer was asked for with focus false and focus is now
  // true, the two differ and a load is under way. The empty text is held back for that time, so it
  // doesn't flash before the answer.
  const isLoading = answer === null || answer.isFocused !== isFocused;

  // Runs on mount and on each focus change, both gaining and losing focus.
  useEffect(() => {
    let isCurrent = true;
    fetchListMember().then(
      (list) => {
        if (isCurrent) setAnswer({ members: list, isFocused });
      },
      () => {
        // A failure counts as an answer with no rows. It ends the loading state and replaces the
        // rows held until then, so the empty text appears.
        if (isCurrent) setAnswer({ members: EMPTY, isFocused });
      },
    );
    // Marks this run as overtaken, which makes both handlers above ignore its result.
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);

  // Passes the choice on first and goes back last, so the hand-over and the start of the save both
  // come before the screen is left.
  const choose = useCallback(
    (member: UserProfile) => {
      handBack(navigation, setProfileSelected, member);
      if (isFromBooking) {
        // Not waited for: the store keeps the order of its operations, so the booking screen's read sees it.
        saveDataMember(member).catch(() => undefined);
      }
      navigation.goBack();
    },
    [isFromBooking, navigation, setProfileSelected],
  );

  // Passes the booking flag along, so the editor knows the new person is being added during a
  // booking.
  const addMember = useCallback(() => navigation.navigate('EditProfileScreen', { item: {}, isFromBooking }), [isFromBooking, navigation]);

  const renderItem = useCallback<ListRenderItem<UserProfile>>(
    ({ item }) => <ItemSelectMember item={item} isSelected={isSameProfile(item, profileSelected)} onPress={choose} />,
    [choose, profileSelected],
  );

  // Keys are worked out for the whole list in one go and then looked up by position, so `keyOf`
  // has to be rebuilt with `keys`; an older one would read positions from a former list.
  const keys = rowKeys(members.map((m) => ({ id: m.userProfileId })));
  const keyOf = useCallback((_: UserProfile, index: number) => keys[index], [keys]);

  return (
    <ActivityPanel onBackPress={navigation.goBack} title={t('Tất cả hồ sơ')}>
      <FlatList
        testID="select-member-list"
        data={members}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={isLoading ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>}
        style={styles.list}
      />
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <ButtonComponent title={t('Thêm người thân')} onPress={addMember} testID="select-member-add" />
      </View>
    </ActivityPanel>
  );
}

export default memo(SelectMemberScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  separator: { height: 1, backgroundColor: Colors.border },
  empty: { fontSize: 15, fontStyle: 'italic', textAlign: 'center', marginTop: 50, color: Colors.hint },
  footer: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.border },
});
