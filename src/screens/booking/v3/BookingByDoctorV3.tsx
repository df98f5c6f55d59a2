/*
 * Searches doctors page by page, narrowed at the same time by a typed name, a specialty, a day and
 * the department the screen was opened with. Each filter keeps its own state, and together they
 * feed one memoised page function that drives the list. The chips, the search field and the day
 * strip only set that state; none of them loads anything directly. Depending on the edition's
 * configuration, a link to the service road and a notice about doctor changes appear above the
 * results.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import type { RecordId } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { useSpecialtyFilter, useVoucherDetail } from '../components/doctorSearchState';
import { ListVoucher } from '../components/ListVoucher';
import { ChoseSpecialization } from './components/ChoseSpecialization';
import { HeaderSteps } from './components/HeaderSteps';
import { ItemDoctorList, type DoctorCardRecord } from './components/ItemDoctorList';
import { DOCTOR_CHANGES_NOTICE } from './components/ListDataSchedule';
import { ListDay } from './components/ListDay';
import { ModalFilterDoctor } from './components/ModalFilterDoctor';
import { SearchHeaderDoctor } from '../components/SearchHeaderDoctor';
import { doctorPageParams, type StripDay } from './logic';

/**
 * The configuration picks the endpoint, and the last argument of `doctorPageParams` has to agree
 * with it: true goes with the edition's own catalogue, false with the common one. Change the two
 * together, or a request is shaped for the other endpoint.
 */
async function fetchDoctors(search: string, specializationId: RecordId | undefined, departmentId: RecordId, day: string | null, page: number) {
  const query = { search, specializationId, departmentId, day };
  const rows: DoctorCardRecord[] = Config.bookingRules.ownCatalogue
    ? await bookingApi.fetchDoctorAvailablesBVRVLV3(doctorPageParams(query, page, true))
    : await bookingApi.fetchDoctorAvailables(doctorPageParams(query, page, false));
  // A null or undefined answer becomes an empty page, so the list receives an array either way. A
  // rejected request is not caught here and passes on to the caller.
  return { data: rows ?? [] };
}

/** Step 2 of a booking by doctor: doctors with bookable schedules, narrowed by name, specialty and day. */
function BookingByDoctorV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingByDoctorV3'>();
  const route = useRootRoute<'BookingByDoctorV3'>();
  // Read once: the search keeps the department it was opened for.
  const [departmentId] = useState<RecordId>(() => route.params?.departmentId ?? '');

  const [text, setText] = useState('');
  // The field shows `text` at once, while the query uses the delayed copy. Passing `text` to the
  // page function instead would start a new query at every keystroke.
  const search = useDebounce(text);
  const { specialty, choose, clear, isFilterOpen, openFilter, closeFilter } = useSpecialtyFilter();
  // Null means no day filter, which is also how the screen opens.
  const [day, setDay] = useState<string | null>(null);
  const { openVoucher, voucherDetail } = useVoucherDetail();

  // Only the id enters the query. Choosing the same specialty again as a different object
  // therefore leaves the page function, and the loaded rows, as they are.
  const specializationId = specialty?.id;
  // A new page function for every query: the list loads page 1 again, and the
  // list drops whatever arrives late for an earlier query.
  const fetchPage = useCallback(
    (page: number) => fetchDoctors(search, specializationId, departmentId, day, page),
    [search, specializationId, departmentId, day],
  );
  const list = useFetchDataList<DoctorCardRecord>(fetchPage, {
    // Subject: the catalogue's doctors; query: the search, the specialty, the department, the day.
    subject: PUBLIC_DATA,
  });

  // The strip hands over a whole day or null; only its `day` string is kept, and null lifts the
  // filter.
  const onDaySelected = useCallback((picked: StripDay | null) => setDay(picked ? picked.day : null), []);

  // The cards receive the department too, so it has to stay in the dependencies even though it
  // does not change while the screen is mounted.
  const renderItem: ListRenderItem<DoctorCardRecord> = useCallback(
    ({ item }) => <ItemDoctorList item={item} departmentId={departmentId} />,
    [departmentId],
  );

  const openServices = useCallback(() => navigation.navigate('BookingBySpecialistV3', undefined), [navigation]);
  // Counts a first load and a refresh alike. The list shows its refresh state for both, so
  // changing a filter is visible as well as a pull.
  const isBusy = list.loading || list.refreshing;
  // Held back while busy; otherwise the "no data" text would show before the first page has
  // arrived.
  const empty = isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

  // The filter sheet is mounted only while open, so whatever state it holds starts anew at each
  // opening. It sits outside the filling view, next to the voucher detail.
  return (
    <ActivityPanelLight title={t('Tìm bác sĩ')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={2} />}>
      <View style={styles.fill}>
        <ChoseSpecialization showModal={openFilter} valueTxt={specialty?.name ?? ''} onClearSpecialization={clear} />
        <SearchHeaderDoctor text={text} setText={setText} placeholder={t('Tìm bác sĩ, chuyên khoa')} isShowFilter={false} />
        {Config.servicesOnV2List ? null : (
          // The way into the V3 service road, whose specialties otherwise open only from a service's own confirmation.
          <TouchableOpacity style={styles.services} onPress={openServices} accessibilityRole="button" testID="doctor-search-services">
            <Text style={styles.servicesText}>{t('Đặt lịch khám theo dịch vụ')}</Text>
            <Icons.ArrowRightProfileIcon width={16} height={16} />
          </TouchableOpacity>
        )}
        <ListVoucher onPress={openVoucher} />
        <ListDay onDaySelected={onDaySelected} />
        {Config.bookingRules.warnsOfDoctorChanges ? (
          <View style={styles.notice} testID="doctor-search-notice">
            <Text style={styles.noticeText}>{t(DOCTOR_CHANGES_NOTICE)}</Text>
          </View>
        ) : null}
        <CatalogueList testID="doctor-list" style={styles.fill} list={list} renderItem={renderItem} ListEmptyComponent={empty} refreshing={isBusy} batch={10} />
      </View>
      {isFilterOpen ? <ModalFilterDoctor isVisible onClose={closeFilter} onSelectItem={choose} /> : null}
      {voucherDetail}
    </ActivityPanelLight>
  );
}

export default memo(BookingByDoctorV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  empty: { textAlign: 'center', fontStyle: 'italic', marginTop: 24, color: Colors.hint },
  notice: { marginHorizontal: 15, marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: Colors.white_bg },
  noticeText: { fontSize: 13, color: Colors.textColor },
  services: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.white_bg,
  },
  servicesText: { fontSize: 14, fontWeight: '700', color: Colors.primary },
});
