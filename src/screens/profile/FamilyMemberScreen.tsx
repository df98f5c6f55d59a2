/*
 * Lists the account's profiles and its pending invitations, and answers those invitations. Three
 * loads feed the screen, one for members and two for requests, and the two request lists are
 * merged for display. Accepting runs at once, while rejecting or withdrawing first parks the
 * request in `answering`, which opens the confirmation dialog. After either answer only the
 * request lists are reloaded; the members are asked for again on a focus change, a pull to refresh
 * or a retry.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import {
  acceptRequest,
  cancelRequest,
  fetchListMember,
  fetchListMemberGetQr,
  fetchMemberInvite,
  rejectRequest,
} from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Icons } from '@/components/icons';
import { ModalConfirmDelete } from '@/components/ModalConfirmDelete';
import { LoadFailed } from '@/components/LoadFailed';
import { Colors } from '@/components/theme';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchDataList, useScreenFocus } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAccountSubject } from '@/store';

import ListMember from './components/ListMember';
import ListMemberInvite from './components/ListMemberInvite';
import { failureMessage, pendingRequests, personOf, type FriendRequest } from './familyLogic';

/**
 * Stays silent when the error yields no message text.
 */
function showFailure(error: unknown): void {
  const message = failureMessage(error);
  if (message) showTopBanner('danger', message);
}

/** The account's profiles and the invitations waiting for an answer, sent and received. */
function FamilyMemberScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'FamilyMemberScreen'>();
  const isFocused = useScreenFocus();
  const account = useAccountSubject();
  // Turns true at the first successful member load and is not reset. It separates "nothing loaded
  // yet", passed to the list as undefined, from a loaded list that happens to be empty.
  const [hasMembers, setHasMembers] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // The request whose rejection or withdrawal awaits confirmation. The dialog is open exactly
  // while this is not null.
  const [answering, setAnswering] = useState<FriendRequest | null>(null);

  const [membersError, setMembersError] = useState<unknown>(undefined);

  // Wraps the member request to note its outcome for this screen as well as for the list hook.
  const loadMembers = useCallback(async () => {
    let data: UserProfile[];
    try {
      data = await fetchListMember();
    } catch (failure) {
      setMembersError(failure);
      // Thrown again so the hook sees the failure too; swallowing it here would hand the hook an
      // undefined result in place of an error.
      throw failure;
    }
    // A success clears the earlier error, so the failure panel is not kept alive by an old
    // attempt.
    setMembersError(undefined);
    setHasMembers(true);
    return { data };
  }, []);
  // The two event types differ by one letter: 'INVITED' asks for invitations received, 'INVITE'
  // for those sent. Swapping them would fill each list with the other's requests.
  const loadReceived = useCallback(async () => ({ data: await fetchMemberInvite({ eventType: 'INVITED' }) }), []);
  const loadSent = useCallback(async () => ({ data: await fetchMemberInvite({ eventType: 'INVITE' }) }), []);

  // Each focus change asks every list again, keeping its rows shown meanwhile; another account
  // signing in shows none of them. Subject of all three: the signed-in account; query: none.
  const members = useFetchDataList<UserProfile>(loadMembers, { subject: account, reload: isFocused });
  const received = useFetchDataList(loadReceived, { subject: account, reload: isFocused });
  const sent = useFetchDataList(loadSent, { subject: account, reload: isFocused });

  const requests = useMemo(() => pendingRequests(received.data, sent.data), [received.data, sent.data]);

  const { onFetchNoLoading: reloadReceived } = received;
  const { onFetchNoLoading: reloadSent } = sent;
  // Each reload has its own catch, so one failure neither cuts short the wait for the other nor
  // rejects the whole. Callers can therefore await this and go on to their success banner even
  // when a reload fails.
  const reloadRequests = useCallback(async () => {
    // A failed reload keeps the rows held, like any other load of these lists.
    await Promise.all([reloadReceived().catch(() => undefined), reloadSent().catch(() => undefined)]);
  }, [reloadReceived, reloadSent]);

  const { onRefresh: refreshMembers } = members;
  // Starts both reloads without waiting for either. The pull spinner is tied to `members` alone,
  // so it can stop while the requests are still loading.
  const onRefresh = useCallback(() => {
    void reloadRequests();
    void refreshMembers();
  }, [reloadRequests, refreshMembers]);

  // The empty record opens the editor without any existing profile's data.
  const openAdd = useCallback(() => navigation.navigate('EditProfileScreen', { item: {} }), [navigation]);

  // Tries to fetch a fuller record for the tapped row, then opens the detail screen whether or not
  // that worked.
  const openMember = useCallback(
    async (member: UserProfile) => {
      setIsBusy(true);
      let item: UserProfile = member;
      try {
        const full = await fetchListMemberGetQr({ userProfileId: member.userProfileId ?? '' });
        // An array is not a single record, so in that case the row's own data is kept.
        if (!Array.isArray(full)) item = full;
      } catch {
        // The row's own record is enough to show the detail.
      } finally {
        setIsBusy(false);
      }
      navigation.navigate('DetailProfileScreen', { item });
    },
    [navigation],
  );

  const onPressMember = useCallback((member: UserProfile) => void openMember(member), [openMember]);

  // The request lists are reloaded before the banner appears, so the rows are normally up to date
  // by then. A rejected `acceptRequest` skips both steps and goes to `showFailure`.
  const accept = useCallback(
    async (request: FriendRequest) => {
      setIsBusy(true);
      try {
        await acceptRequest({ requestId: request.requestId });
        await reloadRequests();
        showTopBanner('success', t('Xác nhận mối quan hệ thành công'));
      } catch (error) {
        showFailure(error);
      } finally {
        setIsBusy(false);
      }
    },
    [reloadRequests, t],
  );

  // Only a received request can be accepted from here. Confirming a sent one makes no call and
  // just tells the user that the other person has yet to answer.
  const onConfirm = useCallback(
    (request: FriendRequest) => {
      if (request.type === 'INVITED') {
        void accept(request);
        return;
      }
      showTopBanner('info', t('Chờ {{name}} xác nhận mối quan hệ nhé', { name: personOf(request).fullName }));
    },
    [accept, t],
  );

  const closeDialog = useCallback(() => setAnswering(null), []);

  // Rejecting a received request and withdrawing a sent one cannot be undone: both are confirmed first.
  const submitCancel = useCallback(async () => {
    if (!answering) return;
    try {
      const params = { requestId: answering.requestId };
      // The side that sent the invitation decides the call: a received one is rejected, a sent one
      // is cancelled, both by the same request id.
      await (answering.type === 'INVITED' ? rejectRequest(params) : cancelRequest(params));
      await reloadRequests();
      showTopBanner('success', t('Hủy mối quan hệ thành công'));
    } catch (error) {
      showFailure(error);
    } finally {
      // Closes the dialog after a failure as well, so another try starts again from the row.
      setAnswering(null);
    }
  }, [answering, reloadRequests, t]);

  // Follows the same split as `submitCancel`, so the question names the action that will run. It
  // is empty while no request is being answered.
  const dialogTitle = answering
    ? answering.type === 'INVITED'
      ? t('Bạn có chắc chắn muốn từ chối lời mời của {{name}}?', { name: personOf(answering).fullName })
      : t('Bạn có chắc chắn muốn thu hồi lời mời đã gửi tới {{name}}?', { name: personOf(answering).fullName })
    : '';

  const rightIcon = (
    <TouchableOpacity onPress={openAdd} style={styles.plus} testID="family-add" hitSlop={10} accessibilityRole="button">
      <Icons.IcPlus width={20} height={20} color="#fff" fill="#fff" />
    </TouchableOpacity>
  );

  // The failure panel replaces the member list only if no load has ever succeeded; after one
  // success, a failed reload leaves the list in place. `onCancel` is the state setter itself, so
  // pressing cancel on a row opens the dialog for that request.
  return (
    <ActivityPanel onBackPress={navigation.goBack} title={t('familyMember')} rightIcon={rightIcon} isLoading={isBusy}>
      <ScrollView
        style={styles.ground}
        testID="family-scroll"
        refreshControl={<RefreshControl refreshing={members.loading || members.refreshing} onRefresh={onRefresh} />}
      >
        {!hasMembers && membersError && !members.loading ? (
          <LoadFailed message={failureMessage(membersError)} onRetry={refreshMembers} testID="family-load-failed" />
        ) : (
          <ListMember members={hasMembers ? members.data : undefined} onPressMember={onPressMember} />
        )}
        <ListMemberInvite requests={requests} onConfirm={onConfirm} onCancel={setAnswering} />
      </ScrollView>
      <ModalConfirmDelete isVisible={answering !== null} title={dialogTitle} onClose={closeDialog} onSubmit={submitCancel} />
    </ActivityPanel>
  );
}

export default memo(FamilyMemberScreen);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.background_second },
  plus: { paddingHorizontal: 15, justifyContent: 'center' },
});
