/*
 * Lets the patient search the hospital's specialties page by page and opens the service list of
 * the one tapped. The typed text is debounced into `search`, which together with the route's
 * `paymentTypeId` rebuilds the page function, and a rebuilt page function makes the list start
 * over. Whether the edition has examination areas decides which of two endpoints answers, and
 * `pageResultOf` brings either reply to the form the list reads.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { SpecialtyRow, SpecialtySeparator } from '../components/SpecialtyRow';
import { pageResultOf } from '../serviceLogic';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { specialtyByAreaPageParams, specialtyPageParamsV2 } from './logic';

/** Step 2 of a V2 booking by specialty: the hospital's specialties (of one area where the hospital books by area). */
function BookingBySpecialist() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingBySpecialist'>();
  // The route may be opened without params, and the id is then undefined. Only the by-area request
  // sends it, yet it is handed on to the service list in both cases.
  const paymentTypeId = useRootRoute<'BookingBySpecialist'>().params?.paymentTypeId;
  const [text, setText] = useState('');
  // The field shows `text` at once while requests follow `search`; passing `text` to the page
  // function instead would restart the list at every keystroke.
  const search = useDebounce(text);

  // A new page function for every search: page 1 again, and late replies of the old search dropped.
  const fetchPage = useCallback(
    async (page: number) =>
      pageResultOf(
        Config.examinationAreas.length > 0
          ? await bookingApi.fetchSpecialistHasSchedule(specialtyByAreaPageParams(Config.hospital_id, paymentTypeId, search, page))
          : await bookingApi.fetchSpecialist(specialtyPageParamsV2(Config.hospital_id, search, page)),
      ),
    [paymentTypeId, search],
  );
  const list = useFetchDataList<CatalogSpecialization>(fetchPage, { subject: PUBLIC_DATA }); // query: the search, the payment type

  const openServices = useCallback(
    ({ id }: CatalogSpecialization) => {
      // A record's `id` is optional, and the service list filters by it: a row without one does
      // nothing when tapped, where navigating would open the list with no specialty chosen.
      if (id !== undefined) navigation.navigate('ListServiceBookingScreen', { specializationId: id, paymentTypeId });
    },
    [navigation, paymentTypeId],
  );
  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => <SpecialtyRow item={item} look="list" onPress={openServices} testID={`specialty-row-${String(item.id)}`} />,
    [openServices],
  );

  const isBusy = list.loading || list.refreshing;
  // The empty text waits for both the first load and a refresh to end, so "no data" is not shown
  // before an answer has come.
  const empty = isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

  return (
    <ActivityPanel title={t('Chọn chuyên khoa')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderStepsV2 step={2} />}>
      <View style={styles.fill}>
        <SearchHeader text={text} setText={setText} placeholder={t('Tìm chuyên khoa')} />
        <CatalogueList
          testID="specialty-list"
          style={styles.list}
          list={list}
          renderItem={renderItem}
          ItemSeparatorComponent={SpecialtySeparator}
          ListEmptyComponent={empty}
          refreshing={list.refreshing}
          batch={10}
        />
      </View>
    </ActivityPanel>
  );
}

export default memo(BookingBySpecialist);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  list: { flex: 1, backgroundColor: Colors.white_bg },
  empty: { marginTop: 150, textAlign: 'center', color: Colors.hint },
});
