/*
 * Lists the services of one specialty page by page and lets the user book straight from a row.
 * Pages come from the list hook, pass through useGiftTags, and are drawn from the rows it returns.
 * Pressing book on a row stores that service and opens the one time sheet shared by the whole
 * list.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { CatalogueList } from '../components/CatalogueList';
import { ServiceListEmpty } from '../components/ServiceSummary';
import { HeaderSteps } from './components/HeaderSteps';
import { ItemService } from './components/ItemService';
import { TimeSlotSheet, type TimeSlotSheetHandle } from './components/TimeSlotSheet';
import { pageResultOf, servicePageParams } from '../serviceLogic';
import { useGiftTags } from '../useGiftTags';

/** Step 2 of a booking by service: the bookable hospital services of one specialty. */
function ListServiceBookingScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListServiceBookingScreenV3'>();
  // The params may be absent, in which case the specialty is undefined and is passed on as such to
  // the page query and to the rows.
  const specializationId = useRootRoute<'ListServiceBookingScreenV3'>().params?.specializationId;

  // The raw reply is turned into the page shape here, so the list hook does not deal with the
  // server's format. A change of specialty makes a new function, which stands for a new query.
  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await bookingApi.fetchListServices(servicePageParams(specializationId, page))),
    [specializationId],
  );
  const list = useFetchDataList<CatalogMedicalService>(fetchPage, { subject: PUBLIC_DATA }); // query: the specialty
  const { rows, isTagging } = useGiftTags(list.data);

  const [chosen, setChosen] = useState<CatalogMedicalService>({});
  const sheet = useRef<TimeSlotSheetHandle>(null);
  // Stores first, then opens; the service arrives at the sheet as a prop on the next render. State
  // setters and refs are stable, so this callback never changes and does not force renderItem to
  // change.
  const onBook = useCallback((service: CatalogMedicalService) => {
    setChosen(service);
    sheet.current?.openShowActions();
  }, []);

  // Kept stable so that opening the sheet, which renders this screen again, does not hand the list
  // a new row renderer.
  const renderItem: ListRenderItem<CatalogMedicalService> = useCallback(
    ({ item }) => <ItemService item={item} specialistId={specializationId} onBook={onBook} />,
    [onBook, specializationId],
  );

  // A first load and a refresh both count as busy and share the list's refresh indicator.
  const isBusy = list.loading || list.refreshing;
  // The empty message waits until loading and tagging are both over. Otherwise it would flash up
  // before the first rows had a chance to appear.
  const empty = isBusy || isTagging ? null : <ServiceListEmpty />;

  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={2} />}>
      <CatalogueList testID="service-list" style={styles.fill} list={list} rows={rows} renderItem={renderItem} ListEmptyComponent={empty} refreshing={isBusy} batch={20} />
      <TimeSlotSheet ref={sheet} type={BOOKING_TYPES.SERVICE} item={chosen} />
    </ActivityPanelLight>
  );
}

export default memo(ListServiceBookingScreenV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
});
