/*
 * Draws a profile as a pressable row with its avatar, its name and, when `isSelected` is set, a
 * check mark. A press hands the whole `item` back to the caller, which owns the selection.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/AppText';
import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { imageUrl } from '@/utils';

import { personOf } from '../familyLogic';

export interface ItemSelectMemberProps {
  item: UserProfile;
  isSelected: boolean;
  onPress: (item: UserProfile) => void;
}

/** One profile of the member choice, checked when it is the caller's current patient. */
function ItemSelectMember({ item, isSelected, onPress }: ItemSelectMemberProps) {
  // A person without an avatar gets the bundled logo, and an item without a `userProfileId` still
  // renders, with nothing after `select-member-` in its test id.
  const { fullName, avatar } = personOf(item);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      testID={`select-member-${String(item.userProfileId ?? '')}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <ImageLoader source={avatar ? { uri: imageUrl(avatar) } : Images.ic_logo} style={styles.avatar} contentFit="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {fullName}
      </Text>
      {isSelected ? <ImageLoader source={Images.check_filter} style={styles.check} contentFit="contain" testID="select-member-check" /> : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares the props by identity, so the caller should keep `onPress` stable; an inline
 * arrow there would redraw the row on every render of its list.
 */
export default memo(ItemSelectMember);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#fff' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#fff', borderWidth: 1, borderColor: Colors.gray_line },
  name: { flex: 1, marginLeft: 12, fontSize: 16, fontWeight: '700', color: Colors.black_text },
  check: { width: 14.5, height: 11 },
});
