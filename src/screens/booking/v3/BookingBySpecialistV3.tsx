/*
 * Lists the specialties of the configured hospital page by page and opens the services of the one
 * tapped. The loader depends on no screen state, so there is one query for the life of the screen.
 * A tap passes only the specialty's id to the next screen, which gets nothing else from here.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { SpecialtyRow, SpecialtySeparator } from '../components/SpecialtyRow';
import { HeaderSteps } from './components/HeaderSteps';
import { pageResultOf, specialtyPageParams } from '../serviceLogic';

/**
 * Kept outside the component so that its identity never changes. Written inline it would be a new
 * page function at every render, and the list would take each one for a new query and begin again
 * at page 1.
 */
const loadSpecialties = async (page: number) =>
  pageResultOf(await bookingApi.fetchSpecialist(specialtyPageParams(Config.hospital_id, page)));

/** Step 2 of a booking by service: the hospital's active specialties, each leading to its services. */
function BookingBySpecialistV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingBySpecialistV3'>();
  const list = useFetchDataList<CatalogSpecialization>(loadSpecialties, { subject: PUBLIC_DATA }); // query: none

  const openServices = useCallback(
    ({ id }: CatalogSpecialization) => {
      // The catalogue's type allows a row without an id; tapping one does nothing. The test is
      // against undefined and not for truthiness, so an id of 0 still opens its services.
      if (id !== undefined) navigation.navigate('ListServiceBookingScreenV3', { specializationId: id });
    },
    [navigation],
  );
  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => <SpecialtyRow item={item} look="list" onPress={openServices} testID={`specialty-row-${String(item.id)}`} />,
    [openServices],
  );

  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={2} />}>
      <CatalogueList
        testID="specialty-list"
        style={styles.fill}
        list={list}
        renderItem={renderItem}
        ItemSeparatorComponent={SpecialtySeparator}
        refreshing={list.refreshing}
        batch={10}
      />
    </ActivityPanelLight>
  );
}

export default memo(BookingBySpecialistV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white_bg },
});
