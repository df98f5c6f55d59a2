import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet } from 'react-native';

import { fetchListProfileEhealth, fetchListUserConnectEhealth, type LinkedProfile } from '@/api/medicalRecordService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { SearchHeader } from '@/components/SearchHeader';
import { showTopBanner } from '@/components/TopBanner';
import { useFetchData, useIsMounted } from '@/hooks';
import { useAccountSubject } from '@/store';
import { useRootNavigation } from '@/navigation/hooks';
import { afterInteractions } from '@/utils/afterInteractions';

import { ItemInpatientMember } from './components/ItemInpatientMember';
import { filterMembers, pickInpatientVisit } from './logic';

/** Who the inpatient is: the account's members with linked hospital records. */
function SelectMemberDailyMealScreen() {
  const { t } = useTranslation();
  const account = useAccountSubject();
  const navigation = useRootNavigation<'SelectMemberDailyMealScreen'>();
  const members = useFetchData(fetchListUserConnectEhealth, {
    // Subject: the signed-in account, whose members they are; query: none.
    subject: account,
  });
  const [search, setSearch] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const shown = useMemo(() => filterMembers(members.data ?? [], search), [members.data, search]);
  const isMounted = useIsMounted();

  const openMember = useCallback(
    async (member: LinkedProfile) => {
      setIsBusy(true);
      try {
        const visit = pickInpatientVisit(await fetchListProfileEhealth(member.userProfileId));
        // The screen takes no other tap while a member loads, but it may have been left and opened
        // again: a member that answers after that must not take the order from the one tapped since.
        if (!isMounted.current) return;
        if (!visit) {
          showTopBanner('danger', t('Đã xảy ra lỗi, Không tìm thấy thông tin người bệnh nội trú.'));
          return;
        }
        const item = { ...visit, avatar: member.profileInfo?.personal?.avatar ?? undefined };
        afterInteractions(() => navigation.navigate('SelectDalyMealScreen', { item, infoISC: member }));
      } catch {
        // The client has shown what went wrong.
      } finally {
        // Always: a screen only hidden for a while comes back taking touches.
        setIsBusy(false);
      }
    },
    [navigation, t, isMounted],
  );

  return (
    <ActivityPanel title={t('Đặt suất ăn cho')} onBackPress={navigation.goBack} isLoading={isBusy}>
      <SearchHeader text={search} setText={setSearch} placeholder={t('Tìm thành viên')} />
      <FlatListComponent
        data={shown}
        keyExtractor={(member, index) => String(member.userProfileId ?? `i${index}`)}
        initialNumToRender={100}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={members.loading || members.refreshing} onRefresh={members.onRefresh} />}
        renderItem={({ item }) => <ItemInpatientMember item={item} onPress={(member) => void openMember(member)} />}
        ListEmptyComponent={members.loading ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>}
        testID="meal-members"
      />
    </ActivityPanel>
  );
}

export default SelectMemberDailyMealScreen;

const styles = StyleSheet.create({
  empty: { marginTop: 40, textAlign: 'center', fontStyle: 'italic' },
});
