import { memo, type ReactElement, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { failureMessage } from '@/api/errors';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { CatalogueList } from '../components/CatalogueList';
import { useVoucherDetail } from '../components/doctorSearchState';
import { ListVoucher } from '../components/ListVoucher';
import { useLastTap } from '../useLastTap';
import { ItemDoctorListClassic } from './components/ItemDoctorListClassic';
import { ListDayClassic } from './components/ListDayClassic';

const DOCTOR_PAGE_SIZE = 10;
const Gap = () => <View style={styles.gap} />;

/** The query of one page of doctors (1-based `page`): all five keys always, empty when not chosen. */
export function doctorPageParams(expression: string, date: string, page: number) {
  return { page: page - 1, size: DOCTOR_PAGE_SIZE, expression, fromDate: date, toDate: date };
}

/** The classic doctor search: by text and by day, with the account's vouchers. */
function ListDoctorScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListDoctorScreen'>();
  const [text, setText] = useState('');
  const expression = useDebounce(text);
  const [date, setDate] = useState('');
  const { openVoucher, voucherDetail } = useVoucherDetail();
  const isLogin = useAppSelector((state) => state.auth.isLogin);

  // A failed first page is not "no doctors". Only the newest first-page read says how the list
  // stands: a late failure of an older query must not cover the rows of the newer one.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const firstPageReads = useRef(0);

  // A new page function for every query: the list loads page 1 again and drops late replies of the old one.
  const fetchPage = useCallback(
    async (page: number) => {
      const read = page === 1 ? ++firstPageReads.current : undefined;
      const isNewest = () => read !== undefined && read === firstPageReads.current;
      try {
        const data = await bookingApi.fetchDoctorAvailables(doctorPageParams(expression, date, page));
        if (isNewest()) setFailure(undefined);
        return { data };
      } catch (error) {
        if (isNewest()) setFailure({ error });
        throw error;
      }
    },
    [expression, date],
  );
  const list = useFetchDataList<CatalogDoctor>(fetchPage, { subject: PUBLIC_DATA }); // query: the search, the day
  const clearText = useCallback(() => setText(''), []);
  // The card tapped last is the one that goes on: a doctor loaded late for an earlier quick booking is dropped.
  const takeTurn = useLastTap();
  const renderItem: ListRenderItem<CatalogDoctor> = useCallback(({ item }) => <ItemDoctorListClassic item={item} takeTurn={takeTurn} />, [takeTurn]);

  const isBusy = list.loading || list.refreshing;
  let empty: ReactElement | null = null;
  if (!isBusy) {
    empty = failure ? (
      <LoadFailed message={failureMessage(failure.error)} onRetry={list.onRefresh} />
    ) : (
      <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>
    );
  }

  return (
    <ActivityPanel
      title={t('Tìm bác sĩ')}
      onBackPress={navigation.goBack}
      renderSearch={<SearchHeader text={text} setText={setText} onClearText={clearText} placeholder={t('Chuyên khoa, triệu chứng, tên bác sĩ')} />}
    >
      <View style={styles.fill}>
        <ListDayClassic dateSelected={date} onSelectedDate={setDate} />
        {/* Vouchers are the account's: a guest has none to ask for. */}
        {isLogin ? <ListVoucher onPress={openVoucher} /> : null}
        <CatalogueList
          testID="classic-doctor-list"
          style={styles.fill}
          list={list}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Gap}
          refreshing={isBusy}
          batch={DOCTOR_PAGE_SIZE}
        />
      </View>
      {voucherDetail}
    </ActivityPanel>
  );
}

export default memo(ListDoctorScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  gap: { height: 15 },
  empty: { textAlign: 'center', fontStyle: 'italic', fontSize: 15, marginTop: 50, color: Colors.textColor },
});
