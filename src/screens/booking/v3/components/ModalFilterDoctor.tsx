import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogSpecialization } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';
import { Config } from '@/app/config';
import { FlatListComponent } from '@/components/FlatListComponent';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { useFetchDataList } from '@/hooks';
import { screenHeight } from '@/utils/device';

export interface ModalFilterDoctorProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectItem: (specialty: CatalogSpecialization) => void;
}

const PAGE_SIZE = 10;

async function fetchPage(page: number) {
  const reply = await bookingApi.fetchSpecialistHasSchedule({ hospitalId: Config.hospital_id, page: page - 1, size: PAGE_SIZE });
  // Rows without a name cannot be told apart; the page still counts as a page.
  return { data: (reply.content ?? []).filter((row) => Boolean(row.name)), total: reply.totalElements };
}

/** The specialties that have schedules, 10 a page; the sheet's content exists only while it is open. */
function SpecialtyList({ onPick }: { onPick: (specialty: CatalogSpecialization) => void }) {
  const { data, refreshing, onRefresh, onEndReached } = useFetchDataList(fetchPage);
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
    <FlatListComponent
      testID="specialty-list"
      data={data}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}

function ModalFilterDoctorBase({ isVisible, onClose, onSelectItem }: ModalFilterDoctorProps) {
  const { t } = useTranslation();
  const onPick = useCallback(
    (specialty: CatalogSpecialization) => {
      onSelectItem(specialty);
      onClose();
    },
    [onClose, onSelectItem],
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
      <SpecialtyList onPick={onPick} />
    </ModalBottomSheet>
  );
}

export const ModalFilterDoctor = memo(ModalFilterDoctorBase);
export default ModalFilterDoctor;

const styles = StyleSheet.create({
  content: { height: screenHeight / 1.3 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tile: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.textColor },
});
