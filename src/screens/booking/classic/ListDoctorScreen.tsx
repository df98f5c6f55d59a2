import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { CatalogueList } from '../components/CatalogueList';
import { useVoucherDetail } from '../components/doctorSearchState';
import { ListVoucher } from '../components/ListVoucher';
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

  // A new page function for every query: the list loads page 1 again and drops late replies of the old one.
  const fetchPage = useCallback(
    async (page: number) => ({ data: (await bookingApi.fetchDoctorAvailables(doctorPageParams(expression, date, page))) ?? [] }),
    [expression, date],
  );
  const list = useFetchDataList<CatalogDoctor>(fetchPage);
  const clearText = useCallback(() => setText(''), []);
  const renderItem: ListRenderItem<CatalogDoctor> = useCallback(({ item }) => <ItemDoctorListClassic item={item} />, []);

  const isBusy = list.loading || list.refreshing;
  const empty = isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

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
