/*
 * Lists medical services page by page, narrowed by the debounced search and by the optional
 * specialty and payment type of the route. Each page passes through `fetchServices`, which picks
 * the endpoint by the edition's `slotsByRoom` rule. The loaded records then go through
 * `useGiftTags`, and it is the resulting rows that are drawn, while `list` itself still goes to
 * the catalogue list alongside them.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { getSource } from '@/api/client';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { CatalogueList } from '../components/CatalogueList';
import { ServiceListEmpty } from '../components/ServiceSummary';
import { pageResultOf } from '../serviceLogic';
import { useGiftTags } from '../useGiftTags';
import { HeaderStepsV2 } from '../components/HeaderStepsV2';
import { ItemServiceV2 } from './components/ItemServiceV2';
import { facilityHospitalId, servicePageParamsV2, type ServiceQueryV2 } from './logic';

/**
 * Kept outside the component because it needs only its arguments and the configuration; the
 * screen's callback binds the current query to it.
 */
async function fetchServices(query: ServiceQueryV2, page: number) {
  const params = servicePageParamsV2(query, page);
  // Editions without slots by room send the params unchanged. In the other request `hospital_id`
  // is written after the spread, so the facility's hospital replaces any that the params already
  // carry.
  if (!Config.bookingRules.slotsByRoom) return pageResultOf(await bookingApi.fetchListServices(params));
  // The facility can change between pages, so its hospital is read at every request.
  return pageResultOf(await bookingApi.fetchListServicesDRUV({ ...params, hospital_id: facilityHospitalId(Config, getSource()) }));
}

/** The V2 service list: the approved hospital services of a specialty (or all), with their gift tags. */
function ListServiceBookingScreen() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListServiceBookingScreen'>();
  const params = useRootRoute<'ListServiceBookingScreen'>().params;
  // Both params are optional, since the screen can be opened without any; an undefined specialty
  // means the list is not narrowed to one.
  const specializationId = params?.specializationId;
  const paymentTypeId = params?.paymentTypeId;
  const [text, setText] = useState('');
  const search = useDebounce(text);

  // Its identity stands for the query: it changes when the settled search, the specialty or the
  // payment type does, and the list then reloads from page 1. The page number stays an argument so
  // that asking for the next page does not count as a new query.
  const fetchPage = useCallback(
    (page: number) => fetchServices({ search, specializationId, paymentTypeId }, page),
    [search, specializationId, paymentTypeId],
  );
  const list = useFetchDataList<CatalogMedicalService>(fetchPage, {
    // Subject: the catalogue's services; query: the search, the specialty, the payment type.
    subject: PUBLIC_DATA,
  });
  // Tagging works on the loaded data, so the rows can still be pending after the list itself has
  // finished loading.
  const { rows, isTagging } = useGiftTags(list.data);

  // The specialty travels with each row along with the service, so a change of specialty has to
  // produce a new function.
  const renderItem: ListRenderItem<CatalogMedicalService> = useCallback(
    ({ item }) => <ItemServiceV2 item={item} specialistId={specializationId} />,
    [specializationId],
  );

  const isBusy = list.loading || list.refreshing;
  // Waits for the tagging as well as the loading; otherwise the empty message could appear while
  // loaded services are still on their way to `rows`.
  const empty = isBusy || isTagging ? null : <ServiceListEmpty />;

  return (
    <ActivityPanel title={t('Chọn dịch vụ khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderStepsV2 step={2} />}>
      <View style={styles.fill}>
        <SearchHeader text={text} setText={setText} placeholder={t('Tìm dịch vụ')} />
        {Config.isBVQ ? <Text style={styles.notice}>{t('(Giá bên dưới là giá chưa áp dụng thẻ BHYT)')}</Text> : null}
        <CatalogueList testID="service-list" style={styles.fill} list={list} rows={rows} renderItem={renderItem} ListEmptyComponent={empty} refreshing={isBusy} batch={20} />
      </View>
    </ActivityPanel>
  );
}

export default memo(ListServiceBookingScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  notice: { marginHorizontal: 15, marginBottom: 6, fontSize: 13, color: Colors.red_text },
});
