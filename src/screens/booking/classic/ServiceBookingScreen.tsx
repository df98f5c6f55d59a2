/*
 * Lists the services open to classic booking, searched by name and narrowed by a specialty and, if
 * the route gives one, a department. The three filters feed one page function, so changing any of
 * them starts a new query. The loaded services then take one of two paths: grouped under
 * department headings when the configuration asks for it, or a flat list whose rows pass through
 * the gift tag hook. The specialty picker lies over both and writes to the same state that the
 * query reads.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanel } from '@/components/ActivityPanel';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import type { SelectChoice } from '@/components/ModalSelectList';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { ServiceListEmpty } from '../components/ServiceSummary';
import { pageResultOf, SERVICE_PAGE_SIZE } from '../serviceLogic';
import { useGiftTags } from '../useGiftTags';
import { ItemServiceClassic } from './components/ItemServiceClassic';
import { ModalSelectSpecialist, type ModalSelectSpecialistHandle } from './components/ModalSelectSpecialist';

const Line = () => <View style={styles.line} />;

/** The query of one page of services (1-based `page`); a specialty or department is sent only once there is one. */
export function classicServiceParams(medicalName: string, specializationId: RecordId | undefined, departmentId: RecordId | undefined, page: number) {
  // Optional ids are spread in, so an absent one leaves no key behind. For example, name 'abc',
  // specialty '', department '7' and page 2 give page: 1 and departmentId: '7', with no
  // specializationId at all.
  return {
    page: page - 1,
    size: SERVICE_PAGE_SIZE,
    status: 'APPROVED',
    medicalName,
    onlyHospitalService: true,
    isOnline: false,
    ...(specializationId !== undefined && specializationId !== '' ? { specializationId } : {}),
    ...(departmentId !== undefined && departmentId !== '' ? { departmentId } : {}),
  };
}

export interface DepartmentSection {
  /**
   * The department's name, or '' for services whose first slot has none; these share one section.
   */
  title: string;
  data: CatalogMedicalService[];
}

/** Services with slots, grouped by their first slot's department in the order each department first occurs. */
export function departmentSections(services: readonly CatalogMedicalService[]): DepartmentSection[] {
  // A Map keeps keys in the order of first insertion, and setting an existing key again does not
  // move it. Services whose first slots are in B, A and B therefore give section B with the first
  // and third, then A with the second.
  const sections = new Map<string, CatalogMedicalService[]>();
  for (const service of services) {
    const first = Array.isArray(service.timeSlots) ? service.timeSlots[0] : undefined;
    // A service with no slots, or with a timeSlots that is not an array, is left out. The sections
    // can thus be empty although services were loaded.
    if (!first) continue;
    const title = first.departmentName ?? '';
    sections.set(title, [...(sections.get(title) ?? []), service]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The classic service list, narrowed by specialty and name; flat, or by department in the editions that book so. */
function ServiceBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ServiceBookingScreen'>();
  const params = useRootRoute<'ServiceBookingScreen'>().params;
  const departmentId = params?.departmentId;
  // The route gives just the starting value; later the picker decides. The department has no such
  // state and is read from the params throughout, so choosing another specialty still searches
  // within it.
  const [specialistId, setSpecialistId] = useState<RecordId | undefined>(params?.specializationId);
  const [text, setText] = useState('');
  const medicalName = useDebounce(text);
  const picker = useRef<ModalSelectSpecialistHandle>(null);

  // Built on the debounced name and not on the text, so typing does not replace the function at
  // each letter. The function changes with any of the three filters.
  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await bookingApi.fetchListServices(classicServiceParams(medicalName, specialistId, departmentId, page))),
    [medicalName, specialistId, departmentId],
  );
  const list = useFetchDataList<CatalogMedicalService>(fetchPage, {
    // Subject: the catalogue's services; query: the name, the specialty, the department.
    subject: PUBLIC_DATA,
  });
  // The tagged rows serve the flat list alone; the sections below are built from the untagged
  // data.
  const { rows, isTagging } = useGiftTags(list.data);
  // Grouping runs over all the pages loaded so far, so a later page can add services to a section
  // further up. The flat edition skips this work.
  const sections = useMemo(() => (Config.isDepartmentServiceBooking ? departmentSections(list.data) : []), [list.data]);

  const onSpecialty = useCallback((choice: SelectChoice) => setSpecialistId(choice.value as RecordId), []);
  // Depends on the specialty because each row is given it; a new function also makes the list draw
  // its rows again with the new value.
  const renderItem: ListRenderItem<CatalogMedicalService> = useCallback(
    ({ item }) => <ItemServiceClassic item={item} specialistId={specialistId} />,
    [specialistId],
  );

  // A first load and a pull to refresh share one spinner.
  const isBusy = list.loading || list.refreshing;
  // The empty notice waits until loading and tagging are over, or it would flash before the
  // services arrive. The section list checks loading alone, as it does not use the tags.
  const empty = isBusy || isTagging ? null : <ServiceListEmpty />;

  return (
    <ActivityPanel
      title={t('Danh sách dịch vụ')}
      onBackPress={navigation.goBack}
      renderSearch={
        <SearchHeader
          text={text}
          setText={setText}
          onClearText={() => setText('')}
          placeholder={t('Tìm kiếm dịch vụ')}
          rightIcon={<Icons.FilterIcon width={22} height={22} />}
          onActionRight={() => picker.current?.showModal()}
        />
      }
    >
      {Config.isDepartmentServiceBooking ? (
        <SectionList
          style={styles.fill}
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={isBusy ? null : <ServiceListEmpty />}
          refreshControl={<RefreshControl refreshing={isBusy} onRefresh={list.onRefresh} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={SERVICE_PAGE_SIZE}
          maxToRenderPerBatch={SERVICE_PAGE_SIZE}
          windowSize={210}
          removeClippedSubviews
          testID="classic-service-sections"
        />
      ) : (
        <CatalogueList
          testID="classic-service-list"
          style={styles.fill}
          list={list}
          rows={rows}
          renderItem={renderItem}
          ItemSeparatorComponent={Line}
          ListEmptyComponent={empty}
          refreshing={isBusy}
          batch={SERVICE_PAGE_SIZE}
          hasNext={list.hasNext}
        />
      )}
      <ModalSelectSpecialist ref={picker} initialValue={params?.specializationId} onSelected={onSpecialty} onLeave={navigation.goBack} />
    </ActivityPanel>
  );
}

export default memo(ServiceBookingScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_light },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontWeight: '700', backgroundColor: Colors.background_second, color: Colors.textColor },
});
