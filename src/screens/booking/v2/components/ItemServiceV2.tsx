import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { servicePicture } from '../../v3/components/ItemService';
import { servicePrice } from '../../v3/serviceLogic';

export interface ItemServiceV2Props {
  item: CatalogMedicalService;
  /** The specialty of the list, handed on to the detail; absent when the list has none. */
  specialistId?: RecordId;
}

/** A service of the V2 list: picture with its gift tag, name and price; a tap opens its detail. */
function ItemServiceV2Base({ item, specialistId }: ItemServiceV2Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const price = servicePrice(item);
  const key = String(item.id);

  const open = useCallback(() => {
    if (item.id === undefined) return;
    navigation.navigate('DetailServiceBookingNewScreen', { id: item.id, specialistId });
  }, [item.id, navigation, specialistId]);

  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`service-card-${key}`}>
      <View>
        <ImageLoader source={servicePicture(item)} fallback={Images.ic_logo} style={styles.picture} resizeMode="contain" testID={`service-picture-${key}`} />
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
    </TouchableOpacity>
  );
}

export const ItemServiceV2 = memo(ItemServiceV2Base);
export default ItemServiceV2;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 12 },
  picture: { width: 80, height: 50 },
  tag: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 4, backgroundColor: '#FF8A00' },
  tagText: { fontSize: 10, color: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  priceLine: { marginTop: 4, fontSize: 13, color: Colors.textColor },
  price: { fontWeight: '700', color: Colors.primary },
  struck: { color: Colors.hint, textDecorationLine: 'line-through' },
});
