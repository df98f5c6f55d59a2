import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Colors } from '@/components/theme';

import { ServiceSummary, useOpenService } from '../../components/ServiceSummary';

export interface ItemServiceProps {
  item: CatalogMedicalService;
  /** The specialty of the list, handed on to the detail. */
  specialistId?: RecordId;
  /**
   * "Đặt lịch khám": the list owns one time sheet for all its cards, so that the hospital's
   * working hours are not fetched once per card.
   */
  onBook: (item: CatalogMedicalService) => void;
}

/** A service of the list; a tap opens its detail, its button the time sheet. */
function ItemServiceBase({ item, specialistId, onBook }: ItemServiceProps) {
  const { t } = useTranslation();
  const key = String(item.id);
  const open = useOpenService(item.id, specialistId, 'DetailServiceBookingNewScreenV3');
  const book = useCallback(() => onBook(item), [item, onBook]);

  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`service-card-${key}`}>
      <View style={styles.bar} />
      <View style={styles.inner}>
        <View style={styles.top}>
          <ServiceSummary item={item} look="v3" />
        </View>
        <View style={styles.footer}>
          <Text style={styles.more}>{t('Xem chi tiết')}</Text>
          <TouchableOpacity style={styles.button} onPress={book} testID={`service-book-${key}`}>
            <Text style={styles.buttonText}>{t('Đặt lịch khám')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const ItemService = memo(ItemServiceBase);
export default ItemService;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 10, overflow: 'hidden' },
  bar: { width: 4, backgroundColor: Colors.primary },
  inner: { flex: 1, padding: 12 },
  top: { flexDirection: 'row' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  more: { fontSize: 13, color: Colors.primary },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.primary },
  buttonText: { fontSize: 13, fontWeight: '600', color: '#fff' },
});
