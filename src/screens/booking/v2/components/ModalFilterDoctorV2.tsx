import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { screenHeight } from '@/utils/device';

import { FILTER_SPECIALTY_PAGE_SIZE } from '../logic';

export interface ModalFilterDoctorV2Props {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (specialty: CatalogSpecialization) => void;
}

// Every active specialty, with a schedule or not; rows without a name cannot be told apart.
async function fetchPage(page: number) {
  const reply = await bookingApi.fetchSpecialist({ hospitalId: Config.hospital_id, page: page - 1, size: FILTER_SPECIALTY_PAGE_SIZE });
  return { data: (reply.content ?? []).filter((row) => Boolean(row.name)), total: reply.totalElements };
}

/**
 * The specialty filter of the V2 doctor search. It loads with the screen, hidden, and keeps
 * its rows between showings: the list lives here, outside the sheet that comes and goes.
 */
function ModalFilterDoctorV2Base({ isVisible, onClose, onSelectItem }: ModalFilterDoctorV2Props) {
  const { t } = useTranslation();
  const { data, refreshing, onRefresh, onEndReached } = useFetchDataList(fetchPage);
  const onPick = useCallback(
    (specialty: CatalogSpecialization) => {
      onSelectItem(specialty);
      onClose();
    },
    [onClose, onSelectItem],
  );
  const renderItem: ListRenderItem<CatalogSpecialization> = useCallback(
    ({ item }) => (
      <TouchableOpacity style={styles.row} onPress={() => onPick(item)} testID={`specialty-${String(item.id)}`}>
        <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} style={styles.tile}>
          <Icons.PlusIconDoctor width={16} height={16} color="#fff" />
        </LinearGradient>
        <Text numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
        <Icons.ArrowRightShortIcon width={14} height={14} color={Colors.hint} />
      </TouchableOpacity>
    ),
    [onPick],
  );
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('Lọc theo chuyên khoa')}
      swipeDirection="down"
      propagateSwipe
      styleContent={styles.content}
    >
      <FlatListComponent
        testID="specialty-list"
        data={data}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </ModalBottomSheet>
  );
}

export const ModalFilterDoctorV2 = memo(ModalFilterDoctorV2Base);
export default ModalFilterDoctorV2;

const styles = StyleSheet.create({
  content: { height: screenHeight / 1.3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.textColor },
});
