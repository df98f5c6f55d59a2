import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { fetchListMember, fetchListMemberGetQr } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { Colors } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useAccountSubject } from '@/store';

import { ListMemberBooking } from './ListMemberBooking';
import type { MemberCardLook } from './ItemMemberBooking';
import { completenessValues, isComplete, missingInfoSentence, type CompletenessValues } from '../memberLogic';

export type CompletenessOutcome =
  | { isComplete: true; profile?: UserProfile }
  | { isComplete: false; values: CompletenessValues; profile?: UserProfile };

/**
 * Whether the hospital holds all it needs of a member, read from the full profile. A failed lookup
 * counts as complete: it must not keep the patient from booking.
 */
export async function checkCompleteness(member: UserProfile): Promise<CompletenessOutcome> {
  let fullProfile: Awaited<ReturnType<typeof fetchListMemberGetQr>>;
  try {
    fullProfile = await fetchListMemberGetQr({ userProfileId: member.userProfileId ?? '' });
  } catch {
    return { isComplete: true };
  }
  const values = completenessValues(fullProfile);
  // An empty answer is no profile: the editor then opens on the tapped row, never on an earlier member.
  const profile = Array.isArray(fullProfile) || Object.keys(fullProfile).length === 0 ? undefined : fullProfile;
  return isComplete(values) ? { isComplete: true, profile } : { isComplete: false, values, profile };
}

/** The account's members, loaded again at every change of focus. */
export function useMembersOnFocus(isFocused: boolean) {
  // Every change of focus asks the same list again, keeping the members shown meanwhile: a
  // member added or completed meanwhile shows up when the user comes back.
  // Subject: the signed-in account, whose members they are; query: none.
  return useFetchData(fetchListMember, { subject: useAccountSubject(), reload: isFocused });
}

export interface MemberScrollProps {
  members: ReturnType<typeof useMembersOnFocus>;
  onMember: (member: UserProfile) => void;
  look?: MemberCardLook;
}

/** The members to choose from, pulled down to reload. */
export function MemberScroll({ members, onMember, look }: MemberScrollProps) {
  return (
    <ScrollView
      testID="member-list"
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={members.loading || members.refreshing} onRefresh={members.onRefresh} />}
    >
      <ListMemberBooking data={members.data} showModal={onMember} look={look} />
    </ScrollView>
  );
}

export interface MissingInfoDialogProps {
  isVisible: boolean;
  missing: CompletenessValues | undefined;
  onClose: () => void;
  /** Opens the profile to complete it. */
  onComplete: () => void;
}

/** Tells what the member's profile lacks and offers to complete it. */
export function MissingInfoDialog({ isVisible, missing, onClose, onComplete }: MissingInfoDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalConfirmDelete
      isVisible={isVisible}
      h1title={t('Thông báo')}
      title={missing ? missingInfoSentence(missing) : ''}
      onClose={onClose}
      onSubmit={onComplete}
      button2="Bổ sung"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
