/*
 * Holds the parts that service lists share: the choice of picture, the body of a card, the way to
 * the detail screen and the empty state. The card's body takes its picture from `servicePicture`
 * and its prices from `servicePrice`. Navigation is a separate hook, so the summary itself handles
 * no press.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { CatalogMedicalService, RecordId } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { imageUrl } from '@/utils/format';

import { servicePrice } from '../serviceLogic';
import { StruckPrice } from './StruckPrice';

/** The picture of a service: its own, else its hospital's logo, else the edition's. */
export function servicePicture(item: Pick<CatalogMedicalService, 'image' | 'hospital'> | undefined) {
  // `||` rather than `??`, so an empty string counts as missing too: an image of '' with a logo
  // 'a.png' gives the logo. Only a found path goes through `imageUrl`; the fallback is a bundled
  // asset and needs no address.
  const path = item?.image || item?.hospital?.logo;
  return path ? { uri: imageUrl(path) } : Images.ic_logo;
}

/** V2 shows the whole picture on a square tile; V3 crops it into a rounded one. */
export type ServiceLook = 'v2' | 'v3';

/** The picture with its gift tag, then name and price: what every service card of the lists shows. */
export function ServiceSummary({ item, look, pictureSize }: { item: CatalogMedicalService; look: ServiceLook; pictureSize?: { width: number; height: number } }) {
  const { t } = useTranslation();
  const price = servicePrice(item);
  // Used for the test ids only, which tell the cards of a list apart.
  const key = String(item.id);
  const isRounded = look === 'v3';
  // A fragment without a container: the caller supplies the row, in which the body's `flex: 1`
  // takes the width left by the picture. `pictureSize` stands last in the style array, so it
  // overrides the default 80 by 50. The tag lies over the picture's top edge and rounds its own
  // upper corners to match the V3 picture.
  return (
    <>
      <View>
        <ImageLoader
          source={servicePicture(item)}
          fallback={Images.ic_logo}
          style={[styles.picture, isRounded ? styles.rounded : null, pictureSize]}
          resizeMode={isRounded ? undefined : 'contain'}
          testID={`service-picture-${key}`}
        />
        {item.quaTang ? (
          <View style={isRounded ? [styles.tag, styles.roundedTop] : styles.tag}>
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
          <StruckPrice struck={price.struck} isWide />
        </Text>
      </View>
    </>
  );
}

/** Opens a service's detail on the generation's own detail screen; a service without id opens nothing. */
export function useOpenService(
  id: RecordId | undefined,
  specialistId: RecordId | undefined,
  screen: 'DetailServiceBookingNewScreen' | 'DetailServiceBookingNewScreenV3',
) {
  const navigation = useRootNavigation();
  return useCallback(() => {
    // Compares with `undefined` only, so an id of 0 still opens its detail.
    if (id === undefined) return;
    navigation.navigate(screen, { id, specialistId });
  }, [id, navigation, screen, specialistId]);
}

/**
 * Read once when the module loads. The optional call yields `undefined` where `resolveAssetSource`
 * doesn't exist, instead of throwing during import.
 */
const EMPTY_PICTURE = Image.resolveAssetSource?.(Images.empty_serch);
/**
 * Width over height, or 1 when either is missing or zero, so the division in the styles stays
 * finite. A picture of 300 by 200 gives 1.5, and its height at a width of 150 becomes 150 / 1.5 =
 * 100.
 */
const EMPTY_RATIO = EMPTY_PICTURE?.width && EMPTY_PICTURE.height ? EMPTY_PICTURE.width / EMPTY_PICTURE.height : 1;

/** What a service list shows when the specialty has no service. */
export function ServiceListEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="service-list-empty">
      <Image source={Images.empty_serch} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('Không có dịch vụ thỏa mãn Vui lòng chọn khoa và chuyên khoa khác.')}</Text>
    </View>
  );
}

/**
 * `emptyPicture` is computed from `EMPTY_RATIO`, so that constant has to be defined above this
 * call.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 50 },
  rounded: { borderRadius: 8 },
  tag: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 4, backgroundColor: '#FF8A00' },
  roundedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  tagText: { fontSize: 10, color: '#fff' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  priceLine: { marginTop: 4, fontSize: 13, color: Colors.textColor },
  price: { fontWeight: '700', color: Colors.primary },
  empty: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  emptyPicture: { width: 150, height: 150 / EMPTY_RATIO },
  emptyText: { marginTop: 12, textAlign: 'center', color: Colors.hint },
});
