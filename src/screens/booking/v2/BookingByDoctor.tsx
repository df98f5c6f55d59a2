import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogDoctor, CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { useSpecialtyFilter, useVoucherDetail } from '../components/doctorSearchState';
import { ListVoucher } from '../components/ListVoucher';
import { SearchHeaderDoctor } from '../components/SearchHeaderDoctor';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { ItemDoctorListV2 } from './components/ItemDoctorListV2';
import { ModalFilterDoctorV2 } from './components/ModalFilterDoctorV2';
import { doctorPageParamsV2 } from './logic';

/** Step 2 of a V2 booking by doctor: doctors with bookable schedules, by name or one specialty. */
function BookingByDoctor() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingByDoctor'>();

  const [text, setText] = useState('');
  const settled = useDebounce(text);
  // An emptied text counts at once: a specialty or the cross then reloads once, with both settled.
  const search = text === '' ? '' : settled;
  const { specialty, choose, clear, isFilterOpen, openFilter, closeFilter } = useSpecialtyFilter();
  const { openVoucher, voucherDetail } = useVoucherDetail();

  const specializationId = specialty?.id;
  // A new page function for every query: the list loads page 1 again and drops late replies of the old one.
  const fetchPage = useCallback(
    async (page: number) => ({ data: (await bookingApi.fetchDoctorAvailables(doctorPageParamsV2(search, specializationId, page))) ?? [] }),
    [search, specializationId],
  );
  const list = useFetchDataList<CatalogDoctor>(fetchPage, { subject: PUBLIC_DATA }); // query: the search, the specialty

  // The same specialty again keeps the record, so only the text is emptied.
  const onSelectSpecialty = useCallback(
    (picked: CatalogSpecialization) => {
      if (picked.id !== undefined) setText('');
      choose(picked);
    },
    [choose],
  );
  // While a specialty is chosen the bar shows its name and takes no typing; its cross clears both.
  const isSpecialtyChosen = specialty !== undefined;
  const onChangeText = useCallback(
    (next: string) => {
      if (!isSpecialtyChosen) setText(next);
    },
    [isSpecialtyChosen],
  );
  const clearAll = useCallback(() => {
    setText('');
    clear();
  }, [clear]);

  const renderItem: ListRenderItem<CatalogDoctor> = useCallback(({ item }) => <ItemDoctorListV2 item={item} />, []);

  const isBusy = list.loading || list.refreshing;
  const empty = isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

  return (
    <ActivityPanel
      title={t('Tìm bác sĩ')}
      onBackPress={navigation.goBack}
      renderHeaderSteps={<HeaderStepsV2 step={2} title={t('Chọn bác sĩ khám')} />}
    >
      <View style={styles.fill}>
        <SearchHeaderDoctor
          text={specialty ? specialty.name : text}
          setText={onChangeText}
          onClearText={clearAll}
          placeholder={t('Tìm theo tên')}
          showModal={openFilter}
        />
        <ListVoucher onPress={openVoucher} />
        <CatalogueList testID="doctor-list" style={styles.fill} list={list} renderItem={renderItem} ListEmptyComponent={empty} refreshing={isBusy} batch={10} />
      </View>
      <ModalFilterDoctorV2 isVisible={isFilterOpen} onClose={closeFilter} onSelectItem={onSelectSpecialty} />
      {voucherDetail}
    </ActivityPanel>
  );
}

export default memo(BookingByDoctor);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 24, color: Colors.hint },
});
