/*
 * Renders the account's profiles in a foldable section, with a divider above every row but the
 * first. A press on a row goes up through `onPressMember`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { rowKeys } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';

import FoldSection from './FoldSection';
import ItemMember from './ItemMember';

export interface ListMemberProps {
  /** Absent until the first load has succeeded. */
  members: UserProfile[] | undefined;
  onPressMember: (member: UserProfile) => void;
}

/** Every profile of the account, the holder's own among them. */
function ListMember({ members, onPressMember }: ListMemberProps) {
  const { t } = useTranslation();
  // Before the first load the section gets an empty count instead of 0, so "not loaded yet" is not
  // reported as "no members".
  const rows = members ?? [];
  // Keys are matched to rows by index, so `rows` must not be sorted or filtered between here and
  // the mapping.
  const keys = rowKeys(rows.map((m) => ({ id: m.userProfileId })));
  return (
    <FoldSection title={t('Tất cả thành viên')} count={members ? rows.length : ''} testID="family-members">
      {rows.map((member, index) => (
        <View key={keys[index]} style={index > 0 ? styles.separated : undefined}>
          <ItemMember item={member} onPress={onPressMember} />
        </View>
      ))}
    </FoldSection>
  );
}

export default memo(ListMember);

const styles = StyleSheet.create({
  separated: { borderTopWidth: 1, borderTopColor: Colors.border },
});
