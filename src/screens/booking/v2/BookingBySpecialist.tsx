import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { ActivityPanel } from '@/components/ActivityPanel';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { SearchHeader } from '@/components/SearchHeader';
import { Colors } from '@/components/theme';
import { useDebounce, useFetchDataList } from '@/hooks';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';

import { pageResultOf } from '../v3/serviceLogic';
import { HeaderStepsV2 } from './HeaderStepsV2';
import { specialtyByAreaPageParams, specialtyPageParamsV2 } from './logic';

function Separator() {
  return <View style={styles.separator} />;
}

/** Step 2 of a V2 booking by specialty: the hospital's specialties (of one area where the hospital books by area). */
function BookingBySpecialist() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'BookingBySpecialist'>();
  const paymentTypeId = useRootRoute<'BookingBySpecialist'>().params?.paymentTypeId;
  const [text, setText] = useState('');
  const search = useDebounce(text);

  // A new page function for every search: page 1 again, and late replies of the old search dropped.
  const fetchPage = useCallback(
    async (page: number) =>
      pageResultOf(
        Config.isSolvar
          ? await bookingApi.fetchSpecialistHasSchedule(specialtyByAreaPageParams(Config.hospital_id, paymentTypeId, search, page))
          : await bookingApi.fetchSpecialist(specialtyPageParamsV2(Config.hospital_id, search, page)),
      ),
    [paymentTypeId, search],
  );
  const { data, loading, refreshing, onRefresh, onEndReached } = useFetchDataList<CatalogSpecialization>(fetchPage);

  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => {
          if (item.id !== undefined) navigation.navigate('ListServiceBookingScreen', { specializationId: item.id, paymentTypeId });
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
    [navigation, paymentTypeId],
  );

  const isBusy = loading || refreshing;
  const empty = isBusy ? null : <Text style={styles.empty}>{t('Không có dữ liệu')}</Text>;

  return (
    <ActivityPanel title={t('Chọn chuyên khoa')} onBackPress={navigation.goBack} renderHeaderSteps={<HeaderStepsV2 step={2} />}>
      <View style={styles.fill}>
        <SearchHeader text={text} setText={setText} placeholder={t('Tìm chuyên khoa')} />
        <FlatListComponent
          testID="specialty-list"
          style={styles.list}
          data={data}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={210}
          removeClippedSubviews
        />
      </View>
    </ActivityPanel>
  );
}

export default memo(BookingBySpecialist);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background_second },
  list: { flex: 1, backgroundColor: Colors.white_bg },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.textColor },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 67, backgroundColor: Colors.grey_light },
  empty: { marginTop: 150, textAlign: 'center', color: Colors.hint },
});
