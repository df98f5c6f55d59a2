import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { imageUrl } from '@/utils/format';

import { servicePrice } from '../serviceLogic';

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

/** The picture of a service: its own, else its hospital's logo, else the edition's. */
export function servicePicture(item: Pick<CatalogMedicalService, 'image' | 'hospital'> | undefined) {
  const path = item?.image || item?.hospital?.logo;
  return path ? { uri: imageUrl(path) } : Images.ic_logo;
}

/** A service of the list; a tap opens its detail, its button the time sheet. */
function ItemServiceBase({ item, specialistId, onBook }: ItemServiceProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const price = servicePrice(item);
  const key = String(item.id);

  const open = useCallback(() => {
    if (item.id === undefined) return;
    navigation.navigate('DetailServiceBookingNewScreenV3', { id: item.id, specialistId });
  }, [item.id, navigation, specialistId]);
  const book = useCallback(() => onBook(item), [item, onBook]);

  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`service-card-${key}`}>
      <View style={styles.bar} />
      <View style={styles.inner}>
        <View style={styles.top}>
          <View>
            <ImageLoader source={servicePicture(item)} fallback={Images.ic_logo} style={styles.picture} testID={`service-picture-${key}`} />
            {item.quaTang ? (
              <View style={styles.tag}>
                <Text numberOfLines={1} style={styles.tagText} testID={`service-tag-${key}`}>
                  {item.quaTang}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            <Text numberOfLines={2} style={styles.name}>
              {item.name}
            </Text>
            <Text style={styles.priceLine} testID={`service-price-${key}`}>
              {`${t('Giá dịch vụ')}: `}
              <Text style={styles.price}>{price.current}</Text>
              {price.struck ? (
                <>
                  {'  '}
                  <Text style={styles.struck}>{price.struck}</Text>
                </>
              ) : null}
            </Text>
          </View>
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
  picture: { width: 80, height: 50, borderRadius: 8 },
  tag: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#FF8A00' },
  tagText: { fontSize: 10, color: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  priceLine: { marginTop: 4, fontSize: 13, color: Colors.textColor },
  price: { fontWeight: '700', color: Colors.primary },
  struck: { color: Colors.hint, textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  more: { fontSize: 13, color: Colors.primary },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: Colors.primary },
  buttonText: { fontSize: 13, fontWeight: '600', color: '#fff' },
});
