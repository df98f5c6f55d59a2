import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';

import { ServiceSummary, useOpenService } from '../../components/ServiceSummary';

export interface ItemServiceV2Props {
  item: CatalogMedicalService;
  /** The specialty of the list, handed on to the detail; absent when the list has none. */
  specialistId?: RecordId;
}

/** A service of the V2 list: picture with its gift tag, name and price; a tap opens its detail. */
function ItemServiceV2Base({ item, specialistId }: ItemServiceV2Props) {
  const open = useOpenService(item.id, specialistId, 'DetailServiceBookingNewScreen');
  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`service-card-${String(item.id)}`}>
      <ServiceSummary item={item} look="v2" />
    </TouchableOpacity>
  );
}

export const ItemServiceV2 = memo(ItemServiceV2Base);
export default ItemServiceV2;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 12 },
});
