/*
 * Lists the given profiles as member cards and ends with a button that opens the profile editor
 * with an empty item. Choosing a member is passed straight to the parent through `showModal`.
 * Missing data counts as an empty list, so the button is there even before profiles arrive.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { useRootNavigation } from '@/navigation/hooks';

import { ButtonAddNewFamily } from './ButtonAddNewFamily';
import { ItemMemberBooking, type MemberCardLook } from './ItemMemberBooking';

export interface ListMemberBookingProps {
  data?: UserProfile[];
  showModal: (member: UserProfile) => void;
  look?: MemberCardLook;
}

/**
 * The prefixes keep the two kinds of key apart: a member with id 3 gets "id-3", while one without
 * an id at index 3 gets "at-3". Without them the two would clash as siblings.
 */
const keyOf = (member: UserProfile, index: number) =>
  member.userProfileId !== undefined && member.userProfileId !== '' ? `id-${String(member.userProfileId)}` : `at-${index}`;

/** The account's profiles, then the way to add a family member. */
function ListMemberBookingBase({ data, showModal, look }: ListMemberBookingProps) {
  const navigation = useRootNavigation();
  const addMember = useCallback(() => navigation.navigate('EditProfileScreen', { item: {} }), [navigation]);
  return (
    <View>
      {(data ?? []).map((member, index) => (
        <ItemMemberBooking key={keyOf(member, index)} item={member} showModal={showModal} look={look} />
      ))}
      <ButtonAddNewFamily onPress={addMember} />
    </View>
  );
}

export const ListMemberBooking = memo(ListMemberBookingBase);
export default ListMemberBooking;

/** The V2 member list: the same rows with the V2 card. */
export const ListMemberBookingV2 = memo(function ListMemberBookingV2(props: Omit<ListMemberBookingProps, 'look'>) {
  return <ListMemberBooking {...props} look="v2" />;
});
