/*
 * Draws one doctor of a search list as a tappable card: photo, degree and name, visit count,
 * position, specialty chip and, outside the solvar edition, a price row. All data about the doctor
 * comes in through `item`; the card declares no state of its own. The specialties go through
 * `useSpecialtyPair` and then `specialtyPairText`, while the price fields are handed untouched to
 * `ItemDoctorPrice`. A tap passes on nothing but the doctor's id, so the detail screen has to get
 * the rest by itself.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import bookingUtils from '@/utils/bookingUtils';
import { imageUrl } from '@/utils/format';

import { useSpecialtyPair } from '../../useSpecialtyPair';
import { ItemDoctorPrice } from '../../components/ItemDoctorPrice';
import { specialtyPairText, visitCount } from '../../doctorLogic';

export interface ItemDoctorListV2Props {
  item: CatalogDoctor;
}

/** A doctor of the V2 search; a tap anywhere opens the doctor's detail. */
function ItemDoctorListV2Base({ item }: ItemDoctorListV2Props) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // An empty result removes the whole chip, box included, so a doctor without specialties leaves
  // no blank pill.
  const pair = useSpecialtyPair(item.specializations);
  // Either level may be missing; an absent or empty name drops the line from the card.
  const position = item.position?.fullName;
  // Suffix that keeps the test ids of neighbouring cards apart: id 12 gives `doctor-card-12` and
  // `doctor-card-visits-12`.
  const key = String(item.id);

  const open = useCallback(() => {
    // The detail cannot be opened without an id, so the tap does nothing then. The test is against
    // undefined only, so an id of 0 would still open.
    if (item.id === undefined) return;
    navigation.navigate('DetailDoctorBookingScreen', { id: item.id });
  }, [item.id, navigation]);

  // The logo serves twice: as the source when there is no image path, and as the `fallback` handed
  // to the loader. The divider and price row share one condition, so neither shows without the
  // other.
  return (
    <TouchableOpacity style={styles.card} onPress={open} activeOpacity={0.8} testID={`doctor-card-${key}`}>
      <View style={styles.top}>
        <ImageLoader source={item.imagePath ? { uri: imageUrl(item.imagePath) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.photo} />
        <View style={styles.body}>
          <Text style={styles.name}>
            {bookingUtils.renderAcademic(item.academicDegree)}
            {item.name}
          </Text>
          <View style={styles.count}>
            <Icons.TotalBookingIcon width={14} height={14} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
            <Text style={styles.countText} testID={`doctor-card-visits-${key}`}>
              {`${visitCount(item)} ${t('lượt đặt khám')}`}
            </Text>
          </View>
          {position ? <Text style={styles.position}>{position}</Text> : null}
          {pair.length > 0 ? (
            <View style={styles.chip}>
              <Text numberOfLines={2} style={styles.chipText} testID={`doctor-card-specialties-${key}`}>
                {specialtyPairText(pair)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {Config.isSolvar ? null : (
        <>
          <View style={styles.divider} testID={`doctor-card-divider-${key}`} />
          <View style={styles.priceRow} testID={`doctor-card-price-${key}`}>
            <Text style={styles.priceLabel}>{t('Giá khám')}</Text>
            <ItemDoctorPrice isDetail={false} prices={item.prices} promotionalPrices={item.promotionalPrices} hasPromotion={item.hasPromotion} />
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The memo compares `item` by reference: a doctor changed in place would not redraw its card, so
 * pass a new object for changed data.
 */
export const ItemDoctorListV2 = memo(ItemDoctorListV2Base);
export default ItemDoctorListV2;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 10, padding: 12 },
  top: { flexDirection: 'row' },
  photo: { width: 72, height: 72, borderRadius: 10 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  countText: { marginLeft: 4, fontSize: 13, color: Colors.textColor },
  position: { marginTop: 3, fontSize: 13, color: Colors.hint },
  chip: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: Colors.background_second },
  chipText: { fontSize: 12, color: Colors.primary },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.grey_light },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceLabel: { fontSize: 14, color: Colors.textColor },
});
