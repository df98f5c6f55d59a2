import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Images } from '@/assets/images';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { BOOKING_TYPES } from '@/utils/enums';

import { HeaderSteps } from './components/HeaderSteps';
import { ItemService } from './components/ItemService';
import { TimeSlotSheet, type TimeSlotSheetHandle } from './components/TimeSlotSheet';
import { pageResultOf, servicePageParams } from './serviceLogic';
import { useGiftTags } from './useGiftTags';

const EMPTY_PICTURE = Image.resolveAssetSource?.(Images.empty_serch);
const EMPTY_RATIO = EMPTY_PICTURE?.width && EMPTY_PICTURE.height ? EMPTY_PICTURE.width / EMPTY_PICTURE.height : 1;

/** Step 2 of a booking by service: the bookable hospital services of one specialty. */
function ListServiceBookingScreenV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ListServiceBookingScreenV3'>();
  const specializationId = useRootRoute<'ListServiceBookingScreenV3'>().params?.specializationId;

  const fetchPage = useCallback(
    async (page: number) => pageResultOf(await bookingApi.fetchListServices(servicePageParams(specializationId, page))),
    [specializationId],
  );
  const { data, loading, refreshing, onRefresh, onEndReached } = useFetchDataList<CatalogMedicalService>(fetchPage);
  const { rows, isTagging } = useGiftTags(data);

  const [chosen, setChosen] = useState<CatalogMedicalService>({});
  const sheet = useRef<TimeSlotSheetHandle>(null);
  const onBook = useCallback((service: CatalogMedicalService) => {
    setChosen(service);
    sheet.current?.openShowActions();
  }, []);

  const renderItem: ListRenderItem<CatalogMedicalService> = useCallback(
    ({ item }) => <ItemService item={item} specialistId={specializationId} onBook={onBook} />,
    [onBook, specializationId],
  );

  const isBusy = loading || refreshing;
  const empty =
    isBusy || isTagging ? null : (
      <View style={styles.empty} testID="service-list-empty">
        <Image source={Images.empty_serch} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyText}>{t('Không có dịch vụ thỏa mãn Vui lòng chọn khoa và chuyên khoa khác.')}</Text>
      </View>
    );

  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={2} />}>
      <FlatListComponent
        testID="service-list"
        style={styles.fill}
        data={rows}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        refreshing={isBusy}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={210}
        removeClippedSubviews
      />
      <TimeSlotSheet ref={sheet} type={BOOKING_TYPES.SERVICE} item={chosen} />
    </ActivityPanelLight>
  );
}

export default memo(ListServiceBookingScreenV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  emptyPicture: { width: 150, height: 150 / EMPTY_RATIO },
  emptyText: { marginTop: 12, textAlign: 'center', color: Colors.hint },
});
