import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';

import { HeaderSteps } from './components/HeaderSteps';
import { pageResultOf, specialtyPageParams } from './serviceLogic';

const loadSpecialties = async (page: number) =>
  pageResultOf(await bookingApi.fetchSpecialist(specialtyPageParams(Config.hospital_id, page)));

function Separator() {
  return <View style={styles.separator} />;
}

/** Step 2 of a booking by service: the hospital's active specialties, each leading to its services. */
function BookingBySpecialistV3() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingBySpecialistV3'>();
  const { data, refreshing, onRefresh, onEndReached } = useFetchDataList<CatalogSpecialization>(loadSpecialties);

  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => {
          if (item.id !== undefined) navigation.navigate('ListServiceBookingScreenV3', { specializationId: item.id });
        }}
        testID={`specialty-row-${String(item.id)}`}
      >
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} style={styles.tile}>
          <Icons.PlusIconDoctor width={20} height={20} color="#fff" />
        </LinearGradient>
        <Text numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </Text>
        <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
      </TouchableOpacity>
    ),
    [navigation],
  );

  return (
    <ActivityPanelLight title={t('Đặt lịch khám')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderSteps step={2} />}>
      <FlatListComponent
        testID="specialty-list"
        style={styles.fill}
        data={data}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={210}
        removeClippedSubviews
      />
    </ActivityPanelLight>
  );
}

export default memo(BookingBySpecialistV3);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white_bg },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.textColor },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 67, backgroundColor: Colors.grey_light },
});
