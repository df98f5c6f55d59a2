import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { ServiceSummary } from '../../components/ServiceSummary';

export interface ItemServiceClassicProps {
  item: CatalogMedicalService;
  /** The specialty the list is narrowed to, handed on to the service page. */
  specialistId?: RecordId;
}

const PICTURE = { width: 90, height: 75 };

/** A service of the classic list: picture with its gift tag, name and price; a tap opens its page. */
function ItemServiceClassicBase({ item, specialistId }: ItemServiceClassicProps) {
  const navigation = useRootNavigation();
  const open = useCallback(() => {
    if (item.id !== undefined) navigation.navigate('DetailServiceBookingScreen', { id: item.id, specialistId });
  }, [item.id, navigation, specialistId]);
  return (
    <TouchableOpacity style={styles.row} onPress={open} activeOpacity={0.8} testID={`classic-service-${String(item.id)}`}>
      <ServiceSummary item={item} look="v3" pictureSize={PICTURE} />
    </TouchableOpacity>
  );
}

export const ItemServiceClassic = memo(ItemServiceClassicBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, paddingHorizontal: 15, paddingVertical: 12 },
});
